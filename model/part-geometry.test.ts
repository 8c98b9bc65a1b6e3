import { describe, expect, it } from 'vitest';
import { donusNoktasi, kalinlikEkseni, yerelNokta } from './part-geometry';
import { nokta } from './part';

describe('kalinlikEkseni', () => {
  it.each([
    [nokta(600, 18, 18), 'suntalam-beyaz-18', 'y'],
    [nokta(18, 900, 597), 'suntalam-beyaz-18', 'x'],
    [nokta(800, 900, 3), 'mdflam-tek-beyaz-3', 'z'],
    [nokta(400, 15, 300), 'suntalam-beyaz-18', 'y'],
    [nokta(20, 20, 30), 'tanimsiz', 'x'],
    [nokta(30, 20, 20), 'tanimsiz', 'y'],
  ])('%j of %s is thick along %s', (boyut, malzemeId, eksen) => {
    expect(kalinlikEkseni({ boyut, malzemeId })).toBe(eksen);
  });
});

describe('turned parts', () => {
  it('taking a point into the frame and back gives it again', () => {
    const d = { aci: Math.PI / 4, x: 300, z: 120 };
    const v = nokta(10, 20, 30);
    const geri = yerelNokta(d, donusNoktasi(d, v));
    expect(geri.x).toBeCloseTo(10, 9);
    expect(geri.y).toBe(20);
    expect(geri.z).toBeCloseTo(30, 9);
  });

  it('a quarter turn takes x into −z', () => {
    const m = donusNoktasi({ aci: Math.PI / 2, x: 100, z: 0 }, nokta(10, 0, 0));
    expect(m.x).toBeCloseTo(100, 9);
    expect(m.z).toBeCloseTo(-10, 9);
  });
});
