import type { DialogSaglayici, MasaustuIslemleri } from './dialog-types';
import { betikliDialoglar, betikliMasaustu, TEST_DIALOG_AYARI } from './scripted-dialogs';
import { windowsDialoglari } from './windows-dialogs';
import { zenityDialoglari } from './zenity-dialogs';

/** The desktop's own dialogs, or the scripted answers when the test setting names a script. */
export function dialogSaglayicisiSec(
  ortam: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
): DialogSaglayici {
  const betik = ortam[TEST_DIALOG_AYARI];
  if (betik) return betikliDialoglar(betik);
  return platform === 'win32' ? windowsDialoglari() : zenityDialoglari();
}

/** Scripted runs record desktop actions instead of starting programs. */
export function masaustuSec(gercek: () => MasaustuIslemleri, ortam: NodeJS.ProcessEnv = process.env): MasaustuIslemleri {
  const betik = ortam[TEST_DIALOG_AYARI];
  return betik ? betikliMasaustu(betik) : gercek();
}
