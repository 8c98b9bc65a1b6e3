// The redraw marks and the shadow recomputation they ask for.
import type { TemelGorunum } from './base-surface';

const SURUKLEME_GOLGE_ARALIGI = 120;

/** A frame without new shadows (camera moves, material swaps, arrived textures). */
export function yenidenCiz(g: TemelGorunum): void {
  g.cizimGerekli = true;
  g.sonDegisiklik = g.saat();
}

/** A frame with new shadows: at once, or while dragging at most once per interval. */
export function sahneDegisti(g: TemelGorunum, surukleme: boolean): void {
  g.cizimGerekli = true;
  g.sonDegisiklik = g.saat();
  if (!surukleme) g.golgeEnErken = 0;
  else if (!g.golgeBekliyor) g.golgeEnErken = g.sonGolge + SURUKLEME_GOLGE_ARALIGI;
  g.golgeBekliyor = true;
}

/** Has the next frame recompute the shadows when they were asked for and their time has come. */
export function golgeZamani(g: TemelGorunum): void {
  if (!g.golgeBekliyor) return;
  const simdi = g.saat();
  if (simdi < g.golgeEnErken) return;
  g.golgeBekliyor = false;
  g.sonGolge = simdi;
  g.renderer.shadowMap.needsUpdate = true;
  g.cizimGerekli = true;
}
