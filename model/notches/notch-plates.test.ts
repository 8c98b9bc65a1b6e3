import { describe, expect, it } from 'vitest';
import { varsayilanParams, type Kertme } from '../record/params';
import { parcaYap, nokta, type Parca } from '../core/part';
import { parcaKutusu } from '../core/measure';
import { kertmeleriUygula, kertmeLevhalari, uygulananKertmeler } from './notch-plates';
import { varsayilanKertme } from './notches';

const b = (x0: number, y0: number, z0: number, x1: number, y1: number, z1: number) => ({
  min: nokta(x0, y0, z0),
  max: nokta(x1, y1, z1),
});

function levhalar(kertmeler: Kertme[]): Parca[] {
  const p = varsayilanParams();
  p.kertmeler = kertmeler;
  return kertmeLevhalari(uygulananKertmeler(p, 18, 3));
}

describe('filler plates of several notches', () => {
  // A column at the back left and a beam along the top at the back that meet.
  const kolon = varsayilanKertme('k1', 'ust');
  const kiris: Kertme = { id: 'k2', gorunus: 'yan', yatay: { mesafe: 0, olcu: 150 }, dikey: { mesafe: 0, olcu: 100 } };

  it('lets the beam win over the column', () => {
    const r = levhalar([kolon, kiris]);
    expect(r.map((l) => [l.id, parcaKutusu(l)])).toEqual([
      ['kertme-k1-sag', b(100, 18, 3, 118, 782, 118)],
      ['kertme-k1-on', b(18, 18, 100, 100, 782, 118)],
      ['kertme-k2-on', b(18, 800, 150, 782, 882, 168)],
      ['kertme-k2-alt', b(18, 782, 3, 782, 800, 168)],
    ]);
    const alt = r[3];
    expect(alt.kertikler?.map(parcaKutusu)).toEqual([b(18, 782, 3, 100, 800, 100)]);
    expect(alt.not).toBe('Kertme (arka sol dik): 82 × 97');
    expect(r.slice(0, 3).every((l) => l.kertikler === undefined)).toBe(true);
  });

  it('gives the same plates whatever the list order', () => {
    const ids = (l: Parca[]) => l.map((x) => x.id).sort();
    expect(ids(levhalar([kiris, kolon]))).toEqual(ids(levhalar([kolon, kiris])));
  });

  it('lets the earlier of two notches of one view win', () => {
    const ikinci: Kertme = { id: 'k2', gorunus: 'ust', yatay: { mesafe: 0, olcu: 100, sondan: true }, dikey: { mesafe: 0, olcu: 100 } };
    // Far apart: nothing is taken from either.
    expect(levhalar([kolon, ikinci]).map((l) => l.id)).toEqual(['kertme-k1-sag', 'kertme-k1-on', 'kertme-k2-sol', 'kertme-k2-on']);
    // Merging cut-outs: the plates close the union and never overlap.
    const yakin: Kertme = { id: 'k2', gorunus: 'ust', yatay: { mesafe: 0, olcu: 50 }, dikey: { mesafe: 0, olcu: 200 } };
    expect(levhalar([kolon, yakin]).map((l) => [l.id, parcaKutusu(l)])).toEqual([
      ['kertme-k1-sag', b(100, 18, 3, 118, 882, 118)],
      ['kertme-k1-on', b(50, 18, 100, 100, 882, 118)],
      ['kertme-k2-sag', b(50, 18, 118, 68, 882, 218)],
      ['kertme-k2-on', b(18, 18, 200, 50, 882, 218)],
    ]);
  });
});

describe('applying all notches of a carcass', () => {
  it('cuts the parts and appends the plates', () => {
    const p = varsayilanParams();
    p.kertmeler = [varsayilanKertme('k1', 'ust')];
    const parcalar = [
      parcaYap('yan-sol', 'Yan', p.govdeMalzemeId, nokta(0, 0, 3), nokta(18, 900, 597)),
      parcaYap('arkalik', 'Arkalık', p.govdeMalzemeId, nokta(0, 0, 0), nokta(800, 900, 3)),
    ];
    const r = kertmeleriUygula(parcalar, p, 18, 3);
    expect(r.map((x) => x.id)).toEqual(['yan-sol', 'arkalik', 'kertme-k1-sag', 'kertme-k1-on']);
    expect(r[2].malzemeId).toBe(p.govdeMalzemeId);
  });
});
