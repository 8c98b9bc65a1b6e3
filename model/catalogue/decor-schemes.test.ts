import { describe, expect, it } from 'vitest';
import { dekorBul, dekorMalzemeId } from './decors';
import { getMaterial } from './materials';

// The front colours that the promotional scenes paint their kitchens with.
describe('decors of the colour schemes', () => {
  it.each([
    ['yildiz-VT_285', 'Koyu Gri', '#5e5f59'],
    ['yildiz-VT_998', 'M-Beyaz', '#f7f6f1'],
    ['yildiz-YT_Z41', 'Dubrovnik', '#9a9c91'],
    ['yildiz-YT_01H', 'Kobalt Mavi', '#0d2d38'],
    ['yildiz-VT_278', 'Cappuccino', '#cbb198'],
  ])('%s (%s) is offered in 18 mm Natural on both board types with colour %s', (dekorId, ad, renk) => {
    const d = dekorBul(dekorId);
    expect(d?.ad).toBe(ad);
    expect(d?.yuzeyler).toContain('Natural');
    expect(d?.kalinliklar).toContain(18);
    for (const tur of ['mdflam', 'suntalam'] as const) {
      const m = getMaterial(dekorMalzemeId({ dekorId, tur, kalinlik: 18, yuzey: 'Natural' }));
      expect(m?.color).toBe(renk);
      expect(m?.thickness).toBe(18);
    }
  });
});
