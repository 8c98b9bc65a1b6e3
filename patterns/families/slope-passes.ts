// Passes with which a V bit cuts a slope deeper than its own cone.
import { enCokDerinlik, takim } from '../bits';
import { onbesHaneliYuvarla } from '../numbers';

export interface EgimGecisi {
  /** Sideways offset from the deepest line, mm. */
  kayma: number;
  /** Tip depth, mm. */
  derinlik: number;
}

const EN_COK_GECIS = 1000;

/**
 * Deepest first; each pass climbs at most 0.9 of the cone height above the one before, so
 * the outer flanks overlap on one line at the bit's flank angle.
 */
export function vEgimGecisleri(t: string, derinlik: number, ust = 0): EgimGecisi[] {
  const bit = takim(t);
  const H = enCokDerinlik(bit);
  const aci = typeof bit.aci === 'number' && bit.aci > 0 && bit.aci < 180 ? bit.aci : 90;
  const q = Math.tan((aci * Math.PI) / 360);
  const f = derinlik - ust - H;
  if (!(f > 1e-6) || !Number.isFinite(f) || !(H > 0)) return [{ kayma: 0, derinlik }];
  const n = Math.min(EN_COK_GECIS, Math.ceil(f / (0.9 * H)));
  const gecisler: EgimGecisi[] = [];
  for (let j = 0; j <= n; j++) {
    const d = derinlik - (f * j) / n;
    gecisler.push({ kayma: onbesHaneliYuvarla((derinlik - d) * q, 2), derinlik: onbesHaneliYuvarla(d, 3) });
  }
  return gecisler;
}
