// The room environment every 3D view is lit by. Prefiltering it takes
// seconds on software WebGL, so the pages ship its texels (written by
// scripts/room-environment.ts from the same computation) and read them
// before the views are built; without them each view prefilters as before.
import {
  CompressedCubeTexture,
  HalfFloatType,
  LinearFilter,
  LinearMipmapLinearFilter,
  LinearSRGBColorSpace,
  PMREMGenerator,
  REVISION,
  RGBAFormat,
  type Texture,
  type WebGLCubeRenderTarget,
  type WebGLRenderer,
} from 'three';
import { RoomEnvironment } from 'three/examples/jsm/environments/RoomEnvironment.js';
import { ortamPaketiniAc, yarimFloat, type OrtamPikselleri } from '../../index';

/** The shipped texels, below the pages' folder. */
export const ORTAM_DOSYASI = 'ortam/oda-ortami.bin';
/** The three.js revision the shipped texels must have been prefiltered with. */
export const ORTAM_SURUMU = Number.parseInt(REVISION, 10);
/** The blur of the room before prefiltering, in radians. */
const ORTAM_BULANIKLIGI = 0.04;
/** A page never waits longer than this for the file before prefiltering itself. */
const YUKLEME_SURESI = 5000;

let hazir: OrtamPikselleri | undefined;

/** Prefilters the room environment on the graphics card (the shipped file is made from this). */
export function ortamHesapla(renderer: WebGLRenderer): WebGLCubeRenderTarget {
  const pmrem = new PMREMGenerator(renderer);
  const oda = new RoomEnvironment();
  const hedef = pmrem.fromScene(oda, ORTAM_BULANIKLIGI);
  oda.dispose();
  pmrem.dispose();
  return hedef;
}

/** A cube texture of unpacked texels, sampled by the views as the prefiltered one. */
export function hazirOrtamDokusu(p: OrtamPikselleri): Texture {
  const yuzler = [0, 1, 2, 3, 4, 5].map((f) => ({
    width: p.boyut,
    height: p.boyut,
    mipmaps: p.seviyeler.map((yuzlerinde, l) => ({ data: yuzlerinde[f], width: p.boyut >> l, height: p.boyut >> l })),
  }));
  // Uncompressed levels go through the compressed cube's path: three.js uploads RGBA ones with texSubImage2D.
  type Yuzler = ConstructorParameters<typeof CompressedCubeTexture>;
  const doku = new CompressedCubeTexture(yuzler as unknown as Yuzler[0], RGBAFormat as unknown as Yuzler[1], HalfFloatType);
  doku.name = 'PMREM';
  doku.isPMREMTexture = true;
  doku.colorSpace = LinearSRGBColorSpace;
  doku.minFilter = LinearMipmapLinearFilter;
  doku.magFilter = LinearFilter;
  doku.generateMipmaps = false;
  doku.needsUpdate = true;
  return doku;
}

/** The environment for a new view: the shipped texels once read, else prefiltered now. */
export function ortamDokusu(renderer: WebGLRenderer): Texture {
  return hazir ? hazirOrtamDokusu(hazir) : ortamHesapla(renderer).texture;
}

/** Where the views' environment comes from: the shipped file, or prefiltered by each view. */
export function ortamKaynagi(): 'dosya' | 'hesap' {
  return hazir ? 'dosya' : 'hesap';
}

/** Unpacks the gzipped file's bytes; a sentence for anything that is not the file of this revision. */
export async function ortamDosyasiniAc(baytlar: Uint8Array): Promise<OrtamPikselleri | string> {
  try {
    const akis = new Blob([baytlar as Uint8Array<ArrayBuffer>]).stream().pipeThrough(new DecompressionStream('gzip'));
    return ortamPaketiniAc(new Uint8Array(await new Response(akis).arrayBuffer()), ORTAM_SURUMU);
  } catch {
    return 'Ortam dosyası açılamadı.';
  }
}

/** Uses these unpacked texels for the views built from now on (no value: prefilter again). */
export function hazirOrtamiKur(p: OrtamPikselleri | undefined): void {
  hazir = p;
}

/**
 * Reads the shipped file next to the page, before the views are built.
 * Answers whether it was used; a missing, late or damaged file leaves the
 * views to prefilter the environment themselves, and never throws.
 */
export async function ortamDosyasiniYukle(adres: string | URL = new URL(ORTAM_DOSYASI, document.baseURI)): Promise<boolean> {
  try {
    const yanit = await fetch(adres, { signal: AbortSignal.timeout(YUKLEME_SURESI) });
    if (!yanit.ok) return false;
    const acilan = await ortamDosyasiniAc(new Uint8Array(await yanit.arrayBuffer()));
    if (typeof acilan === 'string') {
      console.warn(acilan);
      return false;
    }
    hazir = acilan;
    return true;
  } catch {
    return false;
  }
}

/** Reads a prefiltered cube back as texels, level by level and face by face (the file's script and checks). */
export function ortamPikselleriniOku(renderer: WebGLRenderer, hedef: WebGLCubeRenderTarget): OrtamPikselleri {
  const gl = renderer.getContext() as WebGL2RenderingContext;
  const onceki = renderer.getRenderTarget();
  const boyut = hedef.width;
  const seviyeler = hedef.texture.mipmaps.map((_, l) => {
    const s = boyut >> l;
    return [0, 1, 2, 3, 4, 5].map((f) => {
      renderer.setRenderTarget(hedef, f, l);
      const okunan = new Float32Array(s * s * 4);
      gl.readPixels(0, 0, s, s, gl.RGBA, gl.FLOAT, okunan);
      return okunan;
    });
  });
  renderer.setRenderTarget(onceki);
  return { boyut, seviyeler: seviyeler.map((yuzler) => yuzler.map((y) => Uint16Array.from(y, yarimFloat))) };
}
