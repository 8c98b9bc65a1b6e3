import { describe, it, expect } from 'vitest';
import { cerceve } from './frame';
import { ayarlar } from './calculator-fixtures';

describe('cerceve', () => {
  it('cuts two V 90° channels 3 mm deep at 60 and 72 mm by default', () => {
    const r = cerceve.hesapla(400, 560, ayarlar(cerceve));
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler).toHaveLength(1);
    expect(r.islemler[0]).toMatchObject({ ad: 'Çerçeve kanalı', takim: 'v90' });
    expect(r.islemler[0].yollar.map((y) => [y.kapali, y.derinlik, y.noktalar[0]])).toEqual([
      [true, 3, { x: 60, y: 60 }],
      [true, 3, { x: 72, y: 72 }],
    ]);
  });

  it('keeps the channels that fit and says how many', () => {
    const r = cerceve.hesapla(300, 600, ayarlar(cerceve, { adet: 5, ara: 30 }));
    expect(r.islemler[0].yollar.map((y) => y.noktalar[0].x)).toEqual([60, 90, 120]);
    expect(r.uyarilar).toEqual(['Kapak küçük: 5 kanaldan 3 tanesi sığdı.']);
  });

  it('gives no operation when not even the first channel fits', () => {
    const r = cerceve.hesapla(100, 600, ayarlar(cerceve));
    expect(r).toEqual({ islemler: [], uyarilar: ['Kapak küçük: 2 kanaldan 0 tanesi sığdı.'] });
  });

  it('shrinks rounded corners inward so they share their centres', () => {
    const r = cerceve.hesapla(400, 560, ayarlar(cerceve, { kose: 20, ara: 12, adet: 3 }));
    const [a, b, c] = r.islemler[0].yollar;
    // A rounded rectangle starts at (x1 − r, y0).
    expect(a.noktalar[0]).toEqual({ x: 340 - 20, y: 60 });
    expect(b.noktalar[0]).toEqual({ x: 328 - 8, y: 72 });
    expect(c.noktalar).toHaveLength(4);
  });

  it('grows concave corners inward', () => {
    const r = cerceve.hesapla(400, 560, ayarlar(cerceve, { kose: 20, ara: 12, adet: 3, koseSekli: 1 }));
    // A concave rectangle starts on its lower-right arc, radius r left of the corner.
    expect(r.islemler[0].yollar.map((y) => 400 - y.noktalar[0].x)).toEqual([60 + 20, 72 + 32, 84 + 44]);
  });

  it('takes the chosen channel bit', () => {
    expect(cerceve.hesapla(400, 560, ayarlar(cerceve, { bicak: 3 })).islemler[0].takim).toBe('kure30');
  });
});
