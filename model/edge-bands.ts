// Edge banding as the parts pipeline calls it.
export { BANT_KALINLIK, bantlanir, hepBantli, bantKenarlari, otomatikBant, bantlariHesapla, bantSayisi } from './edge-banding';
export { EN_KUCUK, kapatabilir, kenarKapali } from './edge-cover';
