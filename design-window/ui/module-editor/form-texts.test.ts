// The properties page's pure rules, in Node: the kind switch measures, the
// labels of the kind, the section summaries and the paths of the field table.
import { describe, expect, it } from 'vitest';
import { varsayilanParams } from '../../../model/index';
import { ALANLAR } from './form-table';
import { bolumOzetleri, koseOzeti, turDegisimOlculeri, turEtiketleri } from './form-texts';
import { yoldanOku } from './record-paths';

describe('properties page texts', () => {
  // The limit for L is depth plus fill plus 300: 800 is below 600 + 0 + 300, so the width becomes
  // 1200, while 1000 is enough and the fill "x" counts as 0. For capraz, 800 is below 650 + 300
  // and 650 is above 600, so both measures change.
  it.each([
    ['standart', 'standart', 500, 600, 0, {}],
    ['standart', 'L', 800, 600, 0, { genislik: '1200' }],
    ['standart', 'L', 1000, 600, 'x', {}],
    ['standart', 'capraz', 800, 650, 0, { genislik: '900', derinlik: '560' }],
    ['L', 'masa', 2000, 600, 0, { genislik: '1200', derinlik: '700', yukseklik: '750' }],
    ['masa', 'standart', 100, 100, 0, {}],
  ] as const)('a switch from %s to %s at %s × %s (fill %s) sets %j', (eski, yeni, genislik, derinlik, dolgu, beklenen) => {
    expect(turDegisimOlculeri(eski, yeni, { genislik, derinlik, dolgu })).toEqual(beklenen);
  });

  it.each([
    ['standart', 'sol', 'sol', ['Genişlik', 'Gövde malzemesi', 'Soldan taşma', 'Sağdan taşma']],
    ['L', 'sol', 'sag', ['Uzun modül genişliği', 'Gövde malzemesi', 'Kısa modül ucundan taşma', 'Uzun modül ucundan taşma']],
    ['capraz', 'sol', 'sag', ['Arka kol genişliği', 'Gövde malzemesi', 'Arka kol ucundan taşma', 'Yan kol ucundan taşma']],
    ['masa', 'sol', 'sol', ['Genişlik', 'Ayak ve etek malzemesi', 'Soldan taşma', 'Sağdan taşma']],
  ])('labels a %s module (L %s, corner %s) as %j', (tip, lYon, caprazYon, beklenen) => {
    // The element ids are dropped, so the expected texts depend on the order in which the function
    // returns them.
    expect(turEtiketleri(tip, lYon, caprazYon).map(([, m]) => m)).toEqual(beklenen);
  });

  it('summarises the default module and its corners', () => {
    const p = varsayilanParams();
    expect(bolumOzetleri(p)).toEqual([
      ['ozet-kose', 'Standart'],
      ['ozet-arkalik', 'Arkadan çakma · 3 mm'],
      ['ozet-ayak', 'Ayak yok'],
      ['ozet-tezgah', 'Yok'],
      ['ozet-tac', 'Yok'],
      ['ozet-baglanti', 'Minifix 15 · raf pimli'],
    ]);
    // The front radius of 60 repeats the one at the top right, and the summary below names each
    // size once.
    p.onRadyuslar = { sol: 60 } as typeof p.onRadyuslar;
    p.radyuslar = { ustSol: 100, ustSag: 60 };
    expect(koseOzeti(p)).toBe('Radyus R100, R60');
  });

  it('names each field once and every path but the optional ones reaches a value of the default record', () => {
    const p = varsayilanParams();
    // A blank sink position is stored as null and a table's double layer may be absent, so these
    // two may be undefined in the default record.
    const istege = ['tezgah.evye.konum', 'masa.ciftKat'];
    // Ids become the keys of the controls and paths the places written to, so a repeat of either
    // would make two rows collide.
    expect(new Set(ALANLAR.map((a) => a.id)).size).toBe(ALANLAR.length);
    expect(new Set(ALANLAR.map((a) => a.yol)).size).toBe(ALANLAR.length);
    const eksik = ALANLAR.filter((a) => !istege.includes(a.yol) && yoldanOku(p, a.yol) === undefined).map((a) => a.yol);
    expect(eksik).toEqual([]);
  });
});
