export { kopruIslemiEkle, kopruIsleyicisi, kopruIslemleriniSifirla } from './registry';
export type { KopruIsleyicisi, KopruPenceresi, IslemBaglami, PencereTuru } from './registry';
export { KOPRU_ISLEMLERI, gelenKanallar, cekimKanaliMi } from './operations';
export type { KopruIslemi, IslemTuru } from './operations';
