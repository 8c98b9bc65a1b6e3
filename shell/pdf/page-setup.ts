import type { PdfSayfaDuzeni } from '../platform';
import type { PdfEtiketi } from './pdf-types';

export const A4_MM = { en: 210, boy: 297 };

export const URUN_ADI = 'Fenvil';

/** A4 with the product's footer line: "Fenvil" at the left, "page / count" at the right. */
export function a4Duzeni(): PdfSayfaDuzeni {
  return {
    genislikMm: A4_MM.en,
    yukseklikMm: A4_MM.boy,
    kenarlar: { ust: '0.5in', alt: '0.6in', sol: '0.5in', sag: '0.5in' },
    arkaPlan: true,
    belgeBoyutuOncelikli: false,
    altBilgi: {
      solMetin: URUN_ADI,
      sayfaNumarasi: true,
      yaziBoyutuPx: 8,
      renk: '#8a877f',
      yaziTipi: "'Segoe UI', Arial, sans-serif",
      yanBoslukMm: 12,
    },
  };
}

/** One label per page, no margins, no footer; a size the document declares wins. */
export function etiketDuzeni(etiket: PdfEtiketi): PdfSayfaDuzeni {
  return {
    genislikMm: etiket.en,
    yukseklikMm: etiket.boy,
    kenarlar: { ust: '0', alt: '0', sol: '0', sag: '0' },
    arkaPlan: true,
    belgeBoyutuOncelikli: true,
  };
}

function gecerliEtiket(etiket: PdfEtiketi | undefined): etiket is PdfEtiketi {
  return etiket !== undefined && Number.isFinite(etiket.en) && Number.isFinite(etiket.boy) && etiket.en > 0 && etiket.boy > 0;
}

export function sayfaDuzeni(etiket?: PdfEtiketi): PdfSayfaDuzeni {
  return gecerliEtiket(etiket) ? etiketDuzeni(etiket) : a4Duzeni();
}
