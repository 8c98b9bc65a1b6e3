import { describe, expect, it } from 'vitest';
import { halkaAlani } from '../common/rings';
import { bolgeCevresi } from './region-outline';

const ALAN = { x0: 0, y0: 0, x1: 10, y1: 10 };
const xy = (h: { x: number; y: number }[]) => h.map((n) => [n.x, n.y]);

describe('bolgeCevresi', () => {
  it('a rectangle without notches is one counter-clockwise ring from its lower-left corner', () => {
    expect(bolgeCevresi(ALAN, []).map(xy)).toEqual([
      [
        [0, 0],
        [10, 0],
        [10, 10],
        [0, 10],
      ],
    ]);
  });

  it('regions touching only at a corner become separate rings', () => {
    const halkalar = bolgeCevresi(ALAN, [
      { x0: 0, y0: 5, x1: 5, y1: 10 },
      { x0: 5, y0: 0, x1: 10, y1: 5 },
    ]);
    expect(halkalar.map(xy)).toEqual([
      [
        [0, 0],
        [5, 0],
        [5, 5],
        [0, 5],
      ],
      [
        [5, 5],
        [10, 5],
        [10, 10],
        [5, 10],
      ],
    ]);
  });

  it('a notch inside leaves a clockwise ring, and a notch round the whole rectangle leaves nothing', () => {
    const halkalar = bolgeCevresi(ALAN, [{ x0: 3, y0: 3, x1: 6, y1: 7 }]);
    expect(halkalar.map(halkaAlani)).toEqual([100, -12]);
    expect(bolgeCevresi(ALAN, [{ x0: -1, y0: -1, x1: 11, y1: 11 }])).toEqual([]);
  });
});
