import { describe, expect, it } from 'vitest';
import { adimla, baslangicYakinligi, enBuyuk, yakinlikYazisi } from '../index';

describe('zoom limit and steps', () => {
  it.each([
    [1300, 1.1],
    [1400, 1.25],
    [1620, 1.5],
    [1080, 1],
    [800, 1],
  ])('a window %i px wide at 100 %% allows at most %f', (w, f) => {
    expect(enBuyuk(w)).toBe(f);
  });

  it('at 1300 px Ctrl+plus goes to 1.1 at the limit, and stays there', () => {
    const ilk = adimla(1, 1, 1300);
    expect(ilk).toEqual({ oran: 1.1, sinirda: true });
    expect(yakinlikYazisi(ilk.oran, ilk.sinirda)).toBe('Bu ekranda en büyük yazı boyutu %110');
    expect(adimla(1.1, 1, 1300)).toEqual({ oran: 1.1, sinirda: true });
  });

  it('steps down, stops at 0.9 and keeps unknown factors on the list', () => {
    expect(adimla(1.25, -1, 2000)).toEqual({ oran: 1.1, sinirda: false });
    expect(adimla(0.9, -1, 2000)).toEqual({ oran: 0.9, sinirda: false });
    expect(adimla(1.4, 1, 3000)).toEqual({ oran: 1.5, sinirda: true });
    expect(adimla(1.5, 1, 3000)).toEqual({ oran: 1.5, sinirda: true });
    expect(adimla(1.3, 1, 3000)).toEqual({ oran: 1.5, sinirda: true });
    expect(adimla(7, -1, 3000)).toEqual({ oran: 0.9, sinirda: false });
  });

  it.each([
    ['1.5', false, 1400, 1.25],
    ['1.3', false, 1400, 1],
    ['1.1', true, 3000, 1],
    ['0.9', false, 1000, 0.9],
    ['', false, 3000, 1],
    ['0', false, 3000, 1],
    ['abc', false, 3000, 1],
    [null, false, 3000, 1],
  ])('stored %s (automation %s, %i px) starts at %f', (kayit, oto, w, f) => {
    expect(baslangicYakinligi(kayit, oto, w)).toBe(f);
  });

  it.each([
    [1.25, false, 'Yazı boyutu %125  ·  Ctrl 0: eski haline'],
    [1, false, 'Yazı boyutu %100'],
    [0.9, false, 'Yazı boyutu %90  ·  Ctrl 0: eski haline'],
    [1.4, true, 'Bu ekranda en büyük yazı boyutu %140'],
  ])('toast for %f (limit %s)', (f, s, metin) => {
    expect(yakinlikYazisi(f, s)).toBe(metin);
  });
});
