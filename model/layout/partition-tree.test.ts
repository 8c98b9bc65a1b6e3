import { describe, it, expect } from 'vitest';
import { type Bolme } from '../record/params';
import { bolumleriCoz, esitEksenler, gorunurAlan, icKenarlar, kokAlani } from './partition-tree';
import { modulIle as modul, bolunmus } from '../testing/index';

const ayakli = { ayak: { var: true, yukseklik: 100 } };

describe('carcass measures', () => {
  it('the root of an 800 wide, 900 high module with 18 mm boards', () => {
    expect(kokAlani(modul())).toEqual({ x0: 18, x1: 782, y0: 18, y1: 882 });
  });

  it('legs lift the root bottom', () => {
    expect(kokAlani(modul(ayakli))).toEqual({ x0: 18, x1: 782, y0: 118, y1: 882 });
  });

  it('a front radius sets the inner edge of its side on a standard module only', () => {
    expect(icKenarlar(modul({ onRadyuslar: { sol: 60 } }))).toEqual({ sol: 60, sag: 18 });
    expect(icKenarlar(modul({ tip: 'L', onRadyuslar: { sol: 60 } }))).toEqual({ sol: 18, sag: 18 });
  });

  it('an unknown body material counts as 18 mm', () => {
    expect(kokAlani(modul({ govdeMalzemeId: 'yok-boyle' })).x0).toBe(18);
  });
});

describe('gorunurAlan', () => {
  const a = { x0: 18, x1: 1182, y0: 18, y1: 882 };
  it.each([
    [
      { x0: 0, x1: 700 },
      { x0: 700, x1: 1182, y0: 18, y1: 882 },
    ],
    [
      { x0: 500, x1: 1200 },
      { x0: 18, x1: 500, y0: 18, y1: 882 },
    ],
    [undefined, a],
  ])('zone %j', (gizli, beklenen) => {
    expect(gorunurAlan(modul({ genislik: 1200, gizli }), a)).toEqual(beklenen);
  });

  it('a rectangle wholly in the zone has no visible part', () => {
    expect(gorunurAlan(modul({ gizli: { x0: 0, x1: 700 } }), { ...a, x1: 700 })).toBeUndefined();
  });
});

describe('esitEksenler', () => {
  it('three vertical partitions over 764 mm', () => {
    expect(esitEksenler({ x0: 18, x1: 782, y0: 0, y1: 0 }, 'dikey', 3, 18)).toEqual([204.5, 400, 595.5]);
  });
});

describe('bolumleriCoz', () => {
  it('solves a vertical split into children and a board', () => {
    const c = bolumleriCoz(bolunmus('dikey', [400]));
    expect(c.hatalar).toEqual([]);
    expect([...c.alanlar.keys()]).toEqual(['kok', 'b1', 'b2']);
    expect(c.alanlar.get('b1')).toMatchObject({ ust: 'kok', alan: { x0: 18, x1: 391, y0: 18, y1: 882 } });
    expect(c.alanlar.get('b2')?.alan).toEqual({ x0: 409, x1: 782, y0: 18, y1: 882 });
    expect(c.alanlar.get('kok')?.ust).toBeUndefined();
    expect(c.bolmeler).toEqual([{ bolumId: 'kok', sira: 0, yon: 'dikey', eksen: 400, alan: { x0: 391, x1: 409, y0: 18, y1: 882 } }]);
  });

  it('adds the leg height to horizontal axes', () => {
    const c = bolumleriCoz(bolunmus('yatay', [400], ayakli));
    expect(c.bolmeler[0].alan).toEqual({ x0: 18, x1: 782, y0: 491, y1: 509 });
    expect(c.bolmeler[0].eksen).toBe(400);
  });

  it('an axis out of order keeps the earlier board and solves no child', () => {
    const c = bolumleriCoz(bolunmus('dikey', [400, 300]));
    expect(c.hatalar).toEqual(['Dikey bölme (300 mm) bölüme sığmıyor; ölçüsünü değiştirin.']);
    expect(c.bolmeler.map((b) => b.eksen)).toEqual([400]);
    expect([...c.alanlar.keys()]).toEqual(['kok']);
  });

  it.each([
    [[800], 'Yatay bölme (800 mm) bölüme sığmıyor; ölçüsünü değiştirin.'],
    [[300, 200], 'Yatay bölme (200 mm) bölüme sığmıyor; ölçüsünü değiştirin.'],
    [[null], 'Yatay bölme ölçüsü girilmeli.'],
    [['abc'], 'Yatay bölme ölçüsü girilmeli.'],
    [[880.4000000000001, 2000], 'Yatay bölme (2000 mm) bölüme sığmıyor; ölçüsünü değiştirin.'],
    [[780.4000000000001], 'Yatay bölme (780.4 mm) bölüme sığmıyor; ölçüsünü değiştirin.'],
  ])('horizontal axes %j with 100 mm legs', (eksenler, cumle) => {
    expect(bolumleriCoz(bolunmus('yatay', eksenler, ayakli)).hatalar).toEqual([cumle]);
  });

  it('a broken split is reported and the rest of the tree is solved', () => {
    const p = modul({
      ic: {
        id: 'kok',
        bolme: {
          yon: 'dikey',
          eksenler: [400],
          bolumler: [
            { id: 'b1', bolme: { yon: 'yatay', eksenler: [300], bolumler: [{ id: 'b3' }] } },
            { id: 'b2', bolme: { yon: 'yatay', eksenler: [300], bolumler: [{ id: 'b4' }, { id: 'b5' }] } },
          ],
        },
      },
    });
    const c = bolumleriCoz(p);
    expect(c.hatalar).toEqual(['Bölüm yapısı bozuk.']);
    expect([...c.alanlar.keys()]).toEqual(['kok', 'b1', 'b2', 'b4', 'b5']);
  });

  it.each([
    ['no axis list', { yon: 'dikey', bolumler: [{ id: 'b1' }] }],
    ['a child that is not a node', { yon: 'dikey', eksenler: [400], bolumler: [{ id: 'b1' }, null] }],
  ])('a split read with %s is broken, not a crash', (_, bolme) => {
    const c = bolumleriCoz(modul({ ic: { id: 'kok', bolme: bolme as unknown as Bolme } }));
    expect(c.hatalar).toEqual(['Bölüm yapısı bozuk.']);
  });

  it('lists nested nodes in pre-order with their boards in solving order', () => {
    const p = modul({
      ic: {
        id: 'kok',
        bolme: {
          yon: 'dikey',
          eksenler: [400],
          bolumler: [{ id: 'b1', bolme: { yon: 'yatay', eksenler: [300], bolumler: [{ id: 'b3' }, { id: 'b4' }] } }, { id: 'b2' }],
        },
      },
    });
    const c = bolumleriCoz(p);
    expect([...c.alanlar.keys()]).toEqual(['kok', 'b1', 'b3', 'b4', 'b2']);
    expect(c.alanlar.get('b4')).toMatchObject({ ust: 'b1', alan: { x0: 18, x1: 391, y0: 309, y1: 882 } });
    expect(c.bolmeler.map((b) => [b.bolumId, b.yon])).toEqual([
      ['kok', 'dikey'],
      ['b1', 'yatay'],
    ]);
  });
});
