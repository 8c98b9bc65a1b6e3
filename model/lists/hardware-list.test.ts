import { describe, expect, it } from 'vitest';
import { hirdavatListesi } from './hardware-list';
import { parcalariHesapla } from '../parts-pipeline';
import { varsayilanParams } from '../record/params';
import type { Hirdavat } from '../core/part';

const ayak = (id: string, x: number, yukseklik: number): Hirdavat => ({
  id,
  ad: 'Ayak',
  detay: 'Ayarlı plastik ayak',
  konum: { x, y: 0, z: 50 },
  yukseklik,
  cap: 30,
});

describe('hirdavatListesi', () => {
  it('counts the default module: twelve Minifix sets', () => {
    expect(hirdavatListesi(parcalariHesapla(varsayilanParams()).hirdavat)).toEqual([{ ad: 'Minifix 15', detay: 'Gövde + cıvata, B34 (takım)', adet: 12 }]);
  });

  it('merges equal name and detail in the order first met; leg positions play no part', () => {
    const liste: Hirdavat[] = [
      { id: 'm1', ad: 'Menteşe', detay: 'Düz – üstten kapak' },
      ayak('a1', 50, 100),
      { id: 'm2', ad: 'Menteşe', detay: 'Yarım deve' },
      { id: 'm3', ad: 'Menteşe', detay: 'Düz – üstten kapak' },
      ayak('a2', 750, 120),
    ];
    const once = structuredClone(liste);
    expect(hirdavatListesi(liste)).toEqual([
      { ad: 'Menteşe', detay: 'Düz – üstten kapak', adet: 2 },
      { ad: 'Ayak', detay: 'Ayarlı plastik ayak', adet: 2 },
      { ad: 'Menteşe', detay: 'Yarım deve', adet: 1 },
    ]);
    expect(liste).toEqual(once);
  });

  it('keeps a name and detail that only join to the same text apart and skips broken items', () => {
    const liste = [{ id: '1', ad: 'A b', detay: 'c' }, { id: '2', ad: 'A', detay: 'b c' }, null, { id: '3', ad: undefined, detay: 4 }];
    expect(hirdavatListesi(liste as never)).toEqual([
      { ad: 'A b', detay: 'c', adet: 1 },
      { ad: 'A', detay: 'b c', adet: 1 },
      { ad: '', detay: '4', adet: 1 },
    ]);
    expect(hirdavatListesi(null as never)).toEqual([]);
  });
});
