// Colours of hardware (sRGB hex) and the palette of packed meshes.

export const RENK = Object.freeze({
  nikel: '#e2e5e9',
  galvaniz: '#f1f5f9',
  krom: '#eceef0',
  koyu: '#3a3d41',
  plastik: '#1b1c1e',
  gri: '#8d9298',
  beyazBoya: '#f3f3f0',
  tekerlek: '#cfd2d5',
});

export type RenkAdi = keyof typeof RENK;

/** Colour indices of packed meshes. */
export const MODEL_RENKLERI: readonly RenkAdi[] = Object.freeze(['nikel', 'krom', 'koyu', 'gri']);
