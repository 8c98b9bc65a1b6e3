// Folders of the program. Settings FENVIL_VERI_KLASORU and FENVIL_SAYFA_KLASORU
// move the user-data and pages folders (tests and automation use them).

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { UYGULAMA_ADI } from './identity';

type Ortam = Record<string, string | undefined>;

/** The application folder: the repository root in a development build. */
export function uygulamaKlasoru(): string {
  return path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
}

/** Shipped files: icons, the sample project ("ornek"), the Blender script ("blender"). */
export function kaynakKlasoru(): string {
  return path.join(uygulamaKlasoru(), 'resources');
}

/** The built pages (design.html, kelmet.html and the files they load). */
export function sayfaKlasoru(ortam: Ortam = process.env): string {
  return ortam.FENVIL_SAYFA_KLASORU || path.join(uygulamaKlasoru(), 'dist', 'renderer');
}

/** The per-user application-data folder ("son-projeler.json", the browser profile, the lock). */
export function kullaniciVeriKlasoru(ortam: Ortam = process.env): string {
  if (ortam.FENVIL_VERI_KLASORU) return ortam.FENVIL_VERI_KLASORU;
  const ev = os.homedir();
  if (process.platform === 'win32') return path.join(ortam.APPDATA || path.join(ev, 'AppData', 'Roaming'), UYGULAMA_ADI);
  if (process.platform === 'darwin') return path.join(ev, 'Library', 'Application Support', UYGULAMA_ADI);
  return path.join(ortam.XDG_CONFIG_HOME || path.join(ev, '.config'), UYGULAMA_ADI);
}

/** The user's documents folder (the default folders "Fenvil", "Fenvil/CNC", "Fenvil/Render" live in it). */
export function belgelerKlasoru(ortam: Ortam = process.env, ev: string = os.homedir()): string {
  if (process.platform === 'win32' || process.platform === 'darwin') return path.join(ev, 'Documents');
  if (ortam.XDG_DOCUMENTS_DIR) return ortam.XDG_DOCUMENTS_DIR;
  // Linux desktops record the (often translated) folder name here, e.g. "$HOME/Belgeler".
  const ayarlar = path.join(ortam.XDG_CONFIG_HOME || path.join(ev, '.config'), 'user-dirs.dirs');
  let metin = '';
  try {
    metin = fs.readFileSync(ayarlar, 'utf8');
  } catch {
    return path.join(ev, 'Documents');
  }
  return xdgBelgeler(metin, ev) ?? path.join(ev, 'Documents');
}

/** The documents folder of a user-dirs.dirs text; only absolute or $HOME-relative values count. */
export function xdgBelgeler(metin: string, ev: string): string | undefined {
  const satir = /^\s*XDG_DOCUMENTS_DIR\s*=\s*"([^"]*)"\s*$/m.exec(metin);
  if (!satir) return undefined;
  const deger = satir[1];
  if (deger.startsWith('$HOME/')) return path.join(ev, deger.slice('$HOME/'.length));
  if (deger === '$HOME') return undefined;
  return path.isAbsolute(deger) ? deger : undefined;
}
