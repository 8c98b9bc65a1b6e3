// The program's own file dialog as the asking page draws it, for desktops
// without a dialog program. One call shows one folder; the shell lists the
// folders and answers again when the user moves. Plain script text: nothing
// here is taken from this module's scope.
import { SAYFA_STILI, SORU_TUS_KANCASI, TUS_BAGLAMA } from './message-box-page';

/**
 * A function expression of one argument {baslik, tur, dugme, klasor, ust, ad,
 * yerler: [{ad, yol}], klasorler: [{ad, yol}], dosyalar: [{ad, yol}], hata};
 * it resolves to {git: folder, ad}, {sec: path} or null (cancelled).
 */
export const DOSYA_SAYFA_BETIGI = `(function (s) {
  return new Promise(function (coz) {
    var belge = document;
    var oncekiOdak = belge.activeElement;
    var kok = belge.createElement('fenvil-dosya');
    kok.setAttribute('data-klasor', s.klasor);
    var golge = kok.attachShadow({ mode: 'open' });
    var css = [
      ':host{all:initial}',
      'dialog{font:13px "Segoe UI",system-ui,sans-serif;color:#2b2a27;background:#fff;border:1px solid #c9c6bd;',
      'border-radius:8px;padding:0;width:min(760px,92vw);box-shadow:0 12px 40px rgba(0,0,0,.28)}',
      'dialog::backdrop{background:rgba(30,28,24,.35)}',
      '.ust{padding:10px 16px;background:#f4f3ef;border-bottom:1px solid #e2dfd6;border-radius:8px 8px 0 0;font-weight:600}',
      '.yol{display:flex;gap:8px;align-items:center;padding:8px 16px;border-bottom:1px solid #eeebe4;color:#5d5a52}',
      '.yol span{flex:1;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}',
      '.orta{display:flex;height:320px}',
      '.yerler{flex:none;width:170px;border-right:1px solid #eeebe4;padding:6px 0;overflow:auto}',
      '.liste{flex:1;overflow:auto;padding:4px 0;margin:0;list-style:none}',
      'button.oge{all:unset;box-sizing:border-box;display:block;width:100%;padding:5px 14px;cursor:pointer;',
      'white-space:nowrap;overflow:hidden;text-overflow:ellipsis}',
      'button.oge:hover,button.oge:focus{background:#eef2f9}',
      'button.oge.secili{background:#dbe5f5}',
      '.klasor::before{content:"\\\\1F4C1  "}.dosya::before{content:"\\\\1F4C4  "}',
      '.bos{padding:10px 14px;color:#8a877f}',
      '.hata{padding:6px 16px;color:#c0392b;min-height:18px}',
      '.alt{display:flex;gap:8px;align-items:center;padding:10px 16px 14px;border-top:1px solid #eeebe4}',
      '.alt label{color:#5d5a52}',
      '.alt input{flex:1;font:inherit;padding:5px 8px;border:1px solid #c9c6bd;border-radius:5px}',
      '.bosluk{flex:1}',
      'button.dugme{font:inherit;padding:6px 16px;border:1px solid #c9c6bd;border-radius:5px;background:#fff;cursor:pointer}',
      'button.dugme.ilk{border-color:#3d6fb6}'
    ].join('');
${SAYFA_STILI}
    function ogeYap(tur, metin) {
      var e = belge.createElement(tur);
      if (metin !== undefined) e.textContent = metin;
      return e;
    }
    var kutu = ogeYap('dialog');
    kutu.setAttribute('aria-label', s.baslik);
    var ust = ogeYap('div', s.baslik);
    ust.className = 'ust';
    var yol = ogeYap('div');
    yol.className = 'yol';
    var yukari = ogeYap('button', 'Üst klasör');
    yukari.type = 'button';
    yukari.className = 'dugme yukari';
    yukari.disabled = !s.ust;
    var yolYazisi = ogeYap('span', s.klasor);
    yolYazisi.className = 'klasor-yolu';
    // a long path is cut short on screen; the whole of it shows on hover
    yolYazisi.title = s.klasor;
    yol.appendChild(yukari);
    yol.appendChild(yolYazisi);
    var orta = ogeYap('div');
    orta.className = 'orta';
    var yerler = ogeYap('div');
    yerler.className = 'yerler';
    var liste = ogeYap('div');
    liste.className = 'liste';
    liste.setAttribute('role', 'listbox');
    orta.appendChild(yerler);
    orta.appendChild(liste);
    var hata = ogeYap('div', s.hata || '');
    hata.className = 'hata';
    var alt = ogeYap('div');
    alt.className = 'alt';
    var ad = null;
    if (s.tur === 'kaydet') {
      alt.appendChild(ogeYap('label', 'Dosya adı'));
      ad = ogeYap('input');
      ad.value = s.ad || '';
      ad.setAttribute('aria-label', 'Dosya adı');
      alt.appendChild(ad);
    } else {
      var bosluk = ogeYap('div');
      bosluk.className = 'bosluk';
      alt.appendChild(bosluk);
    }
    var tamam = ogeYap('button', s.dugme);
    tamam.type = 'button';
    tamam.className = 'dugme ilk tamam';
    var vazgec = ogeYap('button', 'Vazgeç');
    vazgec.type = 'button';
    vazgec.className = 'dugme vazgec';
    alt.appendChild(tamam);
    alt.appendChild(vazgec);
    kutu.appendChild(ust);
    kutu.appendChild(yol);
    kutu.appendChild(orta);
    kutu.appendChild(hata);
    kutu.appendChild(alt);
    if (sayfaStili && 'adoptedStyleSheets' in golge) golge.adoptedStyleSheets = [sayfaStili];
    else {
      var stil = ogeYap('style', css);
      golge.appendChild(stil);
    }
    golge.appendChild(kutu);

    var secili = null;
    var bitti = false;
    function bitir(cevap) {
      if (bitti) return;
      bitti = true;
      tuslariBagla(false);
      try { kutu.close(); } catch (e) {}
      kok.remove();
      if (oncekiOdak && typeof oncekiOdak.focus === 'function') { try { oncekiOdak.focus(); } catch (e) {} }
      coz(cevap);
    }
    function git(klasor) {
      bitir({ git: klasor, ad: ad ? ad.value : undefined });
    }
    function onayla() {
      if (s.tur === 'klasor') return bitir({ sec: secili || s.klasor });
      if (s.tur === 'kaydet') {
        var yazilan = ad.value.trim();
        if (yazilan) bitir({ sec: yazilan });
        else ad.focus();
        return;
      }
      if (secili) bitir({ sec: secili });
    }
    function dugmeYap(yer, sinif, o, tikla, cift) {
      var d = ogeYap('button', o.ad);
      d.type = 'button';
      d.className = 'oge ' + sinif;
      d.title = o.yol;
      d.setAttribute('data-yol', o.yol);
      d.addEventListener('click', tikla);
      if (cift) d.addEventListener('dblclick', cift);
      yer.appendChild(d);
      return d;
    }
    s.yerler.forEach(function (y) {
      dugmeYap(yerler, 'yer', y, function () { git(y.yol); });
    });
    s.klasorler.forEach(function (k) {
      dugmeYap(liste, 'klasor', k, function () { git(k.yol); });
    });
    var dosyaDugmeleri = s.dosyalar.map(function (f) {
      var d = dugmeYap(liste, 'dosya', f, function () {
        dosyaDugmeleri.forEach(function (x) { x.classList.remove('secili'); });
        d.classList.add('secili');
        secili = f.yol;
        if (ad) ad.value = f.ad;
      }, function () {
        secili = f.yol;
        if (ad) ad.value = f.ad;
        onayla();
      });
      return d;
    });
    if (!s.klasorler.length && !s.dosyalar.length) {
      var bos = ogeYap('div', 'Bu klasör boş.');
      bos.className = 'bos';
      liste.appendChild(bos);
    }
    yukari.addEventListener('click', function () { if (s.ust) git(s.ust); });
    tamam.addEventListener('click', onayla);
    vazgec.addEventListener('click', function () { bitir(null); });
    kutu.addEventListener('cancel', function (e) { e.preventDefault(); bitir(null); });

    // Keys typed into the dialog stay in it; Escape cancels, Enter confirms.
    function tus(e) {
      if (bitti) return;
      var icinde = e.composedPath && e.composedPath().indexOf(kutu) >= 0;
      e.stopImmediatePropagation();
      if (e.type === 'keydown' && e.key === 'Escape') { e.preventDefault(); bitir(null); return; }
      if (e.type === 'keydown' && e.key === 'Enter' && e.target === kok) {
        var odak = golge.activeElement;
        if (!odak || odak === ad) { e.preventDefault(); onayla(); }
      }
      if (!icinde) e.preventDefault();
    }
    var kendiDinleyicileri = !window.${SORU_TUS_KANCASI};
${TUS_BAGLAMA}
    tuslariBagla(true);
    (belge.body || belge.documentElement).appendChild(kok);
    if (typeof kutu.showModal === 'function') kutu.showModal(); else kutu.setAttribute('open', '');
    if (ad) { ad.focus(); ad.select(); } else tamam.focus();
  });
})`;
