// The page hash of an automation run: the speed test or a capture with
// its scenario names, and for a short capture the moments to keep after
// "&kisa=". Any other hash is a normal start.

export type OtomasyonIsi = { tur: 'hiztesti'; kisa?: true } | { tur: 'cekim'; adlar: string; kisa?: string };

export const KISA_AYRACI = '&kisa=';
export const KISA_EKI = '&kisa';

export const HIZ_HASHI = '#hiztesti';
export const CEKIM_ONEKI = '#cekim';

/** The automation run a page hash asks for, or none. */
export function otomasyonOku(hash: string): OtomasyonIsi | undefined {
  if (typeof hash !== 'string') return undefined;
  if (hash === HIZ_HASHI) return { tur: 'hiztesti' };
  if (hash === HIZ_HASHI + KISA_EKI) return { tur: 'hiztesti', kisa: true };
  if (!hash.startsWith(CEKIM_ONEKI)) return undefined;
  const tum = hash.startsWith(CEKIM_ONEKI + '=') ? hash.slice(CEKIM_ONEKI.length + 1) : '';
  const ayrac = tum.indexOf(KISA_AYRACI);
  const adlar = cozulmus(ayrac < 0 ? tum : tum.slice(0, ayrac));
  if (ayrac < 0) return { tur: 'cekim', adlar };
  return { tur: 'cekim', adlar, kisa: cozulmus(tum.slice(ayrac + KISA_AYRACI.length)) };
}

function cozulmus(ham: string): string {
  try {
    return decodeURIComponent(ham);
  } catch {
    // a broken escape is taken as written
    return ham;
  }
}
