// The Kelmet window's pure choices, in Node: typed sizes, setting lists and labels.
import { describe, expect, it } from 'vitest';
import type { AyarTanimi } from '../../../patterns/index';
import { KALINLIK_ALANI } from '../../index';
import { ayarEtiketi, ayarSecenekleri, olcuKarari } from './size-choice';

describe('Kelmet size and setting choices', () => {
  // Each row holds the field, the typed text, whether the door was sent, and the decision. In the
  // last two rows 500 is too thick both times, but only the free door gets the sentence; on a sent
  // door the lock decides and the field goes back silently.
  it.each([
    ['en', '450', false, { deger: 450 }],
    ['en', '450,5', false, { deger: 450.5 }],
    ['boy', '0', false, { geriAl: true }],
    ['boy', 'abc', false, { geriAl: true }],
    ['en', '450', true, { geriAl: true }],
    ['kalinlik', '18', false, { deger: 18 }],
    ['kalinlik', '500', false, { geriAl: true, mesaj: KALINLIK_ALANI }],
    ['kalinlik', '500', true, { geriAl: true }],
  ] as const)('%s typed as %j (sent door %s) gives %j', (ad, metin, gonderilmis, beklenen) => {
    expect(olcuKarari(ad, metin, gonderilmis)).toEqual(beklenen);
  });

  it('leaves out a tool the workshop lacks unless it is the one in use', () => {
    // The third choice names no tool, so the workshop's stock can never remove it.
    const t = {
      anahtar: 'b',
      ad: 'Bıçak',
      birim: 'adet',
      secenekler: [
        { deger: 1, ad: 'V 90°', takim: 'v90' },
        { deger: 2, ad: 'Düz 6', takim: 'duz6' },
        { deger: 3, ad: 'Yok' },
      ],
    } as unknown as AyarTanimi;
    const atolyede = (k: string) => k === 'v90';
    // With 1 in use, "Düz 6" is dropped because duz6 is missing.
    expect(ayarSecenekleri(t, 1, atolyede)).toEqual([
      { yazi: 'V 90°', deger: '1', secili: true },
      { yazi: 'Yok', deger: '3', secili: false },
    ]);
    // With 2 in use the same missing tool stays, marked as absent, so the list can still show the
    // current value.
    expect(ayarSecenekleri(t, 2, atolyede).map((s) => s.yazi)).toEqual(['V 90°', 'Düz 6 (atölyede yok)', 'Yok']);
  });

  // "adet" is a plain count, so the label leaves it out.
  it.each([
    [{ ad: 'Kenar payı', birim: 'mm' }, 'Kenar payı (mm)'],
    [{ ad: 'Açı', birim: '°' }, 'Açı (°)'],
    [{ ad: 'Kanal sayısı', birim: 'adet' }, 'Kanal sayısı'],
  ] as const)('labels %j as %s', (t, beklenen) => {
    expect(ayarEtiketi(t as Pick<AyarTanimi, 'ad' | 'birim'>)).toBe(beklenen);
  });
});
