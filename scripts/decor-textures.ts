// Makes the stand-in decor images under src/renderer/public that are
// missing: full-size textures and previews. Existing files are left alone,
// so the board maker's own images can simply be copied over them.
// Run: npx tsx scripts/decor-textures.ts   (add --hepsi to remake all)
// The images are shared out over worker threads: JPEG encoding dominates.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { dekorResimleri } from '../scene/index';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const genel = path.join(kok, 'src', 'renderer', 'public');

// A worker starts as plain JavaScript and loads its TypeScript through tsx's loader.
const ISCI_BETIGI = `
const { workerData } = require('node:worker_threads');
import(workerData.tsx).then((api) => api.tsImport(workerData.betik, workerData.betik));
`;
const ISCI = new URL('./decor-texture-worker.ts', import.meta.url).href;

async function ana(): Promise<void> {
  const bas = performance.now();
  const hepsi = process.argv.includes('--hepsi');
  const eksik = dekorResimleri()
    .map((resim) => ({ resim, hedef: path.join(genel, ...resim.yol.split('/')) }))
    .filter((i) => hepsi || !fs.existsSync(i.hedef));
  if (eksik.length === 0) return;
  const isci = Math.max(1, Math.min(8, os.availableParallelism() - 1, Math.ceil(eksik.length / 8)));
  const paylar: (typeof eksik)[] = Array.from({ length: isci }, () => []);
  eksik.forEach((r, k) => paylar[k % isci].push(r));
  const tsx = import.meta.resolve('tsx/esm/api');
  await Promise.all(
    paylar.map(
      (pay) =>
        new Promise<void>((tamam, hata) => {
          const w = new Worker(ISCI_BETIGI, { eval: true, workerData: { pay, betik: ISCI, tsx } });
          w.once('error', hata);
          w.once('exit', (kod) => (kod === 0 ? tamam() : hata(new Error(`Dekor dokusu yazılamadı (çıkış ${kod}).`))));
        }),
    ),
  );
  console.log(`Dekor dokuları: ${eksik.length} resim ${Math.round(performance.now() - bas)} ms içinde yazıldı.`);
}

ana().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : String(e));
  process.exit(1);
});
