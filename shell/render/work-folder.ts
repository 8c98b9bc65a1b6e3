// The render work folder: "Fenvil/Render/<name> <time stamp>" in the user's documents.

import path from 'node:path';
import { AD_EN_COK_BAYT, baytaKes, cncAdiTemizle, PROGRAM_KLASORU, RENDER_KLASORU } from '../files';

const iki = (n: number) => String(n).padStart(2, '0');

/** Local time as "2026-03-05 09-07-02". */
export function zamanDamgasi(t: Date): string {
  const gun = [String(t.getFullYear()).padStart(4, '0'), iki(t.getMonth() + 1), iki(t.getDate())].join('-');
  const saat = [iki(t.getHours()), iki(t.getMinutes()), iki(t.getSeconds())].join('-');
  return `${gun} ${saat}`;
}

/** The work folder's own name: the cleaned job name, a blank and the time stamp. */
export function renderKlasorAdi(ad: unknown, t: Date): string {
  const damga = ' ' + zamanDamgasi(t);
  return baytaKes(cncAdiTemizle(ad, 'Render'), AD_EN_COK_BAYT - damga.length) + damga;
}

export function renderKlasoru(belgeler: string, ad: unknown, t: Date): string {
  return path.join(belgeler, PROGRAM_KLASORU, RENDER_KLASORU, renderKlasorAdi(ad, t));
}
