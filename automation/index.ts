// Public entry of the automation modes: the pure parts of the speed test and
// the capture mode (importable in Node without a page).
export { HIZ_ORNEK_SAYISI, ORNEK_MODUL_AYARLARI, ornekleriDiz, ornekModuller, type HizOrnegi } from './speed/sample-modules';
export { bellekMb, ekranYazisi, hizHatasi, ondalik, sureOzeti, type HizHatasi, type HizSonucu, type SureOzeti } from './speed/summary';
export {
  ARKA_PLAN,
  CEKIM_AYARI,
  FPS,
  OLCEK,
  SENARYO_ADLARI,
  cekilecekler,
  dosyaAdi,
  hataSatiri,
  kareSayisi,
  kareZamani,
  olcuSozcugu,
  raporSatiri,
  senaryoYokSatiri,
} from './capture/plan';
export { alanKaristir, cikis, geriDonus, girisCikis, gorunum, oran, sayi, type EkranAlani } from './kit/easing';
export { sigdir, sigdirmaIzdusumu, type CekimKamerasiKaydi } from './kit/camera-fit';
export {
  BUYUK,
  BUYUK_KAPAK,
  GALERI_CIKIS,
  GALERI_GIRIS,
  GALERI_KAPAK_ANI,
  GALERI_KAPANIS,
  GALERI_SURESI,
  KAPAKLAR,
  KAYMA_HIZI,
  VURGU_SUTUNLARI,
  VURGU_ZAMANLARI,
  galeriKur,
  gecerliVurgu,
  hazirModelSayisi,
  karolar,
  modelAdi,
  vurgulariSec,
  vurguSonu,
  type Galeri,
  type Karo,
  type Vurgu,
} from './scenarios/door-gallery';
  type KameraAyari,
  type Sayac,
} from './scenarios/design-timeline';
