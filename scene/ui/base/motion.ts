// Door and drawer motion and the exploded view, advanced by the frame loop.
import type { Vector3 } from 'three';
import { PATLAMA_ORANI } from '../../motion/explode';
import { durumuIlerlet, nesneyiPozla, PATLAMA_HIZI, yumusat } from '../../motion/motion-state';
import type { TemelGorunum } from './base-surface';

/** Moves every motion by `dt` seconds; true when something moved. */
export function hareketleriIlerlet(g: TemelGorunum, dt: number): boolean {
  let oynadi = false;
  // Every state is advanced, even after one has already reported movement.
  for (const d of g.hareketDurumu.values()) if (durumuIlerlet(d, dt)) oynadi = true;
  const p = g.patlama;
  if (p.t !== p.hedef) {
    const adim = dt * PATLAMA_HIZI;
    // Clamping lands `t` exactly on the target, which ends the motion: from 0.95 towards 1 with a
    // step of 0.1 it gives 1, not 1.05.
    p.t = p.hedef > p.t ? Math.min(p.hedef, p.t + adim) : Math.max(p.hedef, p.t - adim);
    g.patlamaUygula(true);
    oynadi = true;
  }
  // A set `menteseUygula` poses the hinges once without any motion, and the result then stays
  // false.
  if (!oynadi && !g.menteseUygula) return false;
  g.menteseUygula = false;
  for (const n of g.menteseler) nesneyiPozla(n, yumusat(g.hareketDurumu.get(n.grup)?.t ?? 0));
  return oynadi;
}

export function patlat(g: TemelGorunum, acik: boolean): boolean {
  g.patlama.hedef = acik ? 1 : 0;
  g.sahneDegisti();
  return acik;
}

/** Places the exploded parts; with `kamera` the camera backs off with them. */
export function patlamaUygula(g: TemelGorunum, kamera: boolean): void {
  const s = yumusat(g.patlama.t);
  if (kamera) {
    const onceki = g.patlamaOncekiS ?? s;
    // The ratio is relative to the last placement, so steps do not pile up: going 0, 0.5, 1
    // multiplies the distance by 1 + `PATLAMA_ORANI` in total, and returning to 0 undoes it.
    const oran = (1 + PATLAMA_ORANI * s) / (1 + PATLAMA_ORANI * onceki);
    const hedef = g.controls.target;
    g.camera.position.sub(hedef).multiplyScalar(oran).add(hedef);
  }
  g.patlamaOncekiS = s;
  for (const o of g.patlamaNesneleri) {
    const taban = o.userData.taban as Vector3 | undefined;
    const ofset = o.userData.patlama as Vector3 | undefined;
    if (taban && ofset) o.position.copy(taban).addScaledVector(ofset, s);
  }
}

export function hareketGruplari(g: TemelGorunum): string[] {
  return [...new Set(g.menteseler.map((n) => n.grup))];
}

/**
 * An existing state keeps its `t`, so a group caught halfway moves on from there; an unknown group
 * starts at 0.
 */
export function hareketEt(g: TemelGorunum, grup: string, hedef: number, hiz: number, bekle: number): void {
  const d = g.hareketDurumu.get(grup) ?? { hedef: 0, t: 0 };
  d.hedef = hedef;
  d.hiz = hiz;
  d.bekle = bekle;
  g.hareketDurumu.set(grup, d);
}
