// The desktop runtime of the shell. Nothing outside this folder knows the
// browser that carries the windows; the browser checks of other folders get
// their Chromium and its types from here as well.

export { chromiumPlatformu as platformKur, OZEL_KOKEN } from './chromium-platform';
export { tarayiciBul } from './find-browser';
export { pdfYaziciKur, YAZDIRMA_ZAMAN_ASIMI } from './pdf-printer';
export type { PdfYazici, PdfSayfaDuzeni, PdfAltBilgisi } from './pdf-printer';
export { sistemdeAc, disAdresMi } from './system-open';
export { testTarayicisiAc } from './test-browser';
export type { Browser, BrowserContext, ConsoleMessage, Locator, Page, Route, TestTarayicisiAyari } from './test-browser';
export type { CalismaAlani, MesajKaynagi, Olcu, PencereAcmaAyari, PencereYerlesimi, Platform, PlatformPenceresi, PlatformSecenekleri } from './types';
