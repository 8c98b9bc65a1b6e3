// The shell compiled to one JavaScript file for `npm start`, so that start-up
// does not compile TypeScript on the fly. Source files that find their own
// folder keep doing so: `import.meta.url` is written as the source file's address.

import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const KAYNAK_KLASORLERI = ['shell', 'model', 'patterns', 'scene', 'project', 'outputs', 'door-window', 'design-window', 'automation'];
const ARANMAYANLAR = new Set(['node_modules', '.git', 'dist']);

function enYeni(yol) {
  let bilgi;
  try {
    bilgi = fs.statSync(yol);
  } catch {
    return 0;
  }
  if (!bilgi.isDirectory()) return bilgi.mtimeMs;
  let en = bilgi.mtimeMs;
  for (const ad of fs.readdirSync(yol)) if (!ARANMAYANLAR.has(ad)) en = Math.max(en, enYeni(path.join(yol, ad)));
  return en;
}

const kendiAdresi = {
  name: 'kendi-adresi',
  setup(b) {
    b.onLoad({ filter: /\.ts$/ }, async (a) => {
      if (a.path.includes(`${path.sep}node_modules${path.sep}`)) return undefined;
      const metin = await fs.promises.readFile(a.path, 'utf8');
      if (!metin.includes('import.meta.url')) return { contents: metin, loader: 'ts' };
      return { contents: metin.replaceAll('import.meta.url', JSON.stringify(pathToFileURL(a.path).href)), loader: 'ts' };
    });
  },
};

// The browser driver is one large CommonJS file: required, it skips the scan of
// its exports that an ES import makes (about a fifth of a second at each start).
const suruculeGerekir = (kok) => ({
  name: 'surucuyu-gerektir',
  setup(b) {
    b.onResolve({ filter: /^playwright-core$/ }, (a) => (a.namespace === 'surucu' ? { path: a.path, external: true } : { path: 'playwright-core', namespace: 'surucu' }));
    b.onLoad({ filter: /.*/, namespace: 'surucu' }, () => ({
      contents: `import { createRequire } from 'node:module';\nexport const { chromium } = createRequire(${JSON.stringify(pathToFileURL(path.join(kok, 'package.json')).href)})('playwright-core');\n`,
      loader: 'js',
      resolveDir: kok,
    }));
  },
});

/** The build names this folder's files: a copied or moved checkout builds again. */
function baskaYerdenDegil(hedef, kok) {
  try {
    return fs.readFileSync(hedef, 'utf8').includes(JSON.stringify(pathToFileURL(path.join(kok, 'shell', 'app-paths.ts')).href));
  } catch {
    return false;
  }
}

/**
 * Builds dist/kabuk/main.mjs (or `hedef`) when a source is newer than it; answers its path,
 * or undefined when it cannot be built (the caller then runs the sources).
 */
export async function kabukDerle(kok, hedef = path.join(kok, 'dist', 'kabuk', 'main.mjs')) {
  const yapilan = enYeni(hedef);
  const eski =
    yapilan === 0 || [...KAYNAK_KLASORLERI.map((k) => path.join(kok, k)), path.join(kok, 'package.json')].some((k) => enYeni(k) > yapilan) || !baskaYerdenDegil(hedef, kok);
  if (!eski) return hedef;
  let esbuild;
  try {
    esbuild = await import('esbuild');
    await esbuild.build({
      entryPoints: [path.join(kok, 'shell', 'main.ts')],
      outfile: hedef,
      bundle: true,
      platform: 'node',
      format: 'esm',
      target: 'node20',
      packages: 'external',
      logLevel: 'warning',
      plugins: [suruculeGerekir(kok), kendiAdresi],
    });
    return hedef;
  } catch (e) {
    console.warn(`Kabuk derlenemedi, kaynaklarından başlatılıyor: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  } finally {
    // The build service would otherwise live as long as the program.
    await esbuild?.stop?.();
  }
}
