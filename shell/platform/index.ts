// The desktop runtime of the shell. Nothing outside this folder knows the
// browser that carries the windows.

export { chromiumPlatformu as platformKur, OZEL_KOKEN } from './chromium-platform';
export { tarayiciBul } from './find-browser';
export { pdfYaziciKur } from './pdf-printer';
export type { PdfYazici, PdfSayfaDuzeni, PdfAltBilgisi } from './pdf-printer';
export { sistemdeAc, disAdresMi } from './system-open';
export type {
  CalismaAlani,
  MesajKaynagi,
  Olcu,
  PencereAcmaAyari,
  PencereYerlesimi,
  Platform,
  PlatformPenceresi,
  PlatformSecenekleri,
} from './types';
