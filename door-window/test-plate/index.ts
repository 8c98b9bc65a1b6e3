// The machine test plate: content, layout, combined job and checklist.
export type * from './types';
export * from './constants';
export {
  TEST_GRUPLARI,
  denemeAdayi,
  dikdortgenSekil,
  eksikBicaklar as testteEksikBicaklar,
  etkinNumaralar,
  kalibrasyonKarti,
  ovalModul,
  parcaKontrolleri,
  sonKesit,
  takimNo,
  testDeseni,
  testKapagi,
  type TakimNumaralari,
} from './content';
export { bicakNumarasiHatasi, testBicaklari } from './tools';
export { adimlariBirlestir, dosyaIsi, type IsAdimi } from './job';
export { testPlakasi } from './layout';
export {
  DOSYA_RENGI,
  TAKIM_RENGI,
  delikTablosu,
  kesitCizimi as testKesitCizimi,
  kontrolTablosu,
  olcekBul,
  olcekYazisi,
  parcaCizimi,
  parcaKarti,
  plakaHaritasi,
  testRaporuHtml,
} from './report';
export { STIL as TEST_RAPORU_STILI } from './report-style';
