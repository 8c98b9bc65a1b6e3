// Settings of a software-rendered view while the user works and once it
// rests. Working frames must stay well under a display frame on the
// processor; the resting frame keeps today's look.
import { DoubleSide, FrontSide, Mesh, MeshLambertMaterial, type Material, type MeshPhysicalMaterial, type MeshStandardMaterial, type Object3D, type Texture } from 'three';

/**
 * Quiet time after the last change before the full-quality frame, ms: longer
 * than the pauses of typing, since a key pressed during that frame waits for it.
 */
export const DINLENME_MS = 800;

/** Pixels a working frame may fill: its cost on the processor grows with them. */
export const CALISMA_PIKSELI = 200_000;
/** Narrowest edge line of a working frame, device pixels: thinner ones break into dashes. */
export const CALISMA_CIZGISI = 1;
/** Pixels of the resting frame drawn finer than the screen, at most. */
export const DINLENME_PIKSELI = 2_500_000;

function payOrani(piksel: number, en: number, boy: number): number {
  return en > 0 && boy > 0 ? Math.sqrt(piksel / (en * boy)) : 1;
}

/** Share of the full pixel ratio a working frame is drawn at, at most: its pixels cost more than its draw calls below that. */
export const CALISMA_ORANI = 0.4;

/** Pixel ratio of working frames for a view of `en` × `boy` CSS pixels: at most `CALISMA_ORANI` of the full one, within the pixel budget. */
export function calismaOrani(tam: number, en: number, boy: number): number {
  return Math.max(0.2, Math.min(tam * CALISMA_ORANI, payOrani(CALISMA_PIKSELI, en, boy)));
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

interface Ikiz {
  ikiz: MeshLambertMaterial;
  surum: number;
}

const ikizler = new WeakMap<Material, Ikiz>();

function standartMi(m: Material): m is MeshStandardMaterial {
  return (m as MeshStandardMaterial).isMeshStandardMaterial === true;
}

/** Copies what a plain material can show of `m`: colours, maps, relief, transparency and depth offset. */
function ikiziEsle(m: MeshStandardMaterial, ikiz: MeshLambertMaterial): void {
  ikiz.name = m.name;
  ikiz.userData = m.userData;
  ikiz.color.copy(m.color);
  ikiz.map = m.map;
  ikiz.emissive.copy(m.emissive);
  ikiz.emissiveIntensity = m.emissiveIntensity;
  ikiz.emissiveMap = m.emissiveMap;
  ikiz.normalMap = m.normalMap;
  ikiz.normalScale.copy(m.normalScale);
  ikiz.aoMap = m.aoMap;
  ikiz.aoMapIntensity = m.aoMapIntensity;
  ikiz.vertexColors = m.vertexColors;
  ikiz.opacity = m.opacity;
  ikiz.transparent = m.transparent;
  ikiz.alphaTest = m.alphaTest;
  ikiz.side = m.side;
  ikiz.depthWrite = m.depthWrite;
  ikiz.polygonOffset = m.polygonOffset;
  ikiz.polygonOffsetFactor = m.polygonOffsetFactor;
  ikiz.polygonOffsetUnits = m.polygonOffsetUnits;
  ikiz.onBeforeCompile = m.onBeforeCompile;
  ikiz.customProgramCacheKey = m.customProgramCacheKey;
  ikiz.needsUpdate = true;
}

/**
 * The plain (Lambert) twin of a face material for working frames: lit by the
 * lights alone, without the environment's reflections. Metals and anything
 * that is not a standard material have none. The twin follows later changes
 * of its material (an arrived decor or relief texture) and goes with it.
 */
export function calismaIkizi(m: Material): Material | undefined {
  if (!standartMi(m) || m.metalness >= 0.5) return undefined;
  let k = ikizler.get(m);
  if (!k) {
    k = { ikiz: new MeshLambertMaterial(), surum: -1 };
    ikizler.set(m, k);
    const ikiz = k.ikiz;
    m.addEventListener('dispose', () => ikiz.dispose());
  }
  if (k.surum !== m.version) {
    ikiziEsle(m, k.ikiz);
    k.surum = m.version;
  }
  return k.ikiz;
}

/** Brings the twins of `malzemeler` in step with changes made since (a texture that arrived while working). */
export function ikizleriEsle(malzemeler: Iterable<Material>): void {
  for (const m of malzemeler) {
    const k = ikizler.get(m);
    if (k && k.surum !== m.version && standartMi(m)) {
      ikiziEsle(m, k.ikiz);
      k.surum = m.version;
    }
  }
}

const tamMalzemeler = new WeakMap<Mesh, { tam: Material | Material[]; ikiz: Material | Material[] }>();

function esle(tam: Material | Material[]): Material | Material[] | undefined {
  if (!Array.isArray(tam)) return calismaIkizi(tam);
  let degisti = false;
  const l = tam.map((m) => {
    const i = calismaIkizi(m);
    if (i) degisti = true;
    return i ?? m;
  });
  return degisti ? l : undefined;
}

/**
 * Gives the meshes under `kok` their plain twins for working frames, or their
 * full materials back. A mesh whose material was replaced meanwhile keeps the
 * new one.
 */
export function calismaMalzemeleri(kok: Object3D, calisma: boolean): void {
  kok.traverse((o) => {
    if (!(o instanceof Mesh)) return;
    const kayit = tamMalzemeler.get(o);
    if (calisma) {
      if (kayit && o.material === kayit.ikiz) return;
      const ikiz = esle(o.material as Material | Material[]);
      if (!ikiz) return;
      tamMalzemeler.set(o, { tam: o.material as Material | Material[], ikiz });
      o.material = ikiz;
    } else if (kayit) {
      tamMalzemeler.delete(o);
      if (o.material === kayit.ikiz) o.material = kayit.tam;
    }
  });
}
