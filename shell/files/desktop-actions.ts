import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { MasaustuIslemleri } from '../dialogs/dialog-types';
import { programBaslat, programCalistir } from '../dialogs/run-program';

// Windows paths cannot hold a double quote, so quoting them by hand is safe.
function windowsTirnakla(yol: string): string {
  return `"${yol.replace(/"/g, '')}"`;
}

async function linuxKlasordeGoster(yol: string): Promise<void> {
  // An array argument of dbus-send is split at commas.
  const adres = pathToFileURL(yol).href.replace(/,/g, '%2C');
  const sonuc = await programCalistir('dbus-send', [
    '--session',
    '--print-reply',
    '--dest=org.freedesktop.FileManager1',
    '--type=method_call',
    '/org/freedesktop/FileManager1',
    'org.freedesktop.FileManager1.ShowItems',
    `array:string:${adres}`,
    'string:',
  ]);
  if (sonuc.kod !== 0) await programBaslat('xdg-open', [path.dirname(yol)]);
}

/** The file manager and the default programs of the desktop; failures are ignored. */
export function sistemMasaustu(platform: NodeJS.Platform = process.platform): MasaustuIslemleri {
  if (platform === 'win32') {
    return {
      async klasordeGoster(yol) {
        await programBaslat('explorer.exe', [`/select,${windowsTirnakla(yol)}`], true);
      },
      async varsayilanlaAc(yol) {
        await programBaslat('explorer.exe', [windowsTirnakla(yol)], true);
      },
    };
  }
  if (platform === 'darwin') {
    return {
      async klasordeGoster(yol) {
        await programBaslat('open', ['-R', yol]);
      },
      async varsayilanlaAc(yol) {
        await programBaslat('open', [yol]);
      },
    };
  }
  return {
    klasordeGoster: linuxKlasordeGoster,
    async varsayilanlaAc(yol) {
      await programBaslat('xdg-open', [yol]);
    },
  };
}
