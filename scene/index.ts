// Public entry of the 3D scene: geometry, textures and templates that run in
// Node as well as in the page. The views themselves are in ./ui/index.

// --- Scene base, materials, motion, templates and decor images ---
export { dekorPikselleri, dekorYuzeyi, type DekorYuzeyi } from './decor/decor-pixels';
export {
  dekorResimleri,
  DOKU_UZUN_KENAR,
  ONIZLEME_UZUN_KENAR,
  resimOlcusu,
  type DekorResmi,
} from './decor/decor-images';
