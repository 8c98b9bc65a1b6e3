/*
 * Checks the bit lookup and the edge geometry with literal numbers, using rows of the real bit
 * table found by id. A changed diameter, angle or profile in that table can therefore fail these
 * tests although the formulas are untouched. The expected values cover bad input as well as
 * ordinary cuts.
 */
import { describe, it, expect } from 'vitest';
import { agizYuksekligi, enCokDerinlik, etkinTakimAyari, kabaBicak, kanalYariGenisligi, kesimDerinligi, takim } from './bits';
import type { Takim } from './bit-types';

describe('takim', () => {
  it.each([['yok'], [''], [undefined], [null]])('falls back to duz6 for %j', (id) => {
    expect(takim(id as string | undefined).id).toBe('duz6');
  });
  it('finds a row by id', () => {
    expect(takim('p-roma33').ad).toBe('Roma ogee Ø33');
  });
});

describe('agizYuksekligi', () => {
  // The edge height isn't cut off at the bit's radius: v90 at 10 still follows the cone, kure8 at
  // 6 stays at its radius 4, and p-kose20 at 30 keeps the last profile height. The value 0.4 *
  // (0.5 / 0.9) is written as the linear interpolation within one profile segment.
  it.each([
    ['v90', 7.5, 7.5],
    ['v90', 10, 10],
    ['kure8', 4, 4],
    ['kure8', 6, 4],
    ['kure8', 0, 0],
    ['p-kose20', 10, 1.5],
    ['p-kose20', 9, 0.4 * (0.5 / 0.9)],
    ['p-kose20', 30, 15],
    ['duz6', 2, 0],
  ])('%s at %s mm is %s', (id, r, h) => {
    expect(agizYuksekligi(takim(id), r)).toBeCloseTo(h, 9);
  });

  it('gives the lower height on a vertical step and 0 for NaN', () => {
    // The search stops at the first point whose radius reaches 5, so the segment from [0, 0] to
    // [5, 2] gives the 2 and [5, 9] is not looked at.
    const t: Takim = {
      ...takim('p-kose20'),
      profil: [
        [0, 0],
        [5, 2],
        [5, 9],
      ],
    };
    expect(agizYuksekligi(t, 5)).toBe(2);
    expect(agizYuksekligi(takim('v90'), NaN)).toBe(0);
  });
});

describe('kanalYariGenisligi', () => {
  // For the ball, half-width is √(R² − (R − d)²): at depth 1 that is √(16 − 9) = √7. Deeper than
  // the shape goes, the bit's radius is the limit.
  it.each([
    ['v90', 10, 7.5],
    ['v90', 3, 3],
    ['kure8', 1, Math.sqrt(7)],
    ['kure8', 5, 4],
    ['duz6', 0.1, 3],
    ['p-kose20', 5, 10],
    ['p-bombe32', 8, 16],
    ['p-kose20', 50, 10],
  ])('%s at %s mm is %s', (id, d, w) => {
    expect(kanalYariGenisligi(takim(id), d)).toBeCloseTo(w, 9);
  });

  it.each([0, -2, NaN])('is 0 at depth %s', (d) => {
    for (const id of ['duz6', 'v90', 'kure8', 'p-roma33']) expect(kanalYariGenisligi(takim(id), d)).toBe(0);
  });
});

describe('enCokDerinlik', () => {
  it('is unlimited for flat and ball bits and the cone or profile height otherwise', () => {
    expect(enCokDerinlik(takim('duz6'))).toBe(Infinity);
    expect(enCokDerinlik(takim('kure30'))).toBe(Infinity);
    expect(enCokDerinlik(takim('v160'))).toBeCloseTo(1.058, 3);
    expect(enCokDerinlik(takim('p-ince12'))).toBe(18.5);
    // Without a profile the depth is 0; the search for the highest point would otherwise end at
    // -Infinity.
    expect(enCokDerinlik({ ...takim('p-ince12'), profil: undefined })).toBe(0);
  });
});

describe('kesimDerinligi', () => {
  // At r 8 the point lies outside v90's radius of 7.5, so nothing is cut there.
  it.each([
    [5, 2, 3],
    [5, 5, 0],
    [5, 8, 0],
    [0, 1, 0],
    [-3, 1, 0],
    [NaN, 1, 0],
    [5, NaN, 0],
  ])('v90 tip %s deep at r %s cuts %s', (d, r, k) => {
    expect(kesimDerinligi(takim('v90'), d, r)).toBeCloseTo(k, 9);
  });
});

describe('kabaBicak and machining values', () => {
  it('switches the clearing bit on the hidden setting', () => {
    expect(kabaBicak({})).toBe('duz6');
    expect(kabaBicak(undefined)).toBe('duz6');
    expect(kabaBicak({ _tarama: 0 })).toBe('duz6');
    expect(kabaBicak({ _tarama: 1 })).toBe('tarama25');
  });

  it('lays stored numbers over the defaults and ignores the rest', () => {
    const ayar = etkinTakimAyari(takim('v90'), { no: 3, kesme: NaN, paso: '2' as unknown as number });
    expect(ayar).toEqual({ no: 3, devir: 20000, kesme: 4000, dalma: 1500, paso: 4 });
    // Even with nothing stored the caller gets a copy, so changing it leaves the table's defaults
    // alone.
    expect(etkinTakimAyari(takim('v90'))).not.toBe(takim('v90').varsayilan);
  });
});
