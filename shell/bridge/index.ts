export { kopruIslemiEkle, kopruIsleyicisi, kopruIslemleriniSifirla } from './registry';
export type { KopruIsleyicisi, KopruPenceresi, IslemBaglami, PencereTuru } from './registry';
export { KOPRU_ISLEMLERI, gelenKanallar, cekimKanaliMi } from './operations';
export type { KopruIslemi, IslemTuru } from './operations';
export { kopruMesajiniIsle, REDDEDILDI, HENUZ_YOK } from './dispatch';
export type { KopruUcu, KopruKaynagi, SoruYaniti } from './dispatch';
export { vordBetigi, KOPRU_ADI } from './page-script';
export { olayKuyrugu, olayEkle, kuyruguKapat } from './event-queue';
export type { OlayKuyrugu, Olay } from './event-queue';
