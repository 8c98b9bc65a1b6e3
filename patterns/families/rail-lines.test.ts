import { describe, it, expect } from 'vitest';
import { kayit } from './rail-lines';
import { ayarlar } from './calculator-fixtures';

describe('kayit', () => {
  it('cuts one closed rectangle at the side, top and bottom distances', () => {
    const r = kayit.hesapla(400, 700, ayarlar(kayit, { ust: 90 }));
    expect(r).toEqual({
      islemler: [
        {
          ad: 'Kayıt çizgisi',
          takim: 'v90',
          yollar: [
            {
              noktalar: [
                { x: 70, y: 70 },
                { x: 330, y: 70 },
                { x: 330, y: 610 },
                { x: 70, y: 610 },
              ],
              kapali: true,
              derinlik: 2,
            },
          ],
        },
      ],
      uyarilar: [],
    });
  });

  it('leaves the top open for an arch, the sides stopping below the top line', () => {
    const r = kayit.hesapla(400, 700, ayarlar(kayit, { ustCizgi: 1, kemer: 100 }));
    expect(r.islemler[0].yollar).toEqual([
      {
        noktalar: [
          { x: 70, y: 530 },
          { x: 70, y: 70 },
          { x: 330, y: 70 },
          { x: 330, y: 530 },
        ],
        kapali: false,
        derinlik: 2,
      },
    ]);
  });

  it('keeps the open sides at least 1 mm long when the arch is higher than the field', () => {
    const r = kayit.hesapla(400, 300, ayarlar(kayit, { ustCizgi: 1, kemer: 300 }));
    expect(r.islemler[0].yollar[0].noktalar[0]).toEqual({ x: 70, y: 71 });
  });

  it.each([
    [159, 700, {}],
    [400, 519, { ust: 250, alt: 250 }],
    [160, 159, {}],
  ])('says when the lines do not fit on %d × %d', (en, boy, ek) => {
    expect(kayit.hesapla(en, boy, ayarlar(kayit, ek))).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: kayıt çizgileri sığmıyor; mesafeleri küçültün.'],
    });
  });
});
