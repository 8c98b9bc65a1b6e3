// The message box as the asking page draws it. These scripts run inside the page, so they are
// plain script text with nothing taken from this module's scope.

/** Page-side name of the key guard that the early script installs. */
export const SORU_TUS_KANCASI = '__fenvilSoruTuslari';

/**
 * Runs before the page's own scripts: the first key listeners of the window, so an open box can
 * keep every key from the page, including the page's own window-wide handlers.
 */
export const SORU_ON_BETIGI = `(function () {
  if (window.${SORU_TUS_KANCASI}) return;
  var etkinler = [];
  Object.defineProperty(window, '${SORU_TUS_KANCASI}', {
    value: function (f) {
      etkinler.push(f);
      return function () { var i = etkinler.indexOf(f); if (i >= 0) etkinler.splice(i, 1); };
    },
    enumerable: false, configurable: false, writable: false
  });
  ['keydown', 'keypress', 'keyup'].forEach(function (tur) {
    window.addEventListener(tur, function (e) { if (etkinler.length) etkinler[etkinler.length - 1](e); }, true);
  });
})();`;

/** A function expression of one argument {baslik, mesaj, detay, tip, dugmeler}; it resolves to the pressed index. */
/**
 * The keys of a question drawn in the page: through the hook of the page's
 * opening script when it is there, else with listeners of the question's own.
 * Expects `kendiDinleyicileri` and the handler `tus` beside it.
 */
/** The question's sheet, made from `css` beside it, as a constructed sheet when the page allows one. */
export const SAYFA_STILI = `    var sayfaStili = null;
    try {
      sayfaStili = new CSSStyleSheet();
      sayfaStili.replaceSync(css);
    } catch (e) {
      sayfaStili = null;
    }`;

export const TUS_BAGLAMA = `    var birak = null;
    function tuslariBagla(bagla) {
      if (!kendiDinleyicileri) {
        if (bagla) birak = window.${SORU_TUS_KANCASI}(tus);
        else if (birak) birak();
        return;
      }
      ['keydown', 'keypress', 'keyup'].forEach(function (tur) {
        if (bagla) window.addEventListener(tur, tus, true);
        else window.removeEventListener(tur, tus, true);
      });
    }`;

export const SORU_SAYFA_BETIGI = `(function (s) {
  return new Promise(function (coz) {
    var belge = document;
    var son = s.dugmeler.length - 1;
    var baslik = s.baslik || (/^Kelmet/.test(belge.title || '') ? 'Kelmet' : 'Fenvil');
    var oncekiOdak = belge.activeElement;
    var kok = belge.createElement('fenvil-soru');
    var golge = kok.attachShadow({ mode: 'closed' });
    var css = [
      ':host{all:initial}',
      'dialog{font:14px "Segoe UI",system-ui,sans-serif;color:#2b2a27;background:#fff;border:1px solid #c9c6bd;',
      'border-radius:8px;padding:0;min-width:340px;max-width:520px;box-shadow:0 12px 40px rgba(0,0,0,.28)}',
      'dialog::backdrop{background:rgba(30,28,24,.35)}',
      '.ust{display:flex;align-items:center;justify-content:space-between;padding:8px 8px 8px 16px;',
      'background:#f4f3ef;border-bottom:1px solid #e2dfd6;border-radius:8px 8px 0 0;font-size:12px;color:#5d5a52}',
      '.kapat{all:unset;cursor:pointer;width:24px;height:24px;text-align:center;line-height:24px;border-radius:4px;font-size:16px}',
      '.kapat:hover{background:#e2dfd6}',
      '.govde{display:flex;gap:14px;padding:18px 20px 8px}',
      '.simge{flex:none;width:30px;height:30px;border-radius:50%;color:#fff;font-weight:700;font-size:18px;',
      'display:flex;align-items:center;justify-content:center}',
      '.simge.question{background:#3d6fb6}.simge.warning{background:#d18a12}.simge.error{background:#c0392b}',
      '.mesaj{margin:4px 0 0;white-space:pre-wrap;font-weight:600}',
      '.detay{margin:8px 0 0;white-space:pre-wrap;color:#5d5a52}',
      '.dugmeler{display:flex;flex-wrap:wrap;justify-content:flex-end;gap:8px;padding:14px 20px 18px}',
      'button.dugme{font:inherit;padding:6px 16px;border:1px solid #c9c6bd;border-radius:5px;background:#fff;cursor:pointer}',
      'button.dugme.ilk{border-color:#3d6fb6}',
      'button.dugme:focus-visible,button.dugme:focus{outline:2px solid #3d6fb6;outline-offset:1px}'
    ].join('');
    // A constructed sheet is not an inline style, so a page's style policy does not drop it.
${SAYFA_STILI}
    var kutu = belge.createElement('dialog');
    kutu.setAttribute('role', 'alertdialog');
    kutu.setAttribute('aria-label', baslik);
    var ust = belge.createElement('div');
    ust.className = 'ust';
    var baslikYazisi = belge.createElement('span');
    baslikYazisi.className = 'baslik';
    baslikYazisi.textContent = baslik;
    var kapat = belge.createElement('button');
    kapat.className = 'kapat';
    kapat.type = 'button';
    kapat.tabIndex = -1;
    kapat.setAttribute('aria-label', 'Kapat');
    kapat.textContent = '\\u00d7';
    ust.appendChild(baslikYazisi);
    ust.appendChild(kapat);
    var govde = belge.createElement('div');
    govde.className = 'govde';
    var simge = belge.createElement('div');
    var tip = s.tip === 'warning' || s.tip === 'error' ? s.tip : 'question';
    simge.className = 'simge ' + tip;
    simge.textContent = tip === 'question' ? '?' : tip === 'warning' ? '!' : '\\u00d7';
    var metinler = belge.createElement('div');
    var mesaj = belge.createElement('p');
    mesaj.className = 'mesaj';
    mesaj.textContent = s.mesaj;
    metinler.appendChild(mesaj);
    if (s.detay) {
      var detay = belge.createElement('p');
      detay.className = 'detay';
      detay.textContent = s.detay;
      metinler.appendChild(detay);
    }
    govde.appendChild(simge);
    govde.appendChild(metinler);
    var sira = belge.createElement('div');
    sira.className = 'dugmeler';
    var dugmeler = s.dugmeler.map(function (yazi, i) {
      var d = belge.createElement('button');
      d.type = 'button';
      d.className = i === 0 ? 'dugme ilk' : 'dugme';
      d.textContent = yazi;
      d.setAttribute('data-sira', String(i));
      d.addEventListener('click', function () { bitir(i); });
      sira.appendChild(d);
      return d;
    });
    kutu.appendChild(ust);
    kutu.appendChild(govde);
    kutu.appendChild(sira);
    if (sayfaStili && 'adoptedStyleSheets' in golge) golge.adoptedStyleSheets = [sayfaStili];
    else {
      var stil = belge.createElement('style');
      stil.textContent = css;
      golge.appendChild(stil);
    }
    golge.appendChild(kutu);

    var bitti = false;
    var kendiDinleyicileri = !window.${SORU_TUS_KANCASI};
    function odaktaki() {
      var i = dugmeler.indexOf(golge.activeElement);
      return i < 0 ? 0 : i;
    }
    function tus(e) {
      e.stopImmediatePropagation();
      e.preventDefault();
      if (e.type !== 'keydown' || bitti) return;
      if (e.key === 'Escape') bitir(son);
      else if (e.key === 'Enter' || e.key === ' ') bitir(odaktaki());
      else if (e.key === 'Tab' || e.key === 'ArrowRight' || e.key === 'ArrowLeft') {
        var geri = e.key === 'ArrowLeft' || (e.key === 'Tab' && e.shiftKey);
        var n = dugmeler.length;
        dugmeler[(odaktaki() + (geri ? n - 1 : 1)) % n].focus();
      }
    }
${TUS_BAGLAMA}
    function bitir(i) {
      if (bitti) return;
      bitti = true;
      tuslariBagla(false);
      try { kutu.close(); } catch (e) {}
      kok.remove();
      if (oncekiOdak && typeof oncekiOdak.focus === 'function') { try { oncekiOdak.focus(); } catch (e) {} }
      coz(i);
    }
    kapat.addEventListener('click', function () { bitir(son); });
    kutu.addEventListener('cancel', function (e) { e.preventDefault(); bitir(son); });
    kutu.addEventListener('close', function () { bitir(son); });
    tuslariBagla(true);
    (belge.body || belge.documentElement).appendChild(kok);
    if (typeof kutu.showModal === 'function') kutu.showModal(); else kutu.setAttribute('open', '');
    dugmeler[0].focus();
  });
})`;
