import { describe, expect, it } from 'vitest';
import { hizliYuvarla, yuvarla } from './rounding';

describe('hizliYuvarla', () => {
  it.each([
    [1.0005, 3],
    [2.0005, 3],
    [-1.0005, 3],
    [2.675, 2],
    [1.45, 1],
    [0.05, 1],
    [880.4000000000001, 3],
    [123.4 + 32 * 7, 3],
    [1e-7, 3],
    [0.0004, 3],
    [-0.0004, 3],
    [-0, 3],
    [999999999.9995, 3],
    [1e9 + 0.5, 0],
    [NaN, 3],
    [Infinity, 1],
    [-Infinity, 1],
    [1e300, 3],
    [412.55, 1],
    [7.5, 0],
    [12.345, 4],
  ])('%d to %d decimals gives what yuvarla gives', (v, basamak) => {
    expect(Object.is(hizliYuvarla(v, basamak), yuvarla(v, basamak))).toBe(true);
  });

  it('agrees with yuvarla on a sweep of half steps and grid heights', () => {
    for (let i = -3000; i <= 3000; i++) {
      for (const v of [(i + 0.5) / 1000, (i + 0.5) / 10, 87.3 + 32 * i, i * 0.1 + 0.2]) {
        for (const b of [0, 1, 3]) expect(hizliYuvarla(v, b)).toBe(yuvarla(v, b));
      }
    }
  });
});
