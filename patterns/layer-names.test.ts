/*
 * Pins the exact layer names built from tool id, depth and flags, and the letter folding they rely
 * on.
 */
import { describe, it, expect } from 'vitest';
import { desenKatmani } from './layer-names';
import { asciiyeIndir } from './ascii-fold';

describe('desenKatmani', () => {
  // A through cut drops the depth, so 100 and 7 both end in BOYDAN. For 1.255, trimming 125.5 to
  // 15 digits first keeps binary noise from giving D1_25.
  it.each([
    ['v90', 4, undefined, 'DESEN_V90_D4'],
    ['p-kose20', 2.5, { arka: true }, 'ARKA_DESEN_P_KOSE20_D2_5'],
    ['duz6', 100, { boydan: true }, 'DESEN_DUZ6_BOYDAN'],
    ['duz6', 7, { boydan: true, arka: true }, 'ARKA_DESEN_DUZ6_BOYDAN'],
    ['kure8', 1.256, {}, 'DESEN_KURE8_D1_26'],
    ['kure8', 1.255, {}, 'DESEN_KURE8_D1_26'],
    ['v90', 3.999, null, 'DESEN_V90_D4'],
    ['v90', NaN, null, 'DESEN_V90_D0'],
  ])('%s at %s mm with %j is %s', (id, d, islem, katman) => {
    expect(desenKatmani(id, d, islem)).toBe(katman);
  });
});

describe('asciiyeIndir', () => {
  it('folds Turkish letters to their base letters', () => {
    expect(asciiyeIndir('Çerçeve ığdır ŞÖÜĞİ â')).toBe('Cerceve igdir SOUGI a');
    expect(asciiyeIndir('Ø6')).toBe('_6');
  });
});
