/*
 * Exercises the bow-tie calculator on doors of several shapes, from default settings to arcs that
 * are nearly straight. Expected circles are worked out independently or rebuilt with the shared
 * arc helpers, then compared with the sampled points. The cases also pin the order of operations
 * and paths, since the tests pick both out by index.
 */
import { describe, it, expect } from 'vitest';
import { papyon } from './bow-tie';
import { ayarlar } from './calculator-fixtures';
import { ucNoktaCemberi, yayNoktalari } from '../path-shapes';

describe('papyon', () => {
  it('bends two lines per side from the frame corners to the default waist on 500 × 700', () => {
    const r = papyon.hesapla(500, 700, ayarlar(papyon));
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler.map((i) => [i.ad, i.takim])).toEqual([
      ['Çerçeve kanalı', 'v90'],
      ['Papyon yayı', 'v90'],
    ]);
    expect(r.islemler[0].yollar[0]).toMatchObject({ kapali: true, derinlik: 2.5 });
    expect(r.islemler[0].yollar[0].noktalar).toEqual([
      { x: 60, y: 60 },
      { x: 440, y: 60 },
      { x: 440, y: 640 },
      { x: 60, y: 640 },
    ]);
    // Each line is followed directly by its mirror image, and the outermost line of a side comes
    // first.
    const [ilk, ilkAyna, ikinci, ikinciAyna] = r.islemler[1].yollar;
    expect(r.islemler[1].yollar).toHaveLength(4);
    // The first circle passes through (60, 640), (220, 350) and (60, 60). With half-chord 290 and
    // rise 160 its radius is (290² + 160²) / 320 = 342.8125, and its centre lies at x = 220 -
    // 342.8125 = -122.8125. The second line is 12 mm smaller on the same centre.
    for (const [yol, yaricap] of [
      [ilk, 342.8125],
      [ikinci, 330.8125],
    ] as const) {
      expect(yol.kapali).toBe(false);
      for (const n of yol.noktalar) expect(Math.hypot(n.x + 122.8125, n.y - 350)).toBeCloseTo(yaricap, 9);
    }
    // Loose precision, because a sampled point need not land exactly on the waist.
    expect(Math.max(...ilk.noktalar.map((n) => n.x))).toBeCloseTo(220, 1);
    // The inner line loses its ends left of the frame line.
    expect(Math.min(...ikinci.noktalar.map((n) => n.x))).toBeGreaterThanOrEqual(60 - 0.01);
    expect(ikinci.noktalar.every((n) => n.y >= 60 - 0.01 && n.y <= 640 + 0.01)).toBe(true);
    expect(ilkAyna.noktalar).toEqual(ilk.noktalar.map((n) => ({ x: 500 - n.x, y: n.y })));
    expect(ikinciAyna.noktalar[0].x).toBeCloseTo(500 - ikinci.noktalar[0].x, 9);
  });

  it('holds the waist 5 mm off the frame when the waist is wider than the frame', () => {
    // A waist of 400 would put the arc's middle at x = 250 - 200 = 50, left of the frame line, so
    // the minimum of 60 + 5 applies.
    const yay = papyon.hesapla(500, 700, ayarlar(papyon, { bel: 400, cizgi: 1 })).islemler[1].yollar[0];
    expect(yay.noktalar.every((n) => n.x >= 60 - 0.01 && n.x <= 65 + 1e-9)).toBe(true);
  });

  it('leaves the frame channel out on request', () => {
    // Setting cerceveKanali to 1 drops the frame, which moves the arcs to operation 0.
    const r = papyon.hesapla(500, 700, ayarlar(papyon, { cerceveKanali: 1 }));
    expect(r.islemler.map((i) => i.ad)).toEqual(['Papyon yayı']);
  });

  it('keeps the lines that still cross the frame and says how many', () => {
    // A nearly straight arc moved 60 mm inwards leaves the frame altogether.
    const r = papyon.hesapla(500, 700, ayarlar(papyon, { bel: 400, cizgi: 3, ara: 60 }));
    // The first arc peaks at x = 65; the second would peak at 5, outside the frame line at 60. One
    // line with its mirror makes two paths, yet the warning counts lines.
    expect(r.islemler[1].yollar).toHaveLength(2);
    expect(r.uyarilar).toEqual(['Kapak küçük: 3 çizgiden 1 tanesi sığdı.']);
  });

  it('samples only the stretch inside the frame of a nearly straight arc on a tall narrow door', () => {
    // Through (29, 2371), (34, 1200) and (29, 29): a radius of about 137 m.
    const a = ayarlar(papyon, { kenar: 29, bel: 255, cizgi: 1, cerceveKanali: 1 });
    const [yay] = papyon.hesapla(300, 2400, a).islemler[0].yollar;
    const c = ucNoktaCemberi({ x: 29, y: 2371 }, { x: 34, y: 1200 }, { x: 29, y: 29 })!;
    // Samples the whole half circle and filters it, so equality proves that restricting the angles
    // does not shift the sample points.
    const beklenen = yayNoktalari(c.cx, c.cy, c.r, -Math.PI / 2, Math.PI / 2, 3).filter((n) => n.x >= 29 - 0.01 && n.y >= 29 - 0.01 && n.y <= 2371 + 0.01);
    expect(yay.noktalar).toEqual(beklenen);
  });

  it('says the bow-tie does not fit a small door', () => {
    // A 130 mm door leaves 10 mm between the frame lines at inset 60.
    expect(papyon.hesapla(130, 700, ayarlar(papyon))).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: papyon sığmıyor; kenar mesafesini küçültün.'],
    });
  });
});
