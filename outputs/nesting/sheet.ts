// A sheet being filled by the maximal-rectangles method: the list of every
// maximal free rectangle, cut down as parts are placed.
import { EPS } from '../common/numbers';
import type { Bosluk, EnIyiYer, ParcaYeri, Puanlama } from './types';

function icinde(a: Bosluk, b: Bosluk): boolean {
  return a.x >= b.x - EPS && a.y >= b.y - EPS && a.x + a.w <= b.x + b.w + EPS && a.y + a.h <= b.y + b.h + EPS;
}

function esit(a: Bosluk, b: Bosluk): boolean {
  return Math.abs(a.x - b.x) <= EPS && Math.abs(a.y - b.y) <= EPS && Math.abs(a.w - b.w) <= EPS && Math.abs(a.h - b.h) <= EPS;
}

/** a is dropped for b: it lies inside b, unless the two are equal and a comes first. */
function duser(a: Bosluk, ai: number, b: Bosluk, bi: number): boolean {
  return icinde(a, b) && !(ai < bi && esit(a, b));
}

export class Levha {
  bosluklar: Bosluk[];
  yerler: ParcaYeri[] = [];
  /** Widest and tallest free rectangle: a footprint larger than either fits nowhere. */
  private enGenis: number;
  private enYuksek: number;

  constructor(w: number, h: number) {
    this.bosluklar = [{ x: 0, y: 0, w, h }];
    this.enGenis = w;
    this.enYuksek = h;
  }

  enIyi(w: number, h: number, puan: Puanlama): EnIyiYer | null {
    if (w > this.enGenis + EPS || h > this.enYuksek + EPS) return null;
    let eniyi: EnIyiYer | null = null;
    for (const b of this.bosluklar) {
      if (w > b.w + EPS || h > b.h + EPS) continue;
      const [p1, p2] = puan(b, w, h);
      if (!eniyi || p1 < eniyi.p1 - EPS || (Math.abs(p1 - eniyi.p1) <= EPS && p2 < eniyi.p2)) {
        eniyi = { x: b.x, y: b.y, p1, p2 };
      }
    }
    return eniyi;
  }

  yerlestir(r: Bosluk): void {
    const liste: Bosluk[] = [];
    const yeni: boolean[] = [];
    for (const b of this.bosluklar) {
      const ayri = r.x >= b.x + b.w - EPS || r.x + r.w <= b.x + EPS || r.y >= b.y + b.h - EPS || r.y + r.h <= b.y + EPS;
      if (ayri) {
        liste.push(b);
        yeni.push(false);
        continue;
      }
      const parcalar: Bosluk[] = [];
      if (r.x - b.x > EPS) parcalar.push({ x: b.x, y: b.y, w: r.x - b.x, h: b.h });
      const sag = b.x + b.w - (r.x + r.w);
      if (sag > EPS) parcalar.push({ x: r.x + r.w, y: b.y, w: sag, h: b.h });
      if (r.y - b.y > EPS) parcalar.push({ x: b.x, y: b.y, w: b.w, h: r.y - b.y });
      const ust = b.y + b.h - (r.y + r.h);
      if (ust > EPS) parcalar.push({ x: b.x, y: r.y + r.h, w: b.w, h: ust });
      for (const p of parcalar) {
        liste.push(p);
        yeni.push(true);
      }
    }
    // Survivors of the last pruning were already tested against each other in
    // the same order, so only pairs with a new piece need a test.
    const yeniler: number[] = [];
    for (let i = 0; i < liste.length; i++) if (yeni[i]) yeniler.push(i);
    const kalan: Bosluk[] = [];
    let enGenis = 0;
    let enYuksek = 0;
    for (let i = 0; i < liste.length; i++) {
      const a = liste[i];
      let dus = false;
      if (yeni[i]) {
        for (let j = 0; j < liste.length && !dus; j++) if (j !== i && duser(a, i, liste[j], j)) dus = true;
      } else {
        for (const j of yeniler)
          if (duser(a, i, liste[j], j)) {
            dus = true;
            break;
          }
      }
      if (dus) continue;
      kalan.push(a);
      if (a.w > enGenis) enGenis = a.w;
      if (a.h > enYuksek) enYuksek = a.h;
    }
    this.bosluklar = kalan;
    this.enGenis = enGenis;
    this.enYuksek = enYuksek;
  }
}
