/** Page size of a label document in mm (width × height). */
export interface PdfEtiketi {
  en: number;
  boy: number;
}

export type HtmldenPdf = (html: string, etiket?: PdfEtiketi) => Promise<Uint8Array>;
