// Switches every browser of the program starts with.

/** Running as root: Chromium refuses to start with its sandbox then. */
export function kokKullaniciMi(): boolean {
  return process.getuid?.() === 0;
}

/** Keeps the browser off the network on its own account and in Turkish. */
export const TEMEL_ANAHTARLAR = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-domain-reliability',
  '--lang=tr-TR',
];

/** Switches of the automation driver that stop a background window from being throttled. */
export const KISMA_ENGELLERI = ['--disable-background-timer-throttling', '--disable-backgrounding-occluded-windows', '--disable-renderer-backgrounding'];

/** The browser's own texts follow the language of its environment on Linux. */
export function tarayiciOrtami(): Record<string, string> {
  const ortam: Record<string, string> = {};
  for (const [k, v] of Object.entries(process.env)) if (v !== undefined) ortam[k] = v;
  ortam.LANGUAGE = 'tr';
  return ortam;
}
