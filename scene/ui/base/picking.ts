// Picking: what lies under the pointer, and the double click that opens it.
import { Vector2, type Object3D } from 'three';
import { durumuDegistir } from '../../motion/motion-state';
import type { TemelGorunum } from './base-surface';

/** Makes an object (and nothing under it) invisible to picking. */
export function secilemez<T extends Object3D>(o: T): T {
  o.raycast = () => {};
  return o;
}

/** The pointer in the drawing surface's normalised device coordinates. */
export function fareNoktasi(g: TemelGorunum, olay: { clientX: number; clientY: number }): Vector2 {
  const r = g.renderer.domElement.getBoundingClientRect();
  const en = r.width || 1;
  const boy = r.height || 1;
  return new Vector2(((olay.clientX - r.left) / en) * 2 - 1, -((olay.clientY - r.top) / boy) * 2 + 1);
}

export function vurulan(g: TemelGorunum, nokta: Vector2): Object3D | undefined {
  g.isinci.setFromCamera(nokta, g.camera);
  g.icerik.updateMatrixWorld(true);
  const vuruslar = g.isinci.intersectObject(g.icerik, true);
  return vuruslar[0]?.object;
}

/** A double click toggles the motion group of what it hit. */
export function ciftTik(g: TemelGorunum, olay: MouseEvent): void {
  let o = g.vurulan(olay);
  let grup: string | undefined;
  while (o && o !== g.icerik && grup === undefined) {
    if (typeof o.userData.hareketGrup === 'string') grup = o.userData.hareketGrup;
    o = o.parent ?? undefined;
  }
  if (grup === undefined) return;
  durumuDegistir(g.hareketDurumu, grup);
  g.sahneDegisti();
}
