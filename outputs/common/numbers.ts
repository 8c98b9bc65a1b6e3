// Numbers of the sheet outputs: coordinates rounded to 1/1000 mm, the DXF's
// number text, and the Turkish size text of drawings and titles.
import { notSayisi, sayiYazisi } from '../../model/index';

/** Length tolerance of the sheet chain, mm. */
export const EPS = 1e-6;

/** Nearest 1/1000 mm, halves upward; never −0. Non-numbers pass unchanged. */
export function yuvarla(n: number): number {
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

/** A size for people: at most one decimal, decimal comma, "." between thousands (2084 → "2.084"). */
export function tr(n: number): string {
  const metin = notSayisi(yuvarla(n));
  const [tam, ondalik] = metin.split(',');
  const isaret = tam.startsWith('-') ? '-' : '';
  const rakamlar = isaret ? tam.slice(1) : tam;
  const gruplu = rakamlar.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return isaret + gruplu + (ondalik !== undefined ? ',' + ondalik : '');
}
