import { afterEach, describe, expect, it, vi } from 'vitest';
import { ayarYaz, delikIsaretleriOku, hafifGoruntuOku } from './view-settings';

function depoKur(degerler: Record<string, string>, yazilamaz = false): Record<string, string> {
  vi.stubGlobal('localStorage', {
    getItem: (k: string) => (k in degerler ? degerler[k] : null),
    setItem: (k: string, v: string) => {
      if (yazilamaz) throw new Error('dolu');
      degerler[k] = v;
    },
  });
  return degerler;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('stored view settings', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [undefined, false],
  ])('light view for the stored text %s is %s', (metin, beklenen) => {
    depoKur(metin === undefined ? {} : { 'fenvil.hafifGoruntu': metin });
    expect(hafifGoruntuOku()).toBe(beklenen);
  });

  it.each([
    ['0', false],
    ['1', true],
    ['hayir', true],
    [undefined, true],
  ])('hole markers for the stored text %s are %s', (metin, beklenen) => {
    depoKur(metin === undefined ? {} : { 'fenvil.delikIsaretleri': metin });
    expect(delikIsaretleriOku()).toBe(beklenen);
  });

  it('gives the defaults when the store cannot be read and ignores a failed write', () => {
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('kapalı');
      },
    });
    expect(hafifGoruntuOku()).toBe(false);
    expect(delikIsaretleriOku()).toBe(true);
    depoKur({}, true);
    expect(() => ayarYaz('fenvil.hafifGoruntu', true)).not.toThrow();
    const d = depoKur({});
    ayarYaz('fenvil.hafifGoruntu', true);
    ayarYaz('fenvil.delikIsaretleri', false);
    expect(d).toEqual({ 'fenvil.hafifGoruntu': '1', 'fenvil.delikIsaretleri': '0' });
  });
});
