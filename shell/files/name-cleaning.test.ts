import { describe, it, expect } from 'vitest';
import { AD_EN_COK_BAYT, ayriAdVer, baytaKes, cncAdiTemizle } from './name-cleaning';

const bayt = (ad: string) => Buffer.byteLength(ad, 'utf8');

describe('cncAdiTemizle', () => {
  it.each([
    ['Mutfak', 'Mutfak'],
    ['***', '---'],
    ['   ', 'kapak'],
    ['', 'kapak'],
    [undefined, 'kapak'],
    ['ön/arka.ANC', 'ön-arka.ANC'],
    ['a\\b:c*d?e"f<g>h|i', 'a-b-c-d-e-f-g-h-i'],
    ['  Kapak 1  ', 'Kapak 1'],
    ['.', '-'],
    ['..', '--'],
    ['dosya.', 'dosya-'],
    ['satır\nsonu', 'satır-sonu'],
    ['\tKapak 2\n', 'Kapak 2'],
    [' \t\r\n ', 'kapak'],
    ['CON.ANC', 'CON-.ANC'],
    ['nul', 'nul-'],
    ['.gizli', '.gizli'],
    ['COM¹', 'COM¹-'],
    ['lpt².ANC', 'lpt²-.ANC'],
    ['Com³.pdf', 'Com³-.pdf'],
    ['COM0', 'COM0-'],
    ['LPT0.txt', 'LPT0-.txt'],
    ['LPT9', 'LPT9-'],
    ['CONIN$', 'CONIN$-'],
    ['conout$.log', 'conout$-.log'],
    ['AUX .ANC', 'AUX -.ANC'],
    ['prn.a.b', 'prn-.a.b'],
    ['COM10', 'COM10'],
    ['CONSOLE.ANC', 'CONSOLE.ANC'],
  ])('%j → %j', (girdi, beklenen) => {
    expect(cncAdiTemizle(girdi)).toBe(beklenen);
  });

  it('cuts a long name to 255 bytes at a whole character, keeping its extension', () => {
    for (const govde of ['a'.repeat(300), 'ş'.repeat(300), '😀'.repeat(100)]) {
      const ad = cncAdiTemizle(govde + '.ANC');
      expect(bayt(ad)).toBeLessThanOrEqual(AD_EN_COK_BAYT);
      expect(bayt(ad)).toBeGreaterThan(AD_EN_COK_BAYT - 4);
      expect(ad.endsWith('.ANC')).toBe(true);
      expect(govde.startsWith(ad.slice(0, -4))).toBe(true);
    }
    // A dot near the start is no extension: the name is cut at its end.
    expect(cncAdiTemizle('a.' + 'b'.repeat(300))).toBe('a.' + 'b'.repeat(253));
    // A cut that ends in a dot or a blank would be dropped by Windows.
    expect(cncAdiTemizle('x'.repeat(253) + ' ..' + 'y'.repeat(200))).toBe('x'.repeat(253) + '--');
  });
});

describe('baytaKes', () => {
  it.each([
    ['abc', 2, 'ab'],
    ['şşş', 5, 'şş'],
    ['a😀b', 4, 'a'],
    ['a😀b', 5, 'a😀'],
    ['', 3, ''],
  ])('%j in %d bytes → %j', (metin, n, beklenen) => {
    expect(baytaKes(metin, n)).toBe(beklenen);
  });
});

describe('ayriAdVer', () => {
  it('gives repeated names, letter case ignored, a number before the extension', () => {
    const kullanilan = new Set<string>();
    expect(['a.ANC', 'A.anc', 'a.ANC', 'b', 'b'].map((ad) => ayriAdVer(ad, kullanilan))).toEqual(['a.ANC', 'A (2).anc', 'a (3).ANC', 'b', 'b (2)']);
  });

  it('keeps the number and the extension of a repeated long name within 255 bytes', () => {
    const kullanilan = new Set<string>();
    const ad = cncAdiTemizle('ö'.repeat(200) + '.ANC');
    const adlar = [ad, ad, ad].map((a) => ayriAdVer(a, kullanilan));
    expect(adlar[0]).toBe(ad);
    expect(adlar[1].endsWith(' (2).ANC')).toBe(true);
    expect(adlar[2].endsWith(' (3).ANC')).toBe(true);
    for (const a of adlar) expect(bayt(a)).toBeLessThanOrEqual(AD_EN_COK_BAYT);
    expect(new Set(adlar.map((a) => a.toLowerCase())).size).toBe(3);
  });
});
