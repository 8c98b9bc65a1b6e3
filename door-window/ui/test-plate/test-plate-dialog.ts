// "Test plakası": the machine test plate's sheet, tool numbers and cutting settings, the plate
// recomputed after each change, its cut simulation, and the save of the G-code with the checklist.
import { el } from '../../../widgets/ui/index';
import {
  DOSYA_UZANTISI,
  VARSAYILAN_LEVHA_CNC,
  dakikaYazisi,
  dosyaAdiTemizle,
  levhaGcode,
  levhaSimulasyonu,
  type LevhaCncAyari,
  type SimulasyonDurumu,
} from '../../../outputs/index';
import {
  ALAN_KUTULARI,
  ayarOku,
  ayarYaz,
  ayarlariYaz,
  cncYaz,
  dosyaOzetiYaz,
  dosyaSec,
  dosyaSecimiDinle,
  gcodePenceresiKur,
  kutulardanAyar,
  simulasyonParcasiniYaz,
  tekPencere,
  type CiktiKoprusu,
  type GcodePenceresi,
  type KesimSimulasyonu,
} from '../../../outputs/ui/index';
import { takim } from '../../../patterns/index';
import {
  VARSAYILAN_TEST,
  ayarOku as kapakAyariOku,
  ayarYaz as kapakAyariYaz,
  bicakNumarasiHatasi,
  testBicaklari,
  testPlakasi,
  testRaporuHtml,
  type TakimDegerleri,
  type TestBicagi,
  type TestPlakasiSonucu,
  type TestSecenegi,
} from '../../index';
import { depo } from '../common/store';
import './test-plate-dialog.css';

/**
 * Key of the sheet options' JSON in depo, shared by secenekOku and secenekYaz. Under a changed key
 * the options saved earlier are no longer found.
 */
export const SECENEK_ANAHTARI = 'fenvil.testPlakasiSecenegi';
const GECIKME = 400;
const KLASOR_ADI = 'Fenvil Test plakasi';
const RAPOR_ADI = 'Test plakasi - kontrol listesi.pdf';
/**
 * Lowest and highest size in mm, then the label used in the error text. kur repeats the numbers as
 * min and max of the two boxes, so both places must change together.
 */
const SINIRLAR = { levhaX: [1000, 4000, 'Levha eni'], levhaY: [1000, 6000, 'Levha boyu'] } as const;

const BILGI_1 =
  "Programın CNC'ye giden işleri ham suntada (18 mm), tek dosyada: kalibrasyon kartı (bütün delik çapları, Cabineo cebi, derinlik basamakları), arkada 6'lı iki sıra kapak (320 × 495, seçilen 12 model), önde iki ön köşesi radyuslu oval dolabın bütün parçaları ve deneme plakası.";
const BILGI_2 = 'Kaydedince G-code dosyası ve kesimden sonra karşılaştırılacak kontrol listesi (PDF) aynı klasöre yazılır.';
const BICAK_NOTU_1 = 'Makinenin magazinindeki takım numaraları. Numarası boş bıçağın işi teste girmez.';
const BICAK_NOTU_2 = "Kaydedince numaralar Fenvil ve Kelmet'in G-code'unda da kullanılır.";

/**
 * The dialog's elements and its running state. kopru is set on opening, before anything can be
 * saved; secili is an index into the files of sonuc; satirlar holds the tool rows as last built,
 * not the numbers typed since.
 */
interface Pencere {
  g: GcodePenceresi;
  form: HTMLFormElement;
  levhaX: HTMLInputElement;
  levhaY: HTMLInputElement;
  yarim: HTMLInputElement;
  tarama: HTMLInputElement;
  bicaklar: HTMLElement;
  ozet: HTMLElement;
  uyari: HTMLElement;
  kaydetDugmesi: HTMLButtonElement;
  kopru?: CiktiKoprusu;
  /**
   * Present only while the inputs are valid: hesapla clears it first and sets it again after the
   * checks. aktifAyar is not cleared with it, so a filled aktifAyar alone does not mean there is a
   * current plate.
   */
  sonuc?: TestPlakasiSonucu;
  aktifAyar?: LevhaCncAyari;
  secili: number;
  satirlar: TestBicagi[];
}

interface Girdiler {
  a: LevhaCncAyari;
  takimlar: Record<string, TakimDegerleri>;
  sc: TestSecenegi;
}

const kayitMi = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Reads the saved options field by field, so one bad value falls back alone. Text that does not
 * parse, or that parses to something other than a plain object, gives a fresh copy of the
 * defaults.
 */
export function secenekOku(): TestSecenegi {
  let k: unknown;
  try {
    k = JSON.parse(depo.getItem(SECENEK_ANAHTARI) ?? '');
  } catch {
    return { ...VARSAYILAN_TEST };
  }
  if (!kayitMi(k)) return { ...VARSAYILAN_TEST };
  // Takes a number or a numeric string: "2500" gives 2500, while true, -5 or a blank give the
  // fallback. The upper and lower limits are not applied here, so a stored 500 reaches the box and
  // is reported by kutulardanGirdiler.
  const olcu = (v: unknown, yedek: number) => {
    const n = typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : Number.NaN;
    return n > 0 ? n : yedek;
  };
  // The two switches treat a missing value differently: yarim is on unless stored as false, tarama
  // is off unless stored as true.
  return { levhaX: olcu(k.levhaX, 2100), levhaY: olcu(k.levhaY, 2800), yarim: k.yarim !== false, tarama: k.tarama === true };
}

function secenekYaz(sc: TestSecenegi): void {
  try {
    depo.setItem(SECENEK_ANAHTARI, JSON.stringify(sc));
  } catch {
    // Storage refused: the options hold for this session only.
  }
}

function secenekleriGoster(p: Pencere, sc: TestSecenegi): void {
  p.levhaX.value = String(sc.levhaX);
  p.levhaY.value = String(sc.levhaY);
  p.yarim.checked = sc.yarim;
  p.tarama.checked = sc.tarama;
}

/**
 * Reads the options from the boxes without reporting errors. kutulardanGirdiler has checked the
 * sizes before calling it, but the reset button has not, and there an empty size box falls back to
 * 2100 or 2800.
 */
function secenekAl(p: Pencere): TestSecenegi {
  const olcu = (g: HTMLInputElement, yedek: number) => {
    const n = g.value.trim() === '' ? Number.NaN : Number(g.value);
    return n > 0 ? n : yedek;
  };
  return { levhaX: olcu(p.levhaX, 2100), levhaY: olcu(p.levhaY, 2800), yarim: p.yarim.checked, tarama: p.tarama.checked };
}

/**
 * Signature of a tool list: the keys in order, without the numbers. Typing another number
 * therefore leaves it unchanged, while a bit that comes, goes or moves changes it.
 */
const anahtarlar = (liste: readonly TestBicagi[]) => liste.map((s) => s.anahtar).join(',');

/**
 * Replaces the tool rows with those testBicaklari gives for these inputs. The old boxes are thrown
 * away along with the focus, which is why hesapla calls this only when the signature differs.
 * Callers follow it with ayarlariGoster, so the new boxes of the sheet settings get their values.
 */
function bicakListesiKur(p: Pencere, a: LevhaCncAyari, takimlar: Record<string, TakimDegerleri>, sc: TestSecenegi): void {
  p.satirlar = testBicaklari(a, takimlar, sc);
  p.bicaklar.replaceChildren(
    ...p.satirlar.map((s) => {
      const girdi = el('input', {
        type: 'number',
        min: s.anahtar === 'takim' ? 1 : 0,
        max: 99,
        step: 1,
        placeholder: 'yok',
        'aria-label': `${s.ad} takım numarası`,
        value: s.no > 0 ? String(s.no) : '',
      });
      // The attribute decides who reads the box: data-bicak boxes are collected by
      // kutulardanNumaralar as door bit numbers, while data-ayar marks a cutting setting. Both
      // names also make the change listener in kur recompute.
      if (s.levha) girdi.dataset.ayar = s.anahtar;
      else girdi.dataset.bicak = s.anahtar;
      return el(
        'div',
        { class: 'bicak-satiri', 'data-anahtar': s.anahtar },
        el('b', { text: s.ad }),
        el('span', { class: 'isler', text: s.isler.join(', ') }),
        el('span', { class: 'eksik-notu', hidden: true }),
        el('label', {}, 'T', girdi),
      );
    }),
  );
  p.bicaklar.dataset.anahtarlar = anahtarlar(p.satirlar);
}

function ayarlariGoster(p: Pencere, a: LevhaCncAyari): void {
  ayarlariYaz(p.form, a);
  const matkap = p.form.querySelector<HTMLInputElement>('input[data-ayar="matkapTakim"]');
  // The negated test also catches undefined and NaN. A drill without a number is shown blank, so
  // the "yok" placeholder appears instead of 0.
  if (matkap && !(a.matkapTakim > 0)) matkap.value = '';
}

/**
 * Marks the rows without a number and says what follows from it. The number comes from the box and
 * not from the row's stored no, because the rows are not rebuilt when only a number changes.
 */
function eksikleriYaz(p: Pencere): void {
  for (const satir of p.bicaklar.querySelectorAll<HTMLElement>('.bicak-satiri')) {
    const s = p.satirlar.find((x) => x.anahtar === satir.dataset.anahtar);
    const g = satir.querySelector('input');
    const not = satir.querySelector<HTMLElement>('.eksik-notu');
    if (!s || !g || !not) continue;
    const eksik = !(Number(g.value) > 0);
    satir.classList.toggle('eksik', eksik);
    not.hidden = !eksik;
    not.textContent = !eksik
      ? ''
      : s.anahtar === 'matkapTakim'
        ? `Numara yok: ${s.isler.join(', ')} dosyaya girmez.`
        : s.anahtar === 'tarama25'
          ? 'Numara yok: geniş alanlar 6 mm frezeyle boşaltılır.'
          : `Numara yok: ${s.isler.join(', ')} teste girmiyor.`;
  }
}

/**
 * Starts from the stored tools, so bits that have no row now keep their values, then lays the
 * boxes over them. Only no is replaced in an entry. A blank gives 0, 7.6 is rounded to 8, and 120
 * is out of range and becomes 0, which means no number.
 */
function kutulardanNumaralar(p: Pencere): Record<string, TakimDegerleri> {
  const takimlar: Record<string, TakimDegerleri> = { ...kapakAyariOku(depo).takimlar };
  for (const g of p.bicaklar.querySelectorAll<HTMLInputElement>('input[data-bicak]')) {
    const id = g.dataset.bicak ?? '';
    const metin = g.value.trim();
    const n = metin === '' ? 0 : Math.round(Number(metin));
    takimlar[id] = { ...(takimlar[id] ?? {}), no: Number.isFinite(n) && n >= 0 && n <= 99 ? n : 0 };
  }
  return takimlar;
}

/** Every input but the shared-number check: enough to know which rows the tool list needs. */
function kutulardanGirdiler(p: Pencere): Girdiler | string {
  for (const [anahtar, g] of [
    ['levhaX', p.levhaX],
    ['levhaY', p.levhaY],
  ] as const) {
    const [enAz, enCok, ad] = SINIRLAR[anahtar];
    const n = g.value.trim() === '' ? Number.NaN : Number(g.value);
    if (!Number.isFinite(n) || n < enAz || n > enCok) return `${ad} ${enAz} ile ${enCok} arasında olmalı.`;
  }
  const a = kutulardanAyar(p.form);
  if (typeof a === 'string') return a;
  const takimlar = kutulardanNumaralar(p);
  return { a, takimlar, sc: secenekAl(p) };
}

/**
 * The full check used for computing and saving: the first error text found, or the inputs. The
 * shared-number check runs last because it needs inputs that have already been read successfully.
 */
function kutulardanHepsi(p: Pencere): Girdiler | string {
  const g = kutulardanGirdiler(p);
  if (typeof g === 'string') return g;
  return bicakNumarasiHatasi(g.a, g.takimlar, g.sc) || g;
}

/**
 * Recomputes the plate from the boxes: bring the tool rows up to date, check, build the plate,
 * then fill the summary, the simulation and the notes. Any input error ends it with the message
 * shown and no result.
 */
function hesapla(p: Pencere): void {
  // The rows follow the inputs before the shared-number check, so that a bit that now needs a row
  // of its own (and may collide) is shown and can be given its number.
  const once = kutulardanGirdiler(p);
  if (typeof once !== 'string' && anahtarlar(testBicaklari(once.a, once.takimlar, once.sc)) !== p.bicaklar.dataset.anahtarlar) {
    bicakListesiKur(p, once.a, once.takimlar, once.sc);
    ayarlariGoster(p, once.a);
  }
  // Read again, since a rebuild above may have replaced the boxes the first reading came from.
  const g = kutulardanHepsi(p);
  // Cleared before the error return, so kaydet and dosyaGoster cannot go on with a plate made from
  // earlier inputs.
  p.sonuc = undefined;
  if (typeof g === 'string') {
    p.g.hata(g);
    p.ozet.replaceChildren();
    p.uyari.hidden = true;
    return;
  }
  p.g.hata('');
  eksikleriYaz(p);
  const s = testPlakasi(g.a, g.takimlar, g.sc);
  p.sonuc = s;
  p.aktifAyar = g.a;
  const dakika = s.dosyalar.reduce((t, d) => t + d.is.dakika, 0);
  const satirlar = s.dosyalar.map((d) => ({
    ad: d.ad,
    ayrinti: `${d.is.malzeme} · ${d.parcalar.length} parça, ${d.is.bolumler.length} bıçak bölümü, ${dakikaYazisi(d.is.dakika)}`,
  }));
  dosyaOzetiYaz(p.ozet, `${s.parcalar.length} parça, ${s.dosyalar.length} dosya`, dakikaYazisi(dakika), satirlar, 'levha-satiri dosya-satiri', 'dosya');
  // Has to follow dosyaOzetiYaz, because dosyaSec works on the file rows inside the summary.
  // Passing secili keeps the user's chosen file across recomputes.
  dosyaGoster(p, p.secili);
  const notlar = [...s.uyarilar];
  if (s.atlananlar.length > 0) notlar.push(`Teste giremeyen kapaklar: ${s.atlananlar.map((k) => `${k.ad} (${k.sebep})`).join(', ')}.`);
  p.uyari.textContent = notlar.join(' ');
  p.uyari.hidden = notlar.length === 0;
}

/**
 * Shows one file of the current result in the simulation. It does nothing without a result, so a
 * click while the inputs are wrong has no effect. The index returned by dosyaSec is the one stored
 * and used, not the one asked for.
 */
function dosyaGoster(p: Pencere, i: number): void {
  const { sonuc, aktifAyar } = p;
  if (!sonuc || sonuc.dosyalar.length === 0 || !aktifAyar) return;
  p.secili = dosyaSec(p.ozet, '.dosya-satiri', i, sonuc.dosyalar.length);
  const d = sonuc.dosyalar[p.secili];
  p.g.simPaneli.baslik.textContent = `${d.ad} (levha ${sonuc.levha.x} × ${sonuc.levha.y})`;
  p.g.simPaneli.sim.goster(levhaSimulasyonu(d.is, aktifAyar, { en: sonuc.levha.x, boy: sonuc.levha.y }));
}

function simDurumu(p: Pencere, d: SimulasyonDurumu): void {
  simulasyonParcasiniYaz(p.g.simPaneli, d, p.sonuc?.dosyalar[p.secili]?.is.parcalar.length);
}

/** Stores the listed door bits' numbers; a default number is not stored, other bits stay as they are. */
function numaralariKaydet(p: Pencere, g: Girdiler): void {
  const kayit = kapakAyariOku(depo);
  const takimlar = { ...kayit.takimlar };
  const yaz = (id: string, no: number) => {
    const giris: TakimDegerleri = { ...(takimlar[id] ?? {}) };
    // With a default of 3, entering 3 removes no, and an entry left empty is removed whole;
    // clearing the box stores 0, since 0 differs from the default and must be remembered.
    if (no === takim(id).varsayilan.no) delete giris.no;
    else giris.no = no;
    if (Object.keys(giris).length > 0) takimlar[id] = giris;
    else delete takimlar[id];
  };
  // Rows flagged levha are skipped because their numbers belong to the cutting settings, which
  // kaydet stores through ayarYaz.
  for (const s of p.satirlar) if (!s.levha) yaz(s.anahtar, g.takimlar[s.anahtar]?.no ?? s.no);
  // With a 6 mm cutter the sheet's main tool number is also stored as the number of duz6. It runs
  // after the loop, so it wins over a duz6 row. For any other diameter this line leaves duz6
  // alone.
  if (g.a.ucCapi === 6) yaz('duz6', g.a.takim);
  kapakAyariYaz(depo, { ...kayit, takimlar });
}

const dosyaAdi = (ad: string) => dosyaAdiTemizle(ad).replace(/,/g, '-') + DOSYA_UZANTISI;

/**
 * Local date as day.month.year for the report. getMonth counts from 0, hence the added 1; day 5
 * with month index 2 starts "05.03.".
 */
function bugun(): string {
  const d = new Date();
  return [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.') + '.' + d.getFullYear();
}

/**
 * Checks, recomputes, stores the settings, then writes the G-code files with the checklist. The
 * disabled button doubles as the lock: a second submit during a running save returns at once.
 */
async function kaydet(p: Pencere): Promise<void> {
  if (p.kaydetDugmesi.disabled) return;
  const g = kutulardanHepsi(p);
  if (typeof g === 'string') {
    p.g.hata(g);
    return;
  }
  // An edit made just before saving may still be waiting for its delayed recompute, so the plate
  // is computed now from the current boxes.
  p.g.hesapla();
  if (!p.sonuc || !p.aktifAyar) return;
  // Held in local constants because the dialog can recompute during the awaits below; the files,
  // the report and the closing message then all describe the same plate.
  const bu = p.sonuc;
  const a = p.aktifAyar;
  const kopru = p.kopru;
  // The settings, numbers and options are stored before the files are written, so they stay stored
  // even when the writing fails or is given up.
  ayarYaz(g.a);
  numaralariKaydet(p, g);
  secenekYaz(g.sc);
  p.kaydetDugmesi.disabled = true;
  try {
    const dosyalar = bu.dosyalar.map((d) => ({ ad: dosyaAdi(d.ad), metin: levhaGcode(d.is, a) }));
    // Looks at the whole batch before cncKaydet is called, so one file that could not be produced
    // keeps the others from being written too. The early return still passes through finally,
    // which enables the button again.
    if (dosyalar.some((d) => d.metin === '')) return p.g.hata('G-code yazılamadı: takım numarası, devir ya da ilerleme sınırların dışında.');
    if (!(await cncYaz(p.g, () => kopru!.cncKaydet(KLASOR_ADI, dosyalar, { ad: RAPOR_ADI, html: testRaporuHtml(bu, a, bugun()) })))) return;
    const detay = [
      dosyalar.map((d) => d.ad).join('\n'),
      'Kontrol listesini (PDF) yazdırın (gerçek boyut). Kesimden sonra önce kalibrasyon kartını (K1) ölçün.',
      ...bu.uyarilar,
    ].join('\n\n');
    // The files are already written here, so a failure of the message box is swallowed and does
    // not turn a finished save into an error.
    await kopru!.soru('Kesim dosyası ve kontrol listesi kaydedildi.', ['Tamam'], detay, bu.uyarilar.length > 0 ? 'warning' : undefined).catch(() => undefined);
  } finally {
    p.kaydetDugmesi.disabled = false;
  }
}

/**
 * Builds the form and the dialog around it and wires the events. It fills in no stored values;
 * testPlakasiPenceresiAc does that on opening.
 */
function kur(): Pencere {
  const form = el('form', { class: 'gcode-ayarlar test-plakasi-ayarlar' });
  const sayiKutusu = (ad: string, enAz: number, enCok: number) => el('input', { type: 'number', name: ad, min: enAz, max: enCok, step: 1, required: true, 'data-levha': ad });
  const levhaX = sayiKutusu('levhaX', 1000, 4000);
  const levhaY = sayiKutusu('levhaY', 1000, 6000);
  const yarim = el('input', { type: 'checkbox', name: 'yarim', 'data-levha': 'yarim' });
  const tarama = el('input', { type: 'checkbox', name: 'tarama', 'data-levha': 'tarama' });
  const bicaklar = el('div', { class: 'bicak-listesi' });
  const ozet = el('div', { class: 'gcode-ozet', 'aria-live': 'polite' });
  const uyari = el('div', { class: 'uyari-satiri', hidden: true });
  const hataSatiri = el('div', { class: 'hata-satiri', role: 'alert', hidden: true });
  const varsayilan = el('button', { type: 'button', class: 'baglanti varsayilana-don', text: 'Ustanın ayarlarına dön (6 mm freze, T1, 18000 devir)' });
  const kaydetDugmesi = el('button', { type: 'submit', class: 'birincil kaydet', text: 'G-code ve kontrol listesini kaydet' });
  const alanlar = el('div', { class: 'alanlar' });
  alanlar.innerHTML = ALAN_KUTULARI(['takim', 'matkapTakim']);
  form.append(
    el(
      'div',
      { class: 'gcode-kaydirma' },
      el('p', { class: 'yardim', text: BILGI_1 }),
      el('p', { class: 'yardim', text: BILGI_2 }),
      el(
        'fieldset',
        { class: 'levha-grubu' },
        el('legend', { text: 'Levha' }),
        el(
          'div',
          { class: 'alanlar' },
          el('label', { class: 'alan' }, el('span', { text: 'Eni, X (mm)' }), levhaX),
          el('label', { class: 'alan' }, el('span', { text: 'Boyu, Y (mm)' }), levhaY),
        ),
        el('label', { class: 'anahtar' }, yarim, el('span', { text: 'Levhanın öndeki yarısını kullan, en sonda levhayı ikiye kes' })),
        el('label', { class: 'anahtar' }, tarama, el('span', { text: 'Geniş alanları Ø25 tarama bıçağıyla boşalt (süre kısalır)' })),
      ),
      el('fieldset', { class: 'bicak-grubu' }, el('legend', { text: 'Bıçaklar' }), el('p', { class: 'yardim', text: `${BICAK_NOTU_1} ${BICAK_NOTU_2}` }), bicaklar),
      el('h3', { text: 'Kesme ayarları' }),
      alanlar,
      varsayilan,
      ozet,
      uyari,
      hataSatiri,
    ),
    kaydetDugmesi,
  );
  const g = gcodePenceresiKur({
    id: 'test-plakasi-penceresi',
    baslik: 'Test plakası',
    sinif: 'cikti-modal gcode-modal test-plakasi-modal',
    form,
    hataSatiri,
    gecikme: GECIKME,
    // The callbacks capture p, which is declared only after this call returns. They must not run
    // while gcodePenceresiKur is still building, or reading p would throw.
    hesapla: () => hesapla(p),
    simDurumu: (d) => simDurumu(p, d),
  });
  const p: Pencere = { g, form, levhaX, levhaY, yarim, tarama, bicaklar, ozet, uyari, kaydetDugmesi, secili: 0, satirlar: [] };

  g.hizSec(200);
  dosyaSecimiDinle(ozet, '.dosya-satiri', 'dosya', (i) => dosyaGoster(p, i));
  // Only inputs marked with data-ayar, data-bicak or data-levha change the plate; events from
  // other controls are ignored. A new box needs one of these marks to trigger the delayed
  // recompute.
  const ilgili = (e: Event) => {
    const t = e.target;
    if (!(t instanceof HTMLInputElement)) return;
    if (t.dataset.ayar !== undefined || t.dataset.bicak !== undefined || t.dataset.levha !== undefined) g.sonraHesapla();
  };
  form.addEventListener('input', ilgili);
  form.addEventListener('change', ilgili);
  varsayilan.addEventListener('click', () => {
    const a = { ...VARSAYILAN_LEVHA_CNC };
    // Only the cutting settings go back to their defaults; sheet sizes, switches and door bit
    // numbers are taken from the boxes. The arguments are evaluated before the call, so the
    // numbers are read before their boxes are replaced.
    bicakListesiKur(p, a, kutulardanNumaralar(p), secenekAl(p));
    ayarlariGoster(p, a);
    g.hesapla();
  });
  form.addEventListener('submit', (e) => {
    // Stops the browser from submitting the form itself, which would navigate the page away.
    e.preventDefault();
    void kaydet(p);
  });
  return p;
}

const pencere = tekPencere(kur);

/** Opens the test-plate dialog; `vord` is the page's bridge to the shell. */
export function testPlakasiPenceresiAc(vord: CiktiKoprusu): void {
  const p = pencere.al();
  p.kopru = vord;
  const a = ayarOku();
  const sc = secenekOku();
  // The stored values overwrite the form on every opening, so edits that were not saved last time
  // are dropped. The tool list comes next because its rows depend on the same options, and
  // ayarlariGoster last because it fills boxes in those rows.
  secenekleriGoster(p, sc);
  bicakListesiKur(p, a, { ...kapakAyariOku(depo).takimlar }, sc);
  ayarlariGoster(p, a);
  p.g.hata('');
  p.secili = 0;
  p.g.ac();
  p.g.simPaneli.sim.kameraKur();
  p.g.hesapla();
}

/** The dialog's simulation view, once the dialog is built (the browser checks read it). */
export function testPlakasiSimulasyonu(): KesimSimulasyonu | undefined {
  // Uses varsa and not al, so that asking for the simulation does not build the dialog; before the
  // first opening the answer is undefined.
  return pencere.varsa()?.g.simPaneli.sim;
}
