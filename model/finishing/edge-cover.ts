// Whether a board end is covered completely by its neighbours: the end face
// is cut into cells at every neighbour and notch limit and each cell is
// probed just inside the part and just outside it.
import { dunyaKutusu, kutudaMi, kutuParca, noktaParcada, yerelNokta } from '../geometry/part-geometry';
import { parcaKutusu, TOLERANS, type Kutu3, type MinMaxKutu } from '../core/measure';
import { type Eksen, type Kertik, type Nokta3, type Parca, type UcAdi } from '../core/part';

/** Cells of an end face narrower than this do not count. */
export const EN_KUCUK = 0.05;
const KATI_PAY = 1e-9;
/** The two axes across an end face, in axis order. */
const YUZ_EKSENLERI: Record<Eksen, readonly [Eksen, Eksen]> = { x: ['y', 'z'], y: ['x', 'z'], z: ['x', 'y'] };

/** Whether q may cover an end of p: a moving part covers only parts of its own motion group. */
export function kapatabilir(p: Parca, q: Parca): boolean {
  if (!q || q === p || q.kesimDisi) return false;
  if (!q.hareket) return true;
  return Boolean(p.hareket) && p.hareket?.grup === q.hareket.grup;
}

function kertikler(p: Parca): Kertik[] {
  return Array.isArray(p.kertikler) ? p.kertikler.filter(Boolean) : [];
}

/** A notch box of p in module coordinates (the box around it for a turned part). */
function kertikDunyada(p: Parca, k: Kertik): Kutu3 {
  return dunyaKutusu({ konum: k.konum, boyut: k.boyut, donus: p.donus });
}

/** What the cover test reads of one part; read when the part is first met and kept for the pass. */
interface OkunanParca {
  parca: Parca;
  /** Place in the list: neighbours are taken in list order. */
  sira: number;
  /** The box in module coordinates. */
  kutu: MinMaxKutu;
  /** A plain box, which is its own module-space box. */
  duzKutu: boolean;
  kertikler: Kertik[];
  /** The notch boxes in module coordinates, read when first needed. */
  kertikKutulari?: Kutu3[];
  /** The parts that may cover it and come within the tolerance of its box, in list order; found when first needed. */
  yakinlar?: OkunanParca[];
}

/** The parts of one list as the cover test needs them while the list is banded. */
export interface KapamaBaglami {
  /** The list, then any tested part that is not in it. */
  parcalar: readonly Parca[];
  /** Only the first this many parts may cover. */
  komsuSayisi: number;
  yer: Map<Parca, number>;
  /** Parts that may cover any part, by place in list order. */
  sabitler: number[];
  /** Moving parts by motion group: they cover only parts of their own group. */
  gruplar: Map<unknown, number[]>;
  /** Some part stands in the list more than once. */
  tekrar: boolean;
  okunan: (OkunanParca | undefined)[];
  /** Where the candidates of `sabitler` and of each motion group lie, made when first asked. */
  dizinler: Map<readonly number[], KutuDizini>;
}

/**
 * The boxes of a candidate list by cells of the plan's front view (x and y),
 * so that finding the parts near one part looks at its own cells and not at
 * the whole list. A box without finite limits, or spanning very many cells,
 * is met by every search.
 */
interface KutuDizini {
  hucreler: Map<string, number[]>;
  heryerde: number[];
}

const HUCRE = 250;
const KISA_LISTE = 100;
const EN_COK_HUCRE = 64;

function hucreAraligi(alt: number, ust: number): [number, number] | undefined {
  const a = Math.floor((alt - TOLERANS) / HUCRE);
  const b = Math.floor((ust + TOLERANS) / HUCRE);
  return Number.isFinite(a) && Number.isFinite(b) && a <= b && b - a < EN_COK_HUCRE ? [a, b] : undefined;
}

function dizinKur(c: KapamaBaglami, adaylar: readonly number[]): KutuDizini {
  const dizin: KutuDizini = { hucreler: new Map(), heryerde: [] };
  for (const i of adaylar) {
    const { min, max } = oku(c, i).kutu;
    const x = hucreAraligi(Math.min(min.x, max.x), Math.max(min.x, max.x));
    const y = hucreAraligi(Math.min(min.y, max.y), Math.max(min.y, max.y));
    if (!x || !y) {
      dizin.heryerde.push(i);
      continue;
    }
    for (let hx = x[0]; hx <= x[1]; hx++) {
      for (let hy = y[0]; hy <= y[1]; hy++) {
        const anahtar = `${hx},${hy}`;
        const hucre = dizin.hucreler.get(anahtar);
        if (hucre) hucre.push(i);
        else dizin.hucreler.set(anahtar, [i]);
      }
    }
  }
  return dizin;
}

/** The candidates of the list whose cells meet the box of o grown by the tolerance, in list order. */
function hucredekiler(c: KapamaBaglami, adaylar: readonly number[], o: OkunanParca): readonly number[] {
  // A module's own few parts are simply scanned.
  if (adaylar.length <= KISA_LISTE) return adaylar;
  let dizin = c.dizinler.get(adaylar);
  if (!dizin) c.dizinler.set(adaylar, (dizin = dizinKur(c, adaylar)));
  const { min, max } = o.kutu;
  const x = hucreAraligi(Math.min(min.x, max.x), Math.max(min.x, max.x));
  const y = hucreAraligi(Math.min(min.y, max.y), Math.max(min.y, max.y));
  if (!x || !y) return [...adaylar];
  const bulunan = new Set(dizin.heryerde);
  for (let hx = x[0]; hx <= x[1]; hx++) {
    for (let hy = y[0]; hy <= y[1]; hy++) for (const i of dizin.hucreler.get(`${hx},${hy}`) ?? []) bulunan.add(i);
  }
  return [...bulunan].sort(artan);
}

export function kapamaBaglami(parcalar: readonly Parca[], ...ekler: Parca[]): KapamaBaglami {
  const liste = Array.isArray(parcalar) ? parcalar : [];
  const tum = [...liste];
  const yer = new Map<Parca, number>();
  let tekrar = false;
  tum.forEach((q, i) => {
    if (yer.has(q)) tekrar = true;
    else yer.set(q, i);
  });
  for (const p of ekler) {
    if (yer.has(p)) continue;
    yer.set(p, tum.length);
    tum.push(p);
  }
  const sabitler: number[] = [];
  const gruplar = new Map<unknown, number[]>();
  liste.forEach((q, i) => {
    if (!q || q.kesimDisi) return;
    if (!q.hareket) {
      sabitler.push(i);
      return;
    }
    const g = gruplar.get(q.hareket.grup);
    if (g) g.push(i);
    else gruplar.set(q.hareket.grup, [i]);
  });
  return { parcalar: tum, komsuSayisi: liste.length, yer, sabitler, gruplar, tekrar, okunan: [], dizinler: new Map() };
}

/** Part i of the list as the test reads it; a broken record fails here, where it is first used. */
function oku(c: KapamaBaglami, i: number): OkunanParca {
  let o = c.okunan[i];
  if (!o) {
    const parca = c.parcalar[i];
    o = { parca, sira: i, kutu: parcaKutusu(dunyaKutusu(parca)), duzKutu: kutuParca(parca), kertikler: kertikler(parca) };
    c.okunan[i] = o;
  }
  return o;
}

function kertikKutulari(o: OkunanParca): Kutu3[] {
  return (o.kertikKutulari ??= o.kertikler.map((k) => kertikDunyada(o.parca, k)));
}

function kutuda({ min, max }: MinMaxKutu, n: Nokta3, pay: number): boolean {
  return n.x > min.x - pay && n.x < max.x + pay && n.y > min.y - pay && n.y < max.y + pay && n.z > min.z - pay && n.z < max.z + pay;
}

/** The part holds material at n: its shape, less its notch boxes. */
function dolu(o: OkunanParca, n: Nokta3): boolean {
  const icerde = o.duzKutu ? kutuda(o.kutu, n, KATI_PAY) : noktaParcada(o.parca, n, KATI_PAY);
  if (!icerde || o.kertikler.length === 0) return icerde;
  const yerel = !o.duzKutu && o.parca.donus ? yerelNokta(o.parca.donus, n) : n;
  for (const k of o.kertikler) if (kutudaMi(k, yerel, 0)) return false;
  return true;
}

/** Cut positions of the range: its ends and every limit strictly inside it, each once, rising. */
function kesimler(min: number, max: number, sinirlar: number[]): number[] {
  if (!(min < max)) return [...new Set([min, max])].sort(artan);
  // Strictly inside two ordered ends: finite, not NaN.
  const icerde: number[] = [];
  for (const s of sinirlar) if (s > min && s < max) icerde.push(s);
  icerde.sort(artan);
  const sonuc = [min];
  for (const s of icerde) if (s !== sonuc[sonuc.length - 1]) sonuc.push(s);
  sonuc.push(max);
  return sonuc;
}

function artan(x: number, y: number): number {
  return x - y;
}

/** Both limits of every box along axis e. */
function sinirlar(kutular: readonly MinMaxKutu[], e: Eksen): number[] {
  const sonuc: number[] = [];
  for (const k of kutular) sonuc.push(k.min[e], k.max[e]);
  return sonuc;
}

/** Whether end uc of p is covered completely by the parts that may cover it. */
export function kenarKapali(p: Parca, uc: UcAdi, parcalar: readonly Parca[]): boolean {
  return kenarKapaliBaglamda(p, uc, kapamaBaglami(parcalar, p));
}

/** The end face: its axis, the two axes across it and the probe levels just outside and just inside. */
interface Yuz {
  e: Eksen;
  a: Eksen;
  b: Eksen;
  disi: number;
  ici: number;
}

/** Whether two boxes come within the tolerance of each other; a box with a missing number is never ruled out. */
function yakin(a: MinMaxKutu, b: MinMaxKutu): boolean {
  return yakinAralik(a.min.x, a.max.x, b.min.x, b.max.x) && yakinAralik(a.min.y, a.max.y, b.min.y, b.max.y) && yakinAralik(a.min.z, a.max.z, b.min.z, b.max.z);
}

function yakinAralik(a0: number, a1: number, b0: number, b1: number): boolean {
  return !(a1 < Math.min(b0, b1) - TOLERANS) && !(a0 > Math.max(b0, b1) + TOLERANS);
}

/** The parts that may cover o and come near it: every neighbour of any of its ends is among them. */
function yakinlar(c: KapamaBaglami, o: OkunanParca): OkunanParca[] {
  if (o.yakinlar) return o.yakinlar;
  const p = o.parca;
  let adaylar = hucredekiler(c, c.sabitler, o);
  // A moving part is covered by the others of its motion group too; compared with ===, as NaN is no group.
  const grup = p.hareket ? p.hareket.grup : undefined;
  const uyeler = p.hareket && grup === grup ? c.gruplar.get(grup) : undefined;
  if (uyeler) adaylar = [...adaylar, ...hucredekiler(c, uyeler, o)].sort(artan);
  const sonuc: OkunanParca[] = [];
  for (const i of adaylar) {
    if (i === o.sira) continue;
    const q = oku(c, i);
    if (c.tekrar && q.parca === p) continue;
    if (yakin(q.kutu, o.kutu)) sonuc.push(q);
  }
  o.yakinlar = sonuc;
  return sonuc;
}

/** The parts that may cover the face of part o, in list order: they hold the point outside it and overlap it. */
function komsular(c: KapamaBaglami, o: OkunanParca, y: Yuz): OkunanParca[] {
  const { e, a, b, disi } = y;
  const k = o.kutu;
  const sonuc: OkunanParca[] = [];
  for (const q of yakinlar(c, o)) {
    const { min, max } = q.kutu;
    if (disi < min[e] || disi > max[e]) continue;
    if (min[a] < k.max[a] && max[a] > k.min[a] && min[b] < k.max[b] && max[b] > k.min[b]) sonuc.push(q);
  }
  return sonuc;
}

/** `kenarKapali` against the list of c; p is one of its parts. */
export function kenarKapaliBaglamda(p: Parca, uc: UcAdi, c: KapamaBaglami): boolean {
  const ip = c.yer.get(p);
  if (ip === undefined) return kenarKapali(p, uc, c.parcalar.slice(0, c.komsuSayisi));
  const o = oku(c, ip);
  const e = uc[0] as Eksen;
  const [a, b] = YUZ_EKSENLERI[e];
  const buyuk = uc[1] === '1';
  const duzlem = buyuk ? o.kutu.max[e] : o.kutu.min[e];
  const yuz: Yuz = {
    e,
    a,
    b,
    disi: buyuk ? duzlem + TOLERANS : duzlem - TOLERANS,
    ici: buyuk ? duzlem - TOLERANS : duzlem + TOLERANS,
  };
  const kapayanlar = komsular(c, o, yuz);
  if (kapayanlar.length === 0) return false;

  // Limits of each neighbour and its notches, then of p's notches.
  const kutular: MinMaxKutu[] = [];
  for (const q of kapayanlar) {
    kutular.push(q.kutu);
    for (const k of kertikKutulari(q)) kutular.push(parcaKutusu(k));
  }
  for (const k of kertikKutulari(o)) kutular.push(parcaKutusu(k));
  const kesA = kesimler(o.kutu.min[a], o.kutu.max[a], sinirlar(kutular, a));
  const kesB = kesimler(o.kutu.min[b], o.kutu.max[b], sinirlar(kutular, b));

  for (let i = 0; i + 1 < kesA.length; i++) {
    if (kesA[i + 1] - kesA[i] < EN_KUCUK - 1e-9) continue;
    for (let j = 0; j + 1 < kesB.length; j++) {
      if (kesB[j + 1] - kesB[j] < EN_KUCUK - 1e-9) continue;
      const n = { x: 0, y: 0, z: 0 };
      n[a] = (kesA[i] + kesA[i + 1]) / 2;
      n[b] = (kesB[j] + kesB[j + 1]) / 2;
      n[e] = yuz.ici;
      if (!dolu(o, n)) continue;
      n[e] = yuz.disi;
      if (!kapayanlar.some((q) => dolu(q, n))) return false;
    }
  }
  return true;
}
