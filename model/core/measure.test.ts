import { describe, expect, it } from 'vitest';
import { kutularCakisiyor, kutularOrtusur, ortakUzunluk, parcaKutusu, TOLERANS } from './measure';

const kutu = (x: number, boyX: number) => ({ konum: { x, y: 0, z: 0 }, boyut: { x: boyX, y: 10, z: 10 } });

describe('boxes compared within the tolerance', () => {
  it.each([
    ['apart', 20, false],
    ['touching', 10, false],
    ['sharing the tolerance only', 10 - TOLERANS, false],
    ['sharing a little more', 9.98, true],
    ['one inside the other', 2, true],
  ])('%s', (_, x, beklenen) => {
    const a = kutu(0, 10);
    const b = kutu(x, 5);
    expect(kutularCakisiyor(a, b)).toBe(beklenen);
    expect(kutularOrtusur(parcaKutusu(a), parcaKutusu(b))).toBe(beklenen);
  });

  it('measures the shared stretch, negative when apart', () => {
    expect(ortakUzunluk(0, 10, 4, 20)).toBe(6);
    expect(ortakUzunluk(0, 10, 12, 20)).toBe(-2);
  });
});
