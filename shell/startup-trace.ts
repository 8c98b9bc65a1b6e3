// Start-up timings for the benchmark: with FENVIL_ACILIS_IZI naming a file,
// each step of start-up appends "name epoch-ms" to it, up to the first frame
// that shows the opened module really drawn.

import fs from 'node:fs';

type Ortam = Record<string, string | undefined>;

/** Appends one step; does nothing without the setting, and a file that cannot be written costs nothing. */
export function acilisAdimi(ad: string, zaman = Date.now(), ortam: Ortam = process.env): void {
  const dosya = ortam.FENVIL_ACILIS_IZI;
  if (!dosya) return;
  try {
    fs.appendFileSync(dosya, `${ad} ${Math.round(zaman)}\n`);
  } catch {
    // a timing is never worth a failed start
  }
}

/** The page's own steps, epoch ms; the drawn module's last. The page is loaded once its script has built the window. */
const SAYFA_ADIMLARI = `() => {
  const g = performance.getEntriesByType('navigation')[0];
  const t0 = performance.timeOrigin;
  return window.fenvilCiziliModul === undefined ? undefined : [
    ['sayfa-gezinti', t0],
    ['sayfa-betik-basladi', window.fenvilBetikBasladi],
    ['sayfa-yuklendi', window.fenvilSayfaKuruldu ?? (g ? t0 + g.domContentLoadedEventEnd : undefined)],
    ['proje-okundu', window.fenvilProjeOkundu],
    ['ilk-kare', window.fenvilIlkKare],
    ['modul-cizildi', window.fenvilCiziliModul],
  ];
}`;

/** Waits in the background for the page's drawn module and writes the page's steps. */
export function sayfaAdimlariniBekle(calistir: (islev: string) => Promise<unknown>, acikMi: () => boolean, ortam: Ortam = process.env): void {
  if (!ortam.FENVIL_ACILIS_IZI) return;
  const bak = async (): Promise<void> => {
    const adimlar = (await calistir(SAYFA_ADIMLARI).catch(() => undefined)) as [string, number | undefined][] | undefined;
    if (adimlar) {
      for (const [ad, t] of adimlar) if (typeof t === 'number' && t > 0) acilisAdimi(ad, t, ortam);
    } else if (acikMi()) setTimeout(() => void bak(), 20);
  };
  void bak();
}
