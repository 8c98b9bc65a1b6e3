import { describe, expect, it } from 'vitest';
import type { Delik, Parca } from '../../model/index';
import { DILIM, delikIsaretSekli, PAY } from './hole-markers';

/** An upright side panel, 18 mm thick along x. */
function yan(delikler: Delik[]): Parca {
  return {
    id: 'yan-sol',
    ad: 'Sol yan',
    malzemeId: 'suntalam-beyaz-18',
    konum: { x: 0, y: 0, z: 0 },
    boyut: { x: 18, y: 720, z: 560 },
    delikler,
  };
}

const delik = (ek: Partial<Delik>): Delik => ({ tur: 'baglanti', merkez: { x: 9, y: 100, z: 37 }, cap: 15, derinlik: 12, yuz: 1, ...ek });

function noktalar(p: Parca): number[][] {
  const geo = delikIsaretSekli(p)!;
  const a = geo.getAttribute('position');
  return Array.from({ length: a.count }, (_, i) => [a.getX(i) / 0.001, a.getY(i) / 0.001, a.getZ(i) / 0.001]);
}

describe('connector-hole markers', () => {
  it('gives no marker to a part without connector holes, nor for hinge cups and shelf pins', () => {
    expect(delikIsaretSekli(yan([]))).toBeUndefined();
    expect(delikIsaretSekli(yan([delik({ tur: 'mentese' }), delik({ tur: 'rafPimi' })]))).toBeUndefined();
    expect(delikIsaretSekli(yan([delik({ cap: Number.NaN })]))).toBeUndefined();
  });

  it('marks a face hole as a filled circle just outside its face', () => {
    const n = noktalar(yan([delik({ yuz: 1 })]));
    expect(n).toHaveLength(DILIM * 3);
    expect(n.every((q) => Math.abs(q[0] - (18 + PAY)) < 1e-4)).toBe(true);
    const r = Math.max(...n.map((q) => Math.hypot(q[1] - 100, q[2] - 37)));
    expect(r).toBeCloseTo(7.5, 3);
    expect(noktalar(yan([delik({ yuz: -1 })])).every((q) => Math.abs(q[0] + PAY) < 1e-4)).toBe(true);
  });

  it('marks a through hole on both faces', () => {
    const n = noktalar(yan([delik({ yuz: 0 })]));
    expect(n).toHaveLength(2 * DILIM * 3);
    expect(new Set(n.map((q) => Math.round(q[0] * 100) / 100))).toEqual(new Set([18 + PAY, -PAY]));
  });

  it('marks an edge hole in the plane of that edge', () => {
    const n = noktalar(yan([delik({ kenar: 'y1', yuz: 0, merkez: { x: 9, y: 720, z: 37 }, cap: 8 })]));
    expect(n.every((q) => Math.abs(q[1] - (720 + PAY)) < 1e-4)).toBe(true);
  });

  it('marks an elongated pocket as a stadium along the pocket axis', () => {
    const n = noktalar(yan([delik({ cep: { eksen: 'z', boy: 35 } })]));
    const z = n.map((q) => q[2]);
    const y = n.map((q) => q[1]);
    expect(Math.max(...z) - Math.min(...z)).toBeCloseTo(35, 3);
    expect(Math.max(...y) - Math.min(...y)).toBeCloseTo(15, 3);
    const yanlamasina = noktalar(yan([delik({ cep: { eksen: 'x', boy: 35 } })]));
    const yy = yanlamasina.map((q) => q[1]);
    expect(Math.max(...yy) - Math.min(...yy)).toBeCloseTo(35, 3);
  });
});
