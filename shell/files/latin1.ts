// Single-byte text for CNC controllers.

export const LATIN1_YERINE = '?';

/** One byte per character; a character outside Latin-1 becomes "?" (never another letter). */
export function latin1Kodla(metin: string): Uint8Array {
  const baytlar: number[] = [];
  for (const karakter of metin) {
    const kod = karakter.codePointAt(0) ?? 0;
    baytlar.push(kod <= 0xff ? kod : LATIN1_YERINE.charCodeAt(0));
  }
  return Uint8Array.from(baytlar);
}
