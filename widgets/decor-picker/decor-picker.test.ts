/*
 * Checks what the decor picker shows and applies, running its functions on the real decor
 * catalogue and material list rather than on made-up data. Material ids go in as text, are turned
 * into a marked choice and come back out as ids, while the list functions get plain arrays and
 * sets instead of browser storage. Expected names, surfaces and counts are therefore catalogue
 * data and have to change together with it.
 */
import { describe, expect, it } from 'vitest';
import { DEKORLAR, dekorAra, dekorBul, kalinliksizAd, type Dekor } from '../../model/index';
import {
  baslangicIsareti,
  bosSuzgec,
  cipDegeri,
  dekorIsaretle,
  FAVORI,
  genelTurDegistir,
  genelTurSecilebilir,
  isaretliId,
  KATEGORI_CIPLERI,
  listeBolumleri,
  listeOku,
  malzemeGorunumu,
  sonaEkle,
  type Bolum,
} from '../index';

/**
 * The `!` only quiets the type checker. Should this id leave the catalogue, reading
 * `AKCAAGAC.renk` in the first table would throw while the tests are still being collected.
 */
const AKCAAGAC = dekorBul('yildiz-VT_059')!; // Natural, Highgloss
const AMBER = dekorBul('yildiz-YT_10R')!; // Freze, Hinterland
const AKIK = dekorBul('yildiz-YT_28D')!; // Highgloss

function basliklar(bolumler: Bolum[]): string[] {
  return bolumler.map((b) => b.baslik);
}

describe('display of a material id', () => {
  // An id ending in a bare colon has no surface, so the " · " part disappears. A decor id the
  // catalogue lacks falls through to the generic lookup and gets the placeholder text and grey,
  // and `__proto__` must do the same rather than find an inherited property.
  it.each([
    ['dekor:yildiz-VT_059:mdflam:18:Natural', { ust: 'VT_059 Akçaağaç', alt: 'MDFlam 18 mm · Natural', resim: 'dokular/yildiz/k/VT_059.jpg', renk: AKCAAGAC.renk }],
    ['dekor:yildiz-VT_059:suntalam:8:', { ust: 'VT_059 Akçaağaç', alt: 'Suntalam 8 mm', resim: 'dokular/yildiz/k/VT_059.jpg', renk: AKCAAGAC.renk }],
    ['suntalam-beyaz-18', { ust: 'Suntalam Beyaz 18 mm', alt: 'Genel', renk: '#f2f0eb' }],
    ['dekor:yildiz-YOK:suntalam:18:Natural', { ust: 'Malzeme seçin', alt: 'Genel', renk: '#888' }],
    ['', { ust: 'Malzeme seçin', alt: 'Genel', renk: '#888' }],
    ['__proto__', { ust: 'Malzeme seçin', alt: 'Genel', renk: '#888' }],
  ])('%s', (id, beklenen) => {
    expect(malzemeGorunumu(id)).toEqual(beklenen);
  });
});

describe('marked choice', () => {
  it('opens a decor value as its decor choice and anything else as a generic id', () => {
    expect(baslangicIsareti('dekor:yildiz-VT_059:mdflam:25:Highgloss')).toEqual({
      dekor: { dekorId: 'yildiz-VT_059', tur: 'mdflam', kalinlik: 25, yuzey: 'Highgloss' },
    });
    // The whole unknown id is kept as the generic value, so applying the dialog unchanged gives
    // the field back the same text.
    expect(baslangicIsareti('dekor:yildiz-YOK:mdflam:25:Highgloss')).toEqual({ genel: 'dekor:yildiz-YOK:mdflam:25:Highgloss' });
  });

  it('a decor marked over a generic 18 mm board with no decor in the field is Suntalam 18', () => {
    // Only the thickness of a marked generic board carries over: the request is just 18 mm, and
    // the MDFlam type of the board is dropped in favour of the default Suntalam.
    expect(dekorIsaretle(AMBER, { genel: 'mdflam-beyaz-18' }, 'mdflam-beyaz-18')).toEqual({
      dekor: { dekorId: AMBER.id, tur: 'suntalam', kalinlik: 18, yuzey: 'Freze' },
    });
  });

  it('keeps Highgloss only when the new decor offers it', () => {
    const parlak = { dekor: { dekorId: AKCAAGAC.id, tur: 'mdflam' as const, kalinlik: 25, yuzey: 'Highgloss' } };
    // The field value is empty because it is not consulted once a decor is already marked.
    expect(dekorIsaretle(AKIK, parlak, '')).toEqual({ dekor: { dekorId: AKIK.id, tur: 'mdflam', kalinlik: 25, yuzey: 'Highgloss' } });
    expect(dekorIsaretle(AMBER, parlak, '')).toEqual({ dekor: { dekorId: AMBER.id, tur: 'mdflam', kalinlik: 25, yuzey: 'Freze' } });
  });

  it("takes the wishes from the field's decor when a generic board is marked", () => {
    // The decor in the field outranks the marked generic board, hence 8 mm and not the board's 18.
    expect(dekorIsaretle(AKIK, { genel: 'suntalam-beyaz-18' }, 'dekor:yildiz-VT_059:mdflam:8:Highgloss')).toEqual({
      dekor: { dekorId: AKIK.id, tur: 'mdflam', kalinlik: 8, yuzey: 'Highgloss' },
    });
  });

  it('switches the generic white board between Suntalam and MDFlam', () => {
    // The counterpart is found by name: "Suntalam Beyaz 18 mm" loses its type and leaves "Beyaz 18
    // mm", so the thickness has to match as well as the colour.
    expect(genelTurDegistir('suntalam-beyaz-18', 'mdflam')).toBe('mdflam-beyaz-18');
    expect(genelTurDegistir('mdflam-beyaz-18', 'suntalam')).toBe('suntalam-beyaz-18');
    expect(genelTurSecilebilir('suntalam-beyaz-18')).toBe(true);
    expect(genelTurSecilebilir('laminat-tezgah-38')).toBe(false);
    expect(genelTurSecilebilir('yok')).toBe(false);
    expect(isaretliId({ dekor: { dekorId: AMBER.id, tur: 'suntalam', kalinlik: 18, yuzey: 'Freze' } })).toBe('dekor:yildiz-YT_10R:suntalam:18:Freze');
    expect(kalinliksizAd('MDFlam Beyaz 18 mm')).toBe('MDFlam Beyaz');
    expect(kalinliksizAd('MDFlam Beyaz 18,5mm')).toBe('MDFlam Beyaz');
    expect(kalinliksizAd('Paslanmaz Çelik')).toBe('Paslanmaz Çelik');
  });
});

describe('stored lists', () => {
  // Valid JSON of the wrong shape and text that fails to parse both read as an empty list.
  it.each([
    [null, []],
    ['["a","b"]', ['a', 'b']],
    ['["a",3,null,"b"]', ['a', 'b']],
    ['{"a":1}', []],
    ['bozuk', []],
  ])('reads %s', (metin, beklenen) => {
    expect(listeOku(metin)).toEqual(beklenen);
  });

  it('keeps the last eight applied decors, newest first, without repeats', () => {
    let son: string[] = [];
    // The ninth addition pushes `d1` out of the eight places.
    for (let i = 1; i <= 9; i++) son = sonaEkle(son, `d${i}`);
    expect(son).toEqual(['d9', 'd8', 'd7', 'd6', 'd5', 'd4', 'd3', 'd2']);
    // Applying a decor already in the list moves it to the front instead of repeating it.
    expect(sonaEkle(son, 'd5').slice(0, 3)).toEqual(['d5', 'd9', 'd8']);
  });
});

describe('list sections', () => {
  it('labels the chips without " Renkler" and " Desenler"; a pressed chip clears itself', () => {
    expect(KATEGORI_CIPLERI.map((c) => c.etiket)).toEqual(['Tümü', '★ Favoriler', 'Ahşap', 'Düz', 'Taş ve Beton', 'Kumaş', 'Metalik']);
    expect(cipDegeri('', '')).toBe('');
    expect(cipDegeri('Düz Renkler', 'Düz Renkler')).toBe('');
    expect(cipDegeri('', FAVORI)).toBe(FAVORI);
  });

  it('shows favourites, recent decors that are not favourites and the generic boards before all decors', () => {
    // Of the four recent ids only the first survives: the second is not in the catalogue, the
    // third is a favourite and the fourth repeats the first.
    const g = listeBolumleri(bosSuzgec(), undefined, new Set([AMBER.id]), [AKIK.id, 'yildiz-YOK', AMBER.id, AKIK.id]);
    expect(basliklar(g.bolumler)).toEqual(['★ Favoriler', 'Son kullanılanlar', 'Genel', 'Dekorlar · 140 dekor']);
    // The cast relies on the section order asserted just above.
    const [fav, son, genel] = g.bolumler as [Bolum & { tur: 'dekor' }, Bolum & { tur: 'dekor' }, Bolum & { tur: 'genel' }];
    expect(fav.dekorlar).toEqual([AMBER]);
    expect(son.dekorlar).toEqual([AKIK]);
    expect(genel.malzemeler.map((m) => m.id)).toEqual(['suntalam-beyaz-18', 'mdflam-beyaz-18']);
    expect(basliklar(listeBolumleri(bosSuzgec(), undefined, new Set(), []).bolumler)).toEqual(['Genel', 'Dekorlar · 140 dekor']);
  });

  it('a search for "meşe" shows only the matching decors; a search without matches shows no section', () => {
    const mese = listeBolumleri({ ...bosSuzgec(), arama: 'MEŞE' }, undefined, new Set([AMBER.id]), [AKIK.id]);
    // This counts withdrawn decors too, while the list leaves them out, so the two agree only as
    // long as no withdrawn decor matches the search.
    const n = dekorAra(DEKORLAR, 'meşe').length;
    expect(n).toBeGreaterThan(0);
    // Any search text removes the favourites, recent and generic sections, even though a favourite
    // and a recent decor are given.
    expect(basliklar(mese.bolumler)).toEqual([`Dekorlar · ${n} dekor`]);
    const yok = listeBolumleri({ ...bosSuzgec(), arama: 'zzzz' }, undefined, new Set(), []);
    expect(yok).toEqual({ bolumler: [], eslesmeYok: true });
  });

  it('filters by favourites, category and tone together', () => {
    const favoriler = new Set([AMBER.id, AKIK.id, AKCAAGAC.id]);
    const koyuFavori = listeBolumleri({ arama: '', kategori: FAVORI, ton: 'Koyu' }, undefined, favoriler, []);
    // The tone drops the third favourite. The order is that of the searched catalogue, not of the
    // set, which names AMBER first.
    expect((koyuFavori.bolumler[0] as { dekorlar: readonly Dekor[] }).dekorlar).toEqual([AKIK, AMBER]);
    const duz = listeBolumleri({ arama: '', kategori: 'Düz Renkler', ton: '' }, undefined, favoriler, []);
    // An empty result could not slip through `every`: its section would be left out and reading
    // `dekorlar` would throw.
    expect((duz.bolumler[0] as { dekorlar: readonly Dekor[] }).dekorlar.every((d) => d.kategori === 'Düz Renkler')).toBe(true);
  });
});
