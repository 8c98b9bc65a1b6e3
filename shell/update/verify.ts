// Checking a downloaded package: its SHA-512 against the feed and its detached
// Ed25519 signature against the installation's public key.

import crypto from 'node:crypto';

// DER prefix of an Ed25519 public key (SubjectPublicKeyInfo) in front of its 32 raw bytes
const ED25519_SPKI = Buffer.from('302a300506032b6570032100', 'hex');

/** The public key of a setting: PEM text, or the Base64 of the 32 raw key bytes. */
export function acikAnahtarOku(metin: unknown): crypto.KeyObject {
  if (typeof metin !== 'string' || metin.trim() === '') throw new Error('Kurulum ayarlarında güncelleme anahtarı yok.');
  let anahtar: crypto.KeyObject;
  try {
    const t = metin.trim();
    if (t.startsWith('-----BEGIN')) anahtar = crypto.createPublicKey(t);
    else {
      const ham = Buffer.from(t, 'base64');
      if (ham.length !== 32) throw new Error();
      anahtar = crypto.createPublicKey({ key: Buffer.concat([ED25519_SPKI, ham]), format: 'der', type: 'spki' });
    }
  } catch {
    throw new Error('Güncelleme anahtarı okunamadı.');
  }
  if (anahtar.asymmetricKeyType !== 'ed25519') throw new Error('Güncelleme anahtarı bir Ed25519 anahtarı değil.');
  return anahtar;
}

export function sha512Base64(veri: Uint8Array): string {
  return crypto.createHash('sha512').update(veri).digest('base64');
}

/** Fails with the reason unless both the digest and the signature check. */
export function paketiDogrula(veri: Uint8Array, sha512: string, imza: string, anahtar: crypto.KeyObject): void {
  const beklenen = Buffer.from(sha512, 'base64');
  const hesaplanan = crypto.createHash('sha512').update(veri).digest();
  if (beklenen.length !== hesaplanan.length || !crypto.timingSafeEqual(beklenen, hesaplanan)) {
    throw new Error('İndirilen paketin SHA-512 özeti sürüm bilgisindekiyle aynı değil.');
  }
  let gecerli = false;
  try {
    gecerli = crypto.verify(null, veri, anahtar, Buffer.from(imza, 'base64'));
  } catch {
    gecerli = false;
  }
  if (!gecerli) throw new Error('İndirilen paketin imzası geçersiz.');
}

/** Signs bytes with an Ed25519 private key (the release script uses it). */
export function paketiImzala(veri: Uint8Array, ozelAnahtar: crypto.KeyObject | string): string {
  return crypto.sign(null, veri, ozelAnahtar).toString('base64');
}
