/*
 * Checks the arched channel calculator against circle geometry worked out by hand. All channels
 * share the centre of one reference arch, whose radius follows from half chord c and rise h as (c²
 * + h²) / 2h. Optional flutes stand under the innermost channel and end on a circle with that same
 * centre. A table of awkward sizes checks how many channels survive and which warning explains the
 * loss.
 */
import { describe, it, expect } from 'vitest';
import { kemerli } from './arch';
import { ayarlar } from './calculator-fixtures';
import type { DesenYolu } from '../path-types';

/**
 * The first two points are the straight bottom corners; every later one has to lie on the arc.
 */
function kemerinde(y: DesenYolu, cx: number, cy: number, R: number): void {
  for (const n of y.noktalar.slice(2)) expect(Math.hypot(n.x - cx, n.y - cy)).toBeCloseTo(R, 9);
}

describe('kemerli', () => {
  it('draws the default arched channels on 500 × 700', () => {
    const r = kemerli.hesapla(500, 700, ayarlar(kemerli));
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler).toHaveLength(1);
    expect(r.islemler[0]).toMatchObject({ ad: 'Kemerli kanal', takim: 'v90' });
    const [ilk, ikinci] = r.islemler[0].yollar;
    expect(ilk).toMatchObject({ kapali: true, derinlik: 3 });
    // Half chord 190, rise 100: radius 230.5 about (250, 409.5); the arch starts at y = 540.
    expect(ilk.noktalar.slice(0, 3)).toEqual([
      { x: 60, y: 60 },
      { x: 440, y: 60 },
      { x: 440, y: expect.closeTo(540, 9) },
    ]);
    expect(ilk.noktalar[ilk.noktalar.length - 1].x).toBeCloseTo(60, 9);
    kemerinde(ilk, 250, 409.5, 230.5);
    expect((Math.atan2(540 - 409.5, 190) * 180) / Math.PI).toBeCloseTo(34.48, 2);
    kemerinde(ikinci, 250, 409.5, 218.5);
    // The second channel is 12 mm further in: half chord 178 and radius 218.5 give 409.5 +
    // √(218.5² − 178²) ≈ 536.22.
    expect(ikinci.noktalar[2].y).toBeCloseTo(536.22, 2);
  });

  it('limits the rise to the half chord: the arch becomes a half circle', () => {
    const y = kemerli.hesapla(500, 700, ayarlar(kemerli, { kemer: 400, adet: 1 })).islemler[0].yollar[0];
    // The rise of 400 is cut to the half chord of 190, so the centre lies level with the arch ends
    // at 700 − 60 − 190 = 450.
    kemerinde(y, 250, 450, 190);
    expect(y.noktalar[2].y).toBeCloseTo(450, 9);
    // The arc is a chain of points and need not have one exactly at its top, hence the looser
    // tolerance.
    expect(Math.max(...y.noktalar.map((n) => n.y))).toBeCloseTo(640, 1);
  });

  it('makes every channel concentric with the reference arch and sets flutes under the innermost', () => {
    const r = kemerli.hesapla(500, 700, ayarlar(kemerli, { referans: 100, oluk: 3 }));
    // Reference chord ends 100 mm from the sides: radius 162.5 about (250, 437.5).
    kemerinde(r.islemler[0].yollar[0], 250, 437.5, 202.5);
    // Radii differ by the distance between channels: 40 mm outside the reference gives 162.5 + 40
    // = 202.5, and 12 mm further in gives 190.5.
    kemerinde(r.islemler[0].yollar[1], 250, 437.5, 190.5);
    // The innermost channel spans x from 72 to 428, and three flutes split those 356 mm into four
    // gaps of 89. Their tops lie on radius 190.5 − 18 = 172.5, so the middle one ends at 437.5 +
    // 172.5 = 610.
    const oluk = r.islemler[1];
    expect(oluk).toMatchObject({ ad: 'Kemer içi oluk', takim: 'v90' });
    // V 90° at 3 mm is 3 mm wide each side: the flutes stand 18 mm inside the innermost channel.
    expect(oluk.yollar.map((y) => y.noktalar)).toEqual([
      [
        { x: 161, y: 90 },
        { x: 161, y: expect.closeTo(437.5 + Math.sqrt(172.5 ** 2 - 89 ** 2), 9) },
      ],
      [
        { x: 250, y: 90 },
        { x: 250, y: expect.closeTo(610, 9) },
      ],
      [
        { x: 339, y: 90 },
        { x: 339, y: expect.closeTo(437.5 + Math.sqrt(172.5 ** 2 - 89 ** 2), 9) },
      ],
    ]);
    expect(oluk.yollar.every((y) => y.derinlik === 2)).toBe(true);
  });

  it('takes the inner flute bit from the flute list', () => {
    const r = kemerli.hesapla(500, 700, ayarlar(kemerli, { oluk: 2, olukBicak: 3, olukPay: 10 }));
    expect(r.islemler[1].takim).toBe('kure8');
    // The innermost channel's bottom at 72 plus the olukPay of 10 gives 82.
    expect(r.islemler[1].yollar[0].noktalar[0].y).toBe(82);
  });

  // A reference at 250 leaves no half chord at all, while 249.9 leaves 0.1 mm, which is still
  // enough for one channel. With 150 mm spacing the channels at 60 and 210 fit, but 360 is past
  // the middle. On the 300 mm high door the arch would begin at 300 − 60 − 190 = 50, below the
  // channel's own bottom at 60.
  it.each([
    ['reference at the middle', 500, 700, { referans: 250 }, 'Kapak küçük: 2 kanaldan 0 tanesi sığdı.', 0],
    ['reference past the middle', 500, 700, { referans: 249.9, kemer: 10, adet: 1 }, undefined, 1],
    ['reference wider than the door', 300, 700, { referans: 200 }, 'Kapak küçük: 2 kanaldan 0 tanesi sığdı.', 0],
    ['inner channel off the middle', 500, 700, { adet: 4, ara: 150 }, 'Kapak küçük: 4 kanaldan 2 tanesi sığdı.', 2],
    ['arch too tall for a low door', 500, 300, { kemer: 190 }, 'Kemer çok yüksek: 2 kanaldan 0 tanesi sığdı.', 0],
    ['door too small', 130, 700, {}, 'Kapak küçük: kemer sığmıyor; kenar mesafesini küçültün.', 0],
  ])('%s', (_, en, boy, ek, uyari, sayi) => {
    const r = kemerli.hesapla(en, boy, ayarlar(kemerli, ek));
    expect(r.uyarilar).toEqual(uyari ? [uyari] : []);
    expect(r.islemler.flatMap((i) => i.yollar)).toHaveLength(sayi);
    for (const y of r.islemler.flatMap((i) => i.yollar)) {
      // A tiny half chord must not surface as NaN or Infinity in the points of the channels that
      // remain.
      expect(y.noktalar.every((n) => Number.isFinite(n.x) && Number.isFinite(n.y))).toBe(true);
    }
  });
});
