import { Color } from 'three';
import { describe, expect, it } from 'vitest';
import { alanKaristir, cikis, geriDonus, girisCikis, gorunum, oran, sayi } from '../kit/easing';
import { ARKA_PLAN, CEKIM_AYARI, cekilecekler, dosyaAdi, hataSatiri, kareSayisi, kareZamani, kisaAn, kisaKareler, olcuSozcugu, raporSatiri, senaryoYokSatiri } from './plan';

describe('capture plan', () => {
  it('gives the 3D frames colours the scene reads: the 2D ground behind, the floor below', () => {
    expect(new Color(CEKIM_AYARI.arkaPlan).getHexString()).toBe(ARKA_PLAN.slice(1));
    expect(new Color(CEKIM_AYARI.zemin).getHexString()).toBe('dcd7cd');
  });

  it.each([
    ['', ['saniyede-mutfak', 'renk-degistir', 'kac-parca', 'levha-kesimi', 'kapak-desenleri']],
    ['kac-parca, levha-kesimi', ['kac-parca', 'levha-kesimi']],
    ['a,a,,b ', ['a', 'a', '', 'b']],
  ])('films %j as %j', (istek, adlar) => {
    expect(cekilecekler(istek)).toEqual(adlar);
  });

  it.each([
    [1080, 1920, 'dikey'],
    [1080, 1080, 'kare'],
    [1920, 1080, 'yatay'],
    [1200, 1000, 'gonderi'],
    [1500, 1000, 'gonderi'],
  ])('%i × %i is "%s"', (en, boy, sozcuk) => {
    expect(olcuSozcugu(en, boy)).toBe(sozcuk);
  });

  it('counts 555 frames for 18.5 s, cover frame 252 at 8.4 s, times by the frame number', () => {
    expect(kareSayisi(18.5)).toBe(555);
    expect(kareSayisi(8.4)).toBe(252);
    expect(kareZamani(554)).toBeCloseTo(18.4667, 4);
    expect(dosyaAdi('saniyede-mutfak', 1080, 1920)).toBe('saniyede-mutfak-dikey');
  });

  it('keeps in a short capture the first frames, the moments asked for, the cover and the closing card', () => {
    const kareler = kisaKareler(435, 120, [4.5, 0, 99]);
    expect(kareler).toEqual([0, 1, 2, 120, 135, 429, 430, 431, 432, 433, 434]);
    expect(kisaAn(kareler, 4.5)).toBeCloseTo(4 / 30, 9);
    expect(kisaAn(kareler, 14.4)).toBeCloseTo(8 / 30, 9);
    expect(kisaKareler(4, 9, [])).toEqual([0, 1, 2, 3]);
  });

  it('writes the report lines', () => {
    expect(raporSatiri('saniyede-mutfak-dikey', 555, 41.6, { yol: '/x/cekim/saniyede-mutfak-dikey.mp4' })).toBe(
      'saniyede-mutfak-dikey: 555 kare, 42 sn → /x/cekim/saniyede-mutfak-dikey.mp4',
    );
    expect(raporSatiri('a-dikey', 3, 1, { hata: 'bozuk' })).toBe('a-dikey: HATA bozuk');
    expect(senaryoYokSatiri('xyz')).toBe('xyz: böyle bir senaryo yok (olanlar: saniyede-mutfak, renk-degistir, kac-parca, levha-kesimi, kapak-desenleri)');
    expect(hataSatiri(new Error('Kaynak klasörünün dışı: ../x'))).toMatch(/^HATA: Error: Kaynak klasörünün dışı: \.\.\/x\n/);
    expect(hataSatiri('düz')).toBe('HATA: düz');
  });
});

describe('capture easing', () => {
  it('clamps, eases and overshoots', () => {
    expect([oran(-1, 0, 2), oran(1, 0, 2), oran(5, 0, 2)]).toEqual([0, 0.5, 1]);
    expect([cikis(0), cikis(1), girisCikis(0.5), girisCikis(1)]).toEqual([0, 1, 0.5, 1]);
    expect(geriDonus(0)).toBeCloseTo(0, 12);
    expect(geriDonus(1)).toBe(1);
    expect(geriDonus(0.611)).toBeCloseTo(1.0706, 3);
    expect([gorunum(0.9, 1, 5), gorunum(2, 1, 5), gorunum(5, 1, 5)]).toEqual([0, 1, 0]);
    expect(alanKaristir({ sol: -1, sag: 1, alt: -1, ust: 0 }, { sol: 0, sag: 1, alt: 0, ust: 1 }, 0.5)).toEqual({ sol: -0.5, sag: 1, alt: -0.5, ust: 0.5 });
  });

  it.each([
    [1234567.5, '1.234.568'],
    [-2.5, '-3'],
    [0.4, '0'],
    [999, '999'],
  ])('sayi(%d) is "%s"', (n, yazi) => {
    expect(sayi(n)).toBe(yazi);
  });
});
