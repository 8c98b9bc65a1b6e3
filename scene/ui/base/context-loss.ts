// A lost graphics context (the GPU process exited, a driver reset) comes
// back empty: what only lived on the card is made again and drawn.
import { ortamDokusu } from './room-environment';
import type { TemelGorunum } from './base-surface';

export function baglamIzle(g: TemelGorunum): void {
  const yuzey = g.renderer.domElement;
  yuzey.addEventListener('webglcontextlost', () => {
    g.baglamKayip = true;
  });
  yuzey.addEventListener('webglcontextrestored', () => g.baglamGeriGeldi());
}

/** The context came back: the environment map is made again, then everything is drawn with fresh shadows. */
export function baglamGeriGeldi(g: TemelGorunum): void {
  if (g.birakildi) return;
  g.baglamKayip = false;
  g.baglamYenilendi++;
  g.ortam?.dispose();
  g.ortam = ortamDokusu(g.renderer);
  g.scene.environment = g.ortam;
  g.baglamYenilendiginde();
  g.boyutla();
  g.sahneDegisti();
}
