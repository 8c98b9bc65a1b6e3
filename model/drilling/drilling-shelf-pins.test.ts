import { describe, expect, it } from 'vitest';
import { bul, kasa, levha, n } from './drilling-fixtures';
import { pimYukseklikleri, rafPimiHirdavati, rafPimleri } from './drilling-shelf-pins';
import type { Parca } from '../core/part';

function raf(id: string, grup: string, y: number, ek: Partial<Parca> = {}, boyut = n(764, 18, 560)): Parca {
  return levha(id, n(18, y, 23), boyut, { sahip: { tur: 'raf', id: grup }, ...ek });
}

/** Heights of the pin holes of a board's row at depth z. */
function sira(p: Parca, z: number): number[] {
  return (p.delikler ?? []).filter((d) => d.merkez.z === z).map((d) => d.merkez.y);
}

describe('pimYukseklikleri', () => {
  it('keeps the anchor and every 32 mm step inside the limits', () => {
    const h = pimYukseklikleri(297.5, 50, 829.5);
    expect(h).toHaveLength(24);
    expect(h[0]).toBe(73.5);
    expect(h[h.length - 1]).toBe(809.5);
  });

  it('includes steps that land on a limit', () => {
    expect(pimYukseklikleri(100, 68, 132)).toEqual([68, 100, 132]);
  });

  it('keeps the anchor even when nothing else fits', () => {
    expect(pimYukseklikleri(10, 50, 60)).toEqual([10]);
  });
});

describe('rafPimleri', () => {
  it('drills two rows into both sides on the grid of the shelf', () => {
    const parcalar = [...kasa(), raf('raf1-1', 'raf1', 300)];
    rafPimleri(parcalar);
    const sol = bul(parcalar, 'yan-sol');
    expect(sol.delikler).toHaveLength(48);
    expect(sol.delikler![0]).toEqual({ tur: 'rafPimi', merkez: n(18, 73.5, 60), cap: 5, derinlik: 10, yuz: 1 });
    expect(sira(sol, 60)).toContain(297.5);
    expect(sira(sol, 546)).toEqual(sira(sol, 60));
    expect(bul(parcalar, 'yan-sag').delikler![0]).toMatchObject({ merkez: n(782, 73.5, 60), yuz: -1 });
    expect(bul(parcalar, 'taban').delikler).toBeUndefined();
  });

  it('anchors at the lowest shelf and keeps 32 mm free below the board above', () => {
    const parcalar = [
      ...kasa(),
      raf('raf1-2', 'raf1', 600),
      raf('raf1-1', 'raf1', 300),
      levha('bolme-kok-1', n(18, 700, 3), n(764, 18, 597), { sahip: { tur: 'bolme', id: 'kok', sira: 0 } }),
    ];
    rafPimleri(parcalar);
    const h = sira(bul(parcalar, 'yan-sol'), 60);
    // Holes stay at or below 700 − 32 − 2.5 − 18 = 647.5.
    expect(h[0]).toBe(73.5);
    expect(h[h.length - 1]).toBe(617.5);
  });

  it('a shallow shelf gets one row in the middle', () => {
    const parcalar = [...kasa(), raf('raf1-1', 'raf1', 300, {}, n(764, 18, 79))];
    rafPimleri(parcalar);
    expect(new Set(bul(parcalar, 'yan-sol').delikler!.map((d) => d.merkez.z))).toEqual(new Set([62.5]));
  });

  it('keeps clear of cut-outs in the side', () => {
    const parcalar = [...kasa(), raf('raf1-1', 'raf1', 300)];
    bul(parcalar, 'yan-sol').kertikler = [{ konum: n(0, 400, 3), boyut: n(18, 100, 100) }];
    rafPimleri(parcalar);
    const sol = bul(parcalar, 'yan-sol');
    expect(sira(sol, 60).filter((y) => y > 395 && y < 505)).toEqual([]);
    expect(sira(sol, 546)).toHaveLength(24);
  });

  it('drills nothing without a matching side board', () => {
    const parcalar = [...kasa().filter((p) => p.id !== 'yan-sag'), raf('raf1-1', 'raf1', 300)];
    bul(parcalar, 'yan-sol').boyut.z = 50;
    rafPimleri(parcalar);
    expect(parcalar.every((p) => !p.delikler)).toBe(true);
  });
});

describe('rafPimiHirdavati', () => {
  it('four pins for a deep shelf, two for a shallow one', () => {
    const h = rafPimiHirdavati([raf('raf1-1', 'raf1', 300), raf('raf2-1', 'raf2', 300, {}, n(764, 18, 79))]);
    expect(h.map((k) => k.id)).toEqual(['raf1-1-pim-0', 'raf1-1-pim-1', 'raf1-1-pim-2', 'raf1-1-pim-3', 'raf2-1-pim-0', 'raf2-1-pim-1']);
    expect(h[0]).toEqual({ id: 'raf1-1-pim-0', ad: 'Raf pimi', detay: 'Ø5 mm' });
  });
});
