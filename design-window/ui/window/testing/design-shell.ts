// Node side of the design window's browser tests and benchmark: builds the
// pages once per process with the project's own Vite configuration and
// starts the real program on them, headless, in private folders.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { programiBaslat, type CalisanProgram } from '../../../../shell/index';
type KabukPenceresi = NonNullable<CalisanProgram['durum']['anaPencere']>;

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..', '..');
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

/** The built pages' folder. */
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

export interface TasarimCalismasi {
  program: CalisanProgram;
  pencere: KabukPenceresi;
  /** Epoch ms just before the shell was asked to start. */
  baslangic: number;
  veri: string;
  is: string;
}

/** Starts the program on the built pages; `veri` keeps the settings between two starts. */
export async function tasarimiBaslat(argumanlar: string[] = [], veri = geciciKlasor('veri'), is = geciciKlasor('is')): Promise<TasarimCalismasi> {
  const sayfalar = await sayfalariYap();
  const baslangic = Date.now();
  const program = await programiBaslat({
    argumanlar: [process.execPath, ...argumanlar],
    calismaKlasoru: is,
    ortam: { ...process.env, FENVIL_GORUNMEZ: '1', FENVIL_SAYFA_KLASORU: sayfalar, FENVIL_VERI_KLASORU: veri },
  });
  if (!program) throw new Error('program başlamadı');
  const pencere = program.durum.anaPencere;
  if (!pencere) throw new Error('tasarım penceresi açılmadı');
  return { program, pencere, baslangic, veri, is };
}

/**
 * Waits until `kosul` (a page function's text) answers true. Software WebGL on
 * a loaded machine may take many seconds over a first frame: the wait is long,
 * well inside a test's time.
 */
export async function bekle(pencere: KabukPenceresi, kosul: string, sure = 40000): Promise<void> {
  const son = Date.now() + sure;
  while (Date.now() < son) {
    // A window that closes meanwhile never answers: each look gives up after a while.
    const cevap = await Promise.race([pencere.calistir<boolean>(kosul).catch(() => false), new Promise<false>((r) => setTimeout(() => r(false), 3000))]);
    if (cevap) return;
    await new Promise((r) => setTimeout(r, 25));
  }
  throw new Error(`beklenen olmadı: ${kosul}`);
}

export async function bitir(c: TasarimCalismasi | undefined): Promise<void> {
  if (!c) return;
  c.program.durum.bitir();
  await c.program.bitti;
}
