import { describe, expect, it } from 'vitest';
import { cizgiler, kucukResim } from './thumbnails';
import { DESEN_AILELERI } from './pattern-families';

const ogeSayisi = (metin: string, etiket: string) => (metin.match(new RegExp(`<${etiket}\\b`, 'g')) ?? []).length;

describe('kucukResim', () => {
  it('is the bare frame for the plain family', () => {
    expect(cizgiler('duz')).toBe('');
    expect(kucukResim('duz')).toBe(
      '<svg viewBox="0 0 60 84" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="currentColor" stroke-width="1.1">' +
        '<rect x="3" y="3" width="54" height="78" rx="2" stroke-width="1.6"/></svg>',
    );
  });

  it.each([
    ['cerceve', 2, 0],
    ['gobek', 2, 4],
    ['kordonlu', 3, 0],
    ['olukEgim', 3, 0],
    ['cep', 2, 0],
    ['cam', 1, 3],
    ['kulp', 0, 1],
    ['bolgeli', 0, 2],
    ['oluk', 0, 9],
    ['panjur', 1, 10],
    ['madalyon', 1, 6],
    ['kafes', 1, 30],
    ['papyon', 1, 1],
    ['kemerli', 0, 2],
    ['cubuk', 1, 2],
  ])('%s has %i rects and %i paths', (aile, rect, path) => {
    expect(ogeSayisi(cizgiler(aile), 'rect')).toBe(rect);
    expect(ogeSayisi(cizgiler(aile), 'path')).toBe(path);
  });

  it('has a sketch for every family and none for an unknown one', () => {
    for (const a of DESEN_AILELERI) if (a.id !== 'duz') expect(cizgiler(a.id)).not.toBe('');
    expect(cizgiler('yok')).toBe('');
    expect(cizgiler('toString')).toBe('');
  });

  it('writes the sketches exactly', () => {
    expect(cizgiler('cerceve')).toBe('<rect x="9" y="9" width="42" height="66" rx="1.5"/><rect x="13" y="13" width="34" height="58" rx="1.5"/>');
    expect(cizgiler('oluk')).toMatch(/^<path d="M10 8L10 76"\/>.*<path d="M50 8L50 76"\/>$/);
    expect(cizgiler('madalyon')).toMatch(/^<rect x="12" y="10" width="36" height="64" rx="18"\/>/);
    expect(cizgiler('olukEgim')).toContain('<rect x="12" y="12" width="36" height="60" rx="1"/>');
    expect(cizgiler('cep')).toContain('<rect x="14" y="14" width="32" height="56" fill="currentColor" fill-opacity="0.12" stroke="none"/>');
  });

  it('cuts the lattice to its frame without an element id', () => {
    const k = cizgiler('kafes');
    expect(k).toContain('<path d="M-61 9L5 75"/><path d="M121 9L55 75"/>');
    expect(k).toContain('<path d="M51 9L117 75"/><path d="M9 9L-57 75"/>');
    expect(k).toContain('<svg x="9" y="9" width="42" height="66" viewBox="9 9 42 66" overflow="hidden">');
    expect(k).not.toMatch(/\bid=/);
  });
});
