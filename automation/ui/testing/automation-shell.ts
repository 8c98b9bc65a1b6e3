// Node side of the automation runs' browser tests: the pages built once per
// process with the project's Vite configuration, and the real program started
// on them, headless, in private folders.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { programiBaslat, type CalisanProgram } from '../../../shell/index';

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
let yapilan: Promise<string> | undefined;
const klasorler: string[] = [];

export function geciciKlasor(ad: string): string {
  const k = fs.mkdtempSync(path.join(os.tmpdir(), `fenvil-${ad}-`));
  klasorler.push(k);
  return k;
}

export function klasorleriSil(): void {
  for (const k of klasorler.splice(0)) fs.rmSync(k, { recursive: true, force: true });
}

export function sayfalariYap(): Promise<string> {
  yapilan ??= (async () => {
    const cikti = geciciKlasor('sayfalar');
    process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
    await build({
      configFile: path.join(KOK, 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir: cikti, emptyOutDir: true, minify: false, reportCompressedSize: false },
    });
    return cikti;
  })();
  return yapilan;
}

/** Starts the program on the built pages in the working folder `is`; `veri` keeps the settings between two starts. */
export async function programiCalistir(argumanlar: string[], is: string, veri = geciciKlasor('veri')): Promise<CalisanProgram> {
  const sayfalar = await sayfalariYap();
  const program = await programiBaslat({
    argumanlar: [process.execPath, ...argumanlar],
    calismaKlasoru: is,
    ortam: { ...process.env, FENVIL_GORUNMEZ: '1', FENVIL_SAYFA_KLASORU: sayfalar, FENVIL_VERI_KLASORU: veri },
  });
  if (!program) throw new Error('program başlamadı');
  return program;
}

export async function bitir(program: CalisanProgram | undefined): Promise<void> {
  if (!program) return;
  program.durum.bitir();
  await program.bitti;
}
