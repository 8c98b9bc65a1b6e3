import { describe, it, expect } from 'vitest';
import { olukArasi, oluklar } from './kerf-channels';
import { notSayisi } from '../core/number-text';

describe('oluklar', () => {
  it.each([
    [36, 5, 6.64],
    [100, 14, 5.62],
    [200, 27, 5.85],
  ])('R %s: %s channels with webs %s, filling the bend', (R, n, ara) => {
    const boy = (R * Math.PI) / 2;
    const liste = oluklar(10, boy);
    expect(liste).toHaveLength(n);
    expect(olukArasi(liste)).toBe(ara);
    expect(liste[0].bas).toBe(10);
    expect(liste[n - 1].son).toBeCloseTo(10 + boy, 2);
    expect(liste.every((o) => o.derinlik === 16 && Math.abs(o.son - o.bas - 6) < 0.011)).toBe(true);
  });

  it('a bend under 12 mm gets one centred channel; 12 mm gets two', () => {
    expect(oluklar(0, 11.99)).toEqual([{ bas: 3, son: 9, derinlik: 16 }]);
    expect(oluklar(0, 12)).toEqual([
      { bas: 0, son: 6, derinlik: 16 },
      { bas: 6, son: 12, derinlik: 16 },
    ]);
    expect(olukArasi(oluklar(0, 11.99))).toBe(0);
  });

  it('an empty or broken bend has no channels', () => {
    expect(oluklar(0, 0)).toEqual([]);
    expect(oluklar(Number.NaN, 50)).toEqual([]);
  });
});

describe('notSayisi', () => {
  it.each([
    [157.08, '157,1'],
    [800, '800'],
    [98.5, '98,5'],
    [5.62, '5,6'],
    [0.04, '0'],
    [-2.25, '-2,3'],
    [Number.NaN, '0'],
  ])('%s → %s', (v, yazi) => {
    expect(notSayisi(v)).toBe(yazi);
  });
});
