// Constants and shared settings of the layered models.
import { enCokDerinlik, takim } from './bits';
import type { AyarTanimi } from './pattern-types';
import { adet, mm } from './settings';

/** Sideways run per mm of depth on the flank of the 140° V. */
export const V140_YATAY = Math.tan((70 * Math.PI) / 180);
/** Cone height of the 140° V (Ø30). */
export const V140_KONI = 15 / V140_YATAY;
/** Cone height of the 160° V, read from the bit table. */
export const V160_KONI = enCokDerinlik(takim('v160'));
/** Shift of a V tip per mm of depth when a slope drawn for a 135° V is cut with the 140° V. */
export const DIP_KAYMASI = Math.tan((70 * Math.PI) / 180) - Math.tan((67.5 * Math.PI) / 180);

/** V angle of a cross-section entry to its bit. */
export const V_BICAK: Readonly<Record<number, string>> = Object.freeze({ 90: 'v90', 140: 'v140', 160: 'v160' });

export const KAYIT: AyarTanimi = mm('kayit', 'Kayıt çizgisi', 65, 20, 200, 1, 'Kapağın kenarından kayıt çizgilerine');

export function OLUK(v: number): AyarTanimi {
  return mm('oluk', 'Dış oluk kenardan', v, 30, 250, 0.5, 'Kapağın kenarından dış oluğun ortasına');
}

export function GENISLIK(v: number, m: number): AyarTanimi {
  return mm('genislik', 'İki oluk arası', v, m, 150, 0.5, 'Dış ve iç oluğun ortaları arası');
}

export const OLUK_ADET: AyarTanimi = adet('olukAdet', 'Göbek oluğu', 3, 0, 9);

export const KAYMA: AyarTanimi = mm('kayma', 'Kenardan kaydır', 0, -15, 60, 0.5, 'Bütün kesit kapağın kenarından bu kadar içeri (eksi: dışarı)');
