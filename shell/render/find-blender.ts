// Finding the Blender executable: the FENVIL_BLENDER setting, the installer's
// folders, then the PATH.

import fs from 'node:fs';
import path from 'node:path';

type Ortam = Record<string, string | undefined>;

/** What the search may look at; tests hand in their own folders and platform. */
export interface BlenderArama {
  ortam: Ortam;
  platform?: NodeJS.Platform;
  /** the usual places on Linux: folders of versioned unpacked downloads, and fixed paths */
  olagan?: { surumlu: string[]; sabit: string[] };
}

const LINUX_OLAGAN = { surumlu: ['/opt'], sabit: ['/snap/bin/blender', '/usr/local/bin/blender', '/usr/bin/blender'] };

function dosyaMi(yol: string): boolean {
  try {
    return fs.statSync(yol).isFile();
  } catch {
    return false;
  }
}

function varMi(yol: string): boolean {
  try {
    fs.statSync(yol);
    return true;
  } catch {
    return false;
  }
}

function girdiler(klasor: string): string[] {
  try {
    return fs.readdirSync(klasor);
  } catch {
    return [];
  }
}

/** Every digit run of a folder name, read as numbers: "Blender 4.2" → [4, 2]. */
export function surumSayilari(ad: string): number[] {
  return (ad.match(/\d+/g) ?? []).map(Number);
}

/** Highest version first by the first three numbers (a missing one counts as 0); ties keep their order. */
export function surumeGoreSirala<T extends { surum: number[] }>(adaylar: T[]): T[] {
  const anahtar = (s: number[]) => [0, 1, 2].map((i) => s[i] ?? 0);
  return adaylar
    .map((a, sira) => ({ a, sira, k: anahtar(a.surum) }))
    .sort((x, y) => {
      for (let i = 0; i < 3; i++) if (x.k[i] !== y.k[i]) return y.k[i] - x.k[i];
      return x.sira - y.sira;
    })
    .map((x) => x.a);
}

/** Entries of versioned install folders that hold the executable, highest version first. */
function surumluAdaylar(kokler: string[], altYol: string): string[] {
  const adaylar: { yol: string; surum: number[] }[] = [];
  for (const kok of kokler) {
    for (const ad of girdiler(kok)) {
      const yol = path.join(kok, ad, altYol);
      if (dosyaMi(yol)) adaylar.push({ yol, surum: surumSayilari(ad) });
    }
  }
  return surumeGoreSirala(adaylar).map((a) => a.yol);
}

function yolAramasi(ortam: Ortam, platform: NodeJS.Platform): string | undefined {
  const ayrac = platform === 'win32' ? ';' : ':';
  const tamMi = platform === 'win32' ? path.win32.isAbsolute : path.posix.isAbsolute;
  const ad = platform === 'win32' ? 'blender.exe' : 'blender';
  const yolDegeri = platform === 'win32' ? (ortam.Path ?? ortam.PATH) : ortam.PATH;
  for (const klasor of (yolDegeri ?? '').split(ayrac)) {
    // a relative entry would pick up whatever lies in the working folder
    if (!klasor || !tamMi(klasor)) continue;
    const yol = path.join(klasor, ad);
    if (dosyaMi(yol)) return yol;
  }
  return undefined;
}

/** The Blender executable, or no value when none is found. */
export function blenderBul(a: BlenderArama = { ortam: process.env }): string | undefined {
  const { ortam } = a;
  const platform = a.platform ?? process.platform;
  const ayar = ortam.FENVIL_BLENDER;
  if (ayar && varMi(ayar)) return ayar;

  if (platform === 'win32') {
    const kokler = [ortam.ProgramFiles, ortam['ProgramFiles(x86)']].filter((k): k is string => !!k).map((k) => path.join(k, 'Blender Foundation'));
    const bulunan = surumluAdaylar(kokler, 'blender.exe')[0];
    if (bulunan) return bulunan;
  } else if (platform === 'darwin') {
    const uygulama = '/Applications/Blender.app/Contents/MacOS/Blender';
    if (dosyaMi(uygulama)) return uygulama;
  } else {
    const olagan = a.olagan ?? LINUX_OLAGAN;
    // unpacked downloads carry their version in the folder name
    const bulunan = surumluAdaylar(olagan.surumlu, 'blender').find((y) => /blender/i.test(path.basename(path.dirname(y))));
    if (bulunan) return bulunan;
    const sabit = olagan.sabit.find(dosyaMi);
    if (sabit) return sabit;
  }
  return yolAramasi(ortam, platform);
}
