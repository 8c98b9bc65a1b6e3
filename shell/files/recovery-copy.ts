// The recovery copy of the design window's unsaved project: one file in the
// user-data folder, written whole (atomically) by the page every few seconds
// of editing, offered at the next start and removed by a save or a clean close.

import { promises as fs } from 'node:fs';
import path from 'node:path';
import { kopruIslemiEkle, type KopruPenceresi } from '../bridge';
import { atomikYaz } from './atomic-write';
import { duzenliDosyaOku } from './regular-file';

export const KURTARMA_DOSYASI = path.join('kurtarma', 'kaydedilmemis-proje.json');
/** A copy larger than this is not kept: no project comes near it. */
export const KURTARMA_EN_BUYUK = 128 * 1024 * 1024;

export function kurtarmaYolu(kullaniciVerisi: string): string {
  return path.join(kullaniciVerisi, KURTARMA_DOSYASI);
}

/** Only the design window holds a project. */
const tasarimMi = (p: KopruPenceresi) => p.tur === 'fenvil';

/**
 * Registers "kurtarma-yaz" (the copy's text; answers true once it is on disk), "kurtarma-al"
 * (the text or no value) and "kurtarma-sil". `once` runs before a copy is handed out (the
 * shell's own notice after a crash comes first).
 */
export function kurtarmaIslemleriniKur(kullaniciVerisi: string, once: () => Promise<void> = async () => undefined): void {
  const dosya = kurtarmaYolu(kullaniciVerisi);
  kopruIslemiEkle('kurtarma-yaz', async (veri, { pencere }) => {
    if (!tasarimMi(pencere) || typeof veri !== 'string' || veri.length > KURTARMA_EN_BUYUK) return false;
    try {
      await fs.mkdir(path.dirname(dosya), { recursive: true });
      await atomikYaz(dosya, veri);
      return true;
    } catch {
      return false;
    }
  });
  kopruIslemiEkle('kurtarma-al', async (_veri, { pencere }) => {
    if (!tasarimMi(pencere)) return undefined;
    await once().catch(() => undefined);
    try {
      return (await duzenliDosyaOku(dosya, KURTARMA_EN_BUYUK)).toString('utf8');
    } catch {
      return undefined;
    }
  });
  kopruIslemiEkle('kurtarma-sil', async (_veri, { pencere }) => {
    if (tasarimMi(pencere)) await fs.rm(dosya, { force: true }).catch(() => undefined);
  });
}
