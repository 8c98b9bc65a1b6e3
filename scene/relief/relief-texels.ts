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

/** The texels of a depth field and its occlusion values. */
export function dokuBaytlari(h: DerinlikIzgarasi, golgeDegeri: ArrayLike<number>): DokuVerisi {
  const { nx, ny, adimX, adimY, derinlik } = h;
  const normal = new Uint8Array(nx * ny * 4);
  const golge = new Uint8Array(nx * ny);
  const us = GOLGE_GUCU;
  for (let j = 0; j < ny; j++) {
    const j0 = j > 0 ? j - 1 : 0;
    const j1 = j < ny - 1 ? j + 1 : ny - 1;
    const payY = (j1 - j0) * adimY;
    const carpanY = payY > 0 ? EGIM_VURGUSU / payY : 0;
    for (let i = 0; i < nx; i++) {
      const i0 = i > 0 ? i - 1 : 0;
      const i1 = i < nx - 1 ? i + 1 : nx - 1;
      const payX = (i1 - i0) * adimX;
      const gx = payX > 0 ? (derinlik[j * nx + i1] - derinlik[j * nx + i0]) * (EGIM_VURGUSU / payX) : 0;
      const gy = (derinlik[j1 * nx + i] - derinlik[j0 * nx + i]) * carpanY;
      const l = Math.sqrt(gx * gx + gy * gy + 1);
      const k = (j * nx + i) * 4;
      // Each value lies within 0 … 255, so adding a half and truncating rounds halves up.
      normal[k] = ((gx / l) * 127.5 + 128) | 0;
      normal[k + 1] = ((gy / l) * 127.5 + 128) | 0;
      normal[k + 2] = ((1 / l) * 127.5 + 128) | 0;
      normal[k + 3] = 255;
      let g = +golgeDegeri[j * nx + i];
      g = g >= 0 ? (g <= 1 ? g : 1) : g < 0 ? 0 : 1;
      golge[j * nx + i] = ((us === 1.5 ? g * Math.sqrt(g) : Math.pow(g, us)) * 255 + 0.5) | 0;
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
