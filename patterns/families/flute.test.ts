import { describe, it, expect } from 'vitest';
import { OLUK_BICAKLARI, oluk, olukBicagi, olukNo } from './flute';
import { ayarlar } from './calculator-fixtures';

const xs = (r: ReturnType<typeof oluk.hesapla>) => r.islemler[0].yollar.map((y) => y.noktalar[0].x);

describe('flute bits', () => {
  it('keeps the stored order of the flute bits', () => {
    expect(OLUK_BICAKLARI).toHaveLength(12);
    expect([olukNo('kure30'), olukNo('duz6'), olukNo('p-bombe32'), olukNo('v90-40')]).toEqual([0, 10, 11, -1]);
    expect(olukBicagi('radus6').varsayilan).toBe(1);
  });
});

describe('oluk', () => {
  it('runs a centred row of vertical flutes past both ends by default', () => {
    const r = oluk.hesapla(400, 560, ayarlar(oluk));
    const [i] = r.islemler;
    expect([i.ad, i.takim]).toEqual(['Oluk', 'kure30']);
    expect(xs(r)).toEqual(Array.from({ length: 16 }, (_, k) => 20 + 24 * k));
    expect(i.yollar[0]).toEqual({
      noktalar: [
        { x: 20, y: -16 },
        { x: 20, y: 576 },
      ],
      kapali: false,
      derinlik: 3,
    });
  });

  it('cuts horizontal flutes across the height', () => {
    const [i] = oluk.hesapla(400, 560, ayarlar(oluk, { yon: 1 })).islemler;
    expect(i.yollar[0].noktalar).toEqual([
      { x: -16, y: 16 },
      { x: 416, y: 16 },
    ]);
  });

  it('divides the face equally for a flute count', () => {
    expect(xs(oluk.hesapla(400, 560, ayarlar(oluk, { adet: 3 })))).toEqual([100, 200, 300]);
  });

  it('opens a wide flat slot in side-by-side passes', () => {
    const r = oluk.hesapla(400, 560, ayarlar(oluk, { aralik: 41, derinlik: 6, bicak: 10, yarik: 12 }));
    const k = xs(r);
    expect([k[1] - k[0], k[2] - k[1]]).toEqual([3, 3]);
    // The half-width for fitting is 6 mm: the row spans 6 … 394.
    expect(k[0] + 3 - 6).toBeGreaterThanOrEqual(0);
    expect(k.length % 3).toBe(0);
  });

  it('keeps the side margin and runs through top and bottom with side-only margins', () => {
    const [i] = oluk.hesapla(600, 2000, ayarlar(oluk, { kenar: 65, payYeri: 1, aralik: 29, derinlik: 4 })).islemler;
    expect(i.yollar[0].noktalar[0].y).toBeLessThan(0);
    expect(i.yollar[0].noktalar[1].y).toBeGreaterThan(2000);
    const h = Math.sqrt(15 * 15 - 11 * 11);
    for (const y of i.yollar) {
      expect(y.noktalar[0].x).toBeGreaterThanOrEqual(65 + h - 1e-9);
      expect(y.noktalar[0].x).toBeLessThanOrEqual(600 - 65 - h + 1e-9);
    }
  });

  it('keeps flat margins on all four sides', () => {
    const [i] = oluk.hesapla(400, 560, ayarlar(oluk, { kenar: 70 })).islemler;
    expect(i.yollar[0].noktalar.map((p) => p.y)).toEqual([79, 481]);
  });

  it('says when the flutes do not fit', () => {
    const uyari = 'Kapak küçük: oluklar sığmıyor; kenar boşluğunu küçültün.';
    expect(oluk.hesapla(400, 560, ayarlar(oluk, { kenar: 200 }))).toEqual({ islemler: [], uyarilar: [uyari] });
    expect(oluk.hesapla(400, 160, ayarlar(oluk, { kenar: 71 })).uyarilar).toEqual([uyari]);
  });
});
