import { describe, it, expect } from 'vitest';
import { madalyon } from './medallion';
import { ayarlar } from './calculator-fixtures';
import type { DesenYolu } from '../path-types';
import { EN_COK_TEKRAR } from '../size-limits';

const ortasi = (y: DesenYolu): number => y.noktalar[0].x;
const yariBoy = (y: DesenYolu): number => (y.noktalar[1].y - y.noktalar[0].y) / 2;

describe('madalyon', () => {
  it('puts 31 flutes at 9 mm pitch inside the default portrait oval', () => {
    const r = madalyon.hesapla(400, 560, ayarlar(madalyon));
    expect(r.uyarilar).toEqual([]);
    const [sinir, oluk] = r.islemler;
    expect(sinir).toMatchObject({ ad: 'Madalyon kanalı', takim: 'v90' });
    expect(sinir.yollar).toHaveLength(1);
    expect(sinir.yollar[0]).toMatchObject({ kapali: true, derinlik: 3 });
    // r = 150 with a straight part of 80 each side of the centre.
    for (const n of sinir.yollar[0].noktalar) {
      const dy = Math.max(0, Math.abs(n.y - 280) - 80);
      expect(Math.hypot(n.x - 200, dy)).toBeCloseTo(150, 6);
    }
    expect(oluk).toMatchObject({ ad: 'Madalyon olukları', takim: 'radus6' });
    expect(oluk.yollar).toHaveLength(31);
    expect(oluk.yollar.map((y) => ortasi(y) - 200)).toEqual(Array.from({ length: 31 }, (_, i) => (i - 15) * 9));
    expect(oluk.yollar.every((y) => !y.kapali && y.derinlik === 2)).toBe(true);
    // Inset 3 + 5 + 2.828 from the channel line.
    expect(yariBoy(oluk.yollar[15])).toBeCloseTo(219.172, 3);
    expect(yariBoy(oluk.yollar[0])).toBeCloseTo(113.82, 2);
  });

  it.each([
    [500, 43, true],
    [492, 42, false],
  ])('on a %i mm wide door gives %i flutes, one on the centre line: %s', (en, sayi, ortada) => {
    const oluk = madalyon.hesapla(en, 560, ayarlar(madalyon)).islemler[1];
    const x = oluk.yollar.map((y) => ortasi(y) - en / 2);
    expect(x).toHaveLength(sayi);
    expect(x.some((v) => Math.abs(v) < 1e-9)).toBe(ortada);
    if (!ortada) expect(x[sayi / 2]).toBeCloseTo(4.5, 9);
  });

  it('draws a true ellipse through the inset rectangle’s edge midpoints and drops short flutes', () => {
    const r = madalyon.hesapla(600, 500, ayarlar(madalyon, { sekil: 1 }));
    const n = r.islemler[0].yollar[0].noktalar;
    for (const p of n) expect(((p.x - 300) / 250) ** 2 + ((p.y - 250) / 200) ** 2).toBeCloseTo(1, 9);
    expect(n[0]).toEqual({ x: 550, y: 250 });
    expect(Math.min(...n.map((p) => p.x))).toBeCloseTo(50, 2);
    expect(Math.max(...n.map((p) => p.y))).toBeCloseTo(450, 2);
    expect(Math.min(...n.map((p) => p.y))).toBeCloseTo(50, 2);
    expect(r.islemler[1].yollar.every((y) => yariBoy(y) >= 5)).toBe(true);
  });

  it('turns a landscape oval on its side', () => {
    const n = madalyon.hesapla(700, 400, ayarlar(madalyon)).islemler[0].yollar[0].noktalar;
    for (const p of n) {
      const dx = Math.max(0, Math.abs(p.x - 350) - 150);
      expect(Math.hypot(dx, p.y - 200)).toBeCloseTo(150, 6);
    }
  });

  it('says the medallion does not fit a small door', () => {
    expect(madalyon.hesapla(110, 560, ayarlar(madalyon))).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: madalyon sığmıyor; kenar mesafesini küçültün.'],
    });
  });

  it('caps its flutes on an endless landscape face instead of running out of memory', () => {
    const [kanal, oluklar] = madalyon.hesapla(1e308, 560, ayarlar(madalyon)).islemler;
    expect(kanal.ad).toBe('Madalyon kanalı');
    expect(oluklar.yollar.length).toBeGreaterThan(0);
    expect(oluklar.yollar.length).toBeLessThanOrEqual(EN_COK_TEKRAR + 1);
  });
});
