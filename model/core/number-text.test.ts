import { describe, it, expect } from 'vitest';
import { notSayisi, sayiYaz, sayiYazisi, tekOndalikYazisi } from './number-text';
import { yuvarla } from './rounding';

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

describe('the rounding rule of the model', () => {
  it('rounds the decimal value a number stands for, not its 15-digit reading', () => {
    expect(yuvarla(508.73549999999994, 3)).toBe(508.735);
    expect(yuvarla(508.7355, 3)).toBe(508.736);
  });
});

describe('lengths to 0.1 mm', () => {
  it.each([
    [596.54, '596.5', '596,5', '596,5'],
    [600, '600', '600', '600'],
    [-0.04, '0', '0', '0'],
    [1234.56, '1234.6', '1234,6', '1.234,6'],
    [-98.25, '-98.3', '-98,3', '-98,3'],
    [Number.NaN, '0', '0', '0'],
  ])('%s → %s, %s, %s', (v, nokta, not, turkce) => {
    expect(tekOndalikYazisi(v)).toBe(nokta);
    expect(notSayisi(v)).toBe(not);
    expect(sayiYaz(v)).toBe(turkce);
  });
});
