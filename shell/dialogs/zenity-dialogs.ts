import path from 'node:path';
import type { DialogIstegi, DialogSaglayici, DosyaFiltresi } from './dialog-types';
import { programCalistir } from './run-program';
import { uzantiEkle } from './file-name-extension';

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
  return {
    async goster(istek) {
      const sonuc = await programCalistir(komut, zenityArgumanlari(istek));
      if (sonuc.baslatilamadi) throw new Error('Dosya penceresi açılamadı.');
      if (sonuc.kod === ZENITY_IPTAL || sonuc.kod !== 0) return undefined;
      const yol = sonuc.cikti.replace(/\r?\n$/, '');
      if (!yol) return undefined;
      return istek.tur === 'kaydet' ? uzantiEkle(yol, istek.filtreler) : yol;
    },
  };
}
