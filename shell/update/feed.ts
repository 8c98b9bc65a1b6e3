// The release feed: one JSON record naming the newest release, its archive
// beside the feed, the archive's SHA-512 and its detached Ed25519 signature.

import { surumMu } from './version';

export const BESLEME_DOSYASI = 'fenvil-guncelleme.json';

export interface Besleme {
  surum: string;
  /** the archive's name or address, relative to the feed's address */
  dosya: string;
  /** the archive's size in bytes */
  boyut: number;
  /** SHA-512 of the archive, Base64 */
  sha512: string;
  /** Ed25519 signature of the archive's bytes, Base64 */
  imza: string;
  tarih?: string;
}

/** The largest archive the updater downloads. */
export const EN_BUYUK_PAKET = 1024 * 1024 * 1024;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** Whether an address may be used for the updater: https, or plain http on this machine only (tests). */
export function guncellemeAdresiMi(adres: URL): boolean {
  if (adres.username || adres.password) return false;
  if (adres.protocol === 'https:') return true;
  if (adres.protocol !== 'http:') return false;
  const ad = adres.hostname;
  return ad === 'localhost' || ad === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(ad);
}

/** The checked feed of a text, or a failure that says what is wrong. */
export function beslemeOku(metin: string): Besleme {
  let v: unknown;
  try {
    v = JSON.parse(metin);
  } catch {
    throw new Error('Sürüm bilgisi okunamadı.');
  }
  const b = (v && typeof v === 'object' ? v : {}) as Record<string, unknown>;
  if (!surumMu(b.surum)) throw new Error('Sürüm bilgisinde geçerli bir sürüm yok.');
  if (typeof b.dosya !== 'string' || b.dosya === '') throw new Error('Sürüm bilgisinde paket adı yok.');
  if (typeof b.boyut !== 'number' || !Number.isInteger(b.boyut) || b.boyut <= 0 || b.boyut > EN_BUYUK_PAKET) {
    throw new Error('Sürüm bilgisinde paket boyutu geçersiz.');
  }
  if (typeof b.sha512 !== 'string' || !BASE64.test(b.sha512) || Buffer.from(b.sha512, 'base64').length !== 64) {
    throw new Error('Sürüm bilgisinde SHA-512 özeti yok ya da geçersiz.');
  }
  if (typeof b.imza !== 'string' || !BASE64.test(b.imza) || Buffer.from(b.imza, 'base64').length !== 64) {
    throw new Error('Sürüm bilgisinde imza yok ya da geçersiz.');
  }
  return { surum: b.surum, dosya: b.dosya, boyut: b.boyut, sha512: b.sha512, imza: b.imza, tarih: typeof b.tarih === 'string' ? b.tarih : undefined };
}
