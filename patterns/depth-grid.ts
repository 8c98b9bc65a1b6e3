// The carved-depth grid of a door face: the deepest cut the operations leave at every grid point.
import { agizYuksekligi, kesimDerinligi, takim } from './bits';
import type { Takim } from './bit-types';
import type { DegerIzgarasi, DesenIslemi, DesenYolu, Nokta } from './path-types';
import { yolBolumleri } from './path-segments';

export interface DerinlikIzgarasi extends DegerIzgarasi {
  derinlik: Float32Array;
  /** Greatest carved depth; 0 when nothing is carved. */
  enDerin: number;
  /** Where a point lies on a groove wall: the angle (radians from +x) in which the depth grows; NaN elsewhere. */
  duvarYonu?: Float32Array;
}

/** Grid points allowed when the caller sets no limit (a 2 × 2 m face at 1 mm). */
export const VARSAYILAN_NOKTA_SINIRI = 4_000_000;
const VARSAYILAN_ADIM = 1;
/** Points this close to the board thickness or beyond count as cut through. */
const BOYDAN_PAYI = 0.01;

function pozitif(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0;
}

function noktaSayisi(uzunluk: number, adim: number): number {
  return uzunluk > 0 ? Math.max(2, Math.round(uzunluk / adim) + 1) : 2;
}

/** Grid counts for the wished step, the step enlarged until the point limit holds. */
function izgaraOlcusu(en: number, boy: number, adim: number, sinir: number): [number, number] {
  let s = adim;
  let nx = noktaSayisi(en, s);
  let ny = noktaSayisi(boy, s);
  while (nx * ny > sinir && (nx > 2 || ny > 2)) {
    s *= Math.max(1.01, Math.sqrt((nx * ny) / sinir));
    nx = noktaSayisi(en, s);
    ny = noktaSayisi(boy, s);
  }
  return [nx, ny];
}

interface Tuval {
  nx: number;
  ny: number;
  adimX: number;
  adimY: number;
  derinlik: Float32Array;
  duvarYonu?: Float32Array;
}

function sonluNokta(n: Nokta): boolean {
  return Number.isFinite(n?.x) && Number.isFinite(n?.y);
}

/** How far along a stretch to put the bit so that it cuts deepest at a point. */
interface KesitBicagi {
  t: Takim;
  R: number;
  /** Rise of a V bit's edge per mm from its axis. */
  egim: number;
}

/**
 * Position s along a stretch of length L (depth rising by m per mm) at which the bit cuts the point
 * deepest; s0 is the point's foot on the line, q its distance from the line, [lo, hi] the part of
 * the stretch within reach. Straight, V and ball edges have a concave cut along the stretch, so the
 * free optimum clamped to the reach is the answer; a profile edge is sampled.
 */
function enDerinYer(b: KesitBicagi, m: number, s0: number, q: number, w: number, lo: number, hi: number): number {
  let s: number;
  switch (b.t.tip) {
    case 'v':
      s = Math.abs(m) < b.egim ? s0 + (m * q) / Math.sqrt(b.egim * b.egim - m * m) : m > 0 ? hi : lo;
      break;
    case 'kure':
      s = s0 + (m * w) / Math.sqrt(1 + m * m);
      break;
    case 'profil':
      return m === 0 ? s0 : profilYeri(b, m, s0, q, lo, hi);
    default:
      s = m === 0 ? s0 : m > 0 ? hi : lo;
  }
  return s < lo ? lo : s > hi ? hi : s;
}

/**
 * A profile edge is straight between the radii of its table, so the cut is concave on every
 * stretch where the distance stays between two of them: the best place is among the ends of
 * those stretches and each one's own clamped optimum.
 */
function profilYeri(b: KesitBicagi, m: number, s0: number, q: number, lo: number, hi: number): number {
  const kes = (s: number) => m * s - agizYuksekligi(b.t, Math.min(b.R, Math.hypot(q, s - s0)));
  const sinirla = (s: number, a: number, c: number) => Math.min(c, Math.max(a, s));
  let enIyi = sinirla(s0, lo, hi);
  let enDerin = kes(enIyi);
  const dene = (s: number) => {
    const c = kes(s);
    if (c > enDerin) [enIyi, enDerin] = [s, c];
  };
  dene(lo);
  dene(hi);
  const yaricaplar = [0, ...(b.t.profil ?? []).map(([r]) => r), b.R].filter((r) => Number.isFinite(r) && r >= 0 && r <= b.R).sort((x, y) => x - y);
  for (let k = 0; k + 1 < yaricaplar.length; k++) {
    const ra = Math.max(yaricaplar[k], q);
    const rb = yaricaplar[k + 1];
    if (rb <= ra) continue;
    const beta = (agizYuksekligi(b.t, rb) - agizYuksekligi(b.t, ra)) / (rb - ra);
    const ta = Math.sqrt(Math.max(0, ra * ra - q * q));
    const tb = Math.sqrt(Math.max(0, rb * rb - q * q));
    const serbest = Math.abs(m) < beta ? (m * q) / Math.sqrt(beta * beta - m * m) : m > 0 ? Infinity : -Infinity;
    for (const yon of [1, -1]) {
      const a = Math.max(lo, s0 + Math.min(yon * ta, yon * tb));
      const c = Math.min(hi, s0 + Math.max(yon * ta, yon * tb));
      if (a > c) continue;
      dene(a);
      dene(c);
      dene(sinirla(s0 + serbest, a, c));
    }
  }
  return enIyi;
}

/** One straight stretch of the bit's tip, its depth going linearly from da to db. */
function kesitOy(tv: Tuval, b: KesitBicagi, a: Nokta, son: Nokta, da: number, db: number): void {
  const { R, t } = b;
  if (R <= 0 || !(Math.max(da, db) > 0)) return;
  const { nx, ny, adimX, adimY, derinlik, duvarYonu } = tv;
  const i0 = Math.max(0, Math.ceil((Math.min(a.x, son.x) - R) / adimX));
  const i1 = Math.min(nx - 1, Math.floor((Math.max(a.x, son.x) + R) / adimX));
  const j0 = Math.max(0, Math.ceil((Math.min(a.y, son.y) - R) / adimY));
  const j1 = Math.min(ny - 1, Math.floor((Math.max(a.y, son.y) + R) / adimY));
  const L = Math.hypot(son.x - a.x, son.y - a.y);
  const ex = L > 1e-9 ? (son.x - a.x) / L : 1;
  const ey = L > 1e-9 ? (son.y - a.y) / L : 0;
  const uzunluk = L > 1e-9 ? L : 0;
  const m = uzunluk > 0 ? (db - da) / uzunluk : 0;
  for (let j = j0; j <= j1; j++) {
    const py = j * adimY;
    for (let i = i0; i <= i1; i++) {
      const px = i * adimX;
      const s0 = (px - a.x) * ex + (py - a.y) * ey;
      const q = Math.abs((py - a.y) * ex - (px - a.x) * ey);
      if (q > R) continue;
      const w = Math.sqrt(R * R - q * q);
      const lo = Math.max(0, s0 - w);
      const hi = Math.min(uzunluk, s0 + w);
      if (lo > hi) continue;
      const s = enDerinYer(b, m, s0, q, w, lo, hi);
      const cx = a.x + s * ex;
      const cy = a.y + s * ey;
      // Within reach by construction; rounding must not push the far end of the reach out of it.
      const r = Math.min(R, Math.hypot(px - cx, py - cy));
      const d = da + m * s;
      const c = kesimDerinligi(t, d, r);
      const k = j * nx + i;
      if (!(c > derinlik[k])) continue;
      derinlik[k] = c;
      if (duvarYonu) duvarYonu[k] = r > 1e-6 && c < d - 1e-6 ? Math.atan2(cy - py, cx - px) : NaN;
    }
  }
}

function yolOy(tv: Tuval, b: KesitBicagi, y: DesenYolu): void {
  for (const [a, son, da, db] of yolBolumleri(y)) {
    if (!sonluNokta(a) || !sonluNokta(son) || !Number.isFinite(da) || !Number.isFinite(db)) continue;
    kesitOy(tv, b, a, son, da, db);
  }
  if (y.noktalar.length === 1 && sonluNokta(y.noktalar[0]) && Number.isFinite(y.derinlik)) {
    kesitOy(tv, b, y.noktalar[0], y.noktalar[0], y.derinlik, y.derinlik);
  }
}

/** A closed through-cut path removes all it encloses (even-odd rule, row by row). */
function icDoldur(tv: Tuval, y: DesenYolu): void {
  const n = y.noktalar;
  if (!y.kapali || n.length < 3 || !n.every(sonluNokta) || !Number.isFinite(y.derinlik)) return;
  const { nx, ny, adimX, adimY, derinlik, duvarYonu } = tv;
  for (let j = 0; j < ny; j++) {
    const py = j * adimY;
    const kesisim: number[] = [];
    for (let k = 0; k < n.length; k++) {
      const a = n[k];
      const b = n[(k + 1) % n.length];
      if (a.y > py === b.y > py) continue;
      kesisim.push(a.x + ((py - a.y) * (b.x - a.x)) / (b.y - a.y));
    }
    kesisim.sort((p, q) => p - q);
    for (let k = 0; k + 1 < kesisim.length; k += 2) {
      const i0 = Math.max(0, Math.ceil(kesisim[k] / adimX));
      const i1 = Math.min(nx - 1, Math.floor(kesisim[k + 1] / adimX));
      for (let i = i0; i <= i1; i++) {
        const idx = j * nx + i;
        if (!(y.derinlik > derinlik[idx])) continue;
        derinlik[idx] = y.derinlik;
        if (duvarYonu) duvarYonu[idx] = NaN;
      }
    }
  }
}

function islemOy(tv: Tuval, islem: DesenIslemi): void {
  if (!islem || islem.arka || !Array.isArray(islem.yollar)) return;
  const t = takim(islem.takim);
  const b: KesitBicagi = { t, R: pozitif(t.cap) / 2, egim: agizYuksekligi(t, 1) };
  for (const y of islem.yollar) {
    if (!y || !Array.isArray(y.noktalar)) continue;
    yolOy(tv, b, y);
    if (islem.boydan) icDoldur(tv, y);
  }
}

/**
 * Depth grid of a face en × boy carved by the operations. Back-face operations do not touch
 * this face. With `duvar` the wall directions are kept; a thickness clears them where the
 * board is cut through.
 */
export function kabartmaHaritasi(
  en: number,
  boy: number,
  islemler: readonly DesenIslemi[],
  adim: number,
  enCokNokta?: number,
  kalinlik?: number,
  duvar?: boolean,
): DerinlikIzgarasi {
  const genislik = pozitif(en);
  const yukseklik = pozitif(boy);
  const sinir = Math.max(4, pozitif(enCokNokta) || VARSAYILAN_NOKTA_SINIRI);
  const [nx, ny] = izgaraOlcusu(genislik, yukseklik, pozitif(adim) || VARSAYILAN_ADIM, sinir);
  const tv: Tuval = {
    nx,
    ny,
    adimX: genislik / (nx - 1),
    adimY: yukseklik / (ny - 1),
    derinlik: new Float32Array(nx * ny),
    duvarYonu: duvar ? new Float32Array(nx * ny).fill(NaN) : undefined,
  };
  if (genislik > 0 && yukseklik > 0 && Array.isArray(islemler)) for (const i of islemler) islemOy(tv, i);
  let enDerin = 0;
  for (const d of tv.derinlik) if (d > enDerin) enDerin = d;
  const kalin = pozitif(kalinlik);
  if (tv.duvarYonu && kalin > 0) {
    for (let k = 0; k < nx * ny; k++) if (tv.derinlik[k] >= kalin - BOYDAN_PAYI) tv.duvarYonu[k] = NaN;
  }
  const sonuc: DerinlikIzgarasi = { nx, ny, adimX: tv.adimX, adimY: tv.adimY, derinlik: tv.derinlik, enDerin };
  if (tv.duvarYonu) sonuc.duvarYonu = tv.duvarYonu;
  return sonuc;
}
