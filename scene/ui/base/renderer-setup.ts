// The renderer of a 3D view and the wait for its frames to finish.
import { ACESFilmicToneMapping, PCFShadowMap, SRGBColorSpace, WebGLRenderer } from 'three';

/** A renderer with a stencil buffer and shadows updated only on request, its surface placed into `kap`. */
export function cizicKur(kap: HTMLElement, yazilim: boolean): WebGLRenderer {
  // A software rasteriser pays for every sample: it draws without
  // multisampling and smooths edges by drawing finer when the view rests.
  const renderer = new WebGLRenderer({ antialias: !yazilim, powerPreference: 'high-performance', stencil: true });
  renderer.outputColorSpace = SRGBColorSpace;
  renderer.toneMapping = ACESFilmicToneMapping;
  renderer.toneMappingExposure = 1;
  renderer.shadowMap.enabled = true;
  renderer.shadowMap.type = PCFShadowMap;
  renderer.shadowMap.autoUpdate = false;
  kap.appendChild(renderer.domElement);
  return renderer;
}

/**
 * Waits until the graphics context has really drawn what it was given: a
 * one-pixel read, since Chromium's finish() returns before the drawing ends.
 */
export function kareBitti(gl: WebGLRenderingContext | WebGL2RenderingContext): void {
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
}
