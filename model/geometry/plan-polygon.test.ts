import { describe, expect, it } from 'vitest';
import { cokgenAlani, cokgenIceKaydir, cokgenIcinde, cokgenKutusu, dogruKesisimi, kenarUzunluklari } from './plan-polygon';

const kare = [
  { x: 0, z: 0 },
  { x: 100, z: 0 },
  { x: 100, z: 100 },
  { x: 0, z: 100 },
];

function yakin(a: { x: number; z: number }[], b: { x: number; z: number }[]): void {
  expect(a).toHaveLength(b.length);
  a.forEach((n, i) => {
    expect(n.x).toBeCloseTo(b[i].x, 9);
    expect(n.z).toBeCloseTo(b[i].z, 9);
  });
}

describe('outline measures', () => {
  it('the area is positive turning from +x towards +z and negative the other way', () => {
    expect(cokgenAlani(kare)).toBe(10000);
    expect(cokgenAlani([...kare].reverse())).toBe(-10000);
  });

  it('box and edge lengths', () => {
    const ucgen = [
      { x: 0, z: 0 },
      { x: 30, z: 0 },
      { x: 0, z: 40 },
    ];
    expect(cokgenKutusu(ucgen)).toEqual({ x0: 0, x1: 30, z0: 0, z1: 40 });
    expect(kenarUzunluklari(ucgen)).toEqual([30, 50, 40]);
  });

  it.each([
    [50, 50, true],
    [150, 50, false],
    [-1, 50, false],
    [50, 100.5, false],
  ])('point (%d, %d) inside the square: %s', (x, z, beklenen) => {
    expect(cokgenIcinde(kare, x, z)).toBe(beklenen);
  });

  it('lines cross at one point; parallel lines give nothing', () => {
    expect(dogruKesisimi({ x: 0, z: 5 }, { x: 1, z: 0 }, { x: 3, z: 0 }, { x: 0, z: 1 })).toEqual({ x: 3, z: 5 });
    expect(dogruKesisimi({ x: 0, z: 0 }, { x: 1, z: 1 }, { x: 5, z: 0 }, { x: 2, z: 2 })).toBeUndefined();
  });
});

describe('cokgenIceKaydir', () => {
  it('moves two opposite edges of a square in by 0.8', () => {
    yakin(cokgenIceKaydir(kare, [0.8, 0, 0.8, 0]), [
      { x: 0, z: 0.8 },
      { x: 100, z: 0.8 },
      { x: 100, z: 99.2 },
      { x: 0, z: 99.2 },
    ]);
  });

  it('works the same on an outline running the other way', () => {
    const ters = [...kare].reverse();
    yakin(cokgenIceKaydir(ters, [0.8, 0.8, 0.8, 0.8]), [
      { x: 0.8, z: 99.2 },
      { x: 99.2, z: 99.2 },
      { x: 99.2, z: 0.8 },
      { x: 0.8, z: 0.8 },
    ]);
  });

  it('a nearly straight corner between a banded and a raw edge becomes a step of two points', () => {
    // Edge 0 runs along z = 0, edge 1 turns up by about 5.7°.
    const sekil = [
      { x: 0, z: 0 },
      { x: 100, z: 0 },
      { x: 200, z: 10 },
      { x: 200, z: 100 },
      { x: 0, z: 100 },
    ];
    const ic = cokgenIceKaydir(sekil, [0.8, 0]);
    expect(ic).toHaveLength(6);
    expect(ic[1].x).toBeCloseTo(100, 9);
    expect(ic[1].z).toBeCloseTo(0.8, 9);
    expect(ic[2]).toEqual({ x: 100, z: 0 });
  });

  it('missing and unusable distances count as 0', () => {
    yakin(cokgenIceKaydir(kare, [Number.NaN]), kare);
  });
});
