import { describe, it, expect, vi, afterEach } from 'vitest';
import { yeniId } from './ids';

describe('yeniId', () => {
  afterEach(() => vi.useRealTimers());

  it('writes the prefix, the time in base 36 and a growing counter', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_700_000_000_000);
    const a = yeniId('modul');
    const b = yeniId('modul');
    const zaman = (1_700_000_000_000).toString(36);
    const [, onEkA, zamanA, sayacA] = /^(\w+)-([0-9a-z]+)-(\d+)$/.exec(a)!;
    const sayacB = Number(b.split('-')[2]);
    expect(onEkA).toBe('modul');
    expect(zamanA).toBe(zaman);
    expect(sayacB).toBe(Number(sayacA) + 1);
    expect(a).not.toBe(b);
  });

  it('keeps prefixes that contain hyphens', () => {
    expect(yeniId('ornek-oda').startsWith('ornek-oda-')).toBe(true);
  });
});
