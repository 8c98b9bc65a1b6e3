// The carved-depth grid of a door face: the deepest cut the operations leave at every grid point.
import { kesimDerinligi, takim } from './bits';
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

/** One straight stretch of the bit's tip, its depth going linearly from da to db. */
function kesitOy(tv: Tuval, t: Takim, a: Nokta, b: Nokta, da: number, db: number): void {
  const R = pozitif(t.cap) / 2;
  if (R <= 0 || !(Math.max(da, db) > 0)) return;
  const { nx, ny, adimX, adimY, derinlik, duvarYonu } = tv;
  const i0 = Math.max(0, Math.ceil((Math.min(a.x, b.x) - R) / adimX));
  const i1 = Math.min(nx - 1, Math.floor((Math.max(a.x, b.x) + R) / adimX));
  const j0 = Math.max(0, Math.ceil((Math.min(a.y, b.y) - R) / adimY));
  const j1 = Math.min(ny - 1, Math.floor((Math.max(a.y, b.y) + R) / adimY));
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const uz2 = dx * dx + dy * dy;
  for (let j = j0; j <= j1; j++) {
    const py = j * adimY;
    for (let i = i0; i <= i1; i++) {
      const px = i * adimX;
      let u = uz2 > 1e-18 ? ((px - a.x) * dx + (py - a.y) * dy) / uz2 : 0;
      u = u < 0 ? 0 : u > 1 ? 1 : u;
      const cx = a.x + u * dx;
      const cy = a.y + u * dy;
      const r = Math.hypot(px - cx, py - cy);
      if (r > R) continue;
      const d = da + u * (db - da);
      const c = kesimDerinligi(t, d, r);
      const k = j * nx + i;
      if (!(c > derinlik[k])) continue;
      derinlik[k] = c;
      if (duvarYonu) duvarYonu[k] = r > 1e-6 && c < d - 1e-6 ? Math.atan2(cy - py, cx - px) : NaN;
    }
  }
}

/** Splits a sloping stretch so that the depth read at the nearest point stays close to the deepest. */
function yolOy(tv: Tuval, t: Takim, y: DesenYolu): void {
  const parca = Math.min(tv.adimX, tv.adimY) / 2;
  for (const [a, b, da, db] of yolBolumleri(y)) {
    if (!sonluNokta(a) || !sonluNokta(b) || !Number.isFinite(da) || !Number.isFinite(db)) continue;
    if (Math.abs(db - da) < 1e-9) {
      kesitOy(tv, t, a, b, da, db);
      continue;
    }
    const adet = Math.min(10_000, Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / parca)));
    for (let k = 0; k < adet; k++) {
      const t0 = k / adet;
      const t1 = (k + 1) / adet;
      const p = { x: a.x + (b.x - a.x) * t0, y: a.y + (b.y - a.y) * t0 };
      const q = { x: a.x + (b.x - a.x) * t1, y: a.y + (b.y - a.y) * t1 };
      kesitOy(tv, t, p, q, da + (db - da) * t0, da + (db - da) * t1);
    }
  }
  if (y.noktalar.length === 1 && sonluNokta(y.noktalar[0]) && Number.isFinite(y.derinlik)) {
    kesitOy(tv, t, y.noktalar[0], y.noktalar[0], y.derinlik, y.derinlik);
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
  for (const y of islem.yollar) {
    if (!y || !Array.isArray(y.noktalar)) continue;
    yolOy(tv, t, y);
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
