/*
 * Pins down the engine's results for known models on a 400 × 560 door and a few other sizes. A
 * pattern passes through its calculator, is then pulled in or clipped to keep the edge margin, and
 * finally has its corners sharpened, so the expected numbers show all three steps together.
 * Refusals, warnings and the caller's untouched input are covered as well. A hand-made recess at
 * the end tests the margin step alone, with the handle edge exempt.
 */
import { describe, it, expect } from 'vitest';
import { desenHesapla, kenarPayiIle } from './evaluate';
import { dikdortgenYol } from './path-shapes';
import type { DesenSonucu } from './pattern-types';
import type { Nokta } from './path-types';
import { EN_BUYUK_KAPAK } from './size-limits';

const kose = (x: number, y: number) => expect.objectContaining({ x, y });
/**
 * Sharpening passes are open paths, so keeping the closed ones leaves just the outlines.
 */
const ilkNoktalar = (islem: { yollar: { noktalar: Nokta[]; kapali: boolean }[] }) => islem.yollar.filter((y) => y.kapali).map((y) => y.noktalar[0]);

describe('desenHesapla', () => {
  it('moves the default frame channels in by 3 mm and sharpens their eight corners', () => {
    const r = desenHesapla({ model: 'cerceve-1', ayarlar: {} }, 400, 560);
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler).toHaveLength(1);
    const [i] = r.islemler;
    // The channel at 60 reaches out to 57 with its 3 mm half-width. The 3 mm shortfall on every
    // side leads to a second run on 394 × 554, moved by (3, 3), which puts the corner at 63 and
    // the opposite side at 400 − 63 = 337.
    expect(i.yollar.slice(0, 2).map((y) => y.noktalar)).toEqual([
      [kose(63, 63), kose(337, 63), kose(337, 497), kose(63, 497)],
      [kose(75, 75), kose(325, 75), kose(325, 485), kose(75, 485)],
    ]);
    // Two channels with four corners each give eight passes, listed after the outlines.
    const gecisler = i.yollar.slice(2);
    expect(gecisler).toHaveLength(8);
    for (const g of gecisler) {
      const [p, q] = g.noktalar;
      expect(Math.abs(q.x - p.x)).toBeCloseTo(3, 9);
      expect(Math.abs(q.y - p.y)).toBeCloseTo(3, 9);
      // The bit starts at full depth in the corner and rises to the surface; with v90 the groove
      // narrows to nothing on the way.
      expect(g.derinlikler).toEqual([3, 0]);
      // Each pass runs outward from its corner.
      expect(Math.abs(q.x - 200)).toBeGreaterThan(Math.abs(p.x - 200));
    }
  });

  it('cuts the default flutes off at the top and bottom margins and drops the two outer ones', () => {
    const r = desenHesapla({ model: 'oluk-1', ayarlar: {} }, 400, 560);
    expect(r.uyarilar).toEqual([]);
    const [i] = r.islemler;
    expect(i.yollar).toHaveLength(10);
    i.yollar.forEach((y, k) => {
      expect(y.kapali).toBe(false);
      expect(y.noktalar[0].x).toBeCloseTo(92 + 24 * k, 9);
      expect(y.noktalar[1].x).toBeCloseTo(92 + 24 * k, 9);
      // 69 is the 60 mm margin plus 9 mm of groove half-width, and 560 − 69 = 491 is the same at
      // the top.
      expect(y.noktalar[0].y).toBeCloseTo(69, 9);
      expect(y.noktalar[1].y).toBeCloseTo(491, 9);
    });
  });

  it('pulls the raised centre in until its outer pass keeps the margin', () => {
    const [i] = desenHesapla({ model: 'gobek-1', ayarlar: {} }, 400, 560).islemler;
    const ic = ilkNoktalar(i);
    expect(ic).toHaveLength(9);
    // The first path in the list is not the outermost one, so the pass held by the margin is found
    // by the smallest start.
    expect(Math.min(...ic.map((p) => p.x))).toBeCloseTo(66, 6);
    expect(ic[0].x).toBeCloseTo(82.69, 6);
  });

  it('keeps the warnings of the last calculator run only', () => {
    const r = desenHesapla({ model: 'cerceve-1', ayarlar: { adet: 5, ara: 30 } }, 322, 600);
    // Each round of the margin loop replaces the previous result along with its warnings. The
    // count of three belongs to the last run, on a face 322 − 6 = 316 mm wide.
    expect(r.uyarilar).toEqual(['Kapak küçük: 5 kanaldan 3 tanesi sığdı.']);
    expect(ilkNoktalar(r.islemler[0]).map((p) => p.x)).toEqual([63, 93, 123]);
  });

  it('answers a pattern that does not fit with its warning and no operations', () => {
    // No operations means infinite distances, so the margin step sees no shortfall and passes the
    // warning through.
    expect(desenHesapla({ model: 'gobek-1', ayarlar: {} }, 180, 560)).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: göbek sığmıyor; çerçeve genişliğini ya da derinliği küçültün.'],
    });
  });

  it('skips the margin when asked, still sharpening corners', () => {
    const [i] = desenHesapla({ model: 'cerceve-1', ayarlar: {} }, 400, 560, false).islemler;
    // Without the margin step the channels stay where the calculator put them, 3 mm further out
    // than in the default case.
    expect(ilkNoktalar(i).map((p) => p.x)).toEqual([60, 72]);
    expect(i.yollar).toHaveLength(10);
  });

  // NaN and Infinity are turned into 0, while −5 is finite and reaches the calculator as it is;
  // all three end in the same warning.
  it.each([NaN, Infinity, -5])('treats a face size of %s as too small', (en) => {
    expect(desenHesapla({ model: 'cerceve-1', ayarlar: {} }, en, 560)).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: 2 kanaldan 0 tanesi sığdı.'],
    });
  });

  it.each([
    ['cerceve-1', 1e308, 1e308],
    ['madalyon-1', 1e308, 560],
    ['panjur-1', 400, 1e308],
    ['kafes-1', 3000.5, 400],
  ])('answers %s on a %s × %s face with the size sentence and nothing to cut', (model, en, boy) => {
    // One side past the bound is enough for refusal, as the 3000.5 × 400 case shows.
    expect(desenHesapla({ model, ayarlar: {} }, en, boy)).toEqual({
      islemler: [],
      uyarilar: [`Kapak çok büyük: desen en çok ${EN_BUYUK_KAPAK} × ${EN_BUYUK_KAPAK} mm'lik kapağa işlenir.`],
    });
  });

  it('still carves a face of the largest size', () => {
    const r = desenHesapla({ model: 'panjur-1', ayarlar: {} }, EN_BUYUK_KAPAK, EN_BUYUK_KAPAK);
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler.map((i) => i.ad)).toContain('Lamel');
  });

  it('never hands back the caller’s values changed', () => {
    const desen = { model: 'cerceve-1', ayarlar: { kenar: 80 } };
    // The tarama option is written into a settings object before the calculator runs; this makes
    // sure that write does not reach the caller's object.
    desenHesapla(desen, 400, 560, true, { tarama: true });
    expect(desen).toEqual({ model: 'cerceve-1', ayarlar: { kenar: 80 } });
  });
});

describe('handle edge', () => {
  // A recess 200 × 100 mm running 10 mm past the top edge, cut with the 6 mm flat bit.
  const girinti = (en: number, boy: number): DesenSonucu => ({
    islemler: [{ ad: 'Kulp', takim: 'duz6', yollar: [{ noktalar: dikdortgenYol(100, boy - 90, 300, boy + 10), kapali: true, derinlik: 8 }] }],
    uyarilar: [],
  });

  it('leaves the handle edge out of the margin so the recess runs off it', () => {
    // yer 0 makes the top the handle edge. The other sides lie at least 97 mm away with the 3 mm
    // half-width counted, so nothing moves or gets cut.
    const r = kenarPayiIle(girinti, 400, 560, { yer: 0 }, 'kulp');
    expect(r.islemler[0].yollar[0]).toMatchObject({ kapali: true, noktalar: dikdortgenYol(100, 470, 300, 570) });
  });

  it('clips an edge other than the handle edge that the recess runs off', () => {
    const r = kenarPayiIle(girinti, 400, 560, { yer: 1 }, 'kulp');
    const ys = r.islemler[0].yollar.flatMap((y) => y.noktalar.map((p) => p.y));
    // With yer 1 the handle edge is the bottom, and the recess overruns the top by 13 mm including
    // the half-width. The cut falls at the 60 mm margin plus 3 mm.
    expect(Math.max(...ys)).toBeCloseTo(560 - 63, 9);
  });
});
