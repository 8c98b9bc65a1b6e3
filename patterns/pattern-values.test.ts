/*
 * Checks how stored pattern values of any shape are read into a model with complete settings, and
 * what key and note follow from them. The key and the note are both derived from that normalised
 * reading, not from the raw input, so malformed values and missing settings must already be
 * settled there.
 */
import { describe, it, expect } from 'vitest';
import { desenAnahtari, desenAyarlari, desenNotu, duzMu } from './pattern-values';
import { desenHesapla } from './evaluate';
import { sayiYazisi } from './number-text';
import type { DesenGirdisi } from './pattern-types';

/**
 * Lets malformed values past the type checker, as stored data could be.
 */
const girdi = (v: unknown) => v as DesenGirdisi;

describe('plain patterns', () => {
  // The last case is a valid model id given as bare text: only an object's `model` field is read,
  // so it still means the plain door.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an unknown model', { model: 'yok', ayarlar: {} }],
    ['the plain model', { model: 'duz' }],
    ['a number model id', { model: 7 }],
    ['a text value', 'cerceve-1'],
  ])('reads %s as the plain door', (_ad, d) => {
    const r = desenAyarlari(girdi(d));
    expect(r.model.id).toBe('duz');
    expect(r.ayarlar).toEqual({});
    expect(duzMu(girdi(d))).toBe(true);
    expect(desenAnahtari(girdi(d))).toBe('duz');
    expect(desenNotu(girdi(d))).toBeUndefined();
    expect(desenHesapla(girdi(d), 400, 560)).toEqual({ islemler: [], uyarilar: [] });
  });
});

describe('settings normalisation', () => {
  it('gives text the default and clamps numbers, keeping the rest default', () => {
    // The text '70' is not parsed, so `kenar` takes its default 60, while the number 9 is clamped
    // to the upper bound 5.
    const d = girdi({ model: 'cerceve-1', ayarlar: { kenar: '70', adet: 9 } });
    expect(desenAyarlari(d).ayarlar).toEqual({ kenar: 60, adet: 5, ara: 12, derinlik: 3, kose: 0, bicak: 0, koseSekli: 0 });
    // Values stand in the order of the model's setting list, so the key does not depend on the
    // property order of the stored object.
    expect(desenAnahtari(d)).toBe('cerceve-1:60,5,12,3,0,0,0');
  });

  it('reads a pattern without settings as all defaults', () => {
    expect(desenAnahtari(girdi({ model: 'cerceve-1' }))).toBe('cerceve-1:60,2,12,3,0,0,0');
    expect(desenAnahtari({ model: 'oluk-1', ayarlar: {} })).toBe('oluk-1:0,24,0,3,0,0,0,0');
  });

  it('neither rounds to the step nor keeps undeclared keys', () => {
    const r = desenAyarlari(girdi({ model: 'gobek-1', ayarlar: { derinlik: 2.25, bicak: 1.5, _tarama: 1, x: 3 } }));
    expect(r.ayarlar).toEqual({ cerceve: 60, derinlik: 2.25, bicak: 1.5 });
  });

  // Infinity gives the default rather than the upper bound, since clamping applies to finite
  // numbers alone.
  it.each([NaN, Infinity, -Infinity, null, true, [5], { v: 5 }])('gives the default for %s', (v) => {
    expect(desenAyarlari(girdi({ model: 'gobek-1', ayarlar: { cerceve: v } })).ayarlar.cerceve).toBe(60);
  });

  it('clamps from below and ignores settings that are no record', () => {
    expect(desenAyarlari({ model: 'gobek-1', ayarlar: { cerceve: -5 } }).ayarlar.cerceve).toBe(15);
    expect(desenAyarlari(girdi({ model: 'gobek-1', ayarlar: 'x' })).ayarlar.cerceve).toBe(60);
  });
});

describe('keys and notes', () => {
  it('treats a placeholder as a pattern', () => {
    const d = { model: 'kordonlu-1', ayarlar: {} };
    expect(duzMu(d)).toBe(false);
    // A model without settings keeps the colon with nothing after it, which sets its key apart
    // from the bare plain-door key.
    expect(desenAnahtari(d)).toBe('kordonlu-1:');
    expect(desenNotu(d)).toBe("Desen: Kordonlu ve kademeli (CNC'de işlenir)");
  });

  it('names the model in the note', () => {
    expect(desenNotu({ model: 'cerceve-1', ayarlar: {} })).toBe("Desen: İç içe çerçeve (CNC'de işlenir)");
  });

  it('writes values in their shortest decimal form', () => {
    expect(desenAnahtari({ model: 'gobek-1', ayarlar: { cerceve: 60.5, derinlik: 0.5, bicak: 2 } })).toBe('gobek-1:60.5,0.5,2');
  });

  // Exponents are written out in full, and −0 must read as 0, or two equal settings would give
  // different keys.
  it.each([
    [60, '60'],
    [2.5, '2.5'],
    [0.01, '0.01'],
    [-1, '-1'],
    [1e-7, '0.0000001'],
    [-1.25e-8, '-0.0000000125'],
    [1e21, '1000000000000000000000'],
    [-0, '0'],
  ])('writes %s as %s', (n, t) => {
    expect(sayiYazisi(n)).toBe(t);
  });
});
