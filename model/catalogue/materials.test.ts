/*
 * Checks the built-in materials against a second, hand-written copy of the rows, then the lookup,
 * the derived lists, the raw-face colour and the replaceable decor resolver. The rows in SATIRLAR
 * are typed out rather than computed from MATERIALS, so a change to the table has to be repeated
 * here on purpose. Lookups go through getMaterial, which asks the table first and the resolver
 * after it. That resolver is module-wide state, so the last block puts the decor catalogue back
 * after each of its tests.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { ARKALIK_KALINLIKLARI, MATERIALS, type Malzeme } from './material-table';
import {
  arkalikMalzemeId,
  CELIK_MALZEME_ID,
  DEFAULT_MATERIAL_ID,
  dekorMalzemeCozucusuAyarla,
  getMaterial,
  GOVDE_MALZEMELERI,
  hamYuzRengi,
  KAPAK_VARSAYILAN_MALZEME_ID,
  TEZGAH_ARKASI_MALZEMELERI,
  TEZGAH_ARKASI_VARSAYILAN_MALZEME_ID,
  TEZGAH_MALZEMELERI,
  TEZGAH_VARSAYILAN_MALZEME_ID,
  YAPI_MALZEMESI,
} from './materials';
import { dekorMalzemesi } from './decors';

// id, name, thickness, colour, roughness, further fields
const SATIRLAR: [string, string, number, string, number, Partial<Malzeme>][] = [
  ['suntalam-beyaz-18', 'Suntalam Beyaz 18 mm', 18, '#f2f0eb', 0.55, {}],
  ['mdflam-beyaz-18', 'MDFlam Beyaz 18 mm', 18, '#f4f3ef', 0.45, {}],
  ['mdflam-tek-beyaz-3', 'MDFlam Tek Yüz Beyaz 3 mm', 3, '#f2f0eb', 0.55, { hamRenk: '#9c7a55' }],
  ['mdflam-tek-beyaz-5', 'MDFlam Tek Yüz Beyaz 5 mm', 5, '#f2f0eb', 0.55, { hamRenk: '#9c7a55' }],
  ['mdflam-tek-beyaz-8', 'MDFlam Tek Yüz Beyaz 8 mm', 8, '#f2f0eb', 0.55, { hamRenk: '#9c7a55' }],
  ['laminat-tezgah-38', 'Laminat Tezgah 38 mm', 38, '#cfc8bc', 0.35, { tezgah: true }],
  ['laminat-tezgah-arkasi-8', 'Laminat Tezgah Arası 8 mm', 8, '#cfc8bc', 0.35, { tezgahArkasi: true }],
  ['paslanmaz-celik', 'Paslanmaz Çelik', 1, '#d6d9dc', 0.35, { metalness: 0.45, hirdavat: true }],
  ['hirdavat-metal', 'Hırdavat metali', 0, '#ffffff', 0.32, { metalness: 0.92, hirdavat: true }],
  ['hirdavat-boya', 'Boyalı hırdavat', 0, '#ffffff', 0.45, { metalness: 0, hirdavat: true }],
  ['yapi-siva', 'Sıva', 0, '#ece9e2', 0.95, { yapi: true }],
  ['yapi-kesit', 'Duvar kesiti', 0, '#77736c', 0.95, { yapi: true }],
  ['yapi-beton', 'Beton (kolon, kiriş)', 0, '#c6c1b6', 0.9, { yapi: true }],
  ['yapi-pvc', 'PVC doğrama', 0, '#f5f5f3', 0.5, { yapi: true }],
  ['yapi-cam', 'Cam', 0, '#9cc8e4', 0.1, { yapi: true, opacity: 0.35, metalness: 0.1 }],
  ['yapi-mermer', 'Mermer denizlik', 0, '#e4e0d8', 0.3, { yapi: true }],
  ['yapi-ahsap', 'Ahşap kapı', 0, '#a67b55', 0.6, { yapi: true }],
  ['yapi-metal', 'Metal', 0, '#b9bcbf', 0.35, { yapi: true, metalness: 0.6 }],
  ['yapi-beyaz', 'Beyaz boya', 0, '#f7f7f5', 0.5, { yapi: true }],
  ['yapi-koyu', 'Koyu', 0, '#3b3a38', 0.7, { yapi: true }],
];

describe('material table', () => {
  // Comparing the id lists as arrays catches a missing, extra, repeated or moved row. The order
  // matters beyond looks, because MATERIALS[0] supplies the default material.
  it('holds exactly the twenty rows in order', () => {
    expect(MATERIALS.map((m) => m.id)).toEqual(SATIRLAR.map((s) => s[0]));
  });

  // toEqual looks at the whole record, so a stray flag fails as well as a missing one. The
  // metalness of 0 on hirdavat-boya must really be present: 0 and a missing field are not equal
  // here.
  it.each(SATIRLAR)('%s resolves with its fields', (id, name, thickness, color, roughness, ek) => {
    expect(getMaterial(id)).toEqual({ id, name, thickness, color, roughness, ...ek });
  });

  it('gives the same shared, unchangeable record on every call', () => {
    const m = getMaterial('suntalam-beyaz-18')!;
    // toBe compares identity: the lookup hands out the table's own row and not a copy, which is
    // why the row has to be frozen.
    expect(getMaterial('suntalam-beyaz-18')).toBe(m);
    expect(Object.isFrozen(m)).toBe(true);
  });

  // Near misses must not be rounded or repaired: 4 mm is not among 3, 5 and 8, and the lookup is
  // case-sensitive. Unknown ids also pass through the decor resolver, so it has to answer nothing
  // for them too.
  it.each(['mdflam-tek-beyaz-4', '', 'Suntalam-beyaz-18', 'dekor:yok-boyle:suntalam:18:Natural'])('knows nothing of %j', (id) => expect(getMaterial(id)).toBeUndefined());

  it('answers a decor id from the decor catalogue without any other import, the same record each time', () => {
    const m = getMaterial('dekor:yildiz-VT_059:suntalam:18:Natural');
    expect(m?.thickness).toBe(18);
    expect(m?.dekor?.id).toBe('yildiz-VT_059');
    // getMaterial keeps no answers of the resolver, so the same record can only come from the
    // decor catalogue itself.
    expect(getMaterial('dekor:yildiz-VT_059:suntalam:18:Natural')).toBe(m);
  });

  it('answers nothing for a value that is not text', () => {
    // The type test comes before both the table and the resolver, so a resolver can count on
    // receiving text.
    expect(getMaterial(undefined as unknown as string)).toBeUndefined();
    expect(getMaterial({} as unknown as string)).toBeUndefined();
  });

  it('names the default ids and building materials', () => {
    expect(DEFAULT_MATERIAL_ID).toBe('suntalam-beyaz-18');
    expect(KAPAK_VARSAYILAN_MALZEME_ID).toBe('mdflam-beyaz-18');
    expect(TEZGAH_VARSAYILAN_MALZEME_ID).toBe('laminat-tezgah-38');
    expect(TEZGAH_ARKASI_VARSAYILAN_MALZEME_ID).toBe('laminat-tezgah-arkasi-8');
    expect(CELIK_MALZEME_ID).toBe('paslanmaz-celik');
    expect(ARKALIK_KALINLIKLARI).toEqual([3, 5, 8]);
    for (const [anahtar, id] of Object.entries(YAPI_MALZEMESI)) {
      expect(id).toBe(`yapi-${anahtar}`);
      expect(getMaterial(id)?.yapi).toBe(true);
    }
    // The loop above would pass on an empty object; the count makes sure the ten keys were really
    // visited.
    expect(Object.keys(YAPI_MALZEMESI)).toHaveLength(10);
  });

  it('derives the body, countertop and backsplash lists', () => {
    // The body list is what remains after rows with a raw colour or a use flag are left out. The
    // single-faced boards drop out through hamRenk alone.
    expect(GOVDE_MALZEMELERI.map((m) => m.id)).toEqual(['suntalam-beyaz-18', 'mdflam-beyaz-18']);
    expect(TEZGAH_MALZEMELERI.map((m) => m.id)).toEqual(['laminat-tezgah-38']);
    expect(TEZGAH_ARKASI_MALZEMELERI.map((m) => m.id)).toEqual(['laminat-tezgah-arkasi-8']);
  });

  it('makes back-panel ids without checking the thickness', () => {
    expect(arkalikMalzemeId(5)).toBe('mdflam-tek-beyaz-5');
    expect(getMaterial(arkalikMalzemeId(8))?.thickness).toBe(8);
    // 6 gives a well-formed id that no row carries, so the missing material only shows at the
    // lookup.
    expect(getMaterial(arkalikMalzemeId(6))).toBeUndefined();
  });
});

describe('hamYuzRengi', () => {
  // Has no hamRenk, so the colour has to be worked out from the id.
  const dekor: Malzeme = { id: 'dekor:yildiz-VT_059:mdflam:18:Natural', name: 'x', thickness: 18, color: '#eed3b2', roughness: 0.55 };

  it.each([
    ['mdflam-tek-beyaz-3', '#9c7a55'],
    ['mdflam-tek-beyaz-8', '#9c7a55'],
    ['mdflam-beyaz-18', '#a58560'],
    ['suntalam-beyaz-18', '#c9ab7f'],
    ['laminat-tezgah-38', '#c9ab7f'],
    ['yapi-siva', '#c9ab7f'],
  ])('%s has raw faces of %s', (id, renk) => {
    // A row's own hamRenk wins over the id: mdflam-tek-beyaz-3 contains "mdflam" too, yet keeps
    // #9c7a55. Ids without that text get the chipboard colour, even plaster.
    expect(hamYuzRengi(getMaterial(id)!)).toBe(renk);
  });

  it('reads a decor of board type mdflam as MDF', () => {
    expect(hamYuzRengi(dekor)).toBe('#a58560');
    expect(hamYuzRengi({ ...dekor, id: 'dekor:yildiz-VT_059:suntalam:18:Natural' })).toBe('#c9ab7f');
  });
});

describe('decor resolver hook', () => {
  afterEach(() => dekorMalzemeCozucusuAyarla(dekorMalzemesi));

  it('asks the registered resolver for ids the table does not hold', () => {
    const kayit: Malzeme = { id: 'dekor:a:suntalam:18:', name: 'A', thickness: 18, color: '#000000', roughness: 0.55 };
    const sorulan: string[] = [];
    dekorMalzemeCozucusuAyarla((id) => {
      sorulan.push(id);
      return id === kayit.id ? kayit : undefined;
    });
    expect(getMaterial(kayit.id)).toBe(kayit);
    expect(getMaterial('dekor:yok')).toBeUndefined();
    expect(getMaterial('suntalam-beyaz-18')?.thickness).toBe(18);
    // The built-in id was looked up as well but is not in this list, which proves that the table
    // answers before the resolver is asked.
    expect(sorulan).toEqual([kayit.id, 'dekor:yok']);
  });

  it('answers nothing when the resolver fails', () => {
    // The lookup catches the error, so one broken decor reads as an unknown material instead of
    // stopping the caller.
    dekorMalzemeCozucusuAyarla(() => {
      throw new Error('bozuk');
    });
    expect(getMaterial('dekor:x')).toBeUndefined();
  });
});
