import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

// The two pages of the program, built into dist/renderer for the shell.
const kok = fileURLToPath(new URL('.', import.meta.url));
const sayfaKoku = path.join(kok, 'src', 'renderer');
const sayfa = (ad: string) => path.join(sayfaKoku, `${ad}.html`);

// The door-panel page's markup lives with its screens too; it is written as kelmet.html.
const KELMET_KAYNAGI = path.join(kok, 'door-window', 'ui', 'window', 'kelmet.html');
const KELMET = path.join(sayfaKoku, 'kelmet.html');

function kelmetSayfasi(): string {
  const goreli = path.relative(sayfaKoku, path.dirname(KELMET_KAYNAGI)).split(path.sep).join('/');
  return fs
    .readFileSync(KELMET_KAYNAGI, 'utf8')
    .replace(/(src|href)="\.\/([^"]+\.(?:ts|css|png))"/g, (_, ad: string, dosya: string) => `${ad}="${goreli}/${dosya}"`);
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


export default defineConfig({
  root: fileURLToPath(new URL('./src/renderer', import.meta.url)),
  base: './',
  plugins: [kelmetSayfasiEklentisi()],
  server: { fs: { allow: [kok] } },
  build: {
    outDir: fileURLToPath(new URL('./dist/renderer', import.meta.url)),
    emptyOutDir: true,
    rollupOptions: {
      input: { design: sayfa('design'), kelmet: KELMET },
    },
  },
});
