import { describe, it, expect } from 'vitest';
import { lamelAlani, panjur, panjurLamelleri } from './louvre';
import { ayarlar } from './calculator-fixtures';
import { desenHesapla } from '../evaluate';
import { BOYDAN } from '../path-constants';
import { EN_COK_TEKRAR } from '../size-limits';

const W4 = 4 * Math.tan((70 * Math.PI) / 180);

describe('lamelAlani', () => {
  it('divides the field equally into a whole number of lamels near the asked pitch', () => {
    expect(lamelAlani(560, ayarlar(panjur))).toEqual({ alt: 55, s: 450 / 16, n: 16 });
    expect(lamelAlani(540, ayarlar(panjur))).toEqual({ alt: 55, s: 430 / 15, n: 15 });
    // A field of 42 mm at a 28 mm pitch is 1.5 lamels: halves round up.
    expect(lamelAlani(152, ayarlar(panjur)).n).toBe(2);
    expect(lamelAlani(100, ayarlar(panjur))).toEqual({ alt: 55, s: 1, n: 1 });
    expect(lamelAlani(1e308, ayarlar(panjur)).n).toBe(EN_COK_TEKRAR);
  });
});

describe('panjur', () => {
  it('cuts the frame channel, then the lamels and their pointed ends', () => {
    const r = panjur.hesapla(400, 560, ayarlar(panjur));
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler.map((i) => [i.ad, i.takim])).toEqual([
      ['Çerçeve kanalı', 'v90'],
      ['Lamel', 'v140'],
    ]);
    expect(r.islemler[0].yollar).toEqual([
      {
        noktalar: [
          { x: 52, y: 52 },
          { x: 348, y: 52 },
          { x: 348, y: 508 },
          { x: 52, y: 508 },
        ],
        kapali: true,
        derinlik: 2,
      },
    ]);
    const yollar = r.islemler[1].yollar;
    expect(yollar).toHaveLength(16 * 5);
    const y0 = 55 + 450 / 32;
    expect(yollar[0]).toEqual({
      noktalar: [
        { x: 55 + W4, y: y0 },
        { x: 345 - W4, y: y0 },
      ],
      kapali: false,
      derinlik: 4,
    });
    expect(yollar.slice(16, 20)).toEqual([
      {
        noktalar: [
          { x: 55 + W4, y: y0 },
          { x: 55, y: y0 - W4 },
        ],
        kapali: false,
        derinlik: 4,
        derinlikler: [4, 0],
      },
      {
        noktalar: [
          { x: 55 + W4, y: y0 },
          { x: 55, y: y0 + W4 },
        ],
        kapali: false,
        derinlik: 4,
        derinlikler: [4, 0],
      },
      {
        noktalar: [
          { x: 345 - W4, y: y0 },
          { x: 345, y: y0 - W4 },
        ],
        kapali: false,
        derinlik: 4,
        derinlikler: [4, 0],
      },
      {
        noktalar: [
          { x: 345 - W4, y: y0 },
          { x: 345, y: y0 + W4 },
        ],
        kapali: false,
        derinlik: 4,
        derinlikler: [4, 0],
      },
    ]);
  });

  it('limits the lamel depth by the pitch so that neighbours meet in a ridge', () => {
    const r = panjurLamelleri(380, 540, ayarlar(panjur, { lamel: 24, derinlik: 5.4 }));
    const s = 430 / 18;
    expect(r.islemler[1].yollar[0].derinlik).toBe(4.347);
    expect(4.347 * Math.tan((70 * Math.PI) / 180)).toBeCloseTo(s / 2, 2);
  });

  it('starts the lamels from the bottom of an earlier pocket', () => {
    const r = panjurLamelleri(400, 560, ayarlar(panjur, { taban: 2.5, cerceveKanali: 1 }));
    expect(r.islemler.map((i) => i.ad)).toEqual(['Lamel']);
    const yollar = r.islemler[0].yollar;
    expect(yollar[0]).toMatchObject({ derinlik: 6.5, bilerekDerin: true });
    expect(yollar[16]).toMatchObject({ derinlik: 6.5, derinlikler: [6.5, 2.5], bilerekDerin: true });
    expect(yollar.every((y) => y.bilerekDerin)).toBe(true);
  });

  it('cuts an air slot through the board at the bottom of every lamel, after the lamels', () => {
    const r = panjur.hesapla(400, 560, ayarlar(panjur, { hava: 1 }));
    const hava = r.islemler[2];
    expect(hava).toMatchObject({ ad: 'Hava yarığı', takim: 'duz6', boydan: true });
    expect(hava.yollar).toHaveLength(16);
    const y0 = 55 + 450 / 32;
    expect(hava.yollar[0]).toEqual({
      noktalar: [
        { x: 70, y: y0 },
        { x: 330, y: y0 },
      ],
      kapali: false,
      derinlik: BOYDAN,
    });
  });

  it('leaves out lamels where the field is too narrow, but keeps the frame channel and the lamel operation', () => {
    const r = panjur.hesapla(135, 560, ayarlar(panjur, { hava: 1 }));
    expect(r.islemler.map((i) => [i.ad, i.yollar.length])).toEqual([
      ['Çerçeve kanalı', 1],
      ['Lamel', 0],
    ]);
  });

  it('still cuts the air slots of the field when the lamels are left out', () => {
    const r = panjur.hesapla(142, 560, ayarlar(panjur, { hava: 1, derinlik: 5.4 }));
    expect(r.islemler.map((i) => [i.ad, i.yollar.length])).toEqual([
      ['Çerçeve kanalı', 1],
      ['Lamel', 0],
      ['Hava yarığı', 16],
    ]);
    expect(r.islemler[2].yollar[0].noktalar.map((n) => n.x)).toEqual([70, 72]);
  });

  it('cuts the frame channel only for the choice "Var"', () => {
    const r = panjur.hesapla(400, 560, ayarlar(panjur, { cerceveKanali: 0.5 }));
    expect(r.islemler.map((i) => i.ad)).toEqual(['Lamel']);
  });

  it('says when the louvres do not fit', () => {
    expect(panjur.hesapla(400, 129, ayarlar(panjur))).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: panjur sığmıyor; çerçeve genişliğini küçültün.'],
    });
  });
});

describe('panjur through the evaluation', () => {
  it('moves the default louvres in by 10 mm on a 400 × 560 face: 15 lamels from 79.33 to 480.67', () => {
    const r = desenHesapla({ model: 'panjur-1', ayarlar: {} }, 400, 560);
    const cerceve = r.islemler.find((i) => i.ad === 'Çerçeve kanalı')!;
    expect(cerceve.yollar[0].noktalar[0]).toEqual({ x: 62, y: 62 });
    const lamel = r.islemler.find((i) => i.ad === 'Lamel')!;
    const kendi = lamel.yollar.filter((y) => !y.derinlikler);
    expect(kendi).toHaveLength(15);
    expect(lamel.yollar).toHaveLength(15 + 60);
    expect(kendi[0].noktalar[0].y).toBeCloseTo(79.333, 3);
    expect(kendi[14].noktalar[0].y).toBeCloseTo(480.667, 3);
    expect(kendi[1].noktalar[0].y - kendi[0].noktalar[0].y).toBeCloseTo(28.667, 3);
    expect(kendi.every((y) => y.derinlik === 4)).toBe(true);
    expect(kendi[0].noktalar[0].x).toBeCloseTo(75.99, 2);
    expect(kendi[0].noktalar[1].x).toBeCloseTo(324.01, 2);
  });

  it('gives 18 lamels 4.347 mm deep for the dense louvre', () => {
    const r = desenHesapla({ model: 'panjur-1', ayarlar: { lamel: 24, derinlik: 5.4 } }, 400, 560);
    const kendi = r.islemler.find((i) => i.ad === 'Lamel')!.yollar.filter((y) => !y.derinlikler);
    expect(kendi).toHaveLength(18);
    expect(kendi[0].derinlik).toBe(4.347);
    expect(kendi[1].noktalar[0].y - kendi[0].noktalar[0].y).toBeCloseTo(23.89, 2);
  });
});
