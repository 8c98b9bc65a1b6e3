import type { DialogSaglayici, MasaustuIslemleri } from './dialog-types';
import { kendiDialoglarimiz, type DialogYeri } from './own-dialog';
import { betikliDialoglar, betikliMasaustu, TEST_DIALOG_AYARI } from './scripted-dialogs';
import { windowsDialoglari } from './windows-dialogs';
import { zenityDialoglari } from './zenity-dialogs';

/** The dialog program of Linux desktops; a path or a name on the PATH. */
export const ZENITY_AYARI = 'FENVIL_ZENITY';

/**
 * The desktop's own dialogs, or the scripted answers when the test setting names a script.
 * Where the desktop's dialog program cannot run, the program's own dialog takes over for good.
 */
export function dialogSaglayicisiSec(
  ortam: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
  yerler: () => Promise<DialogYeri[]> = async () => [],
): DialogSaglayici {
  const betik = ortam[TEST_DIALOG_AYARI];
  if (betik) return betikliDialoglar(betik);
  const masaustunun = platform === 'win32' ? windowsDialoglari() : zenityDialoglari(ortam[ZENITY_AYARI] || 'zenity');
  return yedekli(masaustunun, kendiDialoglarimiz(yerler));
}

/** The first provider while it runs; once it cannot, the second (when there is a page to draw it in). */
export function yedekli(ilk: DialogSaglayici, yedek: DialogSaglayici): DialogSaglayici {
  let ilkCalismiyor = false;
  return {
    async goster(istek, sayfa) {
      if (!ilkCalismiyor) {
        try {
          return await ilk.goster(istek, sayfa);
        } catch (e) {
          if (!sayfa) throw e;
          ilkCalismiyor = true;
        }
      }
      return yedek.goster(istek, sayfa);
    },
  };
}
/** Scripted runs record desktop actions instead of starting programs. */
export function masaustuSec(gercek: () => MasaustuIslemleri, ortam: NodeJS.ProcessEnv = process.env): MasaustuIslemleri {
  const betik = ortam[TEST_DIALOG_AYARI];
  return betik ? betikliMasaustu(betik) : gercek();
}
