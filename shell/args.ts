// The command line. Every list here is the process's own arguments, the
// first one being the executable.

import fs from 'node:fs';
import path from 'node:path';

export interface KomutSatiri {
  /** the project to open: the first ".vord" argument that exists, as a full path */
  dosya?: string;
  hizTestiMi: boolean;
  /** the short speed test of the tests: `--hiz-testi=kisa` */
  hizKisa?: boolean;
  /** scenario list of a capture run; the empty text means every scenario */
  cekim?: string;
  /** a short capture (the tests'): the moments to keep, comma-separated; the empty text keeps only the fixed frames */
  cekimKisa?: string;
  kelmet: boolean;
  /** speed-test or capture run */
  otomatikMi: boolean;
}

/** The first argument after the executable that ends in ".vord" and names an existing path, resolved against `calismaKlasoru`. */
export function dosyaArgumani(argumanlar: readonly string[], calismaKlasoru: string = process.cwd()): string | undefined {
  for (const arguman of argumanlar.slice(1)) {
    if (typeof arguman !== 'string' || !arguman.toLowerCase().endsWith('.vord')) continue;
    const yol = path.resolve(calismaKlasoru, arguman);
    if (fs.existsSync(yol)) return yol;
  }
  return undefined;
}

const HIZ_KISA = '--hiz-testi=kisa';

export function hizTestiMi(argumanlar: readonly string[]): boolean {
  return argumanlar.includes('--hiz-testi') || argumanlar.includes(HIZ_KISA);
}

/** The last capture switch: `--cekim` gives the empty text, `--cekim=a,b` gives "a,b". An installed build ignores it. */
export function cekimArgumani(argumanlar: readonly string[], kuruluMu = false): string | undefined {
  if (kuruluMu) return undefined;
  let sonuc: string | undefined;
  for (const arguman of argumanlar) {
    if (arguman === '--cekim') sonuc = '';
    else if (arguman.startsWith('--cekim=')) sonuc = arguman.slice(arguman.indexOf('=') + 1);
  }
  return sonuc;
}

/** The last short-capture switch: `--cekim-kisa` gives the empty text, `--cekim-kisa=1.5,9` gives "1.5,9". */
export function cekimKisaArgumani(argumanlar: readonly string[]): string | undefined {
  let sonuc: string | undefined;
  for (const arguman of argumanlar) {
    if (arguman === '--cekim-kisa') sonuc = '';
    else if (arguman.startsWith('--cekim-kisa=')) sonuc = arguman.slice(arguman.indexOf('=') + 1);
  }
  return sonuc;
}

export function klmMi(argumanlar: readonly string[]): boolean {
  return argumanlar.includes('--kelmet');
}

export function komutSatiriOku(argumanlar: readonly string[], calismaKlasoru: string = process.cwd(), kuruluMu = false): KomutSatiri {
  const hiz = hizTestiMi(argumanlar);
  const cekim = cekimArgumani(argumanlar, kuruluMu);
  return {
    dosya: dosyaArgumani(argumanlar, calismaKlasoru),
    hizTestiMi: hiz,
    hizKisa: argumanlar.includes(HIZ_KISA),
    cekim,
    cekimKisa: cekim === undefined ? undefined : cekimKisaArgumani(argumanlar),
    kelmet: klmMi(argumanlar),
    otomatikMi: hiz || cekim !== undefined,
  };
}
