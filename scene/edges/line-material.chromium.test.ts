// The edge-line material in real Chromium (WebGL through SwiftShader): line widths in device pixels.
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { testTarayicisiAc, type Browser, type Page } from '../../shell/platform/index';
import type { Satir } from './line-width-page';

let tarayici: Browser | undefined;
let sayfa: Page;

/**
 * Bundles the page in memory: with write off nothing reaches the disk, and the code of the first
 * output chunk is the whole module. The build may answer one result or an array of them, hence the
 * unwrapping.
 */
async function sayfaKodu(): Promise<string> {
  const cikti = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: fileURLToPath(new URL('./line-width-page.ts', import.meta.url)), formats: ['es'], fileName: 'sayfa' },
    },
  });
  const ilk = Array.isArray(cikti) ? cikti[0] : cikti;
  return (ilk as { output: { code?: string }[] }).output[0].code!;
}

beforeAll(async () => {
  const [kod, t] = await Promise.all([sayfaKodu(), testTarayicisiAc({ programAnahtarlari: true, korumali: true })]);
  tarayici = t;
  sayfa = await tarayici.newPage();
  // A closing script tag inside the bundled code would end the inline element early, so its slash
  // is escaped first.
  await sayfa.setContent(`<!doctype html><html><body style="margin:0"><script type="module">${kod.replace(/<\/script/g, '<\\/script')}</script></body></html>`);
  // The page assigns its functions as its last statement, so a test that ran before this would
  // find nothing to call.
  await sayfa.waitForFunction(() => typeof (globalThis as { cizgiOlc?: unknown }).cizgiOlc === 'function');
});

afterAll(async () => {
  // Stays undefined when the setup failed before the browser opened.
  await tarayici?.close();
});

function olc(oran: number, duz = false): Promise<Satir[]> {
  return sayfa.evaluate(([o, d]) => (globalThis as unknown as { cizgiOlc: (o: number, d: boolean) => Satir[] }).cizgiOlc(o, d), [oran, duz] as const);
}

describe('edge-line material in the browser', () => {
  it('draws the silhouette 2 px, outer lines 1.2 px and inner lines 0.8 px wide, times the pixel ratio', async () => {
    const satirlar = await olc(5);
    // At ratio 5 the widths 2, 1.2 and 0.8 become 10, 6 and 4. The second row is a corner whose
    // two normals both face the camera, so it is drawn as an outer line and 6 appears twice.
    expect(satirlar.map((s) => s.kalinlik)).toEqual([10, 6, 6, 4]);
    const [kontur, dis, , ic] = satirlar.map((s) => s.renk);
    const yakin = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= 2);
    expect(yakin(kontur, [0x2a, 0x29, 0x27])).toBe(true);
    expect(yakin(dis, [0x4a, 0x48, 0x45])).toBe(true);
    expect(yakin(ic, [0x8f, 0x8c, 0x87])).toBe(true);
    expect((await olc(1))[0].kalinlik).toBe(2);
  });

  it('draws the same rows from the plain corner geometry as from the instanced one', async () => {
    expect(await olc(5, true)).toEqual(await olc(5));
  });

  it('draws an edge that passes beside the camera straight to the near cut, not folded across the screen', async () => {
    const [solUst, sagUst, solAlt, sagAlt] = await sayfa.evaluate(() => (globalThis as unknown as { kameraYani: () => number[] }).kameraYani());
    // About 49 px of a 3 px strip run from the front end to the lower right edge of the view.
    expect(sagAlt).toBeGreaterThan(120);
    // About 49 × 3 = 147 dark pixels are expected; the bounds leave room for the square ends and
    // rasterisation.
    expect(sagAlt).toBeLessThan(190);
    expect(solUst + sagUst + solAlt).toBe(0);
  });
});
