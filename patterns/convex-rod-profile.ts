import type { ProfilNoktasi } from './bit-types';
import { onbesHaneliYuvarla } from './numbers';

/**
 * Edge of a convex-rod bit: an arc of radius `rho` centred at radius `w`,
 * sampled every 2 mm, ending in a 12 mm vertical wall.
 */
export function bombeKesiti(w: number, rho: number): ProfilNoktasi[] {
  if (!Number.isFinite(w) || !Number.isFinite(rho) || w < 0 || w > 1000 || rho < w) return [[0, 0]];
  const h0 = Math.sqrt(rho * rho - w * w);
  const noktalar: ProfilNoktasi[] = [];
  for (let r = 0; r <= w + 1e-9; r += 2) {
    const u = w - r;
    noktalar.push([r, onbesHaneliYuvarla(Math.sqrt(Math.max(0, rho * rho - u * u)) - h0, 3)]);
  }
  noktalar.push([w, 12]);
  return noktalar;
}
