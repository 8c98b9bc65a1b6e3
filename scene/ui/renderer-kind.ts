// Which kind of graphics card draws the window. Software WebGL (SwiftShader,
// Chromium's fallback when no GPU can be used, or Mesa's llvmpipe) fills
// pixels on the processor, so its views draw with cheaper settings while the
// user works.

const YAZILIM = /swiftshader|llvmpipe|softpipe|software|basic render driver|subzero/i;

/** True when a WebGL renderer string names a software rasteriser. */
export function yazilimCiziciAdi(ad: unknown): boolean {
  return typeof ad === 'string' && YAZILIM.test(ad);
}

/** The renderer string of a WebGL context (the unmasked one when offered). */
export function ciziciAdi(gl: WebGLRenderingContext | WebGL2RenderingContext): string {
  try {
    const ek = gl.getExtension('WEBGL_debug_renderer_info');
    const ad = ek ? gl.getParameter(ek.UNMASKED_RENDERER_WEBGL) : gl.getParameter(gl.RENDERER);
    return typeof ad === 'string' ? ad : '';
  } catch {
    return '';
  }
}

let bilinen: boolean | undefined;

/**
 * Whether this window's WebGL is software-rendered, found once with a small
 * throw-away context (the choice of antialiasing must be made before the
 * views' own contexts exist).
 */
export function yazilimCizici(): boolean {
  if (bilinen !== undefined) return bilinen;
  bilinen = false;
  if (typeof document === 'undefined') return bilinen;
  try {
    const tuval = document.createElement('canvas');
    tuval.width = 1;
    tuval.height = 1;
    const gl = (tuval.getContext('webgl2') ?? tuval.getContext('webgl')) as WebGL2RenderingContext | null;
    if (gl) {
      bilinen = yazilimCiziciAdi(ciziciAdi(gl));
      gl.getExtension('WEBGL_lose_context')?.loseContext();
    }
  } catch {
    bilinen = false;
  }
  return bilinen;
}
