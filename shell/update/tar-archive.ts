// Release archives: gzip-compressed POSIX tar of plain files and folders,
// written and read by tar-stream. The reader takes only relative paths that
// stay inside the target folder, and nothing but files and folders: no
// links, no devices.

import { promises as fs } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
// Loaded when an archive is made or read, not with the program.
const tarStreamAl = async () => (await import('tar-stream')).default;

export interface ArsivGirdisi {
  /** relative path with "/" separators; a folder ends without a slash */
  yol: string;
  /** file bytes; no value for a folder */
  veri?: Uint8Array;
  /** permission bits (0o755 for programs) */
  kip?: number;
}

/** The tar bytes of the entries, in their order; `zaman` is the entries' time in seconds. */
export async function tarYaz(girdiler: ArsivGirdisi[], zaman = 0): Promise<Buffer> {
  const paket = (await tarStreamAl()).pack();
  const parcalar: Buffer[] = [];
  const bitti = new Promise<Buffer>((coz, reddet) => {
    paket.on('data', (p: unknown) => parcalar.push(p as Buffer));
    paket.on('end', () => coz(Buffer.concat(parcalar)));
    paket.on('error', reddet);
  });
  const mtime = new Date(zaman * 1000);
  for (const g of girdiler) {
    const ortak = { name: g.yol, mtime, uid: 0, gid: 0, uname: '', gname: '' };
    if (g.veri) paket.entry({ ...ortak, type: 'file', mode: g.kip ?? 0o644 }, Buffer.from(g.veri));
    else paket.entry({ ...ortak, name: g.yol + '/', type: 'directory', mode: g.kip ?? 0o755 });
  }
  paket.finalize();
  return bitti;
}

export async function tarGzYaz(girdiler: ArsivGirdisi[], zaman = 0): Promise<Buffer> {
  return zlib.gzipSync(await tarYaz(girdiler, zaman), { level: 9 });
}

/** A path of the archive as its parts, or a failure for anything that could leave the target folder. */
export function arsivYolu(yol: string): string[] {
  const temiz = yol.replace(/\/+$/, '');
  const parcalar = temiz.split('/');
  if (temiz === '' || temiz.startsWith('/') || /[\\:\u0000-\u001f]/.test(temiz) || parcalar.some((p) => p === '' || p === '.' || p === '..')) {
    throw new Error(`Arşivde izin verilmeyen yol: ${JSON.stringify(yol)}`);
  }
  return parcalar;
}

/** The entries of tar bytes; fails on a damaged header, a link, a device or an unsafe path. */
export async function tarOku(tar: Buffer): Promise<ArsivGirdisi[]> {
  const girdiler: ArsivGirdisi[] = [];
  const acici = (await tarStreamAl()).extract();
  const bitti = new Promise<void>((coz, reddet) => {
    acici.on('finish', coz);
    acici.on('error', (e: Error) => reddet(e.message.startsWith('Arşiv') ? e : new Error('Arşiv başlığı bozuk.')));
  });
  acici.on('entry', (baslik, akis, sonraki) => {
    const parcalar: Buffer[] = [];
    akis.on('data', (p: unknown) => parcalar.push(p as Buffer));
    akis.on('end', () => {
      try {
        const yol = arsivYolu(baslik.name).join('/');
        const kip = baslik.mode ?? 0;
        if (baslik.type === 'file') girdiler.push({ yol, veri: new Uint8Array(Buffer.concat(parcalar)), kip });
        else if (baslik.type === 'directory') girdiler.push({ yol, kip });
        else throw new Error(`Arşivde dosya ya da klasör olmayan girdi: ${yol}`);
        sonraki();
      } catch (e) {
        acici.destroy(e as Error);
      }
    });
  });
  acici.end(tar);
  await bitti;
  return girdiler;
}

/** Unpacks a tar.gz into an empty or new folder. */
export async function tarGzAc(gz: Uint8Array, hedef: string): Promise<void> {
  const girdiler = await tarOku(zlib.gunzipSync(gz));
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
