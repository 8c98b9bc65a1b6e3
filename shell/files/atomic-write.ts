import { promises as fs } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import { baytaKes } from './name-cleaning';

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
  const mod = await eskiIzin(gercek);
  // The temporary name holds a start of the target's name, short enough that a target of the
  // longest allowed name still leaves room for the rest.
  const gecici = path.join(
    path.dirname(gercek),
    `.${baytaKes(path.basename(gercek), GECICI_AD_BAYTI)}.${process.pid}-${randomBytes(4).toString('hex')}.tmp`,
  );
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
}
