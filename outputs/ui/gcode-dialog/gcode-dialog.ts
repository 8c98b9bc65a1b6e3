// "G-code al": the sheet CNC settings, the sheets with their times and warnings, the cut simulation
// of the chosen sheet, and the save of the ".ANC" files with the sheet plan and the labels.
import { ayarOku as depodanOku, ayarYaz as depoyaYaz, el, modalIskeletiYap, modalKur, type ModalKontrolu } from '../../../widgets/ui/index';
import {
  ETIKET_AYARI_ANAHTARI,
  GCODE_KLASORU_EKI,
  SIMULASYON_HIZI_ANAHTARI,
  VARSAYILAN_LEVHA_CNC,
  dakikaYazisi,
  etiketAyariAl,
  etiketAyariCoz,
  etiketHtml,
  etiketler,
  etiketSayfaBoyutu,
  gcodeKayitRaporu,
  hizCoz,
  levhaDosyalari,
  levhaIsleri,
  levhaPlaniHtml,
  levhaSimulasyonu,
  type DxfVerisi,
  type EtiketAyari,
  type LevhaCncAyari,
  type LevhaIsleriSonucu,
  type PdfIstegi,
  type SimulasyonDurumu,
} from '../../index';
import { hataMi, type CiktiKoprusu } from '../bridge';
import type { KesimSimulasyonu } from '../simulation/cut-simulation';
import {
  simulasyonDurumunuYaz,
  simulasyonHiziSec,
  simulasyonPaneliKur,
  simulasyonParcasiniYaz,
  type SimulasyonPaneli,
} from '../simulation/simulation-panel';
import { ALAN_KUTULARI, ayarlariYaz, ayarOku, ayarYaz, kutulardanAyar } from './settings-inputs';
import '../outputs.css';

export interface GcodeSecenekleri {
  /** Opens the machine test-plate dialog; without it the dialog offers no test-plate button. */
  testPlakasiAc?: () => void | Promise<void>;
}

const GECIKME = 250;

const BILGI_1 =
  "Parçalar kesim ölçüsüyle 2800 × 2100 levhalara dizilir; her levha için CNC'nin doğrudan açacağı bir kesim dosyası (.ANC) yazılır. Dosyaları flash belleğe kopyalayıp makinede açın. Levha makinede 2100 sağa, 2800 ileri durur; sıfır levhanın köşesi, Z0 tablanın üstü.";
const BILGI_2 =
  "Ortak hat kesimi: parçalar uç çapı arayla dizilir, iki parçanın arasından bıçak bir kez geçer. Kesim turlarla: önce bütün çizgiler son paso hariç (18 mm'de 9 mm; parçalar levhaya bağlı kalır), sonra son paso. İki kenarı da 100 mm'den kısa parçalar daha çok pasoyla (6 + 6 + 6). Eğik kenarlı parçalar kendi çevresinden kesilir. Yüzdeki delikler kesimden önce: Ø5'ler matkapla (takım numarasını girin), büyükler ve Cabineo cebi kesme bıçağıyla oyularak. Radyuslu levhada curve out kanalları kesimden sonra, en son 45° kenarlar (V 90° bıçakla, takım numarasını girin). Kenar delikleri ve alttaki yüzdeki delikler yok.";
const ETIKET_BILGI =
  'Her parçaya barkodlu bir etiket, levha sırasıyla. Levha planında her parçanın kodu ve etiketin yapışacağı yer: etiketleri levhanın üstünde parçalarına yapıştırın, parçalar tezgâhtan etiketli insin. Termal etiket yazıcısında ya da yazıcının etiket kâğıdında "gerçek boyut" ile basın.';

interface Pencere {
  perde: HTMLElement;
  kontrol: ModalKontrolu;
  form: HTMLFormElement;
  ozet: HTMLElement;
  uyari: HTMLElement;
  hataSatiri: HTMLElement;
  kaydetDugmesi: HTMLButtonElement;
  testDugmesi: HTMLButtonElement;
  simPanel: HTMLElement;
  simLevha: HTMLElement;
  simParca: HTMLElement;
  simPaneli: SimulasyonPaneli;
  oynatDugmesi: HTMLButtonElement;
  hizDugmeleri: HTMLButtonElement[];
  kaydirici: HTMLInputElement;
  zamanYazisi: HTMLElement;
  etiketVar: HTMLInputElement;
  etiketEn: HTMLInputElement;
  etiketBoy: HTMLInputElement;
  sim: KesimSimulasyonu;
}

let p: Pencere | undefined;
let verisiniAl: () => DxfVerisi = () => ({ ad: '', parcalar: [], hatalar: [] });
let veri: DxfVerisi = { ad: '', parcalar: [], hatalar: [] };
let kopru: CiktiKoprusu | undefined;
let secenekler: GcodeSecenekleri = {};
let sonuc: LevhaIsleriSonucu | undefined;
let aktifAyar: LevhaCncAyari | undefined;
let seciliLevha = 0;
let zamanlayici: ReturnType<typeof setTimeout> | undefined;

function hata(mesaj: string): void {
  if (!p) return;
  p.hataSatiri.textContent = mesaj;
  p.hataSatiri.hidden = !mesaj;
}

function doldur(a: LevhaCncAyari): void {
  if (p) ayarlariYaz(p.form, a);
}

function ayarAl(): LevhaCncAyari | string {
  return p ? kutulardanAyar(p.form) : 'G-code penceresi yok.';
}

function etiketAyariDoldur(): void {
  if (!p) return;
  const a = etiketAyariCoz(depodanOku(ETIKET_AYARI_ANAHTARI));
  p.etiketVar.checked = a.var !== false;
  p.etiketEn.value = String(a.en ?? 100);
  p.etiketBoy.value = String(a.boy ?? 50);
}

function etiketAyari(): EtiketAyari {
  return p ? etiketAyariAl(p.etiketVar.checked, p.etiketEn.value, p.etiketBoy.value) : { var: false, en: 100, boy: 50 };
}

function etiketAyariYaz(a: EtiketAyari): void {
  depoyaYaz(ETIKET_AYARI_ANAHTARI, JSON.stringify(a));
}

function levhalarVar(): boolean {
  return !!sonuc && sonuc.levhalar.length > 0;
}

export function hesapla(): void {
  if (!p) return;
  const a = ayarAl();
  sonuc = undefined;
  if (typeof a === 'string') {
    hata(a);
    p.ozet.replaceChildren();
    p.uyari.hidden = true;
    p.simParca.textContent = '';
    return;
  }
  hata('');
  sonuc = levhaIsleri(veri.parcalar ?? [], a);
  aktifAyar = a;
  const var_ = sonuc.levhalar.length > 0;
  p.simPanel.hidden = !var_;
  if (!var_) {
    p.ozet.replaceChildren();
    hata(veri.hatalar?.length ? veri.hatalar.join(' ') : sonuc.hatalar[0] ?? 'Kesilecek levha yok.');
  } else {
    const dakika = sonuc.levhalar.reduce((t, l) => t + l.dakika, 0);
    const baslik = el('div', { class: 'ozet-baslik' }, el('b', { text: `${sonuc.levhalar.length} levha, ${sonuc.adet} parça` }), ' ', el('span', { class: 'soluk', text: `tahmini kesim ${dakikaYazisi(dakika)}` }));
    const liste = el('div', { class: 'levha-listesi' });
    sonuc.levhalar.forEach((l, i) =>
      liste.append(
        el(
          'button',
          { type: 'button', class: 'levha-satiri', 'data-levha': i, 'aria-pressed': 'false' },
          el('span', { text: `${l.malzeme} – Levha ${l.no}/${l.toplam}` }),
          el('span', { class: 'soluk', text: `${l.parcalar.length} parça, ${dakikaYazisi(l.dakika)}` }),
        ),
      ),
    );
    p.ozet.replaceChildren(baslik, liste);
    levhaSec(seciliLevha);
  }
  const notlar = [...(veri.hatalar ?? []), ...sonuc.uyarilar];
  p.uyari.textContent = notlar.join(' ');
  p.uyari.hidden = notlar.length === 0;
}

function levhaSec(i: number): void {
  if (!p || !sonuc || !levhalarVar() || !aktifAyar) return;
  seciliLevha = Math.max(0, Math.min(sonuc.levhalar.length - 1, Math.floor(Number(i)) || 0));
  const l = sonuc.levhalar[seciliLevha];
  p.simLevha.textContent = `${l.malzeme} – Levha ${l.no}/${l.toplam}`;
  p.ozet.querySelectorAll<HTMLElement>('.levha-satiri').forEach((b, k) => b.setAttribute('aria-pressed', String(k === seciliLevha)));
  p.sim.goster(levhaSimulasyonu(l, aktifAyar));
}

function simDurumu(d: SimulasyonDurumu): void {
  if (!p) return;
  simulasyonDurumunuYaz(p.simPaneli, d);
  const is = levhalarVar() ? sonuc!.levhalar[seciliLevha] : undefined;
  simulasyonParcasiniYaz(p.simPaneli, d, is?.parcalar.length);
}

function hizSec(h: number): void {
  if (!p) return;
  simulasyonHiziSec(p.simPaneli, h);
  depoyaYaz(SIMULASYON_HIZI_ANAHTARI, String(h));
}

async function kaydet(): Promise<void> {
  if (!p || p.kaydetDugmesi.disabled) return;
  const a = ayarAl();
  if (typeof a === 'string') {
    hata(a);
    return;
  }
  hesapla();
  if (!sonuc || !levhalarVar()) return;
  const bu = sonuc;
  ayarYaz(a);
  p.kaydetDugmesi.disabled = true;
  try {
    const dosyalar = levhaDosyalari(bu, a);
    const et = etiketAyari();
    etiketAyariYaz(et);
    const pdfler: PdfIstegi[] = [];
    if (et.var) {
      const levhalar = etiketler(bu, et);
      pdfler.push(
        { ad: 'Levha planı.pdf', html: levhaPlaniHtml(levhalar, veri.ad) },
        { ad: 'Parça etiketleri.pdf', html: etiketHtml(levhalar, et, veri.ad), etiket: etiketSayfaBoyutu(et) },
      );
    }
    let cevap;
    try {
      cevap = await kopru!.cncKaydet(
        String(veri.ad ?? '') + GCODE_KLASORU_EKI,
        dosyalar.map((d) => ({ ad: d.ad, metin: d.metin })),
        undefined,
        pdfler,
      );
    } catch {
      cevap = { hata: 'CNC dosyaları yazılamadı.' };
    }
    if (!cevap) return;
    if (hataMi(cevap)) {
      hata(cevap.hata);
      return;
    }
    p.kontrol.kapat();
    const r = gcodeKayitRaporu(
      dosyalar.map((d) => d.ad),
      pdfler.map((d) => d.ad),
      bu.adet,
      bu.uyarilar,
    );
    await kopru!.soru(r.mesaj, ['Tamam'], r.detay, r.tip).catch(() => undefined);
  } finally {
    p.kaydetDugmesi.disabled = false;
  }
}

function kur(): Pencere {
  const isk = modalIskeletiYap('gcode-penceresi', 'G-code al', 'cikti-modal gcode-modal');
  isk.alt.remove();
  const form = el('form', { class: 'gcode-ayarlar', novalidate: true });
  const ozet = el('div', { class: 'gcode-ozet', 'aria-live': 'polite' });
  const uyari = el('div', { class: 'uyari-satiri', hidden: true });
  const hataSatiri = el('div', { class: 'hata-satiri', role: 'alert', hidden: true });
  const etiketVar = el('input', { type: 'checkbox', class: 'etiket-var' });
  const etiketEn = el('input', { type: 'number', class: 'etiket-en', min: 40, max: 150, step: 1 });
  const etiketBoy = el('input', { type: 'number', class: 'etiket-boy', min: 20, max: 100, step: 1 });
  const varsayilan = el('button', { type: 'button', class: 'baglanti varsayilana-don', text: 'Ustanın ayarlarına dön (6 mm freze, T1, 18000 devir)' });
  const testDugmesi = el('button', { type: 'button', class: 'baglanti test-plakasi', text: 'Makine denemesi: test plakası (bütün kesim türleri, kontrol listesi)' });
  const kaydetDugmesi = el('button', { type: 'submit', class: 'birincil kaydet', text: 'Kaydet' });
  const alanlar = el('div', { class: 'alanlar' });
  alanlar.innerHTML = ALAN_KUTULARI();
  form.append(
    el(
      'div',
      { class: 'gcode-kaydirma' },
      el('p', { class: 'yardim', text: BILGI_1 }),
      el('p', { class: 'yardim', text: BILGI_2 }),
      alanlar,
      el(
        'fieldset',
        { class: 'etiket-grubu' },
        el('label', { class: 'etiket-secim' }, etiketVar, ' Parça etiketleri ve levha planı (PDF)'),
        el('p', { class: 'yardim', text: ETIKET_BILGI }),
        el(
          'div',
          { class: 'alanlar' },
          el('label', { class: 'alan' }, el('span', { text: 'Etiket eni (mm)' }), etiketEn),
          el('label', { class: 'alan' }, el('span', { text: 'Etiket boyu (mm)' }), etiketBoy),
        ),
      ),
      varsayilan,
      testDugmesi,
    ),
    // The summary and every warning stand just above "Kaydet", outside the scrolled settings.
    el('div', { class: 'gcode-sonuc' }, ozet, uyari, hataSatiri),
    kaydetDugmesi,
  );
  const simPaneli = simulasyonPaneliKur((d) => simDurumu(d), (h) => hizSec(h));
  const { panel: simPanel, baslik: simLevha, parca: simParca, oynatDugmesi, hizDugmeleri, kaydirici, zamanYazisi, sim } = simPaneli;
  isk.icerik.append(el('div', { class: 'gcode-govde' }, form, simPanel));

  const kontrol = modalKur(isk.perde, () => sim.durdur());
  const pencere: Pencere = {
    perde: isk.perde, kontrol, form, ozet, uyari, hataSatiri, kaydetDugmesi, testDugmesi, simPanel, simLevha, simParca,
    oynatDugmesi, hizDugmeleri, kaydirici, zamanYazisi, etiketVar, etiketEn, etiketBoy, sim, simPaneli,
  };
  p = pencere;

  ozet.addEventListener('click', (e) => {
    const satir = e.target instanceof Element ? e.target.closest<HTMLElement>('.levha-satiri') : null;
    if (satir) levhaSec(Number(satir.dataset.levha));
  });
  hizSec(hizCoz(depodanOku(SIMULASYON_HIZI_ANAHTARI)));
  form.addEventListener('input', (e) => {
    if (!(e.target instanceof HTMLInputElement) || e.target.dataset.ayar === undefined) return;
    if (zamanlayici !== undefined) clearTimeout(zamanlayici);
    zamanlayici = setTimeout(() => {
      zamanlayici = undefined;
      hesapla();
    }, GECIKME);
  });
  varsayilan.addEventListener('click', () => {
    doldur({ ...VARSAYILAN_LEVHA_CNC });
    hesapla();
  });
  testDugmesi.addEventListener('click', () => {
    const a = ayarAl();
    if (typeof a !== 'string') ayarYaz(a);
    kontrol.kapat();
    void Promise.resolve(secenekler.testPlakasiAc?.()).catch(() => undefined);
  });
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    void kaydet();
  });
  return pencere;
}

/**
 * Opens the sheet G-code dialog. `veriAl` gives the parts of the open tab at this moment;
 * `vord` is the page's bridge to the shell.
 */
export function gcodePenceresiAc(veriAl: () => DxfVerisi, vord: CiktiKoprusu, secenek: GcodeSecenekleri = {}): void {
  verisiniAl = veriAl;
  kopru = vord;
  secenekler = secenek;
  const w = p ?? kur();
  w.testDugmesi.hidden = !secenek.testPlakasiAc;
  try {
    veri = verisiniAl() ?? { ad: '', parcalar: [], hatalar: [] };
  } catch {
    veri = { ad: '', parcalar: [], hatalar: [] };
  }
  doldur(ayarOku());
  etiketAyariDoldur();
  hata('');
  seciliLevha = 0;
  w.kontrol.ac();
  w.sim.baslat();
  w.sim.kameraKur();
  hesapla();
}

/** The dialog's simulation view, once the dialog is built (the browser checks read it). */
export function gcodeSimulasyonu(): KesimSimulasyonu | undefined {
  return p?.sim;
}

export { ALAN_KUTULARI, ayarlariYaz, ayarOku, ayarYaz, kutulardanAyar };
