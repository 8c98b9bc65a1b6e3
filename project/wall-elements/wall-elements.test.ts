/*
 * Builds small walls from two factories, runs the part builders on them and compares boxes with
 * millimetre sums worked out by hand. The first groups check single boxes, reached either straight
 * from a builder such as `pencere` or through `duvarParcalari`, which adds the type and list
 * position to the ids. The last group carries the same parts on into solid boxes, merged
 * geometries and a placed group, where lengths are in metres.
 */
import { describe, expect, it } from 'vitest';
import * as THREE from 'three';
import { bosluk, delikliKutuParcalari, duvarGeometrileri, duvarNesnesi, duvarParcalari, kapi, kalorifer, kombi, pencere, priz, type Duvar, type Engel } from '../index';

/**
 * The expected numbers rest on these defaults: 4400 long, 2700 high, 200 thick, so the wall body
 * spans z -200 to 0. `ek` is spread last and can replace any of them.
 */
const duvar = (engeller: Engel[] = [], ek: Partial<Duvar> = {}): Duvar => ({
  id: 'oda-arka',
  x: -200,
  y: 3000,
  donus: 0,
  genislik: 4400,
  yukseklik: 2700,
  kalinlik: 200,
  engeller,
  ...ek,
});
/**
 * The id merely repeats the type, since part ids come from the prefix passed to a builder or from
 * type and list position. `cikinti` stays unset unless a test gives it.
 */
const engel = (tur: string, x: number, y: number, genislik: number, yukseklik: number, ek: Partial<Engel> = {}): Engel => ({
  id: tur,
  tur,
  x,
  y,
  genislik,
  yukseklik,
  ...ek,
});
/**
 * An unknown id gives undefined, which fails the matcher that follows, so a missing box cannot
 * pass unnoticed.
 */
const bul = (liste: { id: string }[], id: string) => liste.find((p) => p.id === id) as { konum: object; boyut: object } | undefined;

describe('openings and the wall', () => {
  it('cuts windows and doors through the wall and clips them at its end', () => {
    const d = duvar([engel('pencere', 1600, 900, 1200, 1300), engel('kapi', 4000, 0, 900, 2100), engel('pencere', 100, 900, 1, 1300)]);
    // The door would run from 4000 to 4900; the wall ends at 4400, so 400 mm of it remain.
    expect(bosluk(d, d.engeller[1])).toEqual({ x0: 4000, x1: 4400, y0: 0, y1: 2100 });
    // An opening must be more than 1 mm wide, and this one is exactly 1.
    expect(bosluk(d, d.engeller[2])).toBeUndefined();
    const [w] = duvarParcalari(d);
    expect(w).toMatchObject({ id: 'duvar', ad: 'duvar', malzemeId: 'yapi-siva', konum: { x: 0, y: 0, z: -200 }, boyut: { x: 4400, y: 2700, z: 200 } });
    // Two notches for three openings: the 1 mm window leaves none. Each spans the full depth, z
    // -200 to 0.
    expect(w.kertikler).toEqual([
      { konum: { x: 1600, y: 900, z: -200 }, boyut: { x: 1200, y: 1300, z: 200 } },
      { konum: { x: 4000, y: 0, z: -200 }, boyut: { x: 400, y: 2100, z: 200 } },
    ]);
    // Without an opening `pencere` returns no boxes either, so the wall stands alone.
    expect(duvarParcalari(duvar([engel('pencere', 100, 900, 1, 1300)]))).toHaveLength(1);
  });

  it('gives columns and beams one concrete box and leaves out boxes of no size', () => {
    // The beam hangs from the top: 2700 - 300 puts it at 2400. The last column starts at 3000,
    // above the wall's top, and is expected to drop out.
    const d = duvar([engel('kolon', 100, 0, 400, 0, { cikinti: 300 }), engel('kiris', 0, 0, 4400, 300), engel('kolon', 0, 3000, 400, 0)]);
    const p = duvarParcalari(d);
    expect(p.map((x) => [x.id, x.malzemeId, x.konum.y, x.boyut.y, x.boyut.z])).toEqual([
      ['duvar', 'yapi-siva', 0, 2700, 200],
      ['kolon-0', 'yapi-beton', 0, 2700, 300],
      ['kiris-1', 'yapi-beton', 2400, 300, 250],
    ]);
  });
});

describe('windows', () => {
  it('builds a 1200 × 1300 window in a 200 mm wall with sill, frame, mullion and two panes', () => {
    const d = duvar();
    const p = pencere(d, engel('pencere', 1600, 900, 1200, 1300), 'pencere-0');
    expect(p.map((x) => x.id)).toEqual([
      'pencere-0-denizlik',
      'pencere-0-sol',
      'pencere-0-sag',
      'pencere-0-ust',
      'pencere-0-alt',
      'pencere-0-orta',
      'pencere-0-cam-0',
      'pencere-0-cam-1',
    ]);
    // The sill starts at mid-wall, z -100, and its depth of 120 is that half thickness plus 20 of
    // protrusion.
    expect(bul(p, 'pencere-0-denizlik')).toMatchObject({ konum: { x: 1600, y: 900, z: -100 }, boyut: { x: 1200, y: 20, z: 120 } });
    // The frame stands on the 20 mm sill, so it starts at 920 and is 1300 - 20 = 1280 high; its 70
    // mm depth is centred on z -100.
    expect(bul(p, 'pencere-0-sol')).toMatchObject({ konum: { x: 1600, y: 920, z: -135 }, boyut: { x: 60, y: 1280, z: 70 } });
    // Centred on the opening: 1600 + 600 - 30 = 2170. It fits between the top and bottom frame
    // bars, 1280 - 2 × 60 = 1160.
    expect(bul(p, 'pencere-0-orta')).toMatchObject({ konum: { x: 2170, y: 980 }, boyut: { x: 60, y: 1160 } });
    // The right pane runs from the mullion's far edge at 2230 to the frame at 2740, hence 510.
    expect(bul(p, 'pencere-0-cam-1')).toMatchObject({ konum: { x: 2230, y: 980, z: -103 }, boyut: { x: 510, y: 1160, z: 6 } });
  });

  it.each([
    [900, 1],
    [901, 2],
  ])('a window %s mm wide has %s pane(s)', (w, camlar) => {
    const p = pencere(duvar(), engel('pencere', 0, 900, w, 1300), 'p');
    expect(p.filter((x) => x.malzemeId === 'yapi-cam')).toHaveLength(camlar);
  });
});

describe('doors', () => {
  it('builds a 900 × 2100 door with jambs, casings, leaf and handle', () => {
    const p = kapi(duvar(), engel('kapi', 1000, 0, 900, 2100), 'kapi-0');
    expect(bul(p, 'kapi-0-kasa-sol')).toMatchObject({ konum: { x: 1000, y: 0, z: -200 }, boyut: { x: 40, y: 2100, z: 200 } });
    expect(bul(p, 'kapi-0-pervaz-ust')).toMatchObject({ konum: { x: 1000, y: 2040, z: 0 }, boyut: { x: 900, y: 60, z: 15 } });
    // The leaf fits between the 40 mm jambs, 900 - 80 = 820, and loses 40 at the head and 10 at
    // the floor: 2100 - 50 = 2050.
    expect(bul(p, 'kapi-0-kanat')).toMatchObject({ konum: { x: 1040, y: 10, z: -45 }, boyut: { x: 820, y: 2050, z: 40 } });
    expect(bul(p, 'kapi-0-kol-ayak')).toMatchObject({ konum: { x: 1790, y: 1000, z: -5 }, boyut: { x: 20, y: 20, z: 40 } });
    // The lever begins at z 35, where the foot (-5 plus 40) ends, and both end at x 1810.
    expect(bul(p, 'kapi-0-kol')).toMatchObject({ konum: { x: 1690, y: 1000, z: 35 }, boyut: { x: 120, y: 20, z: 20 } });
  });

  // The leaf is 1000 - 40 - 10 = 950 high, short of the 1100 a handle asks for.
  it('has no handle on a door 1000 mm high', () => {
    const p = kapi(duvar(), engel('kapi', 1000, 0, 900, 1000), 'k');
    expect(p.some((x) => x.id === 'k-kanat')).toBe(true);
    expect(p.some((x) => x.id.startsWith('k-kol'))).toBe(false);
  });
});

describe('sockets, radiators and boiler cabinets', () => {
  it.each([
    [160, 2],
    [200, 3],
    [60, 1],
  ])('a socket %s × 80 mm has %s gang(s)', (w, gozler) => {
    expect(priz(engel('priz', 0, 300, w, 80), 'p').filter((x) => x.id.includes('-yuva-'))).toHaveLength(gozler);
  });

  it('names the left hole of the second gang of the socket at position 3', () => {
    // The three 1 mm columns only push the socket to list position 3.
    const d = duvar([engel('kolon', 0, 0, 1, 1), engel('kolon', 0, 0, 1, 1), engel('kolon', 0, 0, 1, 1), engel('priz', 1000, 300, 160, 80)]);
    // The double hyphen is the separator followed by the side -1, the left hole.
    const delik = duvarParcalari(d).find((x) => x.id === 'priz-3-delik-1--1')!;
    const s = 0.62 * 80;
    expect(delik.malzemeId).toBe('yapi-koyu');
    // Each gang is 80 wide, so the second one's centre lies 120 from the socket's left edge.
    expect(delik.konum.x + delik.boyut.x / 2).toBeCloseTo(1000 + 120 - 0.22 * s, 9);
    expect(delik.konum.z).toBe(14);
  });

  it('builds a plain radiator box below 60 mm protrusion and 20 fins on a 1000 mm radiator', () => {
    expect(kalorifer(engel('kalorifer', 0, 150, 1000, 600, { cikinti: 50 }), 'r').map((x) => x.id)).toEqual(['r-govde']);
    const r = kalorifer(engel('kalorifer', 0, 150, 1000, 600), 'r');
    expect(r.filter((x) => x.id.includes('-dilim-'))).toHaveLength(20);
    expect(bul(r, 'r-govde')).toMatchObject({ konum: { z: 25 }, boyut: { z: 40 } });
  });

  it('builds a boiler cabinet with its door and handle', () => {
    // The lid is inset by 2 mm all round, so 500 × 800 becomes 496 × 796 starting at 102 and 1402.
    const k = kombi(engel('kombi', 100, 1400, 500, 800), 'c');
    expect(k.map((x) => x.id)).toEqual(['c-govde', 'c-kapak', 'c-kulp']);
    expect(bul(k, 'c-kapak')).toMatchObject({ konum: { x: 102, y: 1402, z: 332 }, boyut: { x: 496, y: 796, z: 18 } });
  });
});

describe('3D objects', () => {
  it('splits a wall with openings into solid boxes that leave the openings free', () => {
    const d = duvar([engel('pencere', 1600, 900, 1200, 1300), engel('kapi', 200, 0, 900, 2100)]);
    const kutular = delikliKutuParcalari(duvarParcalari(d)[0]);
    const hacim = kutular.reduce((t, k) => t + (k.x1 - k.x0) * (k.y1 - k.y0) * (k.z1 - k.z0), 0);
    // The openings do not overlap, so plain subtraction gives the solid volume; boxes that
    // overlapped or left a gap would change the sum.
    expect(hacim).toBeCloseTo((4400 * 2700 - 1200 * 1300 - 900 * 2100) * 200, 3);
    const icinde = (x: number, y: number) => kutular.some((k) => x > k.x0 && x < k.x1 && y > k.y0 && y < k.y1);
    // In order: inside the window, inside the door, above the door, and in plain wall.
    expect([icinde(2000, 1500), icinde(500, 1000), icinde(500, 2500), icinde(3500, 1000)]).toEqual([false, false, true, true]);
  });

  it('makes one mesh per material under a group placed and turned like the wall', () => {
    const d = duvar([engel('pencere', 1600, 900, 1200, 1300), engel('kolon', 100, 0, 400, 0)], { x: 4000, y: 3000, donus: 270 });
    const g = duvarNesnesi(d);
    expect(g.name).toBe('oda-arka');
    expect([g.position.x, g.position.z]).toEqual([4, -3]);
    expect(g.rotation.y).toBeCloseTo((270 * Math.PI) / 180, 12);
    const ids = g.children.map((m) => ((m as THREE.Mesh).material as THREE.Material).userData.malzemeId);
    // Five meshes: plaster for the wall, concrete for the column, and marble, PVC and glass from
    // the window. Sorting frees the check from the order in which materials first appear.
    expect(ids.sort()).toEqual(['yapi-beton', 'yapi-cam', 'yapi-mermer', 'yapi-pvc', 'yapi-siva']);
    const cam = g.children.find((m) => m.name === 'oda-arka/yapi-cam') as THREE.Mesh;
    expect((cam.material as THREE.MeshStandardMaterial).transparent).toBe(true);
    // a wall-frame point (x along, z into the room) lands on its plan point (X, h, -Y) in metres
    g.updateMatrixWorld(true);
    const p = new THREE.Vector3(1, 0.5, 0.1).applyMatrix4(g.matrixWorld);
    // At 270 degrees the wall's x axis points along +z and its z axis along -x: 4 - 0.1 = 3.9 and
    // -3 + 1 = -2. Rounding to millimetres removes the sine and cosine residue.
    expect([p.x, p.y, p.z].map((v) => Math.round(v * 1000) / 1000)).toEqual([3.9, 0.5, -2]);
  });

  it('turns every face outwards', () => {
    const geo = duvarGeometrileri(duvar([engel('kapi', 200, 0, 900, 2100)])).get('yapi-siva')!;
    const pos = geo.getAttribute('position');
    const nor = geo.getAttribute('normal');
    const idx = geo.getIndex()!;
    // Returns a new vector each time, which matters because `sub` below changes the one it is
    // called on.
    const v = (i: number) => new THREE.Vector3(pos.getX(i), pos.getY(i), pos.getZ(i));
    for (let t = 0; t < idx.count; t += 3) {
      const [a, b, c] = [idx.getX(t), idx.getX(t + 1), idx.getX(t + 2)];
      // The winding order decides this cross product's direction, so a triangle wound the wrong
      // way gives -1 against its stored normal. One corner's normal is enough, as the four corners
      // of a face share it.
      const n = new THREE.Vector3().crossVectors(v(b).sub(v(a)), v(c).sub(v(a))).normalize();
      expect(n.dot(new THREE.Vector3(nor.getX(a), nor.getY(a), nor.getZ(a)))).toBeCloseTo(1, 6);
    }
  });
});
