import { DOSYA_PENCERESI_ACILAMADI, type DialogIstegi } from '../dialogs';
import type { DosyaOrtami } from './file-context';

/** The fallback message of the file operations. */
export const DOSYA_ACILAMADI = 'Dosya açılamadı.';

/** The chosen path, no value when cancelled, or the error ("Dosya penceresi açılamadı.") when no dialog could be shown. */
export async function dialogGoster(ortam: DosyaOrtami, istek: DialogIstegi): Promise<string | undefined | Error> {
  try {
    return await ortam.dialoglar.goster(istek);
  } catch {
    return new Error(DOSYA_PENCERESI_ACILAMADI);
  }
}
