import { describe, expect, it } from 'vitest';
import { yonDenetimsiz, yonuAyir } from '../index';

describe('direction isolation of shown names', () => {
  it.each([
    ['Mutfak', 'Mutfak'],
    ['\u202Ekapak\u202C', 'kapak'],
    ['a\u2069\u202Eb', 'ab'],
    ['\u200Fשלום\u200E', 'שלום'],
    ['', ''],
  ])('%j', (ad, temiz) => {
    expect(yonDenetimsiz(ad)).toBe(temiz);
    expect(yonuAyir(ad)).toBe('\u2068' + temiz + '\u2069');
  });
});
