import type { DialogIstegi } from '../dialogs';
import type { DosyaOrtami } from './file-context';

/** The fallback message of the file operations. */
export const DOSYA_ACILAMADI = 'Dosya açılamadı.';

/** The chosen path, no value when cancelled, or the error when the dialog program could not run. */
export async function dialogGoster(ortam: DosyaOrtami, istek: DialogIstegi): Promise<string | undefined | Error> {
  try {
    return await ortam.dialoglar.goster(istek);
  } catch (hata) {
    return hata instanceof Error ? hata : new Error(String(hata));
  }
}
