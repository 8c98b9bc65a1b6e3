// Hand-made part lists for the drilling tests.
import type { Nokta3, Parca } from '../core/part';

export const GOVDE = 'suntalam-beyaz-18';

export function n(x: number, y: number, z: number): Nokta3 {
  return { x, y, z };
}

export function levha(id: string, konum: Nokta3, boyut: Nokta3, ek: Partial<Parca> = {}): Parca {
  return { id, ad: id, malzemeId: GOVDE, konum, boyut, ...ek };
}

/** The boards of an 800 × 600 × 900 carcass with a 3 mm nailed-on back. */
export function kasa(): Parca[] {
  return [
    levha('yan-sol', n(0, 0, 3), n(18, 900, 597)),
    levha('yan-sag', n(782, 0, 3), n(18, 900, 597)),
    levha('taban', n(18, 0, 3), n(764, 18, 597)),
    levha('tavan', n(18, 882, 3), n(764, 18, 597)),
    levha('arkalik', n(0, 0, 0), n(800, 900, 3), { malzemeId: 'mdflam-tek-beyaz-3' }),
  ];
}

export function bul(parcalar: Parca[], id: string): Parca {
  const p = parcalar.find((q) => q.id === id);
  if (!p) throw new Error(`no part ${id}`);
  return p;
}
