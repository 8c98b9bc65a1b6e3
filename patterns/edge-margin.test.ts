/*
 * Exercises the clipping of tool paths to a rectangle, the measuring of how close grooves come to
 * the door edges, and the clipping of a whole result at the margin. The last builds on the first:
 * the margin and the groove half-width set the rectangle that each path is cut to. Small builders
 * make square paths and one-operation results, so the expected numbers can be worked out by hand.
 */
import { describe, it, expect } from 'vitest';
import { kenarUzakliklari, kenarlardanKirp, yolYariGenisligi, yoluKirp } from './edge-margin';
import type { DesenYolu, Nokta } from './path-types';
import type { DesenSonucu } from './pattern-types';

const n = (x: number, y: number): Nokta => ({ x, y });
/**
 * Corners run from the lower left through the lower right, and the clipping cases rely on this
 * start and direction.
 */
const kare = (x0: number, y0: number, x1: number, y1: number): Nokta[] => [n(x0, y0), n(x1, y0), n(x1, y1), n(x0, y1)];
const kapali = (noktalar: Nokta[], ek: Partial<DesenYolu> = {}): DesenYolu => ({ noktalar, kapali: true, derinlik: 3, ...ek });
const sonuc = (takim: string, yollar: DesenYolu[], ek = {}): DesenSonucu => ({
  islemler: [{ ad: 'Deneme', takim, yollar, ...ek }],
  uyarilar: ['uyarı'],
});

describe('yoluKirp', () => {
  it('returns a path wholly inside unchanged and closed', () => {
    const y = kapali(kare(10, 10, 90, 90));
    expect(yoluKirp(y, 0, 0, 100, 100)).toEqual([y]);
  });

  it('drops a path wholly outside', () => {
    expect(yoluKirp(kapali(kare(110, 10, 190, 90)), 0, 0, 100, 100)).toEqual([]);
  });

  it('joins the pieces on both sides of the start when a closed path crosses one line', () => {
    // Starts inside at the bottom left; the right side lies past x = 50.
    const parcalar = yoluKirp(kapali(kare(10, 10, 90, 90), { bilerekDerin: true }), -Infinity, -Infinity, 50, Infinity);
    // Clipping at x = 50 leaves the bottom side up to the cut, then the top side from the cut and
    // the whole left side. The second piece ends where the first began, so they merge into one
    // open path with the shared corner (10, 10) kept once.
    expect(parcalar).toHaveLength(1);
    expect(parcalar[0]).toEqual({ noktalar: [n(50, 90), n(10, 90), n(10, 10), n(50, 10)], kapali: false, derinlik: 3, bilerekDerin: true });
  });

  it('interpolates per-point depths at the cut', () => {
    const y: DesenYolu = { noktalar: [n(0, 0), n(100, 0)], kapali: false, derinlik: 1, derinlikler: [0, 10] };
    const [p] = yoluKirp(y, 20, -1, 60, 1);
    expect(p.noktalar).toEqual([n(20, 0), n(60, 0)]);
    // The cuts lie at 0.2 and 0.6 of the segment, so depths running from 0 to 10 become 2 and 6.
    expect(p.derinlikler![0]).toBeCloseTo(2, 9);
    expect(p.derinlikler![1]).toBeCloseTo(6, 9);
    expect(p.derinlik).toBe(1);
  });

  it('splits an open path that leaves and enters again, without adding depths', () => {
    const y: DesenYolu = { noktalar: [n(0, 0), n(0, 100), n(100, 100), n(100, 0)], kapali: false, derinlik: 2 };
    const parcalar = yoluKirp(y, -1, -1, 101, 50);
    expect(parcalar.map((p) => p.noktalar)).toEqual([
      [n(0, 0), n(0, 50)],
      [n(100, 50), n(100, 0)],
    ]);
    expect(parcalar[0].derinlikler).toBeUndefined();
  });
});

describe('edge distances', () => {
  it('counts the groove half-width at each point', () => {
    const u = kenarUzakliklari(sonuc('v90', [kapali(kare(60, 70, 300, 400))]), 400, 560);
    // A v90 groove 3 mm deep is 3 mm wide to each side: 60 − 3 = 57 on the left, 400 − 300 − 3 =
    // 97 on the right.
    expect(u).toEqual({ sol: 57, sag: 97, alt: 67, ust: 157 });
  });

  it('counts half the bit for through cuts and nothing for an empty result', () => {
    // The depth of 100 must not count for a through cut; half of the 6 mm bit gives 60 − 3 = 57.
    const u = kenarUzakliklari(sonuc('duz6', [kapali(kare(60, 60, 340, 500), { derinlik: 100 })], { boydan: true }), 400, 560);
    expect(u.sol).toBe(57);
    expect(kenarUzakliklari({ islemler: [], uyarilar: [] }, 400, 560)).toEqual({
      sol: Infinity,
      sag: Infinity,
      alt: Infinity,
      ust: Infinity,
    });
  });

  it('takes the deepest point for a path half-width', () => {
    const y: DesenYolu = { noktalar: [n(0, 0), n(1, 0)], kapali: false, derinlik: 1, derinlikler: [1, 5] };
    expect(yolYariGenisligi({ ad: '', takim: 'v90', yollar: [y] }, y)).toBeCloseTo(5, 9);
  });
});

describe('kenarlardanKirp', () => {
  it('clips at the margin plus half-width of the listed edges only, and keeps the warnings', () => {
    const s = sonuc('v90', [kapali(kare(20, 100, 300, 400))]);
    const r = kenarlardanKirp(s, 400, 560, ['sol']);
    expect(r.uyarilar).toEqual(['uyarı']);
    const xs = r.islemler[0].yollar[0].noktalar.map((p) => p.x);
    // The 60 mm margin plus the 3 mm half-width puts the cut at 63; the other three edges stay
    // unbounded.
    expect(Math.min(...xs)).toBe(63);
  });

  it('drops operations that lose every path and leaves an unlisted result alone', () => {
    const s = sonuc('v90', [kapali(kare(10, 100, 50, 400))]);
    expect(kenarlardanKirp(s, 400, 560, ['sol']).islemler).toEqual([]);
    // With no edge listed the very same object comes back, not a copy.
    expect(kenarlardanKirp(s, 400, 560, [])).toBe(s);
  });
});
