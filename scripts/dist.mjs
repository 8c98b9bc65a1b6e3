// `npm run dist`: the release of this version. Builds the pages, bundles the
// shell, and writes into the output folder (default dist/yayin):
//   Fenvil-<version>.tar.gz      the program: surum.json, fenvil.mjs (the launcher), shell/,
//                                dist/renderer/ (the pages), resources/, node_modules/playwright-core/
//   fenvil-guncelleme.json       the release feed: version, archive name, size, SHA-512 and the
//                                Ed25519 signature of the archive
//
// Options:
//   --cikti <folder>             output folder
//   --sayfalar <folder>          take already built pages from this folder instead of building them
//   --anahtar <file>             Ed25519 private key (PEM) that signs the archive; also
//                                FENVIL_IMZA_ANAHTARI. Without one the feed has no signature and no
//                                installation takes the release as an update.
//   --kur <folder>               afterwards, install the release into this folder as a first
//                                installation (start it with `node <folder>/fenvil.mjs`)
//
// The signing key never goes into the repository or the archive.

import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function secenekler(argumanlar) {
  const s = {};
  for (let i = 0; i < argumanlar.length; i++) {
    const ad = argumanlar[i];
    if (!['--cikti', '--sayfalar', '--anahtar', '--kur'].includes(ad) || argumanlar[i + 1] === undefined) {
      throw new Error(`Bilinmeyen ya da eksik seçenek: ${ad}`);
    }
    s[ad.slice(2)] = path.resolve(argumanlar[++i]);
  }
  return s;
}

/** Every file and folder under a folder, as archive entries below `onEk`. */
function girdileriTopla(klasor, onEk, girdiler) {
  for (const ad of fs.readdirSync(klasor).sort()) {
    const yol = path.join(klasor, ad);
    const goreli = `${onEk}/${ad}`;
    const bilgi = fs.lstatSync(yol);
    if (bilgi.isSymbolicLink()) continue;
    if (bilgi.isDirectory()) {
      girdiler.push({ yol: goreli });
      girdileriTopla(yol, goreli, girdiler);
    } else if (bilgi.isFile()) {
      girdiler.push({ yol: goreli, veri: fs.readFileSync(yol), kip: bilgi.mode & 0o111 ? 0o755 : 0o644 });
    }
  }
  return girdiler;
}

const BASLATICI = `// Starts the active version of this Fenvil installation.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const kok = path.dirname(fileURLToPath(import.meta.url));
const { surum } = JSON.parse(fs.readFileSync(path.join(kok, 'etkin.json'), 'utf8'));
if (typeof surum !== 'string' || !/^\\d+\\.\\d+\\.\\d+(-[0-9A-Za-z.-]+)?$/.test(surum)) {
  console.error('Fenvil: etkin sürüm okunamadı.');
  process.exit(1);
}
await import(pathToFileURL(path.join(kok, 'surumler', surum, 'shell', 'main.mjs')).href);
`;

async function main() {
  const s = secenekler(process.argv.slice(2));
  const { tsImport } = await import('tsx/esm/api');
  const guncelleme = await tsImport(pathToFileURL(path.join(kok, 'shell', 'update', 'index.ts')).href, import.meta.url);
  const paket = JSON.parse(fs.readFileSync(path.join(kok, 'package.json'), 'utf8'));
  const surum = paket.version;
  if (!guncelleme.surumMu(surum)) throw new Error(`package.json'daki sürüm kullanılamıyor: ${surum}`);

  const cikti = s.cikti ?? path.join(kok, 'dist', 'yayin');
  fs.mkdirSync(path.dirname(cikti), { recursive: true });
  const yapi = fs.mkdtempSync(cikti + '-yapi-');
  try {
    // pages
    let sayfalar = s.sayfalar;
    if (!sayfalar) {
      const vite = path.join(kok, 'node_modules', 'vite', 'bin', 'vite.js');
      const sonuc = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], { cwd: kok, stdio: 'inherit' });
      if (sonuc.status !== 0) throw new Error('Sayfalar derlenemedi.');
      sayfalar = path.join(kok, 'dist', 'renderer');
    }

    // the shell in one bundle (with its chunks), beside the two page scripts it reads
    const { build } = await import('vite');
    const kabuk = path.join(yapi, 'shell');
    await build({
      configFile: false,
      root: kok,
      logLevel: 'warn',
      // every other library goes into the bundle: the archive carries only playwright-core's folder
      ssr: { external: ['playwright-core'], noExternal: true },
      build: {
        ssr: path.join(kok, 'shell', 'main.ts'),
        outDir: kabuk,
        emptyOutDir: true,
        target: 'node20',
        minify: false,
        rollupOptions: { output: { format: 'es', entryFileNames: 'main.mjs', chunkFileNames: '[name]-[hash].mjs' } },
      },
    });
    fs.copyFileSync(path.join(kok, 'shell', 'bridge', 'vord-page.js'), path.join(kabuk, 'vord-page.js'));
    fs.copyFileSync(path.join(kok, 'shell', 'platform', 'window-script.js'), path.join(kabuk, 'window-script.js'));

    const girdiler = [
      { yol: 'surum.json', veri: Buffer.from(JSON.stringify({ ad: 'fenvil', surum }) + '\n') },
      { yol: 'fenvil.mjs', veri: Buffer.from(BASLATICI), kip: 0o755 },
      { yol: 'shell' },
      ...girdileriTopla(kabuk, 'shell', []),
      { yol: 'dist' },
      { yol: 'dist/renderer' },
      ...girdileriTopla(sayfalar, 'dist/renderer', []),
      { yol: 'resources' },
      ...girdileriTopla(path.join(kok, 'resources'), 'resources', []),
      { yol: 'node_modules' },
      { yol: 'node_modules/playwright-core' },
      ...girdileriTopla(path.join(kok, 'node_modules', 'playwright-core'), 'node_modules/playwright-core', []),
    ];
    const arsiv = await guncelleme.tarGzYaz(girdiler, Math.floor(Date.now() / 1000));

    const anahtarYolu = s.anahtar ?? process.env.FENVIL_IMZA_ANAHTARI;
    const besleme = {
      surum,
      dosya: `Fenvil-${surum}.tar.gz`,
      boyut: arsiv.length,
      sha512: guncelleme.sha512Base64(arsiv),
      tarih: new Date().toISOString(),
    };
    if (anahtarYolu) {
      const ozel = crypto.createPrivateKey(fs.readFileSync(anahtarYolu));
      besleme.imza = guncelleme.paketiImzala(arsiv, ozel);
    } else {
      console.warn('İmza anahtarı verilmedi: sürüm bilgisi imzasız, kurulumlar bunu güncelleme olarak almaz.');
    }
    fs.mkdirSync(cikti, { recursive: true });
    fs.writeFileSync(path.join(cikti, besleme.dosya), arsiv);
    fs.writeFileSync(path.join(cikti, guncelleme.BESLEME_DOSYASI), JSON.stringify(besleme, null, 1) + '\n');
    console.log(`${path.join(cikti, besleme.dosya)} (${(arsiv.length / 1048576).toFixed(1)} MB)`);

    if (s.kur) {
      await guncelleme.surumuHazirla(s.kur, arsiv, surum, '');
      await guncelleme.surumuEtkinlestir(s.kur, surum);
      console.log(`Kuruldu: ${s.kur}`);
    }
  } finally {
    fs.rmSync(yapi, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
