/*
 * Checks the hole pass on a default carcass from `kasa()` and on a few boards placed by hand
 * around an 18 mm partition standing at x 391 to 409. `delikleriHesapla` returns the hardware but
 * writes the holes into the parts it is given, so the tests keep the list and read `delikler` from
 * it afterwards. The merging steps `karsilikliBaglantilar` and `boydanBoyaYap` are also called
 * directly on a partition whose holes are set by hand. In both cases a through hole shows as `yuz`
 * 0, with the full thickness as its depth and its centre on the low face.
 */
import { describe, expect, it } from 'vitest';
import { boydanBoyaYap, delikleriHesapla, karsilikliBaglantilar } from './drilling';
import { bul, kasa, levha, n } from './drilling-fixtures';
import { VARSAYILAN_BAGLANTILAR } from '../hardware/fittings-table';
import type { Delik, Parca } from '../core/part';

/**
 * Its faces lie at x 391 and 409, so a hole with `yuz` -1 starts at 391 and one with `yuz` 1 at
 * 409.
 */
const bolme = (): Parca => levha('bolme-kok-1', n(391, 18, 3), n(18, 864, 597), { sahip: { tur: 'bolme', id: 'kok', sira: 0 } });

/**
 * With width 373, x 18 ends the shelf at 391 and x 409 starts it on the other face, so both
 * positions touch the partition. The owner id is the part id up to the first dash: 'raf1-1' gives
 * 'raf1'.
 */
function raf(id: string, x: number, y: number): Parca {
  return levha(id, n(x, y, 23), n(373, 18, 560), { sahip: { tur: 'raf', id: id.split('-')[0] } });
}

/**
 * Two default depths of 12 add up to 24, more than the 16 needed to merge in an 18 mm board.
 */
const civata = (x: number, y: number, z: number, yuz: 1 | -1, derinlik = 12): Delik => ({
  tur: 'baglanti',
  katman: 'CIVATA',
  merkez: n(x, y, z),
  cap: 5,
  derinlik,
  yuz,
});

const pimler = (p: Parca): Delik[] => (p.delikler ?? []).filter((d) => d.tur === 'rafPimi');

describe('delikleriHesapla', () => {
  it('the default carcass: Minifix holes and twelve Minifix 15 sets', () => {
    const parcalar = kasa();
    const hirdavat = delikleriHesapla(parcalar);
    expect(hirdavat.filter((h) => h.ad === 'Minifix 15')).toHaveLength(12);
    // Together with the count above, this rules out hardware of any other name.
    expect(hirdavat).toHaveLength(12);
    expect(bul(parcalar, 'taban').delikler).toHaveLength(12);
  });

  // The side board has pins on one face only, so `boydanBoyaYap` returns early and leaves its
  // holes in drilling order. Where both faces carry pins, the merged ones move to the end instead.
  it('orders hinge cups, pins, connectors and returns pins before connectors', () => {
    const kapak = levha('kapak1-1', n(0, 0, 600), n(400, 720, 18), {
      malzemeId: 'mdflam-beyaz-18',
      hareket: { grup: 'kapak1-1', tip: 'yanaSol', pivot: n(0, 0, 600) },
    });
    const parcalar = [...kasa(), raf('raf1-1', 18, 300), kapak];
    const hirdavat = delikleriHesapla(parcalar, VARSAYILAN_BAGLANTILAR);
    expect(hirdavat.slice(0, 4).map((h) => h.ad)).toEqual(['Raf pimi', 'Raf pimi', 'Raf pimi', 'Raf pimi']);
    expect(hirdavat.slice(4).every((h) => h.ad === 'Minifix 15')).toBe(true);
    expect(kapak.delikler!.map((d) => d.tur)).toEqual(['mentese', 'mentese']);
    const sol = bul(parcalar, 'yan-sol').delikler!.map((d) => d.tur);
    expect(sol.indexOf('baglanti')).toBe(sol.lastIndexOf('rafPimi') + 1);
  });

  it('gives the same holes and hardware when run again', () => {
    const parcalar = [...kasa(), bolme(), raf('raf1-1', 18, 300), raf('raf2-1', 409, 316)];
    const ilk = delikleriHesapla(parcalar);
    // Cloned because the second run deletes and rebuilds `delikler` on the same parts.
    const delikler = parcalar.map((p) => structuredClone(p.delikler));
    expect(delikleriHesapla(parcalar)).toEqual(ilk);
    expect(parcalar.map((p) => p.delikler)).toEqual(delikler);
  });

  it('without shelf pins makes no pin holes and no pin items', () => {
    const parcalar = [...kasa(), raf('raf1-1', 18, 300)];
    // Any `raf` value other than the pin id skips the pin step, and the shelf is then joined by
    // connectors like other boards.
    const hirdavat = delikleriHesapla(parcalar, { ...VARSAYILAN_BAGLANTILAR, raf: 'kelebek' });
    expect(hirdavat.some((h) => h.ad === 'Raf pimi')).toBe(false);
    expect(parcalar.every((p) => pimler(p).length === 0)).toBe(true);
    expect(hirdavat.filter((h) => h.ad === 'Kelebek bağlantı').length).toBeGreaterThan(0);
  });

  // A list that is not an array counts as empty, null entries are filtered out, and unknown
  // fitting ids still give the twelve sets of the carcass.
  it('takes bad input without raising', () => {
    expect(delikleriHesapla(null as unknown as Parca[])).toEqual([]);
    expect(delikleriHesapla([null as unknown as Parca, ...kasa()], undefined)).toHaveLength(12);
    expect(delikleriHesapla(kasa(), { govde: 'yok', dikme: '', yatay: 'x', raf: 'y' })).toHaveLength(12);
  });
});

describe('karsilikliBaglantilar', () => {
  it('two bolts drilled towards each other through an 18 mm partition become one through hole', () => {
    const p = bolme();
    p.delikler = [civata(391, 409, 53, -1), civata(409, 410, 53, 1), civata(409, 409, 301.5, 1)];
    karsilikliBaglantilar(p);
    // The hole on face 1 is the one kept, so the merged hole has its y of 410 and its place in the
    // list, while x moves to the low face at 391. The bolt at z 301.5 has no partner and stays
    // blind.
    expect(p.delikler).toEqual([{ tur: 'baglanti', katman: 'CIVATA', merkez: n(391, 410, 53), cap: 5, derinlik: 18, yuz: 0 }, civata(409, 409, 301.5, 1)]);
  });

  // The first two rows sit exactly on a limit, and both comparisons are strict: an offset of 414 -
  // 409 = 5 is not below the diameter 5, and 8 + 8 = 16 is not above 18 - 2.
  it.each([
    ['offset by a diameter', [civata(391, 409, 53, -1), civata(409, 414, 53, 1)]],
    ['too shallow together', [civata(391, 409, 53, -1, 8), civata(409, 409, 53, 1, 8)]],
    ['on the same face', [civata(409, 409, 53, 1), civata(409, 409, 53, 1)]],
  ])('keeps holes %s', (_, delikler) => {
    const p = bolme();
    p.delikler = structuredClone(delikler);
    karsilikliBaglantilar(p);
    expect(p.delikler).toEqual(delikler);
  });

  // Both boards span y 400 to 418, so their bolts meet at y 409, and three places along z leave
  // three through holes instead of six blind ones.
  it('merges the bolts of boards joined to both faces of a partition', () => {
    const parcalar = [levha('dikme', n(391, 0, 3), n(18, 900, 597)), levha('sol', n(0, 400, 3), n(391, 18, 597)), levha('sag', n(409, 400, 3), n(391, 18, 597))];
    delikleriHesapla(parcalar);
    expect(bul(parcalar, 'dikme').delikler).toEqual([53, 301.5, 550].map((z) => ({ tur: 'baglanti', katman: 'CIVATA', merkez: n(391, 409, z), cap: 5, derinlik: 18, yuz: 0 })));
  });
});

describe('pin rows on both faces of a partition', () => {
  it('where both grids coincide the partition carries only through holes, one per place', () => {
    const parcalar = [...kasa(), bolme(), raf('raf1-1', 18, 300), raf('raf2-1', 409, 300)];
    delikleriHesapla(parcalar);
    const p = pimler(bul(parcalar, 'bolme-kok-1'));
    expect(p).toHaveLength(48);
    expect(p.every((d) => d.yuz === 0 && d.derinlik === 18 && d.merkez.x === 391)).toBe(true);
    // Merged pins are appended after the other holes, so they form the tail of the list.
    expect(bul(parcalar, 'bolme-kok-1').delikler!.slice(-48)).toEqual(p);
  });

  it('where the grids differ, both shelves keep holes at their own height', () => {
    // Left shelf at 300 (anchor 297.5), right at 316 (anchor 313.5): 16 mm apart, off the 32 mm grid.
    const parcalar = [...kasa(), bolme(), raf('raf1-1', 18, 300), raf('raf2-1', 409, 316)];
    delikleriHesapla(parcalar);
    const p = pimler(bul(parcalar, 'bolme-kok-1'));
    expect(p.every((d) => d.yuz === 0 && d.merkez.x === 391)).toBe(true);
    const yukseklikler = p.filter((d) => d.merkez.z === 60).map((d) => d.merkez.y);
    expect(yukseklikler).toContain(297.5);
    expect(yukseklikler).toContain(313.5);
    // No hole of the smaller set finds a through hole within tolerance, so the result is the sum
    // of both sets.
    expect(p).toHaveLength(48 + 50);
  });

  // With no pins on face -1 there is nothing to merge, and the hole keeps its face.
  it('a board with pins on one face only keeps them blind', () => {
    const p = bolme();
    p.delikler = [{ tur: 'rafPimi', merkez: n(409, 297.5, 60), cap: 5, derinlik: 10, yuz: 1 }];
    boydanBoyaYap(p);
    expect(p.delikler[0].yuz).toBe(1);
  });
});
