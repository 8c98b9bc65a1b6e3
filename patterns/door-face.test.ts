/*
 * Checks how a part's position, size and turn sign become a flat face: its width and height, its
 * outward normal, and a function that maps face coordinates plus a lift to module points. Doors
 * along x and doors along z are tried, the latter with both turn signs. A last case feeds in
 * numbers that are not finite.
 */
import { describe, expect, it } from 'vitest';
import { kapakYuzu } from './door-face';

const p = (konum: [number, number, number], boyut: [number, number, number], donus?: number) => ({
  konum: { x: konum[0], y: konum[1], z: konum[2] },
  boyut: { x: boyut[0], y: boyut[1], z: boyut[2] },
  hareket: donus === undefined ? undefined : { donus },
});

describe('kapakYuzu', () => {
  it('a front door faces +z at its front', () => {
    const y = kapakYuzu(p([10, 20, 300], [500, 700, 18]));
    expect([y.en, y.boy]).toEqual([500, 700]);
    expect(y.normal).toEqual({ x: 0, y: 0, z: 1 });
    expect(y.nokta(0, 0)).toEqual({ x: 10, y: 20, z: 318 });
    expect(y.nokta(500, 700, 0.05)).toEqual({ x: 510, y: 720, z: 318.05 });
  });

  it('a door across the module with donus −1 faces −x and starts at its corner', () => {
    const y = kapakYuzu(p([40, 100, 30], [18, 700, 500], -1));
    expect([y.en, y.boy]).toEqual([500, 700]);
    expect(y.normal).toEqual({ x: -1, y: 0, z: 0 });
    expect(y.nokta(0, 0)).toEqual({ x: 40, y: 100, z: 30 });
    // Here u runs along +z, so u = 500 gives z = 30 + 500 = 530, while the lift goes against x: 40
    // − 2 = 38.
    expect(y.nokta(500, 10, 2)).toEqual({ x: 38, y: 110, z: 530 });
  });

  it.each([[1], [undefined]])('a door across the module with donus %s faces +x, u running from the front', (donus) => {
    const y = kapakYuzu(p([40, 100, 30], [18, 700, 500], donus));
    expect(y.normal).toEqual({ x: 1, y: 0, z: 0 });
    // Seen from +x the left edge is the high z end, so u = 0 sits at z = 30 + 500 = 530.
    expect(y.nokta(0, 0)).toEqual({ x: 58, y: 100, z: 530 });
    expect(y.nokta(500, 0, 1)).toEqual({ x: 59, y: 100, z: 30 });
  });

  it('a square section counts as a front door; numbers that are not finite read as 0', () => {
    expect(kapakYuzu(p([0, 0, 0], [18, 100, 18], -1)).normal).toEqual({ x: 0, y: 0, z: 1 });
    const y = kapakYuzu(p([NaN, 0, 0], [400, Infinity, 18]));
    expect([y.en, y.boy]).toEqual([400, 0]);
    expect(y.nokta(NaN, 5)).toEqual({ x: 0, y: 5, z: 18 });
  });
});
