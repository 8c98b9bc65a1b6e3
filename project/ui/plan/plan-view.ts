// The project's top view on a 2D canvas: walls with their elements, the
// placed instances with front edges, names and sizes, collisions with columns
// and beams, the gaps between facing instances, a grid and the preview of a
// room element waiting to be placed. It keeps no project data of its own.
import { notSayisi, yonDenetimsiz } from '../../../model/index';
import {
  alanKutulari,
  aralikOlculeri,
  duvarDunyaNoktasi,
  duvarKutulari,
  duvarKutusuPlanda,
  dunyayaCevir,
  engelCikintisi,
  noktadakiOdaDuvari,
  odaDuvarlari,
  ornekAlani,
  ornekDonusumu,
  tiklananYereEleman,
  type Duvar,
  type EngelTuruId,
  type HacimKutusu,
  type Nokta2,
  type AralikOlcusu,
  type Oda,
  type OdaDuvariId,
  type PlanAlani,
  type ProjeOgesi,
} from '../../index';
import { etiketSigdir, icKutu, type EtiketSatiri } from './plan-labels';
import { yazilimCizici } from '../../../scene/ui/index';

export const ARKA_PLAN = '#f6f5f1';
const KUCUK_YAZI = '11px "Segoe UI", sans-serif';
const YAZI_TIPLERI = new Map<number, string>();

/** A label font, the same text each time for a size so that it is found again at once. */
function yaziTipi(boy: number, kalin = false): string {
  const anahtar = kalin ? -boy : boy;
  let tip = YAZI_TIPLERI.get(anahtar);
  if (tip === undefined) {
    tip = `${kalin ? '600 ' : ''}${boy}px "Segoe UI", sans-serif`;
    YAZI_TIPLERI.set(anahtar, tip);
  }
  return tip;
}

/** Text measures and fitted labels kept before a map is emptied: names, sizes and gaps at a few type sizes. */
const OLCU_SINIRI = 2000;

/** A text's width and how far its ink reaches from its centre and middle, px. */
interface YaziOlcusu {
  g: number;
  sol: number;
  sag: number;
  ust: number;
  alt: number;
}

/** One drawn label, in page pixels of the canvas: where its text went and the box it had to stay in. */
export interface CizilenEtiket {
  id: string;
  ad?: string;
  olcu?: string;
  /** The text's extent. */
  yazi: { x0: number; y0: number; x1: number; y1: number };
  /** Inside: the free part of the instance's outline; on a leader line: the instance's box. */
  sinir: { x0: number; y0: number; x1: number; y1: number };
  kilavuz: boolean;
}

/** The plan direction an instance's front faces. */
function onYonu(donus: number): Nokta2 {
  return donus === 90 ? { x: 1, y: 0 } : donus === 180 ? { x: 0, y: 1 } : donus === 270 ? { x: -1, y: 0 } : { x: 0, y: -1 };
}

// The inner box of an outline is found once per outline: by its record (one per module and refresh),
// else by its corners, as a drag or an edit refreshes the records but seldom changes an outline.
const IC_KUTULAR = new WeakMap<object, PlanAlani | null>();
const KOSELERIN_IC_KUTULARI = new Map<string, PlanAlani | null>();
const IC_KUTU_SINIRI = 500;

function yerelIcKutu(sekil: NonNullable<ProjeOgesi['sekil']>): PlanAlani | null {
  let yerel = IC_KUTULAR.get(sekil);
  if (yerel !== undefined) return yerel;
  const anahtar = sekil.koseler.map((k) => `${k.x},${k.z}`).join(' ');
  yerel = KOSELERIN_IC_KUTULARI.get(anahtar);
  if (yerel === undefined) {
    if (KOSELERIN_IC_KUTULARI.size >= IC_KUTU_SINIRI) KOSELERIN_IC_KUTULARI.clear();
    yerel = icKutu(sekil.koseler.map((k) => ({ x: k.x, y: k.z }))) ?? null;
    KOSELERIN_IC_KUTULARI.set(anahtar, yerel);
  }
  IC_KUTULAR.set(sekil, yerel);
  return yerel;
}

export function dunyaSekli(oge: ProjeOgesi): { koseler: Nokta2[]; onKenarlar: [Nokta2, Nokta2][] } {
  const d = ornekDonusumu(oge.ornek, oge.genislik, oge.derinlik);
  const koseler = (oge.sekil?.koseler ?? []).map((k) => dunyayaCevir(d, k.x, k.z));
  const onKenarlar = (oge.sekil?.onKenarlar ?? []).map(([x1, z1, x2, z2]) => [dunyayaCevir(d, x1, z1), dunyayaCevir(d, x2, z2)] as [Nokta2, Nokta2]);
  return { koseler, onKenarlar };
}

/** Even-odd test with a horizontal ray to the right of the point. */
export function icinde(x: number, y: number, koseler: readonly Nokta2[]): boolean {
  let ic = false;
  for (let i = 0, j = koseler.length - 1; i < koseler.length; j = i++) {
    const a = koseler[i];
    const b = koseler[j];
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) ic = !ic;
  }
  return ic;
}

/**
 * Whether a text written centred on (x, y) keeps its ink `pay` px inside a box: with two device
 * pixels to spare every pixel it touches lies wholly inside, and clipping to the box changes nothing.
 */
function murekkepIcinde(o: YaziOlcusu, x: number, y: number, k: { x0: number; y0: number; x1: number; y1: number }, pay: number): boolean {
  return x - o.sol - pay >= k.x0 && x + o.sag + pay <= k.x1 && y - o.ust - pay >= k.y0 && y + o.alt + pay <= k.y1;
}

function ayniAlanlar(a: readonly PlanAlani[], b: readonly PlanAlani[]): boolean {
  return a.length === b.length && a.every((k, i) => k.minX === b[i].minX && k.minY === b[i].minY && k.maxX === b[i].maxX && k.maxY === b[i].maxY);
}

/**
 * Where an instance's label goes and how many of its lines (name, size) fit:
 * its whole box when nothing is drawn over it, else the largest strip left
 * uncovered by the boxes drawn over it (front, back, left or right of them).
 * A strip only `satirY` mm high takes the size line alone; with no strip at
 * all the label is left out rather than written over the boxes above.
 * `enAzG` × `satirY` is one line's room in mm.
 */
export function etiketAlani(a: PlanAlani, ustler: readonly PlanAlani[], enAzG: number, satirY: number): { alan: PlanAlani; satir: 0 | 1 | 2 } {
  const sigan = (b: PlanAlani): 0 | 1 | 2 => {
    const g = b.maxX - b.minX;
    const y = b.maxY - b.minY;
    return g <= enAzG ? 0 : y > 2 * satirY ? 2 : y > satirY ? 1 : 0;
  };
  let ortu: PlanAlani | undefined;
  for (const u of ustler) {
    const k = { minX: Math.max(a.minX, u.minX), minY: Math.max(a.minY, u.minY), maxX: Math.min(a.maxX, u.maxX), maxY: Math.min(a.maxY, u.maxY) };
    if (k.maxX - k.minX <= 0.5 || k.maxY - k.minY <= 0.5) continue;
    ortu = ortu ? { minX: Math.min(ortu.minX, k.minX), minY: Math.min(ortu.minY, k.minY), maxX: Math.max(ortu.maxX, k.maxX), maxY: Math.max(ortu.maxY, k.maxY) } : k;
  }
  if (!ortu) return { alan: a, satir: sigan(a) };
  const seritler: PlanAlani[] = [
    { ...a, maxY: ortu.minY },
    { ...a, minY: ortu.maxY },
    { ...a, maxX: ortu.minX },
    { ...a, minX: ortu.maxX },
  ];
  let enIyi: { alan: PlanAlani; satir: 0 | 1 | 2 } = { alan: a, satir: 0 };
  let enIyiAlan = 0;
  for (const b of seritler) {
    const satir = sigan(b);
    const alan = (b.maxX - b.minX) * (b.maxY - b.minY);
    if (satir === 0 || satir < enIyi.satir || (satir === enIyi.satir && alan <= enIyiAlan)) continue;
    enIyi = { alan: b, satir };
    enIyiAlan = alan;
  }
  return enIyi;
}

/** A door's frame on each side and its leaf, which is also the swing's radius. */
export function kapiOlculeri(genislik: number): { cerceve: number; kanat: number } {
  const cerceve = Math.min(40, genislik / 6);
  return { cerceve, kanat: genislik - 2 * cerceve };
}

/** A gap's label: the distance (kept to 0.1 mm) with a decimal comma. */
export function aralikYazisi(mesafe: number): string {
  return notSayisi(mesafe);
}

/** An item's size line: unturned width and depth, and its height above the floor when not 0. */
export function olcuYazisi(oge: Pick<ProjeOgesi, 'genislik' | 'derinlik' | 'ornek'>): string {
  const h = oge.ornek.yerdenYukseklik;
  return `${oge.genislik} × ${oge.derinlik}${h ? `  ↑${h}` : ''}`;
}

/** The grid legend at a scale. */
export function izgaraYazisi(olcek: number): string {
  return 1000 * olcek >= 60 ? 'ızgara: 100 mm / 1 m' : 'ızgara: 1 m';
}

/** A wheel step: the new scale, kept within 0.01 … 2. */
export function tekerOlcegi(olcek: number, delta: number): number {
  return Math.min(2, Math.max(0.01, olcek * Math.exp(-0.0015 * delta)));
}

interface Surukleme {
  id: string;
  bas: Nokta2;
  x: number;
  y: number;
}

interface Kaydirma {
  ekranX: number;
  ekranY: number;
  merkez: Nokta2;
}

export class PlanGorunumu {
  tuval: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  ogeler: ProjeOgesi[] = [];
  duvarlar: Duvar[] = [];
  seciliId: string | undefined;
  cakismalar: HacimKutusu[] = [];
  /** The labels of the last drawing. */
  etiketler: CizilenEtiket[] = [];
  olcek = 0.12;
  merkez: Nokta2 = { x: 1500, y: 800 };
  ilkCizim = true;
  onSec: (id: string | undefined) => void = () => {};
  onTasi: (id: string, x: number, y: number) => void = () => {};
  oda: () => Oda | undefined = () => undefined;
  yerlestirilen: EngelTuruId | undefined;
  onizleme: { duvar: OdaDuvariId; soldan: number } | undefined;
  onDuvarSec: (duvar: OdaDuvariId, soldan: number) => void = () => {};

  private surukleme: Surukleme | undefined;
  private kaydirma: Kaydirma | undefined;
  /** Measures by font and text: measuring is most of a label's cost, and the same texts come back at every redraw. */
  private olculer = new Map<string, Map<string, YaziOlcusu>>();
  private olcuSayisi = 0;
  /** Fitted labels by box size and texts: a drag or an edit moves boxes but seldom changes their size. */
  private sigdirilenler = new Map<string, ReturnType<typeof etiketSigdir>>();
  /** The canvas's font as this drawing last set it. */
  private yaziTipi: string | undefined;
  /** The canvas's size in page pixels at the last drawing. */
  private cizimBoyutu = { w: 0, h: 0 };
  /** The canvas's size as the resize observer last saw it, which redraws when it changes. */
  private gozlenenBoyut: { w: number; h: number } | undefined;
  /** Two device pixels in page pixels, at least two. */
  private murekkepPayi = 2;

  constructor(tuval: HTMLCanvasElement) {
    this.tuval = tuval;
    // With software WebGL the GPU process would draw the plan with the same software rasteriser, queued
    // behind the 3D view's frames and compiling shaders for each new kind of drawing (a first collision
    // stalled a drag step for a third of a second): drawn in the page on the processor it costs no more.
    this.ctx = tuval.getContext('2d', yazilimCizici() ? { willReadFrequently: true } : undefined)!;
    if (typeof ResizeObserver !== 'undefined') {
      new ResizeObserver(() => {
        // Read here, where the layout is fresh: a redraw after an edit that changed the page would
        // otherwise lay the page out once more just to learn the canvas's size.
        this.gozlenenBoyut = { w: tuval.clientWidth, h: tuval.clientHeight };
        this.ciz();
      }).observe(tuval);
    }
    // A 2-D canvas drawn by the GPU comes back blank after the GPU process
    // was lost; the plan is drawn again.
    tuval.addEventListener('contextrestored', () => this.ciz());
    tuval.addEventListener('contextmenu', (e) => e.preventDefault());
    tuval.addEventListener('pointerdown', (e) => this.basildi(e));
    tuval.addEventListener('pointermove', (e) => this.oynadi(e));
    tuval.addEventListener('pointerleave', () => this.onizlemeAyarla(undefined));
    const birak = (e: PointerEvent) => {
      this.surukleme = undefined;
      this.kaydirma = undefined;
      if (tuval.hasPointerCapture?.(e.pointerId)) tuval.releasePointerCapture(e.pointerId);
    };
    tuval.addEventListener('pointerup', birak);
    tuval.addEventListener('pointercancel', birak);
    tuval.addEventListener(
      'wheel',
      (e) => {
        e.preventDefault();
        const p0 = this.dunya(e);
        this.olcek = tekerOlcegi(this.olcek, e.deltaY);
        const p1 = this.dunya(e);
        this.merkez = { x: this.merkez.x + p0.x - p1.x, y: this.merkez.y + p0.y - p1.y };
        this.ciz();
      },
      { passive: false },
    );
  }

  get boyut(): { w: number; h: number } {
    return { w: this.tuval.clientWidth, h: this.tuval.clientHeight };
  }

  dunya(olay: { clientX: number; clientY: number }): Nokta2 {
    const r = this.tuval.getBoundingClientRect();
    const { w, h } = this.boyut;
    return {
      x: this.merkez.x + (olay.clientX - r.left - w / 2) / this.olcek,
      y: this.merkez.y - (olay.clientY - r.top - h / 2) / this.olcek,
    };
  }

  ekran(x: number, y: number): Nokta2 {
    return this.yansit(x, y, this.boyut);
  }

  /** A plan point on a canvas of `w` × `h` page pixels. */
  private yansit(x: number, y: number, { w, h }: { w: number; h: number }): Nokta2 {
    return { x: w / 2 + (x - this.merkez.x) * this.olcek, y: h / 2 - (y - this.merkez.y) * this.olcek };
  }

  yerlestir(tur: EngelTuruId | undefined): void {
    this.yerlestirilen = tur;
    this.onizleme = undefined;
    this.ciz();
  }

  duvarBul(x: number, y: number): { duvar: OdaDuvariId; soldan: number } | undefined {
    const oda = this.yerlestirilen ? this.oda() : undefined;
    return oda ? noktadakiOdaDuvari(oda, x, y, 10 / this.olcek) : undefined;
  }

  onizlemeAyarla(p: { duvar: OdaDuvariId; soldan: number } | undefined): void {
    const o = this.onizleme;
    if (o === p || (o && p && o.duvar === p.duvar && o.soldan === p.soldan)) return;
    this.onizleme = p;
    this.ciz();
  }

  alan(oge: ProjeOgesi): PlanAlani {
    return ornekAlani(oge.ornek, oge.genislik, oge.derinlik);
  }

  bul(x: number, y: number): ProjeOgesi | undefined {
    for (let i = this.ogeler.length - 1; i >= 0; i--) {
      if (icinde(x, y, dunyaSekli(this.ogeler[i]).koseler)) return this.ogeler[i];
    }
    return undefined;
  }

  guncelle(ogeler: ProjeOgesi[], seciliId: string | undefined, duvarlar: Duvar[] = []): void {
    this.ogeler = ogeler;
    this.seciliId = seciliId;
    this.duvarlar = duvarlar;
    if (this.ilkCizim && (ogeler.length > 0 || duvarlar.length > 0) && this.boyut.w > 0) {
      this.ilkCizim = false;
      this.sigdir();
    } else this.ciz();
  }

  sigdir(): void {
    const { w, h } = this.boyut;
    if ((this.ogeler.length === 0 && this.duvarlar.length === 0) || w === 0 || h === 0) {
      this.ciz();
      return;
    }
    const k = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
    const ekle = (p: Nokta2) => {
      k.minX = Math.min(k.minX, p.x);
      k.maxX = Math.max(k.maxX, p.x);
      k.minY = Math.min(k.minY, p.y);
      k.maxY = Math.max(k.maxY, p.y);
    };
    for (const o of this.ogeler) {
      const a = this.alan(o);
      ekle({ x: a.minX, y: a.minY });
      ekle({ x: a.maxX, y: a.maxY });
    }
    for (const d of this.duvarlar) {
      for (const kutu of [duvarKutulari(d)[0], ...alanKutulari(d)]) for (const p of duvarKutusuPlanda(d, kutu)) ekle(p);
    }
    this.merkez = { x: (k.minX + k.maxX) / 2, y: (k.minY + k.maxY) / 2 };
    this.olcek = Math.min(2, (0.8 * w) / Math.max(k.maxX - k.minX, 500), (0.8 * h) / Math.max(k.maxY - k.minY, 500));
    this.ciz();
  }

  // ---- pointer ----

  private basildi(e: PointerEvent): void {
    const p = this.dunya(e);
    if (e.button === 0) {
      const duvar = this.duvarBul(p.x, p.y);
      if (duvar) {
        this.onizleme = undefined;
        this.onDuvarSec(duvar.duvar, duvar.soldan);
        return;
      }
    }
    const oge = e.button === 0 ? this.bul(p.x, p.y) : undefined;
    if (oge) {
      this.surukleme = { id: oge.ornek.id, bas: p, x: oge.ornek.x, y: oge.ornek.y };
      this.onSec(oge.ornek.id);
    } else {
      if (e.button === 0) this.onSec(undefined);
      this.kaydirma = { ekranX: e.clientX, ekranY: e.clientY, merkez: { ...this.merkez } };
    }
    try {
      this.tuval.setPointerCapture(e.pointerId);
    } catch {
      // synthetic events carry no capturable pointer
    }
  }

  private oynadi(e: PointerEvent): void {
    const p = this.dunya(e);
    const s = this.surukleme;
    const k = this.kaydirma;
    if (s) this.onTasi(s.id, s.x + p.x - s.bas.x, s.y + p.y - s.bas.y);
    else if (k) {
      this.merkez = { x: k.merkez.x - (e.clientX - k.ekranX) / this.olcek, y: k.merkez.y + (e.clientY - k.ekranY) / this.olcek };
      this.ciz();
    }
    let duvarUstu = false;
    if (!s && !k) {
      const d = this.duvarBul(p.x, p.y);
      duvarUstu = !!d;
      this.onizlemeAyarla(d && { duvar: d.duvar, soldan: Math.round(d.soldan / 10) * 10 });
    } else this.onizlemeAyarla(undefined);
    const ustunde = !s && !duvarUstu && !!this.bul(p.x, p.y);
    this.tuval.style.cursor = s ? 'grabbing' : duvarUstu ? 'crosshair' : ustunde ? 'grab' : k ? 'move' : 'default';
  }

  // ---- drawing ----

  /** `ekran` while drawing, with the canvas's size read once per drawing: reading it costs more than the point. */
  private nokta(x: number, y: number): Nokta2 {
    return this.yansit(x, y, this.cizimBoyutu);
  }

  private yaziTipiKur(tip: string): void {
    if (this.yaziTipi === tip) return;
    this.ctx.font = tip;
    this.yaziTipi = tip;
  }

  /** A text's measure in a font, centred on its middle as the labels are written. */
  private olc(metin: string, tip: string): YaziOlcusu {
    let tipteki = this.olculer.get(tip);
    let o = tipteki?.get(metin);
    if (!o) {
      if (this.olcuSayisi >= OLCU_SINIRI) {
        this.olculer.clear();
        this.olcuSayisi = 0;
        tipteki = undefined;
      }
      if (!tipteki) this.olculer.set(tip, (tipteki = new Map()));
      const c = this.ctx;
      this.yaziTipiKur(tip);
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      const m = c.measureText(metin);
      o = { g: m.width, sol: m.actualBoundingBoxLeft, sag: m.actualBoundingBoxRight, ust: m.actualBoundingBoxAscent, alt: m.actualBoundingBoxDescent };
      tipteki.set(metin, o);
      this.olcuSayisi += 1;
    }
    return o;
  }

  /** `etiketSigdir` for a box of `w` × `h` px, found again while the box keeps its size. */
  private etiketiSigdir(w: number, h: number, ad: string, olcu: string): ReturnType<typeof etiketSigdir> {
    const anahtar = `${w}|${h}|${olcu}|${ad}`;
    let sig = this.sigdirilenler.get(anahtar);
    if (!sig) {
      if (this.sigdirilenler.size >= OLCU_SINIRI) this.sigdirilenler.clear();
      sig = etiketSigdir(w, h, ad, olcu, (metin, boy) => this.olc(metin, yaziTipi(boy, true)).g);
      this.sigdirilenler.set(anahtar, sig);
    }
    return sig;
  }

  ciz(): void {
    const { w, h } = this.gozlenenBoyut ?? this.boyut;
    if (w === 0 || h === 0) return;
    this.cizimBoyutu = { w, h };
    const oran = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
    const bw = Math.round(w * oran);
    const bh = Math.round(h * oran);
    if (this.tuval.width !== bw || this.tuval.height !== bh) {
      this.tuval.width = bw;
      this.tuval.height = bh;
    }
    const c = this.ctx;
    // Drops the drawings not yet shown: redrawn several times before a frame (a drag step after step), the
    // canvas kept every earlier drawing and replayed them all at once inside a later step.
    if (typeof c.reset === 'function') c.reset();
    this.yaziTipi = undefined;
    this.murekkepPayi = 2 / Math.min(1, oran);
    c.setTransform(oran, 0, 0, oran, 0, 0);
    c.setLineDash([]);
    c.fillStyle = ARKA_PLAN;
    c.fillRect(0, 0, w, h);
    this.izgara(w, h);
    this.duvarlariCiz();
    for (const oge of this.ogeler) this.ogeCiz(oge);
    // Columns again over the instances: one notched around a column must not hide it.
    this.kolonlariCiz();
    this.ustCiz();
    // Names and sizes after every box, so a box drawn later (an upper cabinet
    // over a base one) never hides the label of the one below.
    const alanlar = this.ogeler.map((o) => this.alan(o));
    this.etiketler = [];
    this.ogeler.forEach((oge, i) => {
      const ustler = [...alanlar.slice(i + 1), ...this.kertikAlanlari(oge)];
      const yer = etiketAlani(this.icAlan(oge), ustler, 0, 0);
      this.etiketCiz(oge, alanlar[i], yer.satir > 0 ? yer.alan : undefined);
    });
    this.aralikOlculeriniCiz(alanlar);
    this.onizlemeCiz();
  }

  private ogeCiz(oge: ProjeOgesi): void {
    const c = this.ctx;
    const secili = oge.ornek.id === this.seciliId;
    const { koseler, onKenarlar } = dunyaSekli(oge);
    const cizgi = oge.hatali ? '#d23a2e' : secili ? '#2f7de0' : '#57544e';
    c.beginPath();
    koseler.forEach((k, i) => {
      const s = this.nokta(k.x, k.y);
      if (i === 0) c.moveTo(s.x, s.y);
      else c.lineTo(s.x, s.y);
    });
    c.closePath();
    c.fillStyle = oge.hatali ? 'rgba(210,58,46,0.14)' : secili ? 'rgba(74,142,255,0.2)' : '#ffffff';
    c.fill();
    c.strokeStyle = cizgi;
    c.lineWidth = secili ? 2 : 1;
    c.stroke();
    for (const k of this.kertikAlanlari(oge)) {
      const a = this.nokta(k.minX, k.maxY);
      const b = this.nokta(k.maxX, k.minY);
      c.beginPath();
      c.rect(a.x, a.y, b.x - a.x, b.y - a.y);
      c.fillStyle = ARKA_PLAN;
      c.fill();
      c.setLineDash([4, 3]);
      c.strokeStyle = cizgi;
      c.lineWidth = 1;
      c.stroke();
      c.setLineDash([]);
    }
    c.lineWidth = 4;
    c.beginPath();
    for (const [a, b] of onKenarlar) {
      const sa = this.nokta(a.x, a.y);
      const sb = this.nokta(b.x, b.y);
      c.moveTo(sa.x, sa.y);
      c.lineTo(sb.x, sb.y);
    }
    c.stroke();
    c.lineWidth = 1;
  }

  /** The top-view notches of an instance as plan boxes. */
  kertikAlanlari(oge: ProjeOgesi): PlanAlani[] {
    if (!oge.kertikler) return [];
    const d = ornekDonusumu(oge.ornek, oge.genislik, oge.derinlik);
    return oge.kertikler.map((k) => {
      const a = dunyayaCevir(d, k.x0, k.z0);
      const b = dunyayaCevir(d, k.x1, k.z1);
      return { minX: Math.min(a.x, b.x), minY: Math.min(a.y, b.y), maxX: Math.max(a.x, b.x), maxY: Math.max(a.y, b.y) };
    });
  }

  /** The largest box inside the instance's outline: for an L its larger arm, not the bounding box. */
  icAlan(oge: ProjeOgesi): PlanAlani {
    const sekil = oge.sekil;
    if (!sekil || sekil.koseler.length <= 4) return this.alan(oge);
    const yerel = yerelIcKutu(sekil);
    if (!yerel) return this.alan(oge);
    const d = ornekDonusumu(oge.ornek, oge.genislik, oge.derinlik);
    const a = dunyayaCevir(d, yerel.minX, yerel.minY);
    const b = dunyayaCevir(d, yerel.maxX, yerel.maxY);
    return { minX: Math.min(a.x, b.x), minY: Math.min(a.y, b.y), maxX: Math.max(a.x, b.x), maxY: Math.max(a.y, b.y) };
  }

  private etiketCiz(oge: ProjeOgesi, kutu: PlanAlani, a: PlanAlani | undefined): void {
    const c = this.ctx;
    const olcu = olcuYazisi(oge);
    if (a) {
      const p0 = this.nokta(a.minX, a.maxY);
      const p1 = this.nokta(a.maxX, a.minY);
      const sig = this.etiketiSigdir(p1.x - p0.x, p1.y - p0.y, oge.ad, olcu);
      if (sig.ad) {
        this.etiketYaz(oge.ornek.id, { x0: p0.x, y0: p0.y, x1: p1.x, y1: p1.y }, sig.ad, sig.olcu);
        return;
      }
    }
    // Too small for its name: the label stands in front of the box, on a leader line.
    const k0 = this.nokta(kutu.minX, kutu.maxY);
    const k1 = this.nokta(kutu.maxX, kutu.minY);
    const yon = onYonu(oge.ornek.donus);
    const mx = (k0.x + k1.x) / 2;
    const my = (k0.y + k1.y) / 2;
    const kenar = { x: yon.x === 0 ? mx : yon.x > 0 ? k1.x : k0.x, y: yon.y === 0 ? my : yon.y > 0 ? k0.y : k1.y };
    const boy = 10;
    const ad: EtiketSatiri = { metin: yonDenetimsiz(oge.ad).trim(), boy };
    const g = this.olc(ad.metin, yaziTipi(boy, true)).g + 8;
    const yy = boy + 6;
    const uzak = 14;
    let lx = kenar.x + yon.x * (uzak + g / 2);
    let ly = kenar.y - yon.y * (uzak + yy / 2);
    const { w: tw, h: th } = this.cizimBoyutu;
    lx = Math.min(Math.max(lx, g / 2 + 2), tw - g / 2 - 2);
    ly = Math.min(Math.max(ly, yy / 2 + 2), th - yy / 2 - 2);
    c.beginPath();
    c.moveTo(mx, my);
    c.lineTo(lx, ly);
    c.strokeStyle = '#75736c';
    c.lineWidth = 1;
    c.stroke();
    c.beginPath();
    c.arc(mx, my, 2, 0, Math.PI * 2);
    c.fillStyle = '#75736c';
    c.fill();
    const yazi = { x0: lx - g / 2, y0: ly - yy / 2, x1: lx + g / 2, y1: ly + yy / 2 };
    c.fillStyle = 'rgba(255,255,255,0.92)';
    c.fillRect(yazi.x0, yazi.y0, g, yy);
    c.strokeRect(yazi.x0 + 0.5, yazi.y0 + 0.5, g - 1, yy - 1);
    this.yaziTipiKur(yaziTipi(boy, true));
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.fillStyle = '#1b1a17';
    c.fillText(ad.metin, lx, ly + 0.5);
    this.etiketler.push({ id: oge.ornek.id, ad: ad.metin, yazi, sinir: { x0: k0.x, y0: k0.y, x1: k1.x, y1: k1.y }, kilavuz: true });
  }

  /**
   * A label inside its box: the name, and the size below it when it fits, clipped to the box
   * unless its ink stays well inside (most labels; a clip costs more than the text).
   */
  private etiketYaz(id: string, sinir: CizilenEtiket['sinir'], ad: EtiketSatiri, olcu: EtiketSatiri | undefined): void {
    const c = this.ctx;
    const yukseklik = ad.boy + (olcu ? olcu.boy + 3 : 0);
    const mx = (sinir.x0 + sinir.x1) / 2;
    const ust = (sinir.y0 + sinir.y1) / 2 - yukseklik / 2;
    const satirlar = [{ metin: ad.metin, tip: yaziTipi(ad.boy, true), renk: '#1b1a17', y: ust + ad.boy / 2 }];
    if (olcu) satirlar.push({ metin: olcu.metin, tip: yaziTipi(olcu.boy), renk: '#75736c', y: ust + ad.boy + 3 + olcu.boy / 2 });
    const olculer = satirlar.map((s) => this.olc(s.metin, s.tip));
    const kirpilir = satirlar.some((s, i) => !murekkepIcinde(olculer[i], mx, s.y, sinir, this.murekkepPayi));
    const tip = this.yaziTipi;
    if (kirpilir) {
      c.save();
      c.beginPath();
      c.rect(sinir.x0, sinir.y0, sinir.x1 - sinir.x0, sinir.y1 - sinir.y0);
      c.clip();
    }
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    for (const s of satirlar) {
      this.yaziTipiKur(s.tip);
      c.fillStyle = s.renk;
      c.fillText(s.metin, mx, s.y);
    }
    if (kirpilir) {
      c.restore();
      this.yaziTipi = tip;
    }
    const g = Math.max(...olculer.map((o) => o.g));
    const e: CizilenEtiket = { id, ad: ad.metin, yazi: { x0: mx - g / 2, y0: ust, x1: mx + g / 2, y1: ust + yukseklik }, sinir, kilavuz: false };
    if (olcu) e.olcu = olcu.metin;
    this.etiketler.push(e);
  }

  yol(duvar: Duvar, x0: number, z0: number, x1: number, z1: number): void {
    const c = this.ctx;
    c.beginPath();
    [
      [x0, z0],
      [x1, z0],
      [x1, z1],
      [x0, z1],
    ].forEach(([x, z], i) => {
      const p = duvarDunyaNoktasi(duvar, x, z);
      const s = this.nokta(p.x, p.y);
      if (i === 0) c.moveTo(s.x, s.y);
      else c.lineTo(s.x, s.y);
    });
    c.closePath();
  }

  cizgi(duvar: Duvar, x0: number, z0: number, x1: number, z1: number): void {
    const a = duvarDunyaNoktasi(duvar, x0, z0);
    const b = duvarDunyaNoktasi(duvar, x1, z1);
    const sa = this.nokta(a.x, a.y);
    const sb = this.nokta(b.x, b.y);
    this.ctx.moveTo(sa.x, sa.y);
    this.ctx.lineTo(sb.x, sb.y);
  }

  tara(renk: string, aralik = 7): void {
    const c = this.ctx;
    const { w, h } = this.cizimBoyutu;
    c.save();
    c.clip();
    c.beginPath();
    for (let x = -h; x < w; x += aralik) {
      c.moveTo(x, h);
      c.lineTo(x + h, 0);
    }
    c.strokeStyle = renk;
    c.lineWidth = 1;
    c.stroke();
    c.restore();
  }

  duvarlariCiz(): void {
    const c = this.ctx;
    for (const d of this.duvarlar) {
      const k = d.kalinlik;
      this.yol(d, 0, -k, d.genislik, 0);
      c.fillStyle = '#4a4743';
      c.fill();
      c.strokeStyle = '#2e2c29';
      c.lineWidth = 1;
      c.stroke();
      for (const e of d.engeller) {
        const x0 = e.x;
        const x1 = e.x + e.genislik;
        const cik = engelCikintisi(e);
        if (e.tur === 'pencere' || e.tur === 'kapi') {
          this.yol(d, x0, -k - 0.5, x1, 0.5);
          c.fillStyle = ARKA_PLAN;
          c.fill();
          c.beginPath();
          this.cizgi(d, x0, -k, x0, 0);
          this.cizgi(d, x1, -k, x1, 0);
          c.strokeStyle = '#2e2c29';
          c.stroke();
        }
        if (e.tur === 'pencere') {
          this.yol(d, x0, -k / 2 - 35, x1, -k / 2 + 35);
          c.strokeStyle = '#8d8980';
          c.stroke();
          c.beginPath();
          this.cizgi(d, x0, -k / 2, x1, -k / 2);
          c.strokeStyle = '#4a9ad0';
          c.lineWidth = 2;
          c.stroke();
          c.lineWidth = 1;
          this.yol(d, x0, -k / 2 + 35, x1, cik);
          c.strokeStyle = '#a19d95';
          c.stroke();
        } else if (e.tur === 'kapi') {
          const { cerceve: K, kanat: r } = kapiOlculeri(e.genislik);
          const mx = x0 + K;
          c.beginPath();
          this.cizgi(d, mx, 0, mx, r);
          c.strokeStyle = '#a0703f';
          c.lineWidth = 2;
          c.stroke();
          c.lineWidth = 1;
          c.beginPath();
          c.setLineDash([4, 3]);
          for (let i = 0; i <= 24; i++) {
            const a = (i / 24) * (Math.PI / 2);
            const p = duvarDunyaNoktasi(d, mx + r * Math.sin(a), r * Math.cos(a));
            const s = this.nokta(p.x, p.y);
            if (i === 0) c.moveTo(s.x, s.y);
            else c.lineTo(s.x, s.y);
          }
          c.stroke();
          c.setLineDash([]);
        } else if (e.tur === 'kolon') {
          this.kolonCiz(d, x0, x1, cik);
        } else if (e.tur === 'priz') {
          this.yol(d, x0, 0, x1, cik);
          c.fillStyle = '#8d8980';
          c.fill();
        } else if (e.tur === 'kalorifer') {
          this.yol(d, x0, 0, x1, cik);
          c.fillStyle = 'rgba(160,156,148,0.18)';
          c.fill();
          c.strokeStyle = '#8d8980';
          c.stroke();
          if (50 * this.olcek >= 3) {
            c.beginPath();
            for (let x = x0 + 50; x < x1 - 1; x += 50) this.cizgi(d, x, 0, x, cik);
            c.stroke();
          }
        } else if (e.tur === 'kombi') {
          this.yol(d, x0, 0, x1, cik);
          c.fillStyle = 'rgba(160,156,148,0.12)';
          c.fill();
          c.strokeStyle = '#57544e';
          c.stroke();
          c.beginPath();
          this.cizgi(d, x0, 0, x1, cik);
          this.cizgi(d, x1, 0, x0, cik);
          c.stroke();
        }
      }
      for (const a of alanKutulari(d)) {
        this.yol(d, a.konum.x, a.konum.z, a.konum.x + a.boyut.x, a.konum.z + a.boyut.z);
        c.fillStyle = 'rgba(246,194,28,0.14)';
        c.fill();
        c.setLineDash([8, 5]);
        c.lineWidth = 1.5;
        c.strokeStyle = '#c99a00';
        c.stroke();
        c.setLineDash([]);
        c.lineWidth = 1;
      }
    }
  }

  kolonCiz(d: Duvar, x0: number, x1: number, cik: number): void {
    const c = this.ctx;
    this.yol(d, x0, 0, x1, cik);
    c.fillStyle = '#d3cfc6';
    c.fill();
    this.tara('#8d8980', 7);
    this.yol(d, x0, 0, x1, cik);
    c.strokeStyle = '#4a4743';
    c.lineWidth = 1;
    c.stroke();
  }

  kolonlariCiz(): void {
    for (const d of this.duvarlar) {
      for (const e of d.engeller) if (e.tur === 'kolon') this.kolonCiz(d, e.x, e.x + e.genislik, engelCikintisi(e));
    }
  }

  ustCiz(): void {
    const c = this.ctx;
    c.setLineDash([10, 6]);
    c.lineWidth = 1.5;
    c.strokeStyle = '#57544e';
    for (const d of this.duvarlar) {
      for (const e of d.engeller) {
        if (e.tur !== 'kiris') continue;
        this.yol(d, e.x, 0, e.x + e.genislik, engelCikintisi(e));
        c.stroke();
      }
    }
    c.setLineDash([]);
    for (const k of this.cakismalar) {
      const a = this.nokta(k.minX, k.maxY);
      const b = this.nokta(k.maxX, k.minY);
      const dikdortgen = () => {
        c.beginPath();
        c.rect(a.x, a.y, b.x - a.x, b.y - a.y);
      };
      dikdortgen();
      c.fillStyle = 'rgba(255,90,79,0.22)';
      c.fill();
      this.tara('rgba(210,58,46,0.6)', 6);
      dikdortgen();
      c.lineWidth = 1.5;
      c.strokeStyle = '#d23a2e';
      c.stroke();
    }
    c.lineWidth = 1;
  }

  /** The gaps of the last drawing and the boxes they came from: a redraw with no instance moved reuses them. */
  private sonAraliklar: { alanlar: readonly PlanAlani[]; olculer: AralikOlcusu[] } | undefined;

  private araliklar(alanlar: readonly PlanAlani[]): AralikOlcusu[] {
    const s = this.sonAraliklar;
    if (s && ayniAlanlar(s.alanlar, alanlar)) return s.olculer;
    const olculer = aralikOlculeri(alanlar);
    this.sonAraliklar = { alanlar, olculer };
    return olculer;
  }

  aralikOlculeriniCiz(alanlar: readonly PlanAlani[]): void {
    const c = this.ctx;
    const renk = '#9c7600';
    this.yaziTipiKur(KUCUK_YAZI);
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    // Set once for every line: a dash dashes strokes only, and the arrows and label boxes are filled.
    c.setLineDash([5, 3]);
    c.strokeStyle = renk;
    c.lineWidth = 1;
    for (const g of this.araliklar(alanlar)) {
      const a = this.nokta(g.a.x, g.a.y);
      const b = this.nokta(g.b.x, g.b.y);
      const L = Math.hypot(b.x - a.x, b.y - a.y);
      if (L < 4) continue;
      c.beginPath();
      c.moveTo(a.x, a.y);
      c.lineTo(b.x, b.y);
      c.stroke();
      const ux = (b.x - a.x) / L;
      const uy = (b.y - a.y) / L;
      if (L >= 16) {
        c.fillStyle = renk;
        for (const [p, yon] of [
          [a, -1],
          [b, 1],
        ] as const) {
          // The tip touches the instance; the arrow points outwards along the line.
          const dx = ux * yon;
          const dy = uy * yon;
          c.beginPath();
          c.moveTo(p.x, p.y);
          c.lineTo(p.x - dx * 7 - dy * 3.15, p.y - dy * 7 + dx * 3.15);
          c.lineTo(p.x - dx * 7 + dy * 3.15, p.y - dy * 7 - dx * 3.15);
          c.closePath();
          c.fill();
        }
      }
      const yazi = aralikYazisi(g.mesafe);
      const kutuG = this.olc(yazi, KUCUK_YAZI).g + 8;
      const yatay = Math.abs(g.a.y - g.b.y) < 1e-9;
      const sigar = L >= (yatay ? kutuG : 16) + 20;
      let mx = (a.x + b.x) / 2;
      let my = (a.y + b.y) / 2;
      if (!sigar) {
        if (yatay) my -= 13;
        else mx += kutuG / 2 + 4;
      }
      c.globalAlpha = 0.9;
      c.fillStyle = '#ffffff';
      c.fillRect(mx - kutuG / 2, my - 8, kutuG, 16);
      c.globalAlpha = 1;
      c.fillStyle = renk;
      c.fillText(yazi, mx, my);
    }
    c.setLineDash([]);
  }

  izgara(w: number, h: number): void {
    const c = this.ctx;
    const sol = this.merkez.x - w / 2 / this.olcek;
    const sag = this.merkez.x + w / 2 / this.olcek;
    const alt = this.merkez.y - h / 2 / this.olcek;
    const ust = this.merkez.y + h / 2 / this.olcek;
    for (const [adim, renk] of [
      [100, '#ebe9e3'],
      [1000, '#dbd8d0'],
    ] as const) {
      if (adim * this.olcek < 6) continue;
      c.beginPath();
      for (let x = Math.ceil(sol / adim) * adim; x <= sag; x += adim) {
        const sx = Math.round(this.nokta(x, 0).x) + 0.5;
        c.moveTo(sx, 0);
        c.lineTo(sx, h);
      }
      for (let y = Math.ceil(alt / adim) * adim; y <= ust; y += adim) {
        const sy = Math.round(this.nokta(0, y).y) + 0.5;
        c.moveTo(0, sy);
        c.lineTo(w, sy);
      }
      c.strokeStyle = renk;
      c.lineWidth = 1;
      c.stroke();
    }
    const o = this.nokta(0, 0);
    c.beginPath();
    c.moveTo(o.x - 10, o.y);
    c.lineTo(o.x + 10, o.y);
    c.moveTo(o.x, o.y - 10);
    c.lineTo(o.x, o.y + 10);
    c.strokeStyle = '#a19d95';
    c.stroke();
    this.yaziTipiKur(KUCUK_YAZI);
    c.fillStyle = '#8d8980';
    c.textAlign = 'right';
    c.textBaseline = 'alphabetic';
    c.fillText(this.izgaraYazisi(), w - 12, h - 52);
  }

  izgaraYazisi(): string {
    return izgaraYazisi(this.olcek);
  }

  onizlemeCiz(): void {
    const oda = this.yerlestirilen ? this.oda() : undefined;
    const p = this.onizleme;
    if (!oda || !p || !this.yerlestirilen) return;
    const e = tiklananYereEleman(oda, this.yerlestirilen, p.duvar, p.soldan, 'onizleme');
    const duvar = odaDuvarlari({ ...oda, elemanlar: [e] }).find((d) => d.engeller.length > 0);
    const engel = duvar?.engeller[0];
    if (!duvar || !engel) return;
    const c = this.ctx;
    const k = duvar.kalinlik;
    c.lineWidth = 2;
    c.strokeStyle = '#c99a00';
    this.yol(duvar, 0, -k, duvar.genislik, 0);
    c.stroke();
    this.yol(duvar, engel.x, -k, engel.x + engel.genislik, engelCikintisi(engel));
    c.fillStyle = 'rgba(246,194,28,0.55)';
    c.fill();
    c.stroke();
    c.lineWidth = 1;
  }
}
