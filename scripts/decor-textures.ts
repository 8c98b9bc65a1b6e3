// Makes the stand-in decor images under src/renderer/public that are
// missing: full-size textures and previews. Existing files are left alone,
// so the board maker's own images can simply be copied over them.
// Run: npx tsx scripts/decor-textures.ts   (add --hepsi to remake all)
// The images are shared out over worker threads: JPEG encoding dominates.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import jpeg from 'jpeg-js';
import { dekorPikselleri, dekorResimleri } from '../scene/index';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const genel = path.join(kok, 'src', 'renderer', 'public');

function hedefYolu(yol: string): string {
  return path.join(genel, ...yol.split('/'));
}

function yaz(sira: number): void {
  const r = dekorResimleri()[sira];
  const data = dekorPikselleri(r.dekor, r.en, r.boy, r.onizleme);
  const jpg = jpeg.encode({ data, width: r.en, height: r.boy }, r.onizleme ? 80 : 85);
  const hedef = hedefYolu(r.yol);
  fs.mkdirSync(path.dirname(hedef), { recursive: true });
  const gecici = `${hedef}.${process.pid}.${sira}.tmp`;
  fs.writeFileSync(gecici, jpg.data);
  fs.renameSync(gecici, hedef);
}

// A worker starts as plain JavaScript and loads this file through tsx's loader.
const ISCI_BETIGI = `
const { workerData } = require('node:worker_threads');
import(workerData.tsx).then((api) => api.tsImport(workerData.betik, workerData.betik));
`;

async function ana(): Promise<void> {
  const bas = performance.now();
  const hepsi = process.argv.includes('--hepsi');
  const eksik = dekorResimleri()
    .map((r, i) => ({ r, i }))
    .filter(({ r }) => hepsi || !fs.existsSync(hedefYolu(r.yol)))
    .map(({ i }) => i);
  if (eksik.length === 0) return;
  const isci = Math.max(1, Math.min(8, os.availableParallelism() - 1, Math.ceil(eksik.length / 8)));
  const paylar: number[][] = Array.from({ length: isci }, () => []);
  eksik.forEach((s, k) => paylar[k % isci].push(s));
  await Promise.all(
    paylar.map(
      (pay) =>
        new Promise<void>((tamam, hata) => {
          const w = new Worker(ISCI_BETIGI, { eval: true, workerData: { pay, betik: import.meta.url, tsx: import.meta.resolve('tsx/esm/api') } });
          w.once('error', hata);
          w.once('exit', (kod) => (kod === 0 ? tamam() : hata(new Error(`Dekor dokusu yazılamadı (çıkış ${kod}).`))));
        }),
    ),
  );
  console.log(`Dekor dokuları: ${eksik.length} resim ${Math.round(performance.now() - bas)} ms içinde yazıldı.`);
}

if (isMainThread) {
  ana().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(1);
  });
} else {
  for (const sira of (workerData as { pay: number[] }).pay) yaz(sira);
  parentPort?.close();
}
