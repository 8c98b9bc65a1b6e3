// Shared set-up of the shell's tests: private temporary folders, a private home with scripted
// dialogs for the file operations, and ending the programs a test started.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll } from 'vitest';
import { betikliDialoglar, betikliMasaustu, kayitDosyasi, type KayitSatiri } from '../dialogs';
import { izinlerYap, klasorIzniVer, type DosyaOrtami } from '../files';
import type { HtmldenPdf } from '../pdf';
import type { CalisanProgram } from '../program';

const kokler: string[] = [];
// benchmarks and scripts load this entry outside Vitest, where there are no hooks
if (process.env.VITEST) {
  afterAll(() => {
    for (const k of kokler.splice(0)) rmSync(k, { recursive: true, force: true });
  });
}

/** A fresh folder under the system's temporary folder, removed once the test file has run. */
export function geciciKlasor(ad: string): string {
  const kok = mkdtempSync(path.join(os.tmpdir(), `fenvil-${ad}-`));
  kokler.push(kok);
  return kok;
}

/** Ends a program a test started and waits until its browser has gone. */
export async function programiBitir(program: CalisanProgram | undefined): Promise<void> {
  program?.durum.bitir();
  await program?.bitti;
}

export interface TestOrtami {
  kok: string;
  ortam: DosyaOrtami;
  kayitlar(): KayitSatiri[];
}

/** The file operations' surroundings in a private home, with dialogs that answer from a script. */
export async function testOrtamiKur(
  cevaplar: (string | null)[] | ((kok: string) => (string | null)[]),
  htmldenPdf: HtmldenPdf = async (html) => new TextEncoder().encode(`%PDF ${html}`),
): Promise<TestOrtami> {
  const kok = geciciKlasor('dosya');
  const betik = path.join(kok, 'dialoglar.json');
  writeFileSync(betik, JSON.stringify(typeof cevaplar === 'function' ? cevaplar(kok) : cevaplar));
  return {
    kok,
    ortam: {
      belgeler: path.join(kok, 'Belgeler'),
      kullaniciVerisi: path.join(kok, 'veri'),
      kaynaklar: path.join(kok, 'kaynaklar'),
      dialoglar: betikliDialoglar(betik),
      masaustu: betikliMasaustu(betik),
      htmldenPdf,
      simdi: () => 42,
      // the test's home stands for the folders the user chose
      izinler: ((iz) => (klasorIzniVer(kok, iz), iz))(izinlerYap()),
    },
    kayitlar() {
      try {
        return readFileSync(kayitDosyasi(betik), 'utf8')
          .split('\n')
          .filter(Boolean)
          .map((s) => JSON.parse(s) as KayitSatiri);
      } catch {
        return [];
      }
    },
  };
}
