// A small anti-aliased painter for the capture logos: closed contours filled
// by the non-zero rule (16 sub-rows per pixel row, exact coverage along each
// sub-row), laid over a transparent RGBA picture.
import type { Kontur } from './font-outlines';

/** Straight-alpha colour, components 0…1. */
export type Renk = [number, number, number, number];

const ALT_SATIR = 16;

export interface Resim {
  en: number;
  boy: number;
  /** premultiplied RGBA, 0…1 */
  piksel: Float32Array;
}

export function bosResim(en: number, boy: number): Resim {
  return { en, boy, piksel: new Float32Array(en * boy * 4) };
}

export function hexRenk(hex: string, alfa = 1): Renk {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alfa];
}

export function doldur(r: Resim, konturlar: readonly Kontur[], renk: Renk): void {
  const kenarlar: { x0: number; y0: number; x1: number; y1: number; yon: number }[] = [];
  let ust = Infinity;
  let alt = -Infinity;
  for (const k of konturlar) {
    for (let i = 0; i < k.length; i++) {
      const a = k[i];
      const b = k[(i + 1) % k.length];
      if (a.y === b.y) continue;
      const yon = b.y > a.y ? 1 : -1;
      const [p, q] = yon > 0 ? [a, b] : [b, a];
      kenarlar.push({ x0: p.x, y0: p.y, x1: q.x, y1: q.y, yon });
      ust = Math.min(ust, p.y);
      alt = Math.max(alt, q.y);
    }
  }
  if (!kenarlar.length) return;
  const satir = new Float32Array(r.en + 1);
  const kesisimler: { x: number; yon: number }[] = [];
  for (let py = Math.max(0, Math.floor(ust)); py < Math.min(r.boy, Math.ceil(alt)); py++) {
    satir.fill(0);
    let solu = r.en;
    let sagi = 0;
    for (let j = 0; j < ALT_SATIR; j++) {
      const y = py + (j + 0.5) / ALT_SATIR;
      kesisimler.length = 0;
      for (const e of kenarlar) {
        if (y < e.y0 || y >= e.y1) continue;
        kesisimler.push({ x: e.x0 + ((y - e.y0) / (e.y1 - e.y0)) * (e.x1 - e.x0), yon: e.yon });
      }
      kesisimler.sort((a, b) => a.x - b.x);
      let sarim = 0;
      for (let i = 0; i < kesisimler.length - 1; i++) {
        sarim += kesisimler[i].yon;
        if (sarim === 0) continue;
        const xa = Math.max(0, kesisimler[i].x);
        const xb = Math.min(r.en, kesisimler[i + 1].x);
        if (xb <= xa) continue;
        const ia = Math.floor(xa);
        const ib = Math.min(r.en - 1, Math.floor(xb));
        solu = Math.min(solu, ia);
        sagi = Math.max(sagi, ib);
        if (ia === ib) satir[ia] += (xb - xa) / ALT_SATIR;
        else {
          satir[ia] += (ia + 1 - xa) / ALT_SATIR;
          for (let ix = ia + 1; ix < ib; ix++) satir[ix] += 1 / ALT_SATIR;
          satir[ib] += (xb - ib) / ALT_SATIR;
        }
      }
    }
    for (let ix = solu; ix <= sagi; ix++) {
      const a = Math.min(1, satir[ix]) * renk[3];
      if (a <= 0) continue;
      const o = (py * r.en + ix) * 4;
      const p = r.piksel;
      p[o] = renk[0] * a + p[o] * (1 - a);
      p[o + 1] = renk[1] * a + p[o + 1] * (1 - a);
      p[o + 2] = renk[2] * a + p[o + 2] * (1 - a);
      p[o + 3] = a + p[o + 3] * (1 - a);
    }
  }
}

/** A rounded rectangle as one contour; ters turns it the other way round (a hole inside a non-zero fill). */
export function yuvarlakDikdortgen(x: number, y: number, w: number, h: number, r: number, ters = false): Kontur {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  const adim = 24;
  const noktalar: Kontur = [];
  const koseler: [number, number, number][] = [
    [x + w - k, y + k, -Math.PI / 2],
    [x + w - k, y + h - k, 0],
    [x + k, y + h - k, Math.PI / 2],
    [x + k, y + k, Math.PI],
  ];
  for (const [cx, cy, bas] of koseler) {
    for (let i = 0; i <= adim; i++) {
      const a = bas + (i / adim) * (Math.PI / 2);
      noktalar.push({ x: cx + k * Math.cos(a), y: cy + k * Math.sin(a) });
    }
  }
  return ters ? noktalar.reverse() : noktalar;
}

/** Straight-alpha RGBA bytes of the picture. */
export function rgbaBaytlari(r: Resim): Uint8Array {
  const b = new Uint8Array(r.en * r.boy * 4);
  for (let i = 0; i < r.en * r.boy; i++) {
    const a = r.piksel[i * 4 + 3];
    const o = i * 4;
    if (a <= 0) continue;
    for (let c = 0; c < 3; c++) b[o + c] = Math.round(Math.min(1, r.piksel[o + c] / a) * 255);
    b[o + 3] = Math.round(Math.min(1, a) * 255);
  }
  return b;
}
