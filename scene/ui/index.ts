// Public entry of the 3D views (they need a page with WebGL).
export { SahneTemeli, secilemez } from './scene-base';
export { ModulSahnesi } from './module-view';
export { dokuYukle } from './decor-loader';
export { delikIsaretMalzemesi, delikMalzemeleri } from './cup-hole-materials';
export type { BaglantiKolu, CizimSecimi } from './module-drawing';
export {
  DELIK_ISARETLERI_ANAHTARI,
  HAFIF_GORUNTU_ANAHTARI,
  delikIsaretleriOku,
  hafifGoruntuOku,
} from './view-settings';
