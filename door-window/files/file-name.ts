// File names of a door's G-code files: the folded name and the door's size in whole mm.
import { DOSYA_UZANTISI, tamla } from '../../outputs/index';
import { KAPAK_KATLAMA } from './fold-table';

const EN_UZUN = 80;
export const ARKA_EKI = ' arka';

function katla(ad: string): string {
  let sonuc = '';
  for (const c of String(ad ?? '')) sonuc += c.length === 1 && c.charCodeAt(0) < 128 ? c : (KAPAK_KATLAMA[c] ?? '-');
  return sonuc
    .replace(/[\\/:*?"<>|]/g, '-')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * "{name} {width}x{height}.ANC". A back file names the same door with " arka"; its name is
 * shortened before the suffix, so that front and back never share a name.
 */
export function kapakDosyaAdi(ad: string, en: number, boy: number, arka = false): string {
  const govde = arka
    ? katla(ad)
        .slice(0, EN_UZUN - ARKA_EKI.length)
        .trim() + ARKA_EKI
    : katla(ad).slice(0, EN_UZUN).trim();
  return `${govde} ${tamla(en)}x${tamla(boy)}${DOSYA_UZANTISI}`;
}
