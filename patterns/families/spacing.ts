// Even spacing of parallel passes.
import { onbesHaneliYuvarla } from '../numbers';

/** Step-over of parallel passes as a fraction of the bit diameter. */
export const TARAMA = 0.7;

/** Passes are never split finer than this many steps, whatever the inputs. */
const EN_COK_ADIM = 10000;

/** n + 1 evenly spaced values from a to b inclusive, n = ⌈(b − a) / adim⌉, at 3 decimals. */
export function araliklar(a: number, b: number, adim: number): number[] {
  if (!(b > a)) return [a, b];
  const n = adim > 0 ? Math.min(EN_COK_ADIM, Math.max(1, Math.ceil((b - a) / adim))) : 1;
  const sonuc: number[] = [];
  for (let i = 0; i <= n; i++) sonuc.push(onbesHaneliYuvarla(a + ((b - a) * i) / n, 3));
  return sonuc;
}
