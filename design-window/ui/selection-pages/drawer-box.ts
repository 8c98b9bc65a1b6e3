// The drawer page's box: the selected stack's count, front, decor, pattern,
// rails and bottom, and the settings of the one drawer selected in it.
import { CEKMECE_KAPAK_TIPLERI, GOVDE_MALZEMELERI, RAY_TIPI_ADLARI, rayBoylari, type CekmeceOgesi, type RayTipi } from '../../../model/index';
import { el, malzemeAyarla, malzemeSeciciKur } from '../../../widgets/ui/index';
import type { EditorBaglantisi } from '../editor-extras/editor-link';
import { degerYaz, sayi, sayiMetni } from '../module-editor/fields';
import { desenSeciciKur } from '../pattern-picker/pattern-picker';
import { cekmeceAyariUygula, cekmeceDuzeni, seciliOge, tekCekmeceOzeli } from './selected-item';
import { birim, goster, liste, sayfa, satir, secenek, secimKutusu, secimYaz, yazi, type SecimSayfasi, type SecimSayfasiKancalari, desenYazici } from './selection-kit';

/**
 * Bottom thicknesses in millimetres, offered both for the whole stack and for the single drawer.
 */
const TABANLAR = [3, 5, 8];

/**
 * Creates the controls without wiring or placing them, so the layout, the edits and doldur can
 * share one object. The list for the whole stack has no empty entry, while the single drawer's
 * list starts with an empty value meaning the general setting.
 */
function alanlariKur() {
  const tabanlar = () => TABANLAR.map((t) => secenek(String(t), `${t} mm`));
  return {
    ad: el('b', { id: 'sec-cekmece-ad' }),
    icBilgi: el('p', { id: 'cekmece-ic-bilgi', class: 'ipucu', text: 'İç çekmece: kapağın arkasında, ön paneli gövde malzemesinden, önden 20 mm geride.' }),
    adet: el('input', { id: 'cekmece-adet', type: 'number', min: '1', step: '1' }),
    kapak: liste('cekmece-kapak', ...CEKMECE_KAPAK_TIPLERI.map((t) => secenek(t.id, t.ad))),
    malzeme: liste('cekmece-malzeme', ...GOVDE_MALZEMELERI.map((m) => secenek(m.id, m.name))),
    desen: el('div', { id: 'cekmece-desen', class: 'desen-alani' }),
    desenAc: el('button', {
      type: 'button',
      id: 'cekmece-desen-ac',
      'data-simge': 'desen',
      title: "Desenin ayarlarını Kelmet'te değiştir (en üstteki çekmece kapağının ölçüsüyle); bitince Kelmet'te \"Fenvil'e gönder\". Desen bütün çekmece kapaklarına uygulanır.",
      text: "Kelmet'te ayarla",
    }),
    rayTipi: liste('cekmece-ray-tipi', ...(['bilyali', 'gizli', 'klasik'] as const).map((t) => secenek(t, RAY_TIPI_ADLARI[t]))),
    ray: liste('cekmece-ray'),
    tabanEtiket: el('span', { id: 'cekmece-taban-etiket' }),
    taban: liste('cekmece-taban', ...tabanlar()),
    tekAd: el('b', { id: 'secili-cekmece-ad' }),
    tekYukseklik: el('input', { id: 'secili-yukseklik', type: 'number', min: '1', step: '1' }),
    tekDurum: el('span', { id: 'secili-yukseklik-durum' }),
    tekOtomatik: el('button', { type: 'button', id: 'secili-otomatik', text: 'Eşit böl' }),
    tekRay: liste('secili-ray'),
    tekTaban: liste('secili-taban', secenek('', 'Genel ayar'), ...tabanlar()),
  };
}

/**
 * Derived from the builder, so a control added there is known to the other functions without a
 * second list.
 */
type Alanlar = ReturnType<typeof alanlariKur>;

/**
 * Places the controls in the box and returns the wrappers that doldur hides for inner drawers,
 * along with the box itself.
 */
function kutuKur(b: EditorBaglantisi, a: Alanlar) {
  const kapakAlani = el('div', { id: 'cekmece-kapak-alan' }, satir('Kapak', a.kapak));
  const malzemeAlani = el('div', { id: 'cekmece-malzeme-alan' }, satir('Kapak malzemesi', a.malzeme));
  const desenAlani = el('div', { id: 'cekmece-desen-alan' }, el('div', { class: 'alan' }, el('span', { text: 'Çekmece kapağı deseni' }), a.desen), a.desenAc);
  const kutu = secimKutusu(
    b,
    'sec-cekmece',
    a.ad,
    'Çekmeceleri sil',
    a.icBilgi,
    satir('Çekmece adedi', a.adet, birim('ad')),
    kapakAlani,
    malzemeAlani,
    desenAlani,
    satir('Ray tipi', a.rayTipi),
    satir('Ray boyu', a.ray),
    satir(a.tabanEtiket, a.taban),
    el(
      'div',
      { class: 'tek-cekmece' },
      a.tekAd,
      satir('Kapak yüksekliği', a.tekYukseklik, birim('mm')),
      el('div', { class: 'tek-durum' }, a.tekDurum, a.tekOtomatik),
      satir('Ray boyu', a.tekRay),
      satir('Taban', a.tekTaban),
    ),
  );
  return { kutu, kapakAlani, malzemeAlani, desenAlani };
}

/** The edits of the stack and of its selected drawer. */
function duzenlemeler(b: EditorBaglantisi, a: Alanlar): void {
  // Found afresh for each event, so an edit goes to the stack selected now and does nothing when
  // there is none.
  const cekmecesi = () => seciliOge<CekmeceOgesi>(b.modul().params, b.secim(), 'cekmece');
  // One handler for all stack settings: it collects the six values and lets cekmeceAyariUygula
  // decide what they change. The controls must show the selected stack beforehand, as the
  // untouched ones are sent too.
  for (const alan of [a.adet, a.kapak, a.malzeme, a.rayTipi, a.ray, a.taban]) {
    alan.addEventListener('input', () => {
      const x = cekmecesi();
      if (!x) return;
      const ayar = {
        adet: sayi(a.adet),
        kapakTipi: a.kapak.value as CekmeceOgesi['kapakTipi'],
        malzemeId: a.malzeme.value,
        ray: a.ray.value,
        rayTipi: a.rayTipi.value as RayTipi,
        taban: a.taban.value,
      };
      // A true result means that the selected index no longer holds, so the selection moves to the
      // first drawer. This happens before the refresh, which then already fills the box for that
      // drawer.
      if (cekmeceAyariUygula(x.o, ayar, x.s.sira ?? 0)) b.secimAyarla({ ...x.s, sira: 0 });
      b.yenile();
    });
  }
  // The entry with the selected drawer's own settings, the first drawer's when no index is set.
  // The edits below change the returned object directly and write nothing back.
  const tekOzel = (): NonNullable<CekmeceOgesi['ozel']>[number] | undefined => {
    const x = cekmecesi();
    return x ? tekCekmeceOzeli(x.o, x.s.sira ?? 0) : undefined;
  };
  // Shared frame of the single drawer's edits: find the entry, change it, refresh. Without a
  // selected stack neither the change nor the refresh happens.
  const tekDuzenle = (alan: HTMLElement, olay: string, is: (z: NonNullable<CekmeceOgesi['ozel']>[number]) => void) =>
    alan.addEventListener(olay, () => {
      const z = tekOzel();
      if (!z) return;
      is(z);
      b.yenile();
    });
  tekDuzenle(a.tekYukseklik, 'input', (z) => {
    const v = sayi(a.tekYukseklik);
    // An unreadable number removes the fixed height, which puts the drawer back among those that
    // share the space equally. A stored NaN would not have that meaning.
    if (Number.isNaN(v)) delete z.yukseklik;
    else z.yukseklik = v;
  });
  // Deletes the key instead of storing a value, because doldur takes any number in it for a height
  // entered by hand.
  tekDuzenle(a.tekOtomatik, 'click', (z) => delete z.yukseklik);
  tekDuzenle(a.tekRay, 'input', (z) => {
    // The empty choice has to be caught before the conversion, since Number('') is 0 and would be
    // stored as a rail length.
    if (a.tekRay.value === '') delete z.ray;
    else z.ray = Number(a.tekRay.value);
  });
  tekDuzenle(a.tekTaban, 'input', (z) => {
    // As with the rail, the general setting is expressed by a missing key.
    if (a.tekTaban.value === '') delete z.tabanKalinlik;
    else z.tabanKalinlik = Number(a.tekTaban.value);
  });
}

/**
 * Joins the pieces: the controls, their box, the pattern picker and the edits are set up once, and
 * doldur then shows the current selection on each refresh.
 */
export function cekmeceKutusuKur(b: EditorBaglantisi, k: SecimSayfasiKancalari): SecimSayfasi {
  const bos = el('p', {
    class: 'ipucu secim-bos',
    text: '"Çekmece ekle" seçiliyken önce ray tipini seçin, sonra 3D\'de bölüme tıklayın. Kapaklı bölüme eklenen çekmece iç çekmece olur. Var olan çekmeceyi ayarlamak için 3D\'de çekmeceye tıklayın.',
  });
  const a = alanlariKur();
  const { kutu, kapakAlani, malzemeAlani, desenAlani } = kutuKur(b, a);
  sayfa('cekmece').append(bos, kutu);
  malzemeSeciciKur(a.malzeme, 'Çekmece kapağı malzemesi');
  const secici = desenSeciciKur(a.desen, 'Çekmece kapağı deseni (bütün çekmece kapakları)', desenYazici(b, 'cekmece'), () => k.kelmetAc('cekmece'));
  a.desenAc.addEventListener('click', () => k.kelmetAc('cekmece'));
  duzenlemeler(b, a);

  // The rail type the two length lists were last built for; undefined until the first fill.
  let rayListesiTipi: RayTipi | undefined;
  function rayBoyuSecenekleri(tip: RayTipi): void {
    // Refills happen after every edit, so the lists are rebuilt only when the rail type differs.
    // Replacing the options also drops the chosen value, which is why doldur sets both selects
    // after this call.
    if (rayListesiTipi === tip) return;
    rayListesiTipi = tip;
    const boylar = rayBoylari(tip);
    // The lists share their lengths but not their first entry: "oto" lets the stack take the rail
    // that fits, whereas the empty value makes a single drawer follow the stack.
    a.ray.replaceChildren(secenek('oto', 'Otomatik'), ...boylar.map((n) => secenek(String(n), `${n} mm`)));
    a.tekRay.replaceChildren(secenek('', 'Genel ayar'), ...boylar.map((n) => secenek(String(n), `${n} mm`)));
  }

  return {
    doldur() {
      goster(bos, b.secim()?.tur !== 'cekmece');
      const cek = seciliOge<CekmeceOgesi>(b.modul().params, b.secim(), 'cekmece');
      goster(kutu, !!cek);
      if (!cek) return;
      const o = cek.o;
      const duzen = cekmeceDuzeni(b.modul().params, cek.s, o.id);
      // Comes from the computed layout and not from a stored setting. Inner drawers sit behind a
      // door, so front kind, front material and pattern are hidden for them.
      const ic = !!duzen?.ic;
      goster(a.icBilgi, ic);
      goster(kapakAlani, !ic);
      goster(malzemeAlani, !ic);
      goster(desenAlani, !ic);
      yazi(a.ad, ic ? 'İç çekmeceler' : 'Çekmeceler');
      degerYaz(a.adet, sayiMetni(o.adet));
      secimYaz(a.kapak, o.kapakTipi);
      malzemeAyarla(a.malzeme, o.malzemeId);
      // A stack without a stored rail type is treated as bilyali.
      const tip = o.rayTipi ?? 'bilyali';
      secimYaz(a.rayTipi, tip);
      rayBoyuSecenekleri(tip);
      yazi(a.tabanEtiket, tip === 'gizli' ? 'Taban (yanların arasında)' : 'Taban (alttan çakma)');
      // The first option is the automatic one, put there by rayBoyuSecenekleri, so that call must
      // come earlier. Its text names the length that fits: 450 gives "Otomatik (450 mm)", and a
      // missing or zero length gives the text for no fitting rail.
      const oto = a.ray.options[0];
      if (oto) oto.text = duzen?.sigan ? `Otomatik (${duzen.sigan} mm)` : 'Otomatik (sığan ray yok)';
      secimYaz(a.ray, o.ray === 'oto' ? 'oto' : String(o.ray));
      secimYaz(a.taban, sayiMetni(o.tabanKalinlik));
      // Counted from 0 at the top, with the first drawer as default; the heading adds 1. The same
      // index reads both the stored settings and the computed layout.
      const sira = cek.s.sira ?? 0;
      const z = Array.isArray(o.ozel) ? o.ozel[sira] : undefined;
      yazi(a.tekAd, `${sira + 1}. çekmece (üstten)`);
      const yer = duzen?.cekmeceler[sira];
      const elle = typeof z?.yukseklik === 'number';
      // A height entered by hand is shown as stored, otherwise the computed one rounded to a
      // tenth: 183.333 becomes 183.3. If the layout has no such drawer, the field is left empty.
      degerYaz(a.tekYukseklik, elle ? sayiMetni(z?.yukseklik) : yer ? String(Math.round(yer.yukseklik * 10) / 10) : '');
      yazi(a.tekDurum, elle ? 'Elle girildi' : 'Otomatik (eşit bölünmüş)');
      // Equal division can only be restored for a drawer that has a height of its own.
      a.tekOtomatik.disabled = !elle;
      // A missing key selects the empty entry, the general setting, which mirrors how the edits
      // delete the key.
      secimYaz(a.tekRay, z?.ray === undefined ? '' : String(z.ray));
      secimYaz(a.tekTaban, z?.tabanKalinlik === undefined ? '' : String(z.tabanKalinlik));
      secici.ayarla(o.desen);
    },
  };
}
