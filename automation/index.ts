// Public entry of the automation modes: the pure parts of the speed test and
// the capture mode (importable in Node without a page).
export { HIZ_ORNEK_SAYISI, ORNEK_MODUL_AYARLARI, ornekleriDiz, ornekModuller, type HizOrnegi } from './speed/sample-modules';
export { bellekMb, ekranYazisi, hizHatasi, ondalik, sureOzeti, type HizHatasi, type HizSonucu, type SureOzeti } from './speed/summary';
