/*
 * Checks the project file's writer and reader against each other, and the reader alone against
 * text that is damaged, too big or oddly typed. Most cases start from one small valid file text,
 * replace a member or splice raw text into it, and read the result. A failing read is reduced to
 * its message, so a table of inputs can name the expected sentence. The last test runs the shipped
 * sample from disk through read, write and read again.
 */
import { describe, expect, it } from 'vitest';
import { varsayilanParams } from '../../model/index';
import { DOSYA_MESAJLARI as M, dosyaAdindanProjeAdi, DosyaHatasi, MODUL_EN_FAZLA, ORNEK_EN_FAZLA, projeDosyasiOku, projeDosyasiYaz, yeniOda, yeniOdaElemani } from '../index';

const modul = (id = 'm1', ad = 'Alt dolap') => ({ id, ad, params: varsayilanParams() });
const ornek = (id: string, modulId = 'm1', x = 0) => ({ id, modulId, x, y: 0, yerdenYukseklik: 0, donus: 0 });

/**
 * The three arguments override the top level, the workspace and the project in turn, each spread
 * last so that it wins. JSON.stringify leaves out undefined members, so passing { surum: undefined
 * } yields a file with no version at all. A proje given inside calisma replaces the whole default
 * project, and the third argument then has no effect.
 */
function dosya(ek: Record<string, unknown> = {}, calisma: Record<string, unknown> = {}, proje: Record<string, unknown> = {}): string {
  return JSON.stringify({
    tur: 'Fenvil-proje',
    surum: 1,
    ad: 'Mutfak',
    kaydedilme: '2026-01-02T03:04:05.006Z',
    kucukResim: null,
    calisma: { moduller: [modul()], proje: { ornekler: [ornek('o1')], ...proje }, ...calisma },
    ...ek,
  });
}

/**
 * Gives undefined when the text opens and the user's sentence when the reader refuses it. Errors
 * of another class get the prefix "başka: ", so an unplanned exception can't pass for an expected
 * sentence.
 */
function hata(metin: string): string | undefined {
  try {
    projeDosyasiOku(metin);
    return undefined;
  } catch (e) {
    return e instanceof DosyaHatasi ? e.message : `başka: ${(e as Error).message}`;
  }
}

describe('writing', () => {
  it('writes one compact object with its members in order and the room walls for outside readers', () => {
    const oda = yeniOda();
    oda.elemanlar.push(yeniOdaElemani(oda, 'pencere', 'arka', 'p'));
    const calisma = { moduller: [modul()], proje: { ornekler: [ornek('o1')], oda } };
    // Taken before writing and compared afterwards: the writer has to add the walls to a copy, or
    // the open project would gain a duvarlar member through being saved.
    const once = JSON.stringify(calisma);
    // Date.UTC counts months from 0, so these arguments mean 2 January, and toISOString gives the
    // same text in any time zone.
    const metin = projeDosyasiYaz('Mutfak', calisma, 'data:image/jpeg;base64,AA==', new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6)), {
      talepId: 't1',
      baslik: 'Mutfak dolabı',
    });
    expect(metin).not.toContain('\n');
    const d = JSON.parse(metin);
    // The link comes last because the writer adds it after the object literal is built, and
    // JSON.stringify keeps insertion order.
    expect(Object.keys(d)).toEqual(['tur', 'surum', 'ad', 'kaydedilme', 'kucukResim', 'calisma', 'pazvan']);
    expect([d.tur, d.surum, d.ad, d.kaydedilme]).toEqual(['Fenvil-proje', 1, 'Mutfak', '2026-01-02T03:04:05.006Z']);
    expect(d.calisma.proje.duvarlar.map((w: { id: string }) => w.id)).toEqual(['oda-arka', 'oda-sol', 'oda-sag', 'oda-on']);
    expect(d.calisma.proje.duvarlar[0].engeller[0]).toMatchObject({ id: 'p', x: 1600, yukseklik: 1500 });
    expect(JSON.stringify(calisma)).toBe(once);
    const okunan = projeDosyasiOku(metin);
    expect(okunan.calisma.proje.oda).toEqual(oda);
    // The reader drops walls stored beside a room, since the writer derives them again from the
    // room at the next save.
    expect('duvarlar' in okunan.calisma.proje).toBe(false);
    expect(okunan.pazvan).toEqual({ talepId: 't1', baslik: 'Mutfak dolabı' });
  });

  it('writes free walls unchanged, a missing thumbnail as null and no link without one', () => {
    const duvarlar = [{ id: 'w', x: 0, y: 0, donus: 0, genislik: 3000, yukseklik: 2600, kalinlik: 150, engeller: [] }];
    const d = JSON.parse(projeDosyasiYaz('A', { moduller: [modul()], proje: { ornekler: [], duvarlar } }, undefined));
    expect(d.kucukResim).toBeNull();
    // A missing thumbnail is still written, as null, whereas a missing link leaves no key behind.
    expect('pazvan' in d).toBe(false);
    expect(d.calisma.proje.duvarlar).toEqual(duvarlar);
    expect(projeDosyasiOku(JSON.stringify(d)).calisma.proje.duvarlar).toEqual(duvarlar);
  });

  it('reads back what it wrote: same workspace text', () => {
    const calisma = { moduller: [modul('a'), modul('b', 'Üst dolap')], proje: { ornekler: [ornek('o1', 'a'), ornek('o2', 'b', 800)], oda: yeniOda() } };
    const okunan = projeDosyasiOku(projeDosyasiYaz('X', calisma, undefined));
    // Comparing text instead of values also pins the order of the members. It holds because the
    // reader copies project members in stored order, and the walls the writer appended are removed
    // again.
    expect(JSON.stringify(okunan.calisma)).toBe(JSON.stringify(calisma));
    expect(okunan.kucukResim).toBeUndefined();
  });
});

describe('reading', () => {
  // The version goes through Number, so the text '1' counts as 1, while undefined and 'bir' become
  // NaN and are refused. Versions below the current one open, and 2 is greater than 1, so it asks
  // for an update.
  it.each([
    [1, undefined],
    ['1', undefined],
    [0, undefined],
    [2, M.yeniSurum],
    [undefined, M.surumYok],
    ['bir', M.surumYok],
  ])('a file of version %j', (surum, beklenen) => {
    expect(hata(dosya({ surum }))).toBe(beklenen);
  });

  it('drops instances of missing modules silently and completes module records', () => {
    const eski = { ...varsayilanParams() } as Record<string, unknown>;
    // Stands for a record saved without this group of settings; the reader has to fill it from the
    // defaults and still keep the shelves set below.
    delete eski.tezgah;
    eski.raflar = [{ id: 'r1', bolum: 'kok', adet: 3, geriCekme: 0 }];
    // The 7 is filtered out before positions are counted, so the record without an id is third, at
    // index 2, and becomes modul-dosya-2. The first record has an id but no name and gets "Modül
    // 1" from index 0 plus 1. Instance '2' points to a module that doesn't exist, and 5 is no
    // record, so both go.
    const d = projeDosyasiOku(
      dosya({}, { moduller: [{ id: 'a' }, { id: 'b', ad: 'B', params: eski }, 7, { ad: 'adsız' }] }, { ornekler: [ornek('1', 'a'), ornek('2', 'yok'), ornek('3', 'b'), 5] }),
    );
    expect(d.calisma.moduller.map((m) => [m.id, m.ad])).toEqual([
      ['a', 'Modül 1'],
      ['b', 'B'],
      ['modul-dosya-2', 'adsız'],
    ]);
    expect(d.calisma.moduller[0].params).toEqual(varsayilanParams());
    expect(d.calisma.moduller[1].params.tezgah).toEqual(varsayilanParams().tezgah);
    expect(d.calisma.moduller[1].params.raflar).toEqual(eski.raflar);
    expect(d.calisma.proje.ornekler.map((o) => o.id)).toEqual(['1', '3']);
  });

  it('takes the stored name, time, thumbnail and link only when they are what they should be', () => {
    // Each bad member falls back by itself and the file still opens. The link survives a title of
    // the wrong type, with an empty title, because its request id is usable; an empty id, as
    // below, drops the whole link.
    const d = projeDosyasiOku(dosya({ ad: '  ', kaydedilme: 5, kucukResim: 'data:image/jpeg;base64,/9j/', pazvan: { talepId: 't', baslik: 3 } }));
    expect([d.ad, d.kaydedilme, d.kucukResim, d.pazvan]).toEqual(['Adsız proje', '', 'data:image/jpeg;base64,/9j/', { talepId: 't', baslik: '' }]);
    expect(projeDosyasiOku(dosya({ pazvan: { talepId: '' } })).pazvan).toBeUndefined();
  });

  it('names a project after its file', () => {
    // The name starts after the last separator of either kind, so dots in folder names don't
    // matter. A path without a separator is used whole, and a name that is empty once the ending
    // is cut falls back to the default.
    expect(dosyaAdindanProjeAdi('C:\\Projeler\\Mutfak.VORD')).toBe('Mutfak');
    expect(dosyaAdindanProjeAdi('/ev/a.b/Banyo.vord')).toBe('Banyo');
    expect(dosyaAdindanProjeAdi('/ev/.vord')).toBe('Adsız proje');
    expect(dosyaAdindanProjeAdi('Salon')).toBe('Salon');
  });
});

function cokOrnek(adet: number): string {
  const tek = JSON.stringify(ornek('o'));
  // Splicing the list in as text saves building a million objects first. The pattern ends at the
  // first closing bracket, which works because an instance record contains no list. The copies all
  // share one id, which the reader accepts.
  return dosya().replace(/"ornekler":\[[^\]]*\]/, `"ornekler":[${Array(adet).fill(tek).join(',')}]`);
}

describe('hostile files', () => {
  it('reads past a byte-order mark at the start, and only there', () => {
    expect(projeDosyasiOku('\uFEFF' + dosya()).ad).toBe('Mutfak');
    // The reader strips one mark only. The second stays in front of the text, and JSON.parse
    // doesn't take it for whitespace.
    expect(hata('\uFEFF\uFEFF' + dosya())).toBe(M.okunamadi);
  });

  // The order of the reader's checks decides which sentence appears. List lengths are tested on
  // the raw lists, before non-records are filtered, so 2001 modules that are all the number 1 give
  // the "broken" sentence and not "no modules". The 10001 zeros in the room fail the same way, one
  // above the list limit of 10000.
  it.each([
    ['truncated JSON', dosya().slice(0, 60), M.okunamadi],
    ['not text of JSON at all', '\u0000\u0001PK', M.okunamadi],
    ['null', 'null', M.projeDegil],
    ['a list', '[1,2]', M.projeDegil],
    ['a number', '5', M.projeDegil],
    ['another type tag', dosya({ tur: 'Fenvil' }), M.projeDegil],
    ['a type tag of another kind', dosya({ tur: ['Fenvil-proje'] }), M.projeDegil],
    ['a version that is a record', dosya({ surum: {} }), M.surumYok],
    ['a workspace that is a list', dosya({ calisma: [] }), M.bozuk],
    ['no workspace', dosya({ calisma: undefined }), M.bozuk],
    ['modules that are a record', dosya({}, { moduller: { 0: modul() } }), M.bozuk],
    ['a project that is a list', dosya({}, { proje: [] }), M.bozuk],
    ['instances that are not a list', dosya({}, {}, { ornekler: null }), M.bozuk],
    ['no modules', dosya({}, { moduller: [] }), M.modulYok],
    ['only malformed modules', dosya({}, { moduller: [null, 1, 'x', []] }), M.modulYok],
    ['a million instances', cokOrnek(1_000_000), M.cokOrnek],
    ['one instance over the limit', cokOrnek(ORNEK_EN_FAZLA + 1), M.cokOrnek],
    ['too many modules', dosya({}, { moduller: Array(MODUL_EN_FAZLA + 1).fill(1) }), M.bozuk],
    ['a room with too many elements', dosya({}, {}, { oda: { ...yeniOda(), elemanlar: Array(10001).fill(0) } }), M.bozuk],
  ])('%s fails with its sentence', (_ad, metin, beklenen) => {
    expect(hata(metin)).toBe(beklenen);
  });

  it('opens up to the instance limit', () => {
    expect(projeDosyasiOku(cokOrnek(ORNEK_EN_FAZLA)).calisma.proje.ornekler).toHaveLength(ORNEK_EN_FAZLA);
  });

  it('drops prototype keys at any depth and pollutes nothing', () => {
    const metin = dosya(
      { __proto__: { kirli: 1 } },
      { moduller: [{ id: 'm1', ad: 'A', params: { __proto__: { kirli: 2 }, genislik: 700, tezgah: { constructor: { prototype: { kirli: 3 } } } } }] },
      {
        __proto__: { kirli: 4 },
        ornekler: [{ ...ornek('o1'), __proto__: { kirli: 5 }, ek: { prototype: 1, derin: [{ __proto__: { kirli: 6 } }] } }],
        oda: { ...yeniOda(), __proto__: { kirli: 7 }, elemanlar: [{ ...yeniOdaElemani(yeniOda(), 'kolon', 'sol', 'k'), constructor: 1 }] },
      },
    );
    // JSON.stringify drops __proto__ given in literals, so the keys are written into the text by hand
    const elle = metin
      .replace('"surum":1', '"__proto__":{"kirli":1},"surum":1')
      .replace('"ornekler":[{', '"__proto__":{"kirli":4},"ornekler":[{"__proto__":{"kirli":5},')
      .replace('"genislik":700', '"genislik":700,"__proto__":{"kirli":2}')
      .replace('"x":0,"y":0,"genislik":4000', '"__proto__":{"kirli":7},"x":0,"y":0,"genislik":4000');
    // String.replace changes nothing when its pattern is absent, so the text is checked for the
    // forbidden keys before it is read. Unlike an object literal, JSON.parse turns "__proto__"
    // into an ordinary own key, which is what the reader has to drop.
    expect(elle.match(/"__proto__"/g)!.length).toBeGreaterThanOrEqual(4);
    expect(elle.match(/"constructor"|"prototype"/g)).toHaveLength(4);
    const d = projeDosyasiOku(elle);
    const yasak = new Set(['__proto__', 'constructor', 'prototype']);
    const gez = (v: unknown): void => {
      if (!v || typeof v !== 'object') return;
      // Assigning to "__proto__" on a plain object swaps its prototype and leaves no own key, so
      // looking at the keys alone would miss it. Both the prototype and the keys are checked at
      // each level.
      expect(Object.getPrototypeOf(v) === Object.prototype || Array.isArray(v)).toBe(true);
      for (const k of Object.keys(v)) {
        expect(yasak.has(k)).toBe(false);
        gez((v as Record<string, unknown>)[k]);
      }
    };
    gez(d);
    // A fresh object would show kirli if a value had reached Object.prototype itself.
    expect(({} as Record<string, unknown>).kirli).toBeUndefined();
    // Dropping a key must not take its neighbours along: the width beside it and the instance
    // around it are still there.
    expect(d.calisma.moduller[0].params.genislik).toBe(700);
    expect(d.calisma.proje.ornekler).toHaveLength(1);
  });

  it('opens a room and free walls of wrong shapes with their lists made lists', () => {
    const bozukOda = { x: 'sol', y: 0, genislik: 4000, derinlik: 3000, yukseklik: 2700, kalinlik: 200, elemanlar: 'yok', alanlar: 5 };
    const d = projeDosyasiOku(dosya({}, {}, { oda: bozukOda, duvarlar: [{ id: 'eski' }] }));
    // The text 'sol' reads as 0, a list of elements that is no list becomes empty, and the
    // optional alanlar is removed instead of emptied.
    expect(d.calisma.proje.oda).toEqual({ x: 0, y: 0, genislik: 4000, derinlik: 3000, yukseklik: 2700, kalinlik: 200, elemanlar: [] });
    expect('duvarlar' in d.calisma.proje).toBe(false);
    expect('oda' in projeDosyasiOku(dosya({}, {}, { oda: 'büyük' })).calisma.proje).toBe(false);
    // The null is filtered before ids are given out, so the remaining wall has index 0 and becomes
    // duvar-0. Its absent numbers are filled with 0, and the same filter and repair apply inside
    // alanlar.
    const serbest = projeDosyasiOku(dosya({}, {}, { duvarlar: [null, { x: 1, engeller: { a: 1 }, alanlar: [1, { x: 'a', y: 0, genislik: 1, yukseklik: 1, derinlik: 1 }] }] }));
    expect(serbest.calisma.proje.duvarlar).toEqual([
      { id: 'duvar-0', x: 1, y: 0, donus: 0, genislik: 0, yukseklik: 0, kalinlik: 0, engeller: [], alanlar: [{ x: 0, y: 0, genislik: 1, yukseklik: 1, derinlik: 1 }] },
    ]);
    expect('duvarlar' in projeDosyasiOku(dosya({}, {}, { duvarlar: 'x' })).calisma.proje).toBe(false);
  });

  it('opens instances of wrong types as usable instances', () => {
    const d = projeDosyasiOku(
      dosya(
        {},
        {},
        {
          ornekler: [
            { modulId: 'm1', x: '12', y: null, donus: 45 },
            { id: 'b', modulId: 'm1', x: 5, y: 6, yerdenYukseklik: 7, donus: -90 },
          ],
        },
      ),
    );
    const [a, b] = d.calisma.proje.ornekler;
    expect(typeof a.id).toBe('string');
    // Text is not converted, so '12' becomes 0 and not 12. A turn goes to the nearest quarter: 45
    // / 90 = 0.5 rounds up to 1, which gives 90.
    expect([a.x, a.y, a.yerdenYukseklik, a.donus]).toEqual([0, 0, 0, 90]);
    // -90 / 90 = -1, and the remainder stays -1 in JavaScript; adding 4 before the second
    // remainder gives index 3, which is 270.
    expect([b.id, b.x, b.y, b.yerdenYukseklik, b.donus]).toEqual(['b', 5, 6, 7, 270]);
  });

  // A bad thumbnail costs only the picture; the project itself still opens.
  it.each(['javascript:alert(1)', 'https://ornek.com/resim.jpg', 'file:///etc/passwd', 12])('drops a thumbnail %j that is not an embedded picture', (kucukResim) => {
    expect(projeDosyasiOku(dosya({ kucukResim })).kucukResim).toBeUndefined();
  });

  it('fails a project nested deeper than it follows with a plain error', () => {
    let derin = '0';
    for (let i = 0; i < 5000; i++) derin = `[${derin}]`;
    // The nesting sits in a free member of the project, which the reader copies recursively. The
    // copy stops past 100 levels with a plain Error, hence the "başka: " prefix instead of one of
    // the user's sentences.
    const metin = dosya().replace('"ornekler":[', `"ek":${derin},"ornekler":[`);
    expect(hata(metin)).toMatch(/^başka: /);
  });
});

describe('the shipped sample', () => {
  it('opens as a kitchen in a room and writes back to the same workspace', async () => {
    const { readFile } = await import('node:fs/promises');
    // Resolved from this module's own address, so the test doesn't depend on the directory it is
    // started from.
    const metin = await readFile(new URL('../../resources/ornek/Örnek mutfak.vord', import.meta.url), 'utf8');
    const d = projeDosyasiOku(metin);
    expect(d.ad).toBe('Örnek mutfak');
    expect(d.calisma.moduller.map((m) => m.id)).toEqual(['modul-ornek-2', 'modul-ornek-4', 'modul-ornek-1', 'modul-ornek-5', 'modul-ornek-3']);
    expect(d.calisma.proje.ornekler.map((o) => o.id)).toEqual(['ornek-1', 'ornek-2', 'ornek-3', 'ornek-4', 'ornek-5']);
    expect(d.calisma.proje.oda).toBeDefined();
    const tekrar = projeDosyasiOku(projeDosyasiYaz(d.ad, d.calisma, d.kucukResim));
    // Neither side holds stored walls: the first read removed them, the writer derived them anew,
    // and the second read removed those too.
    expect(tekrar.calisma).toEqual(d.calisma);
  });
});
