/*
 * Checks the geometry helpers that produce rectangle outlines, arcs, stretches of arcs and circles
 * through three points. Many expectations compare coordinates exactly, which works because
 * directions along the axes are snapped to exact zeros; points at other angles are compared to
 * nine decimals. The outline tests also depend on point order and count, since index positions
 * such as 12 and 13 mark where one corner arc ends and the next begins.
 */
import { describe, it, expect } from 'vitest';
import { dikdortgenYol, icbukeyYol, ucNoktaCemberi, yayNoktalari, yayNoktalariArasinda } from './path-shapes';
import type { Nokta } from './path-types';

/**
 * Shoelace formula: the signed area is positive when the points run counter-clockwise with y
 * pointing up. The modulo joins the last point to the first.
 */
const alan = (n: Nokta[]) =>
  n.reduce((s, p, i) => {
    const q = n[(i + 1) % n.length];
    return s + p.x * q.y - q.x * p.y;
  }, 0) / 2;
const yakin = (p: Nokta, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
};
const hepsiSonlu = (n: Nokta[]) => n.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y));

describe('dikdortgenYol', () => {
  it('gives the four corners without a radius', () => {
    expect(dikdortgenYol(0, 0, 100, 50)).toEqual([
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 50 },
      { x: 0, y: 50 },
    ]);
  });

  it('rounds corners with 13 points per arc, counter-clockwise from the bottom edge', () => {
    const n = dikdortgenYol(0, 0, 100, 50, 10);
    // Four corner arcs of 12 steps have 13 points each, so 52 in all. Indexes 0 to 12 are the
    // bottom right corner, and the straight edges are just the jumps between arcs, as from 12 to
    // 13.
    expect(n).toHaveLength(52);
    expect(n[0]).toEqual({ x: 90, y: 0 });
    expect(n[12]).toEqual({ x: 100, y: 10 });
    expect(n[13]).toEqual({ x: 100, y: 40 });
    expect(n[51]).toEqual({ x: 10, y: 0 });
    // Index 6 is halfway through the first arc, which turns from −90° to 0° about (90, 10), hence
    // −45°.
    yakin(n[6], 90 + 10 * Math.cos(-Math.PI / 4), 10 + 10 * Math.sin(-Math.PI / 4));
    expect(alan(n)).toBeGreaterThan(0);
  });

  it('clamps the radius to half the short side, where neighbouring arcs meet', () => {
    // Half of the short side is 25, so radius 40 becomes 25. The short sides then have no straight
    // part left: one arc ends where the next begins, and the doubled point stays in the list.
    const n = dikdortgenYol(0, 0, 100, 50, 40);
    expect(n).toHaveLength(52);
    expect(n[0]).toEqual({ x: 75, y: 0 });
    expect(n[12]).toEqual({ x: 100, y: 25 });
    expect(n[13]).toEqual({ x: 100, y: 25 });
    expect(n[38]).toEqual({ x: 0, y: 25 });
    expect(n[39]).toEqual({ x: 0, y: 25 });
  });

  it.each([
    [NaN, 0, 10, 10, 0],
    [0, 0, Infinity, 10, 0],
  ])('gives nothing for %s,%s,%s,%s', (x0, y0, x1, y1, r) => {
    expect(dikdortgenYol(x0, y0, x1, y1, r)).toEqual([]);
  });

  it('treats a NaN radius as square corners and a zero-size box as one repeated corner', () => {
    expect(dikdortgenYol(0, 0, 10, 10, NaN)).toHaveLength(4);
    // Half of a zero side clamps radius 3 to 0, which leads to the four-corner branch instead of
    // 52 equal points.
    expect(dikdortgenYol(5, 5, 5, 5, 3)).toEqual([
      { x: 5, y: 5 },
      { x: 5, y: 5 },
      { x: 5, y: 5 },
      { x: 5, y: 5 },
    ]);
  });
});

describe('icbukeyYol', () => {
  it('clamps the radius to 1 mm less than half a side and turns each arc about its corner', () => {
    // The limits are 100 / 2 − 1 = 49 and 50 / 2 − 1 = 24, so radius 30 becomes 24. A straight 2
    // mm remains on the short side, from y = 24 to y = 26.
    const n = icbukeyYol(0, 0, 100, 50, 30);
    expect(n[0]).toEqual({ x: 76, y: 0 });
    const ilkYayinSonu = n.findIndex((p) => p.x === 100 && p.y === 24);
    expect(ilkYayinSonu).toBeGreaterThan(0);
    expect(n[ilkYayinSonu + 1]).toEqual({ x: 100, y: 26 });
    expect(n[n.length - 1]).toEqual({ x: 24, y: 0 });
    for (const p of n) {
      // Picks the nearest corner by halves of the rectangle. With radius 24 no arc reaches the
      // middle lines at x = 50 and y = 25, so the choice is unambiguous.
      const kose = { x: p.x < 50 ? 0 : 100, y: p.y < 25 ? 0 : 50 };
      const d = Math.hypot(p.x - kose.x, p.y - kose.y);
      expect(d).toBeCloseTo(24, 9);
    }
    // Each concave arc turns clockwise by itself, yet the outline as a whole still runs
    // counter-clockwise.
    expect(alan(n)).toBeGreaterThan(0);
  });

  // Radii under 0.01 mm count as none; negative values and NaN become 0 first.
  it.each([0.005, 0, -4, NaN])('gives the plain rectangle for r %s', (r) => {
    expect(icbukeyYol(0, 0, 100, 50, r)).toEqual(dikdortgenYol(0, 0, 100, 50));
  });
});

describe('yayNoktalari', () => {
  it('includes both ends and keeps neighbours at most one step apart', () => {
    // The arc is about 47.1 mm long, so spacing 3 gives 16 steps. The chords measured below are a
    // little shorter than the arc between their ends, so the limit holds for them as well.
    const n = yayNoktalari(10, 20, 30, 0, Math.PI / 2, 3);
    expect(n[0]).toEqual({ x: 40, y: 20 });
    expect(n[n.length - 1]).toEqual({ x: 10, y: 50 });
    for (let i = 1; i < n.length; i++) {
      expect(Math.hypot(n[i].x - n[i - 1].x, n[i].y - n[i - 1].y)).toBeLessThanOrEqual(3);
    }
  });

  it('runs clockwise when the end angle is smaller and repeats the start of a full circle', () => {
    const cw = yayNoktalari(0, 0, 10, Math.PI, Math.PI / 2, 3);
    expect(cw[0]).toEqual({ x: -10, y: 0 });
    expect(cw[cw.length - 1]).toEqual({ x: 0, y: 10 });
    const tam = yayNoktalari(0, 0, 1, 0, 2 * Math.PI, 0.01);
    // Holds exactly only because the tiny nonzero sine that floating point gives at 2π is snapped
    // to 0.
    expect(tam[tam.length - 1]).toEqual(tam[0]);
  });

  it('gives at least two points, a default spacing, and nothing for bad numbers', () => {
    expect(yayNoktalari(0, 0, 100, 0, 0.0001, 50)).toHaveLength(2);
    expect(yayNoktalari(0, 0, 0, 0, Math.PI)).toHaveLength(2);
    const varsayilan = yayNoktalari(0, 0, 500, 0, Math.PI);
    // With the default spacing of 2 mm this half circle, about 1571 mm long, gets 786 steps.
    expect(varsayilan.length).toBeGreaterThan(100);
    expect(hepsiSonlu(varsayilan)).toBe(true);
    expect(yayNoktalari(0, 0, 10, 0, NaN, 1)).toEqual([]);
    expect(yayNoktalari(0, 0, Infinity, 0, 1, 1)).toEqual([]);
    // A spacing that is not positive falls back to the default instead of emptying the result.
    expect(yayNoktalari(0, 0, 10, 0, 1, -1).length).toBeGreaterThan(1);
  });
});

describe('yayNoktalariArasinda', () => {
  it.each([
    ['a short stretch of a huge arc', 0, 0, 140_000, -Math.PI / 2, Math.PI / 2, 3, -0.008, 0.009],
    ['a clockwise arc', 5, 5, 40, Math.PI, 0, 2, 0.5, 2],
    ['a window past both ends', 0, 0, 10, 0, Math.PI, 1, -4, 9],
    ['a window wholly outside', 0, 0, 10, 0, Math.PI, 1, 4, 5],
    ['the point count cap', 0, 0, 1e9, 0, 1, 1, 0.25, 0.5],
  ])('keeps the points of the whole arc in the window: %s', (_ad, cx, cy, r, a0, a1, adim, t0, t1) => {
    const hepsi = yayNoktalari(cx, cy, r, a0, a1, adim);
    // `atan2` answers between −π and π, so a new case must keep its arc inside that range or this
    // filter will misjudge its points.
    const icinde = (p: Nokta) => {
      const t = Math.atan2(p.y - cy, p.x - cx);
      return t >= Math.min(t0, t1) - 1e-12 && t <= Math.max(t0, t1) + 1e-12;
    };
    const parca = yayNoktalariArasinda(cx, cy, r, a0, a1, adim, t0, t1);
    // At most one extra point on each side of the window, and each one a point of the whole arc.
    expect(parca.filter(icinde)).toEqual(hepsi.filter(icinde));
    expect(parca.length).toBeLessThanOrEqual(hepsi.filter(icinde).length + 2);
    // Exact coordinates can serve as keys because the windowed call computes each angle from the
    // same index and step count as the whole arc. Numbering from the window's start would shift
    // the last digits.
    const anahtar = (p: Nokta) => `${p.x},${p.y}`;
    const butun = new Set(hepsi.map(anahtar));
    expect(parca.every((p) => butun.has(anahtar(p)))).toBe(true);
  });
});

describe('ucNoktaCemberi', () => {
  it('finds the circle through three points', () => {
    const c = ucNoktaCemberi({ x: 0, y: 0 }, { x: 2, y: 0 }, { x: 0, y: 2 })!;
    expect(c.cx).toBeCloseTo(1, 9);
    expect(c.cy).toBeCloseTo(1, 9);
    expect(c.r).toBeCloseTo(Math.SQRT2, 9);
  });

  // Collinear and coinciding points make the determinant 0. The NaN point makes it NaN, which is
  // caught because the check is written as a negated comparison.
  it.each([
    [
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      { x: 3, y: 3 },
    ],
    [
      { x: 2, y: 2 },
      { x: 2, y: 2 },
      { x: 2, y: 2 },
    ],
    [
      { x: NaN, y: 0 },
      { x: 1, y: 0 },
      { x: 0, y: 1 },
    ],
  ])('gives nothing for collinear or bad points', (a, b, c) => {
    expect(ucNoktaCemberi(a, b, c)).toBeUndefined();
  });
});
