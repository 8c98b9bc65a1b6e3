// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { yakinlik, yakinlikKur } from '../index';

let genislik = 1300;
const sayfa = vi.fn();
const sahne = vi.fn();

function kur(otomasyon = false): void {
  yakinlikKur(otomasyon, { sayfayaUygula: sayfa, sahnelereBildir: sahne, genislik100: () => genislik });
}

function tus(key: string, ek: KeyboardEventInit = {}): KeyboardEvent {
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...ek });
  document.body.dispatchEvent(e);
  return e;
}

const bilgi = () => document.querySelector<HTMLElement>('.yakinlik-bilgi');

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  document.body.innerHTML = '';
  sayfa.mockClear();
  sahne.mockClear();
  genislik = 1300;
});

afterEach(() => vi.useRealTimers());

describe('interface zoom in the page', () => {
  it("follows Ctrl+plus to the window's limit with the toast, stores it and hides the toast after 1800 ms", () => {
    kur();
    expect(sayfa).not.toHaveBeenCalled();
    const e = tus('+', { ctrlKey: true });
    expect(e.defaultPrevented).toBe(true);
    expect(yakinlik()).toBe(1.1);
    expect(sayfa).toHaveBeenLastCalledWith(1.1);
    expect(sahne).toHaveBeenLastCalledWith(1.1);
    expect(localStorage.getItem('fenvil.yakinlik')).toBe('1.1');
    expect(bilgi()!.textContent).toBe('Bu ekranda en büyük yazı boyutu %110');
    expect(bilgi()!.getAttribute('role')).toBe('status');
    vi.advanceTimersByTime(1000);
    tus('=', { ctrlKey: true });
    expect(yakinlik()).toBe(1.1);
    vi.advanceTimersByTime(1799);
    expect(bilgi()!.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(bilgi()!.hidden).toBe(true);
    expect(document.querySelectorAll('.yakinlik-bilgi')).toHaveLength(1);
  });

  it('resets with Ctrl+0 and stops at 0.9 with Ctrl+minus', () => {
    genislik = 2000;
    kur();
    tus('+', { ctrlKey: true });
    tus('+', { ctrlKey: true });
    expect(yakinlik()).toBe(1.25);
    tus('0', { ctrlKey: true });
    expect(yakinlik()).toBe(1);
    expect(bilgi()!.textContent).toBe('Yazı boyutu %100');
    tus('-', { ctrlKey: true });
    tus('Subtract', { ctrlKey: true, code: 'NumpadSubtract' });
    expect(yakinlik()).toBe(0.9);
    expect(bilgi()!.textContent).toBe('Yazı boyutu %90  ·  Ctrl 0: eski haline');
  });

  it('leaves other keys and Alt or Meta combinations alone', () => {
    kur();
    for (const [key, ek] of [
      ['+', { ctrlKey: true, altKey: true }],
      ['+', { ctrlKey: true, metaKey: true }],
      ['+', {}],
      [')', { ctrlKey: true, shiftKey: true }],
      ['a', { ctrlKey: true }],
    ] as const) {
      expect(tus(key, ek).defaultPrevented).toBe(false);
    }
    expect(yakinlik()).toBe(1);
  });

  it("restores the stored factor within the window's limit, and 1 in an automation run", () => {
    localStorage.setItem('fenvil.yakinlik', '1.5');
    genislik = 1400;
    kur();
    expect(yakinlik()).toBe(1.25);
    expect(sayfa).toHaveBeenLastCalledWith(1.25);
    expect(bilgi()).toBeNull();
    localStorage.setItem('fenvil.yakinlik', '1.5');
    sayfa.mockClear();
    kur(true);
    expect(yakinlik()).toBe(1);
    expect(sayfa).not.toHaveBeenCalled();
  });
});
