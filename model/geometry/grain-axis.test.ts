import { describe, expect, it } from 'vitest';
import { damarEkseni } from './grain-axis';
import type { Hareket, Parca } from '../core/part';

const kapakHareketi: Hareket = { grup: 'kapak1-1', tip: 'yanaSol', pivot: { x: 0, y: 0, z: 560 } };

const parca = (x: number, y: number, z: number, ek: Partial<Parca> = {}) => ({
  boyut: { x, y, z },
  ...ek,
});

describe('grain axis', () => {
  it.each([
    ['side panel', parca(18, 720, 560), 'y'],
    ['moving door', parca(397, 716, 18, { hareket: kapakHareketi }), 'y'],
    ['door-owned panel', parca(397, 300, 18, { sahip: { tur: 'kapak', id: 'kapak1' } }), 'y'],
    ['shelf', parca(764, 18, 540), 'x'],
    ['deep lying board', parca(300, 18, 540), 'z'],
    ['fixed front panel', parca(800, 300, 18), 'x'],
    ['fixed tall front panel', parca(300, 800, 18), 'y'],
    ['square lying board', parca(500, 18, 500), 'x'],
    ['thickness tie goes to x', parca(18, 18, 600), 'y'],
  ] as const)('%s runs along %s', (_, p, eksen) => expect(damarEkseni(p, 18)).toBe(eksen));

  it('takes the axis closest to the board thickness', () => {
    expect(damarEkseni(parca(600, 19, 400), 18)).toBe('x');
    expect(damarEkseni(parca(16, 700, 500), 18)).toBe('y');
  });
});
