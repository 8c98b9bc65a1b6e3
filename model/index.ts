// Public entry of the cabinet model: other subsystems import only from here.
// Sections follow the folders, lowest layer first.

// Core: the part record, ids, rounding and number texts, lengths compared.
export * from './core/ids';
export * from './core/record-names';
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
} from './core/part';
export { notSayisi, sayiYaz, sayiYazisi } from './core/number-text';
export { yonuAyir, yonDenetimsiz } from './core/text-direction';
export { turkceKucukHarf } from './core/turkish-case';
export { kutularCakisiyor, kutularOrtusur, type Kutu3, type MinMaxKutu } from './core/measure';

// Catalogue: materials, the decor catalogue and decor search.
export * from './catalogue/material-table';
export * from './catalogue/materials';
export * from './catalogue/decor-types';
export * from './catalogue/decor-catalogue-table';
export * from './catalogue/decors';
export * from './catalogue/decor-search';

// Module record: parameters and defaults, reading stored records, notch records, the workspace, size limits.
export * from './record/params';
export * from './record/workspace';
export * from './record/params-read';
export { govdeKalinligi } from './record/thickness';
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
} from './record/notch-tables';
export * from './record/notch-convert';
export * from './record/size-limits';
export * from './record/record-limits';
export { sayilariOku } from './record/number-fields';

// Hardware: fittings, hinge linkage, fitting choice.
export {
  ADIM_SAYISI,
  cizimMekanizmasi,
  noktayiDondur,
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
} from './hardware/hinge-linkage';
export * from './hardware/fittings-table';
export * from './hardware/drilling-choice';

// Geometry of parts: frames and boxes, plan polygons, arcs and rounded corners, end names, grain.
export * from './geometry/grain-axis';
export { donusNoktasi, donusYonu, dunyaKutusu, kalinlikEkseni, kutudaMi, kutuParca, noktaParcada, yerelNokta } from './geometry/part-geometry';
export { CEVRE, CURVE_OUT, KOSE_ADLARI, KOSE_YAZILARI, ON_TARAFLARI, ON_YAZILARI, RADYUS_KALINLIK, VARSAYILAN_RADYUS } from './geometry/bent-constants';
export {
  dikmeOnu,
  koseKutusu,
  onYayi,
  onYayMi,
  onYayParcasi,
  solKoseMi,
  ustKoseMi,
  yayAcilari,
  yayEksenleri,
  yayIcinde,
  yayParcasi,
  yaySayisi,
  type KoseKutusu,
} from './geometry/bent-arcs';
export { panelAdi, panelUclari, type KisaKasa } from './geometry/end-names';
export { UC_ADLARI } from './geometry/end-name-table';
export * from './geometry/plan-polygon';
// The display name of an end; shadows the end-name builder of the part record.
export { ucAdi } from './geometry/end-names';

// Notches.
export {
  degenKenarlar,
  govdeSinirlari,
  kertmeAdi,
  kertmeArkaSiniri,
  kertmeBoslugu,
  kertmeKesiti,
  kertmeNotAdi,
  varsayilanKertme,
  type DegenKenar,
  type GovdeSinirlari,
  type KertmeBoslugu,
} from './notches/notches';
export * from './notches/notch-geometry';
export { kalinKutu, kertikEkle, kertiklerleDolu, kertikNotlari, kertikNotMetni, kertmeUygula, kutuCikar, kutuKesisimi, parcaKes, type KertikNotu } from './notches/notch-cut';
export { parcaKutusu } from './core/measure';
export * from './notches/notch-plates';

// Interior: the partition tree, its queries and edits; door, drawer and shelf layout.
export {
  bolmeAdi,
  bolumleriCoz,
  dagitimAlani,
  eksenOfseti,
  esitEksenler,
  gorunurAlan,
  icKenarlar,
  kokAlani,
  yonUzunlugu,
  type BolmeYeri,
  type BolumAlani,
  type BolumCozumu,
  type BolumYeri,
} from './layout/partition-tree';
export * from './layout/partition-queries';
export * from './layout/partition-edit';
export { type KapakAlani, type KapakDuzeni, type CekmeceYeri, type CekmeceDuzeni, type IcDuzen } from './layout/interior-types';
export * from './layout/door-layout';
export * from './layout/drawer-layout';
export * from './layout/shelf-boards';
export * from './layout/interior-layout';

// Bent panels: radius checks, chains, kerf channels, unrolling, cut parts, rounded fronts, front trims.
export { acinimlariHesapla, acinim, kolYeri, profil, zincirAcinimi, zincirGruplari, zincirKurulu, type KolYeri, type ZincirAcinimi } from './bent/unfolding';
export { aktifOnRadyuslar, aktifRadyuslar, radyusHatalari, type AktifOnRadyuslar, type AktifRadyuslar } from './bent/bent-radius';
export { kesimParcalari } from './bent/cut-parts';
export { olukArasi, oluklar } from './bent/kerf-channels';
export { zincirler } from './bent/bent-chains';
export * from './bent/front-trims';

// Validation of a standard module.
export * from './checks/validation';

// Standard carcass: boards, doors, drawers, crown, plinth and legs.
export * from './carcass/carcass';
export { kapakParcalari, yanMentesesi, type OnParcalari, type YanMentesesi } from './carcass/door-leaves';
export { cekmeceParcalari } from './carcass/drawer-boxes';
export { ayakHirdavati, bazaParcalari, tacParcalari } from './carcass/plinth-crown-legs';

// Countertop, backsplash and sink.
export { TEZGAH_ARKASI_EN_YUKSEK, TEZGAH_EN_FAZLA_TASMA } from './countertop/countertop-constants';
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
  onParcasi,
  TEZGAH_EN_UZUN,
  TEZGAH_MESAJLARI,
  tezgahDogrula,
  tezgahKalinligi,
  tezgahParcalari,
  type EvyeSonucu,
} from './countertop/countertop';

// Other kinds of module: diagonal corner, L module, table.
export * from './kinds/l-module';
export * from './kinds/diagonal-corner';
export * from './kinds/table-module';
export * from './kinds/table-settings';
export { etekX, etekZ } from './kinds/table-geometry';
export { masaDogrula } from './kinds/table-validation';

// Edge banding and panel ends.
export { ortakHacim, panelDegisebilir, panelleriUygula, panelUyarisi, uzatilmisKutu } from './finishing/panel-end-changes';
export { BANT_KALINLIK, bantKenarlari, bantlanir, bantlariHesapla, bantSayisi, hepBantli, otomatikBant } from './finishing/edge-banding';
export { kapatabilir, kenarKapali } from './finishing/edge-cover';

// Drilling.
export { parcaKalinligi } from './drilling/drilling-common';
export { baglantiYerleri, baglantiDelikleri } from './drilling/drilling-connectors';
export * from './drilling/drilling-hinges';
export * from './drilling/drilling-shelf-pins';
export * from './drilling/drilling';

// Lists: cut list, hardware list, edge-drilling list, footprint.
export { kesimListesi, kesimSatiri, type KesimSatiri } from './lists/cut-list';
export * from './lists/hardware-list';
export { kenarDelikListesi, type KenarDelikSatiri } from './lists/edge-drilling-list';
export * from './lists/footprint';

// One computation of a module.
export * from './parts-pipeline';
