// The online services' addresses and keys as the installation names them,
// handed to the design window by one narrow operation. They come from the
// installation's kurulum.json; a development build and tests name the file
// with FENVIL_KURULUM or keep it in resources/. Nothing here is a default.

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { kaynakKlasoru, uygulamaKlasoru } from '../app-paths';
import { kopruIslemiEkle } from '../bridge';
import { KURULUM_AYAR_DOSYASI, kurulumBul } from '../update';

export interface HizmetAyarlari {
  pazvanAdres?: string;
  pazvanAnahtar?: string;
  geriBildirimAdres?: string;
  geriBildirimAnahtar?: string;
}

const EN_UZUN = 4096;

/** https, or http on this computer only (test servers); no user part in the address. */
export function hizmetAdresiMi(v: unknown): v is string {
  if (typeof v !== 'string' || v.length > EN_UZUN) return false;
  try {
    const u = new URL(v);
    if (u.username || u.password) return false;
    return u.protocol === 'https:' || (u.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(u.hostname));
  } catch {
    return false;
  }
}

function anahtarMi(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '' && v.length <= EN_UZUN && !/[\s"';]/.test(v.trim());
}

/** The four service settings of a settings record; anything malformed is left out. */
export function hizmetAyarlariniSec(ham: unknown): HizmetAyarlari {
  const a = (ham && typeof ham === 'object' ? ham : {}) as Record<string, unknown>;
  const s: HizmetAyarlari = {};
  if (hizmetAdresiMi(a.pazvanAdres)) s.pazvanAdres = a.pazvanAdres;
  if (anahtarMi(a.pazvanAnahtar)) s.pazvanAnahtar = a.pazvanAnahtar.trim();
  if (hizmetAdresiMi(a.geriBildirimAdres)) s.geriBildirimAdres = a.geriBildirimAdres;
  if (anahtarMi(a.geriBildirimAnahtar)) s.geriBildirimAnahtar = a.geriBildirimAnahtar.trim();
  return s;
}

/** The first settings file that reads: FENVIL_KURULUM, the installation's, the shipped one. */
export function hizmetAyarlariniOku(ortam: Record<string, string | undefined>): HizmetAyarlari {
  const kurulum = kurulumBul(uygulamaKlasoru());
  const adaylar = [ortam.FENVIL_KURULUM, kurulum && path.join(kurulum.kok, KURULUM_AYAR_DOSYASI), path.join(kaynakKlasoru(), KURULUM_AYAR_DOSYASI)];
  for (const dosya of adaylar) {
    if (!dosya) continue;
    try {
      return hizmetAyarlariniSec(JSON.parse(readFileSync(dosya, 'utf8')));
    } catch {
      // the next place
    }
  }
  return {};
}

/** Registers "hizmet-ayarlari": only the design window, which holds the service clients, gets them. */
export function hizmetIslemleriniKur(ayarlar: HizmetAyarlari): void {
  kopruIslemiEkle('hizmet-ayarlari', (_veri, { pencere }) => (pencere.tur === 'fenvil' ? { ...ayarlar } : {}));
}
