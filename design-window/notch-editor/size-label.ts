// Where a notch's size text stands in the notch drawing. The drawing is
// scaled to the panel, so a small notch's text sized by the notch alone can
// shrink to a few pixels: it never goes below a legible screen size, and
// when it no longer fits inside the notch it stands just outside, below it
// (above it near the drawing's bottom), kept inside the drawing.
import type { Dikdortgen } from './notch-views';

/** Smallest height of the size text on screen, in pixels. */
export const EN_KUCUK_YAZI = 11;
/** Width of the text per unit of its size, for "100 × 100"-like texts. */
const GENISLIK_ORANI = 0.6;

export interface OlcuYazisiYeri {
  x: number;
  /** Baseline. */
  y: number;
  boy: number;
  disarida: boolean;
}

/**
 * The size text of notch rectangle `d` with `karakter` characters in a
 * drawing whose view box is `kutu` and which shows `olcek` pixels per unit;
 * `etiketBoyu` is the drawing's edge-label size.
 */
export function olcuYazisiYeri(d: Dikdortgen, karakter: number, etiketBoyu: number, kutu: Dikdortgen, olcek: number): OlcuYazisiYeri {
  const boy = Math.min(0.85 * etiketBoyu, d.en / 5.5, 0.6 * d.boy);
  const enAz = olcek > 0 && Number.isFinite(olcek) ? EN_KUCUK_YAZI / olcek : 0;
  const orta = { x: d.x + d.en / 2, y: d.y + d.boy / 2 + boy / 3, boy, disarida: false };
  if (boy >= enAz) return orta;
  const genislik = GENISLIK_ORANI * enAz * karakter;
  const x = Math.min(Math.max(d.x + d.en / 2, kutu.x + genislik / 2), kutu.x + kutu.en - genislik / 2);
  if (genislik <= d.en && enAz <= 0.8 * d.boy) return { x, y: d.y + d.boy / 2 + enAz / 3, boy: enAz, disarida: false };
  const alti = d.y + d.boy + enAz * 1.1;
  const y = alti <= kutu.y + kutu.boy ? alti : d.y - enAz * 0.3;
  return { x, y, boy: enAz, disarida: true };
}
