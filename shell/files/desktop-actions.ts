import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { programBaslat, programCalistir, type MasaustuIslemleri } from '../dialogs';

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

/** Only whole paths are handed on: a relative one could be read as a switch of the program. */
function tamYollarla(m: MasaustuIslemleri, yolMu: (yol: string) => boolean): MasaustuIslemleri {
  return {
    klasordeGoster: async (yol) => (yolMu(yol) ? m.klasordeGoster(yol) : undefined),
    varsayilanlaAc: async (yol) => (yolMu(yol) ? m.varsayilanlaAc(yol) : undefined),
  };
}

/** The file manager and the default programs of the desktop; failures are ignored. */
export function sistemMasaustu(platform: NodeJS.Platform = process.platform): MasaustuIslemleri {
  const yolMu = platform === 'win32' ? path.win32.isAbsolute : path.posix.isAbsolute;
  return tamYollarla(platformMasaustu(platform), yolMu);
}

function platformMasaustu(platform: NodeJS.Platform): MasaustuIslemleri {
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
