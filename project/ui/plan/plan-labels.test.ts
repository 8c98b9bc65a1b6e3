/*
 * Checks how a name and a size line are fitted into a box, and how the largest such box is found
 * inside an outline. Text widths come from a linear measuring function instead of a canvas, so
 * each expected type size can be worked out by hand. The fitting cases share one name and size and
 * vary only the box.
 */
import { describe, expect, it } from 'vitest';
import { etiketSigdir, icKutu } from './plan-labels';

// A stand-in typeface: every character is 0.6 of the type size wide.
const olc = (metin: string, boy: number) => [...metin].length * boy * 0.6;

describe('plan labels', () => {
  // The name has 17 characters: at width 120, 114 px are free, so 12 px type (122.4) fails and 11
  // px (112.2) fits. At width 70, ten characters and the ellipsis take 59.4 of 64 px.
  it.each([
    ['a roomy box: both lines at full size', 200, 60, { ad: { metin: 'Kapaklı alt dolap', boy: 12 }, olcu: { metin: '800 × 560', boy: 11 } }],
    ['a narrower box: a smaller type', 120, 60, { ad: { metin: 'Kapaklı alt dolap', boy: 11 }, olcu: { metin: '800 × 560', boy: 11 } }],
    ['narrower still: the name shortened', 70, 60, { ad: { metin: 'Kapaklı al…', boy: 9 }, olcu: { metin: '800 × 560', boy: 11 } }],
    ['a flat box: the name alone', 200, 16, { ad: { metin: 'Kapaklı alt dolap', boy: 9 } }],
    ['too small for any name', 20, 60, { olcu: undefined }],
  ])('%s', (_ad, w, h, beklenen) => {
    const s = etiketSigdir(w, h, 'Kapaklı alt dolap', '800 × 560', olc);
    // Only the last case carries an explicit undefined size; the flat box has no such key and is
    // compared whole.
    if ('olcu' in beklenen && beklenen.olcu === undefined) expect(s.ad).toBeUndefined();
    else expect(s).toEqual(beklenen);
    for (const satir of [s.ad, s.olcu]) if (satir) expect(olc(satir.metin, satir.boy)).toBeLessThanOrEqual(w - 6);
  });

  it('drops direction overrides from a name', () => {
    expect(etiketSigdir(300, 60, '\u202Ekapak', '', olc).ad?.metin).toBe('kapak');
  });

  it("finds the L's larger arm, not its bounding box", () => {
    // An L of a 1200 × 600 long arm and a 600 × 500 short arm at its left.
    const l = [
      { x: 0, y: 0 },
      { x: 1200, y: 0 },
      { x: 1200, y: 600 },
      { x: 600, y: 600 },
      { x: 600, y: 1100 },
      { x: 0, y: 1100 },
    ];
    // The long arm covers 720,000 mm², more than the 660,000 of the 600 × 1100 column at the left.
    expect(icKutu(l)).toEqual({ minX: 0, minY: 0, maxX: 1200, maxY: 600 });
    expect(
      icKutu([
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 5 },
        { x: 0, y: 5 },
      ]),
    ).toEqual({ minX: 0, minY: 0, maxX: 10, maxY: 5 });
  });
});
