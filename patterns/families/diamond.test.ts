/*
 * Checks the diamond calculator both as whole nested diamonds and as two chevron halves. Closed
 * diamonds are verified by recovering their half-width from the points, which works even on pieces
 * cut by the window. The chevron cases follow the geometry at the seam: pulled-back ends with
 * rising ramps for a V bit, and plain ends for a ball-nose bit. The last case covers a window that
 * has vanished.
 */
import { describe, it, expect } from 'vitest';
import { elmas } from './diamond';
import { ayarlar } from './calculator-fixtures';
import type { DesenYolu, Nokta } from '../path-types';

/** Half-width A of the diamond |x − cx| + |y − cy| / tan α = A through a point. */
const yariGenislik = (p: Nokta, cx: number, cy: number, tn: number): number => Math.abs(p.x - cx) + Math.abs(p.y - cy) / tn;

describe('elmas', () => {
  it('nests the diamonds from A = 50 at 31.113 mm pitch up to 641.11 on 500 × 700 by default', () => {
    const r = elmas.hesapla(500, 700, ayarlar(elmas));
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler).toHaveLength(1);
    expect(r.islemler[0]).toMatchObject({ ad: 'Elmas oluk', takim: 'kure8' });
    const yollar = r.islemler[0].yollar;
    // At 45° the tangent is 1, so half-width 50 reaches 50 mm from the centre (250, 350) in both
    // directions.
    expect(yollar[0]).toEqual({
      noktalar: [
        { x: 300, y: 350 },
        { x: 250, y: 400 },
        { x: 200, y: 350 },
        { x: 250, y: 300 },
      ],
      kapali: true,
      derinlik: 3,
    });
    // Clipping can split one diamond into several pieces; rounding to a thousandth lets the set
    // count them as one size.
    const A = new Set<number>();
    for (const y of yollar) {
      const a = yol(y).map((p) => yariGenislik(p, 250, 350, 1));
      for (const v of a) expect(v).toBeCloseTo(a[0], 6);
      A.add(Math.round(a[0] * 1000) / 1000);
    }
    const sirali = [...A].sort((a, b) => a - b);
    // 19 half-widths up to 641.11; the 19th, 610.03, lies just past the window's corner (610).
    expect(sirali).toHaveLength(18);
    // The pitch of 22 is measured square to the grooves, so half-widths grow by 22 / sin 45° =
    // 31.113.
    expect(sirali[17]).toBeCloseTo(50 + 17 * 31.113, 2);
    expect(sirali[1] - sirali[0]).toBeCloseTo(22 / Math.sin(Math.PI / 4), 2);
    // Clipped to the window −5 … 505 × −5 … 705.
    const n = yollar.flatMap(yol);
    expect(Math.min(...n.map((p) => p.x))).toBeCloseTo(-5, 9);
    expect(Math.max(...n.map((p) => p.y))).toBeCloseTo(705, 9);
    // A diamond stays closed while it fits the window's half-width of 255: 50 + 6 × 31.113 = 236.7
    // does, the next at 267.8 does not.
    expect(yollar.filter((y) => y.kapali)).toHaveLength(7);
  });

  it('pulls chevron ends off the seam with a V bit and ramps them up to it', () => {
    const r = elmas.hesapla(500, 700, ayarlar(elmas, { yarilar: 1, bicak: 2, kenar: 20 }));
    const yollar = r.islemler[0].yollar;
    // Only the ramps carry a depth per point, which tells them apart from the chevrons.
    const rampalar = yollar.filter((y) => y.derinlikler);
    const oklar = yollar.filter((y) => !y.derinlikler);
    // The first ramp's index equals the number of chevron pieces, so the ramps come after the
    // chevrons.
    expect(yollar.indexOf(rampalar[0])).toBe(oklar.length);
    // V 90° at 3 mm: half-width 3; at 45° an end moves 3 mm off the seam.
    const g = 3;
    for (const y of oklar) {
      for (const uc of [y.noktalar[0], y.noktalar[y.noktalar.length - 1]]) {
        expect(Math.abs(uc.y - 350) < 1e-6).toBe(false);
      }
    }
    const ilk = oklar[0];
    // The unshortened end would be (200, 350). Moving along the 45° line until it is 3 mm above
    // the seam gives (203, 353).
    expect(ilk.noktalar[0]).toEqual({ x: expect.closeTo(203, 9), y: expect.closeTo(353, 9) });
    const seamRampalari = rampalar.filter((y) => Math.abs(y.noktalar[1].y - 350) < 1e-9);
    // A crest ramp runs straight up or down the centre line, so both its points have x = 250.
    const tepeRampalari = rampalar.filter((y) => Math.abs(y.noktalar[0].x - 250) < 1e-9 && Math.abs(y.noktalar[1].x - 250) < 1e-9);
    expect(seamRampalari.length + tepeRampalari.length).toBe(rampalar.length);
    const ilkRampalar = seamRampalari.filter((y) => Math.abs(y.noktalar[0].x - 203) < 1e-9 && y.noktalar[0].y > 350);
    // The two ramps from that end finish where the groove's edges cross the seam, 3 × √2 = 4.243
    // mm to either side of x = 200.
    expect(ilkRampalar.map((y) => y.noktalar[1].x).sort((a, b) => a - b)).toEqual([expect.closeTo(200 - g * Math.SQRT2, 9), expect.closeTo(200 + g * Math.SQRT2, 9)]);
    expect(rampalar.every((y) => y.derinlikler![0] === 3 && y.derinlikler![1] === 0 && !y.kapali)).toBe(true);
    // At the crest the groove's outer corner lies 3 / cos 45° = 4.243 mm beyond the centre line's
    // tip.
    const tepe = tepeRampalari.find((y) => Math.abs(y.noktalar[0].y - 400) < 1e-9)!;
    expect(tepe.noktalar[1].y).toBeCloseTo(400 + g * Math.SQRT2, 9);
  });

  it('leaves a ball-nose chevron ending on the seam, the lower half shifted outward', () => {
    const r = elmas.hesapla(500, 700, ayarlar(elmas, { yarilar: 1, kayma: 10, kenar: 20 }));
    const yollar = r.islemler[0].yollar;
    expect(yollar.some((y) => y.derinlikler)).toBe(false);
    // Point 1 of an unclipped chevron is its crest, so its side of the seam tells which half it
    // belongs to.
    const ustIlk = yollar.find((y) => y.noktalar[1].y > 350)!;
    const altIlk = yollar.find((y) => y.noktalar[1].y < 350)!;
    expect(ustIlk.noktalar).toEqual([
      { x: 200, y: 350 },
      { x: 250, y: 400 },
      { x: 300, y: 350 },
    ]);
    // A shift of 10 turns half-width 50 into 60: the lower end moves from x = 200 to 190 and the
    // crest to 350 - 60 = 290.
    expect(altIlk.noktalar[0]).toEqual({ x: 190, y: 350 });
    expect(altIlk.noktalar[1].y).toBeCloseTo(290, 9);
  });

  it('says so when the edge gap leaves no window', () => {
    // An edge gap of 200 on both sides uses up the full 400 mm width.
    expect(elmas.hesapla(400, 560, ayarlar(elmas, { kenar: 200 }))).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: kenar boşluğunu küçültün.'],
    });
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
function yol(y: DesenYolu): Nokta[] {
  return y.noktalar;
}
