// Reading a file the user named without ever waiting on something that is
// not a file: a named pipe or a device would hold a worker of the shell for
// good, and a few such reads would stall every later file operation.

import { constants, promises as fs, type Stats } from 'node:fs';

export const DOSYA_DEGIL = 'Bu bir dosya değil (klasör, aygıt ya da adlandırılmış boru); yalnızca sıradan dosyalar açılabilir.';
export const COK_BUYUK = 'Dosya açılamayacak kadar büyük.';
/** The largest file the shell reads whole for a page. */
export const EN_BUYUK_OKUMA = 256 * 1024 * 1024;

export class DosyaDegilHatasi extends Error {
  override name = 'DosyaDegilHatasi';
}

// Opening does not wait for a pipe's writer; the handle is then asked what it is.
const BEKLEMEDEN = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0);

/** The bytes of a regular file with its status; anything else fails at once with `DosyaDegilHatasi`. */
export async function duzenliDosyaAl(yol: string, enCok: number = EN_BUYUK_OKUMA): Promise<{ bayt: Buffer; durum: Stats }> {
  if (!(await fs.stat(yol)).isFile()) throw new DosyaDegilHatasi(DOSYA_DEGIL);
  const tutamak = await fs.open(yol, BEKLEMEDEN);
  try {
    const durum = await tutamak.stat();
    if (!durum.isFile()) throw new DosyaDegilHatasi(DOSYA_DEGIL);
    if (durum.size > enCok) throw new DosyaDegilHatasi(COK_BUYUK);
    return { bayt: await tutamak.readFile(), durum };
  } finally {
    await tutamak.close().catch(() => undefined);
  }
}

/** The bytes of a regular file; anything else fails at once with `DosyaDegilHatasi`. */
export async function duzenliDosyaOku(yol: string, enCok: number = EN_BUYUK_OKUMA): Promise<Buffer> {
  return (await duzenliDosyaAl(yol, enCok)).bayt;
}

/** Whether a path names something other than a regular file (a missing path does not). */
export async function dosyaOlmayanMi(yol: string): Promise<boolean> {
  try {
    return !(await fs.stat(yol)).isFile();
  } catch {
    return false;
  }
}
