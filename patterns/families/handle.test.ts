import { describe, it, expect } from 'vitest';
import { KULP_DUVAR, KULP_TIPLERI, kulp } from './handle';
import { ayarlar } from './calculator-fixtures';
import { cepIslemleri } from '../pocket';
import { desenHesapla } from '../evaluate';
import { kenarUzakliklari } from '../edge-margin';

const KISALDI = 'Kapak dar: oyuk kapağa sığacak kadar kısaldı.';
const SIGMAZ = 'Kapak küçük: kulp sığmıyor; oyuk yüksekliğini küçültün.';

describe('kulp', () => {
  it('keeps the stored order of its choices', () => {
    expect(KULP_DUVAR).toEqual(['radus6', 'kure30', 'duz6']);
    expect(KULP_TIPLERI).toEqual(['Eğimli oyuk', 'Düz dipli oyuk', 'Boydan boya basamak']);
    expect(kulp.ayarlar.map((t) => t.anahtar)).toEqual(['tip', 'yer', 'genislik', 'yukseklik', 'derinlik', 'kose', 'duvar', 'uclar']);
  });

  it('shortens the default sloped recess on a 400 × 700 face: 27 passes rising from the top edge', () => {
    const r = kulp.hesapla(400, 700, ayarlar(kulp));
    expect(r.uyarilar).toEqual([KISALDI]);
    expect(r.islemler).toHaveLength(1);
    const [i] = r.islemler;
    expect([i.ad, i.takim]).toEqual(['Kulp oyuğu', 'kure30']);
    expect(i.yollar).toHaveLength(27);
    const ilk = i.yollar[0];
    expect(ilk.derinlik).toBe(10);
    expect(ilk.noktalar[0].y).toBe(715);
    expect(ilk.noktalar[0].x).toBeCloseTo(74.14, 2);
    expect(ilk.noktalar[1].x).toBeCloseTo(325.86, 2);
    const son = i.yollar[26];
    expect([son.derinlik, son.noktalar[0].y]).toEqual([0.75, 663]);
    // Passes stay at full depth up to the edge, then rise linearly.
    expect(i.yollar.slice(0, 8).every((y) => y.derinlik === 10)).toBe(true);
    expect(i.yollar[8]).toMatchObject({ derinlik: 9.75 });
  });

  it('narrows the recess inward by 45° or keeps round ends', () => {
    const pah = kulp.hesapla(600, 700, ayarlar(kulp)).islemler[0].yollar;
    const yuv = kulp.hesapla(600, 700, ayarlar(kulp, { uclar: 1 })).islemler[0].yollar;
    const v = 700 - pah[20].noktalar[0].y;
    expect(pah[20].noktalar[0].x - yuv[20].noktalar[0].x).toBeCloseTo(v, 9);
    expect(kulp.hesapla(600, 700, ayarlar(kulp)).uyarilar).toEqual([]);
  });

  it('cuts at the bottom edge for a wall cabinet', () => {
    const ys = kulp.hesapla(600, 700, ayarlar(kulp, { yer: 1 })).islemler[0].yollar.map((y) => y.noktalar[0].y);
    expect([ys[0], ys[ys.length - 1]]).toEqual([-15, 37]);
  });

  it('keeps a fractional place at the top, as the evaluation keeps the top edge free', () => {
    const r = kulp.hesapla(600, 700, ayarlar(kulp, { yer: 0.6 }));
    expect(r.islemler[0].yollar[0].noktalar[0].y).toBe(715);
    const s = desenHesapla({ model: 'kulp-1', ayarlar: { yer: 0.6 } }, 600, 700);
    expect(s.islemler[0].yollar).toHaveLength(27);
  });

  it('lowers a flat-bottomed recess as a pocket running 20 mm past the edge', () => {
    const r = kulp.hesapla(600, 700, ayarlar(kulp, { tip: 1, duvar: 2, kose: 10, yukseklik: 35 }));
    expect(r).toEqual({
      islemler: cepIslemleri({ x0: 130, y0: 665, x1: 470, y1: 720, kose: 10, derinlik: 10, kaba: 'duz6', kenar: 'duz6', ad: 'Kulp oyuğu' }),
      uyarilar: [],
    });
    const alt = kulp.hesapla(600, 700, ayarlar(kulp, { tip: 1, yer: 1, _tarama: 1 }));
    expect(alt.islemler).toEqual(cepIslemleri({ x0: 130, y0: -20, x1: 470, y1: 40, kose: 15, derinlik: 10, kaba: 'tarama25', kenar: 'radus6', ad: 'Kulp oyuğu' }));
  });

  it('runs a square step 20 mm past both sides for the full-width step', () => {
    const r = kulp.hesapla(400, 700, ayarlar(kulp, { tip: 2, yukseklik: 30, derinlik: 8, duvar: 1 }));
    expect(r).toEqual({
      islemler: cepIslemleri({ x0: -20, y0: 670, x1: 420, y1: 720, kose: 0, derinlik: 8, kaba: 'duz6', kenar: 'kure30', ad: 'Kulp basamağı' }),
      uyarilar: [],
    });
  });

  it.each([
    [400, 59, {}],
    // No room is left beside the door's margins for any recess.
    [120, 700, {}],
    [100, 700, { tip: 1 }],
  ])('says when the recess does not fit on %d × %d', (en, boy, ek) => {
    expect(kulp.hesapla(en, boy, ayarlar(kulp, ek))).toEqual({ islemler: [], uyarilar: [SIGMAZ] });
  });
});

describe('kulp through the evaluation', () => {
  it('lets the recess run off the top edge while the other edges keep their margin', () => {
    const r = desenHesapla({ model: 'kulp-1', ayarlar: {} }, 400, 700);
    expect(r.uyarilar).toEqual([KISALDI]);
    expect(r.islemler[0].yollar).toHaveLength(27);
    expect(r.islemler[0].yollar[0].noktalar[0].y).toBe(715);
    const u = kenarUzakliklari(r, 400, 700);
    expect(u.ust).toBeLessThan(0);
    expect(Math.min(u.sol, u.sag, u.alt)).toBeGreaterThanOrEqual(60 - 1e-9);
  });

  it('cuts the full-width step off 60 mm plus the groove half-width from the sides', () => {
    const r = desenHesapla({ model: 'kulp-1', ayarlar: { tip: 2, yukseklik: 30, derinlik: 8, duvar: 1 } }, 400, 700);
    const duvar = r.islemler.find((i) => i.ad === 'Kulp basamağı')!;
    const xs = duvar.yollar.flatMap((y) => y.noktalar.map((p) => p.x));
    const w = Math.sqrt(15 * 15 - 7 * 7);
    expect(Math.min(...xs)).toBeCloseTo(60 + w, 9);
    expect(Math.max(...xs)).toBeCloseTo(400 - 60 - w, 9);
    expect(Math.max(...duvar.yollar.flatMap((y) => y.noktalar.map((p) => p.y)))).toBeGreaterThan(700);
  });
});
