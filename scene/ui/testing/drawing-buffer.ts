// The pixels of a view's drawing buffer, read right after a frame drawn now.

/** The whole drawing buffer as RGBA rows from the bottom. */
export function cizimTamponu(gl: WebGLRenderingContext | WebGL2RenderingContext): { en: number; boy: number; veri: Uint8Array } {
  const en = gl.drawingBufferWidth;
  const boy = gl.drawingBufferHeight;
  const veri = new Uint8Array(en * boy * 4);
  gl.readPixels(0, 0, en, boy, gl.RGBA, gl.UNSIGNED_BYTE, veri);
  return { en, boy, veri };
}
