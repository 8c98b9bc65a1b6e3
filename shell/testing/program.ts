// The real program for other subsystems' browser tests and benchmarks: the
// pages built once per process with the project's own Vite configuration,
// the shell started on them headless, in private folders.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { programiBaslat, type CalisanProgram } from '../program';

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
let yapilan: Promise<string> | undefined;
const klasorler: string[] = [];

/** A fresh folder under the system's temporary folder; `klasorleriSil` removes it. */
export function testKlasoru(ad: string): string {
  const k = fs.mkdtempSync(path.join(os.tmpdir(), `fenvil-${ad}-`));
  klasorler.push(k);
  return k;
}

export function testKlasorleriniSil(): void {
  for (const k of klasorler.splice(0)) fs.rmSync(k, { recursive: true, force: true });
  // the built pages were among them: a later start builds them again
  yapilan = undefined;
}

/** The built pages' folder; built on the first call of the process. */
export function testSayfalariniYap(): Promise<string> {
  yapilan ??= (async () => {
    // the bundler is loaded only by tests, never by the running program
    const { build } = await import('vite');
    const cikti = testKlasoru('sayfalar');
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
export async function testProgramiBaslat(argumanlar: string[], is = testKlasoru('is'), veri = testKlasoru('veri')): Promise<CalisanProgram> {
  const sayfalar = await testSayfalariniYap();
  const program = await programiBaslat({
    argumanlar: [process.execPath, ...argumanlar],
    calismaKlasoru: is,
    ortam: { ...process.env, FENVIL_GORUNMEZ: '1', FENVIL_SAYFA_KLASORU: sayfalar, FENVIL_VERI_KLASORU: veri },
  });
  if (!program) throw new Error('program başlamadı');
  return program;
}

/** Ends a started program and waits until its browser has gone. */
export async function testPrograminiBitir(program: CalisanProgram | undefined): Promise<void> {
  if (!program) return;
  program.durum.bitir();
  await program.bitti;
}

/**
 * A page for a screen's browser test: the test's script bundled with the
 * screens it imports (resolved from `klasor`) and their stylesheets, inlined
 * into one HTML text after `govde`.
 */
export async function testSayfasi(betik: string, klasor: string, ek: { stil?: string; govde?: string } = {}): Promise<string> {
  const { build } = await import('esbuild');
  const sonuc = await build({
    stdin: { contents: betik, resolveDir: klasor, loader: 'ts', sourcefile: 'sayfa.ts' },
    bundle: true,
    write: false,
    format: 'esm',
    outdir: 'cikti',
    logLevel: 'silent',
  });
  const js = sonuc.outputFiles.find((f) => f.path.endsWith('.js'))!.text.replace(/<\/script/gi, '<\\/script');
  const css = sonuc.outputFiles.find((f) => f.path.endsWith('.css'))?.text ?? '';
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><style>body{margin:0}${ek.stil ?? ''}${css}</style></head><body>${ek.govde ?? ''}<script type="module">${js}</script></body></html>`;
}
