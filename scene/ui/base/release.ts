// Releasing a view for good: loop, registration, renderer and context.
import { zeminiBirak } from '../floor';
import { sunumZamanlayicilariniDurdur } from './presentation';
import type { TemelGorunum } from './base-surface';

/**
 * Tears a view down once and takes it out of `hepsi`. `birakildi` is set first, so a repeated call
 * returns and late timer or context callbacks stop at their own check. Loop, observer and timers
 * end before the resources they use are freed, with the renderer last.
 */
export function birak(g: TemelGorunum, hepsi: TemelGorunum[]): void {
  if (g.birakildi) return;
  g.birakildi = true;
  g.renderer.setAnimationLoop(null);
  g.boyutGozcusu?.disconnect();
  g.dokuDinleyiciBirak();
  sunumZamanlayicilariniDurdur(g);
  const i = hepsi.indexOf(g);
  if (i >= 0) hepsi.splice(i, 1);
  g.temizle();
  for (const m of g.baglantiMeshleri.values()) m.dispose();
  g.baglantiMeshleri.clear();
  g.controls.dispose();
  for (const m of g.malzemeCache.values()) m.dispose();
  g.malzemeCache.clear();
  g.ayakMalzeme.dispose();
  g.kenarMalzeme.dispose();
  zeminiBirak(g.zeminler);
  g.ortam?.dispose();
  g.renderer.dispose();
  g.renderer.forceContextLoss();
  g.renderer.domElement.remove();
}
