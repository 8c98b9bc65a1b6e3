// Node side of the browser checks: builds the test page with Vite once per
// process, serves it and the decor images on a private origin, and opens it
// in headless Chromium with WebGL through SwiftShader.
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { build } from 'vite';
import { testTarayicisiAc, type Browser, type Page } from '../../../shell/platform/index';
import { dekorPikselleri, dekorResimleri } from '../../index';

export const ADRES = 'http://fenvil.test/';

const TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.jpg': 'image/jpeg',
};

let yapilan: Promise<string> | undefined;
let acikSayisi = 0;

/** Removes the built page once the last browser using it has closed. */
async function sayfaBirak(): Promise<void> {
  acikSayisi--;
  if (acikSayisi > 0 || !yapilan) return;
  const klasor = await yapilan.catch(() => undefined);
  yapilan = undefined;
  if (klasor) await fs.rm(klasor, { recursive: true, force: true });
}

/** The built page's folder. */
export function sayfaKur(): Promise<string> {
  yapilan ??= (async () => {
    const kok = path.dirname(fileURLToPath(import.meta.url));
    const cikti = await fs.mkdtemp(path.join(os.tmpdir(), 'fenvil-sahne-'));
    await build({
      configFile: false,
      root: kok,
      base: './',
      logLevel: 'silent',
      build: {
        outDir: cikti,
        emptyOutDir: true,
        minify: false,
        reportCompressedSize: false,
        rollupOptions: { input: ['sahne.html', 'viewport.html', 'ortam.html'].map((ad) => path.join(kok, ad)) },
      },
    });
    return cikti;
  })();
  return yapilan;
}

const dokuOnbellegi = new Map<string, Buffer>();

function dekorResmi(yol: string): Buffer | undefined {
  const onceki = dokuOnbellegi.get(yol);
  if (onceki) return onceki;
  const r = dekorResimleri().find((d) => d.yol === yol);
  if (!r) return undefined;
  const veri = jpeg.encode({ data: dekorPikselleri(r.dekor, r.en, r.boy, r.onizleme), width: r.en, height: r.boy }, 85).data;
  dokuOnbellegi.set(yol, veri);
  return veri;
}

export interface SahneTarayicisi {
  tarayici: Browser;
  sayfa: Page;
  /** Decor image paths the page asked for. */
  istenenDokular: string[];
  kapat(): Promise<void>;
}

/** Opens one of the built pages: the module view page, or `viewport.html` for the editor's view. */
export async function sahneTarayicisiAc(sayfaAdi = 'sahne.html'): Promise<SahneTarayicisi> {
  const klasor = await sayfaKur();
  acikSayisi++;
  const tarayici = await testTarayicisiAc();
  const baglam = await tarayici.newContext({ viewport: { width: 800, height: 600 } });
  const istenenDokular: string[] = [];
  await baglam.route(`${ADRES}**`, async (r) => {
    const yol = decodeURIComponent(new URL(r.request().url()).pathname).replace(/^\/+/, '') || 'sahne.html';
    if (yol.startsWith('dokular/')) {
      istenenDokular.push(yol);
      const veri = dekorResmi(yol);
      return veri ? r.fulfill({ contentType: 'image/jpeg', body: veri }) : r.fulfill({ status: 404, body: '' });
    }
    if (yol.includes('..')) return r.fulfill({ status: 404, body: '' });
    try {
      const body = await fs.readFile(path.join(klasor, yol));
      return r.fulfill({ contentType: TURLER[path.extname(yol)] ?? 'application/octet-stream', body });
    } catch {
      return r.fulfill({ status: 404, body: '' });
    }
  });
  const sayfa = await baglam.newPage();
  const hatalar: string[] = [];
  sayfa.on('pageerror', (e) => hatalar.push(e.message));
  await sayfa.goto(`${ADRES}${sayfaAdi}`);
  await sayfa.waitForFunction(() => document.body.dataset.hazir === '1');
  return {
    tarayici,
    sayfa,
    istenenDokular,
    kapat: async () => {
      await tarayici.close();
      await sayfaBirak();
    },
  };
}
