// File and folder names made from user text.

const YASAK_KARAKTERLER = /[\\/:*?"<>|]/g;
// Control characters are refused by Windows and a NUL breaks every file call.
const DENETIM_KARAKTERLERI = /[\u0000-\u001f\u007f]/g;
// Windows drops trailing dots, so "." and ".." (and "a.") would not name what was asked for.
const SONDAKI_NOKTALAR = /\.+$/;
// Device names that Windows opens instead of a file, whatever the extension: the serial and
// printer ports take a digit 0 to 9 or a superscript ¹, ² or ³, and the console has two more.
const AYGIT_ADLARI = /^(con|prn|aux|nul|conin\$|conout\$|com[0-9\u00b9\u00b2\u00b3]|lpt[0-9\u00b9\u00b2\u00b3])$/i;

/** The longest name one folder entry may have: 255 bytes on Linux and macOS, 255 UTF-16 units on NTFS. */
export const AD_EN_COK_BAYT = 255;

export const BOS_AD_YERINE = 'kapak';

const kodlayici = new TextEncoder();

function baytUzunlugu(metin: string): number {
  return kodlayici.encode(metin).length;
}

/** The longest start of the text that fits in `bayt` UTF-8 bytes, never splitting a character. */
export function baytaKes(metin: string, bayt: number): string {
  let toplam = 0;
  let son = 0;
  for (const harf of metin) {
    const b = harf.codePointAt(0)! < 0x80 ? 1 : baytUzunlugu(harf);
    if (toplam + b > bayt) break;
    toplam += b;
    son += harf.length;
  }
  return metin.slice(0, son);
}

/**
 * The stem cut so that stem and ending (a number and an extension) fit one name; an ending that
 * would take more than half the room is no real extension and is cut with the rest.
 */
function sigdir(govde: string, son: string): string {
  if (baytUzunlugu(govde + son) <= AD_EN_COK_BAYT) return govde + son;
  if (baytUzunlugu(son) > AD_EN_COK_BAYT / 2) return sonuDuzelt(baytaKes(govde + son, AD_EN_COK_BAYT));
  const kesik = baytaKes(govde, AD_EN_COK_BAYT - baytUzunlugu(son));
  return son === '' ? sonuDuzelt(kesik) : kesik + son;
}

/** A cut can leave a blank or a dot at the end, which Windows would drop. */
function sonuDuzelt(ad: string): string {
  return ad.replace(/[. ]+$/, (s) => '-'.repeat(s.length));
}

/** Stem and extension: the extension runs from the last dot that is not the first character. */
function uzantiAyir(ad: string): [string, string] {
  const nokta = ad.lastIndexOf('.');
  return nokta > 0 ? [ad.slice(0, nokta), ad.slice(nokta)] : [ad, ''];
}

/** Replaces the characters that no file name may hold with "-". */
export function yasakKarakterleriDegistir(ad: string): string {
  return ad.replace(YASAK_KARAKTERLER, '-');
}

/** Cleans a name for the CNC folder writer: it always stays one plain name inside the chosen folder. */
export function cncAdiTemizle(ad: unknown, bosYerine: string = BOS_AD_YERINE): string {
  const metin = typeof ad === 'string' ? ad : '';
  // Blanks at the ends (tabs and line breaks too) go before control characters inside become "-".
  let temiz = yasakKarakterleriDegistir(metin).trim().replace(DENETIM_KARAKTERLERI, '-');
  if (temiz === '') return bosYerine;
  temiz = temiz.replace(SONDAKI_NOKTALAR, (noktalar) => '-'.repeat(noktalar.length));
  const nokta = temiz.indexOf('.');
  const govde = nokta < 0 ? temiz : temiz.slice(0, nokta);
  if (AYGIT_ADLARI.test(govde.trim())) temiz = govde + '-' + temiz.slice(govde.length);
  return sigdir(...uzantiAyir(temiz));
}

/**
 * Makes every name of one folder distinct (letter case ignored): a repeated name gets " (2)", " (3)", …
 * before its extension, its stem cut where the number would make the name too long.
 */
export function ayriAdVer(ad: string, kullanilanlar: Set<string>): string {
  const [govde, uzanti] = uzantiAyir(ad);
  let aday = ad;
  let sira = 1;
  while (kullanilanlar.has(aday.toLowerCase())) {
    sira += 1;
    aday = sigdir(govde, ` (${sira})${uzanti}`);
  }
  kullanilanlar.add(aday.toLowerCase());
  return aday;
}
