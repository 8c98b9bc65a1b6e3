// `npm start`: builds the pages when their sources are newer than the last
// build, then starts the shell. Arguments after `--` go to the program
// (`npm start -- --kelmet` opens Kelmet).

import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { kabukDerle } from './shell-build.mjs';
import { sistemPaketleriniHazirla } from './system-packages.mjs';

// The benchmark's start-up steps (see shell/startup-trace.ts).
function adim(ad, zaman = Date.now()) {
  if (process.env.FENVIL_ACILIS_IZI) fs.appendFileSync(process.env.FENVIL_ACILIS_IZI, `${ad} ${Math.round(zaman)}\n`);
}
adim('baslatici-sureci', performance.timeOrigin);
adim('baslatici-yuklendi');

if (!sistemPaketleriniHazirla()) process.exit(1);
adim('paketler-denetlendi');

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Everything the pages are built from: their own folders and the subsystems they bundle.
const kaynaklar = [
  ...['src', 'model', 'patterns', 'scene', 'shell', 'design-window', 'project', 'outputs', 'door-window', 'automation'].map((k) => path.join(kok, k)),
  path.join(kok, 'vite.config.ts'),
];
// The build writes the decor images before it copies them; without them the pages are rebuilt.
const dokular = path.join(kok, 'src', 'renderer', 'public', 'dokular', 'yildiz', 'k');
const hedef = path.join(kok, 'dist', 'renderer', 'design.html');
const ARANMAYANLAR = new Set(['node_modules', '.git', 'dist']);

/** Newest modification time under a path, in ms. */
function enYeni(yol) {
  let bilgi;
  try {
    bilgi = fs.statSync(yol);
  } catch {
    return 0;
  }
  if (!bilgi.isDirectory()) return bilgi.mtimeMs;
  let en = bilgi.mtimeMs;
  for (const ad of fs.readdirSync(yol)) {
    if (!ARANMAYANLAR.has(ad)) en = Math.max(en, enYeni(path.join(yol, ad)));
  }
  return en;
}

function sayfalarEskiMi() {
  const yapilan = enYeni(hedef);
  return yapilan === 0 || !fs.existsSync(dokular) || kaynaklar.some((k) => enYeni(k) > yapilan);
}

if (sayfalarEskiMi()) {
  const vite = path.join(kok, 'node_modules', 'vite', 'bin', 'vite.js');
  // The config reads the content policy's small source file without its extension; Vite's note on that is noise here.
  const ortam = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  const sonuc = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], { cwd: kok, stdio: 'inherit', env: ortam });
  if (sonuc.status !== 0) process.exit(sonuc.status ?? 1);
}
adim('sayfalar-denetlendi');

const yukleyici = pathToFileURL(path.join(kok, 'node_modules', 'tsx', 'dist', 'loader.mjs')).href;

// A capture run reads its fonts, logos and door photos from scripts/cekim/kaynak; missing ones are made first.
if (process.argv.slice(2).some((a) => a === '--cekim' || a.startsWith('--cekim='))) {
  const hazirla = spawnSync(process.execPath, ['--import', yukleyici, path.join(kok, 'scripts', 'cekim', 'kaynaklari-hazirla.ts')], { cwd: kok, stdio: 'inherit' });
  if (hazirla.status !== 0) process.exit(hazirla.status ?? 1);
}
// The shell starts from its compiled file; the sources through tsx only when it cannot be built.
const derlenmis = await kabukDerle(kok);
adim('kabuk-denetlendi');
const giris = derlenmis ? [derlenmis] : ['--import', yukleyici, path.join(kok, 'shell', 'main.ts')];
const kabuk = spawn(process.execPath, [...giris, ...process.argv.slice(2)], { stdio: 'inherit' });
for (const sinyal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sinyal, () => kabuk.kill(sinyal));
kabuk.on('exit', (kod, sinyal) => process.exit(kod ?? (sinyal ? 1 : 0)));
