import { describe, expect, it } from 'vitest';
import { yayParcasi } from '../geometry/bent-arcs';
import { kapakKoseleriniYuvarla, onLevha, parcaKoseleri, yuvarlakCevre, yuvarlakIcinde } from './front-trims';
import { parcaYap, type Parca } from '../core/part';

// An 800 × 900 carcass of 18 mm boards with the top left corner bent at R 100.
const UST_SOL = yayParcasi('ustSol', 100, 18, 800, 0, 900, 3, 600, 'suntalam-beyaz-18');

function kapak(ad: string, x: number, y: number, en: number, boy: number, ek: Partial<Parca> = {}): Parca {
  return {
    ...parcaYap('kapak1-1', ad, 'mdflam-beyaz-18', { x, y, z: 600 }, { x: en, y: boy, z: 18 }),
    sahip: { tur: 'kapak', id: 'kapak1' },
    ...ek,
  };
}

describe('fronts', () => {
  it.each([
    ['a door leaf', { sahip: { tur: 'kapak', id: 'k1' } }, true],
    ['a drawer front', { id: 'c1-0-kapak', sahip: { tur: 'cekmece', id: 'c1', sira: 0 } }, true],
    ['a drawer side', { id: 'c1-0-yan-sol', sahip: { tur: 'cekmece', id: 'c1', sira: 0 } }, false],
    ['a turned door', { sahip: { tur: 'kapak', id: 'k1' }, donus: { aci: 1, x: 0, z: 0 } }, false],
    ['a shelf', { sahip: { tur: 'raf', id: 'r1' } }, false],
  ] as [string, Partial<Parca>, boolean][])('%s', (_ad, ek, beklenen) => {
    expect(onLevha({ ...parcaYap('p', 'P', 'm', { x: 0, y: 0, z: 0 }, { x: 1, y: 1, z: 1 }), ...ek })).toBe(beklenen);
  });
});

describe('rounding fronts at bent corners', () => {
  it('gives a door 1.5 inside the corner a concentric corner and bands all round', () => {
    const d = kapak('Kapak', 1.5, 198.5, 400, 700, { not: 'Desen', bant: { x0: false, z1: true } });
    expect(kapakKoseleriniYuvarla([UST_SOL, d])).toEqual([]);
    expect(d.koseRadyusu).toEqual([{ kose: 'ustSol', x: 1.5, y: 898.5, r: 98.5 }]);
    expect(d.bant).toEqual({ x0: true, x1: true, y0: true, y1: true });
    expect(d.not).toBe("Köşe R98,5 yuvarlak, CNC'de kesilir (DXF); Desen");
  });

  it('refuses a front too small to follow the radius', () => {
    const d = kapak('Kapak', 1.5, 198.5, 90, 700);
    const hatalar = kapakKoseleriniYuvarla([UST_SOL, d, { ...d, id: 'kapak1-2' }]);
    expect(hatalar).toEqual(['Kapak üst sol radyusu izleyemeyecek kadar küçük (en az 100 mm olmalı); radyusu küçültün.']);
    expect(d.koseRadyusu).toBeUndefined();
    expect(d.bant).toBeUndefined();
  });

  it.each([
    ['a door away from the corner', kapak('Kapak', 400, 198.5, 398.5, 700)],
    ['a door below the bend', kapak('Kapak', 1.5, 0, 400, 700)],
  ])('leaves %s square', (_ad, d) => {
    expect(kapakKoseleriniYuvarla([UST_SOL, d])).toEqual([]);
    expect(d.koseRadyusu).toBeUndefined();
  });

  it('never rounds a door at a front arc', () => {
    const on: Parca = {
      ...parcaYap('radyus-onSol', 'Radyus', 'suntalam-beyaz-18', { x: 0, y: 0, z: 518 }, { x: 100, y: 900, z: 100 }),
      yay: { kose: 'onSol', cx: 100, cy: 518, dis: 100, ic: 82 },
    };
    const d = kapak('Kapak', 1.5, 198.5, 400, 700);
    expect(kapakKoseleriniYuvarla([on, d])).toEqual([]);
    expect(d.koseRadyusu).toBeUndefined();
  });

  it('does not share the band record between leaves', () => {
    const bant = { x0: false };
    const a = kapak('Kapak', 1.5, 198.5, 400, 700, { bant });
    kapakKoseleriniYuvarla([UST_SOL, a]);
    expect(bant).toEqual({ x0: false });
  });
});

describe('reading rounded corners', () => {
  const kose = { kose: 'ustSol' as const, x: 1.5, y: 898.5, r: 98.5 };

  it('keeps a corner while the part still has it and drops it once the corner moved', () => {
    const d = kapak('Kapak', 1.5, 198.5, 400, 700, { koseRadyusu: [kose] });
    expect(parcaKoseleri(d)).toEqual([{ kose: 'ustSol', r: 98.5 }]);
    const kisalmis = { ...d, boyut: { ...d.boyut, y: 650 } };
    expect(parcaKoseleri(kisalmis)).toEqual([]);
    const cevre = yuvarlakCevre(kisalmis);
    expect(cevre).toHaveLength(4);
    expect(cevre[2]).toEqual({ x: 1.5, y: 848.5, yay: false });
    expect(parcaKoseleri({ ...d, boyut: { ...d.boyut, x: 98.5 } })).toEqual([]);
  });

  it('draws the rounded outline counter-clockwise from the lower right', () => {
    const d = kapak('Kapak', 1.5, 198.5, 400, 700, { koseRadyusu: [kose] });
    const cevre = yuvarlakCevre(d);
    // 98.5 mm at a step of 12 gives 12 segments.
    expect(cevre).toHaveLength(3 + 13);
    expect(cevre.slice(0, 2)).toEqual([
      { x: 401.5, y: 198.5, yay: false },
      { x: 401.5, y: 898.5, yay: false },
    ]);
    const arc = cevre.slice(2, 15);
    expect(arc[0].x).toBeCloseTo(100, 9);
    expect(arc[0].y).toBeCloseTo(898.5, 9);
    expect(arc[12].x).toBeCloseTo(1.5, 9);
    expect(arc[12].y).toBeCloseTo(800, 9);
    expect(arc.map((n) => n.yay)).toEqual([...Array(12).fill(true), false]);
    expect(cevre[15]).toEqual({ x: 1.5, y: 198.5, yay: false });
  });

  it.each([
    ['inside the box, clear of the corner', { x: 200, y: 500, z: 610 }, true],
    ['in the cut-away corner', { x: 5, y: 895, z: 610 }, false],
    ['within the rounded corner', { x: 40, y: 860, z: 610 }, true],
    ['outside the box', { x: 200, y: 500, z: 620 }, false],
  ])('tests a point %s', (_ad, n, beklenen) => {
    const d = kapak('Kapak', 1.5, 198.5, 400, 700, { koseRadyusu: [kose] });
    expect(yuvarlakIcinde(d, n)).toBe(beklenen);
  });
});
