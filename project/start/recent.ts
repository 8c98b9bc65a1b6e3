// The recent projects as the start screen lists them.
import type { SonProje } from '../../shell/index';
import { turkceKucukHarf } from '../../model/index';

export type Siralama = 'zaman' | 'ad';

/** The stored name, else the file name without a final ".vord" of any case. */
export function sonProjeAdi(s: Pick<SonProje, 'ad' | 'yol'>): string {
  if (typeof s.ad === 'string' && s.ad.trim() !== '') return s.ad;
  const yol = typeof s.yol === 'string' ? s.yol : '';
  const son = yol.slice(Math.max(yol.lastIndexOf('/'), yol.lastIndexOf('\\')) + 1);
  return son.replace(/\.vord$/i, '');
}

const SIRALAYICI = new Intl.Collator('tr', { sensitivity: 'base' });

/** The entries whose name holds the search text (Turkish lower case), sorted by name or kept newest first. */
export function sonlariSuz<T extends Pick<SonProje, 'ad' | 'yol'>>(sonlar: readonly T[], arama: string, siralama: Siralama): T[] {
  const aranan = turkceKucukHarf(arama.trim());
  const kalan = sonlar.filter((s) => aranan === '' || turkceKucukHarf(sonProjeAdi(s)).includes(aranan));
  if (siralama === 'ad') kalan.sort((a, b) => SIRALAYICI.compare(sonProjeAdi(a), sonProjeAdi(b)));
  return kalan;
}
