// File names and texts of the sheet jobs, and the folder request handed to the shell.
import { asciiYap } from '../common/ascii';
import { DOSYA_UZANTISI } from '../machine/gcode';
import type { LevhaCncAyari } from '../machine/sheet-settings';
import { levhaAyariDenetle } from './settings-form';
import { levhaGcode } from './sheet-job';
import type { CncDosyasi, LevhaIsleriSonucu } from './types';

export const KESILECEK_LEVHA_YOK = 'Kesilecek levha yok.';
export const GCODE_KLASORU_EKI = ' - G-code';

/** A material name fit for a file name: ASCII, no forbidden characters, single blanks, at most 60 characters. */
export function dosyaAdiTemizle(ad: string): string {
  return asciiYap(String(ad ?? ''))
    .replace(/[\\/:*?"<>|]/g, '-')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 60);
}

export function levhaDosyalari(sonuc: LevhaIsleriSonucu, ayar: LevhaCncAyari): CncDosyasi[] {
  if (sonuc.hatalar?.length || typeof levhaAyariDenetle(ayar as unknown as Record<string, unknown>) === 'string') return [];
  const dosyalar = sonuc.levhalar.map((is, i) => ({
    ad: `${String(i + 1).padStart(2, '0')} ${dosyaAdiTemizle(is.malzeme)} - Levha ${is.no}-${is.toplam}${DOSYA_UZANTISI}`,
    metin: levhaGcode(is, ayar),
    dakika: is.dakika,
  }));
  // A text the writer refused would be an empty file on the machine's stick: then none is given.
  return dosyalar.some((d) => d.metin === '') ? [] : dosyalar;
}

/** What the shell's CNC-folder writer receives, or the sentence that says why nothing is written. */
export type LevhaKlasoru = { klasorAdi: string; dosyalar: { ad: string; metin: string }[] } | { hata: string };

export function levhaKlasoru(ad: string, sonuc: LevhaIsleriSonucu, ayar: LevhaCncAyari): LevhaKlasoru {
  if (sonuc.hatalar?.length) return { hata: sonuc.hatalar[0] };
  const denetim = levhaAyariDenetle(ayar as unknown as Record<string, unknown>);
  if (typeof denetim === 'string') return { hata: denetim };
  const dosyalar = levhaDosyalari(sonuc, ayar);
  if (dosyalar.length === 0) return { hata: KESILECEK_LEVHA_YOK };
  return { klasorAdi: String(ad ?? '') + GCODE_KLASORU_EKI, dosyalar: dosyalar.map((d) => ({ ad: d.ad, metin: d.metin })) };
}
