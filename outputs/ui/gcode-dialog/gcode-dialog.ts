// "G-code al": the sheet CNC settings, the sheets with their times and warnings, the cut simulation
// of the chosen sheet, and the save of the ".ANC" files with the sheet plan and the labels.
import { ayarOku as depodanOku, ayarYaz as depoyaYaz, el } from '../../../widgets/ui/index';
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
import type { CiktiKoprusu } from '../bridge';
import { cncYaz, dosyaOzetiYaz, dosyaSec, dosyaSecimiDinle, gcodePenceresiKur, tekPencere, type GcodePenceresi } from '../gcode-kit/gcode-dialog-kit';
import type { KesimSimulasyonu } from '../simulation/cut-simulation';
import { simulasyonParcasiniYaz } from '../simulation/simulation-panel';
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
  g: GcodePenceresi;
  form: HTMLFormElement;
  ozet: HTMLElement;
  uyari: HTMLElement;
  kaydetDugmesi: HTMLButtonElement;
  testDugmesi: HTMLButtonElement;
  etiketVar: HTMLInputElement;
  etiketEn: HTMLInputElement;
  etiketBoy: HTMLInputElement;
  /** What this opening works on. */
  veri: DxfVerisi;
  kopru?: CiktiKoprusu;
  secenekler: GcodeSecenekleri;
  sonuc?: LevhaIsleriSonucu;
  aktifAyar?: LevhaCncAyari;
  seciliLevha: number;
}

const BOS_VERI = (): DxfVerisi => ({ ad: '', parcalar: [], hatalar: [] });

function etiketAyariDoldur(p: Pencere): void {
  const a = etiketAyariCoz(depodanOku(ETIKET_AYARI_ANAHTARI));
  p.etiketVar.checked = a.var !== false;
  p.etiketEn.value = String(a.en ?? 100);
  p.etiketBoy.value = String(a.boy ?? 50);
}

function etiketAyari(p: Pencere): EtiketAyari {
  return etiketAyariAl(p.etiketVar.checked, p.etiketEn.value, p.etiketBoy.value);
}

function etiketAyariYaz(a: EtiketAyari): void {
  depoyaYaz(ETIKET_AYARI_ANAHTARI, JSON.stringify(a));
}

function levhalarVar(p: Pencere): boolean {
  return !!p.sonuc && p.sonuc.levhalar.length > 0;
}

function hesapla(p: Pencere): void {
  const { g, veri } = p;
  const a = kutulardanAyar(p.form);
  p.sonuc = undefined;
  if (typeof a === 'string') {
    g.hata(a);
    p.ozet.replaceChildren();
    p.uyari.hidden = true;
    g.simPaneli.parca.textContent = '';
    return;
  }
  g.hata('');
  const sonuc = levhaIsleri(veri.parcalar ?? [], a);
  p.sonuc = sonuc;
  p.aktifAyar = a;
  const var_ = sonuc.levhalar.length > 0;
  g.simPaneli.panel.hidden = !var_;
  if (!var_) {
    p.ozet.replaceChildren();
    g.hata(veri.hatalar?.length ? veri.hatalar.join(' ') : (sonuc.hatalar[0] ?? 'Kesilecek levha yok.'));
  } else {
    const dakika = sonuc.levhalar.reduce((t, l) => t + l.dakika, 0);
    const satirlar = sonuc.levhalar.map((l) => ({ ad: `${l.malzeme} – Levha ${l.no}/${l.toplam}`, ayrinti: `${l.parcalar.length} parça, ${dakikaYazisi(l.dakika)}` }));
    dosyaOzetiYaz(p.ozet, `${sonuc.levhalar.length} levha, ${sonuc.adet} parça`, dakikaYazisi(dakika), satirlar, 'levha-satiri', 'levha');
    levhaSec(p, p.seciliLevha);
  }
  const notlar = [...(veri.hatalar ?? []), ...sonuc.uyarilar];
  p.uyari.textContent = notlar.join(' ');
  p.uyari.hidden = notlar.length === 0;
}

function levhaSec(p: Pencere, i: number): void {
  const { sonuc, aktifAyar } = p;
  if (!sonuc || !levhalarVar(p) || !aktifAyar) return;
  p.seciliLevha = dosyaSec(p.ozet, '.levha-satiri', i, sonuc.levhalar.length);
  const l = sonuc.levhalar[p.seciliLevha];
  p.g.simPaneli.baslik.textContent = `${l.malzeme} – Levha ${l.no}/${l.toplam}`;
  p.g.simPaneli.sim.goster(levhaSimulasyonu(l, aktifAyar));
}

function simDurumu(p: Pencere, d: SimulasyonDurumu): void {
  const is = levhalarVar(p) ? p.sonuc!.levhalar[p.seciliLevha] : undefined;
  simulasyonParcasiniYaz(p.g.simPaneli, d, is?.parcalar.length);
}

async function kaydet(p: Pencere): Promise<void> {
  if (p.kaydetDugmesi.disabled) return;
  const a = kutulardanAyar(p.form);
  if (typeof a === 'string') {
    p.g.hata(a);
    return;
  }
  p.g.hesapla();
  if (!p.sonuc || !levhalarVar(p)) return;
  const bu = p.sonuc;
  const { veri, kopru } = p;
  ayarYaz(a);
  p.kaydetDugmesi.disabled = true;
  try {
    const dosyalar = levhaDosyalari(bu, a);
    const et = etiketAyari(p);
    etiketAyariYaz(et);
    const pdfler: PdfIstegi[] = [];
    if (et.var) {
      const levhalar = etiketler(bu, et);
      pdfler.push(
        { ad: 'Levha planı.pdf', html: levhaPlaniHtml(levhalar, veri.ad) },
        { ad: 'Parça etiketleri.pdf', html: etiketHtml(levhalar, et, veri.ad), etiket: etiketSayfaBoyutu(et) },
      );
    }
    const yazildi = await cncYaz(p.g, () =>
      kopru!.cncKaydet(
        String(veri.ad ?? '') + GCODE_KLASORU_EKI,
        dosyalar.map((d) => ({ ad: d.ad, metin: d.metin })),
        undefined,
        pdfler,
      ),
    );
    if (!yazildi) return;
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
  const g = gcodePenceresiKur({
    id: 'gcode-penceresi',
    baslik: 'G-code al',
    sinif: 'cikti-modal gcode-modal',
    form,
    hataSatiri,
    gecikme: GECIKME,
    hesapla: () => hesapla(p),
    simDurumu: (d) => simDurumu(p, d),
    hizYaz: (h) => depoyaYaz(SIMULASYON_HIZI_ANAHTARI, String(h)),
  });
  const p: Pencere = { g, form, ozet, uyari, kaydetDugmesi, testDugmesi, etiketVar, etiketEn, etiketBoy, veri: BOS_VERI(), secenekler: {}, seciliLevha: 0 };

  dosyaSecimiDinle(ozet, '.levha-satiri', 'levha', (i) => levhaSec(p, i));
  g.hizSec(hizCoz(depodanOku(SIMULASYON_HIZI_ANAHTARI)));
  form.addEventListener('input', (e) => {
    if (e.target instanceof HTMLInputElement && e.target.dataset.ayar !== undefined) g.sonraHesapla();
  });
  varsayilan.addEventListener('click', () => {
    ayarlariYaz(form, { ...VARSAYILAN_LEVHA_CNC });
    g.hesapla();
  });
  testDugmesi.addEventListener('click', () => {
    const a = kutulardanAyar(form);
    if (typeof a !== 'string') ayarYaz(a);
    g.kontrol.kapat();
    void Promise.resolve(p.secenekler.testPlakasiAc?.()).catch(() => undefined);
  });
  form.addEventListener('submit', (e) => {
    e.preventDefault();
    void kaydet(p);
  });
  return p;
}

const pencere = tekPencere(kur);

/**
 * Opens the sheet G-code dialog. `veriAl` gives the parts of the open tab at this moment;
 * `vord` is the page's bridge to the shell.
 */
export function gcodePenceresiAc(veriAl: () => DxfVerisi, vord: CiktiKoprusu, secenek: GcodeSecenekleri = {}): void {
  const p = pencere.al();
  p.kopru = vord;
  p.secenekler = secenek;
  p.testDugmesi.hidden = !secenek.testPlakasiAc;
  try {
    p.veri = veriAl() ?? BOS_VERI();
  } catch {
    p.veri = BOS_VERI();
  }
  ayarlariYaz(p.form, ayarOku());
  etiketAyariDoldur(p);
  p.g.hata('');
  p.seciliLevha = 0;
  p.g.ac();
  p.g.simPaneli.sim.kameraKur();
  p.g.hesapla();
}

/** The dialog's simulation view, once the dialog is built (the browser checks read it). */
export function gcodeSimulasyonu(): KesimSimulasyonu | undefined {
  return pencere.varsa()?.g.simPaneli.sim;
}

export { ALAN_KUTULARI, ayarlariYaz, ayarOku, ayarYaz, kutulardanAyar };
