// Public entry of the door-pattern engine: other subsystems import only from here.
export {};

// Router bits
export type { Takim, TakimAyari, TakimGrubu, TakimTipi, ProfilNoktasi } from './bit-types';
export { TAKIMLAR, TAKIM_GRUPLARI } from './bits-table';
export { bombeKesiti } from './convex-rod-profile';
export {
  TARAMA_ADIMI,
  TARAMA_AYARI,
  agizYuksekligi,
  enCokDerinlik,
  etkinTakimAyari,
  kabaBicak,
  kanalYariGenisligi,
  kesimDerinligi,
  takim,
} from './bits';
export { desenKatmani } from './layer-names';
export type { KatmanIslemi } from './layer-names';
export { asciiyeIndir } from './ascii-fold';

// Path kit
export type {
  CepTanimi,
  Cember,
  DegerIzgarasi,
  DesenIslemi,
  DesenYolu,
  DisbukeyKose,
  Nokta,
  YariDuzlem,
  YolParcasi,
} from './path-types';
export { BOYDAN, DESEN_KENAR_PAYI } from './path-constants';
export { dikdortgenYol, icbukeyYol, ucNoktaCemberi, yayNoktalari } from './path-shapes';
export { bolgeyeKirp, dikdortgeneKirp, yariDuzlem, yoluDikdortgeneKirp } from './clip';
export { disbukeyKoseler, koseGecisleri } from './corners';
export { cepIslemleri } from './pocket';
export { bolgeKenarlari, esDegerCizgileri } from './iso-lines';
export { sadelestir } from './simplify';
export { parcalar, yolBolumleri, yolParcalari } from './path-segments';
