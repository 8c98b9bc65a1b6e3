import { describe, expect, it } from 'vitest';
import { Group, Vector3 } from 'three';
import type { Hareket } from '../../model/index';
import { modulMerkezi, patlamaOfseti } from './explode';
import { durumuDegistir, durumuIlerlet, kaymasi, nesneyiPozla, pivotAnahtari, yumusat, type HareketDurumu, type HareketliNesne } from './motion-state';
import { sunumKarari, sunumKarariUygula, sunumSetleri } from './presentation';

const DERECE = Math.PI / 180;

function nesne(tip: HareketliNesne['tip'], ek: Partial<HareketliNesne> = {}): HareketliNesne {
  return { grup: 'kapak1-1', tip, nesne: new Group(), ...ek };
}

describe('motion states', () => {
  it('keys pivots by group and kind, drawers also by travel', () => {
    expect(pivotAnahtari({ grup: 'kapak1-1', tip: 'yanaSol', pivot: { x: 0, y: 0, z: 0 } })).toBe('kapak1-1:yanaSol');
    expect(pivotAnahtari({ grup: 'c1-2', tip: 'cekmece', pivot: { x: 0, y: 0, z: 0 }, mesafe: 450 })).toBe('c1-2:cekmece:450');
    expect(pivotAnahtari({ grup: 'c1-2', tip: 'cekmece', pivot: { x: 0, y: 0, z: 0 } })).toBe('c1-2:cekmece:0');
  });

  it('opens at 1.6 openings per second without passing the target, after its delay', () => {
    const d: HareketDurumu = { hedef: 1, t: 0, bekle: 0.1 };
    expect(durumuIlerlet(d, 0.06)).toBe(true);
    expect(d).toMatchObject({ t: 0, bekle: expect.closeTo(0.04, 9) });
    durumuIlerlet(d, 0.06);
    expect(d.bekle).toBe(0);
    durumuIlerlet(d, 0.3125);
    expect(d.t).toBeCloseTo(0.5, 9);
    durumuIlerlet(d, 10);
    expect(d.t).toBe(1);
    expect(durumuIlerlet(d, 0.1)).toBe(false);
    const hizli: HareketDurumu = { hedef: 0, t: 1, hiz: 2 };
    durumuIlerlet(hizli, 0.25);
    expect(hizli.t).toBeCloseTo(0.5, 9);
  });

  it('toggles on a double click: closed or anything but 0 as target', () => {
    const m = new Map<string, HareketDurumu>();
    expect(durumuDegistir(m, 'k')).toEqual({ hedef: 1, t: 0 });
    m.set('k', { hedef: 0.85, t: 0.85, hiz: 2 });
    expect(durumuDegistir(m, 'k')).toEqual({ hedef: 0, t: 0.85, hiz: 2 });
  });

  it('eases with a smooth start and stop; a target of 0.85 swings a side door 84.5°', () => {
    expect([0, 0.25, 0.5, 1].map(yumusat)).toEqual([0, 0.15625, 0.5, 1]);
    const n = nesne('yanaSol');
    nesneyiPozla(n, yumusat(0.85));
    expect(-n.nesne.rotation.y / DERECE).toBeCloseTo(84.5, 1);
  });

  it.each([
    ['yanaSol', 'kapak', undefined, [0, -90, 0]],
    ['yanaSag', 'kapak', undefined, [0, 90, 0]],
    ['yukari', 'kapak3-1', undefined, [-90, 0, 0]],
    ['yukari', 'kapak3-aventos', undefined, [-85, 0, 0]],
    ['aventosAlt', 'kapak3-aventos', undefined, [160, 0, 0]],
    ['yukari', 'kisa-kapak1', 1, [0, 0, 90]],
  ] as const)('poses %s of %s (turn %s) fully open at %j degrees', (tip, grup, donus, [x, y, z]) => {
    const n = nesne(tip, { grup, donus });
    nesneyiPozla(n, 1);
    expect(n.nesne.rotation.x / DERECE).toBeCloseTo(x, 6);
    expect(n.nesne.rotation.y / DERECE).toBeCloseTo(y, 6);
    expect(n.nesne.rotation.z / DERECE).toBeCloseTo(z, 6);
  });

  it('slides a drawer by its travel along z, or along x times the turn on the short arm', () => {
    const c = nesne('cekmece', { mesafe: 400 });
    nesneyiPozla(c, 0.5);
    expect(c.nesne.position.toArray()).toEqual([0, 0, 0.2]);
    const l = nesne('cekmece', { mesafe: 400, donus: -1 });
    nesneyiPozla(l, 1);
    expect(l.nesne.position.x).toBeCloseTo(-0.4, 9);
  });

  it('follows a 19-entry hinge path exactly at every 5° and linearly between', () => {
    const yol = Array.from({ length: 19 }, (_, i) => ({ x: i, y: 0, z: -2 * i }));
    const h: Hareket = { grup: 'k', tip: 'yanaSol', pivot: { x: 0, y: 0, z: 0 }, kayma: yol };
    const g = new Group();
    g.position.set(1, 2, 3);
    const n: HareketliNesne = { grup: 'k', tip: 'yanaSol', nesne: g, ...kaymasi(h, g) };
    for (const [s, k] of [
      [0, 0],
      [5 / 90, 1],
      [45 / 90, 9],
      [1, 18],
      [7.5 / 90, 1.5],
    ]) {
      nesneyiPozla(n, s);
      expect(g.position.x).toBeCloseTo(1 + k * 0.001, 9);
      expect(g.position.z).toBeCloseTo(3 - 2 * k * 0.001, 9);
      expect(g.position.y).toBe(2);
    }
  });

  it.each([
    [[], [1, 2, 3]],
    [[{ x: 4, y: 0, z: 0 }], [1.004, 2, 3]],
    [
      [
        { x: 0, y: 0, z: 0 },
        { x: 10, y: Number.NaN, z: 0 },
      ],
      [1.01, 2, 3],
    ],
  ])('a hinge path of %j entries gives a finite position', (yol, beklenen) => {
    const h: Hareket = { grup: 'k', tip: 'yanaSag', pivot: { x: 0, y: 0, z: 0 }, kayma: yol };
    const g = new Group();
    g.position.set(1, 2, 3);
    const n: HareketliNesne = { grup: 'k', tip: 'yanaSag', nesne: g, ...kaymasi(h, g) };
    for (const s of [0, 0.3, 1]) {
      nesneyiPozla(n, s);
      expect(g.position.toArray().every(Number.isFinite)).toBe(true);
    }
    expect(g.position.x).toBeCloseTo(beklenen[0], 9);
  });
});

describe('exploded view', () => {
  const parca = (id: string, konum: [number, number, number], boyut: [number, number, number], ek = {}) => ({
    id,
    ad: id,
    malzemeId: 'suntalam-beyaz-18',
    konum: { x: konum[0], y: konum[1], z: konum[2] },
    boyut: { x: boyut[0], y: boyut[1], z: boyut[2] },
    ...ek,
  });

  it('centres on the parts cut from boards and pushes fronts forward', () => {
    const merkez = modulMerkezi([parca('a', [0, 0, 0], [18, 720, 560]), parca('b', [582, 0, 0], [18, 720, 560]), parca('evye', [0, 900, 0], [5000, 10, 10], { kesimDisi: true })]);
    expect(merkez).toEqual({ x: 300, y: 360, z: 280 });
    expect(modulMerkezi([])).toEqual({ x: 0, y: 0, z: 0 });
    const yan = patlamaOfseti(parca('a', [0, 0, 0], [18, 720, 560]), merkez);
    expect(yan.x).toBeCloseTo(-291 * 0.7 * 0.001, 9);
    expect(yan.z).toBeCloseTo(0, 9);
    const kapak: Hareket = { grup: 'k', tip: 'yanaSol', pivot: { x: 0, y: 0, z: 0 } };
    const on = patlamaOfseti({ konum: { x: 0, y: 0, z: 560 }, boyut: { x: 600, y: 720, z: 18 }, hareket: kapak }, merkez);
    expect(on.z).toBeCloseTo((569 - 280) * 0.7 * 0.001 + 0.25, 9);
    const cekmece = patlamaOfseti({ konum: { x: 0, y: 0, z: 560 }, boyut: { x: 600, y: 200, z: 18 }, hareket: { ...kapak, tip: 'cekmece', donus: -1 } }, merkez);
    expect(cekmece.x).toBeCloseTo(-0.35, 9);
    expect(new Vector3().copy(cekmece).toArray().every(Number.isFinite)).toBe(true);
  });
});

describe('presentation', () => {
  /** Draws from a fixed list, over and over. */
  const sirayla = (degerler: number[]) => {
    let i = 0;
    return () => degerler[i++ % degerler.length];
  };

  it('treats the two leaves of a double door as one set', () => {
    const setler = sunumSetleri([
      { grup: 'kapak1-1', tip: 'yanaSol' },
      { grup: 'kapak1-2', tip: 'yanaSag' },
      { grup: 'kapak3-aventos', tip: 'yukari' },
      { grup: 'kapak3-aventos', tip: 'aventosAlt' },
      { grup: 'cekmece1-1', tip: 'cekmece' },
      { grup: 'cekmece1-1', tip: 'cekmece' },
    ]);
    expect([...setler]).toEqual([
      ['kapak1', ['kapak1-1', 'kapak1-2']],
      ['kapak3-aventos', ['kapak3-aventos']],
      ['cekmece1-1', ['cekmece1-1']],
    ]);
  });

  it.each([
    [7, 3],
    [1, 1],
    [3, 1],
  ])('with %i sets never has more than %i open at once', (sayi, enCok) => {
    const setler = new Map(Array.from({ length: sayi }, (_, i) => [`s${i}`, [`s${i}`]] as [string, string[]]));
    const acilis = new Map<string, number>();
    const r = sirayla([0.1, 0.9, 0.4, 0.7, 0.2, 0.05, 0.6, 0.3]);
    for (let adim = 0, zaman = 0; adim < 200; adim++, zaman += 600 + r() * 800) {
      sunumKarari(setler, acilis, zaman, r);
      expect(acilis.size).toBeLessThanOrEqual(enCok);
    }
  });

  it('opens the leaves together, the second 0.15 s later, at one speed between 1.25 and 2', () => {
    const setler = new Map([['kapak1', ['kapak1-1', 'kapak1-2']]]);
    const durumlar = new Map<string, HareketDurumu>();
    const k = sunumKarari(setler, new Map(), 0, () => 0.5)!;
    expect(k).toEqual({ set: 'kapak1', gruplar: ['kapak1-1', 'kapak1-2'], hedef: 1 });
    sunumKarariUygula(k, durumlar, () => 1);
    expect(durumlar.get('kapak1-1')).toEqual({ hedef: 1, t: 0, hiz: 2, bekle: 0 });
    expect(durumlar.get('kapak1-2')).toEqual({ hedef: 1, t: 0, hiz: 2, bekle: 0.15 });
  });

  it('closes a set only once it has been open 2.5 s plus a random share of 2.5 s', () => {
    const setler = new Map([['a', ['a']]]);
    const acilis = new Map([['a', 0]]);
    expect(sunumKarari(setler, acilis, 3000, () => 0.5)).toBeUndefined();
    expect(sunumKarari(setler, acilis, 3800, () => 0.5)).toEqual({ set: 'a', gruplar: ['a'], hedef: 0 });
    expect(acilis.size).toBe(0);
    expect(sunumKarari(new Map(), new Map([['eski', 0]]), 0, () => 0)).toBeUndefined();
  });
});
