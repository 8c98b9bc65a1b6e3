/*
 * Builds small synthetic depth grids with izgara and checks what kabartmaSekli, aydinlikHesapla
 * and kapakKenarlari make of them, then pins puruzAl with a short table. The expectations lean on
 * the mesh's vertex order: face points first, at j * nx + i, then the border strips, then four
 * back corners. Edge lines are picked out by comparing their normals with the exported direction
 * constants by identity, so those objects must stay shared.
 */
import { describe, expect, it } from 'vitest';
import type { DerinlikIzgarasi } from '../../../patterns/index';
import { CAM_AYDINLIGI, aydinlikHesapla, puruzAl } from './kapak-3d';
import { ALT, ONDEN, SAG, kabartmaSekli, kapakKenarlari } from './relief-geometry';

/**
 * Samples d into a row-major grid with i along x and j along y, using one step for both axes.
 * Without duvar the duvarYonu field stays undefined, which makes kabartmaSekli keep the slope's
 * own direction.
 */
function izgara(nx: number, ny: number, adim: number, d: (i: number, j: number) => number, duvar?: (i: number, j: number) => number): DerinlikIzgarasi {
  const derinlik = new Float32Array(nx * ny);
  const duvarYonu = duvar ? new Float32Array(nx * ny) : undefined;
  let enDerin = 0;
  for (let j = 0; j < ny; j++)
    for (let i = 0; i < nx; i++) {
      derinlik[j * nx + i] = d(i, j);
      enDerin = Math.max(enDerin, d(i, j));
      if (duvarYonu) duvarYonu[j * nx + i] = duvar!(i, j);
    }
  return { nx, ny, adimX: adim, adimY: adim, derinlik, enDerin, duvarYonu };
}

describe('relief geometry', () => {
  it('of a plain door is a closed flat box with four plain front edges and even brightness', () => {
    const h = izgara(11, 21, 10, () => 0);
    const g = kabartmaSekli(h, 18, aydinlikHesapla(h, 18), 2.5);
    const p = g.getAttribute('position');
    // 231 face points, 128 strip points (each border point once at the face and once at the back)
    // and 4 back corners make 363.
    expect(p.count).toBe(11 * 21 + 2 * (2 * 11 + 2 * 21) + 4);
    const z = new Set<number>();
    for (let v = 0; v < p.count; v++) z.add(p.getZ(v));
    // Zero depth is stored as -0, which toEqual would tell from 0; the Set turns it into 0. The
    // default sort compares as text, which still puts -18 first.
    expect([...z].sort()).toEqual([-18, 0]);
    expect([...(g.getAttribute('color').array as Float32Array)].every((c) => c === 1)).toBe(true);
    // Every face normal of the flat face looks straight out.
    const n = g.getAttribute('normal');
    for (let v = 0; v < 11 * 21; v++) expect([n.getX(v), n.getY(v), n.getZ(v)]).toEqual([0, 0, 1]);
    const k = kapakKenarlari(h, 18);
    // Four front profiles, each simplified to one line, four back edges and four corners.
    expect(k).toHaveLength(12);
    const on = k.filter((c) => c.n1 === ONDEN);
    expect(on.map((c) => [c.a, c.b])).toContainEqual([
      { x: 0, y: 0, z: 0 },
      { x: 100, y: 0, z: 0 },
    ]);
    expect(k.every((c) => c.tur === 'disKose')).toBe(true);
    // Every face turned outwards: the signed volume of the surface is the board's.
    const ix = g.getIndex()!.array;
    let hacim = 0;
    const P = (v: number) => [p.getX(v), p.getY(v), p.getZ(v)];
    for (let t = 0; t < ix.length; t += 3) {
      const [a, b, c] = [P(ix[t]), P(ix[t + 1]), P(ix[t + 2])];
      // A sixth of the triple product is the signed volume between the origin and the triangle;
      // one wound inwards would subtract and miss the 360000 total.
      hacim += (a[0] * (b[1] * c[2] - b[2] * c[1]) - a[1] * (b[0] * c[2] - b[2] * c[0]) + a[2] * (b[0] * c[1] - b[1] * c[0])) / 6;
    }
    expect(hacim).toBeCloseTo(100 * 200 * 18, 3);
  });

  it('draws a cut-through opening on the back plane, dark', () => {
    const h = izgara(21, 21, 5, (i, j) => (i > 5 && i < 15 && j > 5 && j < 15 ? 18 : 0));
    const b = aydinlikHesapla(h, 18);
    expect(b[10 * 21 + 10]).toBeCloseTo(CAM_AYDINLIGI, 6);
    const g = kabartmaSekli(h, 18, b);
    expect(g.getAttribute('position').getZ(10 * 21 + 10)).toBe(-18);
  });

  it('steepens slopes in the normals only, and turns them to the wall direction when given', () => {
    // A ramp in x: depth grows 1 mm per 10 mm.
    const rampa = izgara(11, 11, 10, (i) => i);
    const n = kabartmaSekli(rampa, 18, undefined, 2.5).getAttribute('normal');
    const v = 5 * 11 + 5;
    // A slope of 0.1 times 2.5 is 0.25, so the normal's x is about 0.243 and its z about 0.970.
    const gx = 0.1 * 2.5;
    expect(n.getX(v)).toBeCloseTo(gx / Math.hypot(gx, 1), 6);
    expect(n.getZ(v)).toBeCloseTo(1 / Math.hypot(gx, 1), 6);
    // A steep wall whose direction points along +y takes that direction with the same slope size.
    const duvar = izgara(
      11,
      11,
      1,
      (i) => i,
      () => Math.PI / 2,
    );
    const m = kabartmaSekli(duvar, 18, undefined, 2.5).getAttribute('normal');
    expect(m.getX(v)).toBeCloseTo(0, 6);
    expect(m.getY(v)).toBeCloseTo(2.5 / Math.hypot(2.5, 1), 6);
    // Unemphasised: the mesh's own smooth normals.
    expect(kabartmaSekli(rampa, 18).getAttribute('normal').getX(v)).toBeCloseTo(0.1 / Math.hypot(0.1, 1), 6);
  });

  it('follows a groove across a border in the outline, simplified', () => {
    const h = izgara(101, 11, 1, (i) => (i >= 40 && i <= 60 ? 5 : 0));
    const alt = kapakKenarlari(h, 18).filter((c) => c.n1 === ONDEN && c.n2 === ALT);
    expect(alt.map((c) => [c.a.x, c.a.z, c.b.x, c.b.z])).toEqual([
      [0, 0, 39, 0],
      [39, 0, 40, -5],
      [40, -5, 60, -5],
      [60, -5, 61, 0],
      [61, 0, 100, 0],
    ]);
    // One front and one back edge; the right-hand corner lines carry SAG as n1, so this filter
    // passes them over.
    expect(kapakKenarlari(h, 18).filter((c) => c.n2 === SAG)).toHaveLength(2);
    // The walls and the back keep the normals the triangles give, whatever the emphasis.
    const bir = kabartmaSekli(h, 18).getAttribute('normal');
    const vurgulu = kabartmaSekli(h, 18, undefined, 2.5).getAttribute('normal');
    for (let v = 101 * 11; v < bir.count; v++) for (const e of ['getX', 'getY', 'getZ'] as const) expect(vurgulu[e](v)).toBeCloseTo(bir[e](v), 5);
  });

  it.each([
    [0.9, 0.4],
    [undefined, 0.4],
    [0.2, 0.2],
  ])('roughness %s is used as %s', (p, beklenen) => expect(puruzAl(p)).toBe(beklenen));
});
