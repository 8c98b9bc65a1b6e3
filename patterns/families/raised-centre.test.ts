import { describe, it, expect } from 'vitest';
import { gobek } from './raised-centre';
import { vEgimGecisleri } from './slope-passes';
import { ayarlar } from './calculator-fixtures';

describe('vEgimGecisleri', () => {
  it('cuts a 4 mm slope with the 160° V in five passes', () => {
    expect(vEgimGecisleri('v160', 4)).toEqual([
      { kayma: 0, derinlik: 4 },
      { kayma: 4.17, derinlik: 3.264 },
      { kayma: 8.34, derinlik: 2.529 },
      { kayma: 12.51, derinlik: 1.793 },
      { kayma: 16.69, derinlik: 1.058 },
    ]);
  });

  it.each(['v140', 'v160-50'])('needs one pass of %s for 4 mm', (id) => {
    expect(vEgimGecisleri(id, 4)).toEqual([{ kayma: 0, derinlik: 4 }]);
  });

  it('stops the last pass a cone height above the start depth', () => {
    const g = vEgimGecisleri('v160', 4, 1);
    expect(g[g.length - 1].derinlik).toBeCloseTo(1 + 1.058, 3);
  });
});

describe('gobek', () => {
  it('cuts nine rectangles along the slope by default', () => {
    const r = gobek.hesapla(400, 560, ayarlar(gobek));
    expect(r.uyarilar).toEqual([]);
    const [i] = r.islemler;
    expect([i.ad, i.takim]).toEqual(['Göbek eğimi', 'v160']);
    const satirlar = i.yollar.map((y) => [Number(y.noktalar[0].x.toFixed(2)), y.derinlik, Boolean(y.bilerekDerin)]);
    expect(satirlar).toEqual([
      [60, 4, true],
      [55.83, 3.264, true],
      [64.17, 3.264, true],
      [51.66, 2.529, true],
      [68.34, 2.529, true],
      [47.49, 1.793, true],
      [72.51, 1.793, true],
      [43.31, 1.058, true],
      [76.69, 1.058, true],
    ]);
    expect(i.yollar.every((y) => y.kapali && y.noktalar.length === 4)).toBe(true);
  });

  it('needs a shorter side of 185.38 mm with its defaults', () => {
    const uyari = 'Kapak küçük: göbek sığmıyor; çerçeve genişliğini ya da derinliği küçültün.';
    expect(gobek.hesapla(185.37, 560, ayarlar(gobek))).toEqual({ islemler: [], uyarilar: [uyari] });
    expect(gobek.hesapla(185.4, 560, ayarlar(gobek)).islemler).toHaveLength(1);
  });

  it('cuts 4 mm with the 140° V as a single rectangle', () => {
    const [i] = gobek.hesapla(400, 560, ayarlar(gobek, { bicak: 1 })).islemler;
    expect(i.takim).toBe('v140');
    expect(i.yollar.map((y) => [y.noktalar[0].x, y.derinlik, y.bilerekDerin])).toEqual([[60, 4, undefined]]);
  });

  it('cuts both sides of every pass but the deepest, even one whose offset rounds to nothing', () => {
    // 0.0003 mm past the cone of the 160° Ø50: a second pass only 0.002 mm aside, rounded to 0.
    const [i] = gobek.hesapla(400, 560, ayarlar(gobek, { bicak: 2, derinlik: 4.4085 })).islemler;
    expect(i.yollar.map((y) => [y.noktalar[0].x, y.derinlik])).toEqual([
      [60, 4.409],
      [60, 4.408],
      [60, 4.408],
    ]);
  });
});
