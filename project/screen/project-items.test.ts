import { describe, expect, it } from 'vitest';
import { parcalariHesapla, varsayilanParams, type ModulTanimi } from '../../model/index';
import type { Ornek } from '../placement/placement-types';
import { modulSatirlari, projeOgeleri } from './project-items';

const a: ModulTanimi = { id: 'a', ad: 'Alt', params: varsayilanParams() };
const b: ModulTanimi = { id: 'b', ad: 'Boş', params: { ...varsayilanParams(), genislik: 500 } };
const o = (id: string, modulId: string, x: number, donus: Ornek['donus'] = 0): Ornek => ({ id, modulId, x, y: 0, yerdenYukseklik: 0, donus });

describe('project items', () => {
  it('skips instances of missing modules and shares one result per module', () => {
    const sonuc = parcalariHesapla(a.params);
    const ogeler = projeOgeleri([a, b], [o('1', 'a', 0), o('2', 'yok', 0), o('3', 'a', 800)], new Map([['a', sonuc]]));
    expect(ogeler.map((g) => g.ornek.id)).toEqual(['1', '3']);
    expect(ogeler[0].sonuc).toBe(ogeler[1].sonuc);
    expect(ogeler[0]).toMatchObject({ ad: 'Alt', genislik: 800, derinlik: 600 });
  });

  it('lists placed modules in workspace order with their counts', () => {
    expect(modulSatirlari([a, b], [])).toEqual([]);
    expect(modulSatirlari([b, a], [o('1', 'a', 0), o('2', 'b', 0), o('3', 'a', 0)])).toEqual([
      { ad: 'Boş', olcu: '500 × 600 × 900', adet: 1 },
      { ad: 'Alt', olcu: '800 × 600 × 900', adet: 2 },
    ]);
  });
});
