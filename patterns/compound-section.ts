// Layers from a cross-section described from the door edge inwards, shifted as a whole by `kayma`.
import { V_BICAK } from './compound-constants';
import { arti, cerceveGecisi, duzleme, egimBandKatmani, sinirOlugu } from './compound-layers';
import { onbesHaneliYuvarla } from './numbers';
import type { BirlesikKatman, KatmanDegeri } from './pattern-types';

export type KesitKesimi =
  | readonly ['kure', number]
  | readonly ['v', number, number, number]
  | readonly ['v', number, number, number, false]
  | readonly ['egim', number | null, number, number, number, number]
  | readonly ['duz', number, number, number];

/** The position kayma + s. */
export function kaymayaEkle(s: number): KatmanDegeri {
  return arti('kayma', s);
}

function egimKatmani(b: number | null, i: number, d1: number, d2: number, a: number): BirlesikKatman {
  const bit = V_BICAK[a];
  if (d1 === d2) return egimBandKatmani('Raf', kaymayaEkle(b ?? i), kaymayaEkle(i), d1, d2, bit, 0.5);
  // Without a start the slope runs at the V's own flank angle.
  const bas = b ?? onbesHaneliYuvarla(i - (d2 - d1) / Math.tan(((90 - a / 2) * Math.PI) / 180), 2);
  return egimBandKatmani('Eğim', kaymayaEkle(bas), kaymayaEkle(i), d1, d2, bit, 5, true);
}

function duzKatmani(s1: number, s2: number, d: number): BirlesikKatman {
  if (s2 >= 400) return duzleme('Göbek düzleme', kaymayaEkle(s1), 2000, d);
  const ad = s2 - s1 >= 30 ? 'Bant düzleme' : s2 - s1 < 6 ? 'Raf' : 'Düzleme';
  return duzleme(ad, kaymayaEkle(s1), kaymayaEkle(s2), d);
}

export function kesittenKatmanlar(kesimler: readonly KesitKesimi[]): BirlesikKatman[] {
  return kesimler.map((k) => {
    switch (k[0]) {
      case 'kure':
        return sinirOlugu('Kenar oluğu', kaymayaEkle(k[1]));
      case 'v':
        return cerceveGecisi(k[3] === 90 ? 'Pah' : 'Eğim', kaymayaEkle(k[1]), k[2], V_BICAK[k[3]], k[4] === false ? { koseKeskin: false } : {});
      case 'egim':
        return egimKatmani(k[1], k[2], k[3], k[4], k[5]);
      default:
        return duzKatmani(k[1], k[2], k[3]);
    }
  });
}

/** The edge lip: a 90° chamfer down to a low band, and a 90° wall back up. */
export function dudakBant(pah: number, duvar: number): KesitKesimi[] {
  return [
    ['v', pah, 6, 90],
    ['duz', pah, duvar, 6],
    ['v', duvar, 6, 90],
  ];
}

/** A stepped exit: the V's flank up to 1.5 mm, a 3 mm ledge there, and a shallow pass at its end. */
export function kademeliCikis(s: number, d: number, aci: number): KesitKesimi[] {
  const r = s + (d - 1.5) / Math.tan(((90 - aci / 2) * Math.PI) / 180);
  return [
    ['v', s, d, aci],
    ['egim', onbesHaneliYuvarla(r, 2), onbesHaneliYuvarla(r + 3, 2), 1.5, 1.5, aci],
    ['v', onbesHaneliYuvarla(r + 3, 2), 1.5, aci],
  ];
}
