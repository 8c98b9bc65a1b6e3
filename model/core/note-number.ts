// Numbers as part notes write them: at most one decimal, a decimal comma and
// no trailing ",0" (157.08 → "157,1", 800 → "800", 98.5 → "98,5").
import { yuvarla } from './number-text';

export function notSayisi(v: number): string {
  if (!Number.isFinite(v)) return '0';
  const r = yuvarla(v, 1);
  return (r === 0 ? '0' : String(r)).replace('.', ',');
}
