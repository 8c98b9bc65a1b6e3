// A dragged box sticks to the edges of the boxes around it, each plan axis on its own.
import type { PlanAlani } from './placement-types';

export const YAPISMA_MESAFESI = 30;

function eksendeYapistir(istenen: number, boy: number, kenarlar: number[], mesafe: number): number {
  let enIyi = mesafe + 1e-9;
  let sonuc = istenen;
  for (const k of kenarlar) {
    for (const aday of [k, k - boy]) {
      const uzaklik = Math.abs(aday - istenen);
      if (uzaklik < enIyi) {
        enIyi = uzaklik;
        sonuc = aday;
      }
    }
  }
  return sonuc;
}

/** The snapped minimum corner; a target's edges count wherever it lies on the other axis. */
export function yapistir(alan: PlanAlani, digerleri: readonly PlanAlani[], mesafe = YAPISMA_MESAFESI): { x: number; y: number } {
  const xler: number[] = [];
  const yler: number[] = [];
  for (const d of digerleri) {
    xler.push(d.minX, d.maxX);
    yler.push(d.minY, d.maxY);
  }
  return {
    x: eksendeYapistir(alan.minX, alan.maxX - alan.minX, xler, mesafe),
    y: eksendeYapistir(alan.minY, alan.maxY - alan.minY, yler, mesafe),
  };
}
