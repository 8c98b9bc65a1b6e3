/*
 * Checks the bar and band calculator against exact coordinates on a 400 × 560 door. Settings come
 * from the model's own defaults with a few values laid over, so a changed default shifts the
 * expected numbers too. The cases cover double lines, single lines and a door that is too small.
 */
import { describe, it, expect } from 'vitest';
import { cubuk } from './bars';
import { ayarlar } from './calculator-fixtures';

describe('cubuk', () => {
  it('puts the frame first, then a double bar and a double band crossing in the middle', () => {
    const r = cubuk.hesapla(400, 560, ayarlar(cubuk));
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler).toHaveLength(1);
    expect(r.islemler[0]).toMatchObject({ ad: 'Çubuk kanalı', takim: 'v90' });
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
      {
        noktalar: [
          { x: 191, y: 60 },
          { x: 191, y: 500 },
        ],
        kapali: false,
        derinlik: 3,
      },
      {
        noktalar: [
          { x: 209, y: 60 },
          { x: 209, y: 500 },
        ],
        kapali: false,
        derinlik: 3,
      },
      {
        noktalar: [
          { x: 60, y: 271 },
          { x: 340, y: 271 },
        ],
        kapali: false,
        derinlik: 3,
      },
      {
        noktalar: [
          { x: 60, y: 289 },
          { x: 340, y: 289 },
        ],
        kapali: false,
        derinlik: 3,
      },
    ]);
  });

  it('draws two single bands at a third and two thirds of the frame height', () => {
    // Zero genislik collapses the pair to one line, and dikey 0 leaves just the frame and the two
    // bands.
    const r = cubuk.hesapla(400, 560, ayarlar(cubuk, { dikey: 0, yatay: 2, genislik: 0 }));
    const yollar = r.islemler[0].yollar;
    expect(yollar).toHaveLength(3);
    expect(yollar[0].kapali).toBe(true);
    expect(yollar.slice(1).map((y) => y.noktalar)).toEqual([
      [
        { x: 60, y: 60 + 440 / 3 },
        { x: 340, y: 60 + 440 / 3 },
      ],
      [
        { x: 60, y: 60 + 880 / 3 },
        { x: 340, y: 60 + 880 / 3 },
      ],
    ]);
  });

  it('says when the bars do not fit', () => {
    // An inset of 60 on both sides leaves 19 mm of a 139 mm door, which is refused with an empty
    // operation list.
    expect(cubuk.hesapla(139, 560, ayarlar(cubuk))).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: çubuklar sığmıyor; kenar mesafesini küçültün.'],
    });
  });
});
