/*
 * Checks which boards get joined end to face, where the fittings sit along each joint, and what is
 * drilled and bought for them. baglantiDelikleri is the centre of it: it writes the holes into the
 * boards it is given, returns the hardware rows, and adds warnings to an optional third list.
 * Because the boards are changed in place, cases usually build fresh ones with kasa, ikili or
 * levha, run the pass, and then read the holes back. The helpers for positions, joint kind, arm
 * and eligibility are also tested alone.
 */
import { describe, expect, it } from 'vitest';
import { baglantiDelikleri, baglantiYerleri, kasasi, uygun, yerBul } from './drilling-connectors';
import { bul, kasa, levha, n } from './drilling-fixtures';
import { VARSAYILAN_BAGLANTILAR } from '../hardware/fittings-table';
import type { BaglantiSecimi } from '../record/params';
import type { Parca } from '../core/part';

/**
 * The same fitting for all four joint kinds, so a case need not care which kind its boards form.
 */
const hepsi = (id: string): BaglantiSecimi => ({ govde: id, dikme: id, yatay: id, raf: id });

/** A board standing on end against a side: one joint along z. */
function ikili(ucKalinlik = 18, karsiKalinlik = 18, derinlik = 300): Parca[] {
  // The shelf's left end meets the side's inner face, and its depth sets the joint length along z.
  // The thickness cases need a material without a catalogue thickness, since parcaKalinligi then
  // falls back to the box size.
  return [
    levha('yan', n(0, 0, 0), n(karsiKalinlik, 900, 300), { malzemeId: 'tanimsiz' }),
    levha('raf', n(karsiKalinlik, 400, 0), n(400, ucKalinlik, derinlik), { malzemeId: 'tanimsiz' }),
  ];
}

// Positions sit 50 mm in from each end. At 100 mm the two coincide and count once; past 400 a
// middle one is added at half the length, so 401 gives 200.5.
describe('baglantiYerleri', () => {
  it.each([
    [100, [50]],
    [400, [50, 350]],
    [401, [50, 200.5, 351]],
    [560, [50, 280, 510]],
    [597, [50, 298.5, 547]],
  ])('a %d mm joint', (boy, yerler) => {
    expect(baglantiYerleri(0, boy)).toEqual(yerler);
    // A joint that starts elsewhere shifts the positions without changing their spacing.
    expect(baglantiYerleri(3, boy)).toEqual(yerler.map((y) => y + 3));
  });

  it('answers nothing for lengths that are not numbers', () => {
    expect(baglantiYerleri(0, NaN)).toEqual([]);
  });
});

describe('default carcass', () => {
  // Drilled once for the whole describe; the cases below only read the boards and the rows.
  const parcalar = kasa();
  const hirdavat = baglantiDelikleri(parcalar, VARSAYILAN_BAGLANTILAR);

  it('buys one Minifix set per position: 3 at each end of bottom and top', () => {
    // Two boards × two ends × three positions = 12, one row each and numbered through.
    expect(hirdavat).toHaveLength(12);
    expect(hirdavat[0]).toEqual({ id: 'baglanti-1-Minifix 15', ad: 'Minifix 15', detay: 'Gövde + cıvata, B34 (takım)' });
    expect(hirdavat.map((h) => h.id)).toContain('baglanti-12-Minifix 15');
    expect(new Set(hirdavat.map((h) => h.ad))).toEqual(new Set(['Minifix 15']));
  });

  it('drills the bottom face towards the inside and its left end face', () => {
    const taban = bul(parcalar, 'taban').delikler!;
    // Each of the six positions gives two holes, first the housing in the face, then the bore in
    // the end. The housing centre is 18 + 34 = 52, and the end bore is 34 deep, so the two meet
    // there. The right end follows from index 6, mirrored at 782 − 34 = 748.
    expect(taban).toHaveLength(12);
    expect(taban[0]).toEqual({ tur: 'baglanti', katman: 'MINIFIX', merkez: n(52, 18, 53), cap: 15, derinlik: 13.5, yuz: 1 });
    expect(taban[1]).toEqual({ tur: 'baglanti', katman: 'MINIFIX', merkez: n(18, 9, 53), cap: 8, derinlik: 34, yuz: 0, kenar: 'x0' });
    expect(taban.filter((d) => d.yuz === 1).map((d) => d.merkez.z)).toEqual([53, 301.5, 550, 53, 301.5, 550]);
    expect(taban[6]).toMatchObject({ merkez: n(748, 18, 53), yuz: 1 });
    expect(taban[7]).toMatchObject({ merkez: n(782, 9, 53), kenar: 'x1' });
  });

  it('drills the top from its underside', () => {
    // The top's underside is at 900 − 18 = 882, so its housings also open towards the inside of
    // the cabinet.
    expect(bul(parcalar, 'tavan').delikler![0]).toMatchObject({ merkez: n(52, 882, 53), yuz: -1, derinlik: 13.5 });
  });

  it('puts the bolts into the sides facing each end', () => {
    const sol = bul(parcalar, 'yan-sol').delikler!;
    // The y values 9 and 891 are the mid-thickness of bottom and top, so each bolt lines up with
    // the bore in the end it faces.
    expect(sol.map((d) => [d.merkez.y, d.merkez.z])).toEqual([
      [9, 53],
      [9, 301.5],
      [9, 550],
      [891, 53],
      [891, 301.5],
      [891, 550],
    ]);
    expect(sol[0]).toEqual({ tur: 'baglanti', katman: 'CIVATA', merkez: n(18, 9, 53), cap: 5, derinlik: 12, yuz: 1 });
    expect(bul(parcalar, 'yan-sag').delikler![0]).toMatchObject({ merkez: n(782, 9, 53), yuz: -1 });
  });

  it('leaves the thin back panel alone', () => {
    // An untouched board has no hole list at all, rather than an empty one.
    expect(bul(parcalar, 'arkalik').delikler).toBeUndefined();
  });
});

describe('joint checks', () => {
  // The joint must be at least 20 mm long, and the limit itself counts.
  it.each([
    [19.9, 0],
    [20, 1],
  ])('an overlap of %d mm gives %d position', (derinlik, adet) => {
    expect(baglantiDelikleri(ikili(18, 18, derinlik), hepsi('minifix15'))).toHaveLength(adet);
  });

  // Only the end board's thickness changes here. Housing depth follows it, and at 15 mm Minifix is
  // not drilled at all, which the optional chain reads as undefined.
  it.each([
    ['minifix15', 15, undefined],
    ['minifix15', 16, 12.5],
    ['minifix15', 18, 13.5],
    ['rafix20', 18, 12.7],
    ['rafix20', 19, 14.2],
  ])('%s in a %d mm end board', (id, t, derinlik) => {
    const parcalar = ikili(t);
    baglantiDelikleri(parcalar, hepsi(id));
    expect(bul(parcalar, 'raf').delikler?.[0]?.derinlik).toBe(derinlik);
  });

  // Here the counter board varies instead. Cabineo is refused at 15 mm and accepted from 16, while
  // the others still pass at the thicknesses shown.
  it.each([
    ['minifix15', 15, true],
    ['rafix20', 15, true],
    ['cabineo18', 15, false],
    ['cabineo18', 16, true],
    ['vida18', 12, true],
  ])('%s against a %d mm counter board: drilled %s', (id, t, var_) => {
    expect(baglantiDelikleri(ikili(18, t), hepsi(id)).length > 0).toBe(var_);
  });

  it('skips an end board too short for the fitting', () => {
    const parcalar = [levha('yan', n(0, 0, 0), n(18, 900, 300)), levha('dar', n(18, 400, 0), n(42.4, 18, 300))];
    expect(baglantiDelikleri(parcalar, hepsi('minifix15'))).toEqual([]);
    // A 15 mm housing centred 34 mm in reaches 41.5 mm, so the shortest accepted board, 42.5,
    // leaves 1 mm beyond it. The 300 mm joint then gives two sets.
    parcalar[1].boyut.x = 42.5;
    expect(baglantiDelikleri(parcalar, hepsi('minifix15'))).toHaveLength(2);
  });
});

describe('fittings', () => {
  // A 100 mm joint has a single position at z 50, so the hole lists below show exactly one
  // fitting.
  const tekKonum = (id: string): Parca[] => {
    const parcalar = ikili(18, 18, 100);
    baglantiDelikleri(parcalar, hepsi(id));
    return parcalar;
  };

  it('kelebek drills nothing and still buys its set', () => {
    const parcalar = ikili(18, 18, 100);
    expect(baglantiDelikleri(parcalar, hepsi('kelebek'))).toEqual([{ id: 'baglanti-1-Kelebek bağlantı', ad: 'Kelebek bağlantı', detay: 'Erkek + dişi (takım)' }]);
    expect(parcalar.every((p) => !p.delikler)).toBe(true);
  });

  it.each(['cabineo18', 'cabineoOymali'])('%s drills a pocket open to the end', (id) => {
    const [yan, raf] = tekKonum(id);
    // The pocket is 33.8 long around x 34.9, so it runs from 18, the board's end, to 51.8.
    expect(raf.delikler).toEqual([{ tur: 'baglanti', katman: 'CABINEO_CEP', merkez: n(34.9, 418, 50), cap: 16.5, derinlik: 12.5, yuz: 1, cep: { eksen: 'x', boy: 33.8 } }]);
    expect(yan.delikler).toEqual([{ tur: 'baglanti', katman: 'CIVATA', merkez: n(18, 409, 50), cap: 5, derinlik: 13, yuz: 1 }]);
  });

  it('the tailed Rafix adds its tail hole 32 mm further in', () => {
    const [, raf] = tekKonum('rafix20Kuyruklu');
    expect(raf.delikler!.map((d) => [d.katman, d.merkez.x, d.cap, d.derinlik])).toEqual([
      ['RAFIX', 27.5, 20, 12.7],
      ['RAFIX_KUYRUK', 59.5, 10, 10.5],
    ]);
  });

  it('dowels go into the end face and the counter face', () => {
    const [yan, raf] = tekKonum('kavela8x30');
    expect(raf.delikler).toEqual([{ tur: 'baglanti', katman: 'KAVELA', merkez: n(18, 409, 50), cap: 8, derinlik: 19, yuz: 0, kenar: 'x0' }]);
    expect(yan.delikler).toEqual([{ tur: 'baglanti', katman: 'KAVELA', merkez: n(18, 409, 50), cap: 8, derinlik: 12, yuz: 1 }]);
  });

  it('a confirmat screw goes right through the counter board', () => {
    const [yan, raf] = tekKonum('vida18');
    expect(raf.delikler).toEqual([{ tur: 'baglanti', katman: 'VIDA', merkez: n(18, 409, 50), cap: 5, derinlik: 35, yuz: 0, kenar: 'x0' }]);
    // Face 0 without an edge marks a through hole: it starts at x 0 and its depth equals the 18 mm
    // board. The end bore above also has face 0 but names its edge.
    expect(yan.delikler).toEqual([{ tur: 'baglanti', katman: 'VIDA', merkez: n(0, 409, 50), cap: 7, derinlik: 18, yuz: 0 }]);
  });
});

describe('joint kinds', () => {
  const raf = levha('r', n(0, 0, 0), n(400, 18, 300), { sahip: { tur: 'raf', id: 'raf1' } });
  // This board and the upright below have the same owner, so only the box tells them apart: thin
  // along y or thin along x.
  const yatay = levha('b', n(0, 0, 0), n(400, 18, 300), { sahip: { tur: 'bolme', id: 'kok', sira: 0 } });
  const dikme = levha('d', n(0, 0, 0), n(18, 400, 300), { sahip: { tur: 'bolme', id: 'kok', sira: 0 } });
  const yan = levha('yan', n(0, 0, 0), n(18, 900, 300));

  // The first board is the one that ends on the second. A shelf decides by itself, a divider
  // counts on either side, and two plain boards make a carcass joint. Titles use the row index
  // because the rows hold whole boards.
  it.each([
    [raf, dikme, 'raf'],
    [yatay, yan, 'yatay'],
    [dikme, yan, 'dikme'],
    [yan, dikme, 'dikme'],
    [yan, yan, 'govde'],
  ] as const)('%#', (u, k, yer) => {
    expect(yerBul(u, k)).toBe(yer);
  });

  it('shelves on pins get no connectors; fixed shelves are drilled from below', () => {
    // Each call returns new boards, as the second run must not start from boards the first one has
    // handled.
    const parcalar = (): Parca[] => [levha('yan', n(0, 0, 0), n(18, 900, 300)), levha('raf1-1', n(18, 400, 0), n(400, 18, 300), { sahip: { tur: 'raf', id: 'raf1' } })];
    expect(baglantiDelikleri(parcalar(), VARSAYILAN_BAGLANTILAR)).toEqual([]);
    const sabit = parcalar();
    baglantiDelikleri(sabit, { ...VARSAYILAN_BAGLANTILAR, raf: 'minifix15' });
    expect(sabit[1].delikler![0]).toMatchObject({ merkez: n(52, 400, 50), yuz: -1 });
  });

  it('joins only boards of the same arm', () => {
    expect(kasasi(levha('kisa-yan-sol', n(0, 0, 0), n(1, 1, 1)))).toBe('kisa');
    // These boards do touch at x 18; only the "kisa-" prefix of one id keeps them apart.
    const parcalar = [levha('kisa-yan', n(0, 0, 0), n(18, 900, 300)), levha('taban', n(18, 0, 0), n(400, 18, 300))];
    expect(baglantiDelikleri(parcalar, VARSAYILAN_BAGLANTILAR)).toEqual([]);
  });
});

describe('candidates', () => {
  const kutu = (ek: Partial<Parca>): Parca => levha('p', n(0, 0, 0), n(400, 18, 300), ek);
  // Each row spoils one property of a board that is otherwise accepted, as the plain-board case
  // below confirms. The thin row also changes the material so that its 10 mm box size counts.
  it.each([
    ['kesimDisi', { kesimDisi: true }],
    ['baglantisiz', { baglantisiz: true }],
    ['grup', { grup: 'cekmece1-1' }],
    ['birlesim', { birlesim: { tur: 'tac', eksen: 'x' } }],
    ['donus', { donus: { aci: 1, x: 0, z: 0 } }],
    ['cokgen', { cokgen: { noktalar: [], bant: [] } }],
    ['thin', { boyut: n(400, 10, 300), malzemeId: 'tanimsiz' }],
  ] as [string, Partial<Parca>][])('%s takes no connectors', (_, ek) => {
    expect(uygun(kutu(ek))).toBe(false);
  });

  it('a plain 18 mm board does', () => {
    expect(uygun(kutu({}))).toBe(true);
  });

  it('a bent-chain piece receives an end but is never the end board', () => {
    const radyus = { zincir: 'radyus-1', sira: 0, adet: 3 };
    const yanda = (ek: Partial<Parca>): Parca[] => [levha('yan', n(0, 0, 0), n(18, 900, 300)), levha('taban', n(18, 0, 0), n(400, 18, 300), ek)];
    expect(baglantiDelikleri(yanda({ radyus }), VARSAYILAN_BAGLANTILAR)).toEqual([]);
    const karsi = yanda({});
    karsi[0].radyus = radyus;
    // With the bent piece as the counter board, the plain board's 300 mm end gets its usual two
    // positions.
    expect(baglantiDelikleri(karsi, VARSAYILAN_BAGLANTILAR)).toHaveLength(2);
  });
});

describe('notches', () => {
  it('leaves out positions near a cut-out, and a joint with every position near one silently', () => {
    const parcalar = kasa();
    // A pipe cut-out through the left side near the bottom back corner.
    bul(parcalar, 'yan-sol').kertikler = [{ konum: n(0, 0, 3), boyut: n(18, 100, 100) }];
    const hirdavat = baglantiDelikleri(parcalar, VARSAYILAN_BAGLANTILAR);
    expect(hirdavat).toHaveLength(11);
    expect(
      bul(parcalar, 'yan-sol')
        .delikler!.filter((d) => d.merkez.y === 9)
        .map((d) => d.merkez.z),
    ).toEqual([301.5, 550]);

    const tamamen = kasa();
    // This one spans the whole left end, so all three positions there go and 12 − 3 = 9 remain.
    // The holes still found belong to the right end.
    bul(tamamen, 'taban').kertikler = [{ konum: n(18, 0, 3), boyut: n(100, 18, 597) }];
    expect(baglantiDelikleri(tamamen, VARSAYILAN_BAGLANTILAR)).toHaveLength(9);
    expect(bul(tamamen, 'taban').delikler!.every((d) => d.merkez.x > 100)).toBe(true);
  });
});

describe('bent boards', () => {
  const zincir = (sira: number) => ({ zincir: 'radyus-1', sira, adet: 2 });

  it('warns of no joint between two members of one bent board, but of a free end on another board', () => {
    const [yan, raf] = ikili();
    const uyarilar: { parca: string; mesaj: string }[] = [];
    // The copies carry the chain data, so the plain side can be used again below. The same warning
    // list serves both runs; it is still empty after the first, so the single entry comes from the
    // second and names the board whose end is left unjoined.
    baglantiDelikleri(
      [
        { ...yan, radyus: zincir(0) },
        { ...raf, radyus: zincir(1) },
      ],
      VARSAYILAN_BAGLANTILAR,
      uyarilar,
    );
    expect(uyarilar).toEqual([]);
    baglantiDelikleri([yan, { ...raf, radyus: zincir(1) }], VARSAYILAN_BAGLANTILAR, uyarilar);
    expect(uyarilar.map((u) => u.parca)).toEqual([raf.id]);
  });
});
