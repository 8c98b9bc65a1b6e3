// The operating system the window runs on, as far as texts need it: its own
// name and the way it writes the projects' folder.

export type IsletimSistemi = 'windows' | 'mac' | 'linux';

export function isletimSistemi(platform: string, userAgent = ''): IsletimSistemi {
  const metin = `${platform} ${userAgent}`;
  if (/Win/i.test(metin)) return 'windows';
  if (/Mac/i.test(metin)) return 'mac';
  return 'linux';
}

/** The page's own system; Linux when there is no browser to ask. */
export function buSistem(): IsletimSistemi {
  const n = (globalThis as { navigator?: { platform?: string; userAgent?: string } }).navigator;
  return isletimSistemi(n?.platform ?? '', n?.userAgent ?? '');
}

export function sistemAdi(s: IsletimSistemi): string {
  return s === 'windows' ? 'Windows' : s === 'mac' ? 'macOS' : 'Linux';
}

/** The projects' folder under the user's documents, with the system's own separator. */
export function projeKlasoru(s: IsletimSistemi): string {
  return s === 'windows' ? 'Belgeler\\Fenvil' : 'Belgeler/Fenvil';
}

/** A text with "{klasor}" and "{sistem}" filled in for a system. */
export function sistemeGore(metin: string, s: IsletimSistemi): string {
  return metin.replaceAll('{klasor}', projeKlasoru(s)).replaceAll('{sistem}', sistemAdi(s));
}
