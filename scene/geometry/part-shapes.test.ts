import { describe, expect, it } from 'vitest';
import { parcalariHesapla, parcaYap, varsayilanParams, type Parca } from '../../model/index';
import { cizimKutulari, kutudanCikar } from './box-split';
import { kutuSekli } from './box-shape';
import { parcaDamari, yuzMalzemeleri, yuzMalzemeleriDesensiz } from './face-materials';
import { ozelSekil, parcaSekilleri } from './part-shapes';
import { MM, YUZ_UCLARI } from './units';

const kutu = (x: number, y: number, z: number, bx: number, by: number, bz: number) => ({
  konum: { x, y, z },
  boyut: { x: bx, y: by, z: bz },
});

function sayilarSonlu(p: Parca): boolean {
  return parcaSekilleri(p).every((s) => ['position', 'normal', 'uv'].every((a) => Array.from(s.geo.getAttribute(a).array).every(Number.isFinite)));
}

function hacim(kutular: { boyut: { x: number; y: number; z: number } }[]): number {
  return kutular.reduce((t, k) => t + k.boyut.x * k.boyut.y * k.boyut.z, 0);
}

describe('box geometry', () => {
  it('has six groups in the face order +x, −x, +y, −y, +z, −z, each with its own material index', () => {
    const geo = kutuSekli(kutu(0, 0, 0, 100, 200, 18));
    expect(geo.groups.map((g) => g.materialIndex)).toEqual([0, 1, 2, 3, 4, 5]);
    const n = geo.getAttribute('normal');
    const yonler = geo.groups.map((g) => {
      const v = geo.index!.getX(g.start);
      return [n.getX(v), n.getY(v), n.getZ(v)];
    });
    expect(yonler).toEqual([
      [1, 0, 0],
      [-1, 0, 0],
      [0, 1, 0],
      [0, -1, 0],
      [0, 0, 1],
      [0, 0, -1],
    ]);
    expect(YUZ_UCLARI).toEqual(['x1', 'x0', 'y1', 'y0', 'z1', 'z0']);
    const konum = geo.getAttribute('position');
    expect(konum.getX(0)).toBeCloseTo(0.05);
  });

  it('winds every face counter-clockwise seen from outside', () => {
    const geo = kutuSekli(kutu(0, 0, 0, 10, 20, 30));
    const p = geo.getAttribute('position');
    const n = geo.getAttribute('normal');
    const ix = geo.index!;
    for (let i = 0; i < ix.count; i += 3) {
      const [a, b, c] = [ix.getX(i), ix.getX(i + 1), ix.getX(i + 2)];
      const u = [p.getX(b) - p.getX(a), p.getY(b) - p.getY(a), p.getZ(b) - p.getZ(a)];
      const v = [p.getX(c) - p.getX(a), p.getY(c) - p.getY(a), p.getZ(c) - p.getZ(a)];
      const k = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
      expect(k[0] * n.getX(a) + k[1] * n.getY(a) + k[2] * n.getZ(a)).toBeGreaterThan(0);
    }
  });

  it('runs the texture v direction along the grain on every face that contains it', () => {
    // A side panel: thickness along x, grain along y.
    const yan = { ...parcaYap('yan', 'Yan', 'suntalam-beyaz-18', { x: 0, y: 100, z: 3 }, { x: 18, y: 900, z: 597 }) };
    expect(parcaDamari(yan)).toBe('y');
    const geo = kutuSekli(yan, 'y');
    const p = geo.getAttribute('position');
    const uv = geo.getAttribute('uv');
    const n = geo.getAttribute('normal');
    for (let i = 0; i < p.count; i++) {
      const x = p.getX(i) / MM + 9;
      const y = p.getY(i) / MM + 550;
      const z = p.getZ(i) / MM + 301.5;
      if (Math.abs(n.getY(i)) === 1) {
        // The grain is the face axis: v is the second plane axis (z), u the first (x).
        expect([uv.getX(i), uv.getY(i)]).toEqual([expect.closeTo(x / 1000, 6), expect.closeTo(z / 1000, 6)]);
      } else {
        expect(uv.getY(i)).toBeCloseTo(y / 1000, 6);
        expect(uv.getX(i)).toBeCloseTo((Math.abs(n.getX(i)) === 1 ? z : x) / 1000, 6);
      }
    }
    // A shelf: grain along the longer of x and z; a door: along y.
    expect(parcaDamari(parcaYap('raf', 'Raf', 'suntalam-beyaz-18', { x: 0, y: 0, z: 0 }, { x: 764, y: 18, z: 500 }))).toBe('x');
    const kapak = {
      ...parcaYap('k', 'Kapak', 'mdflam-beyaz-18', { x: 0, y: 0, z: 600 }, { x: 800, y: 400, z: 18 }),
      hareket: { grup: 'k', tip: 'yanaSol' as const, pivot: { x: 0, y: 0, z: 618 } },
    };
    expect(parcaDamari(kapak)).toBe('y');
    expect(parcaDamari(parcaYap('d', 'Duvar', 'yapi-siva', { x: 0, y: 0, z: 0 }, { x: 1, y: 1, z: 1 }))).toBeUndefined();
  });

  it('leaves out the faces flagged hidden', () => {
    const geo = kutuSekli({ ...kutu(0, 0, 0, 1, 1, 1), gizli: [true, false, false, false, false, true] });
    expect(geo.groups.map((g) => g.materialIndex)).toEqual([1, 2, 3, 4]);
    expect(geo.index!.count).toBe(24);
  });
});

describe('box subtraction and drawing boxes', () => {
  it('covers the box less the region', () => {
    const parcalar = kutudanCikar(kutu(0, 0, 0, 100, 100, 18), [kutu(-10, -10, -5, 60, 60, 40)]);
    expect(hacim(parcalar)).toBeCloseTo(100 * 100 * 18 - 50 * 50 * 18);
    expect(kutudanCikar(kutu(0, 0, 0, 10, 10, 10), [kutu(20, 0, 0, 5, 5, 5)])).toHaveLength(1);
  });

  it('gives one box without flags when nothing is cut, none when a notch covers the whole part', () => {
    expect(cizimKutulari(kutu(0, 0, 0, 100, 50, 18), [])).toEqual([kutu(0, 0, 0, 100, 50, 18)]);
    expect(cizimKutulari(kutu(0, 0, 0, 100, 50, 18), [kutu(-1, -1, -1, 200, 200, 200)])).toEqual([]);
  });

  it('hides the faces where cells of a corner-notched panel touch', () => {
    const hucreler = cizimKutulari(kutu(0, 0, 0, 100, 100, 18), [kutu(50, 50, 0, 50, 50, 18)]);
    expect(hucreler).toHaveLength(3);
    expect(hacim(hucreler)).toBeCloseTo(3 * 50 * 50 * 18);
    const bul = (x: number, y: number) => hucreler.find((h) => h.konum.x === x && h.konum.y === y)!;
    expect(bul(0, 0).gizli).toEqual([true, false, true, false, false, false]);
    expect(bul(50, 0).gizli).toEqual([false, true, false, false, false, false]);
    expect(bul(0, 50).gizli).toEqual([false, false, false, true, false, false]);
  });

  it('does not cut a block at a boundary within 1e-6 mm of its end', () => {
    const hucreler = cizimKutulari(kutu(0, 0, 0, 100, 100, 18), [kutu(50, 50 + 5e-7, 0, 50, 50, 18), kutu(0, 99.9999999, 0, 10, 10, 18)]);
    expect(hucreler.every((h) => h.boyut.y > 1e-3)).toBe(true);
  });
});

describe('face materials', () => {
  it('makes unbanded ends of the part raw, notch faces coated', () => {
    const [, , taban] = parcalariHesapla(varsayilanParams()).parcalar;
    expect(taban.bant).toEqual({ x0: false, x1: false, z0: false, z1: true });
    expect(yuzMalzemeleri(taban).map((y) => y.ham)).toEqual([true, true, false, false, false, true]);
    const kertikli = { ...taban, kertikler: [kutu(18, 0, 3, 100, 18, 100)] };
    const hucreler = cizimKutulari(kertikli, kertikli.kertikler);
    const kose = hucreler.find((h) => h.konum.x === 118 && h.konum.z === 3)!;
    // On the x0 side this cell starts at the notch, inside the part: coated; its back face is on the part's back: raw.
    expect(yuzMalzemeleri(kertikli, kose).map((y) => y.ham)).toEqual([true, false, false, false, false, true]);
  });

  it('coats only the named side of a single-sided board', () => {
    const arka = parcaYap('arkalik', 'Arkalık', 'mdflam-tek-beyaz-3', { x: 0, y: 0, z: 0 }, { x: 800, y: 900, z: 3 });
    expect(yuzMalzemeleriDesensiz({ ...arka, kaplamaYonu: 'on' }).map((y) => y.ham)).toEqual([true, true, true, true, false, true]);
    expect(yuzMalzemeleriDesensiz({ ...arka, kaplamaYonu: 'sag' }).map((y) => y.ham)).toEqual([false, true, true, true, true, true]);
    expect(yuzMalzemeleriDesensiz(arka).every((y) => !y.ham)).toBe(true);
    expect(yuzMalzemeleriDesensiz({ ...arka, malzemeId: 'suntalam-beyaz-18', kaplamaYonu: 'on' }).every((y) => !y.ham)).toBe(true);
  });
});

describe('special shapes', () => {
  const tezgah = (noktalar: { x: number; z: number }[], bant: boolean[], malzemeId = 'suntalam-beyaz-18'): Parca => ({
    ...parcaYap('c', 'Köşe', malzemeId, { x: 0, y: 700, z: 0 }, { x: 600, y: 18, z: 600 }),
    cokgen: { noktalar, bant },
  });
  const L = [
    { x: 0, z: 0 },
    { x: 600, z: 0 },
    { x: 600, z: 300 },
    { x: 300, z: 300 },
    { x: 300, z: 600 },
    { x: 0, z: 600 },
  ];

  function ucgenler(p: Parca): string[] {
    const s = ozelSekil(p)!;
    const konum = s.geo.getAttribute('position');
    const liste: string[] = [];
    for (const g of s.geo.groups) {
      for (let i = g.start; i < g.start + g.count; i += 3) {
        const k = [0, 1, 2].map((j) => [konum.getX(i + j), konum.getY(i + j), konum.getZ(i + j)].map((v) => v.toFixed(4)).join(','));
        // A triangle's identity keeps its winding: start it at its smallest corner.
        const m = k.indexOf([...k].sort()[0]);
        liste.push(`${g.materialIndex}:${[k[m], k[(m + 1) % 3], k[(m + 2) % 3]].join(' ')}`);
      }
    }
    return liste.sort();
  }

  it('draws a clockwise outline like the same outline counter-clockwise, raw edges included', () => {
    const bant = [true, true, false, true, true, true];
    const ters = [...L].reverse();
    // Edge i of the reversed outline is edge m − 2 − i of the given one; its last edge is the given last edge.
    const tersBant = [bant[4], bant[3], bant[2], bant[1], bant[0], bant[5]];
    const a = ozelSekil(tezgah(L, bant))!;
    expect(a.geo.groups.map((g) => g.materialIndex)).toEqual([0, 1]);
    expect(a.geo.groups[1].count).toBe(6);
    expect(ucgenler(tezgah(ters, tersBant))).toEqual(ucgenler(tezgah(L, bant)));
  });

  it('coats every side of a board that cannot be banded', () => {
    const s = ozelSekil(tezgah(L, [false, false, false, false, false, false], 'laminat-tezgah-38'))!;
    expect(s.geo.groups.map((g) => g.materialIndex)).toEqual([0]);
  });

  it('skips a zero-length outline edge without a NaN', () => {
    const tekrar = [L[0], L[1], L[1], ...L.slice(2)];
    const p = tezgah(tekrar, [true, false, true, true, true, true, true]);
    expect(sayilarSonlu(p)).toBe(true);
    const s = ozelSekil(p)!;
    // Six real sides of two triangles, plus the caps.
    expect(s.geo.getAttribute('position').count).toBe(ucgenler(tezgah(L, [true, true, true, true, true, true])).length * 3);
  });

  it('turns a rotated part about the vertical axis and shows no pattern face', () => {
    const p: Parca = {
      ...parcaYap('d', 'Kapak', 'mdflam-beyaz-18', { x: 0, y: 0, z: 0 }, { x: 400, y: 700, z: 18 }),
      donus: { aci: Math.PI / 2, x: 1000, z: 500 },
      desen: { model: 'cerceve-1', ayarlar: {} },
    };
    const s = ozelSekil(p)!;
    expect(s.yuzler).toHaveLength(6);
    expect(s.yuzler.some((y) => y.desen)).toBe(false);
    const konum = s.geo.getAttribute('position');
    const xs: number[] = [];
    const zs: number[] = [];
    for (let i = 0; i < konum.count; i++) {
      xs.push(konum.getX(i) / MM);
      zs.push(konum.getZ(i) / MM);
    }
    // Local x 0…400 turns to −z, local z 0…18 to +x.
    expect([Math.min(...xs), Math.max(...xs)].map((v) => +v.toFixed(3))).toEqual([1000, 1018]);
    expect([Math.min(...zs), Math.max(...zs)].map((v) => +v.toFixed(3))).toEqual([100, 500]);
  });

  it('gives a bent panel of outer radius 100 twenty segments and one of 6 mm four', () => {
    const bukum = (dis: number): Parca => ({
      ...parcaYap('y', 'Yay', 'suntalam-beyaz-18', { x: 0, y: 0, z: 0 }, { x: dis, y: dis, z: 500 }),
      yay: { kose: 'ustSag', cx: 0, cy: 0, dis, ic: dis - 5 },
    });
    // Per segment: outer and inner surfaces and both end faces, two triangles each.
    for (const [r, n] of [
      [100, 20],
      [6, 4],
    ]) {
      const s = ozelSekil(bukum(r))!;
      expect(s.geo.getAttribute('position').count).toBe(n * 4 * 6);
      expect(sayilarSonlu(bukum(r))).toBe(true);
    }
  });

  it('draws a rounded-corner front with its pattern face and door-face coordinates', () => {
    const p: Parca = {
      ...parcaYap('r', 'Kapak', 'mdflam-beyaz-18', { x: 100, y: 100, z: 600 }, { x: 400, y: 600, z: 18 }),
      koseRadyusu: [{ kose: 'ustSag', x: 500, y: 700, r: 100 }],
      desen: { model: 'cerceve-1', ayarlar: {} },
    };
    const s = ozelSekil(p)!;
    expect(s.geo.groups.map((g) => g.materialIndex)).toEqual([0, 2]);
    expect(s.yuzler[2].desen).toMatch(/\|400\.0x600\.0$/);
    const uv1 = s.geo.getAttribute('uv1');
    const konum = s.geo.getAttribute('position');
    for (let i = 0; i < konum.count; i++) {
      expect(uv1.getX(i)).toBeCloseTo((konum.getX(i) / MM - 100) / 400, 5);
      expect(uv1.getY(i)).toBeCloseTo((konum.getY(i) / MM - 100) / 600, 5);
    }
  });
});

describe('whole parts', () => {
  it('draws every part of the default module with finite numbers', () => {
    for (const p of parcalariHesapla(varsayilanParams()).parcalar) {
      expect(parcaSekilleri(p).length).toBeGreaterThan(0);
      expect(sayilarSonlu(p)).toBe(true);
    }
  });

  it('runs the carved relief on without a seam across the drawing boxes of a notched door', () => {
    const p: Parca = {
      ...parcaYap('k', 'Kapak', 'mdflam-beyaz-18', { x: 0, y: 0, z: 600 }, { x: 400, y: 560, z: 18 }),
      desen: { model: 'cerceve-1', ayarlar: {} },
      kertikler: [kutu(300, 460, 590, 200, 200, 40)],
    };
    const sekiller = parcaSekilleri(p);
    expect(sekiller.length).toBeGreaterThan(1);
    for (const s of sekiller) {
      expect(s.yuzler[4].desen).toBeTruthy();
      const konum = s.geo.getAttribute('position');
      const uv1 = s.geo.getAttribute('uv1');
      for (let i = 0; i < konum.count; i++) {
        expect(uv1.getX(i)).toBeCloseTo(konum.getX(i) / MM / 400, 5);
        expect(uv1.getY(i)).toBeCloseTo(konum.getY(i) / MM / 560, 5);
      }
    }
  });

  it.each([
    ['zero', { x: 0, y: 100, z: 18 }],
    ['negative', { x: 100, y: -5, z: 18 }],
    ['NaN', { x: 100, y: NaN, z: 18 }],
    ['infinite', { x: Infinity, y: 100, z: 18 }],
  ])('draws nothing for a part of %s size', (_, boyut) => {
    const p = parcaYap('b', 'Bozuk', 'suntalam-beyaz-18', { x: 0, y: 0, z: 0 }, boyut);
    expect(parcaSekilleri(p)).toEqual([]);
    expect(
      parcaSekilleri({
        ...p,
        cokgen: {
          noktalar: [
            { x: 0, z: 0 },
            { x: 9, z: 0 },
            { x: 0, z: 9 },
          ],
          bant: [],
        },
      }),
    ).toEqual([]);
  });

  it('draws nothing for degenerate outlines', () => {
    const p = parcaYap('c', 'Köşe', 'suntalam-beyaz-18', { x: 0, y: 0, z: 0 }, { x: 100, y: 18, z: 100 });
    const duz = [
      { x: 0, z: 0 },
      { x: 50, z: 0 },
      { x: 100, z: 0 },
    ];
    expect(parcaSekilleri({ ...p, cokgen: { noktalar: duz, bant: [] } })).toEqual([]);
    expect(
      parcaSekilleri({
        ...p,
        cokgen: {
          noktalar: [
            { x: 0, z: 0 },
            { x: NaN, z: 1 },
            { x: 1, z: 1 },
          ],
          bant: [],
        },
      }),
    ).toEqual([]);
    expect(parcaSekilleri({ ...p, cokgen: { noktalar: [], bant: [] } })).toEqual([]);
    expect(parcaSekilleri({ ...p, yay: { kose: 'ustSag', cx: 0, cy: 0, dis: 5, ic: 10 } })).toEqual([]);
  });
});
