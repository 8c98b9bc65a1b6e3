import { describe, it, expect } from 'vitest';
import { sayiYazisi, yuvarla } from './number-text';

describe('sayiYazisi', () => {
  it.each([
    [400, '400'],
    [412.5, '412.5'],
    [880.4000000000001, '880.4'],
    [0.1 + 0.2, '0.3'],
    [-0, '0'],
    [-12.25, '-12.25'],
    [1e21, '1000000000000000000000'],
  ])('%s → %s', (v, metin) => {
    expect(sayiYazisi(v)).toBe(metin);
  });
});

describe('yuvarla', () => {
  it.each([
    [204.45, 1, 204.5],
    [1.005, 2, 1.01],
    [-2.5, 0, -3],
    [595.4999999, 1, 595.5],
    [1e-7, 3, 0],
    [2.5e-3, 3, 0.003],
  ])('%s to %s decimals → %s', (v, n, r) => {
    expect(yuvarla(v, n)).toBe(r);
  });
});
