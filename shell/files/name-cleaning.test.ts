import { describe, it, expect } from 'vitest';
import { ayriAdVer, cncAdiTemizle } from './name-cleaning';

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
  ])('%j → %j', (girdi, beklenen) => {
    expect(cncAdiTemizle(girdi)).toBe(beklenen);
  });
});

describe('ayriAdVer', () => {
  it('gives repeated names, letter case ignored, a number before the extension', () => {
    const kullanilan = new Set<string>();
    expect(['a.ANC', 'A.anc', 'a.ANC', 'b', 'b'].map((ad) => ayriAdVer(ad, kullanilan))).toEqual([
      'a.ANC',
      'A (2).anc',
      'a (3).ANC',
      'b',
      'b (2)',
    ]);
  });
});
