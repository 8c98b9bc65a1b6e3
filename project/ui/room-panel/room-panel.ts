// The room panel: adds a room (from a customer's wall or around the placed
// modules), edits its sizes, lists the elements on its walls with an editor
// for the opened one, adds elements by a click on a wall in the plan and
// removes the room. A typed size goes into the workspace when it is committed
// (Enter, leaving the field, the spin buttons), never while it is being typed.
import { calisma, turkceKucukHarf, yeniId } from '../../../model/index';
import { el } from '../../../widgets/ui/index';
import {
  duvardanOda,
  elemanDuvariDegistir,
  engelTuru,
  ODA_DUVARLARI,
  ODA_ELEMAN_TURLERI,
  odaDogrula,
  odaElemanYuksekligi,
  odaOlcusuDegistir,
  tiklananYereEleman,
  yeniOda,
  type Duvar,
  type EngelTuruId,
  type Oda,
  type OdaDuvariId,
  type OdaElemani,
  type PlanAlani,
  type Proje,
} from '../../index';
import { ondaBirYazisi } from '../../shared/rounding';
import './room-panel.css';

/**
 * What the panel needs from its host. Apart from committed numbers and the choice of a kind, the
 * panel's changes end with degisti and no refill of their own, so the host has to call
 * odaPaneliDoldur from it; otherwise a deleted element, for example, would stay on screen.
 */
export interface OdaPaneliKancalari {
  /** The room changed; answers how many instances it pushed out of the walls. */
  degisti(): number | void;
  /**
   * The area covered by the placed modules in plan millimetres, or undefined when there is none to
   * build a room around.
   */
  modulAlani(): PlanAlani | undefined;
  yerlestirmeDegisti(tur: EngelTuruId | undefined): void;
  /** Records the window's undo step; the window's history, when there is one. */
  adimKaydet?(): void;
}

/**
 * A number field with the way to read its current value from the room, so a refill can update it
 * without knowing which size it shows.
 */
interface SayiAlani {
  girdi: HTMLInputElement;
  oku: () => number;
}

/**
 * State of the one panel. acik and bekleyen are the user's choices, the opened element and the
 * kind waiting for a click. The fields, summaries and boxes belong to the last kur and are
 * replaced together with the DOM they point into.
 */
interface Durum {
  kancalar: OdaPaneliKancalari;
  kap: HTMLElement;
  acik: string | undefined;
  bekleyen: EngelTuruId | undefined;
  /**
   * A digest of what determines the panel's structure. The empty starting value equals no digest,
   * so the first odaPaneliDoldur builds the panel.
   */
  yapiAnahtari: string;
  /**
   * The room object that the current handlers hold on to. An undo may bring another object with
   * the same structure, and without a rebuild the fields would go on writing into the old one.
   */
  kurulanOda: Oda | undefined;
  alanlar: SayiAlani[];
  ozetler: { satir: HTMLElement; eleman: OdaElemani }[];
  pencereBoyu: { yazi: HTMLElement; eleman: OdaElemani } | undefined;
  hataKutusu: HTMLElement | undefined;
  /** What the last committed value did to the placed instances, with the room it was about. */
  itmeYazisi: string;
  itmeOdasi: string;
}

/**
 * Undefined until odaPaneliKur has found its container; until then the exported functions that use
 * it return without doing anything.
 */
let durum: Durum | undefined;

function proje(): Proje {
  return calisma.proje as Proje;
}

function bosDuvarlar(): Duvar[] {
  const d = proje().duvarlar;
  return Array.isArray(d) ? d : [];
}

/** The room's element list, made a list when a file brought something else. */
function elemanlar(oda: Oda): OdaElemani[] {
  // The repaired list is written back into the room, so that later pushes and splices work on the
  // stored one and not on a temporary array.
  if (!Array.isArray(oda.elemanlar)) oda.elemanlar = [];
  return oda.elemanlar;
}

function duvarAdi(id: string): string {
  return ODA_DUVARLARI.find((d) => d.id === id)?.ad ?? id;
}

function turAdi(tur: string): string {
  return engelTuru(tur)?.ad ?? 'Eleman';
}

export function odaPaneliKur(kancalar: OdaPaneliKancalari, kap: HTMLElement | null = document.getElementById('oda-paneli')): void {
  if (!kap) return;
  kap.classList.add('oda-paneli');
  durum = {
    kancalar,
    kap,
    acik: undefined,
    bekleyen: undefined,
    yapiAnahtari: '',
    kurulanOda: undefined,
    alanlar: [],
    ozetler: [],
    pencereBoyu: undefined,
    hataKutusu: undefined,
    itmeYazisi: '',
    itmeOdasi: '',
  };
}

/** Size summary of an element. */
export function ozet(e: OdaElemani, oda: Oda): string {
  // A column runs from floor to ceiling, so its projection says more than its height. When none is
  // stored, the kind's default counts, and 0 for a kind without one.
  if (e.tur === 'kolon') return `${e.genislik} × ${e.cikinti ?? engelTuru(e.tur)?.cikinti ?? 0}`;
  if (e.tur === 'kiris') return `${e.genislik} × ${e.yukseklik}`;
  return `${e.genislik} × ${ondaBirYazisi(odaElemanYuksekligi(oda, e))}`;
}

/**
 * Brings the panel in line with the workspace after any change. It first drops choices that no
 * longer fit, then rebuilds the DOM if the structure differs, and finally writes values into what
 * is there. That order matters, because the digest contains the choices.
 */
export function odaPaneliDoldur(): void {
  const s = durum;
  if (!s) return;
  const oda = proje().oda;
  // The opened element may have vanished through an undo or another project; its id must go before
  // the digest is made.
  if (s.acik !== undefined && !(oda && elemanlar(oda).some((e) => e.id === s.acik))) s.acik = undefined;
  if (!oda && s.bekleyen !== undefined) {
    // Cleared before the hook is called, so a host that refills the panel from the hook does not
    // come back to this branch.
    s.bekleyen = undefined;
    s.kancalar.yerlestirmeDegisti(undefined);
  }
  // Sizes are left out on purpose: a changed number updates the fields in place and keeps the
  // focus, while a new, removed, moved or opened element leads to a rebuild.
  const anahtar = JSON.stringify([!!oda, bosDuvarlar().length > 0, (oda ? elemanlar(oda) : []).map((e) => [e.id, e.tur, e.duvar]), s.acik ?? null, s.bekleyen ?? null]);
  if (anahtar !== s.yapiAnahtari || oda !== s.kurulanOda) {
    s.yapiAnahtari = anahtar;
    s.kurulanOda = oda;
    kur(s, oda);
  }
  if (!oda) return;
  // The focused field is passed over, as a refill would otherwise overwrite a half-typed number.
  // Its blur handler catches up later.
  for (const a of s.alanlar) if (document.activeElement !== a.girdi) a.girdi.value = String(a.oku());
  for (const o of s.ozetler) o.satir.textContent = `${duvarAdi(o.eleman.duvar)} · ${ozet(o.eleman, oda)}`;
  if (s.pencereBoyu) s.pencereBoyu.yazi.textContent = `Pencerenin boyu: ${ondaBirYazisi(odaElemanYuksekligi(oda, s.pencereBoyu.eleman))} mm`;
  // The line goes once the room is another than the one it spoke of (undo, another file).
  if (s.itmeYazisi !== '' && JSON.stringify(oda) !== s.itmeOdasi) s.itmeYazisi = '';
  const itme = s.kap.querySelector<HTMLElement>('.oda-itme');
  if (itme) {
    itme.textContent = s.itmeYazisi;
    itme.hidden = s.itmeYazisi === '';
  }
  // Checked on each refill and not just on a rebuild, since a size alone can push an element
  // beyond its wall.
  const hatalar = odaDogrula(oda);
  const kutu = s.hataKutusu;
  if (kutu) {
    kutu.hidden = hatalar.length === 0;
    kutu.replaceChildren(el('b', { text: 'Hata' }), el('ul', {}, ...hatalar.map((h) => el('li', { text: h }))));
  }
}

export function odaYerlestirmeBirak(): void {
  if (durum?.bekleyen !== undefined) yerlestirmeSec(undefined);
}

export function odaElemaniYerlestir(duvar: OdaDuvariId, soldan: number): void {
  const s = durum;
  const oda = proje().oda;
  if (!s || !oda || !s.bekleyen) return;
  // The element gets a fresh id, which is then opened. The choice is set and the wait ended before
  // degisti runs, so the refill made by the host shows the new row with its editor and no waiting
  // hint.
  const e = tiklananYereEleman(oda, s.bekleyen, duvar, soldan, yeniId('eleman'));
  elemanlar(oda).push(e);
  s.acik = e.id;
  s.bekleyen = undefined;
  s.kancalar.yerlestirmeDegisti(undefined);
  s.kancalar.degisti();
}

function yerlestirmeSec(tur: EngelTuruId | undefined): void {
  const s = durum;
  // Choosing what is already chosen stops here, so the host hears of real changes alone.
  if (!s || s.bekleyen === tur) return;
  s.bekleyen = tur;
  s.kancalar.yerlestirmeDegisti(tur);
  odaPaneliDoldur();
}

export function odaEkle(): void {
  const s = durum;
  if (!s) return;
  const p = proje();
  const serbest = bosDuvarlar();
  if (serbest.length > 0) {
    // The first wall becomes the back wall of a room 3000 deep. The whole wall list then goes, so
    // the project does not hold the same wall twice.
    p.oda = duvardanOda(serbest[0], 3000);
    delete p.duvarlar;
  } else {
    const oda = yeniOda();
    const alan = s.kancalar.modulAlani();
    if (alan) {
      // Rounded up to full hundreds and at least 4000: modules from 120 to 4350 span 4230 and give
      // 4300.
      oda.genislik = Math.max(4000, Math.ceil((alan.maxX - alan.minX) / 100) * 100);
      oda.x = Math.round(alan.minX);
      // Puts the inner face of the back wall at the rear edge of the modules: with maxY 600 and a
      // depth of 3000, y is -2400. Without modules the same 600 is assumed.
      oda.y = Math.round(alan.maxY) - oda.derinlik;
    } else oda.y = 600 - oda.derinlik;
    p.oda = oda;
  }
  s.acik = undefined;
  s.kancalar.degisti();
}

function itmeYazisi(n: number): string {
  return n > 0 ? `${n} modül duvarların içinde kaldı, odanın içine kaydırıldı (Ctrl+Z ile geri alınır).` : '';
}

/** A committed value: applied with what it does to the instances as one undo step. */
function uygula(s: Durum, yaz: () => void): void {
  // The first call closes whatever was changed before as a step of its own. The second, after
  // degisti, puts the value and the instances it pushed into one step, so a single undo takes back
  // both.
  s.kancalar.adimKaydet?.();
  yaz();
  const itilen = s.kancalar.degisti();
  s.itmeYazisi = itmeYazisi(typeof itilen === 'number' ? itilen : 0);
  // The snapshot is taken after degisti, since the hook may still change the room. Any later
  // difference removes the message.
  s.itmeOdasi = JSON.stringify(proje().oda ?? null);
  s.kancalar.adimKaydet?.();
  // A refill made inside degisti ran before the message was set; this one shows it.
  odaPaneliDoldur();
}

/**
 * Builds a labelled number field whose value is read and written through two functions. isle is
 * the single way into the room, for Enter as well as for change.
 */
function sayiSatiri(s: Durum, ad: string, oku: () => number, yaz: (v: number) => void, min?: number, bilgi?: string): HTMLElement {
  const girdi = el('input', { type: 'number', step: 1, min: min ?? null, class: 'oda-sayi' });
  girdi.value = String(oku());
  const isle = () => {
    const metin = girdi.value.trim();
    const v = Number(metin);
    // An empty text needs its own test because Number('') is 0. The comparison with the stored
    // value makes the change event after an Enter harmless: the number is already there, so no
    // second undo step arises.
    if (metin === '' || !Number.isFinite(v) || (min !== undefined && v < min) || v === oku()) return;
    uygula(s, () => yaz(v));
  };
  girdi.addEventListener('keydown', (olay) => {
    if (olay.key === 'Enter') isle();
  });
  // "change" comes on leaving an edited field and on every press of a spin button.
  girdi.addEventListener('change', isle);
  girdi.addEventListener('blur', () => {
    // Puts back the stored number after a refused entry. An accepted one has been stored by then,
    // as browsers send change before blur.
    girdi.value = String(oku());
  });
  s.alanlar.push({ girdi, oku });
  const etiket = el('span', { class: 'oda-etiket' }, ad);
  if (bilgi) etiket.append(el('span', { class: 'oda-bilgi', tabindex: 0, 'data-bilgi': bilgi, 'aria-label': bilgi, text: 'i' }));
  return el('label', { class: 'oda-alan' }, etiket, el('span', { class: 'oda-girdi' }, girdi, el('span', { class: 'birim', text: 'mm' })));
}

/**
 * Label, field of the element, smallest accepted value and an optional hint.
 */
type Tanim = [string, keyof OdaElemani, number, string?];
const SOLDAN: Tanim = ['Soldan', 'x', 0, 'Odanın içinden bu duvara bakınca sol iç köşeden elemanın sol kenarına'];
const GENISLIK: Tanim = ['Genişlik', 'genislik', 1];
const YERDEN: Tanim = ['Yerden', 'y', 0];
const YUKSEKLIK: Tanim = ['Yükseklik', 'yukseklik', 1];
const CIKINTI: Tanim = ['Duvardan çıkıntı', 'cikinti', 1];

function etiketle(t: Tanim, ad: string, bilgi?: string): Tanim {
  // Field and minimum stay the same; without a new hint the old one is kept.
  return [ad, t[1], t[2], bilgi ?? t[3]];
}

/**
 * The number rows for each kind. A window has no height row, as its height follows from the
 * distances to floor and ceiling, and a column has none because it fills the whole height. An
 * unknown kind gets all five rows.
 */
function satirlar(tur: string): Tanim[] {
  switch (tur) {
    case 'pencere':
      return [SOLDAN, GENISLIK, etiketle(YERDEN, 'Yerden', 'Yerden pencerenin alt kenarına (denizlik dahil)')];
    case 'kapi':
      return [SOLDAN, GENISLIK, YUKSEKLIK];
    case 'kolon':
      return [SOLDAN, etiketle(GENISLIK, 'En'), CIKINTI];
    case 'kiris':
      return [SOLDAN, etiketle(GENISLIK, 'Boy'), etiketle(YUKSEKLIK, 'Tavandan sarkma'), CIKINTI];
    case 'priz':
      return [SOLDAN, YERDEN, GENISLIK, YUKSEKLIK];
    default:
      return [SOLDAN, YERDEN, GENISLIK, YUKSEKLIK, CIKINTI];
  }
}

function elemanAyarlari(s: Durum, oda: Oda, e: OdaElemani): HTMLElement {
  const kutu = el('div', { class: 'oda-duzenleyici' });
  const secim = el('select', { class: 'oda-duvar' });
  for (const d of ODA_DUVARLARI) secim.append(el('option', { value: d.id, text: d.ad }));
  secim.value = e.duvar;
  secim.addEventListener('change', () => {
    // The wall is part of the digest, so the refill after degisti rebuilds the row and this
    // editor.
    elemanDuvariDegistir(oda, e, secim.value as OdaDuvariId);
    s.kancalar.degisti();
  });
  kutu.append(el('label', { class: 'oda-alan' }, el('span', { class: 'oda-etiket', text: 'Duvar' }), secim));
  for (const [ad, alan, min, bilgi] of satirlar(e.tur)) {
    // Reads the element anew on each call. A missing projection shows the default of its kind, any
    // other missing number shows 0.
    const oku = () => {
      const v = e[alan];
      if (alan === 'cikinti' && typeof v !== 'number') return engelTuru(e.tur)?.cikinti ?? 0;
      return typeof v === 'number' ? v : 0;
    };
    kutu.append(sayiSatiri(s, ad, oku, (v) => ((e as Record<string, unknown>)[alan] = v), min, bilgi));
  }
  // Without a stored tavandan the distance is worked out: a room of 2700 with a window at 900 and
  // 1200 high leaves 600. Once entered, the stored value is shown instead.
  if (e.tur === 'pencere') {
    kutu.append(
      sayiSatiri(
        s,
        'Tavandan',
        () => (typeof e.tavandan === 'number' ? e.tavandan : oda.yukseklik - e.y - e.yukseklik),
        (v) => (e.tavandan = v),
        0,
        'Tavandan pencerenin üst kenarına. Pencerenin boyu yerden ve tavandan ölçüsüyle hesaplanır.',
      ),
    );
    const yazi = el('p', { class: 'ipucu pencere-boyu' });
    // Handed to the state because the text depends on the room's height too; odaPaneliDoldur
    // writes it after each change.
    s.pencereBoyu = { yazi, eleman: e };
    kutu.append(yazi);
  }
  if (e.tur === 'kolon') kutu.append(el('p', { class: 'ipucu', text: 'Kolon yerden tavana çıkar.' }));
  return kutu;
}

function kur(s: Durum, oda: Oda | undefined): void {
  // The old inputs and summaries leave the document below, so the lists start empty; otherwise
  // refills would keep writing into detached nodes.
  s.alanlar = [];
  s.ozetler = [];
  s.pencereBoyu = undefined;
  s.hataKutusu = undefined;
  const kap = s.kap;
  kap.replaceChildren();
  if (!oda) {
    kap.append(
      el('p', {
        class: 'ipucu',
        text:
          bosDuvarlar().length > 0
            ? "Müşterinin Pazvan'da girdiği duvar odanın arka duvarı olur (pencere, kolon ve mobilya alanıyla)."
            : 'Genişlik, derinlik ve yükseklik girerek odayı çizin; pencere, kapı, kolon ve kiriş ekleyin.',
      }),
    );
    const ekle = el('button', { type: 'button', class: 'oda-ekle birincil', text: '+ Oda ekle' });
    ekle.addEventListener('click', () => odaEkle());
    kap.append(ekle);
    return;
  }
  // Width and depth go through odaOlcusuDegistir, whereas height and wall thickness are plain
  // assignments. The minimum of each row is what sayiSatiri enforces, not just a hint for the
  // browser.
  const olculer = el('div', { class: 'oda-olculer' });
  olculer.append(
    sayiSatiri(
      s,
      'Genişlik',
      () => oda.genislik,
      (v) => odaOlcusuDegistir(oda, 'genislik', v),
      500,
      'İç ölçü: sol ve sağ duvarların iç yüzleri arası',
    ),
    sayiSatiri(
      s,
      'Derinlik',
      () => oda.derinlik,
      (v) => odaOlcusuDegistir(oda, 'derinlik', v),
      500,
      'İç ölçü: arka ve ön duvarların iç yüzleri arası',
    ),
    sayiSatiri(
      s,
      'Yükseklik',
      () => oda.yukseklik,
      (v) => (oda.yukseklik = v),
      1000,
      'Yerden tavana',
    ),
    sayiSatiri(
      s,
      'Duvar kalınlığı',
      () => oda.kalinlik,
      (v) => (oda.kalinlik = v),
      1,
      'Duvarlar odanın dışına doğru kalınlaşır',
    ),
  );
  const itme = el('p', { class: 'ipucu oda-itme', role: 'status' });
  itme.hidden = true;
  kap.append(olculer, itme, el('h4', { class: 'oda-alt-baslik', text: 'Duvar elemanları' }));
  const liste = el('ul', { class: 'oda-elemanlari' });
  // Counts per kind in list order, so after a deletion the later elements of that kind move up by
  // one.
  const sayac = new Map<string, number>();
  for (const e of elemanlar(oda)) {
    const n = (sayac.get(e.tur) ?? 0) + 1;
    sayac.set(e.tur, n);
    const ikinci = el('span', { class: 'oda-eleman-ozet' });
    // The summary stays empty here; odaPaneliDoldur fills it right after the build and again after
    // each changed size.
    s.ozetler.push({ satir: ikinci, eleman: e });
    const sil = el('button', { type: 'button', class: 'oda-sil', title: 'Sil', 'aria-label': 'Sil', text: '✕' });
    const satir = el(
      'li',
      { class: `oda-eleman${e.id === s.acik ? ' secili' : ''}`, 'data-id': e.id },
      el('span', { class: 'oda-eleman-yazi' }, el('span', { class: 'oda-eleman-ad', text: `${turAdi(e.tur)} ${n}` }), ikinci),
      sil,
    );
    satir.addEventListener('click', (olay) => {
      // The delete button lies inside the row and its click bubbles up. Without this return,
      // deleting would also toggle the editor for the removed element.
      if ((olay.target as Element).closest('.oda-sil')) return;
      s.acik = s.acik === e.id ? undefined : e.id;
      odaPaneliDoldur();
    });
    sil.addEventListener('click', () => {
      // The element is looked up at the moment of the click, since its position may have shifted
      // after the row was built; if it is already gone, nothing is removed.
      const i = oda.elemanlar.indexOf(e);
      if (i >= 0) oda.elemanlar.splice(i, 1);
      if (s.acik === e.id) s.acik = undefined;
      s.kancalar.degisti();
    });
    liste.append(satir);
    if (e.id === s.acik) liste.append(el('li', { class: 'oda-eleman-ayar' }, elemanAyarlari(s, oda, e)));
  }
  kap.append(liste);
  const dugmeler = el('div', { class: 'oda-ekle-dugmeleri' });
  for (const tur of ODA_ELEMAN_TURLERI) {
    const d = el('button', {
      type: 'button',
      class: `oda-eleman-ekle${s.bekleyen === tur ? ' aktif' : ''}`,
      'data-tur': tur,
      title: 'Bastıktan sonra planda elemanın konacağı duvara tıklayın',
      text: `+ ${turAdi(tur)}`,
    });
    // Pressing the active button again ends the wait; another button switches straight to its
    // kind.
    d.addEventListener('click', () => yerlestirmeSec(s.bekleyen === tur ? undefined : tur));
    dugmeler.append(d);
  }
  kap.append(dugmeler);
  if (s.bekleyen) {
    kap.append(el('p', { class: 'ipucu oda-bekleme', text: `Planda ${turkceKucukHarf(turAdi(s.bekleyen))} konacak duvara, konacağı yere tıklayın. Vazgeçmek için Esc.` }));
  }
  const hata = el('div', { class: 'oda-hatalar', role: 'alert' });
  hata.hidden = true;
  s.hataKutusu = hata;
  kap.append(hata);
  const kaldir = el('button', {
    type: 'button',
    class: 'oda-kaldir',
    title: 'Odayı ve duvarlarını projeden kaldırır (Ctrl+Z ile geri alınabilir)',
    text: 'Odayı kaldır',
  });
  kaldir.addEventListener('click', () => {
    // A wait for a click is not ended here: the refill that follows degisti finds no room, clears
    // it and tells the host.
    delete proje().oda;
    s.acik = undefined;
    s.kancalar.degisti();
  });
  kap.append(kaldir);
}
