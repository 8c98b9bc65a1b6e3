// The editor's adding tools and their tips.
export type Arac = 'dikey' | 'yatay' | 'kapak' | 'cekmece' | 'raf';

export const ARAC_SEKMESI: Readonly<Record<Arac, string>> = {
  dikey: 'bolme',
  yatay: 'bolme',
  kapak: 'kapak',
  cekmece: 'cekmece',
  raf: 'raf',
};

export const ARAC_IPUCU: Readonly<Record<Arac, string>> = {
  dikey: 'Dikey bölme eklenecek bölüme tıklayın. Esc: vazgeç.',
  yatay: 'Yatay bölme eklenecek bölüme tıklayın. Esc: vazgeç.',
  kapak:
    "Kapak eklenecek bölüme tıklayın. Birkaç bölümü tek kapakla örtmek için Ctrl'ye basılı tutarak seçin; Ctrl'yi bırakınca kapak eklenir. Esc: vazgeç.",
  cekmece:
    'Önce sağdaki panelden ray tipini seçin (Bilyalı, Gizli ya da Klasik beyaz), sonra çekmece eklenecek bölüme tıklayın. Kapaklı bölümün içine eklenen çekmece iç çekmece olur. Esc: vazgeç.',
  raf: 'Raf eklenecek bölüme tıklayın. Esc: vazgeç.',
};

export const ZATEN_VAR = 'Bu bölümde zaten çekmece veya raf var. Ayarlamak için Esc ile çıkıp üzerine tıklayın.';
export const RAY_SECIN = 'Önce ray tipini seçin: Bilyalı, Gizli ya da Klasik beyaz.';

export const RAY_TIPLERI = [
  { id: 'bilyali', ad: 'Bilyalı' },
  { id: 'gizli', ad: 'Gizli' },
  { id: 'klasik', ad: 'Klasik beyaz' },
] as const;

export function araclarMi(x: unknown): x is Arac {
  return typeof x === 'string' && Object.hasOwn(ARAC_SEKMESI, x);
}

/** The first free "<onEk><n>" id, n from 1. */
export function ilkBosId(onEk: string, kullanilan: Iterable<string>): string {
  const var_ = new Set(kullanilan);
  let n = 1;
  while (var_.has(`${onEk}${n}`)) n += 1;
  return `${onEk}${n}`;
}
