// Public entry of the door-panel window's computations: door CNC, door files and settings,
// drawings and the tool library; importable in Node without a DOM. Screens live in ui/.
export {};

// Door CNC job
export type { BicakIsi, KapakCncAyari, KapakCncSonucu, KapakYuzuAdi, KesitProfili, TakimDegerleri, TakimIsi } from './cnc/types';
export { DEGISIM_SURESI, DIS_KESIM_TAKIMI, EN_INCE_KAPAK, EN_KALIN_KAPAK, GUVENLI_Z, RAMPA } from './cnc/constants';
export { takimAyari, takimAyariUyarilari } from './cnc/tool-settings';
export { bicakIsleri, disKesimYolu } from './cnc/face-jobs';
export { yollariSirala } from './cnc/path-order';
export { desenHareketleri } from './cnc/pattern-moves';
export { GECERSIZ_OLCU, KALINLIK_SINIR_DISI, KAPAK_SINIR_DISI, kapakCnc } from './cnc/door-job';
export { islemiIsle, kesitHesapla } from './cnc/section';

// Door G-code, DXF, file names and settings
export { GCODE_AYAR_ANAHTARI, VARSAYILAN_CNC, ayarOku, ayarYaz, takimDegerleriniYaz } from './files/settings';
export { kapakGcode } from './files/gcode';
export { KAPAK_KATLAMA } from './files/fold-table';
export { ARKA_EKI, kapakDosyaAdi } from './files/file-name';
export { kapakDxf } from './files/dxf';
export { arkaVarMi } from './files/back-face';

// Front and section drawings
export { GRI, HATA_RENGI, ISLEM_RENKLERI, TAHTA_RENGI, YAZI_RENGI, islemRengi } from './drawings/colours';
export { olcu, olcuMetni, onCizimi } from './drawings/front';
export type { KesitAlani, KesitCizimi, KesitSatiri } from './drawings/section';
export { kesitAraligi, kesitCizimi, satirBasligi } from './drawings/section';

// Tool library
export type { Atolye } from './tools/library';
export { ATOLYE_ANAHTARI, atolyeKur, bicakResmi, olcuYazisi, takimNumarasi, takimNumarasiYaz } from './tools/library';

// Door-panel window state and texts
export type { KapakIstegi, KapakKaynagi, KapakSonucu, Olcu } from './window/door-state';
export {
  KALINLIK_ALANI,
  OLCU_ANAHTARI,
  VARSAYILAN_OLCU,
  YENI_KAPAK,
  alanSayisi,
  baslangicDeseni,
  cncAdi,
  eksikBicaklar,
  gonderilmediMesaji,
  hatirlananOlcu,
  islemSatiri,
  istekOku,
  kalinlikUygun,
  kapakSonucu,
  malzemeSatiri,
  sayiOku,
  tamDesen,
  uyariMetni,
} from './window/door-state';

// Door G-code dialog: checks and texts
export type { FormGirdisi, KapakVerisi, Sutun, TabloSatiri } from './gcode/dialog-logic';
export {
  BOS_IS,
  VARSAYILAN_KAPAK_RENGI,
  kapakOlcusu,
  DXF_ANAHTARI,
  HIZLAR,
  HIZ_ANAHTARI,
  OFSETLER,
  SUTUNLAR,
  asamaYazisi,
  birlesikUyarilar,
  dakikaYazisi,
  dosyaAdlari,
  formuOku,
  girdiDegeri,
  hizOku,
  isAdi,
  isDakikasi,
  isNo,
  kayitDetayi,
  ozetBasligi,
  tabloSatirlari,
} from './gcode/dialog-logic';

// ---- Machine test plate: content, layout, combined job and checklist ----
export * from './test-plate/index';
// ---- end of machine test plate ----
