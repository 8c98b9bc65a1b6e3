// The view's size follows its container.
import { oranUygula } from './render-quality';
import type { TemelGorunum } from './base-surface';

export function boyutla(g: TemelGorunum): void {
  if (g.birakildi) return;
  const en = g.kap.clientWidth;
  const boy = g.kap.clientHeight;
  if (en === 0 || boy === 0) return;
  // The budgeted pixel ratios of a software rasteriser follow the size.
  oranUygula(g);
  g.renderer.setSize(en, boy);
  g.camera.aspect = en / boy;
  g.camera.updateProjectionMatrix();
  g.sahneDegisti();
}

/** Watches the container's size where the page can. */
export function boyutIzle(g: TemelGorunum): ResizeObserver | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  const gozcu = new ResizeObserver(() => g.boyutla());
  gozcu.observe(g.kap);
  return gozcu;
}
