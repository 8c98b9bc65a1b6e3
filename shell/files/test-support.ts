// Shared set-up of the file-operation tests: a private home and a scripted dialog run.
import { promises as fs, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { afterAll } from 'vitest';
import path from 'node:path';
import { betikliDialoglar, betikliMasaustu, kayitDosyasi, type KayitSatiri } from '../dialogs/scripted-dialogs';
import type { DosyaOrtami, HtmldenPdf } from './file-context';

export interface TestOrtami {
  kok: string;
  ortam: DosyaOrtami;
  kayitlar(): KayitSatiri[];
}

const kokler: string[] = [];
afterAll(() => Promise.all(kokler.splice(0).map((k) => fs.rm(k, { recursive: true, force: true }))));

export async function testOrtamiKur(
  cevaplar: (string | null)[] | ((kok: string) => (string | null)[]),
  htmldenPdf: HtmldenPdf = async (html) => new TextEncoder().encode(`%PDF ${html}`),
): Promise<TestOrtami> {
  const kok = await fs.mkdtemp(path.join(os.tmpdir(), 'fenvil-dosya-'));
  kokler.push(kok);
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
