// Records as a hostile or careless file holds them: each answers with the
// model's sentence or a sound result, never a broken board.
import { describe, expect, it } from 'vitest';
import { HESAP_HATASI, parcalariHesapla } from './parts-pipeline';
import { paramsOku } from './record/params-read';
import { bolmeEkle } from './layout/partition-edit';
import { yeniCekmece, yeniKapak, yeniRaf, type Bolum, type ModulParams } from './record/params';
import { modul } from './testing/index';
import type { Parca } from './core/part';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- hostile records are built field by field, of any shape
type Kayit = Record<string, any>;

/**
 * The cast changes only the static type: f writes straight into the record modul passes to its
 * callback, so a row can store text, null or a list where ModulParams allows a number.
 */
function degis(f: (p: Kayit) => void): ModulParams {
  return modul((p) => f(p as unknown as Kayit));
}

/**
 * Builds the tree with a loop, so that making a deep record uses no call stack itself. Depth 2
 * gives kok split into d0 and y0, then d0 split into d1 and y1; depth 0 gives the bare root.
 */
function derinAgac(derinlik: number): Bolum {
  const kok: Bolum = { id: 'kok' };
  let b = kok;
  for (let i = 0; i < derinlik; i++) {
    const c: Bolum = { id: `d${i}` };
    // Only the first child carries the chain on; its sibling stays a leaf. Directions alternate
    // from 'yatay' at i = 0.
    b.bolme = { yon: i % 2 ? 'dikey' : 'yatay', eksenler: [300], bolumler: [c, { id: `y${i}` }] };
    b = c;
  }
  // b has moved down to the deepest compartment by now, so the root is what must be handed back.
  return kok;
}

describe('records refused with a sentence', () => {
  // Each row holds a title, a change to the record and the exact list of sentences expected. Most
  // rows could upset more than one later step, so the single sentence also shows that nothing else
  // is reported beside it.
  it.each<[string, (p: Kayit) => void, string[]]>([
    [
      'a height stored as text, with a countertop',
      (p) => {
        // As a number, 900 would be a sound height. The row holds that text is refused by its type
        // and not converted.
        p.yukseklik = '900';
        p.tezgah.var = true;
      },
      ["Yükseklik 0'dan büyük olmalı."],
    ],
    [
      'a runaway height stored as text',
      (p) => {
        p.yukseklik = '1e7';
        p.tezgah.var = true;
      },
      ["Yükseklik 0'dan büyük olmalı."],
    ],
    [
      '1e308 as text with a countertop and shelves',
      (p) => {
        p.yukseklik = '1e308';
        p.tezgah.var = true;
        p.raflar = [yeniRaf('raf1', 'kok')];
      },
      ["Yükseklik 0'dan büyük olmalı."],
    ],
    [
      'partitions 1,500 levels deep',
      (p) => {
        // 1500 levels are far past the 32 allowed, so the answer must come without a recursive
        // walk running out of stack.
        p.ic = derinAgac(1500);
      },
      ['Bölmeler en fazla 32 kat iç içe olabilir.'],
    ],
    [
      '1,000 doors on one compartment',
      (p) => {
        // All these doors also cover the same compartment, yet only the count is reported. The
        // overlap sentence is tested further down with 400 doors, which stay under the limit of
        // 500.
        p.kapaklar = Array.from({ length: 1000 }, (_, i) => yeniKapak(`k${i}`, ['kok']));
      },
      ['Bir modülde en fazla 500 kapak olabilir.'],
    ],
    [
      '101 notches',
      (p) => {
        // One past the limit of 100. The notches are otherwise identical apart from their ids.
        p.kertmeler = Array.from({ length: 101 }, (_, i) => ({ id: `k${i}`, gorunus: 'ust', yatay: { mesafe: 0, olcu: 10 }, dikey: { mesafe: 0, olcu: 10 } }));
      },
      ['Bir modülde en fazla 100 kertme olabilir.'],
    ],
    [
      'a front material without thickness',
      (p) => {
        p.kapaklar = [{ ...yeniKapak('k1', ['kok']), malzemeId: 'yapi-siva' }];
      },
      ["Kapak malzemesinin kalınlığı 0'dan büyük olmalı."],
    ],
    [
      'a drawer front material without thickness',
      (p) => {
        p.cekmeceler = [{ ...yeniCekmece('c1', 'kok'), malzemeId: 'yapi-siva' }];
      },
      ["Çekmece kapağı malzemesinin kalınlığı 0'dan büyük olmalı."],
    ],
    [
      'a plinth material without thickness',
      (p) => {
        // The legs are switched on together with the plinth; caprazDogrula, for one, looks at the
        // plinth only when the cabinet stands on legs.
        p.ayak.var = true;
        p.baza = { ...p.baza, var: true, malzemeId: 'yapi-siva' };
      },
      ["Baza malzemesinin kalınlığı 0'dan büyük olmalı."],
    ],
    [
      'a backsplash material without thickness',
      (p) => {
        p.tezgah.var = true;
        p.tezgah.arka = { ...p.tezgah.arka, var: true, malzemeId: 'yapi-siva' };
      },
      ["Tezgah arkası malzemesinin kalınlığı 0'dan büyük olmalı."],
    ],
    [
      'a corner cabinet body without thickness',
      (p) => {
        // For this kind caprazDogrula returns as soon as the body thickness is not above 0, before
        // it reads any size, which leaves one sentence.
        p.tip = 'capraz';
        p.govdeMalzemeId = 'yapi-siva';
      },
      ["Gövde malzemesinin kalınlığı 0'dan büyük olmalı."],
    ],
    [
      'an L countertop overhanging 1e9 mm',
      (p) => {
        p.tip = 'L';
        p.genislik = 2400;
        p.tezgah.var = true;
        p.tezgah.onTasma = 1e9;
      },
      ['Tezgahın önden taşması en fazla 1000 mm olabilir.'],
    ],
    [
      'a backsplash 1e9 mm high',
      (p) => {
        p.tezgah.var = true;
        p.tezgah.arka = { ...p.tezgah.arka, var: true, yukseklik: 1e9 };
      },
      ['Tezgah arkası yüksekliği en fazla 1000 mm olabilir.'],
    ],
    [
      'a drawer bottom no board is made for',
      (p) => {
        // 1e9 is a positive number, so it passes the "greater than 0" rule and must be caught by
        // the list of allowed thicknesses. Values that fail the first rule are tested separately
        // below.
        p.cekmeceler = [{ ...yeniCekmece('c1', 'kok'), tabanKalinlik: 1e9 }];
      },
      ['Çekmece tabanı kalınlığı 3, 5 ya da 8 mm olabilir.'],
    ],
    [
      'a shelf group of 1,001 shelves',
      (p) => {
        // At the default height the answer is that the shelves do not fit. The limit of 1000 per
        // group shows only in a module tall enough, as in the 20000 mm test below.
        p.raflar = [{ ...yeniRaf('raf1', 'kok'), adet: 1001 }];
      },
      ['Bu kadar raf bölümün iç yüksekliğine sığmıyor.'],
    ],
    [
      '5,001 panel-end settings',
      (p) => {
        p.paneller = Array.from({ length: 5001 }, () => ({ parca: 'yan-sol', uclar: { y1: 1 } }));
      },
      ['Bir modülde en fazla 5000 panel ucu ayarı olabilir.'],
    ],
    [
      'a side overhang of 1e308 mm',
      (p) => {
        p.tezgah.var = true;
        // 1e308 is still a finite double, so a finiteness check alone would let it through; the
        // upper bound of 1000 mm has to refuse it.
        p.tezgah.sagTasma = 1e308;
      },
      ['Tezgahın yan taşmaları en fazla 1000 mm olabilir.'],
    ],
  ])('%s', (_ad, f, hatalar) => {
    const s = parcalariHesapla(degis(f));
    expect(s.hatalar).toEqual(hatalar);
    // A refused record yields no parts at all, not a partial board list.
    expect(s.parcalar).toEqual([]);
  });

  // Loose comparison would not be enough here: true converts to 1 and would count as above 0. null
  // and -0 must fail like plain 0.
  it.each([['x'], [0], [-3], [null], [-0], [true]])('a drawer bottom %s thick', (taban) => {
    const s = parcalariHesapla(
      degis((p) => {
        p.cekmeceler = [{ ...yeniCekmece('c1', 'kok'), tabanKalinlik: taban }];
      }),
    );
    expect(s.hatalar).toEqual(["Çekmece tabanı kalınlığı 0'dan büyük olmalı."]);
  });

  it('names the drawer whose own bottom is unusable', () => {
    const s = parcalariHesapla(
      degis((p) => {
        // The unusable value sits at index 1 and the sentence says "2.", so drawers are counted
        // from 1. The empty entry before it draws no complaint.
        p.cekmeceler = [{ ...yeniCekmece('c1', 'kok'), ozel: [{}, { tabanKalinlik: 'x' }] }];
      }),
    );
    expect(s.hatalar).toEqual(["2. çekmecenin taban kalınlığı 0'dan büyük olmalı."]);
  });
});

describe('records read soundly', () => {
  // Calls the reader directly, so no depth sentence from the pipeline can stand in for it. Only
  // the absence of a throw is checked, not what is read.
  it('reads a record 1,500 partitions deep without running past the stack', () => {
    expect(() =>
      paramsOku(
        degis((p) => {
          p.ic = derinAgac(1500);
        }),
      ),
    ).not.toThrow();
  });

  it('gives repeated item ids their own ids, so every part id is once', () => {
    const s = parcalariHesapla(
      degis((p) => {
        bolmeEkle(p as unknown as ModulParams, 'kok', 'dikey', 1);
        const [a, b] = p.ic.bolme.bolumler.map((x: Bolum) => x.id);
        // Two shelf groups and a door all claim the id raf1. The ids expected below come from
        // raf1, raf1-2 and raf1-3, each followed by the part number -1.
        p.raflar = [yeniRaf('raf1', a), yeniRaf('raf1', b)];
        p.kapaklar = [yeniKapak('raf1', [a])];
      }),
    );
    expect(s.hatalar).toEqual([]);
    const idler = s.parcalar.map((x) => x.id);
    // A Set drops duplicates, so equal counts mean no id occurs twice.
    expect(new Set(idler).size).toBe(idler.length);
    expect(idler).toEqual(expect.arrayContaining(['raf1-1', 'raf1-2-1', 'raf1-3-1']));
  });

  it('reads an empty front radius as a square corner', () => {
    const s = parcalariHesapla(
      degis((p) => {
        p.onRadyuslar = { sol: '' };
        p.kapaklar = [yeniKapak('k1', ['kok'])];
      }),
    );
    expect(s.hatalar).toEqual([]);
    // Adding '' to a number in JavaScript gives text (100 + '' is '100'), so an empty radius that
    // slipped into the arithmetic would show up as a position that is not a number.
    expect(s.parcalar.every((x) => ['x', 'y', 'z'].every((e) => typeof x.konum[e as 'x'] === 'number'))).toBe(true);
  });

  it('says a sentence many doors give alike once', () => {
    const s = parcalariHesapla(
      degis((p) => {
        // 400 doors on one compartment make 79,800 overlapping pairs (400 × 399 / 2), yet the
        // sentence must come once.
        p.kapaklar = Array.from({ length: 400 }, (_, i) => yeniKapak(`k${i}`, ['kok']));
      }),
    );
    expect(s.hatalar).toEqual(['İki kapak aynı bölümü örtüyor.']);
  });

  it('answers 200 partitions in a wide module with its parts', () => {
    const s = parcalariHesapla(
      degis((p) => {
        // 200 partitions make 201 compartments, so this width leaves a little under 500 mm for
        // each on average.
        p.genislik = 100000;
        bolmeEkle(p as unknown as ModulParams, 'kok', 'dikey', 200);
      }),
    );
    // Other sentences would be accepted here; only HESAP_HATASI is ruled out.
    expect(s.hatalar).not.toContain(HESAP_HATASI);
    expect(s.parcalar.length).toBeGreaterThan(200);
  });

  it('answers 100,000 doors with a sentence', () => {
    const s = parcalariHesapla(
      degis((p) => {
        p.kapaklar = Array.from({ length: 100000 }, (_, i) => yeniKapak(`k${i}`, ['kok']));
      }),
    );
    expect(s.hatalar).toEqual(['Bir modülde en fazla 500 kapak olabilir.']);
  });

  it.each(['kapaklar', 'cekmeceler', 'raflar', 'kertmeler'] as const)('counts 100,000 %s before it copies a single one', (alan) => {
    let okunan = 0;
    // The target is a real array, so Array.isArray still holds for the proxy and its length can be
    // read without being counted.
    const liste = new Proxy(
      Array.from({ length: 100000 }, () => ({})),
      {
        get(hedef, anahtar, alici) {
          // Index keys reach the trap as strings, so list[0] arrives as '0', while 'length' does
          // not match. The typeof test comes first because a regular expression throws on a symbol
          // such as Symbol.iterator.
          if (typeof anahtar === 'string' && /^\d+$/.test(anahtar)) okunan++;
          return Reflect.get(hedef, anahtar, alici);
        },
      },
    );
    const s = parcalariHesapla(
      degis((p) => {
        (p as Record<string, unknown>)[alan] = liste;
      }),
    );
    expect(s.hatalar).toHaveLength(1);
    // Zero element reads means the limit is judged from the length alone; one spread, map or loop
    // over the list before the check would raise the count.
    expect(okunan).toBe(0);
  });

  it('names a shelf group too large to build instead of making nothing', () => {
    const s = parcalariHesapla(
      degis((p) => {
        p.yukseklik = 20000;
        p.raflar = [{ ...yeniRaf('r1', 'kok'), adet: 1001 }];
      }),
    );
    expect(s.hatalar).toEqual(['Bir raf grubunda en fazla 1000 raf olabilir.']);
    expect(
      parcalariHesapla(
        degis((p) => {
          // The limit is inclusive: 1000 shelves at the same height give no sentence, while 1001
          // do.
          p.yukseklik = 20000;
          p.raflar = [{ ...yeniRaf('r1', 'kok'), adet: 1000 }];
        }),
      ).hatalar,
    ).toEqual([]);
  });
});

describe('warnings instead of silent wrong results', () => {
  it('keeps a side that a panel-end setting would lengthen past the size bound', () => {
    const s = parcalariHesapla(
      degis((p) => {
        p.paneller = [{ parca: 'yan-sol', uclar: { y1: 1e9 } }];
      }),
    );
    expect(s.uyarilar).toEqual([{ parca: 'yan-sol', mesaj: 'Yan (sol) bu kadar uzatılamaz.' }]);
    // The setting is dropped with a warning and the side keeps its height of 900, so the module is
    // still built.
    expect(s.parcalar.find((x) => x.id === 'yan-sol')!.boyut.y).toBe(900);
  });

  it('names the joint a bent chain leaves without a fitting with the side it meets, and none inside the bent board', () => {
    const s = parcalariHesapla(
      degis((p) => {
        p.radyuslar = { ustSol: 100 };
      }),
    );
    expect(s.hatalar).toEqual([]);
    // The whole list is compared, so a further warning for the bent corner at the left would fail
    // the test too.
    expect(s.uyarilar).toEqual([{ parca: 'tavan', mesaj: 'Tavan ile Yan (sağ) birleşimine bağlantı delinemedi; bu birleşim elle sabitlenmeli.' }]);
  });

  it('refuses a front radius with a bottom bent on the other side', () => {
    const s = parcalariHesapla(
      degis((p) => {
        p.onRadyuslar = { sag: 100 };
        p.radyuslar = { altSol: 100 };
      }),
    );
    expect(s.hatalar).toEqual(['Ön köşe radyusluyken taban ya da tavan radyusla bükülemez (bükülen levhanın önden kırpımı açılımda kalmaz).']);
  });
});

describe('long part lists', () => {
  it('bands and drills each of 60 side-by-side carcasses as it bands and drills one', async () => {
    const { bantlariHesapla } = await import('./finishing/edge-banding');
    const { delikleriHesapla } = await import('./drilling/drilling');
    const p = degis((k) => {
      k.raflar = [yeniRaf('raf1', 'kok')];
      k.kapaklar = [yeniKapak('kapak1', ['kok'])];
    });
    // These parts already carry their banding and holes from the pipeline and serve as the
    // reference for every copy.
    const tek = parcalariHesapla(p).parcalar;
    // Strips both results from a deep clone, so whatever the copies carry later was computed from
    // the long list and the reference stays untouched.
    const yalin = (x: (typeof tek)[number]) => {
      const { bant: _b, delikler: _d, ...geri } = structuredClone(x);
      return geri;
    };
    // Copy i is moved 2000 × i mm along x, so copy 3 stands at 6000. Part and owner ids get the
    // same suffix, which keeps each copy's parts tied to their own owners.
    const kopyalar = Array.from({ length: 60 }, (_, i) =>
      tek.map((x) => ({
        ...yalin(x),
        id: `${x.id}@${i}`,
        konum: { ...x.konum, x: x.konum.x + 2000 * i },
        ...(x.sahip ? { sahip: { ...x.sahip, id: `${x.sahip.id}@${i}` } } : {}),
      })),
    );
    // flat() keeps the same part objects, so what the next two calls write on them can be read
    // through kopyalar.
    const liste = kopyalar.flat();
    // Past the length below which the boards are simply scanned, for sides, shelves and panels alike.
    expect(liste.length).toBeGreaterThan(300);
    bantlariHesapla(liste, []);
    delikleriHesapla(liste);
    kopyalar.forEach((kopya, i) => {
      (kopya as Parca[]).forEach((x, j) => {
        expect(x.bant, x.id).toEqual(tek[j].bant);
        // Hole centres move with the board, so the shift is taken off again before comparing with
        // the reference.
        const geri = (x.delikler ?? []).map((d) => ({ ...d, merkez: { ...d.merkez, x: d.merkez.x - 2000 * i } }));
        expect(geri, x.id).toEqual(tek[j].delikler ?? []);
      });
    });
  });
});
