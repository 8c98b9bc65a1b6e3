/*
 * Checks where a side panel is placed, under which key its place is stored and how stored text is
 * read back. A place is kept inside the window, and unusable text reads as no place at all.
 */
import { describe, expect, it } from 'vitest';
import { kayitAnahtari, kayitliYerOku, panelYeri } from '../index';

describe('side panel place', () => {
  it('names the stored place after the screen, with ".sol" for a left default corner', () => {
    expect(kayitAnahtari('sekme-modul', 'sol')).toBe('fenvil.pencere.sekme-modul.sol');
    expect(kayitAnahtari('sekme-proje', 'sag')).toBe('fenvil.pencere.sekme-proje');
  });

  // The panel is 340 wide with a margin of 12, so the right corner gives 1200 - 340 - 12 = 848.
  // The height limit is what remains below the panel: 800 - 100 - 12 = 688. In a 300 wide window
  // the left margin wins over the negative result.
  it.each([
    ['default right corner', undefined, 'sag', 1200, 800, { x: 848, y: 12, enCokYukseklik: 776 }],
    ['default left corner', undefined, 'sol', 1200, 800, { x: 12, y: 12, enCokYukseklik: 776 }],
    ['dragged past the right edge', { x: 5000, y: 100 }, 'sol', 1200, 800, { x: 848, y: 100, enCokYukseklik: 688 }],
    ['dragged below the bottom', { x: 100, y: 5000 }, 'sag', 1200, 800, { x: 100, y: 680, enCokYukseklik: 108 }],
    ['dragged past the top left', { x: -50, y: -50 }, 'sag', 1200, 800, { x: 12, y: 12, enCokYukseklik: 776 }],
    ['screen narrower than the panel', undefined, 'sag', 300, 800, { x: 12, y: 12, enCokYukseklik: 776 }],
  ] as const)('%s', (_ad, yer, yan, g, h, beklenen) => {
    expect(panelYeri(yer, yan, g, h, 340)).toEqual(beklenen);
  });

  // `1e999` is valid JSON but parses to Infinity, so checking for a number alone would let it
  // through.
  it.each([
    ['{"x":40,"y":60}', { x: 40, y: 60 }],
    ['{"x":"40","y":60}', undefined],
    ['{"x":1e999,"y":60}', undefined],
    ['{"x":null,"y":60}', undefined],
    ['[1,2]', undefined],
    ['bozuk', undefined],
    ['null', undefined],
    [null, undefined],
  ])('reads the stored place %s', (metin, beklenen) => {
    expect(kayitliYerOku(metin)).toEqual(beklenen);
  });
});
