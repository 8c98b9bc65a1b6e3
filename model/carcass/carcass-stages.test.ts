/*
 * Pins down the small decisions that later carcass stages build on, mostly as tables of input and
 * expected result. The chain and arc cases fix the order and geometry of bent corners, the
 * countertop cases fix when the record is copied, and the last table fixes which parts may still
 * be changed as panels.
 */
import { describe, expect, it } from 'vitest';
import { dikmeOnu, koseKutusu, onYayi } from '../geometry/bent-arcs';
import { zincirler } from '../bent/bent-chains';
import { govdeParams } from '../countertop/countertop';
import { panelDegisebilir } from '../finishing/panel-end-changes';
import { varsayilanParams } from '../record/params';
import { parcaYap, type Parca } from '../core/part';

describe('bent chains round the carcass', () => {
  it.each([
    [{ ustSol: 100 }, [['yan-sol', 'radyus-ustSol', 'tavan']]],
    [{ altSol: 100, ustSol: 100 }, [['taban', 'radyus-altSol', 'yan-sol', 'radyus-ustSol', 'tavan']]],
    [
      { ustSol: 100, altSag: 50 },
      [
        ['yan-sag', 'radyus-altSag', 'taban'],
        ['yan-sol', 'radyus-ustSol', 'tavan'],
      ],
    ],
    [{ ustSol: 1, ustSag: 1, altSol: 1, altSag: 1 }, []],
    [{}, []],
  ])('%j', (r, beklenen) => {
    // The order inside a chain is part of the result, since zincirleriKur turns it into positions
    // and finds parts by these ids. Two rounded corners on the left side share that side, so they
    // form one chain of five.
    expect(zincirler(r)).toEqual(beklenen);
  });

  it('places corner squares and front arcs', () => {
    expect(koseKutusu('altSag', 100, 800, 100, 900)).toEqual({ x0: 700, x1: 800, y0: 100, y1: 200 });
    const yay = onYayi('sag', 150, 18, 800, 618);
    // The centre lies one radius in from the right edge and the front: 800 − 150 = 650 and 618 −
    // 150 = 468. The inner radius is 150 − 18 = 132.
    expect(yay).toEqual({ taraf: 'sag', cx: 650, cz: 468, dis: 150, ic: 132 });
    // An upright 18 thick meets the inner circle first at its far face, about 130.77 in front of
    // the centre, so its front limit is near z 598.77.
    expect(dikmeOnu(yay, 18)).toBeCloseTo(468 + Math.sqrt(132 * 132 - 18 * 18), 9);
  });
});

describe('carcass below the countertop', () => {
  it('takes the countertop thickness off the height on a copy', () => {
    const p = varsayilanParams();
    p.tezgah.var = true;
    const g = govdeParams(p);
    // The 38 mm difference is the countertop's thickness. The last two checks guard the caller's
    // record against being changed along with the copy.
    expect(g.yukseklik).toBe(862);
    expect(g.tezgah.var).toBe(false);
    expect(g.tezgah.malzemeId).toBe(p.tezgah.malzemeId);
    expect(p.yukseklik).toBe(900);
    expect(p.tezgah.var).toBe(true);
  });

  it.each([
    ['without a countertop', () => varsayilanParams()],
    [
      'with an unknown countertop material',
      () => {
        const p = varsayilanParams();
        p.tezgah.var = true;
        p.tezgah.malzemeId = 'yok';
        return p;
      },
    ],
  ])('is the record itself %s', (_ad, yap) => {
    const p = yap();
    // Tests identity, not equality: with nothing to take off, no copy is made, so editing the
    // result would edit the caller's record.
    expect(govdeParams(p)).toBe(p);
  });
});

describe('panels that may change', () => {
  // A function, so each case starts from a fresh plain board and differs by the listed fields
  // alone.
  const duz = (): Parca => parcaYap('raf1-1', 'Raf', 'suntalam-beyaz-18', { x: 0, y: 0, z: 0 }, { x: 100, y: 18, z: 100 });

  // Some pairs show that a field's presence does not decide: a crown passes while a countertop
  // fails, though both have birlesim, and an empty corner list passes while a filled one fails.
  it.each<[string, Partial<Parca>, boolean]>([
    ['a plain board', {}, true],
    ['a crown', { birlesim: { tur: 'tac', eksen: 'x' } }, true],
    ['a board with an empty corner list', { koseRadyusu: [] }, true],
    ['a moving part', { hareket: { grup: 'g', tip: 'cekmece', pivot: { x: 0, y: 0, z: 0 } } }, false],
    ['a grouped part', { grup: 'evye' }, false],
    ['a part not cut from board', { kesimDisi: true }, false],
    ['a bent-chain member', { radyus: { zincir: 'radyus-1', sira: 0, adet: 3 } }, false],
    ['a countertop', { birlesim: { tur: 'tezgah', eksen: 'x' } }, false],
    ['a rotated part', { donus: { aci: 1, x: 0, z: 0 } }, false],
    ['a plan outline', { cokgen: { noktalar: [], bant: [] } }, false],
    ['a front with a rounded corner', { koseRadyusu: [{ kose: 'ustSol', x: 0, y: 0, r: 10 }] }, false],
  ])('%s', (_ad, ek, beklenen) => {
    expect(panelDegisebilir({ ...duz(), ...ek })).toBe(beklenen);
  });
});
