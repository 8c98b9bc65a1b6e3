import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { PdfYazici } from '../platform';
import type { HtmldenPdf } from './pdf-types';
import { boyutunaGetir } from './page-size';
import { sayfaDuzeni } from './page-setup';

/**
 * HTML to PDF: the document goes into a fresh folder only this user can read, is printed in a
 * window of its own, and the folder is removed whatever happens. Pages come out of Chromium a fraction
 * of a millimetre off their size and are set to it exactly afterwards.
 */
export function htmldenPdfKur(yazici: PdfYazici, geciciKok: () => string = os.tmpdir): HtmldenPdf {
  return async (html, etiket) => {
    const klasor = await fs.mkdtemp(path.join(geciciKok(), 'fenvil-pdf-'));
    try {
      const dosya = path.join(klasor, `fenvil-cikti-${Date.now()}.html`);
      await fs.writeFile(dosya, html, { encoding: 'utf8', mode: 0o600 });
      const duzen = sayfaDuzeni(etiket);
      const pdf = await yazici.yazdir(dosya, duzen);
      return await boyutunaGetir(pdf, { en: duzen.genislikMm, boy: duzen.yukseklikMm });
    } finally {
      await fs.rm(klasor, { recursive: true, force: true }).catch(() => undefined);
    }
  };
}
