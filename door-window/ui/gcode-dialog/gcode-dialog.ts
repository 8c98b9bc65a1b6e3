// The door G-code dialog ("G-code al"): where the door lies on the table, the bits' values with their
// checks, the summary, the cut simulation, and saving the front and back files and the DXF into a new folder.
import { kanalYariGenisligi, type TakimAyari } from '../../../patterns/index';
import { el } from '../../../widgets/ui/index';
import { cncYaz, gcodePenceresiKur, tekPencere, type GcodePenceresi, type SimulasyonPaneli } from '../../../outputs/ui/index';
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
  g: GcodePenceresi;
  form: HTMLFormElement;
  ofsetX: HTMLInputElement;
  ofsetY: HTMLInputElement;
  disKesim: HTMLInputElement;
  dxf: HTMLInputElement;
  tablo: HTMLTableSectionElement;
  ozet: HTMLElement;
  uyari: HTMLElement;
  kaydet: HTMLButtonElement;
  /** The door of this opening, as it is at each call. */
  veri: () => KapakVerisi;
  ayar: KapakCncAyari;
  sonuc?: KapakCncSonucu;
  sonucArka?: KapakCncSonucu;
  girdiler: { id: string; kutular: Partial<Record<keyof TakimAyari, HTMLInputElement>> }[];
  /** Stored bit values that the opening read as defaults (outside the table's bounds), each with its sentence. */
  okumaUyarilari: string[];
}

const dxfAcik = () => depo.getItem(DXF_ANAHTARI) !== '0';

function sayiKutusu(ozellik: Record<string, string | number | boolean>): HTMLInputElement {
  return el('input', { type: 'number', required: true, ...ozellik });
}

function kur(): Ekran {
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
  const g = gcodePenceresiKur({
    id: 'kp-cnc-penceresi',
    baslik: 'G-code al',
    sinif: 'kc-kutu',
    govdeSinifi: 'kc-govde',
    form,
    hataSatiri,
    gecikme: BEKLEME_MS,
    hesapla: () => hesapla(e),
    simDurumu: (d) => simDurumu(e, d),
    hizYaz: (h) => depo.setItem(HIZ_ANAHTARI, String(h)),
    panel: {
      siniflar: { panel: 'kc-sim', baslikSatiri: 'kc-sim-baslik', parca: 'kc-asama', sahne: 'kc-sim-3d', kontrol: 'kc-sim-kontroller', hizlar: 'kc-hizlar', zaman: 'kc-zaman' },
      seciliHizSinifi: 'aktif',
      sifirlaSigdirir: true,
    },
  });
  const e: Ekran = {
    g,
    form,
    ofsetX,
    ofsetY,
    disKesim,
    dxf,
    tablo,
    ozet,
    uyari,
    kaydet,
    veri: () => ({ ad: '', en: 0, boy: 0, kalinlik: 0, desen: { islemler: [], uyarilar: [] } }),
    ayar: { ...VARSAYILAN_CNC, takimlar: {} },
    girdiler: [],
    okumaUyarilari: [],
  };

  form.addEventListener('input', (ev) => {
    if (ev.target !== dxf) g.sonraHesapla();
  });
  disKesim.addEventListener('change', () => g.sonraHesapla());
  dxf.addEventListener('change', () => {
    depo.setItem(DXF_ANAHTARI, dxf.checked ? '1' : '0');
    ozetYaz(e);
  });
  varsayilana.addEventListener('click', () => {
    e.ayar = { ...VARSAYILAN_CNC, disKesim: e.ayar.disKesim, takimlar: { ...e.ayar.takimlar } };
    for (const s of e.girdiler) delete e.ayar.takimlar[s.id];
    e.okumaUyarilari = [];
    formuDoldur(e);
    g.hesapla();
  });
  form.addEventListener('submit', (ev) => {
    ev.preventDefault();
    void kaydetIslemi(e);
  });
  g.hizSec(hizOku(depo.getItem(HIZ_ANAHTARI)), false);
  return e;
}

function formuDoldur(e: Ekran): void {
  const { ayar } = e;
  e.ofsetX.value = String(ayar.ofsetX);
  e.ofsetY.value = String(ayar.ofsetY);
  e.disKesim.checked = ayar.disKesim;
  e.dxf.checked = dxfAcik();
  e.tablo.replaceChildren();
  e.girdiler = [];
  for (const satir of tabloSatirlari(e.veri(), ayar)) {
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
    e.girdiler.push({ id: t.id, kutular });
  }
}

function ayarAl(e: Ekran): KapakCncAyari | string {
  return formuOku(
    {
      ofsetX: e.ofsetX.value,
      ofsetY: e.ofsetY.value,
      disKesim: e.disKesim.checked,
      bicaklar: e.girdiler.map((g) => ({
        id: g.id,
        degerler: Object.fromEntries(Object.entries(g.kutular).map(([a, k]) => [a, k!.value])),
      })),
    },
    e.ayar,
  );
}

function hesapla(e: Ekran): void {
  const { simPaneli } = e.g;
  const a = ayarAl(e);
  if (typeof a === 'string') {
    e.g.hata(a);
    e.ozet.replaceChildren();
    e.uyari.hidden = true;
    e.kaydet.disabled = true;
    e.sonuc = undefined;
    e.sonucArka = undefined;
    simiBosalt(e, a);
    return;
  }
  e.g.hata();
  e.ayar = a;
  ayarYaz(depo, a);
  const v = e.veri();
  const s = kapakCnc(v.en, v.boy, v.kalinlik, v.desen, a);
  e.sonuc = s;
  e.sonucArka = arkaVarMi(v.desen) ? kapakCnc(v.en, v.boy, v.kalinlik, v.desen, a, 'arka') : undefined;
  if (s.isler.length === 0) {
    // A refused door shows nothing of the door before it.
    simiBosalt(e, s.hatalar[0]);
    simPaneli.panel.hidden = s.hatalar.length === 0;
  } else {
    simPaneli.panel.hidden = false;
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
    simPaneli.sim.goster({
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
    simPaneli.baslik.textContent = `${v.ad} – ${kapakOlcusu(v)}`;
  }
  ozetYaz(e);
}

/** The simulation without a job: no picture, no times, no title; the stage line says why. */
function simiBosalt(e: Ekran, neden = ''): void {
  const { simPaneli } = e.g;
  simPaneli.sim.bosalt();
  simPaneli.baslik.textContent = '';
  simPaneli.parca.textContent = neden;
}

function ozetYaz(e: Ekran): void {
  const s = e.sonuc;
  if (!s) return;
  const { sim } = e.g.simPaneli;
  const bos = s.isler.length === 0;
  const engel = s.hatalar[0];
  e.kaydet.disabled = bos || !!engel;
  if (bos) e.ozet.replaceChildren();
  if (bos && !engel) e.g.hata(BOS_IS);
  else if (engel) e.g.hata(engel);
  if (bos) {
    e.uyari.hidden = true;
    return;
  }
  const v = e.veri();
  const arka = e.sonucArka && e.sonucArka.isler.length > 0 ? e.sonucArka : undefined;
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
      sim.duraklat();
      sim.hareketBasinaGit(i.bas);
    });
    return d;
  });
  e.ozet.replaceChildren(
    el(
      'div',
      { class: 'kc-ozet-baslik' },
      el('b', { text: ozetBasligi(new Set(s.isler.map((i) => i.takim.id)).size, !!arka, e.dxf.checked) }),
      el('small', { text: `tahmini ${dakikaYazisi(dk)}` }),
    ),
    el('div', { class: 'kc-dosyalar', text: adlar.join(' · ') }),
    el('div', { class: 'kc-isler' }, ...isler),
    ...(arka
      ? [
          el('p', { class: 'kc-arka-not', text: 'Arka yüz (ön dosya bitince kapak soldan sağa çevrilip aynı yere konur):' }),
          el(
            'div',
            { class: 'kc-isler' },
            ...arka.isler.map((i) => el('button', { type: 'button', class: 'kc-is', disabled: true, text: `T${i.ayar.no} ${i.takim.ad} – ${isAdi(i)}` })),
          ),
        ]
      : []),
  );
  const eksik: string[] = [];
  for (const i of s.isler) if (!atolye.atolyedeMi(i.takim.id) && !eksik.includes(i.takim.ad)) eksik.push(i.takim.ad);
  const metinler = [
    ...(eksik.length > 0 ? [`Atölyede olmayan bıçak: ${eksik.join(', ')} (Bıçaklar penceresinde işaretli değil).`] : []),
    ...e.okumaUyarilari,
    ...birlesikUyarilar(s, arka).filter((u) => !e.okumaUyarilari.includes(u)),
  ];
  e.uyari.textContent = metinler.join(' ');
  e.uyari.hidden = metinler.length === 0;
}

function simDurumu(e: Ekran, d: SimulasyonDurumu): void {
  // A door is one part: the line under the heading names the stage, not the part.
  e.g.simPaneli.parca.textContent = d.toplam > 0 && d.t >= d.toplam ? 'Kesim bitti' : (d.asama ?? '');
}

async function kaydetIslemi(e: Ekran): Promise<void> {
  e.g.hesapla();
  const s = e.sonuc;
  if (!s || s.isler.length === 0 || s.hatalar.length > 0) return;
  const { ayar, sonucArka } = e;
  const v = e.veri();
  const arka = sonucArka && sonucArka.isler.length > 0 && sonucArka.hatalar.length === 0 ? sonucArka : undefined;
  if (sonucArka && sonucArka.hatalar.length > 0) return e.g.hata(sonucArka.hatalar[0]);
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
  if (dosyalar.some((d) => d.metin === '')) return e.g.hata(s.hatalar[0] ?? 'G-code yazılamadı.');
  e.kaydet.disabled = true;
  let yazildi: boolean;
  try {
    yazildi = await cncYaz(e.g, () => vord().cncKaydet(adlar[0].replace(/\.ANC$/, '') + ' - G-code', dosyalar));
  } finally {
    e.kaydet.disabled = false;
  }
  if (yazildi) await vord().soru('Kesim dosyası kaydedildi.', ['Tamam'], kayitDetayi(v, ayar, adlar, s, arka), s.uyarilar.length > 0 ? 'warning' : undefined);
}

const ekran = tekPencere(kur);

/** The dialog's cut simulation, once built (for the window's checks). */
export function cncSimulasyonu(): SimulasyonPaneli['sim'] | undefined {
  return ekran.varsa()?.g.simPaneli.sim;
}

/** Opens the dialog for the door that `veriAl` describes at each call. */
export function cncPenceresiAc(veriAl: () => KapakVerisi): void {
  const e = ekran.al();
  e.veri = veriAl;
  e.ayar = ayarOku(depo);
  e.okumaUyarilari = tabloSatirlari(veriAl(), e.ayar).flatMap((s) => takimAyariUyarilari(e.ayar, s.takim));
  formuDoldur(e);
  e.g.hata();
  e.g.ac();
  // Nothing of the last opened door stays on screen, whatever this one gives.
  simiBosalt(e);
  e.g.hesapla();
  e.g.simPaneli.sim.sigdir();
}
