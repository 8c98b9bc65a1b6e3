// The marketplace sign-in form in real Chromium looks like the other dialogs:
// each label above its field, framed fields, the accent-coloured button.
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testTarayicisiAc, type Browser, type Page } from '../../../shell/platform/index';

let tarayici: Browser;
let sayfa: Page;

beforeAll(async () => {
  // With write set to false the outputs stay in memory as outputFiles; outdir then only gives them
  // paths, which the lookups by .js and .css below rely on.
  const s = await build({
    entryPoints: [fileURLToPath(new URL('./testing/sign-in-page.ts', import.meta.url))],
    bundle: true,
    write: false,
    format: 'esm',
    outdir: 'cikti',
    logLevel: 'silent',
  });
  // A literal closing script tag inside a bundled string would end the inline script early; the
  // added backslash leaves the string's value unchanged in JavaScript.
  const js = s.outputFiles.find((f) => f.path.endsWith('.js'))!.text.replace(/<\/script/gi, '<\\/script');
  const css = s.outputFiles.find((f) => f.path.endsWith('.css'))?.text ?? '';
  tarayici = await testTarayicisiAc();
  sayfa = await (await tarayici.newContext({ viewport: { width: 800, height: 600 } })).newPage();
  await sayfa.setContent(`<!doctype html><html lang="tr"><head><meta charset="utf-8"><style>${css}</style></head><body><script type="module">${js}</script></body></html>`);
  // The field exists only once the module script has run and opened the dialog, so no measurement
  // starts before that.
  await sayfa.waitForSelector('#pz-eposta');
}, 120000);

afterAll(async () => {
  // The browser is still undefined if bundling failed in the setup, hence the optional call.
  await tarayici?.close();
});

describe('marketplace sign-in form', () => {
  it('puts each label above its framed field and gives the button the dialogs’ accent', async () => {
    // This function runs inside the page: it can't use variables of the test, and it returns plain
    // numbers, strings and booleans because the result is serialised.
    const olcu = await sayfa.evaluate(() => {
      const eposta = document.getElementById('pz-eposta')!;
      const etiket = eposta.closest('label')!;
      // The label element encloses the field, so its own box can't show which is higher; a range
      // around its first child measures the text alone.
      const yazi = document.createRange();
      yazi.selectNodeContents(etiket.firstChild!);
      const dugme = document.querySelector<HTMLElement>('.pz-giris button[type="submit"]')!;
      const s = getComputedStyle(eposta);
      const d = getComputedStyle(dugme);
      const kapat = document.querySelector<HTMLElement>('.pz-modal .modal-baslik .kapat')!;
      return {
        etiketAltta: yazi.getBoundingClientRect().bottom <= eposta.getBoundingClientRect().top,
        alanGenisligi: eposta.getBoundingClientRect().width / document.querySelector('.pz-modal .modal-icerik')!.clientWidth,
        kenar: [s.borderTopWidth, s.borderRadius, s.paddingLeft],
        dugme: [d.backgroundColor, d.color, d.height, d.borderRadius],
        kapatGenisligi: kapat.getBoundingClientRect().width,
      };
    });
    expect(olcu.etiketAltta).toBe(true);
    expect(olcu.alanGenisligi).toBeGreaterThan(0.8);
    expect(olcu.kenar).toEqual(['1px', '6px', '8px']);
    // Computed colours come back in rgb() form: #2f6f9f reads as rgb(47, 111, 159).
    expect(olcu.dugme).toEqual(['rgb(47, 111, 159)', 'rgb(255, 255, 255)', '32px', '6px']);
    expect(olcu.kapatGenisligi).toBe(30);
  });
});
