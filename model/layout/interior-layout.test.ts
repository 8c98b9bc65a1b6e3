/*
 * Checks how a carcass interior resolves into door rectangles, drawer stacks and the Turkish
 * sentences for what cannot be built. Most cases build module parameters with the modul helper,
 * override the interior, doors, shelves or drawers, and compare the result of icDuzeniCoz.
 * Sentences are compared as whole arrays, so their number and order are part of the contract as
 * well as their wording. A second group checks how a measure is rounded into text.
 */
import { describe, it, expect } from 'vitest';
import { yeniCekmece, yeniKapak, yeniRaf, type Bolme, type ModulParams } from '../record/params';
import { icDuzeniCoz } from './interior-layout';
import { tekOndalikYazisi as olcuYaz } from '../core/number-text';
import { modulIle as modul } from '../testing/index';

/**
 * With 18 mm boards centred on 300 and 500, the openings are x 18 to 291, 309 to 491 and 509 to
 * 782.
 */
const ucluDikey: Bolme = { yon: 'dikey', eksenler: [300, 500], bolumler: [{ id: 'b1' }, { id: 'b2' }, { id: 'b3' }] };
const yatayIkili: Bolme = { yon: 'yatay', eksenler: [400], bolumler: [{ id: 'b1' }, { id: 'b2' }] };

describe('icDuzeniCoz', () => {
  it('lays out doors in list order with their rectangles and thickness', () => {
    // A door over b1 and b2 also spans the board between them, so it runs from 18 to 491. The door
    // over b3 starts at 509, past the second board.
    const ic = icDuzeniCoz(modul({ ic: { id: 'kok', bolme: ucluDikey }, kapaklar: [yeniKapak('kapak1', ['b1', 'b2']), yeniKapak('kapak2', ['b3'])] }));
    expect(ic.hatalar).toEqual([]);
    expect(ic.kapaklar.map((k) => [k.oge.id, k.alan, k.kt])).toEqual([
      ['kapak1', { x0: 18, x1: 491, y0: 18, y1: 882 }, 18],
      ['kapak2', { x0: 509, x1: 782, y0: 18, y1: 882 }, 18],
    ]);
  });

  // Each row gives overrides and the full list of sentences. In the row with three doors, kok
  // overlaps b2 and b1, while b2 and b1 do not overlap each other, so two pairs give the same
  // sentence twice.
  it.each<[string, Partial<ModulParams>, string[]]>([
    ['a door of an unknown material', { kapaklar: [{ ...yeniKapak('kapak1', ['kok']), malzemeId: 'yok' }] }, ['Kapak malzemesi bulunamadı.']],
    [
      'a door over compartments that leave a gap',
      { ic: { id: 'kok', bolme: ucluDikey }, kapaklar: [yeniKapak('kapak1', ['b1', 'b3'])] },
      ['Kapağın örttüğü bölümler bir dikdörtgen oluşturmuyor.'],
    ],
    [
      'two doors over one compartment',
      { ic: { id: 'kok', bolme: ucluDikey }, kapaklar: [yeniKapak('kapak1', ['kok']), yeniKapak('kapak2', ['b2']), yeniKapak('kapak3', ['b1'])] },
      ['İki kapak aynı bölümü örtüyor.', 'İki kapak aynı bölümü örtüyor.'],
    ],
    ['a shelf in no compartment', { raflar: [yeniRaf('raf1', 'b4')] }, ['Rafın bölümü bulunamadı.']],
    [
      'a shelf in a split compartment',
      { ic: { id: 'kok', bolme: yatayIkili }, raflar: [yeniRaf('raf1', 'kok')] },
      ['Raf, bölünmüş bir bölüme eklenemez; içindeki bölümlerden birini seçin.'],
    ],
    ['a drawer stack in no compartment', { cekmeceler: [yeniCekmece('cekmece1', 'b4')] }, ['Çekmecenin bölümü bulunamadı.']],
    [
      'a drawer stack in a split compartment',
      { ic: { id: 'kok', bolme: yatayIkili }, cekmeceler: [yeniCekmece('cekmece1', 'kok')] },
      ['Çekmece, bölünmüş bir bölüme eklenemez; içindeki bölümlerden birini seçin.'],
    ],
    ['shelves and drawers together', { raflar: [yeniRaf('raf1', 'kok')], cekmeceler: [yeniCekmece('cekmece1', 'kok')] }, ['Aynı bölümde raf ve çekmece birlikte olamaz.']],
    [
      'a door exactly over a drawer stack',
      { kapaklar: [yeniKapak('kapak1', ['kok'])], cekmeceler: [yeniCekmece('cekmece1', 'kok')] },
      ['Aynı bölümde hem kapak hem çekmece olamaz; kapak içi çekmece için bölümü yatay bölmeyle ayırın.'],
    ],
  ])('%s', (_ad, ek, hatalar) => {
    expect(icDuzeniCoz(modul(ek)).hatalar).toEqual(hatalar);
  });

  // Sharing a compartment with shelves is reported without dropping the stack. A stack in the
  // unknown b8, or one whose compartment exactly matches a door, is left out.
  it('skips what it reports, but still lays out a stack beside shelves', () => {
    const ic = icDuzeniCoz(modul({ raflar: [yeniRaf('raf1', 'kok')], cekmeceler: [yeniCekmece('cekmece1', 'kok'), yeniCekmece('cekmece2', 'b8')] }));
    expect(ic.cekmeceler.map((c) => c.oge.id)).toEqual(['cekmece1']);
    const kapakli = icDuzeniCoz(modul({ kapaklar: [yeniKapak('kapak1', ['kok'])], cekmeceler: [yeniCekmece('cekmece1', 'kok')] }));
    expect(kapakli.cekmeceler).toEqual([]);
  });

  // A count of 0 is an error inside the stack, so the stack stays in the result and carries its
  // own sentence.
  it('keeps a drawer stack\u2019s own sentences out of the interior\u2019s', () => {
    const ic = icDuzeniCoz(modul({ cekmeceler: [{ ...yeniCekmece('cekmece1', 'kok'), adet: 0 }] }));
    expect(ic.hatalar).toEqual([]);
    expect(ic.cekmeceler[0].hatalar).toEqual(['Çekmece adedi 1 veya daha büyük tam sayı olmalı.']);
  });

  // The second axis, 300, lies left of the first, 400, so the tree cannot be solved. The one
  // partition placed before the error is still returned, while doors and stacks are not attempted.
  it('a broken tree answers its sentences with no doors and no drawer stacks', () => {
    const ic = icDuzeniCoz(
      modul({
        ic: { id: 'kok', bolme: { yon: 'dikey', eksenler: [400, 300], bolumler: [{ id: 'b1' }, { id: 'b2' }, { id: 'b3' }] } },
        kapaklar: [yeniKapak('kapak1', ['kok'])],
        cekmeceler: [yeniCekmece('cekmece1', 'kok')],
      }),
    );
    expect(ic.hatalar).toEqual(['Dikey bölme (300 mm) bölüme sığmıyor; ölçüsünü değiştirin.']);
    expect(ic.kapaklar).toEqual([]);
    expect(ic.cekmeceler).toEqual([]);
    expect(ic.bolmeler).toHaveLength(1);
  });

  it('item lists that are not lists read as empty', () => {
    // The casts put in values the types forbid: null reads as an empty list, and 5 and null are
    // filtered out as non-records.
    const p = modul();
    (p as unknown as Record<string, unknown>).kapaklar = null;
    (p as unknown as Record<string, unknown>).cekmeceler = [5, null];
    expect(icDuzeniCoz(p)).toMatchObject({ kapaklar: [], cekmeceler: [], hatalar: [] });
  });
});

describe('olcuYaz', () => {
  it.each([
    [596.5, '596.5'],
    [600, '600'],
    [242.66666, '242.7'],
    [880.4000000000001, '880.4'],
    [-0.04, '0'],
  ])('%s → %s', (n, yazi) => {
    expect(olcuYaz(n)).toBe(yazi);
  });
});
