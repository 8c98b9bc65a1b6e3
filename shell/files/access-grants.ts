// Which paths a page may have the shell read or write: only those the user
// gave (a dialog's answer, the recent list, the command line) and the
// program's own folders. Page script never names a file of its own choosing.

import { promises as fs } from 'node:fs';
import path from 'node:path';
import { icindeMi } from './path-inside';
import { ayniYol, sonlariOku } from './recent-projects';

export const GORELI_YOL = 'Dosyanın yolu tam değil; göreli bir yol kabul edilmedi.';
export const IZIN_YOK = 'Bu dosyaya erişilemez: yalnızca sizin seçtiğiniz ya da son açtığınız dosyalar kullanılabilir.';

export interface DosyaIzinleri {
  /** files the user gave, by their whole path */
  dosyalar: Set<string>;
  /** folders of the program itself; everything inside them may be used */
  klasorler: Set<string>;
  /** the recent-projects file: its entries count as given */
  sonDosyasi?: string;
}

export function izinlerYap(): DosyaIzinleri {
  return { dosyalar: new Set(), klasorler: new Set() };
}

/** The shell's grants for the life of the process; a new start forgets them. */
export const kabukIzinleri: DosyaIzinleri = izinlerYap();

export function izinleriSifirla(iz: DosyaIzinleri = kabukIzinleri): void {
  iz.dosyalar.clear();
  iz.klasorler.clear();
  iz.sonDosyasi = undefined;
}

function anahtar(yol: string): string {
  const tam = path.resolve(yol);
  return process.platform === 'win32' || process.platform === 'darwin' ? tam.toLowerCase() : tam;
}

export function tamYolMu(yol: unknown): yol is string {
  return typeof yol === 'string' && yol !== '' && !yol.includes('\0') && path.isAbsolute(yol);
}

export function dosyaIzniVer(yol: unknown, iz: DosyaIzinleri = kabukIzinleri): void {
  if (tamYolMu(yol)) iz.dosyalar.add(anahtar(yol));
}

export function klasorIzniVer(klasor: string, iz: DosyaIzinleri = kabukIzinleri): void {
  if (tamYolMu(klasor)) iz.klasorler.add(anahtar(klasor));
}

async function gercekYol(yol: string): Promise<string> {
  try {
    return await fs.realpath(yol);
  } catch {
    // a file not made yet: its folder is what counts
    try {
      return path.join(await fs.realpath(path.dirname(yol)), path.basename(yol));
    } catch {
      return path.resolve(yol);
    }
  }
}

async function klasorIzniMi(yol: string, iz: DosyaIzinleri): Promise<boolean> {
  const k = anahtar(yol);
  const adaylar = [...iz.klasorler].filter((klasor) => icindeMi(klasor, k));
  if (adaylar.length === 0) return false;
  // a link inside the folder may not lead out of it
  const gercek = anahtar(await gercekYol(yol));
  for (const klasor of adaylar) if (icindeMi(anahtar(await gercekYol(klasor)), gercek)) return true;
  return false;
}

/** The path when the user gave it, else the sentence that refuses it. */
export async function izinDenetle(yol: unknown, iz: DosyaIzinleri = kabukIzinleri): Promise<string | { hata: string }> {
  if (!tamYolMu(yol)) return { hata: GORELI_YOL };
  if (iz.dosyalar.has(anahtar(yol))) return yol;
  if (await klasorIzniMi(yol, iz)) return yol;
  if (iz.sonDosyasi && (await sonlariOku(iz.sonDosyasi)).some((k) => ayniYol(k.yol, yol))) return yol;
  return { hata: IZIN_YOK };
}
