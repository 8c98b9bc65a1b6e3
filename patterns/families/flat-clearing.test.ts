/*
 * Checks the ring clearing calculator through the insets of the rectangles it returns. The cases
 * cover the normal ring, one narrower than the bit, a fully cleared centre, doors that are too
 * small, and roughing with a larger bit. Nearly all expected values follow from the bit radius
 * added to the outer bound and taken off the inner one.
 */
import { describe, it, expect } from 'vitest';
import { duzle } from './flat-clearing';
import { ayarlar } from './calculator-fixtures';

/**
 * The first point of a pass is its lower left corner, so its x is the distance from the door's
 * edge.
 */
const insets = (r: ReturnType<typeof duzle.hesapla>, i = 0) => r.islemler[i].yollar.map((y) => y.noktalar[0].x);

describe('duzle', () => {
  it('clears the ring between 100 and 130 mm in 4.2 mm steps at most', () => {
    const r = duzle.hesapla(400, 560, ayarlar(duzle));
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler.map((i) => [i.ad, i.takim])).toEqual([['Arasını düzle', 'duz6']]);
    const k = insets(r);
    expect(k[0]).toBe(103);
    expect(k[k.length - 1]).toBe(127);
    // The span of 24 mm divided by 4.2 rounds up to six steps, hence seven passes 4 mm apart.
    expect(k).toHaveLength(7);
    expect(r.islemler[0].yollar.every((y) => y.derinlik === 6 && y.kapali)).toBe(true);
  });

  it('opens a ring narrower than the bit one bit wide, with a warning', () => {
    const r = duzle.hesapla(400, 560, ayarlar(duzle, { dis: 100, ic: 104 }));
    expect(r.uyarilar).toEqual(['Düzlenecek halka (4 mm) bıçaktan dar; bıçak çapı kadar açılır.']);
    // The inner limit 104 - 3 = 101 falls short of the outer start at 103, so one pass remains.
    expect(insets(r)).toEqual([103]);
    // 4.55 has no exact binary form, yet the message has to round it up to 4.6.
    expect(duzle.hesapla(400, 560, ayarlar(duzle, { dis: 100, ic: 104.55 })).uyarilar[0]).toContain('(4.6 mm)');
  });

  it('clears the whole centre when the inner bound passes the middle', () => {
    const k = insets(duzle.hesapla(400, 560, ayarlar(duzle, { ic: 2000 })));
    expect(k[0]).toBe(103);
    expect(k[k.length - 1]).toBeCloseTo(200 - 2.1, 9);
  });

  it('says when the ring does not fit', () => {
    // This door is refused for its inner bound: 130 on both sides leaves 10 mm of 270. The 210 mm
    // one below has its middle at 105, so it counts as a full centre and fails on the outer bound
    // of 100.
    expect(duzle.hesapla(400, 270, ayarlar(duzle)).uyarilar).toEqual(['Kapak küçük: düzlenecek halka sığmıyor.']);
    expect(duzle.hesapla(210, 560, ayarlar(duzle))).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: düzlenecek halka sığmıyor.'],
    });
  });

  it('roughs with the wide surfacing bit when asked, then finishes both ring edges', () => {
    const r = duzle.hesapla(600, 800, ayarlar(duzle, { dis: 100, ic: 200, _tarama: 1 }));
    expect(r.islemler.map((i) => [i.ad, i.takim])).toEqual([
      ['Arasını düzle (tarama)', 'tarama25'],
      ['Arasını düzle', 'duz6'],
    ]);
    const kaba = insets(r, 0);
    // The roughing bit's radius is 12.5, so its passes lie between 112.5 and 187.5.
    expect([kaba[0], kaba[kaba.length - 1]]).toEqual([112.5, 187.5]);
    expect(kaba[1] - kaba[0]).toBeLessThanOrEqual(17.5);
    expect(insets(r, 1)).toEqual([103, 197]);
  });

  it('keeps the small bit when the ring is too narrow for roughing', () => {
    const r = duzle.hesapla(600, 800, ayarlar(duzle, { _tarama: 1 }));
    // Roughing could travel just from 112.5 to 117.5, less than the bit's radius.
    expect(r.islemler.map((i) => i.takim)).toEqual(['duz6']);
  });
});
