import { promises as fs } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';

/** Follows a link at the target so the file it points to is the one replaced. */
async function gercekHedef(hedef: string): Promise<string> {
  try {
    return await fs.realpath(hedef);
  } catch {
    return hedef;
  }
}

/**
 * Writes the whole content to a temporary file beside the target and renames it over the target,
 * so the target is either the old file or the complete new one, never half of it.
 */
export async function atomikYaz(hedef: string, icerik: string | Uint8Array): Promise<void> {
  const gercek = await gercekHedef(hedef);
  const gecici = path.join(
    path.dirname(gercek),
    `.${path.basename(gercek)}.${process.pid}-${randomBytes(4).toString('hex')}.tmp`,
  );
  let tutamak: fs.FileHandle | undefined;
  try {
    tutamak = await fs.open(gecici, 'wx', 0o644);
    await tutamak.writeFile(icerik);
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
