// Rounding and the number texts of the model. Lengths are kept to 1/1000 mm
// and sentences name them in the shortest decimal form with a decimal point
// (400, 412.5), never floating-point noise such as 880.4000000000001.
//
// The rounding is exact on the decimal value a number stands for: a stored
// 508.73549999999994 stays below the half step and gives 508.735. (The
// pattern engine rounds the number as read to 15 significant digits instead,
// which gives 508.736; its own rules ask for that.)

// Shifting through the exponent keeps 1.005 from rounding down to 1.00.
function kaydir(x: number, n: number): number {
  const [taban, us] = String(x).split('e');
  return Number(`${taban}e${Number(us ?? 0) + n}`);
}

/** Rounds half away from zero to the given number of decimals. */
export function yuvarla(v: number, basamak: number): number {
  if (!Number.isFinite(v)) return v;
  const buyuk = Math.abs(v);
  if (buyuk >= 1e15) return v;
  const r = kaydir(Math.round(kaydir(buyuk, basamak)), -basamak);
  return v < 0 && r !== 0 ? -r : r;
}

/** A length written for a sentence: to 1/1000 mm, shortest form, no exponent. */
export function sayiYazisi(v: number): string {
  if (!Number.isFinite(v)) return String(v);
  const r = yuvarla(v, 3);
  if (r === 0) return '0';
  if (Math.abs(r) < 1e21) return String(r);
  return BigInt(r).toString();
}

/** A length to 0.1 mm in the same form (596.5, 600); what is no number reads 0. */
export function tekOndalikYazisi(v: number): string {
  return Number.isFinite(v) ? sayiYazisi(yuvarla(v, 1)) : '0';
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
