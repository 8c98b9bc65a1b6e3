/*
 * Checks the lookups over the partition tree: walking order, new ids and the rectangle a door
 * covers. The walking and rectangle cases share one nested tree, built afresh by agac on each
 * call. The rectangle cases first solve that tree into compartment areas and then pass lists of
 * ids against them.
 */
import { describe, it, expect } from 'vitest';
import { varsayilanParams, yeniKapak, yeniRaf, type Bolum, type ModulParams } from '../record/params';
import { bolumleriCoz } from './partition-tree';
import { altIdler, birlesikAlan, bolumBul, yapraklar, yeniBolumId, yeniOgeId } from './partition-queries';

// kok: vertical into b1 | b2 | b3, b2 split horizontally into b4 / b5.
function agac(): Bolum {
  return {
    id: 'kok',
    bolme: {
      yon: 'dikey',
      eksenler: [300, 500],
      bolumler: [{ id: 'b1' }, { id: 'b2', bolme: { yon: 'yatay', eksenler: [400], bolumler: [{ id: 'b4' }, { id: 'b5' }] } }, { id: 'b3' }],
    },
  };
}

function modul(): ModulParams {
  return { ...varsayilanParams(), ic: agac() };
}

describe('walking the tree', () => {
  // b2 is split, so its children b4 and b5 take its place between b1 and b3.
  it('yapraklar gives the leaves depth first', () => {
    expect(yapraklar(agac()).map((b) => b.id)).toEqual(['b1', 'b4', 'b5', 'b3']);
  });

  it('altIdler gives a node and everything below in pre-order', () => {
    expect(altIdler(agac())).toEqual(['kok', 'b1', 'b2', 'b4', 'b5', 'b3']);
  });

  it('bolumBul finds nested nodes and nothing for unknown ids', () => {
    const kok = agac();
    expect(bolumBul(kok, 'b5')?.id).toBe('b5');
    expect(bolumBul(kok, 'kok')).toBe(kok);
    expect(bolumBul(kok, 'b9')).toBeUndefined();
  });
});

describe('ids', () => {
  // bx and b2a do not match the pattern, so the largest number is 7 and the next id is b8. Without
  // a numbered id the count starts from 0 and gives b1.
  it('yeniBolumId counts only ids "b" and digits', () => {
    const kok: Bolum = {
      id: 'kok',
      bolme: { yon: 'dikey', eksenler: [1, 2, 3], bolumler: [{ id: 'b1' }, { id: 'b7' }, { id: 'bx' }, { id: 'b2a' }] },
    };
    expect(yeniBolumId(kok)).toBe('b8');
    expect(yeniBolumId({ id: 'kok' })).toBe('b1');
  });

  it('yeniBolumId stays exact beyond the range of plain numbers', () => {
    expect(yeniBolumId({ id: 'b99999999999999999999999' })).toBe('b100000000000000000000000');
  });

  // The lists share one set of used ids: once a shelf takes kapak2, the next free door id is
  // kapak4, since kapak3 is also in use.
  it('yeniOgeId fills the first gap across doors, drawers and shelves', () => {
    const p = varsayilanParams();
    p.kapaklar.push(yeniKapak('kapak1', ['kok']), yeniKapak('kapak3', ['kok']));
    expect(yeniOgeId(p, 'kapak')).toBe('kapak2');
    p.raflar.push(yeniRaf('kapak2', 'kok'));
    expect(yeniOgeId(p, 'kapak')).toBe('kapak4');
    expect(yeniOgeId(p, 'cekmece')).toBe('cekmece1');
  });
});

describe('birlesikAlan', () => {
  // Solved once when the group is set up, then only read by the cases.
  const alanlar = bolumleriCoz(modul()).alanlar;

  // For kok, the leaves count as covered because an ancestor of theirs is selected.
  it.each([
    [['b1'], { x0: 18, x1: 291, y0: 18, y1: 882 }],
    [['b1', 'b2'], { x0: 18, x1: 491, y0: 18, y1: 882 }],
    [['b4', 'b5'], { x0: 309, x1: 491, y0: 18, y1: 882 }],
    [['kok'], { x0: 18, x1: 782, y0: 18, y1: 882 }],
  ])('a door over %j', (idler, kutu) => {
    expect(birlesikAlan(alanlar, idler)).toEqual(kutu);
  });

  // b1 and b3 span 18 to 782, which takes in b4 and b5, though neither is selected. b1 and b4 give
  // a full-height box up to 491 that also overlaps b5.
  it.each([
    ['leaves a gap', ['b1', 'b3']],
    ['covers part of a split compartment', ['b1', 'b4']],
    ['names an unknown compartment', ['b1', 'b9']],
    ['names none', []],
  ])('no rectangle for a door that %s', (_, idler) => {
    expect(birlesikAlan(alanlar, idler)).toBeUndefined();
  });
});
