// Public entry of the cabinet model: other subsystems import only from here.
// Helpers too generic for a public name (tolerances, box and point makers,
// roundings) stay exported from their own files only.
export {};
export {
  ADIM_SAYISI,
  cizimMekanizmasi,
  don,
  KAP_KENAR_MESAFESI,
  KAYMA_ADIMI,
  kaymaVektorleri,
  mekanizmaCoz,
  mekanizmaPimleri,
  mekanizmasi,
  mekanizmaYolu,
  MENTESE_MEKANIZMASI,
  MENTESE_TIPI_ADLARI,
  MENTESE_TIPI_MEKANIZMASI,
  MENTESE_TIPLERI,
  menteseKaymasi,
  menteseYolu,
  ON_PAY,
  yolOnbellek,
  type KaymaCifti,
  type KaymaVektoru,
  type Mekanizma,
  type MekanizmaAdi,
  type MekanizmaNoktasi,
  type MenteseGeometrisi,
  type MenteseTipi,
} from './hinge-linkage';
export * from './ids';
export * from './params';
export {
  donusUygula,
  eksenUcu,
  parcaYap,
  UC_ADLARI_LISTESI,
  ucBuyukTarafta,
  ucEkseni,
  type Birlesim,
  type BukumOlugu,
  type Cokgen,
  type Delik,
  type DelikTuru,
  type Donus,
  type Eksen,
  type Gonye,
  type Hareket,
  type HareketTipi,
  type Hirdavat,
  type KaplamaYonu,
  type KenarBandi,
  type Kertik,
  type KoseRadyusu,
  type Nokta3,
  type OnYay,
  type Parca,
  type ParcaSonucu,
  type ParcaUyarisi,
  type RadyusGonyesi,
  type RadyusZinciri,
  type Sahip,
  type SahipTuru,
  type UcAdi,
  type Yay,
  type YayKosesi,
} from './part';
export * from './material-table';
export * from './materials';
export * from './workspace';
export * from './decor-types';
export * from './decor-catalogue-table';
export * from './decors';
export * from './decor-search';
export * from './grain-axis';
export * from './params-read';
export { sayiYazisi } from './number-text';
export {
  bolmeAdi,
  bolumleriCoz,
  dagitimAlani,
  eksenOfseti,
  esitEksenler,
  gorunurAlan,
  govdeKalinligi,
  icKenarlar,
  kokAlani,
  yonUzunlugu,
  type BolmeYeri,
  type BolumAlani,
  type BolumCozumu,
  type BolumYeri,
} from './partition-tree';
export * from './partition-queries';
export * from './partition-edit';
export {
  KENAR_ADI,
  KENAR_KERTMELERI,
  KERTME_AD_EKSENLERI,
  KERTME_EKSEN_ADLARI,
  KERTME_GORUNUS_ADLARI,
  KERTME_GORUNUSLERI,
  KERTME_ONCELIGI,
  KERTME_VARSAYILAN,
  LEVHA_ONCELIGI,
  LEVHA_YANI,
  type KenarKertmesiAdi,
  type KenarKertmesiKurali,
  type KertmeEksenEtiketleri,
  type KertmeKesiti,
} from './notch-tables';
export {
  degenKenarlar,
  govdeSinirlari,
  kertmeAdi,
  kertmeArkaSiniri,
  kertmeBoslugu,
  kertmeKesiti,
  kertmeNotAdi,
  varsayilanKertme,
  yeniKertmeId,
  type DegenKenar,
  type GovdeSinirlari,
  type KertmeBoslugu,
} from './notches';
export * from './notch-geometry';
export {
  kalinKutu,
  kertikEkle,
  kertiklerleDolu,
  kertikNotlari,
  kertikNotMetni,
  kertmeUygula,
  kutuCikar,
  kutuKesisimi,
  kutularOrtusur,
  parcaKes,
  parcaKutusu,
  type KertikNotu,
} from './notch-cut';
export * from './notch-plates';
export * from './notch-convert';
export {
  type KapakAlani,
  type KapakDuzeni,
  type CekmeceYeri,
  type CekmeceDuzeni,
  type IcDuzen,
} from './interior-types';
export * from './door-layout';
export * from './drawer-layout';
export * from './shelf-boards';
export * from './interior-layout';
export {
  donusNoktasi,
  donusYonu,
  dunyaKutusu,
  kalinlikEkseni,
  kutudaMi,
  kutuParca,
  noktaParcada,
  yerelNokta,
  type Kutu3,
} from './part-geometry';
export * from './fittings-table';
export * from './drilling-choice';
export { parcaKalinligi } from './drilling-common';
export { baglantiYerleri, baglantiDelikleri } from './drilling-connectors';
export * from './drilling-hinges';
export * from './drilling-shelf-pins';
export * from './drilling';
export * from './parts-pipeline';
export * from './carcass';
export {
  acinimlariHesapla,
  aktifOnRadyuslar,
  aktifRadyuslar,
  acinim,
  CEVRE,
  CURVE_OUT,
  dikmeOnu,
  kesimParcalari,
  kolYeri,
  KOSE_ADLARI,
  KOSE_YAZILARI,
  koseKutusu,
  notSayisi,
  olukArasi,
  oluklar,
  ON_TARAFLARI,
  ON_YAZILARI,
  onYayi,
  onYayMi,
  onYayParcasi,
  profil,
  RADYUS_KALINLIK,
  radyusHatalari,
  solKoseMi,
  ustKoseMi,
  VARSAYILAN_RADYUS,
  yayAcilari,
  yayEksenleri,
  yayIcinde,
  yayParcasi,
  yaySayisi,
  zincirAcinimi,
  zincirGruplari,
  zincirKurulu,
  zincirler,
  type AktifOnRadyuslar,
  type AktifRadyuslar,
  type KolYeri,
  type KoseKutusu,
  type ZincirAcinimi,
} from './bent-panels';
export {
  ortakHacim,
  panelAdi,
  panelDegisebilir,
  panelleriUygula,
  panelUclari,
  panelUyarisi,
  UC_ADLARI,
  uzatilmisKutu,
  type KisaKasa,
  type MinMaxKutu,
} from './panel-ends';
export {
  BANT_KALINLIK,
  bantKenarlari,
  bantlanir,
  bantlariHesapla,
  bantSayisi,
  hepBantli,
  kapatabilir,
  kenarKapali,
  otomatikBant,
} from './edge-bands';
export * from './front-trims';
export {
  BATARYA_PAYI,
  EVYE_BINDIRME,
  EVYE_CERCEVE,
  EVYE_EN_KUCUK,
  EVYE_ONDEN,
  EVYE_YAN_PAY,
  evyeCarpmaMesaji,
  evyeParcalari,
  evyeUyarilari,
  govdeParams,
  HAZNE_DERINLIGI,
  kutularCakisiyor,
  onParcasi,
  TEZGAH_EN_UZUN,
  TEZGAH_MESAJLARI,
  tezgahDogrula,
  tezgahKalinligi,
  tezgahParcalari,
  type EvyeSonucu,
} from './countertop';
export * from './fronts';
export * from './l-module';
export * from './diagonal-corner';
export * from './table-module';
export * from './table-settings';
export { etekX, etekZ } from './table-geometry';
export { masaDogrula } from './table-validation';
export * from './validation';
export * from './plan-polygon';
// The display name of an end; shadows the end-name builder of the part record.
export { ucAdi } from './end-names';
export { kesimListesi, kesimSatiri, type KesimSatiri } from './cut-list';
export * from './hardware-list';
export { kenarDelikListesi, type KenarDelikSatiri } from './edge-drilling-list';
export * from './footprint';
export * from './size-limits';
