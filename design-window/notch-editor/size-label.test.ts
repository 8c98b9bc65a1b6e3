import { describe, expect, it } from 'vitest';
import { EN_KUCUK_YAZI, olcuYazisiYeri } from './size-label';

// A 900 mm module's top view: view box from −108 over 1116 units.
const KUTU = { x: -108, y: -108, en: 1116, boy: 816 };

describe('the size text of a notch in its drawing', () => {
  it('keeps the size of the drawing rules while it is legible, centred in the notch', () => {
    const yer = olcuYazisiYeri({ x: 0, y: 0, en: 400, boy: 300 }, 9, 40.5, KUTU, 1);
    expect(yer).toEqual({ x: 200, y: 150 + 34.425 / 3, boy: 34.425, disarida: false });
  });

  it.each([
    // scale (px per unit), notch, expected outside
    [0.27, { x: 0, y: 0, en: 100, boy: 100 }, true],
    [0.27, { x: 0, y: 0, en: 500, boy: 300 }, false],
  ])('never goes below the legible size at %f px per unit', (olcek, d, disarida) => {
    const yer = olcuYazisiYeri(d, 9, 40.5, KUTU, olcek);
    expect(yer.boy * olcek).toBeCloseTo(EN_KUCUK_YAZI);
    expect(yer.disarida).toBe(disarida);
    const yarim = (0.6 * yer.boy * 9) / 2;
    expect(yer.x - yarim).toBeGreaterThanOrEqual(KUTU.x);
    expect(yer.x + yarim).toBeLessThanOrEqual(KUTU.x + KUTU.en);
    if (disarida) expect(yer.y).toBeGreaterThan(d.y + d.boy);
  });

  it('stands above a small notch at the bottom edge of the drawing', () => {
    const yer = olcuYazisiYeri({ x: 300, y: 600, en: 100, boy: 100 }, 9, 40.5, KUTU, 0.27);
    expect(yer.disarida).toBe(true);
    expect(yer.y).toBeLessThan(600);
  });
});
