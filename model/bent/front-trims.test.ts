import { describe, expect, it } from 'vitest';
import { onKirpSekli, onKirpUygula, solKirp } from './front-trims';
import { parcaYap, type OnYay, type Parca } from '../core/part';

// An 800 wide carcass of 18 mm boards, 600 deep, with 18 mm overlay doors and a left front radius of 100.
const SOL: OnYay = { taraf: 'sol', cx: 100, cz: 518, dis: 100, ic: 82 };
const SOL_DISA: OnYay = { ...SOL, ic: 100, disa: true };
const SAG: OnYay = { taraf: 'sag', cx: 700, cz: 518, dis: 100, ic: 82 };

function panel(id: string, x0: number, x1: number, y: number, onKirp: OnYay[], ek: Partial<Parca> = {}): Parca {
  return { ...parcaYap(id, id, 'suntalam-beyaz-18', { x: x0, y, z: 3 }, { x: x1 - x0, y: 18, z: 597 }), onKirp, ...ek };
}

describe('left edge under a front circle', () => {
  it('follows the inner circle from the side to the front', () => {
    const kenar = solKirp(18, 3, 600, 100, 518, 82);
    expect(kenar).toHaveLength(26);
    expect(kenar[0]).toEqual({ x: 18, z: 3, yumusak: false });
    expect(kenar[1]).toEqual({ x: 18, z: 518, yumusak: true });
    expect(kenar[25]).toEqual({ x: 100, z: 600, yumusak: true });
    for (const n of kenar.slice(1)) expect(Math.hypot(n.x - 100, n.z - 518)).toBeCloseTo(82, 2);
    expect(kenar.slice(2, 25).every((n) => n.yumusak)).toBe(true);
  });

  it.each([
    ['reaching no further than the centre', 18, 3, 518, [18, 18]],
    ['with its edge right of the centre', 120, 3, 600, [120, 120]],
  ])('stays straight %s', (_ad, x0, z0, z1, xler) => {
    expect(solKirp(x0, z0, z1, 100, 518, 82)).toEqual([
      { x: xler[0], z: z0, yumusak: false },
      { x: xler[1], z: z1, yumusak: false },
    ]);
  });

  it('moves to the centre line when the panel lies in front of the circle', () => {
    expect(solKirp(18, 600, 650, 100, 518, 82)).toEqual([
      { x: 100, z: 600, yumusak: false },
      { x: 100, z: 650, yumusak: false },
    ]);
  });

  it('starts where the circle crosses the edge and ends sharp in front of it', () => {
    const kenar = solKirp(50, 3, 650, 100, 518, 82);
    const ilk = kenar[1];
    expect(ilk.x).toBeCloseTo(50, 3);
    expect(ilk.z).toBeCloseTo(518 + Math.sqrt(82 * 82 - 50 * 50), 3);
    expect(ilk.yumusak).toBe(false);
    expect(kenar[kenar.length - 2]).toEqual({ x: 100, z: 600, yumusak: false });
    expect(kenar[kenar.length - 1]).toEqual({ x: 100, z: 650, yumusak: false });
  });
});

describe('outline of a trimmed panel', () => {
  it('runs the left edge back to front, then the mirrored right edge front to back', () => {
    const sekil = onKirpSekli(18, 782, 3, 600, [SOL, SAG])!;
    expect(sekil).toHaveLength(52);
    expect(sekil[25]).toEqual({ x: 100, z: 600, yumusak: true });
    expect(sekil[26]).toEqual({ x: 700, z: 600, yumusak: true });
    expect(sekil[50]).toEqual({ x: 782, z: 518, yumusak: true });
    expect(sekil[51]).toEqual({ x: 782, z: 3, yumusak: false });
  });

  it('is nothing when no circle touches the panel', () => {
    expect(onKirpSekli(18, 782, 3, 100, [SOL, SAG])).toBeUndefined();
    expect(onKirpSekli(18, 782, 3, 600, [])).toBeUndefined();
  });

  it('leaves a back rail behind the bend square even where it covers the corner', () => {
    expect(onKirpSekli(0, 782, 3, 103, [SOL_DISA])).toBeUndefined();
  });
});

describe('applying the trims', () => {
  it('cuts a bottom between the sides along the inner circle', () => {
    const taban = panel('taban', 18, 782, 0, [SOL], {
      not: 'Kanal',
      bant: { x0: false, x1: false, z0: false, z1: true },
    });
    onKirpUygula([taban]);
    expect('onKirp' in taban).toBe(false);
    const c = taban.cokgen!;
    expect(c.noktalar[0]).toEqual({ x: 18, z: 3 });
    expect(c.noktalar[1]).toEqual({ x: 18, z: 518 });
    expect(c.noktalar[25]).toEqual({ x: 100, z: 600 });
    expect(c.yumusak!.slice(1, 26).every(Boolean)).toBe(true);
    expect(c.bant).toHaveLength(c.noktalar.length);
    expect(c.bant.slice(1, 25).some(Boolean)).toBe(false);
    expect(c.bant[25]).toBe(true); // front edge on z1
    expect(taban.not).toBe("Ön köşe R82 yuvarlak, CNC'de kesilir (DXF); Kanal");
    expect(taban.konum).toEqual({ x: 18, y: 0, z: 3 });
    expect(taban.boyut).toEqual({ x: 764, y: 18, z: 597 });
  });

  it('runs a top that covers the bend out to the front plane and bands the cut', () => {
    const tavan = panel('tavan', 0, 782, 882, [SOL_DISA], { bant: { x0: true, x1: false, z0: false, z1: true } });
    onKirpUygula([tavan]);
    const c = tavan.cokgen!;
    expect(c.noktalar.slice(0, 2)).toEqual([
      { x: 0, z: 3 },
      { x: 0, z: 518 },
    ]);
    expect(c.noktalar[25]).toEqual({ x: 100, z: 618 });
    expect(c.yumusak![25]).toBe(false);
    expect(c.noktalar[26]).toEqual({ x: 100, z: 600 });
    expect(c.bant[0]).toBe(true); // side x0
    expect(c.bant.slice(1, 26).every(Boolean)).toBe(true); // arc and step back
    expect(tavan.not).toBe("Ön köşe R100 yuvarlak, CNC'de kesilir (DXF)");
    expect(tavan.boyut).toEqual({ x: 782, y: 18, z: 615 });
  });

  it('leaves the cut edges of a covering panel unbanded without a band record', () => {
    const tavan = panel('tavan', 0, 782, 882, [SOL_DISA]);
    onKirpUygula([tavan]);
    expect(tavan.cokgen!.bant.every((b) => b === false)).toBe(true);
  });

  it('names every radius of the list in order', () => {
    const taban = panel('taban', 18, 782, 0, [SOL, { ...SAG, dis: 150, ic: 132.5, cx: 650, cz: 468 }]);
    onKirpUygula([taban]);
    expect(taban.not).toBe("Ön köşe R82, R132,5 yuvarlak, CNC'de kesilir (DXF)");
  });

  it('keeps an untouched panel and still clears its request', () => {
    const arka = panel('kayit-arka', 18, 782, 882, [SOL, SAG], { boyut: { x: 764, y: 18, z: 100 } });
    const kutu = { konum: { ...arka.konum }, boyut: { ...arka.boyut } };
    onKirpUygula([arka]);
    expect('onKirp' in arka).toBe(false);
    expect(arka.cokgen).toBeUndefined();
    expect(arka.not).toBeUndefined();
    expect({ konum: arka.konum, boyut: arka.boyut }).toEqual(kutu);
  });

  it('does not change a box record the caller still holds', () => {
    const boyut = { x: 782, y: 18, z: 597 };
    const tavan: Parca = { ...panel('tavan', 0, 782, 882, [SOL_DISA]), boyut };
    onKirpUygula([tavan]);
    expect(tavan.boyut.z).toBe(615);
    expect(boyut).toEqual({ x: 782, y: 18, z: 597 });
  });
});

describe('unusable trim requests', () => {
  it.each([
    ['a panel without a usable box', NaN, [SOL]],
    ['an arc without a usable centre', 18, [{ ...SOL, cz: NaN }]],
    ['a covering arc without a usable radius', 0, [{ ...SOL_DISA, dis: NaN }]],
  ] as [string, number, OnYay[]][])('leave %s square', (_ad, x0, yaylar) => {
    expect(onKirpSekli(x0, 782, 3, 600, yaylar)).toBeUndefined();
  });
});
