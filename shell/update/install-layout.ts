// An installed build: the installation folder holds its settings, the
// released versions side by side and a pointer to the active one.
//
//   <kurulum>/kurulum.json           installation settings (feed address, public key, services)
//   <kurulum>/etkin.json             {"surum": "1.0.1"}: the version the launcher starts
//   <kurulum>/fenvil.mjs             the launcher
//   <kurulum>/surumler/1.0.1/        one unpacked release archive (surum.json names its version)
//
// A development build has no surum.json beside the shell's folder.

import { randomBytes } from 'node:crypto';
import { promises as fs, readFileSync } from 'node:fs';
import path from 'node:path';
import { atomikYaz } from '../files';
import { tarGzAc } from './tar-archive';
import { surumMu } from './version';

export const SURUM_DOSYASI = 'surum.json';
export const KURULUM_AYAR_DOSYASI = 'kurulum.json';
export const ETKIN_DOSYASI = 'etkin.json';
export const BASLATICI = 'fenvil.mjs';
export const SURUMLER = 'surumler';

export interface KurulumAyarlari {
  /** the release feed's address */
  guncellemeAdres?: string;
  /** the Ed25519 public key that signs releases (PEM, or Base64 of the raw key) */
  guncellemeAnahtari?: string;
}

export interface Kurulum {
  /** the installation folder */
  kok: string;
  /** the running version */
  surum: string;
  ayarlar: KurulumAyarlari;
}

function jsonOku(dosya: string): unknown {
  try {
    return JSON.parse(readFileSync(dosya, 'utf8'));
  } catch {
    return undefined;
  }
}

/** The version a release folder's manifest names, or no value. */
export function paketSurumu(klasor: string): string | undefined {
  const v = jsonOku(path.join(klasor, SURUM_DOSYASI)) as { surum?: unknown } | undefined;
  return surumMu(v?.surum) ? v.surum : undefined;
}

/** The installation the program runs from, or no value for a development build. */
export function kurulumBul(uygulamaKlasoru: string): Kurulum | undefined {
  const surum = paketSurumu(uygulamaKlasoru);
  const ust = path.dirname(uygulamaKlasoru);
  if (!surum || path.basename(ust) !== SURUMLER || path.basename(uygulamaKlasoru) !== surum) return undefined;
  const kok = path.dirname(ust);
  const ayar = jsonOku(path.join(kok, KURULUM_AYAR_DOSYASI)) ?? jsonOku(path.join(uygulamaKlasoru, 'resources', KURULUM_AYAR_DOSYASI));
  const a = (ayar && typeof ayar === 'object' ? ayar : {}) as Record<string, unknown>;
  const metin = (x: unknown) => (typeof x === 'string' && x.trim() ? x.trim() : undefined);
  return { kok, surum, ayarlar: { guncellemeAdres: metin(a.guncellemeAdres), guncellemeAnahtari: metin(a.guncellemeAnahtari) } };
}

export function surumKlasoru(kok: string, surum: string): string {
  return path.join(kok, SURUMLER, surum);
}

/** The version the launcher starts. */
export function etkinSurum(kok: string): string | undefined {
  const v = jsonOku(path.join(kok, ETKIN_DOSYASI)) as { surum?: unknown } | undefined;
  return surumMu(v?.surum) ? v.surum : undefined;
}

/**
 * Unpacks a verified archive beside the running version. It stays unused until it is made the
 * active one; a damaged archive or one of another version leaves nothing behind.
 */
export async function surumuHazirla(kok: string, gz: Uint8Array, surum: string, calisan: string): Promise<string> {
  if (surum === calisan) throw new Error('Bu sürüm zaten çalışıyor.');
  const surumler = path.join(kok, SURUMLER);
  const gecici = path.join(surumler, `.hazirlaniyor-${surum}-${randomBytes(4).toString('hex')}`);
  const hedef = surumKlasoru(kok, surum);
  try {
    await tarGzAc(gz, gecici);
    const icindeki = paketSurumu(gecici);
    if (icindeki !== surum) throw new Error(`Paket ${icindeki ?? 'bilinmeyen bir'} sürümünü taşıyor, ${surum} bekleniyordu.`);
    const baslaticiVar = await fs.stat(path.join(gecici, BASLATICI)).then(
      (b) => b.isFile(),
      () => false,
    );
    if (!baslaticiVar) throw new Error('Pakette başlatıcı yok.');
    await fs.rm(hedef, { recursive: true, force: true });
    await fs.rename(gecici, hedef);
    return hedef;
  } catch (e) {
    await fs.rm(gecici, { recursive: true, force: true }).catch(() => undefined);
    throw e;
  }
}

/** Makes a prepared version the one the launcher starts (the pointer first, then the launcher). */
export async function surumuEtkinlestir(kok: string, surum: string): Promise<void> {
  const klasor = surumKlasoru(kok, surum);
  if (paketSurumu(klasor) !== surum) throw new Error(`${surum} sürümü hazır değil.`);
  const baslatici = await fs.readFile(path.join(klasor, BASLATICI));
  await atomikYaz(path.join(kok, ETKIN_DOSYASI), JSON.stringify({ surum }));
  await atomikYaz(path.join(kok, BASLATICI), baslatici);
}

/** Removes unfinished preparations and versions other than the active and the running one. */
export async function eskiSurumleriSil(kok: string, calisan: string): Promise<void> {
  const etkin = etkinSurum(kok);
  const surumler = path.join(kok, SURUMLER);
  for (const ad of await fs.readdir(surumler).catch(() => [] as string[])) {
    const sil = ad.startsWith('.hazirlaniyor-') || (surumMu(ad) && ad !== etkin && ad !== calisan);
    if (sil) await fs.rm(path.join(surumler, ad), { recursive: true, force: true }).catch(() => undefined);
  }
}
