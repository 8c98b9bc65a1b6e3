import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { BufferAttribute, BufferGeometry, Color } from 'three';
import { parcalariHesapla, parcaYap, varsayilanParams, yeniCekmece, yeniKapak, yeniRaf, type Hareket, type Parca } from '../../model/index';
import { agirModul } from '../../bench/parts-pipeline.bench';
import { MM } from '../geometry/units';
import { hirdavatModeli } from './hardware-models';
import { fircaDarbeleri, hirdavatBoyaMalzemesi, hirdavatMalzemesi } from './hardware-materials';
import { MODEL_RENKLERI, RENK } from './hardware-palette';
import { hirdavatYerleri, menteseler, pimler, raylar, sagEl } from './hardware-places';
import { baglantiSekli, menteseBaglantilari, menteseSekli, taban } from './hinge-model';
import { menteseTablosu } from './hinge-mesh-author';
import { MENTESE_VERISI } from './hinge-mesh-data';
import { paketiAc, sekilCoz, sekilPaketle } from './packed-mesh';
import { bilyeDuzeni, ray } from './runner-model';

const levha = (id: string, konum: [number, number, number], boyut: [number, number, number], ek: Partial<Parca> = {}): Parca => ({
  ...parcaYap(id, id, 'suntalam-beyaz-18', { x: konum[0], y: konum[1], z: konum[2] }, { x: boyut[0], y: boyut[1], z: boyut[2] }),
  ...ek,
});

const cekmece = (ek: Partial<Hareket> = {}): Hareket => ({ grup: 'c1-1', tip: 'cekmece', pivot: { x: 0, y: 0, z: 0 }, mesafe: 400, ...ek });

/** A drawer's two sides (18 thick, H high, L long) and its bottom. */
function cekmeceParcalari(H: number, L: number, h: Hareket, tabanY = 103): Parca[] {
  return [
    levha('c1-1-yan-sol', [100, 100, 50], [18, H, L], { hareket: h }),
    levha('c1-1-yan-sag', [600, 100, 50], [18, H, L], { hareket: h }),
    levha('c1-1-taban', [100, tabanY, 50], [518, 3, L], { hareket: h, malzemeId: 'mdflam-tek-beyaz-3' }),
  ];
}

function sariliMi(geo: BufferGeometry): boolean {
  // Every triangle's winding agrees with its normals.
  const p = geo.getAttribute('position');
  const n = geo.getAttribute('normal');
  for (let i = 0; i < p.count; i += 3) {
    const u = [p.getX(i + 1) - p.getX(i), p.getY(i + 1) - p.getY(i), p.getZ(i + 1) - p.getZ(i)];
    const v = [p.getX(i + 2) - p.getX(i), p.getY(i + 2) - p.getY(i), p.getZ(i + 2) - p.getZ(i)];
    const k = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
    const l = Math.hypot(k[0], k[1], k[2]);
    if (l < 1e-14) continue;
    const nn = [n.getX(i) + n.getX(i + 1) + n.getX(i + 2), n.getY(i) + n.getY(i + 1) + n.getY(i + 2), n.getZ(i) + n.getZ(i + 1) + n.getZ(i + 2)];
    if (k[0] * nn[0] + k[1] * nn[1] + k[2] * nn[2] < 0) return false;
  }
  return true;
}

describe('hinge places', () => {
  const p = varsayilanParams();
  p.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), adet: 'cift' }];
  const parcalar = parcalariHesapla(p).parcalar;
  const yerler = menteseler(parcalar);

  it('gives each leaf of a door pair its hinges, turned towards its own hinged edge', () => {
    const sol = yerler.filter((y) => y.hareket.grup === 'kapak1-1');
    const sag = yerler.filter((y) => y.hareket.grup === 'kapak1-2');
    expect(sol.length).toBeGreaterThanOrEqual(2);
    expect(sag.length).toBe(sol.length);
    for (const y of sol) expect(y).toMatchObject({ tip: 'duz', ic: { e: 'z', s: -1 }, yan: { e: 'x', s: -1 }, kenar: { e: 'y', s: 1 } });
    for (const y of sag) expect(y).toMatchObject({ tip: 'duz', ic: { e: 'z', s: -1 }, yan: { e: 'x', s: 1 }, kenar: { e: 'y', s: -1 } });
    // The plate sits on the side panel's inner face: 18 mm from the module edge.
    for (const y of sol) expect(y.yanYuz).toBeCloseTo(y.merkez.x - 18, 6);
    for (const y of sag) expect(y.yanYuz).toBeCloseTo(782 - y.merkez.x, 6);
    for (const y of [...sol, ...sag]) expect(y.onKenar).toBeCloseTo(0, 6);
  });

  it('gives every hinge two link arms of its mechanism, as long as their meshes', () => {
    for (const y of yerler) {
      const [ic, boyun] = menteseBaglantilari(y);
      expect([ic.sekil, boyun.sekil]).toEqual(['duz|ic|tam', 'duz|boyun|tam']);
      expect(ic.eksen).toEqual({ x: 0, y: y.kenar.s, z: 0 });
      for (const k of [ic, boyun]) {
        const l = Math.hypot(k.b.x - k.a.x, k.b.y - k.a.y, k.b.z - k.a.z);
        expect(l).toBeCloseTo(baglantiSekli(k.sekil)!.boy, 6);
        expect(k.hareket).toBe(y.hareket);
      }
      // A1 lies 7.954 mm into the carcass from the door's inner face.
      expect(ic.a.z).toBeCloseTo((y.merkez.z - 7.954) * MM, 9);
      expect(ic.a.x).toBeCloseTo((y.merkez.x + 1.237 * -y.yan.s) * MM, 9);
    }
    expect(menteseBaglantilari(yerler[0], false)[0].sekil).toBe('duz|ic|sade');
    const deve = menteseBaglantilari({ ...yerler[0], tip: 'tamDeve' });
    expect(deve[1].sekil).toBe('deve|boyun|tam');
    for (const tip of ['aci30', 'aci90'] as const) expect(menteseBaglantilari({ ...yerler[0], tip })[0].sekil).toBe('duz|ic|tam');
  });

  it('turns a lift-up door across its top edge, and finds no hinge on face 0 or without doors', () => {
    const agir = parcalariHesapla(agirModul()).parcalar;
    const kalkan = menteseler(agir).filter((y) => y.hareket.tip === 'yukari');
    expect(kalkan.length).toBe(2);
    for (const y of kalkan) expect(y).toMatchObject({ yan: { e: 'y', s: 1 }, kenar: { e: 'x', s: 1 }, ic: { e: 'z', s: -1 } });
    const kapak = levha('k', [0, 0, 600], [400, 700, 18], {
      hareket: { grup: 'k', tip: 'yanaSol', pivot: { x: 0, y: 0, z: 600 } },
      delikler: [{ tur: 'mentese', merkez: { x: 22, y: 100, z: 600 }, cap: 35, derinlik: 12, yuz: 0 }],
    });
    expect(menteseler([kapak])).toEqual([]);
    expect(menteseler(parcalariHesapla(varsayilanParams()).parcalar)).toEqual([]);
  });

  it('falls back when no panel is in reach', () => {
    const kapak = levha('k', [0, 0, 600], [400, 700, 18], {
      hareket: { grup: 'k', tip: 'yanaSol', pivot: { x: 0, y: 0, z: 600 } },
      delikler: [{ tur: 'mentese', merkez: { x: 22, y: 100, z: 600 }, cap: 35, derinlik: 12, yuz: -1 }],
    });
    // A side panel only 30 mm deep behind the door face is no mounting panel.
    const kisa = levha('yan', [0, 0, 570], [18, 700, 30]);
    expect(menteseler([kapak, kisa])[0]).toMatchObject({ yanYuz: 3, onKenar: 0 });
    const aci90 = { ...kapak, hareket: { ...kapak.hareket!, mentese: 'aci90' as const } };
    expect(menteseler([aci90])[0]).toMatchObject({ tip: 'aci90', yanYuz: 24, onKenar: 0 });
  });

  it('keeps (yan, kenar, ic) right-handed', () => {
    expect(sagEl({ e: 'x', s: 1 }, { e: 'z', s: -1 }, 'y')).toBe(-1);
    expect(sagEl({ e: 'x', s: -1 }, { e: 'z', s: -1 }, 'y')).toBe(1);
    expect(sagEl({ e: 'y', s: 1 }, { e: 'z', s: -1 }, 'x')).toBe(1);
  });

  it('places the hinges of a rotated door in the module frame', () => {
    const donus = { aci: Math.PI / 4, x: 1000, z: 300 };
    const kapak = levha('k', [0, 0, 0], [400, 700, 18], {
      donus,
      hareket: { grup: 'k', tip: 'yanaSag', pivot: { x: 0, y: 0, z: 0 } },
      delikler: [{ tur: 'mentese', merkez: { x: 378, y: 100, z: 0 }, cap: 35, derinlik: 12, yuz: -1 }],
    });
    const [y] = menteseler([kapak]);
    expect(y).toMatchObject({ tip: 'aci45', ic: { e: 'z', s: -1 }, yan: { e: 'x', s: 1 }, kenar: { e: 'y', s: -1 } });
    expect(y.eksenler!.yan.x).toBeCloseTo(Math.SQRT1_2);
    expect(y.eksenler!.yan.z).toBeCloseTo(-Math.SQRT1_2);
    expect(y.merkez.x).toBeCloseTo(1000 + 378 * Math.SQRT1_2);
    expect(hirdavatModeli(y, true).length).toBe(3);
  });
});

describe('runner places', () => {
  it('puts ball-bearing, concealed and classic runners of a module on both sides of every drawer', () => {
    for (const tip of ['bilyali', 'gizli', 'klasik'] as const) {
      const p = varsayilanParams();
      p.cekmeceler = [{ ...yeniCekmece('cekmece1', 'kok', tip), adet: 2 }];
      const yerler = raylar(parcalariHesapla(p).parcalar);
      expect(yerler).toHaveLength(4);
      for (const y of yerler) {
        expect(y.tip).toBe(tip);
        expect(y.on).toEqual({ e: 'z', s: 1 });
        const modeller = hirdavatModeli(y);
        expect(modeller.length).toBe(tip === 'klasik' ? 2 : 3);
      }
      expect(yerler.map((y) => y.disa.s).sort()).toEqual([-1, -1, 1, 1]);
    }
  });

  it.each([
    [40, 40, 100],
    [55, 45, 105],
    [70, 45, 110],
  ])('fits a ball-bearing runner to a side %i mm high', (H, h, alt) => {
    const [sol, sag] = raylar(cekmeceParcalari(H, 450, cekmece()));
    expect(sol).toMatchObject({ yukseklik: h, kalinlik: 12.5, yanKalinlik: 18, boy: 450, disa: { e: 'x', s: -1 } });
    expect(sol.bas).toEqual({ x: 100, y: alt, z: 50 });
    expect(sag.bas).toEqual({ x: 618, y: alt, z: 50 });
  });

  it('lets a concealed runner longer than its side reach behind it, 14 mm below', () => {
    const [sol] = raylar(cekmeceParcalari(150, 490, cekmece({ rayTipi: 'gizli', mesafe: 500 })));
    expect(sol).toMatchObject({ tip: 'gizli', boy: 500, yukseklik: 26, kalinlik: 4.5 });
    expect(sol.bas).toEqual({ x: 100, y: 86, z: 40 });
  });

  it('puts a classic runner under a bottom that lies below the sides', () => {
    const [sol] = raylar(cekmeceParcalari(150, 450, cekmece({ rayTipi: 'klasik' }), 92));
    expect(sol).toMatchObject({ tip: 'klasik', yukseklik: 34, boy: 450 });
    expect(sol.bas.y).toBe(92);
  });

  it('runs drawers of a turned arm along x towards −x', () => {
    const h = cekmece({ donus: -1 });
    const yanlar = [levha('c1-1-yan-sol', [50, 100, 100], [450, 150, 18], { hareket: h }), levha('c1-1-yan-sag', [50, 100, 600], [450, 150, 18], { hareket: h })];
    const [a, b] = raylar(yanlar);
    expect(a.on).toEqual({ e: 'x', s: -1 });
    expect(a.disa).toEqual({ e: 'z', s: -1 });
    expect(b.disa).toEqual({ e: 'z', s: 1 });
    expect(a.bas.x).toBe(500);
  });

  it('gives no runners to a group with one or three sides', () => {
    const [sol, sag] = cekmeceParcalari(150, 450, cekmece());
    expect(raylar([sol])).toEqual([]);
    expect(raylar([sol, sag, { ...sag, id: 'c1-1-yan-sag', konum: { ...sag.konum, x: 800 } }])).toEqual([]);
  });
});

describe('shelf pins', () => {
  it('puts four pins under every shelf of a shelf group', () => {
    const p = varsayilanParams();
    p.raflar = [{ ...yeniRaf('raf1', 'kok'), adet: 2 }];
    const parcalar = parcalariHesapla(p).parcalar;
    const yerler = pimler(parcalar);
    const raflar = parcalar.filter((q) => q.sahip?.tur === 'raf');
    expect(raflar).toHaveLength(2);
    expect(yerler).toHaveLength(8);
    for (const y of yerler) {
      const raf = raflar.find((r) => y.merkez.y < r.konum.y && y.merkez.y + 2.5 >= r.konum.y - 32)!;
      expect(raf).toBeTruthy();
      expect(y.merkez.x).toBe(y.disa.s === 1 ? 18 : 782);
      expect(y.disa.e).toBe('x');
    }
  });

  it('takes the higher of two holes in a row and pins a shelf between dividers drilled through', () => {
    const delik = (x: number, y: number, z: number) => ({ tur: 'rafPimi' as const, merkez: { x, y, z }, cap: 5, derinlik: 10, yuz: 0 as const });
    const sol = levha('d1', [0, 0, 0], [18, 900, 500], { delikler: [delik(0, 480, 40), delik(0, 495, 40), delik(0, 495, 460), delik(0, 300, 250)] });
    const sag = levha('d2', [518, 0, 0], [18, 900, 500], { delikler: [delik(518, 495, 40)] });
    const raf = levha('raf', [18, 500, 0], [500, 18, 500], { sahip: { tur: 'raf', id: 'r' } });
    const yerler = pimler([sol, sag, raf]);
    expect(yerler).toEqual([
      { tur: 'pim', merkez: { x: 18, y: 495, z: 40 }, disa: { e: 'x', s: 1 } },
      { tur: 'pim', merkez: { x: 18, y: 495, z: 460 }, disa: { e: 'x', s: 1 } },
      { tur: 'pim', merkez: { x: 518, y: 495, z: 40 }, disa: { e: 'x', s: -1 } },
    ]);
    expect(pimler([sol, sag])).toEqual([]);
    expect(hirdavatModeli(yerler[0]).length).toBe(1);
  });
});

describe('bad input', () => {
  it('gives no place and no model for records with missing fields', () => {
    const bozuk = [
      null,
      {},
      { id: 'x', hareket: { tip: 'cekmece' } },
      { id: 'g-yan-sol', hareket: { grup: 'g', tip: 'cekmece' }, konum: { x: NaN, y: 0, z: 0 }, boyut: { x: 1, y: 1, z: 1 } },
      { id: 'k', hareket: { grup: 'k', tip: 'yanaSol' }, konum: { x: 0, y: 0, z: 0 }, boyut: { x: 100, y: 100, z: 18 }, delikler: [{ tur: 'mentese', yuz: 1 }, null] },
      { id: 'p', sahip: { tur: 'raf' }, konum: { x: 0, y: 0, z: 0 }, boyut: { x: 0, y: 18, z: 100 } },
    ] as unknown as Parca[];
    expect(hirdavatYerleri(bozuk)).toEqual([]);
    expect(hirdavatYerleri(undefined as unknown as Parca[])).toEqual([]);
    for (const y of [{ tur: 'ray' }, { tur: 'mentese' }, { tur: 'pim', merkez: { x: 0, y: 0, z: 0 } }, { tur: 'yok' }, null]) {
      expect(hirdavatModeli(y as never)).toEqual([]);
    }
  });
});

describe('hardware models', () => {
  it('builds the full and plain hardware of the heavy module with finite numbers', () => {
    const yerler = hirdavatYerleri(parcalariHesapla(agirModul()).parcalar);
    expect(yerler.map((y) => y.tur).filter((t, i, l) => l.indexOf(t) === i)).toEqual(['ray', 'mentese', 'pim']);
    for (const tam of [true, false]) {
      for (const y of yerler) {
        for (const p of hirdavatModeli(y, tam)) {
          expect(p.geo.index).toBeNull();
          for (const ad of ['position', 'normal', 'uv', 'color']) expect(Array.from(p.geo.getAttribute(ad).array).every(Number.isFinite)).toBe(true);
        }
      }
    }
  });

  it('mirrors the runners of the two sides of a drawer, both facing out', () => {
    const [sol, sag] = raylar(cekmeceParcalari(150, 450, cekmece()));
    const a = ray(sol)[0].geo;
    const b = ray(sag)[0].geo;
    expect(sariliMi(a)).toBe(true);
    expect(sariliMi(b)).toBe(true);
    a.computeBoundingBox();
    b.computeBoundingBox();
    // Mirror images about the drawer's middle plane x = 359.
    expect((a.boundingBox!.min.x + b.boundingBox!.max.x) / 2 / MM).toBeCloseTo(359, 3);
    expect((a.boundingBox!.max.x + b.boundingBox!.min.x) / 2 / MM).toBeCloseTo(359, 3);
  });

  it('opens the middle member half as far as the drawer', () => {
    const [sol] = raylar(cekmeceParcalari(150, 450, cekmece()));
    const [dis, orta, ic] = ray(sol);
    expect(dis.hareket).toBeUndefined();
    expect(orta.hareket!.mesafe).toBe(200);
    expect(ic.hareket!.mesafe).toBe(400);
  });

  it('lays four rows of ten balls on a 250 mm runner', () => {
    const { kafesler, bilyeler } = bilyeDuzeni(250, 45, 12.5);
    expect(kafesler).toHaveLength(4);
    for (const k of kafesler) expect([k.z0, k.z1]).toEqual([112.5, 232.5]);
    expect(bilyeler).toHaveLength(40);
    const zler = [...new Set(bilyeler.map((b) => b.z))];
    expect(zler[0]).toBe(118.5);
    expect(zler[zler.length - 1]).toBe(217.5);
    expect(zler).toHaveLength(10);
  });

  it('follows the plate rules of each arm type', () => {
    // Straight hinge: a panel 0.3 mm or less beyond the arm line gets no filler (plate and two screws).
    expect(taban('duz', 5.3, 0, true)).toHaveLength(3);
    expect(taban('duz', 6, 0, true)).toHaveLength(4);
    // 45°: filler, plate and, with yanYuz beyond the plate face, two grey spacers.
    expect(taban('aci45', 20, 0, false)).toHaveLength(4);
    expect(taban('aci45', 5, 0, false)).toHaveLength(2);
    // 90°: an arm run of 5 mm or less gets no filler.
    expect(taban('aci90', 45, 0, false)).toHaveLength(1);
    expect(taban('aci90', 10, 0, false)).toHaveLength(2);
    // A type without an arm of its own shares the straight one.
    expect(menteseSekli('aci30', 6, 0, false)).toBe(menteseSekli('duz', 6.04, 0.02, false));
    expect(menteseSekli('duz', 6, 0, false)).not.toBe(menteseSekli('duz', 6, 0, true));
  });
});

describe('packed meshes', () => {
  it('reproduces positions to 0.005 mm, normals to 1/127 and colours by index', () => {
    const konum = [0, 0, 0, 10.0031, -20.5, 163.8, -163.8, 1.234, 0.001];
    const normal = [0, 0, 1, 0.6, 0.8, 0, -1, 0, 0];
    const b64 = sekilPaketle({ konum, normal, renk: [0, 2, 3], indeks: [0, 1, 2] });
    const geri = paketiAc(b64);
    Array.from(geri.konum).forEach((v, i) => expect(Math.abs(v - konum[i])).toBeLessThanOrEqual(0.0025 + 1e-9));
    Array.from(geri.normal).forEach((v, i) => expect(Math.abs(v - normal[i])).toBeLessThanOrEqual(1 / 127));
    expect(Array.from(geri.renk)).toEqual([0, 2, 3]);
    const geo = sekilCoz(b64);
    const renk = geo.getAttribute('color') as BufferAttribute;
    const koyu = new Color(RENK.koyu);
    expect(MODEL_RENKLERI[2]).toBe('koyu');
    expect([renk.getX(1), renk.getY(1), renk.getZ(1)]).toEqual([koyu.r, koyu.g, koyu.b].map((v) => expect.closeTo(v, 6)));
    expect(Buffer.from(b64, 'base64').length).toBe(8 + 10 * 3 + 2 * 3);
    expect(paketiAc('')).toEqual({ konum: [], normal: [], renk: [], indeks: [] });
    expect(paketiAc('AAAA').indeks).toEqual([]);
  });

  it('ships cup meshes of the stated counts and a table its author writes unchanged', () => {
    const say = (b: string) => [paketiAc(b).konum.length / 3, paketiAc(b).indeks.length];
    expect(say(MENTESE_VERISI.kap.tam)).toEqual([2436, 8562]);
    expect(say(MENTESE_VERISI.kap.sade)).toEqual([1414, 2514]);
    expect(readFileSync(new URL('./hinge-mesh-data.ts', import.meta.url), 'utf8')).toBe(menteseTablosu());
  });
});

describe('materials', () => {
  it('brushes the same texture on every run', () => {
    const a = fircaDarbeleri();
    expect(a).toHaveLength(2600);
    expect(a).toEqual(fircaDarbeleri());
    expect(a[0].y).toBeCloseTo((117649 / 2147483647) * 256, 12);
  });

  it('makes the metal and painted materials with per-vertex colours', () => {
    const m = hirdavatMalzemesi();
    expect([m.vertexColors, m.metalness, m.roughness, m.clearcoat, m.envMapIntensity]).toEqual([true, 0.7, 0.17, 0.5, 2.4]);
    const b = hirdavatBoyaMalzemesi();
    expect([b.vertexColors, b.metalness, b.roughness, b.clearcoat]).toEqual([true, 0, 0.42, 0.25]);
  });
});
