// The page hash of an automation run: the speed test or a capture with
// its scenario names. Any other hash is a normal start.

export type OtomasyonIsi = { tur: 'hiztesti' } | { tur: 'cekim'; adlar: string };

export const HIZ_HASHI = '#hiztesti';
export const CEKIM_ONEKI = '#cekim';

/** The automation run a page hash asks for, or none. */
export function otomasyonOku(hash: string): OtomasyonIsi | undefined {
  if (typeof hash !== 'string') return undefined;
  if (hash === HIZ_HASHI) return { tur: 'hiztesti' };
  if (!hash.startsWith(CEKIM_ONEKI)) return undefined;
  const ham = hash.startsWith(CEKIM_ONEKI + '=') ? hash.slice(CEKIM_ONEKI.length + 1) : '';
  let adlar = ham;
  try {
    adlar = decodeURIComponent(ham);
  } catch {
    // a broken escape is taken as written
  }
  return { tur: 'cekim', adlar };
}
