/*
 * Checks which board ends get an edge band, first through the whole parts pipeline and then rule
 * by rule. The pipeline tests compare the band record of named parts, where a key such as x0 or z1
 * means the low or high end along that axis. The cover tests go straight to `kenarKapali` and
 * `kapatabilir`, mostly asking whether uprights placed at x 100 close the right end of one small
 * board. The remaining groups cover stored overrides, the parts that take bands at all, and the
 * counting of long and short bands.
 */
import { describe, expect, it } from 'vitest';
import { bantlanir, bantlariHesapla, bantSayisi, hepBantli, otomatikBant } from './edge-banding';
import { kapatabilir, kenarKapali } from './edge-cover';
import { yeniCekmece, yeniKapak, varsayilanParams, type ModulParams } from '../record/params';
import { nokta, parcaYap, type KenarBandi, type Parca } from '../core/part';
import { parcalariHesapla } from '../parts-pipeline';

const M = 'suntalam-beyaz-18';

/**
 * A part without bands reads as undefined here, and so does an id that no part has.
 */
function bantlar(p: ModulParams): Record<string, KenarBandi | undefined> {
  return Object.fromEntries(parcalariHesapla(p).parcalar.map((q) => [q.id, q.bant]));
}

/**
 * `ayarla` runs after the door is added, so it can change the door as well as the module.
 */
function kapakli(ayarla: (p: ModulParams) => void = () => {}): ModulParams {
  const p = varsayilanParams();
  p.kapaklar.push(yeniKapak('kapak1', ['kok']));
  ayarla(p);
  return p;
}

/** A board 100 wide along x, 18 thick, 300 deep, with its right end at x 100. */
function levha(id = 'p', ek: Partial<Parca> = {}): Parca {
  // `ek` is spread last, so it can replace any field, including the material and the position.
  return { ...parcaYap(id, 'Raf', M, nokta(0, 0, 0), nokta(100, 18, 300)), ...ek };
}

/** An upright board against the right end of `levha`, covering z from z0 to z1. */
function dikme(id: string, z0: number, z1: number, ek: Partial<Parca> = {}): Parca {
  // It spans y -10 to 30, beyond the 18 mm thickness of `levha` on both sides, so only the z range
  // decides how much of the end is covered.
  return { ...parcaYap(id, 'Yan', M, nokta(100, -10, z0), nokta(18, 40, z1 - z0)), ...ek };
}

describe('the bands of the default module', () => {
  // The records have no key for the thickness axis, as those sides are faces: x is absent for the
  // uprights and y for the horizontal boards.
  it('bands the open ends of the carcass and leaves the back panel without bands', () => {
    const b = bantlar(varsayilanParams());
    expect(b['yan-sol']).toEqual({ y0: true, y1: true, z0: false, z1: true });
    expect(b['yan-sag']).toEqual({ y0: true, y1: true, z0: false, z1: true });
    expect(b.taban).toEqual({ x0: false, x1: false, z0: false, z1: true });
    expect(b.tavan).toEqual({ x0: false, x1: false, z0: false, z1: true });
    expect(b.arkalik).toBeUndefined();
  });

  // The corner setting decides which board runs through. With 'yatay' the horizontal boards cover
  // the y ends of the sides, and their own x ends become open.
  it('with horizontal corners the sides stay raw under the top board and on the bottom board', () => {
    const b = bantlar(kapakli((p) => (p.koseler = { ustSol: 'yatay', ustSag: 'yatay', altSol: 'yatay', altSag: 'yatay' })));
    expect(b['yan-sol']).toEqual({ y0: false, y1: false, z0: false, z1: true });
    expect(b.taban).toEqual({ x0: true, x1: true, z0: false, z1: true });
  });

  // The door has a motion group and the carcass has none, so `kapatabilir` refuses it as cover and
  // the front ends stay banded.
  it('a door is banded all round, and does not cover the carcass ends behind it', () => {
    const b = bantlar(kapakli());
    expect(b['kapak1-1']).toEqual({ x0: true, x1: true, y0: true, y1: true });
    expect(b['yan-sol']?.z1).toBe(true);
    expect(b.taban?.z1).toBe(true);
  });

  // Parts of one drawer share a motion group and may therefore cover each other, although they
  // move.
  it('drawer fronts are banded all round; the parts of one drawer cover each other', () => {
    const p = varsayilanParams();
    p.cekmeceler.push(yeniCekmece('cekmece1', 'kok'));
    const b = bantlar(p);
    expect(b['cekmece1-1-kapak']).toEqual({ x0: true, x1: true, y0: true, y1: true });
    // Side: the bottom below it and the front of the same drawer cover it; its back is open.
    expect(b['cekmece1-1-yan-sol']).toEqual({ y0: false, y1: true, z0: true, z1: false });
  });
});

describe('manual overrides', () => {
  // Frees only the left end of the bottom board; its right end is still covered by the side, which
  // gives the override test one open and one covered end.
  const solYatay = (p: ModulParams): void => {
    p.koseler.altSol = 'yatay';
  };

  it('a stored raw end stays raw although it is open; removing the override restores the rule', () => {
    expect(bantlar(kapakli(solYatay)).taban?.x0).toBe(true);
    const elle = kapakli((p) => {
      solYatay(p);
      p.bantlar = [{ parca: 'taban', kenarlar: { x0: false, x1: true, y0: true } }];
    });
    // x1 is covered by the right side, yet stored as banded; y0 is a face and is ignored.
    expect(bantlar(elle).taban).toEqual({ x0: false, x1: true, z0: false, z1: true });
  });

  // The second entry is dropped whole, not merged into the first: y1 stays true.
  it('only the first override of a part counts', () => {
    const b = bantlar(
      kapakli((p) => {
        p.bantlar = [
          { parca: 'kapak1-1', kenarlar: { y0: false } },
          { parca: 'kapak1-1', kenarlar: { y1: false } },
        ];
      }),
    );
    expect(b['kapak1-1']).toEqual({ x0: true, x1: true, y0: false, y1: true });
  });
});

describe('kenarKapali', () => {
  // The cuts along z fall at 0, 150, 150 plus the gap, and 300. A cell of 0.04 is below `EN_KUCUK`
  // and is skipped; one of 0.1 is probed at z 150.05, where neither upright has material.
  it.each([
    ['two neighbours with a gap of 0.04 mm cover it', 0.04, true],
    ['a gap of 0.1 mm leaves it open', 0.1, false],
  ])('%s', (_ad, bosluk, beklenen) => {
    const p = levha();
    const liste = [p, dikme('a', 0, 150), dikme('b', 150 + bosluk, 300)];
    expect(kenarKapali(p, 'x1', liste)).toBe(beklenen);
  });

  it('an end covered only in part is open; the part of it inside a notch needs no cover', () => {
    const komsu = dikme('a', 0, 150);
    // The `levha()` in the list is a different object from the one tested, so the identity check
    // does not exclude it. It drops out because it ends at x 100, short of the outer probe at
    // 100.01.
    expect(kenarKapali(levha(), 'x1', [levha(), komsu])).toBe(false);
    // The notch takes x 90 to 110 and z 150 to 350. The uncovered cell is probed inside the board
    // at x 99.99, z 225, which lies in the notch, so there is no material to cover.
    const kertikli = levha('p', { kertikler: [{ konum: nokta(90, -1, 150), boyut: nokta(20, 20, 200) }] });
    expect(kenarKapali(kertikli, 'x1', [kertikli, komsu])).toBe(true);
  });

  // The notch limits cut the end at z 100 and 150. The middle cell is probed at z 125, where the
  // neighbour's box is present but its material is cut away.
  it('a notch in the neighbour opens the end where it lies', () => {
    const p = levha();
    const komsu = dikme('a', 0, 300, { kertikler: [{ konum: nokta(99, 0, 100), boyut: nokta(30, 30, 50) }] });
    expect(kenarKapali(p, 'x1', [p, komsu])).toBe(false);
  });

  it('no neighbour, steel or a neighbour only touching along the edge leaves the end open', () => {
    const p = levha();
    expect(kenarKapali(p, 'x1', [p])).toBe(false);
    expect(kenarKapali(p, 'x1', [p, dikme('a', 0, 300, { kesimDisi: true })])).toBe(false);
    // The upright starts at z 300, exactly where the board ends. The overlap test is strict, so
    // shared limits do not make it a neighbour.
    expect(kenarKapali(p, 'x1', [p, dikme('a', 300, 600)])).toBe(false);
  });

  // The outer probe lies near x 100.01, y 9, z 150. The unturned box reaches only z 18 and would
  // miss it, so the rotation has to be taken into account.
  it('a turned neighbour covers by its real shape', () => {
    const p = levha();
    // A 300 × 40 × 18 board turned a quarter: it stands at x 100..118, z 0..300.
    const donuk: Parca = {
      ...parcaYap('d', 'D', M, nokta(0, -10, 0), nokta(300, 40, 18)),
      donus: { aci: Math.PI / 2, x: 100, z: 300 },
    };
    expect(kenarKapali(p, 'x1', [p, donuk])).toBe(true);
  });
});

describe('who may cover', () => {
  // `kapatabilir` compares only `grup`, so the type and pivot are mere filler.
  const hareket = (grup: string): Parca['hareket'] => ({ grup, tip: 'cekmece', pivot: nokta(0, 0, 0) });
  // The first set of fields belongs to the part being covered, the second to the part that covers
  // it. The relation is not symmetric: a fixed part covers a moving one, but not the other way
  // round.
  it.each<[string, Partial<Parca>, Partial<Parca>, boolean]>([
    ['a fixed part covers a fixed part', {}, {}, true],
    ['a fixed part covers a moving one', { hareket: hareket('c1') }, {}, true],
    ['a moving part does not cover a fixed one', {}, { hareket: hareket('c1') }, false],
    ['parts of one drawer cover each other', { hareket: hareket('c1') }, { hareket: hareket('c1') }, true],
    ['parts of two drawers do not', { hareket: hareket('c1') }, { hareket: hareket('c2') }, false],
    ['steel never covers', {}, { kesimDisi: true }, false],
  ])('%s', (_ad, pEk, qEk, beklenen) => {
    expect(kapatabilir(levha('p', pEk), levha('q', qEk))).toBe(beklenen);
  });

  // The check is by object identity, not by id.
  it('a part does not cover itself', () => {
    const p = levha();
    expect(kapatabilir(p, p)).toBe(false);
  });
});

describe('which parts take bands', () => {
  // Each row changes one field of a board that does take bands, so a false result comes from that
  // field alone.
  it.each<[string, Partial<Parca>, boolean]>([
    ['a body board', {}, true],
    ['a single-faced back board', { malzemeId: 'mdflam-tek-beyaz-3' }, false],
    ['an unknown material', { malzemeId: 'yok' }, false],
    ['steel', { kesimDisi: true }, false],
    ['a worktop join', { birlesim: { tur: 'tezgah', eksen: 'x' } }, false],
    ['a backsplash join', { birlesim: { tur: 'tezgahArkasi', eksen: 'x' } }, false],
    ['a plinth join', { birlesim: { tur: 'baza', eksen: 'x' } }, true],
  ])('%s: %s', (_ad, ek, beklenen) => {
    expect(bantlanir(levha('p', ek))).toBe(beklenen);
  });

  // Both drawer rows have the same owner, so the part id is what tells the front from the side.
  it.each<[string, Parca['sahip'], boolean]>([
    ['p', { tur: 'kapak', id: 'kapak1' }, true],
    ['cekmece1-1-kapak', { tur: 'cekmece', id: 'cekmece1', sira: 0 }, true],
    ['cekmece1-1-yan-sol', { tur: 'cekmece', id: 'cekmece1', sira: 0 }, false],
    ['raf1-1', { tur: 'raf', id: 'raf1' }, false],
  ])('%s owned by %j is banded all round: %s', (id, sahip, beklenen) => {
    expect(hepBantli(levha(id, { sahip }))).toBe(beklenen);
  });
});

describe('bantlariHesapla', () => {
  it('gives the same bands whatever the order of the list', () => {
    // Built anew on each call, because `bantlariHesapla` writes `bant` into the parts and a shared
    // list would compare them with themselves.
    const liste = (): Parca[] => [levha(), dikme('a', 0, 150), dikme('b', 150.04, 300)];
    const ileri = liste();
    const geri = liste().reverse();
    bantlariHesapla(ileri, []);
    bantlariHesapla(geri, []);
    for (const p of ileri) expect(geri.find((q) => q.id === p.id)?.bant).toEqual(p.bant);
    expect(ileri[0].bant).toEqual({ x0: true, x1: false, z0: true, z1: true });
  });

  // Both boards start with the same band object. The one with a rounded corner must keep that very
  // object, while the plain one gets a new record, so the shared one is not changed through it.
  it('leaves parts of other shapes with the bands their generator gave, and writes fresh records', () => {
    const ortak: KenarBandi = { x0: true };
    const yuvarlak = levha('y', { bant: ortak, koseRadyusu: [{ kose: 'altSol', x: 0, y: 0, r: 5 }] });
    const duz = levha('d', { bant: ortak });
    bantlariHesapla([yuvarlak, duz], []);
    expect(yuvarlak.bant).toBe(ortak);
    expect(duz.bant).not.toBe(ortak);
    expect(ortak).toEqual({ x0: true });
  });

  // Neither a null entry nor an override with null `kenarlar` has any effect: the result equals
  // the automatic rule.
  it('never fails on bad overrides', () => {
    const p = levha();
    const bozuk = [null, { parca: 'p', kenarlar: null }] as unknown as Parameters<typeof bantlariHesapla>[1];
    bantlariHesapla([p], bozuk);
    expect(p.bant).toEqual(otomatikBant(p, [p]));
  });
});

describe('bantSayisi', () => {
  // The axis given is the long one. A band at an x end of a door runs along y, so with 'y' as the
  // long axis x0 and x1 count as long and y0 and y1 as short. Keys set to false are not counted.
  it.each<[string, KenarBandi, 'x' | 'y' | 'z', { uzun: number; kisa: number }]>([
    ['a door 797 × 897 banded all round', { x0: true, x1: true, y0: true, y1: true }, 'y', { uzun: 2, kisa: 2 }],
    ['a shelf banded on its front only', { x0: false, x1: false, z0: false, z1: true }, 'x', { uzun: 1, kisa: 0 }],
    ['a board without bands', {}, 'x', { uzun: 0, kisa: 0 }],
  ])('%s', (_ad, bant, eksen, beklenen) => {
    expect(bantSayisi({ bant }, eksen)).toEqual(beklenen);
  });
});
