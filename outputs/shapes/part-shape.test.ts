import { describe, expect, it } from 'vitest';
import { parcaYap, type Parca } from '../../model/index';
import { desenHesapla, kapakYuzu } from '../../patterns/index';
import { halkaAlani } from '../common/rings';
import { kopekKemigi } from './dog-bones';
import { parcaSekli } from './part-shape';
import { dondur } from './turn';
import type { ParcaSekli } from './types';

const SUNTA = 'suntalam-beyaz-18';
const AHSAP = 'dekor:yildiz-VT_059:suntalam:18:Natural';
const parca = (boyut: { x: number; y: number; z: number }, ek: Partial<Parca> = {}, malzeme = SUNTA): Parca => ({
  ...parcaYap('p', 'Sol Yan', malzeme, { x: 0, y: 0, z: 0 }, boyut),
  ...ek,
});
const sekil = (p: Parca, r = 3): ParcaSekli => {
  const s = parcaSekli(p, r);
  expect(s).not.toBeNull();
  return s!;
};
const kosesiz = (s: ParcaSekli) => s.cevre.map(({ x, y }) => [x, y]);

describe('parcaSekli: box parts', () => {
  it('gives nothing for a part that is not cut, or whose sizes are no numbers', () => {
    expect(parcaSekli(parca({ x: 18, y: 720, z: 560 }, { kesimDisi: true }), 3)).toBeNull();
    for (const boyut of [
      { x: NaN, y: 720, z: 560 },
      { x: 18, y: -720, z: 560 },
      { x: 18, y: Infinity, z: 560 },
    ]) {
      expect(parcaSekli(parca(boyut), 3)).toBeNull();
    }
    expect(parcaSekli(parca({ x: 18, y: 1.2, z: 560 }, { bant: { y0: true, y1: true } }), 3)).toBeNull();
  });

  it('a side panel banded on its front end is cut 720 × 559.2, counter-clockwise from the origin', () => {
    const s = sekil(parca({ x: 18, y: 720, z: 560 }, { bant: { z1: true } }));
    expect([s.boy, s.en, s.kalinlik]).toEqual([720, 559.2, 18]);
    expect(kosesiz(s)).toEqual([
      [0, 0],
      [720, 0],
      [720, 559.2],
      [0, 559.2],
    ]);
    expect(s.dis).toEqual(s.cevre);
    expect(s.kemik).toEqual([false, false, false, false]);
    expect(s.kenarBandi).toEqual({ x0: false, x1: false, y0: false, y1: true });
  });

  it('takes the first in-plane axis as length on equal sizes', () => {
    const s = sekil(parca({ x: 500, y: 18, z: 500 }, { delikler: [{ tur: 'baglanti', merkez: { x: 100, y: 18, z: 40 }, cap: 8, derinlik: 12, yuz: 1 }] }));
    // L = x, W = z: (x, z) is seen from −y, the holes lie on +y, so z is measured from its far end.
    expect(s.noktalar[0]).toMatchObject({ x: 100, y: 460 });
  });

  it('lays a patterned door with its pattern face up: the front view turned by a quarter, not mirrored', () => {
    const desen = { model: 'cerceve-1', ayarlar: {} };
    const p = parca({ x: 400, y: 700, z: 18 }, { desen, sahip: { tur: 'kapak', id: 'k1' } }, 'mdflam-beyaz-18');
    const s = sekil(p);
    expect([s.boy, s.en]).toEqual([700, 400]);
    const islem = desenHesapla(desen, 400, 700).islemler[0];
    const duz = islem.yollar.filter((y) => !y.derinlikler);
    expect(duz.length).toBeGreaterThan(0);
    expect(duz.length).toBeLessThan(islem.yollar.length);
    expect(s.desen).toHaveLength(duz.length);
    const [n] = duz[0].noktalar;
    const yuz = kapakYuzu(p);
    expect(yuz.normal.z).toBe(1);
    expect(s.desen![0].noktalar[0]).toEqual({ x: n.y, y: 400 - n.x });
    expect(s.desen![0].katman).toMatch(/^DESEN_V90_D/);
  });

  it('a notch through a corner gives an L outline whose concave corner gets a dog-bone', () => {
    const kertik = { konum: { x: -1, y: 600, z: 460 }, boyut: { x: 20, y: 200, z: 200 } };
    const s = sekil(parca({ x: 18, y: 720, z: 560 }, { kertikler: [kertik] }));
    expect(kosesiz(s)).toEqual([
      [0, 0],
      [720, 0],
      [720, 460],
      [600, 460],
      [600, 560],
      [0, 560],
    ]);
    expect(s.kemik).toEqual([false, false, false, true, false, false]);
    const t = 3 * Math.SQRT2;
    expect(s.dis[3]).toEqual({ x: +(600 + t).toFixed(3), y: 460, bombe: -1 });
    expect(s.dis[4]).toEqual({ x: 600, y: +(460 + t).toFixed(3) });
    expect(s.acilmayanKose).toBe(0);
  });

  it('an 8 mm edge between two concave corners is too short for r = 3: both corners stay round', () => {
    const kertik = { konum: { x: -1, y: 300, z: 500 }, boyut: { x: 20, y: 8, z: 100 } };
    const s = sekil(parca({ x: 18, y: 720, z: 560 }, { kertikler: [kertik] }));
    expect(s.cevre).toHaveLength(8);
    expect(s.kemik.every((k) => !k)).toBe(true);
    expect(s.acilmayanKose).toBe(2);
    expect(s.dis).toEqual(s.cevre);
  });

  it.each([
    ['inside: one clockwise cut-out', { konum: { x: -1, y: 100, z: 100 }, boyut: { x: 20, y: 50, z: 50 } }, 1, 4],
    ['across the width: the larger piece', { konum: { x: -1, y: 500, z: -5 }, boyut: { x: 20, y: 20, z: 600 } }, 0, 4],
    ['short of the thickness: ignored', { konum: { x: 5, y: 100, z: 100 }, boyut: { x: 20, y: 50, z: 50 } }, 0, 4],
  ])('a notch %s', (_ad, kertik, delik, nokta) => {
    const s = sekil(parca({ x: 18, y: 720, z: 560 }, { kertikler: [kertik] }));
    expect(s.delikler).toHaveLength(delik);
    for (const h of s.delikler) expect(halkaAlani(h)).toBeLessThan(0);
    expect(s.cevre).toHaveLength(nokta);
    expect(s.kemik.every((k) => !k)).toBe(true);
    if (_ad.startsWith('across'))
      expect(kosesiz(s)).toEqual([
        [0, 0],
        [500, 0],
        [500, 560],
        [0, 560],
      ]);
  });

  const radyuslu = (r: number, ek: Partial<Parca> = {}) =>
    parca({ x: 400, y: 700, z: 18 }, { sahip: { tur: 'kapak', id: 'k1' }, koseRadyusu: [{ kose: 'ustSag', x: 400, y: 700, r }], ...ek });

  it.each([
    [100, 26],
    [10, 7],
  ])('a front with a %s mm corner radius is cut 0.8 smaller with %s points on that corner', (r, adet) => {
    const s = sekil(radyuslu(r));
    expect(s.cevre).toHaveLength(3 + adet);
    const kesim = r - 0.8;
    // ustSag of the front (high x, high y): y is L (not mirrored), x is mirrored onto the shape's low y.
    const yay = s.cevre.filter((n) => n.x > 700 - kesim - 1e-9 && n.y < kesim + 1e-9 && !(n.x === 700 && n.y === 0));
    expect(yay).toHaveLength(adet);
    for (const n of yay) expect(Math.hypot(n.x - (700 - kesim), n.y - kesim)).toBeCloseTo(kesim, 2);
    expect(halkaAlani(s.cevre)).toBeGreaterThan(0);
  });

  it('a front with radii and a notch, and a shelf, keep square corners', () => {
    const kertik = { konum: { x: -1, y: -1, z: -1 }, boyut: { x: 50, y: 50, z: 30 } };
    expect(sekil(radyuslu(100, { kertikler: [kertik] })).cevre).toHaveLength(6);
    expect(sekil(radyuslu(100, { sahip: { tur: 'raf', id: 'r1' } })).cevre).toHaveLength(4);
  });

  it('an unrolled panel lies grooved face up; grooves cross it and leave both edges by the radius', () => {
    const p = parca(
      { x: 18, y: 1200, z: 600 },
      {
        oluklar: [{ bas: 400, son: 406, derinlik: 16 }],
        delikler: [{ tur: 'baglanti', merkez: { x: 0, y: 100, z: 50 }, cap: 8, derinlik: 12, yuz: -1 }],
        gonye: { kenarlar: ['z0', 'z1'], yuz: -1 },
      },
    );
    const s = sekil(p);
    expect(s.oluklar).toEqual([{ x0: 400, x1: 406, y0: -3, y1: 603, derinlik: 16 }]);
    expect(s.noktalar[0].arka).toBe(true);
    expect(s.gonyeler).toEqual([
      { kenar: 'y0', arka: true },
      { kenar: 'y1', arka: true },
    ]);
  });

  it('copies hole kinds, slots, layers and through holes', () => {
    const s = sekil(
      parca(
        { x: 18, y: 720, z: 560 },
        {
          delikler: [
            { tur: 'baglanti', katman: 'CABINEO_CEP', merkez: { x: 18, y: 100, z: 50 }, cap: 10, derinlik: 12, yuz: 1, cep: { eksen: 'y', boy: 30 } },
            { tur: 'rafPimi', merkez: { x: 0, y: 200, z: 50 }, cap: 5, derinlik: 18, yuz: 0 },
            { tur: 'baglanti', merkez: { x: 9, y: 0, z: 50 }, cap: 8, derinlik: 30, yuz: 0, kenar: 'y0' },
          ],
        },
      ),
    );
    expect(s.noktalar).toEqual([
      { x: 100, y: 50, tur: 'baglanti', katman: 'CABINEO_CEP', cap: 10, derinlik: 12, boydan: false, cep: { boy: 30, yatay: true } },
      { x: 200, y: 50, tur: 'rafPimi', cap: 5, derinlik: 18, boydan: true },
    ]);
  });

  it('marks grain along the length for a grained decor', () => {
    expect(sekil(parca({ x: 18, y: 720, z: 560 }, {}, AHSAP)).damar).toBe('boy');
    expect(sekil(parca({ x: 18, y: 720, z: 560 })).damar).toBeUndefined();
  });
});

describe('parcaSekli: polygon parts', () => {
  it('a polygon deeper than wide comes out turned, never narrower along x', () => {
    const cokgen = {
      noktalar: [
        { x: 0, z: 0 },
        { x: 300, z: 0 },
        { x: 300, z: 800 },
        { x: 0, z: 800 },
      ],
      bant: [false, false, true, false],
    };
    const s = sekil(parca({ x: 300, y: 18, z: 800 }, { cokgen }));
    expect([s.boy, s.en]).toEqual([799.2, 300]);
    expect(halkaAlani(s.cevre)).toBeGreaterThan(0);
    expect(s.kemik.every((k) => !k)).toBe(true);
  });

  it('moves banded polygon edges inward by the band', () => {
    const cokgen = {
      noktalar: [
        { x: 0, z: 0 },
        { x: 600, z: 0 },
        { x: 600, z: 400 },
        { x: 0, z: 400 },
      ],
      bant: [true, false, false, false],
    };
    const s = sekil(parca({ x: 600, y: 38, z: 400 }, { cokgen }));
    expect([s.boy, s.en]).toEqual([600, 399.2]);
  });
});

describe('kopekKemigi and dondur', () => {
  it('r ≤ 0 copies the outline without dog-bones', () => {
    const l = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 5 },
      { x: 5, y: 5 },
      { x: 5, y: 10 },
      { x: 0, y: 10 },
    ];
    expect(kopekKemigi(l, 0)).toEqual({ koseler: l, acik: l.map(() => false), acilmayan: 0 });
    const k = kopekKemigi(l, 1);
    expect(k.acik).toEqual([false, false, false, true, false, false]);
    // The semicircle through the corner: A and B are 2r apart and the corner lies r off their midpoint.
    const [a, b] = [k.koseler[3], k.koseler[4]];
    expect(Math.hypot(b.x - a.x, b.y - a.y)).toBeCloseTo(2, 2);
    expect(Math.hypot((a.x + b.x) / 2 - 5, (a.y + b.y) / 2 - 5)).toBeCloseTo(1, 2);
  });

  it('turns band and mitre edge names with the shape, and points by (en − y, x)', () => {
    const s = sekil(parca({ x: 18, y: 720, z: 560 }, { bant: { z0: true }, gonye: { kenarlar: ['y0'], yuz: 1 } }));
    expect(s.kenarBandi).toMatchObject({ y0: true });
    expect(s.gonyeler).toEqual([{ kenar: 'x0' }]);
    const d = dondur(s);
    expect(d.kenarBandi).toEqual({ x0: false, x1: true, y0: false, y1: false });
    expect(d.gonyeler).toEqual([{ kenar: 'y0' }]);
    expect([d.boy, d.en]).toEqual([s.en, s.boy]);
    expect(d.cevre[1]).toEqual({ x: s.en - s.cevre[1].y, y: s.cevre[1].x });
    expect(dondur(dondur(dondur(dondur(s))))).toEqual(s);
  });
});
