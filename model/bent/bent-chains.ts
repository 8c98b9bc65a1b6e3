// Which carcass parts form one bent board: walking the perimeter, rounded
// corners join the panels on both sides, square corners end a chain.
import { CEVRE } from '../geometry/bent-constants';
import type { KoseAdi } from '../core/record-names';

/** Part ids of each bent board round the carcass, in perimeter order. */
export function zincirler(r: Partial<Record<KoseAdi, number>>): string[][] {
  const yuvarlak = (k: string) => Boolean((r as Record<string, unknown>)[k]);
  const koseMi = (i: number) => i % 2 === 1;
  const bas = CEVRE.findIndex((ad, i) => koseMi(i) && !yuvarlak(ad));
  if (bas < 0) return [];
  const sonuc: string[][] = [];
  let zincir: string[] = [];
  for (let adim = 1; adim <= CEVRE.length; adim++) {
    const i = (bas + adim) % CEVRE.length;
    const ad = CEVRE[i];
    if (!koseMi(i)) zincir.push(ad);
    else if (yuvarlak(ad)) zincir.push(`radyus-${ad}`);
    else {
      if (zincir.length > 1) sonuc.push(zincir);
      zincir = [];
    }
  }
  return sonuc;
}
