import { appendFileSync, readFileSync } from 'node:fs';
import type { DialogIstegi, DialogSaglayici, MasaustuIslemleri } from './dialog-types';
import { uzantiEkle } from './file-name-extension';

/** Test-only setting: the path of a JSON list of dialog answers (a path, or null for a cancelled dialog). */
export const TEST_DIALOG_AYARI = 'FENVIL_TEST_DIALOGS';

export type KayitSatiri = { tur: 'dialog'; istek: DialogIstegi; cevap: string | null } | { tur: 'klasordeGoster' | 'varsayilanlaAc'; yol: string };

/** Every dialog and desktop action of a scripted run is appended here, one JSON line each. */
export function kayitDosyasi(betik: string): string {
  return betik + '.kayit.jsonl';
}

function cevaplariOku(betik: string): unknown[] {
  try {
    const deger: unknown = JSON.parse(readFileSync(betik, 'utf8'));
    if (Array.isArray(deger)) return deger;
    if (deger && typeof deger === 'object' && Array.isArray((deger as { cevaplar?: unknown }).cevaplar)) {
      return (deger as { cevaplar: unknown[] }).cevaplar;
    }
  } catch {
    // an unreadable script cancels every dialog
  }
  return [];
}

function kaydet(betik: string, satir: KayitSatiri): void {
  try {
    appendFileSync(kayitDosyasi(betik), JSON.stringify(satir) + '\n');
  } catch {
    // the record only serves the tests' checks
  }
}

/** Answers dialogs from the script in order; once it runs out every dialog is cancelled. */
export function betikliDialoglar(betik: string): DialogSaglayici {
  let cevaplar: unknown[] | undefined;
  let sira = 0;
  return {
    async goster(istek) {
      cevaplar ??= cevaplariOku(betik);
      const cevap = cevaplar[sira++];
      const yol = typeof cevap === 'string' && cevap !== '' ? cevap : undefined;
      const sonuc = yol !== undefined && istek.tur === 'kaydet' ? uzantiEkle(yol, istek.filtreler) : yol;
      kaydet(betik, { tur: 'dialog', istek, cevap: sonuc ?? null });
      return sonuc;
    },
  };
}

/** Desktop actions of a scripted run are only recorded: tests never start a file manager. */
export function betikliMasaustu(betik: string): MasaustuIslemleri {
  return {
    async klasordeGoster(yol) {
      kaydet(betik, { tur: 'klasordeGoster', yol });
    },
    async varsayilanlaAc(yol) {
      kaydet(betik, { tur: 'varsayilanlaAc', yol });
    },
  };
}
