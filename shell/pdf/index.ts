// HTML documents printed to PDF.
export { htmldenPdfKur } from './html-to-pdf';
export { a4Duzeni, etiketDuzeni, sayfaDuzeni } from './page-setup';
export type { HtmldenPdf, PdfEtiketi } from './pdf-types';
