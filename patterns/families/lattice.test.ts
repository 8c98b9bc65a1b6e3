import { describe, it, expect } from 'vitest';
import { kafes } from './lattice';
import { ayarlar } from './calculator-fixtures';
import type { DesenYolu } from '../path-types';

const yon = (y: DesenYolu) => {
  const [a, b] = y.noktalar;
  return Math.round((Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI);
};

describe('kafes', () => {
  it('puts a frame channel before two diagonal sets of lines inside it by default', () => {
    const r = kafes.hesapla(400, 560, ayarlar(kafes));
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler.map((i) => [i.ad, i.takim])).toEqual([
      ['Çerçeve kanalı', 'v90'],
      ['Kafes', 'v90'],
    ]);
    expect(r.islemler[0].yollar).toEqual([
      {
        noktalar: [
          { x: 60, y: 60 },
          { x: 340, y: 60 },
          { x: 340, y: 500 },
          { x: 60, y: 500 },
        ],
        kapali: true,
        derinlik: 3,
      },
    ]);
    const cizgiler = r.islemler[1].yollar;
    expect(new Set(cizgiler.map(yon))).toEqual(new Set([45, 135]));
    for (const y of cizgiler) {
      expect(y).toMatchObject({ kapali: false, derinlik: 3 });
      for (const p of y.noktalar) {
        expect(p.x).toBeGreaterThanOrEqual(60 - 1e-9);
        expect(p.x).toBeLessThanOrEqual(340 + 1e-9);
        expect(p.y).toBeGreaterThanOrEqual(60 - 1e-9);
        expect(p.y).toBeLessThanOrEqual(500 + 1e-9);
      }
    }
    // One line of each set runs through the centre (200, 280).
    const merkezden = cizgiler.filter((y) => {
      const [a, b] = y.noktalar;
      return Math.abs((b.x - a.x) * (280 - a.y) - (b.y - a.y) * (200 - a.x)) < 1e-6;
    });
    expect(merkezden.map(yon).sort()).toEqual([135, 45].sort());
  });

  it('draws a square grid through the centre without a frame channel', () => {
    const r = kafes.hesapla(400, 560, ayarlar(kafes, { aci: 0, cerceveKanali: 1, aralik: 50 }));
    expect(r.islemler.map((i) => i.ad)).toEqual(['Kafes']);
    const yollar = r.islemler[0].yollar;
    const yatay = yollar.filter((y) => y.noktalar[0].y === y.noktalar[1].y).map((y) => y.noktalar[0].y);
    const dikey = yollar.filter((y) => y.noktalar[0].x === y.noktalar[1].x).map((y) => y.noktalar[0].x);
    expect(yatay.length + dikey.length).toBe(yollar.length);
    expect(yatay).toEqual([80, 130, 180, 230, 280, 330, 380, 430, 480]);
    expect(dikey).toEqual([300, 250, 200, 150, 100]);
    expect(yollar[0].noktalar).toEqual([
      { x: 60, y: 80 },
      { x: 340, y: 80 },
    ]);
  });

  it('leaves out pieces of 2 mm or less at the frame corners', () => {
    const r = kafes.hesapla(400, 560, ayarlar(kafes));
    for (const y of r.islemler[1].yollar) {
      const [a, b] = y.noktalar;
      expect(Math.hypot(b.x - a.x, b.y - a.y)).toBeGreaterThan(2);
    }
  });

  it('cuts the frame channel only for the choice "Var" and always gives the lattice operation', () => {
    const r = kafes.hesapla(400, 560, ayarlar(kafes, { cerceveKanali: 0.5 }));
    expect(r.islemler.map((i) => i.ad)).toEqual(['Kafes']);
  });

  it('says when the lattice does not fit', () => {
    expect(kafes.hesapla(400, 139, ayarlar(kafes))).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: kafes sığmıyor; kenar mesafesini küçültün.'],
    });
  });

  it('offers its angle in degrees', () => {
    expect(kafes.ayarlar.find((t) => t.anahtar === 'aci')).toMatchObject({
      birim: '°',
      varsayilan: 45,
      enAz: 0,
      enCok: 89,
      ipucu: '45: çapraz kafes, 0: kare ızgara',
    });
  });
});
