// Number, name and array texts of the FBX 7.4 text format.

/** Rounded to 4 decimals (halves towards plus infinity), shortest form, no exponent, never "-0". */
export function sayi(n: number): string {
  if (!Number.isFinite(n)) return '0';
  if (Math.abs(n) >= 1e15) return BigInt(Math.round(n)).toString();
  const x = n * 1e4;
  const f = x - Math.floor(x);
  // Near a half, through 12 significant digits first, so 0.12345 × 10⁴ counts as the half it is meant to be.
  const k = Math.abs(f - 0.5) < 1e-6 ? Math.floor(Number(x.toPrecision(12)) + 0.5) : Math.floor(x + 0.5);
  if (k === 0) return '0';
  const isaret = k < 0 ? '-' : '';
  const m = Math.abs(k);
  const tam = Math.floor(m / 1e4);
  const kesir = String(m % 1e4)
    .padStart(4, '0')
    .replace(/0+$/, '');
  return isaret + String(tam) + (kesir ? `.${kesir}` : '');
}

/** An object name: quotes and line breaks become blanks, trimmed; "nesne" when nothing is left. */
export function ad(metin: unknown): string {
  const s = String(metin ?? '')
    .replace(/["\r\n]/g, ' ')
    .trim();
  return s || 'nesne';
}

const SATIRDA = 32;

/** One array property: label with count, the values 32 to a line, closing brace. */
export function dizi(etiket: string, degerler: readonly (string | number)[], girinti: string): string[] {
  const satirlar = [`${girinti}${etiket}: *${degerler.length} {`];
  const ic = `${girinti}\t`;
  if (degerler.length === 0) satirlar.push(`${ic}a: `);
  for (let i = 0; i < degerler.length; i += SATIRDA) {
    const parca = degerler.slice(i, i + SATIRDA).join(',');
    const son = i + SATIRDA >= degerler.length;
    satirlar.push(`${ic}${i === 0 ? 'a: ' : ''}${parca}${son ? '' : ','}`);
  }
  satirlar.push(`${girinti}}`);
  return satirlar;
}
