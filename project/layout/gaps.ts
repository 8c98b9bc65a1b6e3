// Gap dimensions between plan boxes that face each other with nothing between them.
import type { PlanAlani } from '../placement/placement-types';
import { ondaBir } from '../shared/rounding';
import { ortak, PAY } from './boxes';

export interface AralikOlcusu {
  a: { x: number; y: number };
  b: { x: number; y: number };
  mesafe: number;
}

/**
 * Each pair of boxes facing each other across X or Y with nothing between them, once per side and
 * distance. Only boxes beside a box's own extent across the axis can face it or stand between it
 * and another, so each box searches those alone.
 */
export function aralikOlculeri(alanlar: readonly PlanAlani[]): AralikOlcusu[] {
  const sonuc: AralikOlcusu[] = [];
  const n = alanlar.length;
  for (const e of ['X', 'Y'] as const) {
    const bas = alanlar.map((k) => (e === 'X' ? k.minX : k.minY));
    const son = alanlar.map((k) => (e === 'X' ? k.maxX : k.maxY));
    const yanA = alanlar.map((k) => (e === 'X' ? k.minY : k.minX));
    const yanB = alanlar.map((k) => (e === 'X' ? k.maxY : k.maxX));
    const kullanilan = new Set<string>();
    for (let i = 0; i < n; i++) {
      const iSon = son[i];
      const yanindakiler: number[] = [];
      for (let k = 0; k < n; k++) if (ortak(yanA[i], yanB[i], yanA[k], yanB[k]) > PAY) yanindakiler.push(k);
      for (const j of yanindakiler) {
        const jBas = bas[j];
        if (i === j || !(jBas - iSon > PAY)) continue;
        const yanBas = Math.max(yanA[i], yanA[j]);
        const yanSon = Math.min(yanB[i], yanB[j]);
        const arada = yanindakiler.some((k) => k !== i && k !== j && ortak(bas[k], son[k], iSon, jBas) > PAY && ortak(yanA[k], yanB[k], yanBas, yanSon) > PAY);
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
