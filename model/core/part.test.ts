import { describe, it, expect } from 'vitest';
import { donusUygula, hataSonucu, parcaYap, nokta, sonucYap, eksenUcu, ucBuyukTarafta, ucEkseni, UC_ADLARI_LISTESI } from './part';

describe('part record', () => {
  const yan = parcaYap('yan-sol', 'Yan', 'suntalam-beyaz-18', nokta(0, 0, 0), nokta(18, 900, 600));

  it('names ends by axis and side', () => {
    expect(UC_ADLARI_LISTESI).toEqual(['x0', 'x1', 'y0', 'y1', 'z0', 'z1']);
    expect(UC_ADLARI_LISTESI.map((u) => eksenUcu(ucEkseni(u), ucBuyukTarafta(u)))).toEqual([...UC_ADLARI_LISTESI]);
    expect(ucEkseni('z1')).toBe('z');
    expect(ucBuyukTarafta('y0')).toBe(false);
  });

  it('makes a box part that owns its position and size', () => {
    const konum = nokta(1, 2, 3);
    const p = parcaYap('taban', 'Taban', 'suntalam-beyaz-18', konum, nokta(764, 18, 597));
    konum.x = 99;
    expect(p).toEqual({ id: 'taban', ad: 'Taban', malzemeId: 'suntalam-beyaz-18', konum: { x: 1, y: 2, z: 3 }, boyut: { x: 764, y: 18, z: 597 } });
  });

  it('gives a result with errors no parts and no hardware', () => {
    const s = sonucYap([yan], [{ id: 'ayak-1', ad: 'Ayak', detay: '100 mm' }], ["Genişlik 0'dan büyük olmalı."], [{ parca: 'yan-sol', mesaj: 'x' }]);
    expect(s).toEqual({ parcalar: [], hirdavat: [], hatalar: ["Genişlik 0'dan büyük olmalı."] });
    expect(hataSonucu(['a.'])).toEqual({ parcalar: [], hirdavat: [], hatalar: ['a.'] });
  });

  it('leaves out the warning list when there are no warnings', () => {
    expect(sonucYap([yan], [])).not.toHaveProperty('uyarilar');
    expect(sonucYap([yan], [], [], [{ parca: 'evye', mesaj: 'Evye çarpıyor.' }]).uyarilar).toHaveLength(1);
  });

  it('turns a local point of a rotated part into the module frame', () => {
    const d = { aci: Math.PI / 2, x: 100, z: 50 };
    const n = donusUygula(d, nokta(10, 5, 0));
    expect(n.x).toBeCloseTo(100, 9);
    expect(n.y).toBe(5);
    expect(n.z).toBeCloseTo(40, 9);
    expect(donusUygula({ aci: 0, x: 1, z: 2 }, nokta(3, 4, 5))).toEqual({ x: 4, y: 4, z: 7 });
  });
});
