import { describe, expect, it } from 'vitest';
import { asciiYap } from './ascii';
import { sayi, tr, binlikYuvarla, yuzde } from './numbers';

describe('numbers of the sheet outputs', () => {
  it.each([
    [1.0005, 1.001],
    [-0.0004, 0],
    [2.0004999, 2],
    [718.4, 718.4],
  ])('yuvarla(%s) = %s', (n, beklenen) => {
    expect(Object.is(binlikYuvarla(n), beklenen)).toBe(true);
  });

  it.each([
    [718.4, '718,4'],
    [2084, '2.084'],
    [600.45, '600,5'],
    [1234567.25, '1.234.567,3'],
    [-1500, '-1.500'],
    [0.04, '0'],
  ])('tr(%s) = %s', (n, beklenen) => {
    expect(tr(n)).toBe(beklenen);
  });

  it('writes exchange numbers with a point and no exponent', () => {
    expect([sayi(12.5), sayi(1e-7), sayi(2800), sayi(NaN), sayi(-0.0001)]).toEqual(['12.5', '0', '2800', '0', '0']);
    expect(yuzde(0.6629)).toBe(66);
  });
});

describe('asciiYap', () => {
  it('folds Turkish letters and signs, and marks other characters', () => {
    expect(asciiYap('Çekmece Ön – Üst')).toBe('Cekmece On - Ust');
    expect(asciiYap('Açı 45° · 2×3 m²')).toBe('Aci 45 derece - 2x3 m2');
    expect(asciiYap('ğĞıİşŞâÂîÎûÛ—')).toBe('gGiIsSaAiIuU-');
    expect(asciiYap('café 😀')).toBe('caf? ?');
  });
});
