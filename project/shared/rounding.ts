// Layout values are kept to 0.1 mm: ten times the value to the nearest whole
// number, halves upwards. Sentences write them with the model's number text.
// Not the model's rounding, which takes halves away from zero on the decimal
// value: a layout value is the binary product's nearest tenth.
import { sayiYazisi } from '../../model/index';

export function ondaBir(v: number): number {
  return Math.round(v * 10) / 10;
}

/** A 0.1 mm value as a plain number with a decimal point and no trailing zeros. */
export function ondaBirYazisi(v: number): string {
  return sayiYazisi(ondaBir(v));
}

/** Cosine and sine of a turn in radians rounded to 1e-9, so that quarter turns give exact coordinates. */
export function donusKatsayilariRadyan(aci: number): { c: number; s: number } {
  return { c: Math.round(Math.cos(aci) * 1e9) / 1e9, s: Math.round(Math.sin(aci) * 1e9) / 1e9 };
}

export function donusKatsayilari(derece: number): { c: number; s: number } {
  return donusKatsayilariRadyan((derece * Math.PI) / 180);
}

export function sinirla(v: number, alt: number, ust: number): number {
  return Math.min(Math.max(v, alt), ust);
}

/** True only for a finite number, so a stored text is never taken as one. */
export function sayiMi(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}
