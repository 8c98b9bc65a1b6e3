// Exploded view: every drawn object moves from the module's centre outwards,
// fronts further forward. Offsets are worked out once per drawing.
import { Vector3 } from 'three';
import { dunyaKutusu, type Hareket, type Nokta3, type Parca } from '../../model/index';
import { MM, sonlu } from '../geometry/units';

/** Spread of the exploded module relative to the assembled one, minus 1. */
export const PATLAMA_ORANI = 0.7;
const KAPAK_ONE = 250;
const CEKMECE_ONE = 350;

/** What an object is placed from: its box in module mm and the motion it follows. */
export interface YerlesimKaydi {
  konum: Nokta3;
  boyut: Nokta3;
  hareket?: Hareket;
}

/** Centre of the world boxes of all parts cut from boards; the origin when there are none. */
export function modulMerkezi(parcalar: readonly Parca[]): Nokta3 {
  const en = { x: Infinity, y: Infinity, z: Infinity };
  const ek = { x: -Infinity, y: -Infinity, z: -Infinity };
  let var_ = false;
  for (const p of parcalar) {
    if (p.kesimDisi || !p.konum || !p.boyut) continue;
    const k = dunyaKutusu(p);
    for (const e of ['x', 'y', 'z'] as const) {
      const a = k.konum[e];
      const b = a + k.boyut[e];
      if (!sonlu(a) || !sonlu(b)) continue;
      en[e] = Math.min(en[e], a, b);
      ek[e] = Math.max(ek[e], a, b);
      var_ = true;
    }
  }
  if (!var_) return { x: 0, y: 0, z: 0 };
  const orta = (e: 'x' | 'y' | 'z') => (sonlu(en[e]) && sonlu(ek[e]) ? (en[e] + ek[e]) / 2 : 0);
  return { x: orta('x'), y: orta('y'), z: orta('z') };
}

/** Offset in metres at full explode of an object placed from `k`. */
export function patlamaOfseti(k: YerlesimKaydi, merkez: Nokta3): Vector3 {
  const c = (e: 'x' | 'y' | 'z') => {
    const v = k.konum[e] + k.boyut[e] / 2 - merkez[e];
    return sonlu(v) ? v : 0;
  };
  const v = new Vector3(c('x'), c('y'), c('z')).multiplyScalar(PATLAMA_ORANI * MM);
  const h = k.hareket;
  if (h) {
    const one = (h.tip === 'cekmece' ? CEKMECE_ONE : KAPAK_ONE) * MM;
    if (h.donus) v.x += one * h.donus;
    else v.z += one;
  }
  return v;
}
