import { describe, it, expect } from 'vitest';
import { dikmeOnu, koseKutusu, onYayi, onYayMi, onYayParcasi, yayAcilari, yayEksenleri, yayIcinde, yayParcasi, yaySayisi } from './bent-arcs';
import { zincirler } from '../bent/bent-chains';

describe('corner squares and arc pieces', () => {
  it.each([
    ['ustSol', { x0: 0, x1: 100, y0: 800, y1: 900 }],
    ['ustSag', { x0: 700, x1: 800, y0: 800, y1: 900 }],
    ['altSol', { x0: 0, x1: 100, y0: 100, y1: 200 }],
    ['altSag', { x0: 700, x1: 800, y0: 100, y1: 200 }],
  ] as const)('%s square', (k, kutu) => {
    expect(koseKutusu(k, 100, 800, 100, 900)).toEqual(kutu);
  });

  it('a carcass arc piece spans the corner square and the given depth', () => {
    expect(yayParcasi('altSag', 100, 18, 800, 0, 900, 3, 600, 'm')).toEqual({
      id: 'radyus-altSag',
      ad: 'Radyus',
      malzemeId: 'm',
      konum: { x: 700, y: 0, z: 3 },
      boyut: { x: 100, y: 100, z: 597 },
      yay: { kose: 'altSag', cx: 700, cy: 100, dis: 100, ic: 82 },
    });
  });

  it('a front arc reaches the front plane and its piece spans the side height', () => {
    const o = onYayi('sag', 100, 18, 800, 619);
    expect(o).toEqual({ taraf: 'sag', cx: 700, cz: 519, dis: 100, ic: 82 });
    const p = onYayParcasi(o, 0, 900, 'm');
    expect(p.id).toBe('radyus-onSag');
    expect(p.konum).toEqual({ x: 700, y: 0, z: 519 });
    expect(p.boyut).toEqual({ x: 100, y: 900, z: 100 });
    expect(p.yay).toEqual({ kose: 'onSag', cx: 700, cy: 519, dis: 100, ic: 82 });
    expect(onYayParcasi(onYayi('sol', 100, 18, 800, 619), 0, 900, 'm').konum.x).toBe(0);
    expect(dikmeOnu(o, 18)).toBeCloseTo(519 + Math.sqrt(82 * 82 - 18 * 18), 9);
    expect(dikmeOnu({ ...o, ic: 10 }, 18)).toBe(519);
  });

  it.each([
    ['ustSag', 0, 'y', 'z'],
    ['ustSol', Math.PI / 2, 'y', 'z'],
    ['altSol', Math.PI, 'y', 'z'],
    ['altSag', (3 * Math.PI) / 2, 'y', 'z'],
    ['onSag', 0, 'z', 'y'],
    ['onSol', Math.PI / 2, 'z', 'y'],
  ] as const)('%s starts at %s in the (x, %s) plane', (kose, bas, b, d) => {
    expect(yayAcilari({ kose })).toEqual([bas, bas + Math.PI / 2]);
    expect(yayEksenleri({ kose })).toEqual({ b, d });
    expect(onYayMi({ kose })).toBe(kose.startsWith('on'));
  });

  it.each([
    [12, 4],
    [100, 12],
    [300, 24],
    [Number.NaN, 4],
  ])('yaySayisi(%s) is %s', (R, n) => {
    expect(yaySayisi(R)).toBe(n);
  });
});

describe('yayIcinde', () => {
  const ust = yayParcasi('ustSol', 100, 18, 800, 0, 900, 3, 600, 'm');
  const on = onYayParcasi(onYayi('sag', 100, 18, 800, 600), 0, 900, 'm');
  it.each([
    ['in the bend', ust, { x: 100 - 91 * Math.SQRT1_2, y: 800 + 91 * Math.SQRT1_2, z: 300 }, true],
    ['inside the inner circle', ust, { x: 50, y: 850, z: 300 }, false],
    ['beyond the outer circle', ust, { x: 1, y: 899, z: 300 }, false],
    ['on the other side of the centre', ust, { x: 191, y: 800, z: 300 }, false],
    ['behind the piece', ust, { x: 9, y: 800, z: 2 }, false],
    ['in a front bend', on, { x: 791, y: 450, z: 500 }, true],
    ['behind a front bend', on, { x: 791, y: 450, z: 480 }, false],
  ])('%s', (_ad, parca, n, beklenen) => {
    expect(yayIcinde(parca, n)).toBe(beklenen);
  });
});

describe('zincirler', () => {
  it.each<[Record<string, number>, string[][]]>([
    [{}, []],
    [{ ustSol: 100 }, [['yan-sol', 'radyus-ustSol', 'tavan']]],
    [{ altSol: 100, ustSol: 100 }, [['taban', 'radyus-altSol', 'yan-sol', 'radyus-ustSol', 'tavan']]],
    [
      { ustSag: 50, altSol: 50 },
      [
        ['taban', 'radyus-altSol', 'yan-sol'],
        ['tavan', 'radyus-ustSag', 'yan-sag'],
      ],
    ],
    [{ ustSol: 1, ustSag: 1, altSol: 1, altSag: 1 }, []],
  ])('%o', (r, beklenen) => {
    expect(zincirler(r)).toEqual(beklenen);
  });
});
