/*
 * Checks the extra corner passes that keskinKoseler adds to closed V grooves. The fixtures build a
 * closed square path and wrap it in an operation; a helper then runs that one operation and
 * returns the resulting list. Shallow grooves gain passes inside the same operation, while deep
 * marked ones with a corner bit spawn follow-on operations for the smaller tools. The remaining
 * cases pin down when the input must come back unchanged.
 */
import { describe, it, expect } from 'vitest';
import { keskinKoseler } from './corner-sharpening';
import { enCokDerinlik, takim } from './bits';
import type { DesenIslemi, DesenYolu, Nokta } from './path-types';

const n = (x: number, y: number): Nokta => ({ x, y });
const kare: Nokta[] = [n(100, 100), n(300, 100), n(300, 400), n(100, 400)];
const yol = (ek: Partial<DesenYolu> = {}): DesenYolu => ({ noktalar: kare, kapali: true, derinlik: 3, ...ek });
const islem = (takimId: string, yollar: DesenYolu[], ek: Partial<DesenIslemi> = {}): DesenIslemi => ({
  ad: 'Kanal',
  takim: takimId,
  yollar,
  ...ek,
});
const keskin = (i: DesenIslemi) => keskinKoseler({ islemler: [i], uyarilar: [] }).islemler;

describe('keskinKoseler', () => {
  it('adds one rising pass per convex corner of a V groove', () => {
    const [i] = keskin(islem('v90', [yol()]));
    // A 90° V cuts as wide to each side as it is deep, so depth 3 moves the corner by 3 in x and
    // y, from 100 to 97, while the depth rises to 0.
    expect(i.yollar).toHaveLength(5);
    expect(i.yollar[1]).toEqual({ noktalar: [n(100, 100), n(97, 97)], kapali: false, derinlik: 3, derinlikler: [3, 0] });
  });

  it.each([
    ['a ball bit', islem('kure30', [yol()])],
    ['a through cut', islem('v90', [yol()], { boydan: true })],
    ['corner sharpening off', islem('v90', [yol()], { koseKeskin: false })],
    ['an open path', islem('v90', [yol({ kapali: false })])],
    ['per-point depths', islem('v90', [yol({ derinlikler: [3, 3, 3, 3] })])],
    ['a path deeper than the cone, unmarked', islem('v160', [yol({ derinlik: 2 })])],
  ])('adds nothing for %s', (_ad, i) => {
    // The last row stays unchanged because depth 2 exceeds what v160 cuts with its cone and
    // bilerekDerin is not set.
    expect(keskin(i)).toEqual([i]);
  });

  it('skips corners that turn by less than 25°', () => {
    const hafif = [n(0, 0), n(50, 0), n(100, 10), n(100, 60), n(0, 60)];
    const [i] = keskin(islem('v90', [yol({ noktalar: hafif })]));
    const baslar = i.yollar.slice(1).map((y) => y.noktalar[0]);
    // The path turns by about 11° at (50, 0), so that corner gets no pass.
    expect(baslar).toEqual([n(0, 0), n(100, 10), n(100, 60), n(0, 60)]);
  });

  it('cuts a deep marked corner with the full bit radius when no corner bit is named', () => {
    const H = enCokDerinlik(takim('v160'));
    const [i] = keskin(islem('v160', [yol({ derinlik: 2, bilerekDerin: true })]));
    const g = i.yollar[1];
    expect(g.derinlikler![0]).toBe(2);
    expect(g.derinlikler![1]).toBeCloseTo(2 - H, 12);
    // The half-width is the bit radius 6 here, not one derived from the depth, hence 100 - 6.
    expect(g.noktalar[1].x).toBeCloseTo(94, 9);
    expect(g.bilerekDerin).toBe(true);
  });

  it('hands deep marked corners to the corner bit and its tip bit', () => {
    const i = islem('v140', [yol({ derinlik: 8, bilerekDerin: true })], { koseBicagi: 'v90', koseUcBicagi: 'radus6' });
    const r = keskin(i);
    expect(r.map((o) => [o.ad, o.takim])).toEqual([
      ['Kanal', 'v140'],
      ['Kanal (köşe)', 'v90'],
      ['Kanal (köşe ucu)', 'radus6'],
    ]);
    // Identity, not equality: with nothing added to its own paths, the main operation is passed
    // through as the same object.
    expect(r[0]).toBe(i);
    const H = enCokDerinlik(takim('v140'));
    const s = H / 15;
    const ilk = r[1].yollar[0];
    expect(ilk.noktalar[0]).toEqual(n(100, 100));
    expect(ilk.noktalar[1].x).toBeCloseTo(100 - 7.5, 9);
    expect(ilk.derinlikler![1]).toBeCloseTo(8 - s * 7.5, 9);
    // R 15, r 7.5: the first ring u = 7.5 is not beyond r, so each corner has its diagonal pass only.
    expect(r[1].yollar).toHaveLength(4);
    expect(r[2].yollar).toHaveLength(4);
    expect(r[2].yollar[0].derinlikler![1]).toBeCloseTo(8 - H, 9);
  });

  it('adds edge cleanup pairs while the ring lies beyond the corner bit', () => {
    const i = islem('v140', [yol({ derinlik: 8, bilerekDerin: true })], { koseBicagi: 'v160' });
    const r = keskin(i);
    // R 15, r 6: u = 9, 4.8 … only 9 > 6, so one pair per corner after the diagonal.
    expect(r[1].yollar).toHaveLength(4 * 3);
    const [diag, langs, sonra] = r[1].yollar;
    expect(diag.noktalar[1].x).toBeCloseTo(91, 9);
    expect(langs.noktalar[0].x).toBeCloseTo(91, 9);
    expect(langs.noktalar[0].y).toBeCloseTo(91 + 15, 9);
    expect(sonra.noktalar[1].x).toBeCloseTo(91 + 15, 9);
    // No koseUcBicagi is set, so no tip operation follows.
    expect(r).toHaveLength(2);
  });
});
