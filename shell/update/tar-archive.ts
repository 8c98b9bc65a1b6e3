// Release archives: gzip-compressed POSIX tar (ustar) of plain files and
// folders. The reader takes only relative paths that stay inside the target
// folder, and nothing but files and folders: no links, no devices.

import { promises as fs } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export interface ArsivGirdisi {
  /** relative path with "/" separators; a folder ends without a slash */
  yol: string;
  /** file bytes; no value for a folder */
  veri?: Uint8Array;
  /** permission bits (0o755 for programs) */
  kip?: number;
}

const BLOK = 512;

function sekizli(deger: number, uzunluk: number): string {
  return deger.toString(8).padStart(uzunluk - 1, '0') + '\0';
}

/** Splits a long path into the ustar prefix and name fields, or fails. */
function adAyir(yol: string): [string, string] {
  const bayt = (s: string) => Buffer.byteLength(s, 'utf8');
  if (bayt(yol) <= 100) return ['', yol];
  for (let i = yol.lastIndexOf('/'); i > 0; i = yol.lastIndexOf('/', i - 1)) {
    const onEk = yol.slice(0, i);
    const ad = yol.slice(i + 1);
    if (bayt(onEk) <= 155 && bayt(ad) <= 100) return [onEk, ad];
  }
  throw new Error(`Arşive yazılamayacak kadar uzun yol: ${yol}`);
}

function baslik(yol: string, boyut: number, kip: number, tur: '0' | '5', zaman: number): Buffer {
  const b = Buffer.alloc(BLOK);
  const [onEk, ad] = adAyir(yol);
  b.write(ad, 0, 100, 'utf8');
  b.write(sekizli(kip & 0o7777, 8), 100, 'latin1');
  b.write(sekizli(0, 8), 108, 'latin1');
  b.write(sekizli(0, 8), 116, 'latin1');
  b.write(sekizli(boyut, 12), 124, 'latin1');
  b.write(sekizli(zaman, 12), 136, 'latin1');
  b.fill(' ', 148, 156);
  b.write(tur, 156, 'latin1');
  b.write('ustar\u000000', 257, 'latin1');
  b.write(onEk, 345, 155, 'utf8');
  let toplam = 0;
  for (const x of b) toplam += x;
  b.write(sekizli(toplam, 7) + ' ', 148, 'latin1');
  return b;
}

/** The tar bytes of the entries, in their order. */
export function tarYaz(girdiler: ArsivGirdisi[], zaman = 0): Buffer {
  const parcalar: Buffer[] = [];
  for (const g of girdiler) {
    if (g.veri) {
      parcalar.push(baslik(g.yol, g.veri.length, g.kip ?? 0o644, '0', zaman), Buffer.from(g.veri));
      const dolgu = (BLOK - (g.veri.length % BLOK)) % BLOK;
      if (dolgu) parcalar.push(Buffer.alloc(dolgu));
    } else {
      parcalar.push(baslik(g.yol + '/', 0, g.kip ?? 0o755, '5', zaman));
    }
  }
  parcalar.push(Buffer.alloc(BLOK * 2));
  return Buffer.concat(parcalar);
}

export function tarGzYaz(girdiler: ArsivGirdisi[], zaman = 0): Buffer {
  return zlib.gzipSync(tarYaz(girdiler, zaman), { level: 9 });
}

function metinAlani(b: Buffer, bas: number, uzunluk: number): string {
  const alan = b.subarray(bas, bas + uzunluk);
  const son = alan.indexOf(0);
  return alan.subarray(0, son < 0 ? uzunluk : son).toString('utf8');
}

function sayiAlani(b: Buffer, bas: number, uzunluk: number): number {
  const metin = metinAlani(b, bas, uzunluk).trim();
  if (!/^[0-7]*$/.test(metin)) throw new Error('Arşiv başlığı bozuk.');
  return metin === '' ? 0 : parseInt(metin, 8);
}

/** A path of the archive as its parts, or a failure for anything that could leave the target folder. */
export function arsivYolu(yol: string): string[] {
  const temiz = yol.replace(/\/+$/, '');
  const parcalar = temiz.split('/');
  if (
    temiz === '' ||
    temiz.startsWith('/') ||
    /[\\:\u0000-\u001f]/.test(temiz) ||
    parcalar.some((p) => p === '' || p === '.' || p === '..')
  ) {
    throw new Error(`Arşivde izin verilmeyen yol: ${JSON.stringify(yol)}`);
  }
  return parcalar;
}

/** The entries of tar bytes; fails on a damaged header, a link, a device or an unsafe path. */
export function tarOku(tar: Buffer): ArsivGirdisi[] {
  const girdiler: ArsivGirdisi[] = [];
  let i = 0;
  let uzunAd: string | undefined;
  while (i + BLOK <= tar.length) {
    const b = tar.subarray(i, i + BLOK);
    if (b.every((x) => x === 0)) break;
    const kayitli = sayiAlani(b, 148, 8);
    let toplam = 0;
    for (let k = 0; k < BLOK; k++) toplam += k >= 148 && k < 156 ? 0x20 : b[k];
    if (toplam !== kayitli) throw new Error('Arşiv başlığı bozuk.');
    const boyut = sayiAlani(b, 124, 12);
    const tur = String.fromCharCode(b[156] || 0x30);
    const onEk = metinAlani(b, 345, 155);
    let yol = uzunAd ?? (onEk ? `${onEk}/${metinAlani(b, 0, 100)}` : metinAlani(b, 0, 100));
    uzunAd = undefined;
    const veriBasi = i + BLOK;
    const veriSonu = veriBasi + boyut;
    if (veriSonu > tar.length) throw new Error('Arşiv eksik.');
    i = veriBasi + Math.ceil(boyut / BLOK) * BLOK;
    if (tur === 'x') {
      // a pax header may carry the path
      const yerel = /(?:^|\n)\d+ path=([^\n]*)\n/.exec(tar.subarray(veriBasi, veriSonu).toString('utf8'));
      if (yerel) uzunAd = yerel[1];
      continue;
    }
    if (tur === 'g') continue;
    const kip = sayiAlani(b, 100, 8);
    yol = arsivYolu(yol).join('/');
    if (tur === '0' || tur === '\0') girdiler.push({ yol, veri: new Uint8Array(tar.subarray(veriBasi, veriSonu)), kip });
    else if (tur === '5') girdiler.push({ yol, kip });
    else throw new Error(`Arşivde dosya ya da klasör olmayan girdi: ${yol}`);
  }
  return girdiler;
}

/** Unpacks a tar.gz into an empty or new folder. */
export async function tarGzAc(gz: Uint8Array, hedef: string): Promise<void> {
  const girdiler = tarOku(zlib.gunzipSync(gz));
  await fs.mkdir(hedef, { recursive: true });
  for (const g of girdiler) {
    const yol = path.join(hedef, ...g.yol.split('/'));
    if (!g.veri) {
      await fs.mkdir(yol, { recursive: true });
      continue;
    }
    await fs.mkdir(path.dirname(yol), { recursive: true });
    // "wx": never writes through something already there
    await fs.writeFile(yol, g.veri, { flag: 'wx', mode: (g.kip ?? 0o644) & 0o755 });
  }
}
