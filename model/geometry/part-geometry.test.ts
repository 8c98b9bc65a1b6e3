import { describe, expect, it } from 'vitest';
import { yayParcasi } from './bent-arcs';
import { donusNoktasi, dunyaKutusu, kalinlikEkseni, koseler, kutuParca, noktaParcada, yerelNokta } from './part-geometry';
import { nokta, parcaYap, type Parca } from '../core/part';

describe('kalinlikEkseni', () => {
  it.each([
    [nokta(600, 18, 18), 'suntalam-beyaz-18', 'y'],
    [nokta(18, 900, 597), 'suntalam-beyaz-18', 'x'],
    [nokta(800, 900, 3), 'mdflam-tek-beyaz-3', 'z'],
    [nokta(400, 15, 300), 'suntalam-beyaz-18', 'y'],
    [nokta(20, 20, 30), 'tanimsiz', 'x'],
    [nokta(30, 20, 20), 'tanimsiz', 'y'],
  ])('%j of %s is thick along %s', (boyut, malzemeId, eksen) => {
    expect(kalinlikEkseni({ boyut, malzemeId })).toBe(eksen);
  });
});

describe('turned parts', () => {
  it('taking a point into the frame and back gives it again', () => {
    const d = { aci: Math.PI / 4, x: 300, z: 120 };
    const v = nokta(10, 20, 30);
    const geri = yerelNokta(d, donusNoktasi(d, v));
    expect(geri.x).toBeCloseTo(10, 9);
    expect(geri.y).toBe(20);
    expect(geri.z).toBeCloseTo(30, 9);
  });

  it('a quarter turn takes x into −z', () => {
    const m = donusNoktasi({ aci: Math.PI / 2, x: 100, z: 0 }, nokta(10, 0, 0));
    expect(m.x).toBeCloseTo(100, 9);
    expect(m.z).toBeCloseTo(-10, 9);
  });
});

function kutuYap(konum = nokta(0, 0, 0), boyut = nokta(100, 18, 300)): Parca {
  return parcaYap('p', 'Parça', 'suntalam-beyaz-18', konum, boyut);
}

describe('kutuParca', () => {
  it.each<[string, Partial<Parca>, boolean]>([
    ['a plain box', {}, true],
    ['an empty corner list', { koseRadyusu: [] }, true],
    ['a turned part', { donus: { aci: 1, x: 0, z: 0 } }, false],
    ['an outline', { cokgen: { noktalar: [], bant: [] } }, false],
    ['a bent piece', { yay: { kose: 'ustSol', cx: 0, cy: 0, dis: 1, ic: 0 } }, false],
    ['rounded corners', { koseRadyusu: [{ kose: 'ustSol', x: 0, y: 18, r: 5 }] }, false],
  ])('%s: %s', (_ad, ek, beklenen) => {
    expect(kutuParca({ ...kutuYap(), ...ek })).toBe(beklenen);
  });
});

describe('module-space boxes', () => {
  it('a box has eight distinct corners', () => {
    const k = koseler({ konum: nokta(1, 2, 3), boyut: nokta(10, 20, 30) });
    expect(new Set(k.map((n) => `${n.x},${n.y},${n.z}`)).size).toBe(8);
    expect(k).toContainEqual(nokta(11, 22, 33));
  });

  it('a plain part keeps its box, as a fresh record', () => {
    const p = kutuYap(nokta(5, 6, 7));
    const k = dunyaKutusu(p);
    expect(k).toEqual({ konum: p.konum, boyut: p.boyut });
    expect(k.konum).not.toBe(p.konum);
  });

  it('a part turned by a quarter takes the box around its turned corners, y unchanged', () => {
    const p = { ...kutuYap(nokta(0, 10, 0), nokta(100, 18, 300)), donus: { aci: Math.PI / 2, x: 500, z: 400 } };
    const k = dunyaKutusu(p);
    expect(k.konum.x).toBeCloseTo(500, 9);
    expect(k.konum.z).toBeCloseTo(300, 9);
    expect(k.boyut.x).toBeCloseTo(300, 9);
    expect(k.boyut.z).toBeCloseTo(100, 9);
    expect(k.konum.y).toBe(10);
    expect(k.boyut.y).toBe(18);
  });
});

describe('noktaParcada', () => {
  const kutu = kutuYap();
  const donuk: Parca = { ...kutuYap(), donus: { aci: Math.PI / 2, x: 500, z: 400 } };
  const cokgenli: Parca = {
    ...kutuYap(nokta(0, 0, 0), nokta(100, 18, 100)),
    cokgen: {
      noktalar: [
        { x: 0, z: 0 },
        { x: 100, z: 0 },
        { x: 0, z: 100 },
      ],
      bant: [false, false, false],
    },
  };
  const yuvarlak: Parca = {
    ...kutuYap(nokta(0, 0, 600), nokta(400, 700, 18)),
    koseRadyusu: [{ kose: 'ustSol', x: 0, y: 700, r: 100 }],
  };
  const yay = yayParcasi('ustSol', 100, 18, 800, 0, 900, 3, 600, 'suntalam-beyaz-18');
  it.each<[string, Parca, ReturnType<typeof nokta>, boolean]>([
    ['inside a box', kutu, nokta(50, 9, 150), true],
    ['just beyond a box face', kutu, nokta(100.001, 9, 150), false],
    ['inside a turned part', donuk, nokta(550, 9, 350), true],
    ['outside a turned part, inside its own box', donuk, nokta(50, 9, 150), false],
    ['inside an outline', cokgenli, nokta(20, 9, 20), true],
    ['in the cut-off half of an outline', cokgenli, nokta(80, 9, 80), false],
    ['above an outline', cokgenli, nokta(20, 19, 20), false],
    ['in a rounded corner cut away', yuvarlak, nokta(5, 695, 609), false],
    ['just inside the rounding', yuvarlak, nokta(50, 650, 609), true],
    ['in a bend', yay, nokta(100 - 91 * Math.SQRT1_2, 800 + 91 * Math.SQRT1_2, 300), true],
    ["inside a bend's inner circle", yay, nokta(50, 850, 300), false],
  ])('%s', (_ad, p, n, beklenen) => {
    expect(noktaParcada(p, n)).toBe(beklenen);
  });
});
