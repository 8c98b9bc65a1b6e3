// An upper bound on a module's measures. Beyond it nothing useful can be built,
// and hole rows, band cells and similar lists would grow without end, so a
// mistyped size in a project file must end in a sentence, not a frozen window.
import type { ModulParams } from './params';

export const EN_BUYUK_OLCU = 100000;

export const OLCU_SINIRI_HATASI = `Modülün ölçüleri en fazla ${EN_BUYUK_OLCU} mm olabilir.`;

function asiyor(v: unknown): boolean {
  return typeof v === 'number' && Math.abs(v) > EN_BUYUK_OLCU;
}

/** The size sentence when a measure of the record lies past the bound; else nothing. */
export function olcuSiniriHatalari(p: ModulParams): string[] {
  const olculer: unknown[] = [p.genislik, p.derinlik, p.yukseklik, p.ayak?.yukseklik];
  if (p.tip === 'L') olculer.push(p.lModul?.kisaGenislik, p.lModul?.dolgu);
  return olculer.some(asiyor) ? [OLCU_SINIRI_HATASI] : [];
}
