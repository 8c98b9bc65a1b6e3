// What the shell asks of the desktop's own file dialogs.
import type { SoranSayfa } from './message-box';

export interface DosyaFiltresi {
  ad: string;
  /** Extension without the dot. */
  uzanti: string;
}

export interface KaydetDialogu {
  tur: 'kaydet';
  baslik: string;
  /** Folder and proposed file name. */
  onerilenYol: string;
  filtreler: DosyaFiltresi[];
  dugme: string;
}

export interface AcDialogu {
  tur: 'ac';
  baslik: string;
  klasor: string;
  filtreler: DosyaFiltresi[];
  dugme: string;
}

export interface KlasorDialogu {
  tur: 'klasor';
  baslik: string;
  klasor: string;
  dugme: string;
}

export type DialogIstegi = KaydetDialogu | AcDialogu | KlasorDialogu;

/** Answers the chosen path, or no value when the user cancelled; `sayfa` is the asking window, where the program's own dialog is drawn. */
export interface DialogSaglayici {
  goster(istek: DialogIstegi, sayfa?: SoranSayfa): Promise<string | undefined>;
}

/** Showing a file in the file manager and opening a file or folder with its default program. */
export interface MasaustuIslemleri {
  klasordeGoster(yol: string): Promise<void>;
  varsayilanlaAc(yol: string): Promise<void>;
}
