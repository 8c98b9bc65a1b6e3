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
  BASLIK,
  KAPANIS_CUMLELERI,
  KLM_ADI,
  KLM_KIRMIZI,
  METIN,
  RENK,
  yaziTipi,
  type BaslikParcasi,
  type CizimKaynaklari,
  type CizimResmi,
  type Urun,
} from './kit/palette';
export { baslikCiz, hapCiz, kapanis, kapanisKarti, kart, klmLogosu, markaEtiketi, ustYazi, yuvarlakKutu, type CizimGirdisi } from './kit/draw';
export { projeKutusu, type KutuCalismasi } from './kit/project-box';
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
export { ALT_DERINLIK, ANTRASIT_BEYAZ, BOY_YUKSEKLIK, UST_DERINLIK, UST_YUKSEKLIK, altDolap, boyDolabi, cekmeceli, ikiRenk, kapakli, renk, ustDolap, zenginAltDolap } from './scenarios/cabinets';
export { RENK_SECENEKLERI, type RenkSecenegi, type RenkTakimi } from './scenarios/colour-schemes';
export { duzMutfak, kesimOzeti, ozetSatirlari, renkleriUygula, type KesimOzeti, type MutfakCalismasi, type OrnekMutfak } from './scenarios/kitchen';
export {
  ACIK_ORANI,
  ACILIS_ANI,
  ACILIS_ARALIGI,
  ACILIS_HIZI,
  ALAN_BASLIK,
  ALAN_KART,
  EKSIK_RENK,
  KAPANMA_ANI,
  KAPANMA_ARALIGI,
  KART_ANI,
  MUTFAK_KAPAK_ANI,
  MUTFAK_KAPANISI,
  MUTFAK_SURESI,
  RENK_ALANI,
  RENK_DEGISIMLERI,
  RENK_KAPAK_ANI,
  RENK_KAPANISI,
  RENK_SURESI,
  birimHapiGorunumu,
  hapAdi,
  hapOlcusu,
  inisBasi,
  inisDurumu,
  kameraSigdir,
  kartAltBasligi,
  kartGirisi,
  kartOlcusu,
  kartSatiriGorunumu,
  mutfakKameraAyari,
  renkHapiEki,
  renkHapiGorunumu,
  renkKameraAyari,
  renkOrnekleri,
  sayacGorunumu,
  sayaclar,
  takimSirasi,
  type InisDurumu,
  type KameraAyari,
  type Sayac,
} from './scenarios/design-timeline';
export { BOYALAR, FOTO_EN, FOTO_KAPAK_BOY, FOTO_KAPAK_EN, fotoBoyu, kapakBoyasi, kapakFotografi, type KapakFotografi } from './scenarios/door-photos';
