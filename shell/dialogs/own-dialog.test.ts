/*
 * Runs the page-drawn file dialog against a small folder tree on disk, with the page replaced by a
 * list of scripted answers. The dialog loop asks the page, takes the next answer and acts on it,
 * while the fake page keeps the argument of each call. A test can so check both the final path and
 * what was shown on the way to it. The last test instead puts a zenity provider that cannot start
 * before a counting fallback and checks when the second takes over.
 */
import { describe, it, expect } from 'vitest';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { geciciKlasor } from '../testing/index';
import { yedekli } from './dialog-provider';
import type { DialogIstegi, DialogSaglayici } from './dialog-types';
import type { SoranSayfa } from './message-box';
import { kendiDialoglarimiz, klasorListele, olagenYerler, varOlanKlasor } from './own-dialog';
import { zenityDialoglari } from './zenity-dialogs';

const FILTRE = [{ ad: 'Fenvil projesi', uzanti: 'vord' }];

/**
 * The names mix upper and lower case, Turkish letters, an upper-case extension and dot entries so
 * the listing test can tell its rules apart. Other tests need Mutfak.vord to exist and "yok" to be
 * absent.
 */
function agac(): string {
  const kok = geciciKlasor('kendi-dialog');
  for (const k of ['Belgeler/Fenvil', 'Masaüstü', 'çizimler', 'Zeybek', '.gizli']) mkdirSync(path.join(kok, k), { recursive: true });
  for (const d of ['Mutfak.vord', 'banyo.VORD', 'not.txt', '.eski.vord']) writeFileSync(path.join(kok, d), '{}');
  return kok;
}

/** A page that answers the dialog's calls in turn and keeps what each call showed. */
function betikliSayfa(cevaplar: unknown[]): SoranSayfa & { gosterilen: Record<string, unknown>[] } {
  const gosterilen: Record<string, unknown>[] = [];
  return {
    gosterilen,
    // Answers are taken off the caller's array. Once it is empty the page answers null, which the
    // dialog reads as a cancel, so a script that is too short ends the loop instead of hanging it.
    async calistir(_islev, arg) {
      gosterilen.push(arg as Record<string, unknown>);
      return cevaplar.shift() ?? null;
    },
  };
}

describe("the program's own file dialog", () => {
  it('lists folders, then the files of the filter, by Turkish collation, without hidden entries', async () => {
    const kok = agac();
    const liste = await klasorListele(kok, 'ac', FILTRE);
    // Plain code-unit order would put çizimler after Zeybek; the Turkish collator ignores case and
    // sorts ç right after c.
    expect(liste.klasorler.map((k) => k.ad)).toEqual(['Belgeler', 'çizimler', 'Masaüstü', 'Zeybek']);
    // The filter compares in lower case, so banyo.VORD passes. The text file fails the filter, and
    // .eski.vord is dropped for its leading dot before the filter is asked.
    expect(liste.dosyalar.map((k) => k.ad)).toEqual(['banyo.VORD', 'Mutfak.vord']);
    // An empty filter list lets every name through, so it is the folder kind alone that keeps
    // files out here.
    expect((await klasorListele(kok, 'klasor')).dosyalar).toEqual([]);
  });

  it('offers the home folder, the documents, the desktop and the recent folders that exist, each once', () => {
    const kok = agac();
    const belgeler = path.join(kok, 'Belgeler');
    // Belgeler comes in twice, as the documents folder and as a recent one; the first entry wins.
    // "yok" and the Desktop folder do not exist in the tree, so both drop out.
    expect(olagenYerler(belgeler, [path.join(kok, 'Zeybek'), belgeler, path.join(kok, 'yok')], kok)).toEqual([
      { ad: 'Ev klasörü', yol: kok },
      { ad: 'Belgeler', yol: belgeler },
      { ad: 'Masaüstü', yol: path.join(kok, 'Masaüstü') },
      { ad: 'Zeybek', yol: path.join(kok, 'Zeybek') },
    ]);
    // Climbs past "daha" and "yok", which are missing, and stops at the first parent that exists.
    expect(varOlanKlasor(path.join(kok, 'Belgeler', 'yok', 'daha'))).toBe(belgeler);
  });

  it('saves after a move, asks before replacing, and adds the extension', async () => {
    const kok = agac();
    const dialog = kendiDialoglarimiz(async () => []);
    const istek: DialogIstegi = { tur: 'kaydet', baslik: 'Projeyi kaydet', onerilenYol: path.join(kok, 'Belgeler', 'Fenvil', 'Yeni.vord'), filtreler: FILTRE, dugme: 'Kaydet' };
    // up to the home folder, type an existing name, decline replacing, then a new name
    const sayfa = betikliSayfa([{ git: kok, ad: 'Yeni.vord' }, { sec: 'Mutfak' }, 1, { sec: 'Kiler' }]);
    // "Mutfak" becomes Mutfak.vord, which exists, so the question uses up the answer 1, the second
    // button. Only 0 replaces, so the dialog comes again and "Kiler" ends it as a new file.
    expect(await dialog.goster(istek, sayfa)).toBe(path.join(kok, 'Kiler.vord'));
    expect(sayfa.gosterilen[0]).toMatchObject({ klasor: path.join(kok, 'Belgeler', 'Fenvil'), ad: 'Yeni.vord', ust: path.join(kok, 'Belgeler'), dugme: 'Kaydet' });
    // The question goes through the same page, so it takes a place in the record: 0 and 1 are the
    // dialog before and after the move, 2 the question, 3 the dialog again.
    expect(sayfa.gosterilen[2]).toMatchObject({ mesaj: '“Mutfak.vord” zaten var. Yerine yazılsın mı?', dugmeler: ['Yerine yaz', 'Vazgeç'] });
    expect(sayfa.gosterilen[3]).toMatchObject({ klasor: kok, ad: 'Mutfak' });
  });

  it('opens only an existing file, tells a folder it cannot read, and cancels with no value', async () => {
    const kok = agac();
    const dialog = kendiDialoglarimiz(async () => []);
    const istek: DialogIstegi = { tur: 'ac', baslik: 'Proje aç', klasor: kok, filtreler: FILTRE, dugme: 'Aç' };
    const sayfa = betikliSayfa([{ git: path.join(kok, 'yok') }, { sec: path.join(kok, 'yok.vord') }, { sec: path.join(kok, 'Mutfak.vord') }]);
    expect(await dialog.goster(istek, sayfa)).toBe(path.join(kok, 'Mutfak.vord'));
    // Each message belongs to the answer before it: the failed move shows in the second round, the
    // missing file in the third. A message is cleared once shown.
    expect(sayfa.gosterilen.map((g) => g.hata)).toEqual(['', 'Bu klasör açılamadı.', 'Bir dosya seçin.']);
    expect(await dialog.goster(istek, betikliSayfa([null]))).toBeUndefined();
    await expect(dialog.goster(istek)).rejects.toThrow('Dosya penceresi açılamadı.');
  });

  it('takes over for good once the desktop dialog program cannot start', async () => {
    const kok = agac();
    let kendi = 0;
    const yedek: DialogSaglayici = { goster: async () => `kendi-${++kendi}` };
    const dialog = yedekli(zenityDialoglari(path.join(kok, 'zenity-yok')), yedek);
    const istek: DialogIstegi = { tur: 'klasor', baslik: 'CNC', klasor: kok, dugme: 'Bu klasöre kaydet' };
    // The fallback would have answered even without a page, so this rejection shows it was not
    // asked. The count starting at 1 on the next call confirms it.
    await expect(dialog.goster(istek)).rejects.toThrow('Dosya penceresi açılamadı.');
    expect(await dialog.goster(istek, betikliSayfa([]))).toBe('kendi-1');
    expect(await dialog.goster(istek, betikliSayfa([]))).toBe('kendi-2');
  });
});
