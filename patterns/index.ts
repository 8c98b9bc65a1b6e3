// Public entry of the door-pattern engine: other subsystems import only from here.
// Setting builders, sketch sizes and small helpers with generic names stay
// exported from their own files only.
export {};

// Router bits
export type { Takim, TakimAyari, TakimGrubu, TakimTipi, ProfilNoktasi } from './bit-types';
export { TAKIMLAR, TAKIM_GRUPLARI } from './bits-table';
export { bombeKesiti } from './convex-rod-profile';
export { TARAMA_ADIMI, TARAMA_AYARI, agizYuksekligi, enCokDerinlik, etkinTakimAyari, kabaBicak, kanalYariGenisligi, kesimDerinligi, takim } from './bits';
export { desenKatmani } from './layer-names';
export type { KatmanIslemi } from './layer-names';
export { asciiyeIndir } from './ascii-fold';

// Path kit
export type { CepTanimi, Cember, DegerIzgarasi, DesenIslemi, DesenYolu, DisbukeyKose, Nokta, YariDuzlem, YolParcasi } from './path-types';
export { BOYDAN, DESEN_KENAR_PAYI } from './path-constants';
export { dikdortgenYol, icbukeyYol, ucNoktaCemberi, yayNoktalari } from './path-shapes';
export { bolgeyeKirp, dikdortgeneKirp, yariDuzlem, yoluDikdortgeneKirp } from './clip';
export { disbukeyKoseler, koseGecisleri } from './corners';
export { cepIslemleri } from './pocket';
export { bolgeKenarlari, esDegerCizgileri } from './iso-lines';
export { sadelestir } from './simplify';
export { parcalar, yolBolumleri, yolParcalari } from './path-segments';

// Pattern registry, settings and evaluation
export type {
  AyarBirimi,
  AyarDegerleri,
  AyarSecenegi,
  AyarTanimi,
  BirlesikKatman,
  BirlesikModel,
  Desen,
  DesenAilesi,
  DesenGirdisi,
  DesenSonucu,
  HazirModel,
  KapakModeli,
  KatmanDegeri,
  Kenar,
  KenarUzakliklari,
  ModelHesabi,
} from './pattern-types';
export { DESEN_AILELERI } from './pattern-families';
export { DUZ_MODEL, KAPAK_MODELLERI, kapakModeli } from './registry';
export { MODEL_HESAPLARI, modelHesabi } from './calculator-list';
export { desenAnahtari, desenAyarlari, desenNotu, duzMu } from './pattern-values';
export type { CozulmusDesen } from './pattern-values';
export { desenHesapla } from './evaluate';
export type { DesenSecenegi } from './evaluate';
export { EN_BUYUK_KAPAK } from './size-limits';
export { uretec } from './seeded-random';
export { KENARLAR, kenarUzakliklari, kenarlardanKirp, yolYariGenisligi, yoluKirp } from './edge-margin';
export { keskinKoseler } from './corner-sharpening';
export { KANAL_BICAKLARI, bicakSecimi, cerceveVar, kanalBicagi, kanalNo } from './settings';
export { ORTA_PAY, acikYol, kapaliYol, sigmaz } from './pattern-builders';
export { birlesikHesapla } from './compound-evaluate';
export { BIRLESIK_MODELLER } from './compound-list';
export { DIP_KAYMASI, GENISLIK, KAYIT, KAYMA, OLUK, OLUK_ADET, V140_KONI, V140_YATAY, V160_KONI, V_BICAK } from './compound-constants';
export { basamakliEgim, egim140, egim160, vadi } from './compound-layers';
export { dudakBant, kademeliCikis, kesittenKatmanlar, kaymayaEkle } from './compound-section';
export type { KesitKesimi } from './compound-section';

// Frame, slope and flute families
export { TARAMA, araliklar } from './families/spacing';
export { vEgimGecisleri } from './families/slope-passes';
export type { EgimGecisi } from './families/slope-passes';
export { OLUK_BICAKLARI, olukBicagi, olukNo } from './families/flute';
export { GOBEK_BICAKLARI } from './families/raised-centre';

// Previews, family sketches, door face and relief shading
export { ORNEK_BOY, ORNEK_EN, ONIZLEME_SINIRI, desenResmi, modelResmi } from './preview';
export { cizgiler, kucukResim } from './thumbnails';
export { kapakYuzu } from './door-face';
export type { KapakParcasi, KapakYuzu, YuzNoktasi } from './door-face';
export { VARSAYILAN_NOKTA_SINIRI, kabartmaHaritasi } from './depth-grid';
export type { DerinlikIzgarasi } from './depth-grid';
export { UZAKLIKLAR, YONLER, ortamGolgesi } from './relief-shading';

// Lattice, bar, rail-line, louvre, pocket and handle families; preset models
export { kafes } from './families/lattice';
export { cubuk } from './families/bars';
export { kayit } from './families/rail-lines';
export { lamelAlani, panjur, panjurLamelleri } from './families/louvre';
export type { LamelAlani } from './families/louvre';
export { CEP_KENAR, cep } from './families/shaker-pocket';
export { KULP_DUVAR, KULP_TIPLERI, kulp } from './families/handle';
export { HAZIR_MODELLER } from './preset-list';

// Arched, region and glass families
export { MADALYON_SEKILLERI, madalyon } from './families/medallion';
export { papyon } from './families/bow-tie';
export { kemerli } from './families/arch';
export { BOLGE_DUZENLERI, bolgeDuzeni } from './families/zone-layouts';
export type { OlukBolgesi } from './families/zone-layouts';
export { bolgeli } from './families/zones';
export { elmas } from './families/diamond';
export { camli } from './families/glazed';
export { SERBEST_SEKILLER, kutuUzakligi, serbestCam } from './families/free-glass';
export { camYuvasi } from './families/glass-rabbet';
