import type { PDFDocument } from 'pdf-lib';
import type { PdfEtiketi } from './pdf-types';

const PT_MM = 72 / 25.4;

/** Chromium rounds page sizes to a grid of about 0.34 mm; a page further off than this is of another size. */
export const BOYUT_SAPMASI_MM = 1;

interface Kutu {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A printed page's box at the set size exactly, in the page's orientation, its top edge kept. */
export function tamKutu(sayfa: Kutu, olcu: PdfEtiketi): Kutu | undefined {
  const uzun = Math.max(olcu.en, olcu.boy) * PT_MM;
  const kisa = Math.min(olcu.en, olcu.boy) * PT_MM;
  const [en, boy] = sayfa.width >= sayfa.height ? [uzun, kisa] : [kisa, uzun];
  const pay = BOYUT_SAPMASI_MM * PT_MM;
  if (Math.abs(sayfa.width - en) > pay || Math.abs(sayfa.height - boy) > pay) return undefined;
  // PDF's origin is at the bottom left and the label is laid out from the top left.
  return { x: sayfa.x, y: sayfa.y + sayfa.height - boy, width: en, height: boy };
}

/** Every page near the set size (mm) set to it exactly; pages of another size, and unreadable bytes, are left as printed. */
export async function boyutunaGetir(pdf: Uint8Array, olcu: PdfEtiketi): Promise<Uint8Array> {
  let belge: PDFDocument;
  try {
    // The PDF library loads on the first PDF, not with the program.
    const { PDFDocument } = await import('pdf-lib');
    belge = await PDFDocument.load(pdf, { updateMetadata: false });
  } catch {
    return pdf;
  }
  let degisti = false;
  for (const sayfa of belge.getPages()) {
    const kutu = tamKutu(sayfa.getMediaBox(), olcu);
    if (!kutu) continue;
    sayfa.setMediaBox(kutu.x, kutu.y, kutu.width, kutu.height);
    sayfa.setCropBox(kutu.x, kutu.y, kutu.width, kutu.height);
    degisti = true;
  }
  return degisti ? belge.save({ updateFieldAppearances: false }) : pdf;
}
