// Public entry of the manufacturing outputs: computations and writers, importable in Node without a DOM.
export {};

// ---- Flat shapes, nesting, sheet layout, knife paths and DXF ----
export type {
  DisNoktasi,
  KenarBandiBayraklari,
  KopekKemigiSonucu,
  ParcaSekli,
  SekilDelikTuru,
  SekilDeligi,
  SekilDeseni,
  SekilGonyesi,
  SekilKenari,
  SekilNoktasi,
  SekilOlugu,
} from './shapes/types';
export { parcaSekli } from './shapes/part-shape';
export { cokgenSekli } from './shapes/polygon-shape';
export { yuvarlakDikdortgen, type KoseYaricapi } from './shapes/rounded-rectangle';
export { bolgeCevresi, type Dikdortgen } from './shapes/region-outline';
export { kopekKemigi } from './shapes/dog-bones';
export { dondur } from './shapes/turn';
export { EPS, sayi, tr, yuvarla, yuzde } from './common/numbers';
export { ASCII } from './common/ascii-table';
export { asciiYap } from './common/ascii';
export type { Bosluk, EnIyiYer, ParcaYeri, Puanlama, YerlesimAyari, YerlesimParcasi, YerlesimSonucu } from './nesting/types';
export { LEVHA_BOY, LEVHA_EN, VARSAYILAN_KENAR_PAYI } from './nesting/constants';
export { rastgele } from './nesting/random';
export { PUANLAMALAR, SIRALAMALAR } from './nesting/rules';
export { Levha } from './nesting/sheet';
export { diz, levhalaraYerlestir, sonLevhaAlani } from './nesting/nest';
export type {
  BicakYollari,
  BicakYolu,
  DuzenGrubu,
  DuzenLevhasi,
  DuzenParcasi,
  DxfAyari,
  DxfSonucu,
  HalkaYolu,
  LevhaDuzeni,
  MalzemeOzeti,
  SatirDizisi,
} from './layout/types';
export {
  BASLIK,
  BASLIK_ALTI,
  GRUP_ARASI,
  KAPANMA_PAYI,
  KATMANLAR,
  LEVHA_ARASI,
  SATIR_ARALIGI,
  SATIR_BOYU,
  SIRADA_LEVHA,
  VARSAYILAN_UC_CAPI,
} from './layout/constants';
export { duzenle, levhayaGirer, satirlaraDiz } from './layout/layout';
export { acikYol, bicakYollari, halkaYolu } from './layout/knife-paths';
// ---- end of flat shapes, nesting, sheet layout, knife paths and DXF ----
