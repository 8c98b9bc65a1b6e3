// Distances of a result's grooves from the door edges, and clipping at the edge margin.
import { kanalYariGenisligi, takim } from './bits';
import { dikdortgenAraligi } from './clip';
import { DESEN_KENAR_PAYI } from './path-constants';
import type { DesenIslemi, DesenYolu, Nokta } from './path-types';
import type { DesenSonucu, Kenar, KenarUzakliklari } from './pattern-types';

export const KENARLAR: readonly Kenar[] = Object.freeze(['sol', 'sag', 'alt', 'ust'] as const);

/**
 * Tolerance for rounding, used both as a distance in millimetres and as a fraction of a segment's
 * length.
 */
const KAYMA = 1e-9;

/**
 * A missing entry in the per-point list falls back to the path's single depth, so callers need not
 * check whether the list exists.
 */
function noktaDerinligi(y: DesenYolu, i: number): number {
  const d = y.derinlikler?.[i];
  return typeof d === 'number' ? d : y.derinlik;
}

export function kenarUzakliklari(s: DesenSonucu, en: number, boy: number): KenarUzakliklari {
  // Starting from Infinity means a result without points reports no shortfall, which ends the
  // margin loop in kenarPayiIle at once.
  const u: KenarUzakliklari = { sol: Infinity, sag: Infinity, alt: Infinity, ust: Infinity };
  for (const i of s.islemler) {
    const bit = takim(i.takim);
    const yariCap = bit.cap / 2;
    for (const y of i.yollar) {
      // A path of one depth has one groove width: worked out once, not at every point.
      const sabit = i.boydan ? yariCap : y.derinlikler ? undefined : kanalYariGenisligi(bit, y.derinlik);
      y.noktalar.forEach((n, k) => {
        // Only paths with per-point depths get here without a ready width; each point is then
        // measured with the groove width at its own depth.
        const w = sabit ?? kanalYariGenisligi(bit, noktaDerinligi(y, k));
        u.sol = Math.min(u.sol, n.x - w);
        u.sag = Math.min(u.sag, en - n.x - w);
        u.alt = Math.min(u.alt, n.y - w);
        u.ust = Math.min(u.ust, boy - n.y - w);
      });
    }
  }
  return u;
}

/** Half-width of the groove a path leaves at its deepest point. */
export function yolYariGenisligi(i: DesenIslemi, y: DesenYolu): number {
  const bit = takim(i.takim);
  if (i.boydan) return bit.cap / 2;
  let d = y.derinlik;
  // Once the list has entries the single depth is ignored: depth 1 with the list [1, 5] gives 5.
  // An empty list leaves the single depth in force.
  if (y.derinlikler && y.derinlikler.length > 0) {
    d = -Infinity;
    for (const v of y.derinlikler) if (v > d) d = v;
  }
  return kanalYariGenisligi(bit, d);
}

/**
 * A run of points inside the rectangle. bastan marks a run that begins at the path's first point,
 * sona one that reaches the end of the last segment; together they tell whether a closed path was
 * cut open at its start.
 */
interface Parca {
  noktalar: Nokta[];
  derinlikler: number[];
  bastan: boolean;
  sona: boolean;
}

function icinde(n: Nokta, x0: number, y0: number, x1: number, y1: number): boolean {
  return n.x >= x0 - KAYMA && n.x <= x1 + KAYMA && n.y >= y0 - KAYMA && n.y <= y1 + KAYMA;
}

/** The point at parameter u of segment a → b. */
function araNokta(a: Nokta, b: Nokta, u: number): Nokta {
  return { x: a.x + u * (b.x - a.x), y: a.y + u * (b.y - a.y) };
}

/** The pieces of a path inside the rectangle, per-point depths interpolated; unchanged when wholly inside. */
export function yoluKirp(y: DesenYolu, x0: number, y0: number, x1: number, y1: number): DesenYolu[] {
  const n = y.noktalar.length;
  if (y.noktalar.every((p) => icinde(p, x0, y0, x1, y1))) return [y];
  const parcalar: Parca[] = [];
  let acik: Parca | undefined;
  // A closed path has one more segment than an open one, from the last point back to the first,
  // hence the modulo below.
  const adet = y.kapali ? n : n - 1;
  for (let i = 0; i < adet; i++) {
    const a = y.noktalar[i];
    const b = y.noktalar[(i + 1) % n];
    const t = dikdortgenAraligi(a, b, x0, y0, x1, y1);
    if (!t) {
      acik = undefined;
      continue;
    }
    const da = noktaDerinligi(y, i);
    const db = noktaDerinligi(y, (i + 1) % n);
    // An entry fraction above zero means the path came in from outside partway along this segment,
    // so a new piece has to begin at the entry point.
    if (!acik || t[0] > KAYMA) {
      acik = {
        noktalar: [araNokta(a, b, t[0])],
        derinlikler: [da + t[0] * (db - da)],
        bastan: i === 0 && t[0] <= KAYMA,
        sona: false,
      };
      parcalar.push(acik);
    }
    acik.noktalar.push(araNokta(a, b, t[1]));
    acik.derinlikler.push(da + t[1] * (db - da));
    if (i === adet - 1 && t[1] >= 1 - KAYMA) acik.sona = true;
    // Leaving before the segment's end closes the piece; otherwise the next segment would be
    // joined to it across the outside.
    if (t[1] < 1 - KAYMA) acik = undefined;
  }
  // The start of a closed path is an arbitrary point, not a real cut, so the pieces on either side
  // of it are joined. The last one goes first to keep the direction, and the first gives up its
  // opening point, which both share.
  if (y.kapali && parcalar.length > 1 && parcalar[0].bastan && parcalar[parcalar.length - 1].sona) {
    const ilk = parcalar[0];
    const son = parcalar.pop()!;
    parcalar[0] = {
      noktalar: [...son.noktalar, ...ilk.noktalar.slice(1)],
      derinlikler: [...son.derinlikler, ...ilk.derinlikler.slice(1)],
      bastan: true,
      sona: true,
    };
  }
  return parcalar
    .filter((p) => p.noktalar.length >= 2)
    .map((p) => {
      const kopya: DesenYolu = { ...y, noktalar: p.noktalar, kapali: false };
      // Depths were interpolated for every piece, but are kept only if the source had a list;
      // otherwise they merely repeat the single depth.
      if (y.derinlikler) kopya.derinlikler = p.derinlikler;
      return kopya;
    });
}

/** The result clipped at the margin of the listed edges; operations left without paths go. */
export function kenarlardanKirp(s: DesenSonucu, en: number, boy: number, yanlar: readonly Kenar[]): DesenSonucu {
  if (yanlar.length === 0) return s;
  const P = DESEN_KENAR_PAYI;
  const islemler: DesenIslemi[] = [];
  for (const i of s.islemler) {
    const yollar: DesenYolu[] = [];
    for (const y of i.yollar) {
      // One width, taken at the deepest point, serves the whole path. An edge that is not listed
      // gets an infinite bound and so never cuts.
      const w = yolYariGenisligi(i, y);
      yollar.push(
        ...yoluKirp(
          y,
          yanlar.includes('sol') ? P + w : -Infinity,
          yanlar.includes('alt') ? P + w : -Infinity,
          yanlar.includes('sag') ? en - P - w : Infinity,
          yanlar.includes('ust') ? boy - P - w : Infinity,
        ),
      );
    }
    if (yollar.length > 0) islemler.push({ ...i, yollar });
  }
  return { islemler, uyarilar: s.uyarilar };
}
