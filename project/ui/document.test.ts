// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BelgeKoprusu } from '../index';

afterEach(() => vi.useRealTimers());

describe('the document installed on the page', () => {
  it('hears input anywhere in the page before elements do, and takes the save keys everywhere', async () => {
    vi.useFakeTimers();
    const kirli: boolean[] = [];
    const kaydedilen: (string | undefined)[] = [];
    const kopru: Partial<BelgeKoprusu> = {
      kirliBildir: (k) => kirli.push(k),
      baslikYaz: () => {},
      kapatmaIstegi: () => {},
      kaydet: async (yol) => {
        kaydedilen.push(yol);
        return undefined;
      },
      soru: async () => 2,
    };
    (globalThis as unknown as { vord: unknown }).vord = kopru;
    const { kayitKur, acikBelge } = await import('./index');
    const { calisma } = await import('../../model/index');
    const belge = kayitKur({ yuklendi: () => {}, kucukResim: () => undefined, adDegisti: () => {} });
    expect(kayitKur({ yuklendi: () => {}, kucukResim: () => undefined, adDegisti: () => {} })).toBe(belge);
    expect(acikBelge()).toBe(belge);

    const alan = document.createElement('input');
    document.body.append(alan);
    // a field that keeps its events to itself still lets the page see them
    alan.addEventListener('input', (e) => e.stopPropagation());
    calisma.moduller[0].ad = 'Değişti';
    alan.dispatchEvent(new Event('input', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(400);
    expect(kirli).toEqual([false, true]);

    const tus = new KeyboardEvent('keydown', { key: 's', ctrlKey: true, bubbles: true, cancelable: true });
    alan.dispatchEvent(tus);
    expect(tus.defaultPrevented).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(kaydedilen).toEqual([undefined]);
  });
});
