import { describe, it, expect } from 'vitest';
import { varsayilanParams, yeniCekmece, yeniKapak, type Bolme, type CekmeceOgesi, type ModulParams, type RayTipi } from '../record/params';
import { varsayilanKertme } from '../notches/notches';
import { cekmeceYerlesimi, EN_COK_CEKMECE_HATASI } from './drawer-layout';
import { icDuzeniCoz } from './interior-layout';
import type { CekmeceDuzeni } from './interior-types';

function yigin(ek: Partial<CekmeceOgesi> = {}, bolum = 'kok'): CekmeceOgesi {
  return { ...yeniCekmece('cekmece1', bolum), ...ek };
}

/** The layout of the one drawer stack of the default module. */
function duzen(c: Partial<CekmeceOgesi> = {}, p: Partial<ModulParams> = {}): CekmeceDuzeni {
  const ic = icDuzeniCoz({ ...varsayilanParams(), cekmeceler: [yigin(c)], ...p });
  expect(ic.hatalar).toEqual([]);
  return ic.cekmeceler[0];
}

describe('drawer fronts', () => {
  it('three overlay drawers share the front height, top drawer first', () => {
    const d = duzen();
    expect(d.on).toEqual({ xSol: 1.5, xSag: 798.5, yAlt: 1.5, yUst: 898.5, z: 600 });
    expect(d.cekmeceler.map((c) => [c.yAlt, c.yukseklik])).toEqual([
      [601.5, 297],
      [301.5, 297],
      [1.5, 297],
    ]);
    expect(d.ic).toBe(false);
    expect(d.zKutuOn).toBe(600);
    expect(d.cekmeceler.every((c) => !c.elle && c.tabanKalinlik === 3)).toBe(true);
  });

  it('a given height on the top drawer leaves the rest to the others', () => {
    const d = duzen({ ozel: [{ yukseklik: 200 }] });
    expect(d.cekmeceler.map((c) => c.yukseklik)).toEqual([200, 345.5, 345.5]);
    expect(d.cekmeceler.map((c) => c.elle)).toEqual([true, false, false]);
  });

  it('all heights given must add up to the share total', () => {
    const d = duzen({ ozel: [{ yukseklik: 300 }, { yukseklik: 300 }, { yukseklik: 300 }] });
    expect(d.hatalar).toEqual(['Çekmece kapak yükseklikleri toplamı 891 mm olmalı (şu an 900 mm).']);
    expect(d.cekmeceler).toEqual([]);
  });

  it('decimal heights reach the sentence without floating-point noise', () => {
    const d = duzen({ adet: 2, ozel: [{ yukseklik: 100.1 }, { yukseklik: 200.2 }] });
    expect(d.hatalar).toEqual(['Çekmece kapak yükseklikleri toplamı 894 mm olmalı (şu an 300.3 mm).']);
  });

  it('an inset stack sits in the opening with its box plane behind the front', () => {
    const d = duzen({ kapakTipi: 'gomme' });
    expect(d.on).toEqual({ xSol: 19.5, xSag: 780.5, yAlt: 19.5, yUst: 880.5, z: 582 });
    expect(d.zKutuOn).toBe(582);
  });

  it('an inner stack behind a door stands 20 mm back, fronted with the body board', () => {
    const ic = icDuzeniCoz({
      ...varsayilanParams(),
      ic: { id: 'kok', bolme: { yon: 'yatay', eksenler: [400], bolumler: [{ id: 'b1' }, { id: 'b2' }] } as Bolme },
      kapaklar: [yeniKapak('kapak1', ['kok'])],
      cekmeceler: [{ ...yigin({}, 'b1'), adet: 2 }],
    });
    expect(ic.hatalar).toEqual([]);
    const d = ic.cekmeceler[0];
    expect(d.ic).toBe(true);
    expect(d.on).toEqual({ xSol: 19.5, xSag: 780.5, yAlt: 19.5, yUst: 389.5, z: 562 });
    expect(d.zKutuOn).toBe(562);
    expect(d.onMalzemeId).toBe('suntalam-beyaz-18');
  });

  it('an inner stack behind an inset door also steps back by the door thickness', () => {
    const ic = icDuzeniCoz({
      ...varsayilanParams(),
      ic: { id: 'kok', bolme: { yon: 'yatay', eksenler: [400], bolumler: [{ id: 'b1' }, { id: 'b2' }] } as Bolme },
      kapaklar: [{ ...yeniKapak('kapak1', ['kok']), tip: 'gomme' }],
      cekmeceler: [yigin({}, 'b1')],
    });
    expect(ic.cekmeceler[0].on.z).toBe(600 - 20 - 18 - 18);
  });
});

describe('runner choice', () => {
  it.each<[RayTipi, number]>([
    ['bilyali', 500],
    ['gizli', 550],
    ['klasik', 550],
  ])('with 597 mm of room %s runners get %d', (rayTipi, ray) => {
    const d = duzen({ rayTipi });
    expect(d.sigan).toBe(ray);
    expect(d.cekmeceler.map((c) => c.ray)).toEqual([ray, ray, ray]);
  });

  it('a stack without a runner type counts as ball-bearing', () => {
    const c = yigin();
    delete c.rayTipi;
    expect(duzen(c).sigan).toBe(500);
  });

  it('a carcass too shallow for the shortest runner', () => {
    const d = duzen({}, { derinlik: 250 });
    expect(d.sigan).toBeUndefined();
    expect(d.hatalar).toEqual(['Kasa derinliği en kısa raya (250 mm) yetmiyor.']);
  });

  it('runners stop in front of the notch plates', () => {
    const d = duzen({}, { kertmeler: [varsayilanKertme('k1', 'ust')] });
    expect(d.sigan).toBe(450);
  });

  it('a runner length the type does not have, once per drawer', () => {
    expect(duzen({ ray: 550 }).hatalar).toEqual([
      '1. çekmecenin rayı (550 mm) bilyalı ray boyları arasında yok.',
      '2. çekmecenin rayı (550 mm) bilyalı ray boyları arasında yok.',
      '3. çekmecenin rayı (550 mm) bilyalı ray boyları arasında yok.',
    ]);
  });

  it('a runner longer than the room, given on one drawer', () => {
    const d = duzen({ rayTipi: 'gizli', ozel: [{}, { ray: 600 }] });
    expect(d.hatalar).toEqual(['2. çekmecenin rayı (600 mm) kasa derinliğine sığmıyor.']);
  });

  it('per-drawer runner and bottom override the stack', () => {
    const d = duzen({ rayTipi: 'klasik', ray: 400, ozel: [{ ray: 300, tabanKalinlik: 8 }] });
    expect(d.cekmeceler.map((c) => [c.ray, c.tabanKalinlik])).toEqual([
      [300, 8],
      [400, 3],
      [400, 3],
    ]);
  });
});

describe('drawer stack sentences', () => {
  it.each([0, 2.5, -1, Number.NaN])('count %s', (adet) => {
    expect(duzen({ adet }).hatalar).toEqual(['Çekmece adedi 1 veya daha büyük tam sayı olmalı.']);
  });

  it.each([0, -5, Number.NaN, 'abc'])('a given height of %s', (yukseklik) => {
    const d = duzen({ ozel: [{}, { yukseklik: yukseklik as number }] });
    expect(d.hatalar).toEqual(["2. çekmecenin kapak yüksekliği 0'dan büyük olmalı."]);
  });

  it('a front not higher than 50 mm', () => {
    const d = duzen({ ozel: [{ yukseklik: 50 }] });
    expect(d.hatalar).toEqual(["1. çekmecenin kapak yüksekliği 50 mm'den büyük olmalı."]);
    expect(d.cekmeceler).toEqual([]);
  });

  it('a huge mistyped count answers a few sentences at once', () => {
    const d = duzen({ adet: 1e9 });
    expect(d.hatalar).toHaveLength(EN_COK_CEKMECE_HATASI);
    expect(d.hatalar[0]).toBe("1. çekmecenin kapak yüksekliği 50 mm'den büyük olmalı.");
  });

  it('a missing front material is named and the layout goes on at 18 mm', () => {
    const d = duzen({ malzemeId: 'yok' });
    expect(d.hatalar).toEqual(['Çekmece kapağı malzemesi bulunamadı.']);
    expect(d.onKalinlik).toBe(18);
    expect(d.cekmeceler).toEqual([]);
  });

  it('no room for the drawer box', () => {
    const d = duzen({}, { genislik: 36 + 60 });
    expect(d.hatalar).toEqual(['Çekmece için genişlik yetersiz.']);
  });

  it('cekmeceYerlesimi stops at an automatic runner that does not fit', () => {
    const on = { xSol: 0, xSag: 100, yAlt: 0, yUst: 606, z: 0 };
    expect(cekmeceYerlesimi(yigin(), on, undefined).hatalar).toEqual(['Kasa derinliği en kısa raya (250 mm) yetmiyor.']);
  });
});
