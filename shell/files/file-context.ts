import type { DialogSaglayici, MasaustuIslemleri } from '../dialogs';
import type { HtmldenPdf } from '../pdf';

/** What the file and output operations need of the shell around them. */
export interface DosyaOrtami {
  /** The user's documents folder. */
  belgeler: string;
  /** The per-user application-data folder (the recent-projects file lives here). */
  kullaniciVerisi: string;
  /** The program's resource folder. */
  kaynaklar: string;
  dialoglar: DialogSaglayici;
  masaustu: MasaustuIslemleri;
  htmldenPdf: HtmldenPdf;
  simdi?: () => number;
}
