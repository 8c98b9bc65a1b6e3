// The selection boxes of the partition, door, drawer and shelf pages: they
// show and edit every setting of the selected item, and delete it.
import {
  bolmeleriEsitle,
  bolumBul,
  CEKMECE_KAPAK_TIPLERI,
  GOVDE_MALZEMELERI,
  icDuzeniCoz,
  KAPAK_TIPLERI,
  kapakAdetSecilebilir,
  kolDuzenle,
  kolIcerigi,
  kolParams,
  MENTESE_TIPI_ADLARI,
  RAY_TIPI_ADLARI,
  rayBoylari,
  type CekmeceDuzeni,
  type CekmeceOgesi,
  type KapakOgesi,
  type RafOgesi,
  type RayTipi,
} from '../../../model/index';
import type { Desen } from '../../../patterns/index';
import { el, malzemeAyarla, malzemeSeciciKur } from '../../../widgets/ui/index';
import { degerYaz, sayi, sayiMetni } from '../module-editor/fields';
import { desenSeciciKur, type DesenSecici } from '../pattern-picker/pattern-picker';
import type { EditorBaglantisi, EditorSecimi } from '../editor-extras/editor-link';
import './selection-pages.css';

type Kol = 'uzun' | 'kisa';
const TABANLAR = [3, 5, 8];

export interface SecimSayfalari {
  secimPaneliDoldur(): void;
}

export interface SecimSayfasiKancalari {
  kelmetAc(tur: 'kapak' | 'cekmece'): void;
  /** Refreshes the edge boxes; part of every fill. */
  kenarKutulariniGuncelle(): void;
}

function sayfa(ad: string): HTMLElement {
  return document.querySelector<HTMLElement>(`#sekme-modul .sayfa[data-sayfa="${ad}"]`) ?? el('div');
}

const secenek = (deger: string, yazi: string) => new Option(yazi, deger);
const liste = (id: string, ...ogeler: HTMLOptionElement[]) => el('select', { id }, ...ogeler);
const satir = (etiket: string | HTMLElement, ...kontroller: (Node | string)[]) =>
  el('label', { class: 'alan' }, typeof etiket === 'string' ? el('span', { text: etiket }) : etiket, ...kontroller);
const birim = (b: string) => el('span', { class: 'birim', text: b });
const goster = (e: HTMLElement, acik: boolean) => {
  if (e.hidden === acik) e.hidden = !acik;
};
const yazi = (e: HTMLElement, metin: string) => {
  if (e.textContent !== metin) e.textContent = metin;
};
const secimYaz = (s: HTMLSelectElement, v: string) => {
  if (document.activeElement === s) return;
  if (!Array.from(s.options).some((o) => o.value === v) && v !== '') s.append(new Option(v, v));
  if (s.value !== v) s.value = v;
};

export function secimSayfalariKur(b: EditorBaglantisi, k: SecimSayfasiKancalari): SecimSayfalari {
  let gosterilenSecim = '';
  let rayListesiTipi: RayTipi | undefined;

  const kutu = (id: string, baslik: HTMLElement, silYazisi: string, ...icerik: (Node | string)[]) => {
    const kapat = el('button', { type: 'button', class: 'secim-kapat', title: 'Seçimi kaldır (Esc)', text: '✕' });
    kapat.addEventListener('click', () => {
      b.secimAyarla(undefined);
      b.seciliPanelAyarla(undefined);
      b.yenile();
    });
    const sil = el('button', { type: 'button', class: 'secim-sil', 'data-simge': 'sil', title: 'Sil (Delete)', text: silYazisi });
    sil.addEventListener('click', () => b.secimiSil());
    return el('div', { id, class: 'secim-kutusu', hidden: true }, el('div', { class: 'secim-baslik' }, baslik, kapat), ...icerik, sil);
  };

  // ---- partition ----
  const bolmeBos = el('p', { class: 'ipucu secim-bos', text: 'Bölme eklemek için yukarıdan yönü seçip 3D\'de bölüme tıklayın. Var olan bir bölmeyi ayarlamak için 3D\'de bölmeye tıklayın.' });
  const bolmeAd = el('b', { id: 'sec-bolme-ad' });
  const eksen = el('input', { id: 'bolme-eksen', type: 'number', step: '0.5', inputmode: 'decimal' });
  const eksenEtiket = el('span', { id: 'bolme-eksen-etiket' });
  const eksenIpucu = el('p', { id: 'bolme-eksen-ipucu', class: 'ipucu' });
  const esit = el('button', { type: 'button', id: 'bolme-esit', title: 'Bu bölümdeki bölmeleri eşit aralıkla dağıt', text: 'Eşit dağıt' });
  const secBolme = kutu('sec-bolme', bolmeAd, 'Sil', satir(eksenEtiket, eksen, birim('mm')), eksenIpucu, esit);
  sayfa('bolme').append(bolmeBos, secBolme);

  // ---- door ----
  const kapakBos = el('p', { class: 'ipucu secim-bos', text: '"Kapak ekle" seçiliyken 3D\'de bölüme tıklayın; birkaç bölümü tek kapakla örtmek için Ctrl\'ye basılı tutun. Var olan bir kapağı ayarlamak için 3D\'de kapağa tıklayın.' });
  const kapakTip = liste('kapak-tip', ...KAPAK_TIPLERI.map((t) => secenek(t.id, t.ad)));
  const kapakAdet = liste('kapak-adet', secenek('tek', 'Tek kapak'), secenek('cift', 'Çift kapak'));
  const kapakMentese = liste('kapak-mentese', secenek('sol', 'Solda'), secenek('sag', 'Sağda'));
  const kapakMalzeme = liste('kapak-malzeme', ...GOVDE_MALZEMELERI.map((m) => secenek(m.id, m.name)));
  const menteseTipi = el('p', {
    id: 'kapak-mentese-tipi',
    class: 'ipucu',
    title: 'Menteşe tipi kapağın yerine göre kendiliğinden seçilir: kasanın yanında düz, bölmede yarım deve, gömme kapakta tam deve, L modülde dolgunun yanında 90°.',
  });
  const kapakDesen = el('div', { id: 'kapak-desen', class: 'desen-alani' });
  const kapakDesenAc = el('button', {
    type: 'button',
    id: 'kapak-desen-ac',
    'data-simge': 'desen',
    title: 'Desenin ayarlarını (kanal sayısı, kenar payı, derinlik...) Kelmet\'te değiştir; bitince Kelmet\'te "Fenvil\'e gönder"',
    text: "Kelmet'te ayarla",
  });
  const secKapak = kutu(
    'sec-kapak',
    el('b', { text: 'Kapak' }),
    'Kapağı sil',
    satir('Kapak tipi', kapakTip),
    satir('Kapak adedi', kapakAdet),
    satir('Menteşe (tek kapak)', kapakMentese),
    menteseTipi,
    satir('Kapak malzemesi', kapakMalzeme),
    el('div', { class: 'alan' }, el('span', { text: 'Kapak deseni' }), kapakDesen),
    kapakDesenAc,
  );
  sayfa('kapak').append(kapakBos, secKapak);
  malzemeSeciciKur(kapakMalzeme, 'Kapak malzemesi');

  // ---- drawers ----
  const cekmeceBos = el('p', {
    class: 'ipucu secim-bos',
    text: '"Çekmece ekle" seçiliyken önce ray tipini seçin, sonra 3D\'de bölüme tıklayın. Kapaklı bölüme eklenen çekmece iç çekmece olur. Var olan çekmeceyi ayarlamak için 3D\'de çekmeceye tıklayın.',
  });
  const cekmeceAd = el('b', { id: 'sec-cekmece-ad' });
  const icBilgi = el('p', { id: 'cekmece-ic-bilgi', class: 'ipucu', text: 'İç çekmece: kapağın arkasında, ön paneli gövde malzemesinden, önden 20 mm geride.' });
  const cAdet = el('input', { id: 'cekmece-adet', type: 'number', min: '1', step: '1' });
  const cKapak = liste('cekmece-kapak', ...CEKMECE_KAPAK_TIPLERI.map((t) => secenek(t.id, t.ad)));
  const cMalzeme = liste('cekmece-malzeme', ...GOVDE_MALZEMELERI.map((m) => secenek(m.id, m.name)));
  const cDesen = el('div', { id: 'cekmece-desen', class: 'desen-alani' });
  const cDesenAc = el('button', {
    type: 'button',
    id: 'cekmece-desen-ac',
    'data-simge': 'desen',
    title: 'Desenin ayarlarını Kelmet\'te değiştir (en üstteki çekmece kapağının ölçüsüyle); bitince Kelmet\'te "Fenvil\'e gönder". Desen bütün çekmece kapaklarına uygulanır.',
    text: "Kelmet'te ayarla",
  });
  const cRayTipi = liste('cekmece-ray-tipi', ...(['bilyali', 'gizli', 'klasik'] as const).map((t) => secenek(t, RAY_TIPI_ADLARI[t])));
  const cRay = liste('cekmece-ray');
  const cTabanEtiket = el('span', { id: 'cekmece-taban-etiket' });
  const cTaban = liste('cekmece-taban', ...TABANLAR.map((t) => secenek(String(t), `${t} mm`)));
  const tekAd = el('b', { id: 'secili-cekmece-ad' });
  const tekYukseklik = el('input', { id: 'secili-yukseklik', type: 'number', min: '1', step: '1' });
  const tekDurum = el('span', { id: 'secili-yukseklik-durum' });
  const tekOtomatik = el('button', { type: 'button', id: 'secili-otomatik', text: 'Eşit böl' });
  const tekRay = liste('secili-ray');
  const tekTaban = liste('secili-taban', secenek('', 'Genel ayar'), ...TABANLAR.map((t) => secenek(String(t), `${t} mm`)));
  const kapakAlani = el('div', { id: 'cekmece-kapak-alan' }, satir('Kapak', cKapak));
  const malzemeAlani = el('div', { id: 'cekmece-malzeme-alan' }, satir('Kapak malzemesi', cMalzeme));
  const desenAlani = el('div', { id: 'cekmece-desen-alan' }, el('div', { class: 'alan' }, el('span', { text: 'Çekmece kapağı deseni' }), cDesen), cDesenAc);
  const secCekmece = kutu(
    'sec-cekmece',
    cekmeceAd,
    'Çekmeceleri sil',
    icBilgi,
    satir('Çekmece adedi', cAdet, birim('ad')),
    kapakAlani,
    malzemeAlani,
    desenAlani,
    satir('Ray tipi', cRayTipi),
    satir('Ray boyu', cRay),
    satir(cTabanEtiket, cTaban),
    el(
      'div',
      { class: 'tek-cekmece' },
      tekAd,
      satir('Kapak yüksekliği', tekYukseklik, birim('mm')),
      el('div', { class: 'tek-durum' }, tekDurum, tekOtomatik),
      satir('Ray boyu', tekRay),
      satir('Taban', tekTaban),
    ),
  );
  sayfa('cekmece').append(cekmeceBos, secCekmece);
  malzemeSeciciKur(cMalzeme, 'Çekmece kapağı malzemesi');

  // ---- shelves ----
  const rafBos = el('p', { class: 'ipucu secim-bos', text: '"Raf ekle" seçiliyken 3D\'de bölüme tıklayın. Var olan rafları ayarlamak için 3D\'de rafa tıklayın.' });
  const rAdet = el('input', { id: 'raf-adet', type: 'number', min: '1', step: '1' });
  const rGeri = el('input', { id: 'raf-geri', type: 'number', min: '0', step: '1' });
  const secRaf = kutu('sec-raf', el('b', { text: 'Raf' }), 'Rafları sil', satir('Raf adedi', rAdet, birim('ad')), satir('Raf geri çekme', rGeri, birim('mm')));
  sayfa('raf').append(rafBos, secRaf);

  // ---- the selected item ----

  const kolu = (s: EditorSecimi | undefined): Kol => (s?.kol === 'kisa' ? 'kisa' : 'uzun');
  function oge<T extends { id: string }>(tur: EditorSecimi['tur']): { s: EditorSecimi; o: T } | undefined {
    const s = b.secim();
    if (!s || s.tur !== tur) return undefined;
    try {
      const ic = kolIcerigi(b.modul().params, kolu(s));
      const l = (tur === 'kapak' ? ic.kapaklar : tur === 'cekmece' ? ic.cekmeceler : ic.raflar) as unknown as T[] | undefined;
      const o = Array.isArray(l) ? l.find((x) => x?.id === s.id) : undefined;
      return o ? { s, o } : undefined;
    } catch {
      return undefined;
    }
  }
  function bolmesi(): { s: EditorSecimi; eksenler: number[]; yon: string } | undefined {
    const s = b.secim();
    if (!s || s.tur !== 'bolme') return undefined;
    try {
      const bl = bolumBul(kolIcerigi(b.modul().params, kolu(s)).ic, s.id);
      if (!bl?.bolme || bl.bolme.eksenler.length <= (s.sira ?? 0)) return undefined;
      return { s, eksenler: bl.bolme.eksenler, yon: bl.bolme.yon };
    } catch {
      return undefined;
    }
  }
  function cekmeceDuzeni(s: EditorSecimi, id: string): CekmeceDuzeni | undefined {
    try {
      return icDuzeniCoz(kolParams(b.modul().params, kolu(s))).cekmeceler.find((c) => c.oge.id === id);
    } catch {
      return undefined;
    }
  }

  function desenYaz(tur: 'kapak' | 'cekmece', d: Desen | undefined): void {
    const x = oge<KapakOgesi | CekmeceOgesi>(tur);
    if (!x) return;
    if (d) x.o.desen = d;
    else delete x.o.desen;
    b.yenile();
  }
  const kapakSecici: DesenSecici = desenSeciciKur(kapakDesen, 'Kapak deseni', (d) => desenYaz('kapak', d), () => k.kelmetAc('kapak'));
  const cekmeceSecici: DesenSecici = desenSeciciKur(cDesen, 'Çekmece kapağı deseni (bütün çekmece kapakları)', (d) => desenYaz('cekmece', d), () => k.kelmetAc('cekmece'));
  kapakDesenAc.addEventListener('click', () => k.kelmetAc('kapak'));
  cDesenAc.addEventListener('click', () => k.kelmetAc('cekmece'));

  // ---- edits ----

  eksen.addEventListener('input', () => {
    const x = bolmesi();
    if (!x) return;
    x.eksenler[x.s.sira ?? 0] = sayi(eksen);
    b.yenile();
  });
  esit.addEventListener('click', () => {
    const x = bolmesi();
    if (!x) return;
    kolDuzenle(b.modul().params, kolu(x.s), (q) => bolmeleriEsitle(q, x.s.id));
    b.yenile();
  });

  for (const alan of [kapakTip, kapakAdet, kapakMentese, kapakMalzeme]) {
    alan.addEventListener('input', () => {
      const x = oge<KapakOgesi>('kapak');
      if (!x) return;
      x.o.tip = kapakTip.value as KapakOgesi['tip'];
      x.o.adet = kapakAdet.value as KapakOgesi['adet'];
      x.o.menteseYonu = kapakMentese.value as KapakOgesi['menteseYonu'];
      x.o.malzemeId = kapakMalzeme.value;
      b.yenile();
    });
  }

  function rayBoyuSecenekleri(tip: RayTipi): void {
    if (rayListesiTipi === tip) return;
    rayListesiTipi = tip;
    const boylar = rayBoylari(tip);
    cRay.replaceChildren(secenek('oto', 'Otomatik'), ...boylar.map((n) => secenek(String(n), `${n} mm`)));
    tekRay.replaceChildren(secenek('', 'Genel ayar'), ...boylar.map((n) => secenek(String(n), `${n} mm`)));
  }

  for (const alan of [cAdet, cKapak, cMalzeme, cRayTipi, cRay, cTaban]) {
    alan.addEventListener('input', () => {
      const x = oge<CekmeceOgesi>('cekmece');
      if (!x) return;
      const o = x.o;
      o.adet = sayi(cAdet);
      o.kapakTipi = cKapak.value as CekmeceOgesi['kapakTipi'];
      o.malzemeId = cMalzeme.value;
      o.ray = cRay.value === 'oto' || cRay.value === '' ? 'oto' : Number(cRay.value);
      const tip = cRayTipi.value as RayTipi;
      if (tip !== (o.rayTipi ?? 'bilyali')) {
        o.rayTipi = tip;
        const boylar = rayBoylari(tip);
        if (o.ray !== 'oto' && !boylar.includes(o.ray)) o.ray = 'oto';
        for (const z of Array.isArray(o.ozel) ? o.ozel : []) if (z && z.ray !== undefined && !boylar.includes(z.ray)) delete z.ray;
      }
      o.tabanKalinlik = Number(cTaban.value);
      if (Number.isInteger(o.adet) && o.adet >= 1) {
        if (Array.isArray(o.ozel) && o.ozel.length > o.adet) o.ozel = o.ozel.slice(0, o.adet);
        if ((x.s.sira ?? 0) >= o.adet) b.secimAyarla({ ...x.s, sira: 0 });
      }
      b.yenile();
    });
  }

  function tekOzel(): { o: CekmeceOgesi; z: NonNullable<CekmeceOgesi['ozel']>[number] } | undefined {
    const x = oge<CekmeceOgesi>('cekmece');
    if (!x) return undefined;
    const sira = x.s.sira ?? 0;
    if (!Array.isArray(x.o.ozel)) x.o.ozel = [];
    while (x.o.ozel.length <= sira) x.o.ozel.push({});
    x.o.ozel[sira] ??= {};
    return { o: x.o, z: x.o.ozel[sira] };
  }
  tekYukseklik.addEventListener('input', () => {
    const t = tekOzel();
    if (!t) return;
    const v = sayi(tekYukseklik);
    if (Number.isNaN(v)) delete t.z.yukseklik;
    else t.z.yukseklik = v;
    b.yenile();
  });
  tekOtomatik.addEventListener('click', () => {
    const t = tekOzel();
    if (!t) return;
    delete t.z.yukseklik;
    b.yenile();
  });
  tekRay.addEventListener('input', () => {
    const t = tekOzel();
    if (!t) return;
    if (tekRay.value === '') delete t.z.ray;
    else t.z.ray = Number(tekRay.value);
    b.yenile();
  });
  tekTaban.addEventListener('input', () => {
    const t = tekOzel();
    if (!t) return;
    if (tekTaban.value === '') delete t.z.tabanKalinlik;
    else t.z.tabanKalinlik = Number(tekTaban.value);
    b.yenile();
  });

  for (const alan of [rAdet, rGeri]) {
    alan.addEventListener('input', () => {
      const x = oge<RafOgesi>('raf');
      if (!x) return;
      x.o.adet = sayi(rAdet);
      x.o.geriCekme = sayi(rGeri);
      b.yenile();
    });
  }

  // ---- filling ----

  function secimPaneliDoldur(): void {
    const s = b.secim();
    goster(bolmeBos, s?.tur !== 'bolme');
    goster(kapakBos, s?.tur !== 'kapak');
    goster(cekmeceBos, s?.tur !== 'cekmece');
    goster(rafBos, s?.tur !== 'raf');
    const bol = bolmesi();
    const kap = oge<KapakOgesi>('kapak');
    const cek = oge<CekmeceOgesi>('cekmece');
    const raf = oge<RafOgesi>('raf');
    goster(secBolme, !!bol);
    goster(secKapak, !!kap);
    goster(secCekmece, !!cek);
    goster(secRaf, !!raf);

    if (bol) {
      const dikey = bol.yon === 'dikey';
      const n = bol.eksenler.length;
      yazi(bolmeAd, `${dikey ? 'Dikey bölme (dikme)' : 'Yatay bölme'}${n > 1 ? ` ${(bol.s.sira ?? 0) + 1}/${n}` : ''}`);
      yazi(eksenEtiket, dikey ? 'Soldan eksen' : 'Alttan eksen');
      yazi(
        eksenIpucu,
        !dikey
          ? 'Gövdenin en altından (ayak hariç) bölmenin ortasına.'
          : b.modul().params.tip === 'L'
            ? 'Kasanın (önden bakınca) dış sol kenarından bölmenin ortasına.'
            : 'Modülün dış sol kenarından bölmenin ortasına.',
      );
      degerYaz(eksen, sayiMetni(bol.eksenler[bol.s.sira ?? 0]));
    }

    if (kap) {
      const o = kap.o;
      secimYaz(kapakTip, o.tip);
      secimYaz(kapakAdet, o.adet);
      secimYaz(kapakMentese, o.menteseYonu);
      malzemeAyarla(kapakMalzeme, o.malzemeId);
      kapakAdet.disabled = !kapakAdetSecilebilir(o.tip);
      kapakMentese.disabled = !(kapakAdetSecilebilir(o.tip) && o.adet === 'tek');
      const adlar: string[] = [];
      for (const p of b.sonuc().parcalar ?? []) {
        if (p.sahip?.tur !== 'kapak' || p.sahip.id !== o.id || (p.sahip.kol ?? undefined) !== kap.s.kol) continue;
        const ad = p.hareket?.mentese ? MENTESE_TIPI_ADLARI[p.hareket.mentese as keyof typeof MENTESE_TIPI_ADLARI] : undefined;
        if (ad && !adlar.includes(ad)) adlar.push(ad);
      }
      yazi(menteseTipi, adlar.length ? `Menteşe tipi: ${adlar.join(' / ')} (otomatik)` : '');
      kapakSecici.ayarla(o.desen);
    }

    if (cek) {
      const o = cek.o;
      const duzen = cekmeceDuzeni(cek.s, o.id);
      const ic = !!duzen?.ic;
      goster(icBilgi, ic);
      goster(kapakAlani, !ic);
      goster(malzemeAlani, !ic);
      goster(desenAlani, !ic);
      yazi(cekmeceAd, ic ? 'İç çekmeceler' : 'Çekmeceler');
      degerYaz(cAdet, sayiMetni(o.adet));
      secimYaz(cKapak, o.kapakTipi);
      malzemeAyarla(cMalzeme, o.malzemeId);
      const tip = o.rayTipi ?? 'bilyali';
      secimYaz(cRayTipi, tip);
      rayBoyuSecenekleri(tip);
      yazi(cTabanEtiket, tip === 'gizli' ? 'Taban (yanların arasında)' : 'Taban (alttan çakma)');
      const oto = cRay.options[0];
      if (oto) oto.text = duzen?.sigan ? `Otomatik (${duzen.sigan} mm)` : 'Otomatik (sığan ray yok)';
      secimYaz(cRay, o.ray === 'oto' ? 'oto' : String(o.ray));
      secimYaz(cTaban, sayiMetni(o.tabanKalinlik));
      const sira = cek.s.sira ?? 0;
      const z = Array.isArray(o.ozel) ? o.ozel[sira] : undefined;
      yazi(tekAd, `${sira + 1}. çekmece (üstten)`);
      const yer = duzen?.cekmeceler[sira];
      const elle = typeof z?.yukseklik === 'number';
      degerYaz(tekYukseklik, elle ? sayiMetni(z?.yukseklik) : yer ? String(Math.round(yer.yukseklik * 10) / 10) : '');
      yazi(tekDurum, elle ? 'Elle girildi' : 'Otomatik (eşit bölünmüş)');
      tekOtomatik.disabled = !elle;
      secimYaz(tekRay, z?.ray === undefined ? '' : String(z.ray));
      secimYaz(tekTaban, z?.tabanKalinlik === undefined ? '' : String(z.tabanKalinlik));
      cekmeceSecici.ayarla(o.desen);
    }

    if (raf) {
      degerYaz(rAdet, sayiMetni(raf.o.adet));
      degerYaz(rGeri, sayiMetni(raf.o.geriCekme));
    }

    k.kenarKutulariniGuncelle();

    const anahtar = s ? `${s.tur}:${s.kol ?? ''}:${s.id}:${s.sira ?? ''}` : '';
    if (s && anahtar !== gosterilenSecim) b.panel.ac(s.tur);
    gosterilenSecim = anahtar;
  }

  return { secimPaneliDoldur };
}
