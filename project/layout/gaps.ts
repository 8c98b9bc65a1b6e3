// Gap dimensions between plan boxes that face each other with nothing between them.
import type { PlanAlani } from '../placement/placement-types';
import { ondaBir } from '../shared/rounding';
import { ortak, PAY } from './boxes';

export interface AralikOlcusu {
  a: { x: number; y: number };
  b: { x: number; y: number };
  mesafe: number;
}

type Eksen = 'X' | 'Y';

function aralik(k: PlanAlani, e: Eksen): [number, number] {
  return e === 'X' ? [k.minX, k.maxX] : [k.minY, k.maxY];
}

export function aralikOlculeri(alanlar: readonly PlanAlani[]): AralikOlcusu[] {
  const sonuc: AralikOlcusu[] = [];
  for (const e of ['X', 'Y'] as const) {
    const diger: Eksen = e === 'X' ? 'Y' : 'X';
    const kullanilan = new Set<string>();
    for (let i = 0; i < alanlar.length; i++) {
      for (let j = 0; j < alanlar.length; j++) {
        if (i === j) continue;
        const [, iSon] = aralik(alanlar[i], e);
        const [jBas] = aralik(alanlar[j], e);
        if (!(jBas - iSon > PAY)) continue;
        const [ia, ib] = aralik(alanlar[i], diger);
        const [ja, jb] = aralik(alanlar[j], diger);
        const yanBas = Math.max(ia, ja);
        const yanSon = Math.min(ib, jb);
        if (!(yanSon - yanBas > PAY)) continue;
        const arada = alanlar.some((k, n) => {
          if (n === i || n === j) return false;
          const [ka, kb] = aralik(k, e);
          const [ya, yb] = aralik(k, diger);
          return ortak(ka, kb, iSon, jBas) > PAY && ortak(ya, yb, yanBas, yanSon) > PAY;
        });
        if (arada) continue;
        const mesafe = ondaBir(jBas - iSon);
        const sonAnahtar = `${e}|${i}|son|${mesafe}`;
        const basAnahtar = `${e}|${j}|bas|${mesafe}`;
        if (kullanilan.has(sonAnahtar) || kullanilan.has(basAnahtar)) continue;
        kullanilan.add(sonAnahtar);
        kullanilan.add(basAnahtar);
        const orta = (yanBas + yanSon) / 2;
        sonuc.push(e === 'X' ? { a: { x: iSon, y: orta }, b: { x: jBas, y: orta }, mesafe } : { a: { x: orta, y: iSon }, b: { x: orta, y: jBas }, mesafe });
      }
    }
  }
  return sonuc;
}
