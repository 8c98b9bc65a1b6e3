// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aktifModul, aktifModulSec, calisma, modulEkle, yeniCalisma } from '../../../model/index';
import { gecmisAl, gecmisiSifirla, gecmisKur } from '../index';

const durum = vi.fn();
const yuklendi = vi.fn();

function tus(key: string, ek: KeyboardEventInit = {}, hedef: EventTarget = document.activeElement ?? document.body): KeyboardEvent {
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...ek });
  hedef.dispatchEvent(e);
  hedef.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, ...ek }));
  return e;
}

function yaz(alan: HTMLInputElement, deger: string): void {
  alan.value = deger;
  aktifModul().params.genislik = Number(deger);
  alan.dispatchEvent(new Event('input', { bubbles: true }));
}

function genislik(): number {
  return aktifModul().params.genislik;
}

let alan: HTMLInputElement;

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="calisma-ekrani"><input id="genislik"></div>';
  alan = document.getElementById('genislik') as HTMLInputElement;
  yeniCalisma();
  gecmisKur({ yuklendi, durumDegisti: durum });
  durum.mockClear();
  yuklendi.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('undo history in the page', () => {
  it('records one step 500 ms after the last of three seconds of typing', () => {
    alan.focus();
    for (let t = 0; t < 3000; t += 200) {
      yaz(alan, String(800 + t));
      vi.advanceTimersByTime(200);
    }
    expect(gecmisAl().haller).toHaveLength(1);
    vi.advanceTimersByTime(299);
    expect(gecmisAl().haller).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(gecmisAl().haller).toHaveLength(2);
    expect(durum).toHaveBeenLastCalledWith(true, false);
  });

  it('adds no step for a click that changes nothing or for switching the edited module', () => {
    const ikinci = modulEkle();
    gecmisiSifirla();
    document.body.click();
    aktifModulSec(ikinci.id);
    alan.dispatchEvent(new Event('change', { bubbles: true }));
    vi.advanceTimersByTime(1000);
    expect(gecmisAl().haller).toHaveLength(1);
  });

  it('Ctrl+Z right after an edit records it and undoes it; the key release keeps the redo', () => {
    const ikinci = modulEkle();
    aktifModulSec(ikinci.id);
    gecmisiSifirla();
    aktifModulSec(calisma.moduller[0].id);
    alan.focus();
    yaz(alan, '950');
    const e = tus('z', { ctrlKey: true });
    expect(e.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(document.body);
    expect(genislik()).toBe(800);
    expect(aktifModul().id).toBe(ikinci.id);
    expect(yuklendi).toHaveBeenCalledTimes(1);
    expect(durum).toHaveBeenLastCalledWith(false, true);
    vi.advanceTimersByTime(2000);
    tus('y', { ctrlKey: true });
    expect(genislik()).toBe(950);
    tus('Z', { ctrlKey: true, shiftKey: true });
    expect(durum).toHaveBeenLastCalledWith(true, false);
  });

  it('keeps redo when the screens adjust the restored workspace', () => {
    yuklendi.mockImplementation(() => {
      aktifModul().ad = 'Yeniden açıldı';
    });
    for (const w of ['810', '820']) {
      yaz(alan, w);
      vi.advanceTimersByTime(600);
    }
    tus('z', { ctrlKey: true });
    tus('z', { ctrlKey: true });
    vi.advanceTimersByTime(600);
    expect(genislik()).toBe(800);
    tus('y', { ctrlKey: true });
    tus('y', { ctrlKey: true });
    expect(genislik()).toBe(820);
    yuklendi.mockReset();
  });

  it('after undo and a new edit, Ctrl+Y does nothing', () => {
    yaz(alan, '810');
    vi.advanceTimersByTime(600);
    tus('z', { ctrlKey: true });
    yaz(alan, '777');
    tus('y', { ctrlKey: true });
    expect(genislik()).toBe(777);
    expect(durum).toHaveBeenLastCalledWith(true, false);
  });

  it('does nothing on the start screen, and leaves Alt and plain keys alone', () => {
    yaz(alan, '810');
    vi.advanceTimersByTime(600);
    expect(tus('z', { ctrlKey: true, altKey: true }).defaultPrevented).toBe(false);
    expect(tus('z').defaultPrevented).toBe(false);
    document.getElementById('calisma-ekrani')!.hidden = true;
    expect(tus('z', { ctrlKey: true }).defaultPrevented).toBe(false);
    expect(genislik()).toBe(810);
  });

  it('walks back through 100 steps after 105 edits, and no further', () => {
    for (let i = 1; i <= 105; i++) {
      calisma.moduller[0].params.derinlik = 500 + i;
      document.body.dispatchEvent(new Event('pointerup', { bubbles: true }));
      vi.advanceTimersByTime(500);
    }
    for (let i = 0; i < 100; i++) tus('z', { ctrlKey: true });
    expect(aktifModul().params.derinlik).toBe(505);
    expect(durum).toHaveBeenLastCalledWith(false, true);
    durum.mockClear();
    yuklendi.mockClear();
    tus('z', { ctrlKey: true });
    expect(aktifModul().params.derinlik).toBe(505);
    expect(yuklendi).not.toHaveBeenCalled();
  });
});
