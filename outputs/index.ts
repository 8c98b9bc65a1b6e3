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
export { EPS, sayi, tr, binlikYuvarla, yuzde } from './common/numbers';
export { ASCII } from './common/ascii-table';
export { asciiYap } from './common/ascii';
export type { Bosluk, EnIyiYer, ParcaYeri, Puanlama, YerlesimAyari, YerlesimParcasi, YerlesimSonucu } from './nesting/types';
export { LEVHA_BOY, LEVHA_EN, VARSAYILAN_KENAR_PAYI } from './nesting/constants';
export { uretec as rastgele } from '../patterns/index';
export { PUANLAMALAR, SIRALAMALAR } from './nesting/rules';
export { Levha } from './nesting/sheet';
export { levhalaraDiz, karistir, levhalaraYerlestir, rastgeleKosuSayisi, sonLevhaAlani, tohum } from './nesting/nest';
export type { BicakYollari, BicakYolu, DuzenGrubu, DuzenLevhasi, DuzenParcasi, DxfAyari, DxfSonucu, HalkaYolu, LevhaDuzeni, MalzemeOzeti, SatirDizisi } from './layout/types';
export { BASLIK, BASLIK_ALTI, GRUP_ARASI, KAPANMA_PAYI, KATMANLAR, LEVHA_ARASI, SATIR_ARALIGI, SATIR_BOYU, SIRADA_LEVHA, VARSAYILAN_UC_CAPI } from './layout/constants';
export { duzenle, levhayaGirer, satirlaraDiz } from './layout/layout';
export { acikYol, bicakYollari, halkaYolu } from './layout/knife-paths';
export { dxfBaytlari, dxfOlustur } from './dxf/writer';
export { DESEN_RENGI, delikKatmani, delikRengi, KATMAN_RENKLERI, OLUK_RENGI, olukKatmani } from './dxf/layers';
export { cizgi, daire, deger, kod, satirlariBirlestir, yazi } from './dxf/entities';
// ---- end of flat shapes, nesting, sheet layout, knife paths and DXF ----

// ---- Machine moves, sheet toolpaths, sheet CNC jobs, time and G-code files ----
export type { CncHareketi, HareketYazici, MakineNoktasi } from './machine/moves';
export { enYakin, hizli as hizliHareket, ilerle as ilerlemeHareketi, uzakta, yaziciKur } from './machine/moves';
export { basamakla, tamla } from './machine/numbers';
export type { LevhaCncAyari } from './machine/sheet-settings';
export { VARSAYILAN_LEVHA_CNC } from './machine/sheet-settings';
export { BASLANGIC, BICAK_DEGISTIRME, BITIS_Z, BOSTA_HIZ, PARK_SURESI, hareketSuresi, ilerlemeBoyu, sureler, uzaklik3 } from './machine/time';
export type { GcodeBolumu } from './machine/gcode';
export { DOSYA_UZANTISI, GCODE_BASI, GCODE_SONU, SATIR_SONU, f4, gcodeMetni, gcodeSonu, hareketSatirlari } from './machine/gcode';
export { EN_KALIN_LEVHA, UST_ACIKLIK, bitisYuksekligi, bolumBasi, guvenliYukseklik, levhaKalinligiUygun } from './machine/clearance';
export { GAGA, KUCUK_KENAR, OYMA_ADIMI, OYMA_PASO, YAY_ADIMI, YAYSIZ_DONUS } from './toolpaths/constants';
export type { DelikAyrimi, DelikCebi, DelikSayilari, DogruKesim, HalkaBicakYolu, IslenecekDelik, KesilenParca, KesimHizlari, YerdekiParca } from './toolpaths/types';
export { kesimSeviyeleri, kucukParca, pasolar } from './toolpaths/levels';
export { halkaBicakYolu } from './toolpaths/ring';
export type { KesilecekYol } from './toolpaths/contour';
export { acikHareketler, konturHareketleri, konturKes, yolaUzaklik, yolKes } from './toolpaths/contour';
export { dogruHareketleri, gonyeDogrusu, kanalDogrulari } from './toolpaths/lines';
export { payla } from './toolpaths/margin';
export { delikHareketleri, delikleriAyir, delikUyarilari, oymaHalkalari } from './toolpaths/holes';
export { egikMi, parcalariKes, ustunde } from './toolpaths/sheet-order';
export type { AyarAlani, AyarDeposu, LevhaAyarAnahtari } from './sheet-cnc/settings-form';
export { ALANLAR, kayitliNesne, LEVHA_AYAR_ANAHTARI, levhaAyariDenetle, levhaAyariSinirla, levhaCncAyariOku, levhaCncAyariYaz } from './sheet-cnc/settings-form';
export type { CncDosyasi, IsBolumu, LevhaIsi, LevhaIsleriSonucu } from './sheet-cnc/types';
export { GONYE_PAYI, gonyePayi, hareketZamanlari, isSuresi, levhaGcode, levhaIsiYaz, makineye, yerdekiParca } from './sheet-cnc/sheet-job';
export { levhaIsleri } from './sheet-cnc/sheet-jobs';
export type { LevhaKlasoru } from './sheet-cnc/sheet-files';
export { GCODE_KLASORU_EKI, KESILECEK_LEVHA_YOK, dosyaAdiTemizle, levhaDosyalari, levhaKlasoru } from './sheet-cnc/sheet-files';
// ---- end of machine moves, sheet toolpaths, sheet CNC jobs, time and G-code files ----

// ---- Cut simulation, labels and sheet plan, cut-list document, output dialogs' texts ----
export { kacis } from './common/html';
export { onerilenDosyaAdi } from './common/file-names';
export type { SimulasyonDurumu, SimulasyonIsi, SimulasyonParcasi } from './simulation/types';
export type { SeritVerisi, SimulasyonAni } from './simulation/sheet-simulation';
export {
  BITEN,
  DERIN_GOLGE,
  PARK,
  PARK_Z,
  SERIT_ADIMI,
  TABLA,
  ZEMIN,
  BASLANGIC as SIMULASYON_BASLANGICI,
  anBul,
  hareketBul,
  levhaSimulasyonu,
  renkParcalari,
  seritRengi,
  seritYap,
} from './simulation/sheet-simulation';
export type { EtiketAyari, EtiketYeri, LevhaEtiketleri, ParcaEtiketi, PdfIstegi } from './labels/types';
export { DESENLER, DURDUR } from './labels/code128-table';
export { barkodGenisligi, barkodSvg, code128 } from './labels/code128';
export { DELIK_PAYI, ETIKET_KENAR_PAYI, VARSAYILAN_ETIKET, etiketler, etiketYeri, icinde, makinede, parcaEtiketi } from './labels/labels';
export { ayracSayfasi, bantYazisi, etiketHtml, etiketSayfasi, parcaCizimi, sayi as etiketSayisi } from './labels/label-pages';
export { levhaPlaniHtml, parcaYazisi } from './labels/sheet-plan';
export type { CiktiVerisi, DxfVerisi, KesimGrubu, ModulSatiri } from './cut-list/types';
export { STIL as KESIM_LISTESI_STILI, bantSimgesi, ciktiSayfasi, malzemeyeGoreGrupla, ustKisim } from './cut-list/cut-list-page';
export type { KayitRaporu } from './dialogs/gcode-texts';
export {
  ETIKET_AYARI_ANAHTARI,
  ETIKET_SINIRLARI,
  HIZLAR,
  SIMULASYON_HIZI_ANAHTARI,
  VARSAYILAN_HIZ,
  dakikaYazisi,
  etiketAyariAl,
  etiketAyariCoz,
  etiketSayfaBoyutu,
  gcodeKayitRaporu,
  hizCoz,
  saat,
} from './dialogs/gcode-texts';
export { DXF_AYAR_ANAHTARI, dxfAyariCoz, dxfAyariDenetle, dxfRaporu } from './dialogs/dxf-texts';
// ---- end of cut simulation, labels and sheet plan, cut-list document, output dialogs' texts ----

// ---- FBX writer and the 3ds Max export ----
export type { FbxCokgeni, FbxDugumu, FbxMalzemesi, FbxSekli } from './fbx/fbx-types';
export { ad as fbxAdi, dizi as fbxDizisi, sayi as fbxSayisi } from './fbx/fbx-text';
export { cokgenler, fbxYaz, geometriYaz } from './fbx/fbx-writer';
export { aktarilacakVar, dogrusalRenk, MAX, maxDosyasi, modulMaxGrubu, type MaxGrubu } from './fbx/max-export';
export { MAX_BOS, MAX_BOS_DETAY, MAX_KAYDEDILDI, MAX_KAYDEDILDI_DETAY, maxAktar, type MaxKoprusu } from './fbx/max-action';
// ---- end of FBX writer and the 3ds Max export ----
