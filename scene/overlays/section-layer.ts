// What the module view shows over the module: the section rectangles of an
// armed tool and the frame of the selected panel.
import type { BolumAlani, Parca } from '../../model/index';
import type { KenarCizgisi } from '../edges/edge-types';

/** The sections an adding tool offers, and the keys ("kol:id") it has collected. */
export interface BolumKatmani {
  bolumler: { id: string; kol: 'uzun' | 'kisa'; alan: BolumAlani }[];
  secili: Set<string>;
}

/** The selected panel's frame: single-colour edge lines over all others. */
export const CERCEVE = Object.freeze({ renk: '#f6c21c', kalinlik: 3 });
export const KATMAN_RENK = '#4f9cf0';
export const KATMAN_SAYDAMLIK = Object.freeze({ normal: 0.1, uzerinde: 0.35, secili: 0.5 });
/** How far in front of the module's depth the section rectangles stand, mm. */
export const KATMAN_ONDE = 30;

/** Key of a section rectangle: the arm and the section id. */
export function katmanAnahtari(kol: string, id: string): string {
  return `${kol}:${id}`;
}

/** The twelve edges of a part's box, all outer, in the order x, y, z edges per corner pair. */
export function kutuKenarlari(p: Pick<Parca, 'konum' | 'boyut'>): KenarCizgisi[] {
  const k = p.konum;
  const b = p.boyut;
  const x = [k.x, k.x + b.x];
  const y = [k.y, k.y + b.y];
  const z = [k.z, k.z + b.z];
  const n = { x: 0, y: 1, z: 0 };
  const kenar = (a: [number, number, number], c: [number, number, number]): KenarCizgisi => ({
    a: { x: a[0], y: a[1], z: a[2] },
    b: { x: c[0], y: c[1], z: c[2] },
    n1: { ...n },
    n2: { ...n },
    tur: 'dis',
  });
  const l: KenarCizgisi[] = [];
  for (const i of [0, 1]) {
    for (const j of [0, 1]) {
      l.push(kenar([x[0], y[i], z[j]], [x[1], y[i], z[j]]));
      l.push(kenar([x[i], y[0], z[j]], [x[i], y[1], z[j]]));
      l.push(kenar([x[i], y[j], z[0]], [x[i], y[j], z[1]]));
    }
  }
  return l;
}
