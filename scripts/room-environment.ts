// Writes the room environment the pages ship (src/renderer/public/ortam):
// the views' own prefiltering, run once in headless Chromium, read back
// texel by texel and packed. Run it again after a three.js update; the pages
// refuse a file of another revision and prefilter the room themselves.
//
//   npx tsx scripts/room-environment.ts
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { build } from 'esbuild';
import { REVISION } from 'three';
import { kupuAynala, ortamPaketle, type OrtamPikselleri } from '../scene/index';
import { testTarayicisiAc } from '../shell/platform/index';

const KOK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const ORTAM_HEDEFI = path.join(KOK, 'src', 'renderer', 'public', 'ortam', 'oda-ortami.bin');

// In the page: the views' prefiltering, its texels as one base64 text of
// half floats, level after level and face after face.
const SAYFA = `
import { WebGLRenderer } from 'three';
import { ortamHesapla, ortamPikselleriniOku } from './scene/ui/base/room-environment';
window.ortamOku = () => {
  const renderer = new WebGLRenderer();
  const p = ortamPikselleriniOku(renderer, ortamHesapla(renderer));
  const hepsi = p.seviyeler.flat();
  const bayt = new Uint8Array(hepsi.reduce((n, y) => n + y.byteLength, 0));
  let k = 0;
  for (const y of hepsi) { bayt.set(new Uint8Array(y.buffer, y.byteOffset, y.byteLength), k); k += y.byteLength; }
  let metin = '';
  for (let i = 0; i < bayt.length; i += 0x8000) metin += String.fromCharCode(...bayt.subarray(i, i + 0x8000));
  renderer.dispose();
  return { boyut: p.boyut, seviye: p.seviyeler.length, veri: btoa(metin) };
};
`;

/** The views' prefiltered environment as Chromium's software WebGL computes it. */
export async function ortamiHesaplat(): Promise<OrtamPikselleri> {
  const paket = await build({ stdin: { contents: SAYFA, resolveDir: KOK, loader: 'ts' }, bundle: true, format: 'iife', write: false, logLevel: 'silent' });
  const tarayici = await testTarayicisiAc();
  try {
    const sayfa = await tarayici.newPage();
    await sayfa.setContent('<!doctype html><html><body></body></html>');
    await sayfa.addScriptTag({ content: paket.outputFiles[0].text });
    const r = await sayfa.evaluate(() => (window as unknown as { ortamOku(): { boyut: number; seviye: number; veri: string } }).ortamOku());
    const b = Buffer.from(r.veri, 'base64');
    const yarim = new Uint16Array(b.buffer, b.byteOffset, b.byteLength / 2);
    let k = 0;
    const seviyeler = Array.from({ length: r.seviye }, (_, l) =>
      Array.from({ length: 6 }, () => {
        const n = (r.boyut >> l) ** 2 * 4;
        const yuz = yarim.slice(k, k + n);
        k += n;
        return yuz;
      }),
    );
    return { boyut: r.boyut, seviyeler };
  } finally {
    await tarayici.close();
  }
}

/** The file's bytes: the texels mirrored as an uploaded cube holds them, packed and gzipped. */
export function ortamDosyasi(p: OrtamPikselleri): Buffer {
  const paket = ortamPaketle(kupuAynala(p), Number.parseInt(REVISION, 10));
  if (typeof paket === 'string') throw new Error(paket);
  return zlib.gzipSync(paket, { level: 9, memLevel: 9 });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dosya = ortamDosyasi(await ortamiHesaplat());
  fs.mkdirSync(path.dirname(ORTAM_HEDEFI), { recursive: true });
  fs.writeFileSync(ORTAM_HEDEFI, dosya);
  console.log(`${path.relative(KOK, ORTAM_HEDEFI)}: ${dosya.length} bayt`);
}
