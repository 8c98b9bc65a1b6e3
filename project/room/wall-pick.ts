// The room wall next to a plan point, for clicks in the plan.
import { sinirla } from '../shared/rounding';
import { ODA_DUVAR_SIRASI, odaDuvarUzunlugu } from './room';
import type { Oda, OdaDuvariId } from './room-types';

/** Position along the wall (measured like an element's x) and distance from its inner face, positive inside. */
function duvardaKonum(oda: Oda, id: OdaDuvariId, x: number, y: number): { s: number; n: number } {
  const { x: X, y: Y, genislik: W, derinlik: D } = oda;
  switch (id) {
    case 'arka':
      return { s: x - X, n: Y + D - y };
    case 'on':
      return { s: X + W - x, n: y - Y };
    case 'sol':
      return { s: y - Y, n: x - X };
    default:
      return { s: Y + D - y, n: X + W - x };
  }
}

export function noktadakiOdaDuvari(oda: Oda, x: number, y: number, pay: number): { duvar: OdaDuvariId; soldan: number } | undefined {
  const T = oda.kalinlik;
  let enIyi: { duvar: OdaDuvariId; soldan: number; puan: number } | undefined;
  for (const id of ODA_DUVAR_SIRASI) {
    const L = odaDuvarUzunlugu(oda, id);
    const { s, n } = duvardaKonum(oda, id, x, y);
    const dn = n > 0 ? n : n < -T ? -T - n : 0;
    const ds = s < -T ? -T - s : s > L + T ? s - L - T : 0;
    const uzaklik = Math.hypot(dn, ds);
    if (!(uzaklik <= pay)) continue;
    const puan = uzaklik + (s < 0 || s > L ? 0.5 : 0);
    if (!enIyi || puan < enIyi.puan) enIyi = { duvar: id, soldan: sinirla(s, 0, L), puan };
  }
  return enIyi && { duvar: enIyi.duvar, soldan: enIyi.soldan };
}
