// Texel bytes of a carved face: a tangent-space normal map and an occlusion map
// from the carved-depth field. Computed in stages so that a caller can spread
// one pair over several timer ticks; the bytes are the same either way.
import { desenHesapla, kabartmaHaritasi, ortamGolgesi, type DerinlikIzgarasi } from '../../patterns/index';
import { EGIM_VURGUSU, EN_COK_NOKTA, GOLGE_GUCU, HEDEF_ADIM } from './relief-constants';
import type { DesenKaydi } from './relief-key';

export interface DokuVerisi {
  nx: number;
  ny: number;
  /** nx × ny RGBA texels, row 0 at the bottom of the face. */
  normal: Uint8Array;
  /** nx × ny single-channel occlusion texels. */
  golge: Uint8Array;
}

/** Rounds to the nearest whole number, halves up. */
function yuvarla(v: number): number {
  return Math.floor(v + 0.5);
}

function bayt(v: number): number {
  const r = yuvarla(v);
  return r < 0 ? 0 : r > 255 ? 255 : Number.isFinite(r) ? r : 255;
}

/** The texels of a depth field and its occlusion values. */
export function dokuBaytlari(h: DerinlikIzgarasi, golgeDegeri: ArrayLike<number>): DokuVerisi {
  const { nx, ny, adimX, adimY, derinlik } = h;
  const normal = new Uint8Array(nx * ny * 4);
  const golge = new Uint8Array(nx * ny);
  for (let j = 0; j < ny; j++) {
    const j0 = j > 0 ? j - 1 : 0;
    const j1 = j < ny - 1 ? j + 1 : ny - 1;
    const payY = (j1 - j0) * adimY;
    for (let i = 0; i < nx; i++) {
      const i0 = i > 0 ? i - 1 : 0;
      const i1 = i < nx - 1 ? i + 1 : nx - 1;
      const payX = (i1 - i0) * adimX;
      const gx = payX > 0 ? ((derinlik[j * nx + i1] - derinlik[j * nx + i0]) / payX) * EGIM_VURGUSU : 0;
      const gy = payY > 0 ? ((derinlik[j1 * nx + i] - derinlik[j0 * nx + i]) / payY) * EGIM_VURGUSU : 0;
      const l = Math.sqrt(gx * gx + gy * gy + 1);
      const k = (j * nx + i) * 4;
      normal[k] = bayt((gx / l) * 127.5 + 127.5);
      normal[k + 1] = bayt((gy / l) * 127.5 + 127.5);
      normal[k + 2] = bayt((1 / l) * 127.5 + 127.5);
      normal[k + 3] = 255;
      const g = golgeDegeri[j * nx + i];
      golge[j * nx + i] = bayt(Math.pow(Number.isFinite(g) ? Math.min(1, Math.max(0, g)) : 1, GOLGE_GUCU) * 255);
    }
  }
  return { nx, ny, normal, golge };
}

/**
 * The pair in three stages: the depth field, its occlusion, the texels.
 * Each `next()` does one stage; the last one returns the pair.
 */
export function* dokuAsamalari(kayit: DesenKaydi): Generator<undefined, DokuVerisi, void> {
  const { islemler } = desenHesapla(kayit.desen, kayit.en, kayit.boy);
  const h = kabartmaHaritasi(kayit.en, kayit.boy, islemler, HEDEF_ADIM, EN_COK_NOKTA);
  yield;
  const golge = ortamGolgesi(h);
  yield;
  return dokuBaytlari(h, golge);
}

/** The whole pair at once. */
export function dokuHesapla(kayit: DesenKaydi): DokuVerisi {
  const g = dokuAsamalari(kayit);
  for (;;) {
    const r = g.next();
    if (r.done) return r.value;
  }
}
