// Numbers of the sheet outputs: coordinates rounded to 1/1000 mm, the DXF's
// number text, and the Turkish size text of drawings and titles.
import { sayiYaz, sayiYazisi } from '../../model/index';

/** Length tolerance of the sheet chain, mm. */
export const EPS = 1e-6;

/**
 * Nearest 1/1000 mm, halves upward; never −0. Non-numbers pass unchanged.
 * Not the model's rounding, which takes halves away from zero on the decimal
 * value a number stands for: here the binary product decides.
 */
export function binlikYuvarla(n: number): number {
  const r = Math.round(n * 1000) / 1000;
  return r === 0 ? 0 : r;
}

/** A number in an exchange file: to 1/1000, shortest form with a decimal point, no exponent. */
export function sayi(n: number): string {
  return sayiYazisi(Number.isFinite(n) ? n : 0);
}

/** A fraction as a whole percentage. */
export function yuzde(n: number): number {
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** Digits of a number rounded to `basamak` decimals, halves upward, decimal comma, no trailing zeros. */
function ondalikli(n: number, basamak: number): string {
  if (!Number.isFinite(n)) return '0';
  const b = Math.max(0, Math.min(6, Math.floor(basamak)));
  const k = 10 ** b;
  const r = Math.round(binlikYuvarla(n) * k) / k;
  if (r === 0) return '0';
  let t = r.toFixed(b);
  if (t.includes('.')) t = t.replace(/0+$/, '').replace(/\.$/, '');
  return t.replace('.', ',');
}

/**
 * A size for people: at most `basamak` decimals (one by default), decimal comma,
 * "." between thousands (2084 → "2.084").
 */
export function tr(n: number, basamak = 1): string {
  // One decimal is the model's size text, taken after the 1/1000 rounding above.
  if (basamak === 1) return sayiYaz(binlikYuvarla(n));
  const [tam, ondalik] = ondalikli(n, basamak).split(',');
  const isaret = tam.startsWith('-') ? '-' : '';
  const rakamlar = isaret ? tam.slice(1) : tam;
  const gruplu = rakamlar.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return isaret + gruplu + (ondalik !== undefined ? ',' + ondalik : '');
}
