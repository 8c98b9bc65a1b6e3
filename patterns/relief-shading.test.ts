import { describe, expect, it } from 'vitest';
import type { DerinlikIzgarasi } from './depth-grid';
import { UZAKLIKLAR, YONLER, golgeOrnekleri, ortamGolgesi } from './relief-shading';

function izgara(nx: number, ny: number, f: (x: number, y: number) => number, adim = 1): DerinlikIzgarasi {
  const derinlik = new Float32Array(nx * ny);
  for (let j = 0; j < ny; j++) for (let i = 0; i < nx; i++) derinlik[j * nx + i] = f(i * adim, j * adim);
  let enDerin = 0;
  for (const d of derinlik) enDerin = Math.max(enDerin, d);
  return { nx, ny, adimX: adim, adimY: adim, derinlik, enDerin };
}

const adimlar = (yon: { di: number; dj: number }[]) => yon.map((o) => [o.di, o.dj]);

describe('golgeOrnekleri', () => {
  it('has 8 directions from +x counter-clockwise and the 6 distances', () => {
    expect(YONLER).toHaveLength(8);
    expect(YONLER[0]).toEqual([1, 0]);
    expect(YONLER[2][1]).toBe(1);
    expect(UZAKLIKLAR).toEqual([1, 2, 3.5, 5.5, 8, 12]);
  });

  it('rounds halves upwards and drops repeats on 1 mm steps', () => {
    const o = golgeOrnekleri(1, 1);
    expect(adimlar(o[0])).toEqual([
      [1, 0],
      [2, 0],
      [4, 0],
      [6, 0],
      [8, 0],
      [12, 0],
    ]);
    expect(adimlar(o[4])).toEqual([
      [-1, 0],
      [-2, 0],
      [-3, 0],
      [-5, 0],
      [-8, 0],
      [-12, 0],
    ]);
    expect(adimlar(o[1])).toEqual([
      [1, 1],
      [2, 2],
      [4, 4],
      [6, 6],
      [8, 8],
    ]);
    expect(adimlar(o[2])).toEqual([
      [0, 1],
      [0, 2],
      [0, 4],
      [0, 6],
      [0, 8],
      [0, 12],
    ]);
    expect(o[1][1].uzaklik).toBeCloseTo(2 * Math.SQRT2, 12);
  });

  it('drops the zero offset on coarse steps and keeps the true distances', () => {
    const o = golgeOrnekleri(3, 1.5);
    expect(adimlar(o[0])).toEqual([
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
    ]);
    expect(o[0].map((x) => x.uzaklik)).toEqual([3, 6, 9, 12]);
  });
});

describe('ortamGolgesi', () => {
  it('is all ones when nothing is carved', () => {
    const g = ortamGolgesi(izgara(20, 30, () => 0));
    expect(g).toHaveLength(600);
    expect(g.every((v) => v === 1)).toBe(true);
  });

  it('makes a deep narrow slot darker than a wide shallow slope and leaves the face exactly 1', () => {
    const yarik = izgara(41, 41, (x) => (Math.abs(x - 20) <= 2 ? 10 : 0));
    const egim = izgara(41, 41, (x) => Math.max(0, (x - 10) * 0.1));
    const gYarik = ortamGolgesi(yarik)[20 * 41 + 20];
    const gEgim = ortamGolgesi(egim)[20 * 41 + 20];
    expect(gYarik).toBeLessThan(gEgim);
    expect(gEgim).toBeLessThan(1);
    expect(gYarik).toBeGreaterThan(0);
    const yuz = ortamGolgesi(yarik);
    expect(yuz[20 * 41 + 5]).toBe(1);
    expect(yuz[20 * 41 + 30]).toBe(1);
  });

  it('gives an evenly carved floor full openness', () => {
    expect(ortamGolgesi(izgara(10, 10, () => 2)).every((v) => v === 1)).toBe(true);
  });

  it('judges a point on the grid border only by the directions that stay inside', () => {
    const h = izgara(30, 30, (x, y) => (x === 0 && y === 15 ? 4 : 0));
    const duz = 4 / Math.sqrt(17);
    const capraz = 4 / Math.SQRT2 / Math.sqrt(1 + 8);
    expect(ortamGolgesi(h)[15 * 30]).toBeCloseTo(1 - (3 * duz + 2 * capraz) / 8, 6);
  });

  it('answers openness for a grid it cannot read', () => {
    const h = { nx: 3, ny: 2, adimX: 0, adimY: 1, derinlik: new Float32Array(6).fill(5), enDerin: 5 };
    expect(Array.from(ortamGolgesi(h))).toEqual([1, 1, 1, 1, 1, 1]);
  });
});
