/*
 * Exercises the in-place edits of the partition tree: splitting a compartment, spacing its
 * partitions evenly and removing one. Cases usually build a module, edit it and then look at the
 * stored axes and ids, or solve the tree again to see where the boards stand. Refused edits must
 * answer a sentence or do nothing, and leave the tree as it was. The removal cases also follow the
 * shelves, drawers and doors that refer to compartments by id.
 */
import { describe, it, expect } from 'vitest';
import { yeniCekmece, yeniKapak, yeniRaf, type ModulParams } from '../record/params';
import { bolmeEkle, bolmeleriEsitle, bolmeSil } from './partition-edit';
import { bolumleriCoz } from './partition-tree';
import { bolumBul } from './partition-queries';
import { modulIle as modul } from '../testing/index';

describe('bolmeEkle', () => {
  // The clear width runs from 18 to 782, which is 764 mm. One 18 mm board leaves two openings of
  // 373, so its axis is 18 + 373 + 9 = 400 and the board fills 391 to 409.
  it('one vertical partition in an 800 wide module', () => {
    const p = modul();
    expect(bolmeEkle(p, 'kok', 'dikey', 1)).toBeUndefined();
    expect(p.ic.bolme).toEqual({ yon: 'dikey', eksenler: [400], bolumler: [{ id: 'b1' }, { id: 'b2' }] });
    expect(bolumleriCoz(p).bolmeler[0].alan).toMatchObject({ x0: 391, x1: 409 });
  });

  // Horizontal axes are stored without the leg height: 400 is stored, and with 100 mm legs the
  // board is centred on 500.
  it('one horizontal partition above 100 mm legs stores 400 and stands at 500', () => {
    const p = modul({ ayak: { var: true, yukseklik: 100 } });
    expect(bolmeEkle(p, 'kok', 'yatay', 1)).toBeUndefined();
    expect(p.ic.bolme?.eksenler).toEqual([400]);
    expect(bolumleriCoz(p).bolmeler[0].alan).toMatchObject({ y0: 491, y1: 509 });
  });

  // Three boards leave 764 - 54 = 710 mm, or 177.5 per opening, so the axes are 195.5 apart
  // starting at 204.5. The split uses b1 to b4, and two more partitions need three new ids, b5 to
  // b7.
  it('three vertical partitions, then new ids continue after the largest', () => {
    const p = modul();
    bolmeEkle(p, 'kok', 'dikey', 3);
    expect(p.ic.bolme?.eksenler).toEqual([204.5, 400, 595.5]);
    expect(bolmeEkle(p, 'b2', 'yatay', 2)).toBeUndefined();
    expect(bolumBul(p.ic, 'b2')?.bolme?.bolumler.map((b) => b.id)).toEqual(['b5', 'b6', 'b7']);
  });

  // The string '2' is refused too, since the count must be a number and is not converted.
  it.each([2.5, 0, -1, NaN, Infinity, '2' as unknown as number])('count %s is refused', (adet) => {
    const p = modul();
    expect(bolmeEkle(p, 'kok', 'dikey', adet)).toBe('Bölme adedi 1 veya daha büyük tam sayı olmalı.');
    expect(p.ic).toEqual({ id: 'kok' });
  });

  // 43 boards need 774 mm of the 764 available. The larger values are still integers, so they pass
  // the first check and must be stopped by the fit check before an array is built.
  it.each([43, 1e9, 1e300, Number.MAX_SAFE_INTEGER])('count %s does not fit and builds nothing', (adet) => {
    const p = modul();
    expect(bolmeEkle(p, 'kok', 'dikey', adet)).toBe('Bu kadar bölme bölüme sığmıyor.');
    expect(p.ic).toEqual({ id: 'kok' });
  });

  it('refuses a count that leaves less than 0.01 mm per opening', () => {
    // 756.4 mm clear: 42 boards leave 0.4 mm for 43 openings.
    const p = modul({ genislik: 792.4 });
    // 43 openings need more than 0.43 mm together, so 0.4 is too little. With 41 boards 18.4 mm
    // remain, which is plenty for 42 openings.
    expect(bolmeEkle(p, 'kok', 'dikey', 42)).toBe('Bu kadar bölme bölüme sığmıyor.');
    expect(bolmeEkle(p, 'kok', 'dikey', 41)).toBeUndefined();
  });

  // The count is above EN_COK_BOLME (1000), so it is refused however much room the width leaves.
  it('a nearly thickness-free body material still refuses a huge count', () => {
    const p = modul({ govdeMalzemeId: 'paslanmaz-celik', genislik: 1e12 });
    expect(bolmeEkle(p, 'kok', 'dikey', 5_000_000)).toBe('Bu kadar bölme bölüme sığmıyor.');
  });

  // b1 does not exist until the root is split, so the first call fails on the lookup. A shelf and
  // a drawer stack each block a split with the same sentence.
  it('the refusals in their order', () => {
    const p = modul();
    expect(bolmeEkle(p, 'b1', 'dikey', 1)).toBe('Bölüm bulunamadı.');
    bolmeEkle(p, 'kok', 'dikey', 1);
    expect(bolmeEkle(p, 'kok', 'yatay', 1)).toBe('Bu bölüm zaten bölünmüş; içindeki bölümlerden birini seçin.');
    p.raflar.push(yeniRaf('raf1', 'b1'));
    p.cekmeceler.push(yeniCekmece('cekmece1', 'b2'));
    const dolu = 'Bu bölümde raf veya çekmece var; bölmeden önce onları kaldırın.';
    expect(bolmeEkle(p, 'b1', 'yatay', 1)).toBe(dolu);
    expect(bolmeEkle(p, 'b2', 'yatay', 1)).toBe(dolu);
  });

  // b1 is still in the tree, but an axis at 2000 lies outside the 800 mm module, so the solver
  // gives b1 no rectangle. The second lookup then answers with the same sentence as an unknown id.
  it('a compartment the solver cannot reach is not found', () => {
    const p = modul();
    bolmeEkle(p, 'kok', 'dikey', 1);
    p.ic.bolme!.eksenler[0] = 2000;
    expect(bolmeEkle(p, 'b1', 'yatay', 1)).toBe('Bölüm bulunamadı.');
  });

  describe('in the long arm of an L module, hidden zone x 0 … 700', () => {
    const kol = (): ModulParams => modul({ tip: 'L', genislik: 1200, gizli: { x0: 0, x1: 700 } });

    // The visible stretch runs from 700 to 1182, or 482 mm. One board leaves two openings of 232,
    // so the axis is 700 + 232 + 9 = 941.
    it('spreads vertical partitions over the visible part only', () => {
      const p = kol();
      bolmeEkle(p, 'kok', 'dikey', 1);
      expect(p.ic.bolme?.eksenler).toEqual([941]);
    });

    it('spreads horizontal partitions over the full width', () => {
      const p = kol();
      bolmeEkle(p, 'kok', 'yatay', 1);
      expect(bolumleriCoz(p).bolmeler[0].alan).toMatchObject({ x0: 18, x1: 1182 });
    });

    // With the axis at 600, b1 ends at 591 and lies wholly within the hidden 0 to 700. Only the
    // vertical direction is refused.
    it('refuses a vertical partition in a compartment wholly hidden', () => {
      const p = kol();
      p.ic.bolme = { yon: 'dikey', eksenler: [600], bolumler: [{ id: 'b1' }, { id: 'b2' }] };
      expect(bolmeEkle(p, 'b1', 'dikey', 1)).toBe('Bu bölüm gizli kısımda kalıyor; buraya dikey bölme konamaz.');
      expect(bolmeEkle(p, 'b1', 'yatay', 1)).toBeUndefined();
    });
  });
});

describe('bolmeleriEsitle', () => {
  // Only the number of typed axes matters, not their values: three axes return to the positions
  // bolmeEkle gives for three.
  it('re-spaces typed axes evenly', () => {
    const p = modul();
    bolmeEkle(p, 'kok', 'dikey', 3);
    p.ic.bolme!.eksenler = [100, 150, 700];
    bolmeleriEsitle(p, 'kok');
    expect(p.ic.bolme?.eksenler).toEqual([204.5, 400, 595.5]);
  });

  it('leaves leaves and unknown ids alone', () => {
    const p = modul();
    bolmeleriEsitle(p, 'kok');
    bolmeleriEsitle(p, 'b3');
    expect(p.ic).toEqual({ id: 'kok' });
  });
});

describe('bolmeSil', () => {
  // Partition 0 takes b2 away with b5 and b6, so raf2, cekmece1 and kapak2 go too. The root keeps
  // its id and takes over b1's split, and kapak1 shrinks from b1 and b2 to b1, which is renamed
  // kok.
  it('removing the only partition of the root hands it the left compartment', () => {
    const p = modul();
    bolmeEkle(p, 'kok', 'dikey', 1);
    bolmeEkle(p, 'b1', 'yatay', 1); // b1 → b3 / b4
    bolmeEkle(p, 'b2', 'yatay', 1); // b2 → b5 / b6
    p.raflar.push(yeniRaf('raf1', 'b3'), yeniRaf('raf2', 'b6'));
    p.cekmeceler.push(yeniCekmece('cekmece1', 'b5'));
    p.kapaklar.push(yeniKapak('kapak1', ['b1', 'b2']), yeniKapak('kapak2', ['b5']));
    const raflar = p.raflar;

    bolmeSil(p, 'kok', 0);

    expect(p.ic).toEqual({
      id: 'kok',
      bolme: { yon: 'yatay', eksenler: [450], bolumler: [{ id: 'b3' }, { id: 'b4' }] },
    });
    // The list must stay the same array object, because other holders of it are meant to see the
    // change.
    expect(p.raflar).toBe(raflar);
    expect(p.raflar.map((r) => [r.id, r.bolum])).toEqual([['raf1', 'b3']]);
    expect(p.cekmeceler).toEqual([]);
    expect(p.kapaklar.map((k) => [k.id, k.bolumler])).toEqual([['kapak1', ['kok']]]);
  });

  // b1 disappears as a node when the root becomes a leaf again, so the shelf's reference must move
  // to kok or it would point at nothing.
  it('a shelf in the remaining leaf now lies in the node', () => {
    const p = modul();
    bolmeEkle(p, 'kok', 'dikey', 1);
    p.raflar.push(yeniRaf('raf1', 'b1'));
    bolmeSil(p, 'kok', 0);
    expect(p.ic).toEqual({ id: 'kok' });
    expect(p.raflar[0].bolum).toBe('kok');
  });

  // Position 1 removes the axis at 400 and the compartment after it, b3. b2 widens to fill the
  // space, b4 is not renumbered, and the door loses its reference to b3.
  it('removing a middle partition keeps the others and the ids', () => {
    const p = modul();
    bolmeEkle(p, 'kok', 'dikey', 3);
    p.kapaklar.push(yeniKapak('kapak1', ['b2', 'b3']));
    bolmeSil(p, 'kok', 1);
    expect(p.ic.bolme).toEqual({
      yon: 'dikey',
      eksenler: [204.5, 595.5],
      bolumler: [{ id: 'b1' }, { id: 'b2' }, { id: 'b4' }],
    });
    expect(p.kapaklar[0].bolumler).toEqual(['b2']);
  });

  // With one partition only position 0 is valid. The second call aims at b1, a leaf with no split,
  // and must also change nothing.
  it.each([-1, 1, 0.5, NaN])('position %s changes nothing', (sira) => {
    const p = modul();
    bolmeEkle(p, 'kok', 'dikey', 1);
    const once = JSON.stringify(p);
    bolmeSil(p, 'kok', sira);
    bolmeSil(p, 'b1', 0);
    expect(JSON.stringify(p)).toBe(once);
  });
});
