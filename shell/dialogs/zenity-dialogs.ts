import { existsSync } from 'node:fs';
import path from 'node:path';
import type { DialogIstegi, DialogSaglayici, DosyaFiltresi } from './dialog-types';
import { programCalistir } from './run-program';
import { uzantiEkle } from './file-name-extension';
import { DOSYA_PENCERESI_ACILAMADI } from './own-dialog';

const ZENITY_IPTAL = 1;

function filtreArgumanlari(filtreler: DosyaFiltresi[]): string[] {
  return filtreler.map((f) => `--file-filter=${f.ad} | *.${f.uzanti}`);
}

/** The argument list of one zenity file dialog. */
export function zenityArgumanlari(istek: DialogIstegi): string[] {
  // zenity's file chooser keeps its own button texts (it refuses --ok-label).
  const ortak = ['--file-selection', '--modal', `--title=${istek.baslik}`];
  switch (istek.tur) {
    case 'kaydet':
      return [...ortak, '--save', '--confirm-overwrite', `--filename=${istek.onerilenYol}`, ...filtreArgumanlari(istek.filtreler)];
    case 'ac':
      return [...ortak, `--filename=${klasorYolu(istek.klasor)}`, ...filtreArgumanlari(istek.filtreler)];
    case 'klasor':
      return [...ortak, '--directory', `--filename=${klasorYolu(istek.klasor)}`];
  }
}

// A trailing separator makes the dialog open inside the folder rather than select it.
function klasorYolu(klasor: string): string {
  return klasor.endsWith(path.sep) ? klasor : klasor + path.sep;
}

export function zenityDialoglari(komut = 'zenity'): DialogSaglayici {
  async function sor(istek: DialogIstegi): Promise<string | undefined> {
    const sonuc = await programCalistir(komut, zenityArgumanlari(istek));
    // zenity answers 1 for a cancel; any other failure (no display, a broken install) is not one
    if (sonuc.baslatilamadi || (sonuc.kod !== 0 && sonuc.kod !== ZENITY_IPTAL)) throw new Error(DOSYA_PENCERESI_ACILAMADI);
    if (sonuc.kod === ZENITY_IPTAL) return undefined;
    const yol = sonuc.cikti.replace(/\r?\n$/, '');
    return yol || undefined;
  }
  return {
    async goster(istek) {
      let yol = await sor(istek);
      // The dialog confirmed a replacement for the typed name only; when that name with its extension
      // already exists, the dialog comes again on the full name so the user confirms replacing it.
      while (yol !== undefined && istek.tur === 'kaydet') {
        const tamYol = uzantiEkle(yol, istek.filtreler);
        if (tamYol === yol || !existsSync(tamYol)) return tamYol;
        yol = await sor({ ...istek, onerilenYol: tamYol });
      }
      return yol;
    },
  };
}
