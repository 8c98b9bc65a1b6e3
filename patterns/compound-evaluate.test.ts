/*
 * Checks how a compound model turns layer values into numbers and merges the results of its
 * layers. The layers run through real calculators from the registry, so names, limits and warnings
 * of those calculators appear in the expectations.
 */
import { describe, it, expect } from 'vitest';
import { birlesikHesapla, deger } from './compound-evaluate';
import type { BirlesikModel } from './pattern-types';

const model = (katmanlar: BirlesikModel['katmanlar']): BirlesikModel => ({
  id: 'b-deneme',
  ad: 'Deneme',
  aile: 'cerceve',
  aciklama: '',
  ayarlar: [],
  katmanlar,
});

describe('deger', () => {
  // An unknown key and an empty list both count as 0; a list adds keys and plain numbers together.
  it.each([
    [5, 5],
    ['oluk', 70],
    ['yok', 0],
    [['oluk', 'genislik', -3.31], 70 + 24 - 3.31],
    [[], 0],
  ])('resolves %j to %s', (d, v) => {
    expect(deger(d, { oluk: 70, genislik: 24 })).toBeCloseTo(v, 12);
  });
});

describe('birlesikHesapla', () => {
  it('runs the layers in order with their values clamped, renaming and flagging their operations', () => {
    const r = birlesikHesapla(
      model([
        { ad: 'Dış oluk', model: 'cerceve-1', ayarlar: { kenar: 'oluk', adet: 1, bicak: 2 } },
        { model: 'cerceve-1', ayarlar: { kenar: ['oluk', 500], adet: 1 }, bilerekDerin: true, koseBicagi: 'v160', koseKeskin: false },
        { model: 'yok-1', ayarlar: {} },
      ]),
      800,
      900,
      { oluk: 70 },
    );
    // The second layer asks for 70 + 500 = 570 and is clamped to 300, the calculator's upper
    // limit. The layer naming an unknown calculator adds nothing and raises no error.
    expect(r.islemler.map((i) => [i.ad, i.takim, i.yollar[0].noktalar[0].x])).toEqual([
      ['Dış oluk', 'radus6', 70],
      ['Çerçeve kanalı', 'v90', 300],
    ]);
    expect(r.islemler[1]).toMatchObject({ koseBicagi: 'v160', koseKeskin: false });
    expect(r.islemler[1].yollar[0].bilerekDerin).toBe(true);
    expect(r.islemler[0].yollar[0].bilerekDerin).toBeUndefined();
  });

  it('gathers each warning once and passes the roughing flag to the layers', () => {
    const kucuk = model([
      { model: 'cerceve-1', ayarlar: { kenar: 200 } },
      { model: 'cerceve-1', ayarlar: { kenar: 200 } },
    ]);
    // Both layers report the same shortage, yet the text appears once.
    expect(birlesikHesapla(kucuk, 300, 300, {}).uyarilar).toEqual(['Kapak küçük: 2 kanaldan 0 tanesi sığdı.']);
    const duzle = model([{ model: 'duzle-1', ayarlar: { dis: 100, ic: 200 } }]);
    // The flag comes from the model's values; the layer itself doesn't mention it.
    expect(birlesikHesapla(duzle, 600, 800, { _tarama: 1 }).islemler[0].takim).toBe('tarama25');
    expect(birlesikHesapla(duzle, 600, 800, {}).islemler[0].takim).toBe('duz6');
  });
});
