import { describe, it, expect } from 'vitest';
import { egimBandi } from './slope-band';
import { araliklar } from './spacing';
import { ayarlar } from './calculator-fixtures';

describe('araliklar', () => {
  it.each([
    [100, 130, 1.5, 21],
    [0, 10, 3, 5],
    [5, 5, 1, 2],
  ])('spaces %s to %s by %s in %s values', (a, b, adim, adet) => {
    const v = araliklar(a, b, adim);
    expect(v).toHaveLength(adet);
    expect([v[0], v[v.length - 1]]).toEqual([a, b]);
  });

  it('rounds to 3 decimals and gives both ends when the range is empty', () => {
    expect(araliklar(0, 1, 0.3)).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(araliklar(0, 10, 3)[1]).toBe(2.5);
    expect(araliklar(7, 3, 1)).toEqual([7, 3]);
  });
});

describe('egimBandi', () => {
  it('cuts twenty rectangles from 101.5 to 130 mm with depths rising by 0.25 mm', () => {
    const [i] = egimBandi.hesapla(600, 800, ayarlar(egimBandi)).islemler;
    expect([i.ad, i.takim]).toEqual(['Eğim', 'v140']);
    expect(i.yollar).toHaveLength(20);
    expect(i.yollar[0].noktalar[0]).toEqual({ x: 101.5, y: 101.5 });
    expect(i.yollar.map((y) => y.derinlik)).toEqual(Array.from({ length: 20 }, (_, k) => 0.25 * (k + 1)));
  });

  it('drops insets that do not fit, silently', () => {
    const r = egimBandi.hesapla(270, 800, ayarlar(egimBandi));
    expect(r.uyarilar).toEqual([]);
    expect(Math.max(...r.islemler[0].yollar.map((y) => y.noktalar[0].x))).toBe(124);
    expect(egimBandi.hesapla(200, 800, ayarlar(egimBandi))).toEqual({ islemler: [], uyarilar: [] });
  });

  it('keeps depths between its two ends when the inner bound lies outside', () => {
    const r = egimBandi.hesapla(600, 800, ayarlar(egimBandi, { dis: 130, ic: 100, d1: 5, d2: 0 }));
    expect(r.islemler[0].yollar.map((y) => y.derinlik)).toEqual([5, 5]);
  });
});
