import { promises as fs } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { baytaKes } from './name-cleaning';
import { icindeMi } from './path-inside';
import { dosyaOlmayanMi, DosyaDegilHatasi, DOSYA_DEGIL } from './regular-file';

export const BAG_DISARI = 'Bu ad, seçilen klasörün dışındaki bir yeri gösteren bir bağlantı; oraya yazılmadı.';
/** A temporary file of ours older than this is left from a write that never finished. */
export const BAYAT_SURE = 10 * 60 * 1000;
const GECICI_AD = /^\..+\.\d+-[0-9a-f]{8}\.tmp$/;

/** Links followed before giving up on a chain that loops. */
const EN_COK_BAG = 40;
/** Bytes of the target's name kept in the temporary file's name. */
const GECICI_AD_BAYTI = 200;
/** Permissions of a file that did not exist before. */
const YENI_DOSYA_IZNI = 0o644;

/**
 * Follows links at the target so the file they point to is the one replaced, also when that file
 * does not exist yet (a link that points nowhere is written through, not replaced).
 */
async function gercekHedef(hedef: string): Promise<string> {
  try {
    return await fs.realpath(hedef);
  } catch {
    // Missing target: walk the links by hand as far as they go.
  }
  let yol = path.resolve(hedef);
  for (let i = 0; i < EN_COK_BAG; i++) {
    let bag: string;
    try {
      if (!(await fs.lstat(yol)).isSymbolicLink()) return yol;
      bag = await fs.readlink(yol);
    } catch {
      return yol;
    }
    yol = path.resolve(path.dirname(yol), bag);
  }
  return yol;
}

/** The folder of a path with its own links resolved. */
async function gercekKlasor(yol: string): Promise<string> {
  const klasor = path.dirname(path.resolve(yol));
  return fs.realpath(klasor).catch(() => klasor);
}

/** The permission bits of the file being replaced; nothing for a new file. */
async function eskiIzin(dosya: string): Promise<number | undefined> {
  try {
    return (await fs.stat(dosya)).mode & 0o777;
  } catch {
    return undefined;
  }
}

/**
 * Writes the whole content to a temporary file beside the target and renames it over the target,
 * so the target is either the old file or the complete new one, never half of it. A replaced file
 * keeps its permissions, so a private project stays private.
 */
export async function atomikYaz(hedef: string, icerik: string | Uint8Array): Promise<void> {
  const gercek = await gercekHedef(hedef);
  if (!icindeMi(await gercekKlasor(hedef), path.join(await gercekKlasor(gercek), path.basename(gercek)))) throw new Error(BAG_DISARI);
  if (await dosyaOlmayanMi(gercek)) throw new DosyaDegilHatasi(DOSYA_DEGIL);
  const mod = await eskiIzin(gercek);
  // The temporary name holds a start of the target's name, short enough that a target of the
  // longest allowed name still leaves room for the rest.
  const gecici = path.join(path.dirname(gercek), `.${baytaKes(path.basename(gercek), GECICI_AD_BAYTI)}.${process.pid}-${randomBytes(4).toString('hex')}.tmp`);
  let tutamak: fs.FileHandle | undefined;
  try {
    // A replacement is readable by nobody else until it carries the old file's bits exactly
    // (the creation mode passes through the umask); a new file takes the usual ones.
    tutamak = await fs.open(gecici, 'wx', mod === undefined ? YENI_DOSYA_IZNI : 0o600);
    await tutamak.writeFile(icerik);
    if (mod !== undefined) await tutamak.chmod(mod);
    await tutamak.sync();
    await tutamak.close();
    tutamak = undefined;
    await fs.rename(gecici, gercek);
  } catch (hata) {
    await tutamak?.close().catch(() => undefined);
    await fs.rm(gecici, { force: true }).catch(() => undefined);
    throw hata;
  }
  await bayatGecicileriSil(path.dirname(gercek));
}

/** Our own sentence for a write refused on purpose, else the caller's fallback. */
export function yazmaHatasi(e: unknown, yedek: string): string {
  if (e instanceof DosyaDegilHatasi) return e.message;
  return e instanceof Error && e.message === BAG_DISARI ? BAG_DISARI : yedek;
}

/** Whether a name is one of the temporary names above. */
export function geciciAdMi(ad: string): boolean {
  return GECICI_AD.test(ad);
}

/**
 * Removes the temporary files a write cut short (a crash, a kill) left in a folder: only our own
 * hidden names, only regular files, only those untouched for a while. Failures are ignored.
 */
export async function bayatGecicileriSil(klasor: string, simdi: number = Date.now()): Promise<void> {
  let adlar: string[];
  try {
    adlar = (await fs.readdir(klasor)).filter(geciciAdMi);
  } catch {
    return;
  }
  for (const ad of adlar) {
    const yol = path.join(klasor, ad);
    try {
      const d = await fs.lstat(yol);
      if (d.isFile() && simdi - d.mtimeMs > BAYAT_SURE) await fs.rm(yol, { force: true });
    } catch {
      // the next one
    }
  }
}
