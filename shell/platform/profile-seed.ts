// Settings of the browser profile the program wants before every start:
// no offer to translate the Turkish pages.

import fs from 'node:fs';
import path from 'node:path';

type Kayit = Record<string, unknown>;

function altKayit(kayit: Kayit, ad: string): Kayit {
  const deger = kayit[ad];
  if (deger && typeof deger === 'object' && !Array.isArray(deger)) return deger as Kayit;
  const yeni: Kayit = {};
  kayit[ad] = yeni;
  return yeni;
}

/** Writes the preferences into the profile; an unreadable preferences file is left as it is. */
export function profilAyarla(profilKlasoru: string): void {
  const dosya = path.join(profilKlasoru, 'Default', 'Preferences');
  let ayarlar: Kayit = {};
  try {
    if (fs.existsSync(dosya)) {
      const okunan = JSON.parse(fs.readFileSync(dosya, 'utf8')) as unknown;
      if (!okunan || typeof okunan !== 'object' || Array.isArray(okunan)) return;
      ayarlar = okunan as Kayit;
    }
    altKayit(ayarlar, 'translate').enabled = false;
    altKayit(ayarlar, 'intl').accept_languages = 'tr-TR,tr';
    fs.mkdirSync(path.dirname(dosya), { recursive: true });
    fs.writeFileSync(dosya, JSON.stringify(ayarlar));
  } catch {
    // the browser starts with its own defaults
  }
}
