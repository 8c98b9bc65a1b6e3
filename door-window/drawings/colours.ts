// Colours of the door drawings.

/** Operation n (from 0) of a pattern has colour n mod 5. */
export const ISLEM_RENKLERI: readonly string[] = Object.freeze(['#c2410c', '#1d4ed8', '#15803d', '#7e22ce', '#b45309']);
export const TAHTA_RENGI = '#f7f5f0';
export const YAZI_RENGI = '#2b2925';
export const GRI = '#8a877f';
export const HATA_RENGI = '#b91c1c';

export function islemRengi(n: number): string {
  return ISLEM_RENKLERI[((n % 5) + 5) % 5];
}
