import type { DialogSaglayici, MasaustuIslemleri } from '../dialogs';
import type { HtmldenPdf } from '../pdf';
import type { DosyaIzinleri } from './access-grants';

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
  /** the paths the user gave; the shell's own grants when none are named */
  izinler?: DosyaIzinleri;
}
