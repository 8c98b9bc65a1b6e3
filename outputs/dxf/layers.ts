// Layer names and AutoCAD colour numbers of the sheet drawing.
import { CURVE_OUT } from '../../model/index';
import { sayi } from '../common/numbers';
import { KATMANLAR } from '../layout/constants';
import type { SekilDeligi, SekilOlugu } from '../shapes/types';

export const KATMAN_RENKLERI: Readonly<Record<string, number>> = {
  [KATMANLAR.levha]: 5,
  [KATMANLAR.kesim]: 7,
  [KATMANLAR.delik]: 1,
  [KATMANLAR.parca]: 3,
  [KATMANLAR.yazi]: 8,
};
export const OLUK_RENGI = 30;
export const DESEN_RENGI = 140;

/** A number in a layer name: shortest form, "_" for the point (12.5 → 12_5). */
function katmanSayisi(n: number): string {
  return sayi(n).replace('.', '_');
}

export function delikKatmani(d: SekilDeligi): string {
  const kok = d.tur === 'mentese' ? 'MENTESE' : d.tur === 'rafPimi' ? 'RAFPIMI' : d.katman || 'DELIK';
  return `${d.arka ? 'ARKA_' : ''}${kok}_${katmanSayisi(d.cap)}_D${katmanSayisi(d.derinlik)}`;
}

export function delikRengi(d: SekilDeligi): number {
  if (d.arka) return 9;
  if (d.tur === 'mentese') return 4;
  if (d.tur === 'baglanti') return 30;
  return d.boydan ? 2 : 6;
}

export function olukKatmani(o: SekilOlugu): string {
  return `CURVEOUT_${katmanSayisi(CURVE_OUT.genislik)}_D${katmanSayisi(o.derinlik)}`;
}
