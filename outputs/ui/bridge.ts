// What the output screens use of the bridge `vord`: the page's own `window.vord` fits.
import type { PdfIstegi } from '../index';

export type CiktiCevabi = { yol: string } | { hata: string } | null | undefined;

export interface CiktiKoprusu {
  cncKaydet(klasorAdi: string, dosyalar: { ad: string; metin: string }[], pdf?: PdfIstegi, pdfler?: PdfIstegi[]): Promise<CiktiCevabi>;
  pdfKaydet(html: string, onerilenAd: string, projeYolu?: string): Promise<CiktiCevabi>;
  dxfKaydet(baytlar: Uint8Array, onerilenAd: string, projeYolu?: string): Promise<CiktiCevabi>;
  soru(mesaj: string, dugmeler: string[], detay?: string, tip?: 'warning' | 'error'): Promise<number>;
}

/** A failure answer of the shell. */
export function hataMi(c: CiktiCevabi): c is { hata: string } {
  return !!c && typeof c === 'object' && typeof (c as { hata?: unknown }).hata === 'string';
}
