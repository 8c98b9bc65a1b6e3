// File and folder names made from user text.

const YASAK_KARAKTERLER = /[\\/:*?"<>|]/g;
// Control characters are refused by Windows and a NUL breaks every file call.
const DENETIM_KARAKTERLERI = /[\u0000-\u001f\u007f]/g;
// Windows drops trailing dots, so "." and ".." (and "a.") would not name what was asked for.
const SONDAKI_NOKTALAR = /\.+$/;
// Device names that Windows opens instead of a file, whatever the extension.
const AYGIT_ADLARI = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])$/i;

export const BOS_AD_YERINE = 'kapak';

/** Replaces the characters that no file name may hold with "-". */
export function yasakKarakterleriDegistir(ad: string): string {
  return ad.replace(YASAK_KARAKTERLER, '-');
}

/** Cleans a name for the CNC folder writer: it always stays one plain name inside the chosen folder. */
export function cncAdiTemizle(ad: unknown): string {
  const metin = typeof ad === 'string' ? ad : '';
  // Blanks at the ends (tabs and line breaks too) go before control characters inside become "-".
  let temiz = yasakKarakterleriDegistir(metin).trim().replace(DENETIM_KARAKTERLERI, '-');
  if (temiz === '') return BOS_AD_YERINE;
  temiz = temiz.replace(SONDAKI_NOKTALAR, (noktalar) => '-'.repeat(noktalar.length));
  const nokta = temiz.indexOf('.');
  const govde = nokta < 0 ? temiz : temiz.slice(0, nokta);
  if (AYGIT_ADLARI.test(govde.trim())) temiz = govde + '-' + temiz.slice(govde.length);
  return temiz;
}

/** Makes every name of one folder distinct (letter case ignored): a repeated name gets " (2)", " (3)", … before its extension. */
export function ayriAdVer(ad: string, kullanilanlar: Set<string>): string {
  let aday = ad;
  let sira = 1;
  while (kullanilanlar.has(aday.toLowerCase())) {
    sira += 1;
    const nokta = ad.lastIndexOf('.');
    aday = nokta > 0 ? `${ad.slice(0, nokta)} (${sira})${ad.slice(nokta)}` : `${ad} (${sira})`;
  }
  kullanilanlar.add(aday.toLowerCase());
  return aday;
}
