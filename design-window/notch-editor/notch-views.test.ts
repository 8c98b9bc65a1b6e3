import { describe, expect, it } from 'vitest';
import { varsayilanKertme, varsayilanParams, yeniKertmeId, type Kertme } from '../../model/index';
import { araliktanBas, baslangictanAralik, gorunusOlculeri, kertmeDikdortgeni, olcuMetni, yapisikBas, yazilanAralik } from './notch-views';

describe('notch views', () => {
  const p = { ...varsayilanParams(), genislik: 400, derinlik: 560, yukseklik: 720 };

  it('gives new notch ids from k1 and the first free number', () => {
    expect(yeniKertmeId([])).toBe('k1');
    expect(yeniKertmeId([{ id: 'k1' }, { id: 'k2' }])).toBe('k3');
    expect(yeniKertmeId([{ id: 'k1' }, { id: 'k3' }])).toBe('k2');
  });

  it('draws the top view with the back at the top and a new notch at the left and back edges', () => {
    const k = varsayilanKertme('k1', 'ust');
    expect(gorunusOlculeri(p, 'ust')).toEqual([400, 560]);
    expect(kertmeDikdortgeni(p, k)).toEqual({ x: 0, y: 0, en: 100, boy: 100 });
    const yan: Kertme = { ...varsayilanKertme('k2', 'yan'), dikey: { mesafe: 0, olcu: 50, sondan: true } };
    expect(kertmeDikdortgeni(p, yan)).toMatchObject({ x: 0, en: 100, boy: 50 });
  });

  it.each([
    [250, { mesafe: 250, olcu: 100 }],
    [300, { mesafe: 0, olcu: 100, sondan: true }],
    [0, { mesafe: 0, olcu: 100 }],
  ])('a typed start of %d in a 400 wide arm', (bas, beklenen) => {
    expect(yazilanAralik({ mesafe: 0, olcu: 100 }, 'bas', bas, 400)).toEqual(beklenen);
  });

  it('keeps the side a measure counts from', () => {
    expect(yazilanAralik({ mesafe: 0, olcu: 100 }, 'son', 80, 400)).toEqual({ mesafe: 80, olcu: 100, sondan: true });
    expect(yazilanAralik({ mesafe: 50, olcu: 100, sondan: true }, 'olcu', 120, 400)).toEqual({ mesafe: 50, olcu: 120, sondan: true });
    expect(baslangictanAralik(123.46, 100, 400, true)).toEqual({ mesafe: 176.5, olcu: 100, sondan: true });
    expect(araliktanBas({ mesafe: 50, olcu: 100, sondan: true }, 400)).toBe(250);
    expect(yazilanAralik({ mesafe: 0, olcu: 100 }, 'bas', Number.NaN, 400)).toBeUndefined();
  });

  it('snaps a dragged start to the edges and to steps of 10', () => {
    expect(yapisikBas(14, 100, 400)).toBe(0);
    expect(yapisikBas(187, 100, 400)).toBe(190);
    expect(yapisikBas(286, 100, 400)).toBe(300);
    expect(yapisikBas(-40, 100, 400)).toBe(0);
    expect(yapisikBas(900, 100, 400)).toBe(300);
    expect(yapisikBas(185, 100, 400)).toBe(190);
  });

  it('writes measures rounded to 0.1 with a decimal point', () => {
    expect(olcuMetni(12.345)).toBe('12.3');
    expect(olcuMetni(100)).toBe('100');
    expect(olcuMetni(Number.NaN)).toBe('');
  });
});
