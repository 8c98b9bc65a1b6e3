import { describe, expect, it } from 'vitest';
import { dekorAra } from './decor-search';
import { DEKORLAR } from './decors';

const kodlar = (aranan: string) => dekorAra(DEKORLAR, aranan).map((d) => d.kod);

describe('decor search', () => {
  it.each([
    ['vt 059', ['VT_059']],
    ['VT_059', ['VT_059']],
    ['akçaağaç açık', ['VT_059']],
    ['  AKÇAAĞAÇ   ', ['VT_059']],
    ['akcaagac', []],
    ['İNCİ', ['YT_Z64', 'VT_384']],
    ['ıhlamur', ['YT_10U']],
    ['mâvi', ['YT_35D', 'YT_34D', 'YT_01H', 'VT_025']],
    ['metalik koyu', ['YT_36C', 'VT_303']],
  ])('"%s" finds %j', (aranan, beklenen) => expect(kodlar(aranan)).toEqual(beklenen));

  it('returns the list itself for an empty or blank search', () => {
    expect(dekorAra(DEKORLAR, '')).toBe(DEKORLAR);
    expect(dekorAra(DEKORLAR, ' \t ')).toBe(DEKORLAR);
  });

  it('keeps catalogue order', () => {
    const bulunan = dekorAra(DEKORLAR, 'ceviz');
    expect(bulunan.length).toBeGreaterThan(5);
    expect(bulunan).toEqual(DEKORLAR.filter((d) => bulunan.includes(d)));
  });
});
