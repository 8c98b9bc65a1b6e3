// Node side of the project screen's browser checks: bundles the test page
// with esbuild once per process and opens it in headless Chromium with WebGL
// through SwiftShader on a private origin.
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { testTarayicisiAc, type Browser, type Page } from '../../../shell/platform/index';

export const ADRES = 'http://fenvil.test/';

let yapilan: Promise<string> | undefined;

function sayfaYap(): Promise<string> {
  yapilan ??= (async () => {
    const sonuc = await build({
      entryPoints: [fileURLToPath(new URL('./project-page.ts', import.meta.url))],
      bundle: true,
      write: false,
      format: 'esm',
      outdir: 'cikti',
      logLevel: 'silent',
    });
    const js = sonuc.outputFiles.find((f) => f.path.endsWith('.js'))!.text.replace(/<\/script/gi, '<\\/script');
    const css = sonuc.outputFiles.find((f) => f.path.endsWith('.css'))?.text ?? '';
    return (
      '<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Proje</title>' +
      `<style>html,body{margin:0;height:100%}#sekme-proje{width:1280px;height:760px}${css}</style></head>` +
      `<body><div id="sekme-proje"></div><script type="module">${js}</script></body></html>`
    );
  })();
  return yapilan;
}

export interface ProjeTarayicisi {
  tarayici: Browser;
  sayfa: Page;
  hatalar: string[];
  kapat(): Promise<void>;
}

export async function projeTarayicisiAc(): Promise<ProjeTarayicisi> {
  const html = await sayfaYap();
  const tarayici = await testTarayicisiAc();
  const baglam = await tarayici.newContext({ viewport: { width: 1300, height: 800 } });
  await baglam.route(`${ADRES}**`, (r) =>
    r.request().url() === ADRES ? r.fulfill({ contentType: 'text/html; charset=utf-8', body: html }) : r.fulfill({ status: 404, body: '' }),
  );
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(e.message));
  await sayfa.goto(ADRES);
  await sayfa.waitForFunction(() => document.body.dataset.hazir === '1');
  return { tarayici, sayfa, hatalar, kapat: () => tarayici.close() };
}
