// The door G-code dialog ("G-code al"): where the door lies on the table, the bits' values with their
// checks, the summary, the cut simulation, and saving the front and back files and the DXF into a new folder.
import { kanalYariGenisligi, type TakimAyari } from '../../../patterns/index';
import { el, modalIskeletiYap, modalKur, type ModalKontrolu } from '../../../widgets/ui/index';
import { simulasyonDurumunuYaz, simulasyonHiziSec, simulasyonPaneliKur, type SimulasyonPaneli } from '../../../outputs/ui/index';
import type { SimulasyonDurumu } from '../../../outputs/index';
import {
  VARSAYILAN_CNC,
  arkaVarMi,
  ayarOku,
  ayarYaz,
  bicakIsleri,
  kapakCnc,
  kapakDosyaAdi,
  kapakDxf,
  kapakGcode,
  takimAyariUyarilari,
  type KapakCncAyari,
  type KapakCncSonucu,
} from '../../index';
import {
  BOS_IS,
  DXF_ANAHTARI,
  HIZ_ANAHTARI,
  SUTUNLAR,
  VARSAYILAN_KAPAK_RENGI,
  asamaYazisi,
  birlesikUyarilar,
  dakikaYazisi,
  dosyaAdlari,
  formuOku,
  girdiDegeri,
  hizOku,
  isAdi,
  isDakikasi,
  isNo,
  kayitDetayi,
  kapakOlcusu,
  ozetBasligi,
  tabloSatirlari,
  type KapakVerisi,
} from '../../index';
import { vord } from '../common/bridge';
import { atolye, depo } from '../common/store';
import './gcode-dialog.css';

const NOT_1 =
  "Kapağın deseni ve dış kesimi, CNC'nin doğrudan açacağı tek bir kesim dosyasına (.ANC) yazılır. Makine bıçakları magazinden kendisi alır: önce desen bıçakları, en son 6 mm frezeyle dış kesim. Dosyayı flash belleğe kopyalayıp makinede açın. Arkadan işlenen desende (cam yuvası) arka yüz için ikinci dosya yazılır.";
const NOT_2 = 'Sıfır tablanın köşesi; kapağın eni sağa, boyu ileri durur. Z0 tablanın üstü, kapağın üstü Z = kalınlık. Bıçak kanallarda rampayla iner, paso paso keser.';
const BEKLEME_MS = 250;

interface Ekran {
  modal: ModalKontrolu;
  form: HTMLFormElement;
  ofsetX: HTMLInputElement;
  ofsetY: HTMLInputElement;
  disKesim: HTMLInputElement;
  dxf: HTMLInputElement;
  tablo: HTMLTableSectionElement;
  ozet: HTMLElement;
  uyari: HTMLElement;
  hataSatiri: HTMLElement;
  kaydet: HTMLButtonElement;
  simPaneli: SimulasyonPaneli;
}

let ekran: Ekran | undefined;
let veri: () => KapakVerisi = () => ({ ad: '', en: 0, boy: 0, kalinlik: 0, desen: { islemler: [], uyarilar: [] } });
let ayar: KapakCncAyari = { ...VARSAYILAN_CNC, takimlar: {} };
let sonuc: KapakCncSonucu | undefined;
let sonucArka: KapakCncSonucu | undefined;
let zamanlayici: ReturnType<typeof setTimeout> | undefined;
let girdiler: { id: string; kutular: Partial<Record<keyof TakimAyari, HTMLInputElement>> }[] = [];
/** Stored bit values that the opening read as defaults (outside the table's bounds), each with its sentence. */
let okumaUyarilari: string[] = [];

const dxfAcik = () => depo.getItem(DXF_ANAHTARI) !== '0';

function sayiKutusu(ozellik: Record<string, string | number | boolean>): HTMLInputElement {
  return el('input', { type: 'number', required: true, ...ozellik });
}

function kur(): Ekran {
  const m = modalIskeletiYap('kp-cnc-penceresi', 'G-code al', 'kc-kutu');
  const ofsetX = sayiKutusu({ min: 0, max: 2000, step: 1, name: 'ofsetX' });
  const ofsetY = sayiKutusu({ min: 0, max: 2700, step: 1, name: 'ofsetY' });
  const disKesim = el('input', { type: 'checkbox', name: 'disKesim' });
  const dxf = el('input', { type: 'checkbox', name: 'dxf' });
  const tablo = el('tbody');
  const basliklar = el('tr', {}, el('th', { text: 'Bıçak' }), ...SUTUNLAR.map((s) => el('th', { text: s.baslik })));
  const varsayilana = el('button', { type: 'button', class: 'baglanti', text: 'Ustanın ayarlarına dön' });
  const ozet = el('div', { class: 'kc-ozet', 'aria-live': 'polite' });
  const uyari = el('p', { class: 'kc-uyari', hidden: true });
  const hataSatiri = el('p', { class: 'kc-hata', role: 'alert', hidden: true });
  const kaydet = el('button', { type: 'submit', class: 'birincil', text: 'Kaydet' });
  const form = el(
    'form',
    { class: 'kc-form', novalidate: false },
    el('p', { class: 'kc-not', text: NOT_1 }),
    el('p', { class: 'kc-not', text: NOT_2 }),
    el(
      'div',
      { class: 'kc-ofsetler' },
      el('label', {}, el('span', { text: 'Kapak sıfırdan sağda (mm)' }), ofsetX),
      el('label', {}, el('span', { text: 'Kapak sıfırdan ileride (mm)' }), ofsetY),
    ),
    el('label', { class: 'kc-anahtar' }, disKesim, el('span', { text: 'Dış kesim (kapağı levhadan keser)' })),
    el('label', { class: 'kc-anahtar' }, dxf, el('span', { text: 'DXF de kaydet' })),
    el('h3', { class: 'kc-bicaklar' }, 'Bıçaklar ', el('small', { text: '(hızlar mm/dk, paso mm)' })),
    el('table', { class: 'kc-tablo' }, el('thead', {}, basliklar), tablo),
    varsayilana,
    ozet,
    uyari,
    hataSatiri,
    el('div', { class: 'kc-kaydet' }, kaydet),
  );
  // The door window's own sheet draws the panel; the reset keeps the turned view and only fits it.
  const simPaneli = simulasyonPaneliKur(
    (d) => simDurumu(d),
    (h) => hizSec(e, h),
    {
      siniflar: { panel: 'kc-sim', baslikSatiri: 'kc-sim-baslik', parca: 'kc-asama', sahne: 'kc-sim-3d', kontrol: 'kc-sim-kontroller', hizlar: 'kc-hizlar', zaman: 'kc-zaman' },
      seciliHizSinifi: 'aktif',
      sifirlaSigdirir: true,
    },
  );
  m.icerik.append(el('div', { class: 'kc-govde' }, form, simPaneli.panel));
  m.alt.remove();

  const e: Ekran = {
    modal: modalKur(m.perde, () => simPaneli.sim.durdur()),
    form, ofsetX, ofsetY, disKesim, dxf, tablo, ozet, uyari, hataSatiri, kaydet, simPaneli,
  };

  const sonra = () => {
    if (zamanlayici) clearTimeout(zamanlayici);
    zamanlayici = setTimeout(() => {
      zamanlayici = undefined;
      hesapla();
    }, BEKLEME_MS);
  };
  form.addEventListener('input', (ev) => {
    if (ev.target !== dxf) sonra();
  });
  disKesim.addEventListener('change', sonra);
  dxf.addEventListener('change', () => {
    depo.setItem(DXF_ANAHTARI, dxf.checked ? '1' : '0');
    ozetYaz();
  });
  varsayilana.addEventListener('click', () => {
    ayar = { ...VARSAYILAN_CNC, disKesim: ayar.disKesim, takimlar: { ...ayar.takimlar } };
    for (const s of girdiler) delete ayar.takimlar[s.id];
    okumaUyarilari = [];
    formuDoldur();
    hesapla();
  });
  form.addEventListener('submit', (ev) => {
    ev.preventDefault();
    void kaydetIslemi();
  });
  hizSec(e, hizOku(depo.getItem(HIZ_ANAHTARI)), false);
  return e;
}

function hizSec(e: Ekran, h: number, sakla = true): void {
  simulasyonHiziSec(e.simPaneli, h);
  if (sakla) depo.setItem(HIZ_ANAHTARI, String(h));
}

function formuDoldur(): void {
  const e = ekran!;
  e.ofsetX.value = String(ayar.ofsetX);
  e.ofsetY.value = String(ayar.ofsetY);
  e.disKesim.checked = ayar.disKesim;
  e.dxf.checked = dxfAcik();
  e.tablo.replaceChildren();
  girdiler = [];
  for (const satir of tabloSatirlari(veri(), ayar)) {
    const t = satir.takim;
    const kutular: Partial<Record<keyof TakimAyari, HTMLInputElement>> = {};
    const hucreler = SUTUNLAR.map((s) => {
      const k = sayiKutusu({ min: s.enAz, max: s.enCok, step: s.adim, 'aria-label': `${t.ad} ${s.baslik}`, 'data-alan': s.alan });
      k.value = girdiDegeri(ayar, t, s.alan);
      if (s.alan === 'no') k.placeholder = '?';
      kutular[s.alan] = k;
      return el('td', {}, k);
    });
    e.tablo.append(el('tr', { 'data-bicak': t.id }, el('td', { title: satir.ipucu, text: t.ad }), ...hucreler));
    girdiler.push({ id: t.id, kutular });
  }
}

function hata(metin?: string): void {
  const e = ekran!;
  e.hataSatiri.textContent = metin ?? '';
  e.hataSatiri.hidden = !metin;
}

function ayarAl(): KapakCncAyari | string {
  const e = ekran!;
  return formuOku(
    {
      ofsetX: e.ofsetX.value,
      ofsetY: e.ofsetY.value,
      disKesim: e.disKesim.checked,
      bicaklar: girdiler.map((g) => ({
        id: g.id,
        degerler: Object.fromEntries(Object.entries(g.kutular).map(([a, k]) => [a, k!.value])),
      })),
    },
    ayar,
  );
}

function hesapla(): void {
  const e = ekran!;
  if (zamanlayici) {
    clearTimeout(zamanlayici);
    zamanlayici = undefined;
  }
  const a = ayarAl();
  if (typeof a === 'string') {
    hata(a);
    e.ozet.replaceChildren();
    e.uyari.hidden = true;
    e.kaydet.disabled = true;
    sonuc = undefined;
    sonucArka = undefined;
    simiBosalt(e, a);
    return;
  }
  hata();
  ayar = a;
  ayarYaz(depo, a);
  const v = veri();
  sonuc = kapakCnc(v.en, v.boy, v.kalinlik, v.desen, a);
  sonucArka = arkaVarMi(v.desen) ? kapakCnc(v.en, v.boy, v.kalinlik, v.desen, a, 'arka') : undefined;
  const s = sonuc;
  if (s.isler.length === 0) {
    // A refused door shows nothing of the door before it.
    simiBosalt(e, s.hatalar[0]);
    e.simPaneli.panel.hidden = s.hatalar.length === 0;
  } else {
    e.simPaneli.panel.hidden = false;
    const parcalar = a.disKesim
      ? [
          {
            ad: v.ad,
            cevre: [
              { x: a.ofsetX, y: a.ofsetY },
              { x: a.ofsetX + v.en, y: a.ofsetY },
              { x: a.ofsetX + v.en, y: a.ofsetY + v.boy },
              { x: a.ofsetX, y: a.ofsetY + v.boy },
            ],
            delikler: [],
            bitis: s.kesimBitis,
          },
        ]
      : [];
    e.simPaneli.sim.goster({
      x: a.ofsetX,
      y: a.ofsetY,
      en: v.en,
      boy: v.boy,
      kalinlik: v.kalinlik,
      renk: v.renk || VARSAYILAN_KAPAK_RENGI,
      parcalar,
      hareketler: s.hareketler,
      zamanlar: s.zamanlar,
      toplam: s.dakika,
      yariGenislik: (i, d) => kanalYariGenisligi(s.isler[isNo(s, i)].takim, d),
      asama: (i) => asamaYazisi(s, isNo(s, i)),
    });
    e.simPaneli.baslik.textContent = `${v.ad} – ${kapakOlcusu(v)}`;
  }
  ozetYaz();
}

/** The simulation without a job: no picture, no times, no title; the stage line says why. */
function simiBosalt(e: Ekran, neden = ''): void {
  e.simPaneli.sim.bosalt();
  e.simPaneli.baslik.textContent = '';
  e.simPaneli.parca.textContent = neden;
}

function ozetYaz(): void {
  const e = ekran!;
  const s = sonuc;
  if (!s) return;
  const bos = s.isler.length === 0;
  const engel = s.hatalar[0];
  e.kaydet.disabled = bos || !!engel;
  if (bos) e.ozet.replaceChildren();
  if (bos && !engel) hata(BOS_IS);
  else if (engel) hata(engel);
  if (bos) {
    e.uyari.hidden = true;
    return;
  }
  const v = veri();
  const arka = sonucArka && sonucArka.isler.length > 0 ? sonucArka : undefined;
  const dk = s.dakika + (arka?.dakika ?? 0);
  const adlar = [kapakDosyaAdi(v.ad, v.en, v.boy), ...(arka ? [kapakDosyaAdi(v.ad, v.en, v.boy, true)] : [])];
  const isler = s.isler.map((i) => {
    const d = el(
      'button',
      { type: 'button', class: 'kc-is', title: 'Simülasyonda bu bıçağın başına git' },
      `T${i.ayar.no} ${i.takim.ad} – ${isAdi(i)}`,
      el('small', { text: dakikaYazisi(isDakikasi(s, i)) }),
    );
    d.addEventListener('click', () => {
      e.simPaneli.sim.duraklat();
      e.simPaneli.sim.hareketBasinaGit(i.bas);
    });
    return d;
  });
  e.ozet.replaceChildren(
    el('div', { class: 'kc-ozet-baslik' }, el('b', { text: ozetBasligi(new Set(s.isler.map((i) => i.takim.id)).size, !!arka, e.dxf.checked) }), el('small', { text: `tahmini ${dakikaYazisi(dk)}` })),
    el('div', { class: 'kc-dosyalar', text: adlar.join(' · ') }),
    el('div', { class: 'kc-isler' }, ...isler),
    ...(arka
      ? [
          el('p', { class: 'kc-arka-not', text: 'Arka yüz (ön dosya bitince kapak soldan sağa çevrilip aynı yere konur):' }),
          el('div', { class: 'kc-isler' }, ...arka.isler.map((i) => el('button', { type: 'button', class: 'kc-is', disabled: true, text: `T${i.ayar.no} ${i.takim.ad} – ${isAdi(i)}` }))),
        ]
      : []),
  );
  const eksik: string[] = [];
  for (const i of s.isler) if (!atolye.atolyedeMi(i.takim.id) && !eksik.includes(i.takim.ad)) eksik.push(i.takim.ad);
  const metinler = [
    ...(eksik.length > 0 ? [`Atölyede olmayan bıçak: ${eksik.join(', ')} (Bıçaklar penceresinde işaretli değil).`] : []),
    ...okumaUyarilari,
    ...birlesikUyarilar(s, arka).filter((u) => !okumaUyarilari.includes(u)),
  ];
  e.uyari.textContent = metinler.join(' ');
  e.uyari.hidden = metinler.length === 0;
}

function simDurumu(d: SimulasyonDurumu): void {
  const e = ekran;
  if (!e) return;
  simulasyonDurumunuYaz(e.simPaneli, d);
  // A door is one part: the line under the heading names the stage, not the part.
  e.simPaneli.parca.textContent = d.toplam > 0 && d.t >= d.toplam ? 'Kesim bitti' : d.asama ?? '';
}

async function kaydetIslemi(): Promise<void> {
  const e = ekran!;
  hesapla();
  const s = sonuc;
  if (!s || s.isler.length === 0 || s.hatalar.length > 0) return;
  const v = veri();
  const arka = sonucArka && sonucArka.isler.length > 0 && sonucArka.hatalar.length === 0 ? sonucArka : undefined;
  if (sonucArka && sonucArka.hatalar.length > 0) return hata(sonucArka.hatalar[0]);
  const dxf = e.dxf.checked;
  const adlar = dosyaAdlari(v, !!arka, dxf);
  const dosyalar = [{ ad: adlar[0], metin: kapakGcode(s) }];
  if (arka) dosyalar.push({ ad: adlar[1], metin: kapakGcode(arka) });
  if (dxf)
    dosyalar.push({
      ad: adlar[adlar.length - 1],
      metin: kapakDxf(v.en, v.boy, bicakIsleri(v.en, v.boy, v.kalinlik, v.desen, ayar), arka ? bicakIsleri(v.en, v.boy, v.kalinlik, v.desen, ayar, 'arka') : []),
    });
  // A text the writer refused never reaches the machine's folder.
  if (dosyalar.some((d) => d.metin === '')) return hata(s.hatalar[0] ?? 'G-code yazılamadı.');
  e.kaydet.disabled = true;
  let cevap: Awaited<ReturnType<ReturnType<typeof vord>['cncKaydet']>>;
  try {
    cevap = await vord().cncKaydet(adlar[0].replace(/\.ANC$/, '') + ' - G-code', dosyalar);
  } catch {
    cevap = { hata: 'CNC dosyaları yazılamadı.' };
  } finally {
    e.kaydet.disabled = false;
  }
  if (!cevap) return;
  if ('hata' in cevap) return hata(cevap.hata);
  e.modal.kapat();
  await vord().soru('Kesim dosyası kaydedildi.', ['Tamam'], kayitDetayi(v, ayar, adlar, s, arka), s.uyarilar.length > 0 ? 'warning' : undefined);
}

/** The dialog's cut simulation, once built (for the window's checks). */
export function cncSimulasyonu(): SimulasyonPaneli['sim'] | undefined {
  return ekran?.simPaneli.sim;
}

/** Opens the dialog for the door that `veriAl` describes at each call. */
export function cncPenceresiAc(veriAl: () => KapakVerisi): void {
  veri = veriAl;
  ekran ??= kur();
  ayar = ayarOku(depo);
  okumaUyarilari = tabloSatirlari(veri(), ayar).flatMap((s) => takimAyariUyarilari(ayar, s.takim));
  formuDoldur();
  hata();
  ekran.modal.ac();
  // Nothing of the last opened door stays on screen, whatever this one gives.
  simiBosalt(ekran);
  ekran.simPaneli.sim.baslat();
  hesapla();
  ekran.simPaneli.sim.sigdir();
}
