import { describe, expect, it } from 'vitest';
import { TAKIMLAR, takim } from '../../patterns/index';
import { ayarOku } from '../files/settings';
import { atolyeKur, bicakResmi, olcuYazisi, takimNumarasi, takimNumarasiYaz } from './library';

function depoKur(ilk: Record<string, string> = {}) {
  const m = new Map(Object.entries(ilk));
  let yazma = 0;
  return {
    m,
    yazmalar: () => yazma,
    depo: {
      getItem: (k: string) => m.get(k) ?? null,
      setItem: (k: string, v: string) => {
        yazma++;
        m.set(k, v);
      },
    },
  };
}

describe('workshop marks', () => {
  it('count the default workshop bits with nothing stored', () => {
    const a = atolyeKur(depoKur().depo);
    expect(`${a.atolyeSayisi()} / ${TAKIMLAR.length} bıçak atölyede`).toBe('8 / 20 bıçak atölyede');
    expect(a.atolyedeMi('tarama25')).toBe(false);
    expect(a.atolyedeMi('duz6')).toBe(true);
    expect(a.atolyedeMi('olmayan')).toBe(a.atolyedeMi(TAKIMLAR[0].id));
  });

  it('read the stored marks once, drop entries that are not true or false, and store the whole object', () => {
    const { m, depo } = depoKur({ 'kelmet.atolyeBicaklari': JSON.stringify({ tarama25: true, duz6: 'evet', 'p-kose20': false }) });
    const a = atolyeKur(depo);
    expect(a.atolyedeMi('tarama25')).toBe(true);
    expect(a.atolyedeMi('duz6')).toBe(true);
    m.set('kelmet.atolyeBicaklari', '{}');
    expect(a.atolyedeMi('tarama25')).toBe(true);
    a.atolyeAyarla('v90', false);
    expect(JSON.parse(m.get('kelmet.atolyeBicaklari')!)).toEqual({ tarama25: true, 'p-kose20': false, v90: false });
    expect(a.atolyeSayisi()).toBe(8);
    expect(atolyeKur(depoKur({ 'kelmet.atolyeBicaklari': 'bozuk' }).depo).atolyeSayisi()).toBe(8);
  });
});

describe('tool numbers', () => {
  it('store only a number that differs from the default and keep every other setting', () => {
    const ilk = { ofsetX: 30, ofsetY: 40, disKesim: false, takimlar: { v90: { no: 4, paso: 2 }, radus6: { no: 9 } } };
    const { m, depo } = depoKur({ 'kelmet.gcodeAyari': JSON.stringify(ilk) });
    expect(takimNumarasiYaz(depo, 'radus6', '2')).toBe(true);
    expect(JSON.parse(m.get('kelmet.gcodeAyari')!).takimlar).toEqual({ v90: { no: 4, paso: 2 } });
    expect(takimNumarasiYaz(depo, 'v90', '6')).toBe(true);
    expect(ayarOku(depo)).toEqual({ ofsetX: 30, ofsetY: 40, disKesim: false, takimlar: { v90: { paso: 2 } } });
    expect(takimNumarasiYaz(depo, 'kure30', '3.6')).toBe(true);
    expect(ayarOku(depo).takimlar.kure30).toEqual({ no: 4 });
    expect(takimNumarasiYaz(depo, 'duz6', '')).toBe(true);
    expect(ayarOku(depo).takimlar.duz6).toEqual({ no: 0 });
    expect(takimNumarasi(ayarOku(depo), 'duz6')).toBe(0);
    expect(takimNumarasi(ayarOku(depo), 'v140')).toBe(9);
  });

  it.each(['-2', '120', 'abc'])('refuse %s and keep the stored number', (metin) => {
    const { m, depo, yazmalar } = depoKur({ 'kelmet.gcodeAyari': JSON.stringify({ takimlar: { v90: { no: 4 } } }) });
    expect(takimNumarasiYaz(depo, 'v90', metin)).toBe(false);
    expect(yazmalar()).toBe(0);
    expect(JSON.parse(m.get('kelmet.gcodeAyari')!).takimlar.v90.no).toBe(4);
  });
});

describe('bit texts and pictures', () => {
  it('write the size line', () => {
    expect(olcuYazisi(takim('v90'))).toBe('Ø15 · 90° · en çok 7,5 mm derin');
    expect(olcuYazisi(takim('duz6'))).toBe('Ø6');
    expect(olcuYazisi(takim('kure30'))).toBe('Ø30');
  });

  it('draw every bit as a head polygon over its shank, fitted to the box bottom', () => {
    for (const t of TAKIMLAR) {
      const svg = bicakResmi(t);
      expect(svg).toMatch(/^<svg [^>]*viewBox="[-\d. ]+" preserveAspectRatio="xMidYMax meet">/);
      expect(svg).toContain('fill="#c9c6bf"');
      expect(svg).toContain('fill="#6f6c66"');
      expect(svg).not.toMatch(/NaN|Infinity/);
    }
    // A straight 6 mm bit: head 8.4 high (1.4 × 6), shank radius 2.55 and 7.56 high.
    const duz = bicakResmi(takim('duz6'));
    expect(duz).toContain('<rect x="-2.55" y="0" width="5.1" height="8.06"');
    expect(duz).toContain('points="-3,15.96 0,15.96 0,15.96 3,15.96 3,7.56 -3,7.56"');
  });
});
