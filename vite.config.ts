import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
// The policy text comes from its one small file: the config loader reads it without the model.
import { icerikPolitikasi, kurulumAdresleri } from './design-window/window/content-policy';

// The two pages of the program, built into dist/renderer for the shell.
const kok = fileURLToPath(new URL('.', import.meta.url));
const sayfaKoku = path.join(kok, 'src', 'renderer');
const sayfa = (ad: string) => path.join(sayfaKoku, `${ad}.html`);

// The design page's markup lives with its screens; the build sees it as
// src/renderer/design.html so that it is written as design.html.
const TASARIM_KAYNAGI = path.join(kok, 'design-window', 'ui', 'window', 'design.html');
const TASARIM = sayfa('design');

/** The installation's service addresses, from FENVIL_KURULUM or resources/kurulum.json when present. */
function kurulumAyarlari(): unknown {
  const dosya = process.env.FENVIL_KURULUM || path.join(kok, 'resources', 'kurulum.json');
  try {
    return JSON.parse(fs.readFileSync(dosya, 'utf8'));
  } catch {
    return undefined;
  }
}

function tasarimSayfasi(): string {
  const goreli = path.relative(sayfaKoku, path.dirname(TASARIM_KAYNAGI)).split(path.sep).join('/');
  return fs
    .readFileSync(TASARIM_KAYNAGI, 'utf8')
    .replace('%FENVIL_ICERIK_POLITIKASI%', icerikPolitikasi(kurulumAdresleri(kurulumAyarlari())))
    .replace(/(src|href)="\.\/([^"]+\.(?:ts|css))"/g, (_, ad: string, dosya: string) => `${ad}="${goreli}/${dosya}"`);
}

function tasarimSayfasiEklentisi(): Plugin {
  return {
    name: 'fenvil-tasarim-sayfasi',
    enforce: 'pre',
    resolveId(id) {
      return path.resolve(id) === TASARIM ? TASARIM : undefined;
    },
    load(id) {
      return id === TASARIM ? tasarimSayfasi() : undefined;
    },
    configureServer(sunucu) {
      sunucu.middlewares.use((istek, yanit, sonraki) => {
        if (!istek.url || !/^\/design\.html(\?|$)/.test(istek.url)) return sonraki();
        void sunucu.transformIndexHtml('/design.html', tasarimSayfasi()).then((html) => {
          yanit.setHeader('Content-Type', 'text/html; charset=utf-8');
          yanit.end(html);
        }, sonraki);
      });
    },
  };
}

// The door-panel page's markup lives with its screens too; it is written as kelmet.html.
const KELMET_KAYNAGI = path.join(kok, 'door-window', 'ui', 'window', 'kelmet.html');
const KELMET = path.join(sayfaKoku, 'kelmet.html');

function kelmetSayfasi(): string {
  const goreli = path.relative(sayfaKoku, path.dirname(KELMET_KAYNAGI)).split(path.sep).join('/');
  return fs.readFileSync(KELMET_KAYNAGI, 'utf8').replace(/(src|href)="\.\/([^"]+\.(?:ts|css|png))"/g, (_, ad: string, dosya: string) => `${ad}="${goreli}/${dosya}"`);
}

function kelmetSayfasiEklentisi(): Plugin {
  return {
    name: 'fenvil-kelmet-sayfasi',
    enforce: 'pre',
    resolveId(id) {
      return path.resolve(id) === KELMET ? KELMET : undefined;
    },
    load(id) {
      return id === KELMET ? kelmetSayfasi() : undefined;
    },
    configureServer(sunucu) {
      sunucu.middlewares.use((istek, yanit, sonraki) => {
        if (!istek.url || !/^\/kelmet\.html(\?|$)/.test(istek.url)) return sonraki();
        void sunucu.transformIndexHtml('/kelmet.html', kelmetSayfasi()).then((html) => {
          yanit.setHeader('Content-Type', 'text/html; charset=utf-8');
          yanit.end(html);
        }, sonraki);
      });
    },
  };
}

/** The decor images the pages load must exist before public/ is copied. */
function dekorDokulariEklentisi(): Plugin {
  return {
    name: 'fenvil-dekor-dokulari',
    buildStart() {
      const yukleyici = path.join(kok, 'node_modules', 'tsx', 'dist', 'cli.mjs');
      const sonuc = spawnSync(process.execPath, [yukleyici, path.join(kok, 'scripts', 'decor-textures.ts')], { cwd: kok, stdio: 'inherit' });
      if (sonuc.status !== 0) this.error('Dekor dokuları yazılamadı.');
    },
  };
}

export default defineConfig({
  root: sayfaKoku,
  base: './',
  plugins: [tasarimSayfasiEklentisi(), kelmetSayfasiEklentisi(), dekorDokulariEklentisi()],
  server: { fs: { allow: [kok] } },
  build: {
    outDir: path.join(kok, 'dist', 'renderer'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: { design: TASARIM, kelmet: KELMET },
    },
  },
});
