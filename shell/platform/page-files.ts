// Maps an address path of the app's origin to a file of the pages folder.
// Nothing outside the folder is ever answered.

import fs from 'node:fs/promises';
import path from 'node:path';

const TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.glb': 'model/gltf-binary',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file for an address path inside `kok`, or no value for a path that leaves it or is malformed. */
export function sayfaDosyasiYolu(kok: string, adresYolu: string): string | undefined {
  let cozulmus: string;
  try {
    cozulmus = decodeURIComponent(adresYolu);
  } catch {
    return undefined;
  }
  if (cozulmus.includes('\0') || cozulmus.includes('\\')) return undefined;
  const parcalar = cozulmus.split('/').filter((p) => p !== '' && p !== '.');
  if (parcalar.some((p) => p === '..')) return undefined;
  if (parcalar.length === 0) return undefined;
  const tam = path.join(kok, ...parcalar);
  const goreli = path.relative(kok, tam);
  if (goreli === '' || goreli.startsWith('..') || path.isAbsolute(goreli)) return undefined;
  return tam;
}

export function icerikTuru(dosya: string): string {
  return TURLER[path.extname(dosya).toLowerCase()] ?? 'application/octet-stream';
}

export interface SayfaYaniti {
  durum: number;
  tur: string;
  govde: Buffer;
}

/** Reads the file for an address path; links that lead out of the folder are refused too. */
export async function sayfaDosyasiOku(kok: string, adresYolu: string): Promise<SayfaYaniti> {
  const yok: SayfaYaniti = { durum: 404, tur: 'text/plain; charset=utf-8', govde: Buffer.from('Bulunamadı.') };
  const dosya = sayfaDosyasiYolu(kok, adresYolu);
  if (!dosya) return yok;
  try {
    const gercekKok = await fs.realpath(kok);
    const gercek = await fs.realpath(dosya);
    const goreli = path.relative(gercekKok, gercek);
    if (goreli.startsWith('..') || path.isAbsolute(goreli)) return yok;
    const bilgi = await fs.stat(gercek);
    if (!bilgi.isFile()) return yok;
    return { durum: 200, tur: icerikTuru(gercek), govde: await fs.readFile(gercek) };
  } catch {
    return yok;
  }
}
