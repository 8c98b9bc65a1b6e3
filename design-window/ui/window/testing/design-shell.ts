// Node side of the design window's browser tests and benchmark: the real
// program started headless by the shell's test starter, its design window,
// and waiting for the page.
import { type CalisanProgram } from '../../../../shell/index';
// The starter itself, not the testing entry: that one also brings the test runner's hooks, which a benchmark run has not.
import { testKlasoru, testKlasorleriniSil, testProgramiBaslat, testSayfalariniYap } from '../../../../shell/testing/program';
type KabukPenceresi = NonNullable<CalisanProgram['durum']['anaPencere']>;

export const geciciKlasor = testKlasoru;
export const klasorleriSil = testKlasorleriniSil;
/** The built pages' folder. */
export const sayfalariYap = testSayfalariniYap;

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
  await sayfalariYap();
  const baslangic = Date.now();
  const program = await testProgramiBaslat(argumanlar, is, veri);
  const pencere = program.durum.anaPencere;
  if (!pencere) throw new Error('tasarım penceresi açılmadı');
  return { program, pencere, baslangic, veri, is };
}

/** Starts the program, leaves the start screen with a new module and waits for the editor's first frame. */
export async function yeniModulleBaslat(): Promise<TasarimCalismasi> {
  const c = await tasarimiBaslat();
  await bekle(c.pencere, '() => !!window.fenvilPenceresi');
  await c.pencere.calistir('() => document.getElementById("bs-yeni").click()');
  await bekle(c.pencere, '() => window.fenvilIlkKare > 0');
  return c;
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
