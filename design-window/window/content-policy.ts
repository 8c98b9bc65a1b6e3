// The design page's content security policy: scripts only from its own
// files, images also from data and blob addresses, and network connections
// only to its own files and the online services the installation names.

/** The origin of an installation's service address; none for anything but a plain HTTPS address. */
export function hizmetKokeni(adres: unknown): string | undefined {
  if (typeof adres !== 'string' || adres.trim() === '') return undefined;
  let url: URL;
  try {
    url = new URL(adres.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return undefined;
  // An origin holds no blank, quote or semicolon that could end the directive.
  return /^https:\/\/[a-z0-9.\-:[\]]+$/i.test(url.origin) ? url.origin : undefined;
}

/** The policy text for the page's meta element, connecting to the given service addresses. */
export function icerikPolitikasi(hizmetAdresleri: readonly unknown[] = []): string {
  const kokenler = [...new Set(hizmetAdresleri.map(hizmetKokeni).filter((k): k is string => !!k))];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    ['connect-src', "'self'", ...kokenler].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The service addresses of installation settings: the marketplace backend and the feedback service. */
export interface KurulumAyarlari {
  pazvanAdres?: string;
  geriBildirimAdres?: string;
}

export function kurulumAdresleri(ayar: unknown): string[] {
  if (!ayar || typeof ayar !== 'object') return [];
  const a = ayar as KurulumAyarlari;
  return [a.pazvanAdres, a.geriBildirimAdres].filter((x): x is string => typeof x === 'string');
}
