// Public entry of the desktop shell.

export { programiBaslat } from './program';
export type { CalisanProgram, ProgramSecenekleri } from './program';
export { kopruIslemiEkle, KOPRU_ISLEMLERI } from './bridge';
export type { Vord, KopruPenceresi, IslemBaglami, KopruIsleyicisi, CiktiYaniti, SonProje, PdfIstegi, RenderIstegi, RenderSonucu, RenderIlerlemesi } from './bridge';
export { PENCERE_BOYUTU } from './window-size';
