import { promises as fs, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const PROGRAM_KLASORU = 'Fenvil';
export const CNC_KLASORU = 'CNC';
export const RENDER_KLASORU = 'Render';

/** The user's documents folder: the desktop's own setting on Linux, "Documents" in the home folder otherwise. */
export function belgelerKlasoru(ev = os.homedir(), ortam: NodeJS.ProcessEnv = process.env): string {
  if (process.platform === 'linux') {
    const xdg = xdgBelgeler(ev, ortam);
    if (xdg) return xdg;
  }
  return path.join(ev, 'Documents');
}

function xdgBelgeler(ev: string, ortam: NodeJS.ProcessEnv): string | undefined {
  const ayarKlasoru = ortam.XDG_CONFIG_HOME || path.join(ev, '.config');
  let metin: string;
  try {
    metin = readFileSync(path.join(ayarKlasoru, 'user-dirs.dirs'), 'utf8');
  } catch {
    return undefined;
  }
  const satir = /^\s*XDG_DOCUMENTS_DIR\s*=\s*"([^"]*)"/m.exec(metin);
  if (!satir) return undefined;
  const deger = satir[1].replace(/^\$HOME/, ev);
  return path.isAbsolute(deger) && path.resolve(deger) !== path.resolve(ev) ? deger : undefined;
}

/** The per-user application-data folder of the program. */
export function kullaniciVeriKlasoru(ev = os.homedir(), ortam: NodeJS.ProcessEnv = process.env): string {
  if (process.platform === 'win32') return path.join(ortam.APPDATA || path.join(ev, 'AppData', 'Roaming'), PROGRAM_KLASORU);
  if (process.platform === 'darwin') return path.join(ev, 'Library', 'Application Support', PROGRAM_KLASORU);
  return path.join(ortam.XDG_CONFIG_HOME || path.join(ev, '.config'), PROGRAM_KLASORU);
}

/** Makes a folder with its parents; a failure is ignored (the dialog then starts elsewhere). */
export async function klasorHazirla(klasor: string): Promise<string> {
  await fs.mkdir(klasor, { recursive: true }).catch(() => undefined);
  return klasor;
}

/** "Fenvil" in the documents folder, made when needed. */
export function varsayilanKlasor(belgeler: string): Promise<string> {
  return klasorHazirla(path.join(belgeler, PROGRAM_KLASORU));
}
