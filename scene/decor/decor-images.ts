// Which decor images the pages load and at what size the stand-ins are made:
// the full-size texture of every decor that has one, and a preview of every
// decor. Paths come from the catalogue rows, never from user text.
import { DEKORLAR, dokuAdresi, onizlemeAdresi, type Dekor } from '../../model/index';

/** Longest side of a full-size stand-in texture, in pixels. */
export const DOKU_UZUN_KENAR = 512;
/** Longest side of a preview, in pixels. */
export const ONIZLEME_UZUN_KENAR = 96;

export interface DekorResmi {
  dekor: Dekor;
  /** Path below the pages' public folder, e.g. "dokular/yildiz/k/VT_059.jpg". */
  yol: string;
  en: number;
  boy: number;
  onizleme: boolean;
}

/** Size keeping the catalogue image's proportions, longest side `uzun`, both sides a multiple of 4. */
export function resimOlcusu(piksel: readonly [number, number], uzun: number): [number, number] {
  const [pe, pb] = piksel;
  const e = Number.isFinite(pe) && pe > 0 ? pe : 1;
  const b = Number.isFinite(pb) && pb > 0 ? pb : 1;
  const oran = uzun / Math.max(e, b);
  const dort = (n: number) => Math.max(4, Math.round((n * oran) / 4) * 4);
  return [dort(e), dort(b)];
}

export function dekorResimleri(dekorlar: readonly Dekor[] = DEKORLAR): DekorResmi[] {
  const liste: DekorResmi[] = [];
  for (const d of dekorlar) {
    const doku = dokuAdresi(d);
    if (doku) {
      const [en, boy] = resimOlcusu(d.dokuPiksel, DOKU_UZUN_KENAR);
      liste.push({ dekor: d, yol: doku, en, boy, onizleme: false });
    }
    const [en, boy] = resimOlcusu(d.dokuPiksel, ONIZLEME_UZUN_KENAR);
    liste.push({ dekor: d, yol: onizlemeAdresi(d), en, boy, onizleme: true });
  }
  return liste;
}
