import { Box3, Vector3 } from 'three';
import { describe, expect, it } from 'vitest';
import { sigdirmaIzdusumu } from '../kit/camera-fit';
import { geriDonus } from '../kit/easing';
import {
  ALAN_BASLIK,
  ALAN_KART,
  birimHapiGorunumu,
  EKSIK_RENK,
  hapAdi,
  hapOlcusu,
  inisBasi,
  inisDurumu,
  kameraSigdir,
  kartAltBasligi,
  kartGirisi,
  kartOlcusu,
  kartSatiriGorunumu,
  mutfakKameraAyari,
  RENK_ALANI,
  renkHapiEki,
  renkHapiGorunumu,
  renkKameraAyari,
  renkOrnekleri,
  sayacGorunumu,
  sayaclar,
  takimSirasi,
} from './design-timeline';

describe('landing of the units', () => {
  it('starts every 0.55 s from 0.9 s; the ninth lands at 6.0 s', () => {
    expect(Array.from({ length: 9 }, (_, i) => +inisBasi(i).toFixed(2))).toEqual([0.9, 1.45, 2, 2.55, 3.1, 3.65, 4.2, 4.75, 5.3]);
    expect(inisDurumu(0, 0, true)).toEqual({ tur: 'bekliyor' });
    expect(inisDurumu(5.99, 8, false).tur).toBe('iniyor');
    expect(inisDurumu(6.0, 8, false)).toEqual({ tur: 'indi' });
    for (let i = 0; i < 9; i++) expect(inisDurumu(6.0, i, true)).toEqual({ tur: 'indi' });
  });

  it('drops a floor unit from 1.5 m and a wall unit from 1 m, dipping below its place before it settles', () => {
    const yer = inisDurumu(0.9, 0, true);
    const duvar = inisDurumu(0.9, 0, false);
    expect(yer).toEqual({ tur: 'iniyor', kalkis: 1.5 });
    expect(duvar).toEqual({ tur: 'iniyor', kalkis: 1 });
    const dip = inisDurumu(0.9 + 0.7 * 0.611, 0, true);
    expect(dip.tur === 'iniyor' && dip.kalkis).toBeCloseTo(1.5 * (1 - geriDonus(0.611)), 9);
    expect(dip.tur === 'iniyor' && dip.kalkis).toBeLessThan(-0.1);
  });
});

describe('unit pills', () => {
  it.each([
    ['Boy dolabı', 'Boy dolabı'],
    ['Boy dolabı sağ', 'Boy dolabı'],
    ['Çekmeceli alt 600', 'Çekmeceli alt'],
    ['Evye altı', 'Evye altı'],
    ['Kapaklı alt 800', 'Kapaklı alt'],
    ['Üst dolap 500', 'Üst dolap'],
    ['Üst dolap  800 ', 'Üst dolap  800'],
    ['sağ', 'sağ'],
  ])('%s reads %s', (ad, hap) => expect(hapAdi(ad)).toBe(hap));

  it('gives the footprint and height', () => {
    expect(hapOlcusu({ genislik: 600, derinlik: 600 }, 2200)).toBe('600 × 600 × 2200');
    expect(hapOlcusu({ genislik: 800.5, derinlik: 350 }, 720)).toBe('800,5 × 350 × 720');
  });

  it('shows each pill from its landing until the next one starts; the last stays until 6.7 s', () => {
    expect(birimHapiGorunumu(0.9 + 0.05, 0, 9)).toBe(0);
    expect(birimHapiGorunumu(0.9 + 0.3, 0, 9)).toBe(1);
    expect(birimHapiGorunumu(0.9 + 0.6, 0, 9)).toBe(0);
    expect(birimHapiGorunumu(0.9 + 0.45, 0, 9)).toBe(1);
    expect(birimHapiGorunumu(6.5, 8, 9)).toBe(1);
    expect(birimHapiGorunumu(6.7, 8, 9)).toBe(0);
    expect(birimHapiGorunumu(6.64, 8, 9)).toBeCloseTo(0.5, 6);
  });
});

describe('kitchen camera', () => {
  const kutu = new Box3(new Vector3(0, 0, -3.43), new Vector3(4.2, 2.2, -2.77));

  it('turns from 36° to 14° over the first 15 s and moves the kitchen up for the card', () => {
    expect(mutfakKameraAyari(0)).toMatchObject({ aci: 36, egim: 13, fov: 42, alan: ALAN_BASLIK });
    expect(mutfakKameraAyari(15).aci).toBeCloseTo(14, 9);
    expect(mutfakKameraAyari(7.5).aci).toBeCloseTo(25, 9);
    expect(mutfakKameraAyari(10).alan).toEqual(ALAN_BASLIK);
    const son = mutfakKameraAyari(10.8).alan;
    for (const k of ['sol', 'sag', 'alt', 'ust'] as const) expect(son[k]).toBeCloseTo(ALAN_KART[k], 9);
  });

  it('frames the fixed box into the rectangle of the moment', () => {
    for (const t of [0, 12]) {
      const a = mutfakKameraAyari(t);
      const e = sigdirmaIzdusumu(kutu, kameraSigdir(kutu, a, 1080 / 1920), 1080 / 1920);
      expect(e.x0).toBeGreaterThanOrEqual(a.alan.sol - 0.01);
      expect(e.x1).toBeLessThanOrEqual(a.alan.sag + 0.01);
      expect(e.y0).toBeGreaterThanOrEqual(a.alan.alt - 0.01);
      expect(e.y1).toBeLessThanOrEqual(a.alan.ust + 0.01);
      const enDolu = e.x1 - e.x0 > a.alan.sag - a.alan.sol - 0.02;
      const boyDolu = e.y1 - e.y0 > a.alan.ust - a.alan.alt - 0.02;
      expect(enDolu || boyDolu).toBe(true);
    }
  });
});

describe('cut-list card', () => {
  it('slides in from 10.3 s, rows then counters after it', () => {
    expect(kartGirisi(10.3)).toBe(0);
    expect(kartGirisi(10.85)).toBe(1);
    expect(kartSatiriGorunumu(10.75, 0)).toBe(0);
    expect(kartSatiriGorunumu(11.1 + 0.12 * 4, 4)).toBe(1);
    expect(sayacGorunumu(11.4, 0)).toBe(0);
    expect(sayacGorunumu(12.0, 2)).toBe(1);
  });

  it('counts up to exactly the summary values at 12.6 s, with digit groups and the band in metres', () => {
    const ozet = { parca: 1234, levha: 7, bant: 86.46 };
    expect(sayaclar(ozet, 11.6).map((s) => s.deger)).toEqual(['0', '0', '0 m']);
    expect(sayaclar(ozet, 12.6)).toEqual([
      { deger: '1.234', etiket: 'parça' },
      { deger: '7', etiket: 'levha' },
      { deger: '86 m', etiket: 'kenar bandı' },
    ]);
    expect(sayaclar(ozet, 18)).toEqual(sayaclar(ozet, 12.6));
  });

  it('writes its subtitle and whole-millimetre sizes', () => {
    expect(kartAltBasligi(9)).toBe('Örnek mutfak · 9 modül · ölçüler mm');
    expect(kartOlcusu({ boy: 2199.6, en: 563.4 })).toBe('2200 × 563');
  });
});

describe('colour schemes over time', () => {
  it.each([
    [0, 0],
    [2.59, 0],
    [2.6, 1],
    [4.5, 2],
    [6.4, 3],
    [8.29, 3],
    [8.3, 4],
    [14.3, 4],
  ])('at %s s shows scheme %s', (t, i) => expect(takimSirasi(t)).toBe(i));

  it('reads 1 / 5 to 5 / 5', () => expect([0, 1, 2, 3, 4].map(renkHapiEki)).toEqual(['1 / 5', '2 / 5', '3 / 5', '4 / 5', '5 / 5']));

  it('jumps 5 % larger at each later change and settles in 0.4 s', () => {
    expect(renkKameraAyari(0.1).alan).toEqual(RENK_ALANI);
    const z = renkKameraAyari(2.6).alan;
    expect(z.sol).toBeCloseTo(-0.95 * 1.05, 9);
    expect(z.alt).toBeCloseTo(-0.36 * 1.05, 9);
    expect(renkKameraAyari(3.0).alan.ust).toBeCloseTo(0.3, 9);
    expect(renkKameraAyari(0).aci).toBe(30);
    expect(renkKameraAyari(10.9).aci).toBeCloseTo(10, 9);
  });

  it('fades its pill in after a change and out before the next and before the closing', () => {
    expect(renkHapiGorunumu(0.05)).toBe(0);
    expect(renkHapiGorunumu(0.3)).toBe(1);
    expect(renkHapiGorunumu(2.55)).toBeCloseTo(0.5, 6);
    expect(renkHapiGorunumu(2.6)).toBe(0);
    expect(renkHapiGorunumu(10.85)).toBeCloseTo(0.5, 6);
    expect(renkHapiGorunumu(10.9)).toBe(0);
    expect(renkHapiGorunumu(10.5)).toBe(1);
  });

  it('gives one swatch per distinct material, grey for a missing one', () => {
    const bul = (id: string) => (id === 'a' ? { id, name: 'A', thickness: 18, color: '#5e5f59', roughness: 1 } : undefined);
    expect(renkOrnekleri({ alt: 'a', ust: 'b' }, bul)).toEqual(['#5e5f59', EKSIK_RENK]);
    expect(renkOrnekleri({ alt: 'a', ust: 'a' }, bul)).toEqual(['#5e5f59']);
    expect(renkOrnekleri({ alt: 'dekor:yildiz-VT_285:mdflam:18:Natural', ust: 'dekor:yildiz-VT_998:mdflam:18:Natural' })).toEqual(['#5e5f59', '#f7f6f1']);
  });
});
