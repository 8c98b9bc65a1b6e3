// Settings of a software-rendered view while the user works and once it
// rests. Working frames must stay well under a display frame on the
// processor; the resting frame keeps today's look.
import { DoubleSide, FrontSide, type Material, type MeshPhysicalMaterial, type Texture } from 'three';

/**
 * Quiet time after the last change before the full-quality frame, ms: longer
 * than the pauses of typing, since a key pressed during that frame waits for it.
 */
export const DINLENME_MS = 800;

/** Pixels a working frame may fill: its cost on the processor grows with them. */
export const CALISMA_PIKSELI = 200_000;
/** Pixels of the resting frame drawn finer than the screen, at most. */
export const DINLENME_PIKSELI = 2_500_000;

function payOrani(piksel: number, en: number, boy: number): number {
  return en > 0 && boy > 0 ? Math.sqrt(piksel / (en * boy)) : 1;
}

/** Pixel ratio of working frames for a view of `en` × `boy` CSS pixels: at most half, within the pixel budget. */
export function calismaOrani(tam: number, en: number, boy: number): number {
  return Math.max(0.2, Math.min(tam / 2, payOrani(CALISMA_PIKSELI, en, boy)));
}

/** Pixel ratio of the resting frame: drawn finer and scaled down by the page, which smooths edges. */
export function dinlenmeOrani(tam: number, en: number, boy: number): number {
  return Math.max(tam, Math.min(tam * 1.5, payOrani(DINLENME_PIKSELI, en, boy)));
}

interface TamAyar {
  clearcoat: number;
  side: Material['side'];
  bumpMap: Texture | null;
  roughnessMap: Texture | null;
}

function fizikselMi(m: Material): m is MeshPhysicalMaterial {
  return (m as MeshPhysicalMaterial).isMeshPhysicalMaterial === true;
}

/**
 * Switches a hardware material between its full look and a plain one without
 * clearcoat, bump or back faces. The full settings are kept on the material.
 */
export function sadeHirdavat(m: Material, sade: boolean): void {
  if (!fizikselMi(m)) return;
  const ud = m.userData as { tamAyar?: TamAyar };
  if (sade) {
    if (ud.tamAyar) return;
    ud.tamAyar = { clearcoat: m.clearcoat, side: m.side, bumpMap: m.bumpMap, roughnessMap: m.roughnessMap };
    m.clearcoat = 0;
    m.side = m.side === DoubleSide ? FrontSide : m.side;
    m.bumpMap = null;
    m.roughnessMap = null;
  } else {
    const t = ud.tamAyar;
    if (!t) return;
    delete ud.tamAyar;
    m.clearcoat = t.clearcoat;
    m.side = t.side;
    m.bumpMap = t.bumpMap;
    m.roughnessMap = t.roughnessMap;
  }
  m.needsUpdate = true;
}
