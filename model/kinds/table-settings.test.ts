import { describe, expect, it } from 'vitest';
import { varsayilanMasa, varsayilanParams, type ModulParams } from '../record/params';
import { paramsOku } from '../record/params-read';
import { MASA_AYAK_ADLARI, disYanlari, katSayisi, masaAyarlari, plakaUstte, plakaYanlari, radyuslu, radyusu, sonrakiAyak, sonrakiKose } from './table-settings';

function kayit(masa: unknown): ModulParams {
  return { ...varsayilanParams(), tip: 'masa', masa } as unknown as ModulParams;
}

describe('table settings reader', () => {
  it.each([
    ['no table record', { ...varsayilanParams(), masa: undefined }],
    ['a table record that is not a record', kayit(42)],
    ['no module at all', undefined],
  ])('gives the defaults for %s', (_ad, p) => {
    expect(masaAyarlari(p as ModulParams)).toEqual(varsayilanMasa());
  });

  it('replaces each stored top-level field whole', () => {
    const m = masaAyarlari(kayit({ plaka: { yanGeri: 5 }, ciftKat: true, tablaMalzemeId: 'mdflam-beyaz-18' }));
    expect(m.plaka).toEqual({ yanGeri: 5 });
    expect(m.ciftKat).toBe(true);
    expect(m.tablaMalzemeId).toBe('mdflam-beyaz-18');
    expect(m.etek).toEqual(varsayilanMasa().etek);
    expect(m.koseler).toEqual({ sol: 'tabla', sag: 'tabla' });
  });

  it('keeps defaults where a record field holds something else', () => {
    const m = masaAyarlari(kayit({ plaka: null, etek: 3, ayak: [] }));
    expect(m.plaka).toEqual(varsayilanMasa().plaka);
    expect(m.etek).toEqual(varsayilanMasa().etek);
    expect(m.ayak).toEqual(varsayilanMasa().ayak);
  });

  it('answers a fresh record', () => {
    const p = kayit({ plaka: { yanGeri: 5, onGeri: 0, arkaGeri: 0 } });
    masaAyarlari(p).plaka.yanGeri = 99;
    expect(p.masa.plaka.yanGeri).toBe(5);
  });

  it.each([
    [
      { ayak: 'plakaDis', plakaYonu: 'sag' },
      { sol: 'dis', sag: 'plaka' },
    ],
    [{ ayak: 'plakaDis' }, { sol: 'plaka', sag: 'dis' }],
    [{ ayak: 'yok' }, { sol: 'yok', sag: 'yok' }],
    [{ ayak: 'dis' }, { sol: 'dis', sag: 'dis' }],
  ])('turns the older leg text %o into legs per end', (masa, ayak) => {
    expect(masaAyarlari(kayit(masa)).ayak).toEqual(ayak);
    // The record reader keeps the older text for this reader to convert.
    expect(masaAyarlari(paramsOku(kayit(masa))).ayak).toEqual(ayak);
  });
});

describe('click cycles', () => {
  it.each([
    ['plaka', 'dis'],
    ['dis', 'yok'],
    ['yok', 'plaka'],
    ['baska', 'plaka'],
    [undefined, 'plaka'],
  ])('leg %s → %s', (a, b) => {
    expect(sonrakiAyak(a)).toBe(b);
  });

  it.each([
    ['tabla', 'plaka'],
    ['plaka', 'radyus'],
    ['radyus', 'tabla'],
    ['baska', 'tabla'],
    [42, 'tabla'],
  ])('corner %s → %s', (k, s) => {
    expect(sonrakiKose(k)).toBe(s);
  });

  it('names the leg kinds', () => {
    expect(MASA_AYAK_ADLARI).toEqual({ plaka: 'Plaka', dis: 'Dış ayak', yok: 'Ayaksız' });
  });
});

describe('per-end questions', () => {
  it('count a corner only over a plate leg', () => {
    const m = varsayilanMasa();
    m.ayak = { sol: 'dis', sag: 'plaka' };
    m.koseler = { sol: 'radyus', sag: 'plaka' };
    expect(plakaYanlari(m)).toEqual(['sag']);
    expect(disYanlari(m)).toEqual(['sol']);
    expect([radyuslu(m, 'sol'), plakaUstte(m, 'sag'), radyuslu(m, 'sag')]).toEqual([false, true, false]);
  });

  it('take 100 for a missing radius and two layers only for a double table', () => {
    const m = varsayilanMasa();
    m.radyuslar = { sol: 80 } as typeof m.radyuslar;
    expect([radyusu(m, 'sol'), radyusu(m, 'sag')]).toEqual([80, 100]);
    expect(katSayisi(m)).toBe(1);
    m.ciftKat = true;
    expect(katSayisi(m)).toBe(2);
  });
});
