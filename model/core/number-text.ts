// Number texts of the model: sentences name lengths in the shortest decimal
// form with a decimal point (400, 412.5), never floating-point noise such as
// 880.4000000000001.
import { hizliYuvarla } from './rounding';

/** A length written for a sentence: to 1/1000 mm, shortest form, no exponent. */
export function sayiYazisi(v: number): string {
  if (!Number.isFinite(v)) return String(v);
  const r = hizliYuvarla(v, 3);
  if (r === 0) return '0';
  if (Math.abs(r) < 1e21) return String(r);
  return BigInt(r).toString();
}

/** A length to 0.1 mm in the same form (596.5, 600); what is no number reads 0. */
export function tekOndalikYazisi(v: number): string {
  return Number.isFinite(v) ? sayiYazisi(hizliYuvarla(v, 1)) : '0';
}

/** A length to 0.1 mm as part notes write it, with a decimal comma (157.08 → "157,1", 800 → "800"). */
export function notSayisi(v: number): string {
  return tekOndalikYazisi(v).replace('.', ',');
}

/** A length to 0.1 mm in Turkish number format, thousands grouped (1.234,5; 50). */
export function sayiYaz(n: number): string {
  const yazi = tekOndalikYazisi(n);
  const isaret = yazi.startsWith('-') ? '-' : '';
  const [tam, kesir] = yazi.slice(isaret.length).split('.');
  const binli = tam.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return kesir ? `${isaret}${binli},${kesir}` : `${isaret}${binli}`;
}
