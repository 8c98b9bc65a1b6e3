// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ayarOku, ayarSil, ayarYaz, el } from '../index';

// Puts the real storage methods back after each test, so the throwing fakes of the last one cannot
// leak into another.
afterEach(() => vi.restoreAllMocks());

describe('element builder', () => {
  it('sets class, text and attributes, leaves out false and empty ones and appends children as text', () => {
    // One call covers each kind of value: true gives an empty attribute, false and undefined give
    // none, the number 3 becomes the text "3", and the null child is skipped.
    const e = el('button', { class: 'a b', type: 'button', hidden: true, disabled: false, title: undefined, 'data-x': 3 }, 'Kaydet', el('b', { text: '<i>' }), null);
    expect(e.className).toBe('a b');
    expect(e.getAttribute('type')).toBe('button');
    expect(e.hidden).toBe(true);
    expect(e.hasAttribute('disabled')).toBe(false);
    expect(e.hasAttribute('title')).toBe(false);
    expect(e.dataset.x).toBe('3');
    // The escaped brackets show that the text went in as text and was not parsed into an element.
    expect(e.innerHTML).toBe('Kaydet<b>&lt;i&gt;</b>');
  });
});

describe('settings store', () => {
  it('reads, writes and removes values', () => {
    ayarYaz('fenvil.deneme', '1.25');
    expect(ayarOku('fenvil.deneme')).toBe('1.25');
    ayarSil('fenvil.deneme');
    expect(ayarOku('fenvil.deneme')).toBeNull();
  });

  it('gives no value when the store cannot be read and ignores failed writes', () => {
    // The fakes sit on the prototype, where localStorage gets its methods, so the failure comes
    // from the call itself.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('kilitli');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('dolu');
    });
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
      throw new Error('kilitli');
    });
    expect(ayarOku('fenvil.yakinlik')).toBeNull();
    expect(() => ayarYaz('fenvil.yakinlik', '1.1')).not.toThrow();
    expect(() => ayarSil('fenvil.yakinlik')).not.toThrow();
  });
});
