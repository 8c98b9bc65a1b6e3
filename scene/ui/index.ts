// Public entry of the 3D views (they need a page with WebGL).
export { kareBitti, SahneTemeli, secilemez } from './scene-base';
export { yazilimCizici, yazilimCiziciAdi } from './renderer-kind';
export { calismaIkizi } from './work-quality';
export { ModulSahnesi } from './module-view';
export { dokuYukle } from './decor-loader';
export { delikIsaretMalzemesi, delikMalzemeleri } from './cup-hole-materials';
export type { BaglantiKolu, CizimSecimi } from './module-drawing';
export { DELIK_ISARETLERI_ANAHTARI, HAFIF_GORUNTU_ANAHTARI, delikIsaretleriOku, hafifGoruntuOku } from './view-settings';
// Module editor view, still pictures, capture frames and the render package.
export { TIK_ESIGI, Viewport, type KatmanOgesi } from './viewport';
export { cekimKaresi, kucukResim, renderEki, renderIcinYenidenKur, renderPaketi } from './snapshots';
export { renderPaketiKur, type KurulanPaket } from './render-package';
export {
  hazirOrtamDokusu,
  hazirOrtamiKur,
  ORTAM_DOSYASI,
  ortamDokusu,
  ortamDosyasiniAc,
  ortamDosyasiniYukle,
  ortamHesapla,
  ortamKaynagi,
  ortamPikselleriniOku,
} from './base/room-environment';
