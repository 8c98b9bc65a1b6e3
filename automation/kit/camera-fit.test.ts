import { Box3, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { sigdir, sigdirmaIzdusumu } from './camera-fit';

const MUTFAK = new Box3(new Vector3(0, 0, -3.43), new Vector3(4.2, 2.2, -2.77));
const ALAN = { sol: -0.95, sag: 0.95, alt: -0.38, ust: 0.3 };
const EN_BOY = 1080 / 1920;
const D = Math.PI / 180;

describe('capture camera fit', () => {
  it('frames the kitchen into the rectangle, centred on its centre just below the middle', () => {
    const k = sigdir(MUTFAK, 36 * D, 13 * D, 42, EN_BOY, ALAN);
    const e = sigdirmaIzdusumu(MUTFAK, k, EN_BOY);
    expect((e.x0 + e.x1) / 2).toBeCloseTo(0, 2);
    expect((e.y0 + e.y1) / 2).toBeCloseTo(-0.04, 2);
    // whichever axis limits first is filled
    const w = e.x1 - e.x0;
    const h = e.y1 - e.y0;
    expect(w).toBeLessThanOrEqual(1.9 + 1e-3);
    expect(h).toBeLessThanOrEqual(0.68 + 1e-3);
    expect(Math.max(w / 1.9, h / 0.68)).toBeCloseTo(1, 2);
    // a long low run is limited by the width
    const uzun = new Box3(new Vector3(0, 0, -0.6), new Vector3(12, 0.9, 0));
    const u = sigdirmaIzdusumu(uzun, sigdir(uzun, 20 * D, 13 * D, 42, EN_BOY, ALAN), EN_BOY);
    expect(u.x1 - u.x0).toBeCloseTo(1.9, 2);
    expect((u.x0 + u.x1) / 2).toBeCloseTo(0, 2);
    expect((u.y0 + u.y1) / 2).toBeCloseTo(-0.04, 2);
    expect(k.fov).toBe(42);
  });

  it('looks from +z at angle 0 and from +x for a positive angle', () => {
    const a = sigdir(MUTFAK, 0, 0, 42, EN_BOY, ALAN);
    expect(a.konum[2]).toBeGreaterThan(a.hedef[2]);
    expect(a.konum[0]).toBeCloseTo(a.hedef[0], 6);
    const b = sigdir(MUTFAK, 30 * D, 0, 42, EN_BOY, ALAN);
    expect(b.konum[0]).toBeGreaterThan(b.hedef[0]);
  });

  it('stops at 80 m for a rectangle too small for the box', () => {
    const k = sigdir(MUTFAK, 0, 0, 42, EN_BOY, { sol: -0.001, sag: 0.001, alt: -0.001, ust: 0.001 });
    const d = new Vector3(...k.konum).distanceTo(new Vector3(...k.hedef));
    expect(d).toBeCloseTo(80, 3);
  });
});
