// Kerf channels over a bend: 6 mm channels whose webs fill the bend exactly,
// the first at its start and the last at its end.
import { CURVE_OUT } from '../geometry/bent-constants';
import { yuvarla } from '../core/rounding';
import type { BukumOlugu } from '../core/part';

/** Channels over a bend of length boy starting at bas along the unfolded board. */
export function oluklar(bas: number, boy: number): BukumOlugu[] {
  const w = CURVE_OUT.genislik;
  const adim0 = w + CURVE_OUT.ara;
  if (!Number.isFinite(bas) || !Number.isFinite(boy) || boy <= 0) return [];
  const n = Math.max(1, Math.floor((boy + w) / adim0 + 0.5));
  const olugu = (b: number): BukumOlugu => ({
    bas: yuvarla(b, 2),
    son: yuvarla(b + w, 2),
    derinlik: CURVE_OUT.derinlik,
  });
  if (n === 1) return [olugu(bas + (boy - w) / 2)];
  const adim = (boy - w) / (n - 1);
  return Array.from({ length: n }, (_, i) => olugu(bas + i * adim));
}

/** The web between the first two channels; 0 for fewer than two. */
export function olukArasi(liste: readonly BukumOlugu[]): number {
  if (liste.length < 2) return 0;
  return yuvarla(liste[1].bas - liste[0].son, 2);
}
