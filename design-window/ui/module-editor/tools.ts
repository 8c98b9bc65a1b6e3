// The editor's adding tools and their tips.
export type Arac = 'dikey' | 'yatay' | 'kapak' | 'cekmece' | 'raf';

/**
 * The side panel page each tool belongs to. Both divider tools share one page, so changing between
 * them does not count as leaving the tool's page. The keys also serve araclarMi as the list of
 * valid tools.
 */
export const ARAC_SEKMESI: Readonly<Record<Arac, string>> = {
  dikey: 'bolme',
  yatay: 'bolme',
  kapak: 'kapak',
  cekmece: 'cekmece',
  raf: 'raf',
};

/**
 * The texts are written for a panel on the left. The drawer text has to keep the exact words
 * "soldaki panelden", because aracIpucu finds and replaces them for a panel on the right.
 */
export const ARAC_IPUCU: Readonly<Record<Arac, string>> = {
  dikey: 'Dikey bölme eklenecek bölüme tıklayın. Esc: vazgeç.',
  yatay: 'Yatay bölme eklenecek bölüme tıklayın. Esc: vazgeç.',
  kapak: "Kapak eklenecek bölüme tıklayın. Birkaç bölümü tek kapakla örtmek için Ctrl'ye basılı tutarak seçin; Ctrl'yi bırakınca kapak eklenir. Esc: vazgeç.",
  cekmece:
    'Önce soldaki panelden ray tipini seçin (Bilyalı, Gizli ya da Klasik beyaz), sonra çekmece eklenecek bölüme tıklayın. Kapaklı bölümün içine eklenen çekmece iç çekmece olur. Esc: vazgeç.',
  raf: 'Raf eklenecek bölüme tıklayın. Esc: vazgeç.',
};

/** The tip of an armed tool; the drawer tip names the side the side panel stands on. */
export function aracIpucu(arac: Arac, panelYani: 'sol' | 'sag'): string {
  const metin = ARAC_IPUCU[arac];
  // A text without the searched words comes back unchanged, so the other tools need no case of
  // their own.
  return panelYani === 'sag' ? metin.replace('soldaki panelden', 'sağdaki panelden') : metin;
}

export const ZATEN_VAR = 'Bu bölümde zaten çekmece veya raf var. Ayarlamak için Esc ile çıkıp üzerine tıklayın.';
export const RAY_SECIN = 'Önce ray tipini seçin: Bilyalı, Gizli ya da Klasik beyaz.';

/**
 * The constant assertion keeps each id a literal type, which lets the rail buttons pass r.id on as
 * a RayTipi without a cast.
 */
export const RAY_TIPLERI = [
  { id: 'bilyali', ad: 'Bilyalı', aciklama: 'Bilyalı teleskobik ray: çekmece yanında, 45 mm' },
  { id: 'gizli', ad: 'Gizli', aciklama: 'Gizli ray: çekmecenin altında, frenli (Smart Slide)' },
  { id: 'klasik', ad: 'Klasik beyaz', aciklama: 'Klasik beyaz ray: çekmece yanının alt kenarında, tekerlekli, ¾ açılır (Samet siperli alttan montajlı)' },
] as const;

/** The tooltips of the adding tools' buttons. */
export const ARAC_ACIKLAMASI: Readonly<Record<Arac, string>> = {
  dikey: 'Bir bölümü dikey bölmeyle (dikme) ayır',
  yatay: 'Bir bölümü yatay bölmeyle ayır',
  kapak: 'Bir bölüme kapak ekle',
  cekmece: 'Bir bölüme çekmece ekle',
  raf: 'Bir bölüme raf ekle',
};

/**
 * Looks at own keys only, so an inherited name such as "toString" is refused, as is anything that
 * is not a string.
 */
export function araclarMi(x: unknown): x is Arac {
  return typeof x === 'string' && Object.hasOwn(ARAC_SEKMESI, x);
}

/** The first free "<onEk><n>" id, n from 1. */
export function ilkBosId(onEk: string, kullanilan: Iterable<string>): string {
  // Copied into a set first, since an iterable may be readable only once and the loop asks
  // repeatedly. Gaps are filled: with "k1" and "k3" taken, the prefix "k" gives "k2".
  const var_ = new Set(kullanilan);
  let n = 1;
  while (var_.has(`${onEk}${n}`)) n += 1;
  return `${onEk}${n}`;
}
