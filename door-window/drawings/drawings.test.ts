// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { KAPAK_MODELLERI, desenHesapla, type DesenIslemi, type DesenSonucu } from '../../patterns/index';
import { onCizimi } from './front';
import { kesitCizimi, satirBasligi } from './section';

const islem = (ad: string, takim: string, yollar: DesenIslemi['yollar'], ek: Partial<DesenIslemi> = {}): DesenIslemi => ({ ad, takim, yollar, ...ek });
const kare = (x0: number, y0: number, x1: number, y1: number, derinlik: number) => ({
  noktalar: [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ],
  kapali: true,
  derinlik,
});
const desen = (...islemler: DesenIslemi[]): DesenSonucu => ({ islemler, uyarilar: [] });
const ayristir = (svg: string) => new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;

describe('front drawing', () => {
  it('centres the door, bands grooves at their face width, dashes back paths and dimensions both sides', () => {
    const d = desen(
      islem('Kanal', 'v90', [kare(60, 60, 340, 500, 4)]),
      islem('Geçiş', 'v90', [
        {
          noktalar: [
            { x: 60, y: 60 },
            { x: 70, y: 70 },
          ],
          kapali: false,
          derinlik: 4,
          derinlikler: [4, 2],
        },
      ]),
      islem('Cam yuvası', 'duz6', [kare(80, 80, 320, 480, 8)], { arka: true }),
    );
    const kok = ayristir(onCizimi(400, 560, d, 680, 840));
    expect(kok.querySelector('parsererror')).toBeNull();
    // Scale (840 − 140) / 560 = 1.25 px/mm; the width leaves (680/1.25 − 400)/2 = 72 mm each side.
    expect(kok.getAttribute('viewBox')).toBe('-72 -56 544 672');
    expect(kok.querySelector('clipPath#kp-kapak-kirp rect')?.getAttribute('width')).toBe('400');
    const kanal = kok.querySelectorAll('.kanal');
    expect(kanal).toHaveLength(1);
    expect(kanal[0].getAttribute('stroke-width')).toBe('8');
    expect(kanal[0].getAttribute('points')).toBe('60,500 340,500 340,60 60,60');
    expect(kok.querySelectorAll('.yol')).toHaveLength(2);
    const arka = kok.querySelector('.arka')!;
    expect(arka.getAttribute('stroke-dasharray')).toBe('4.8 3.2');
    expect(arka.getAttribute('stroke')).toBe('#15803d');
    const yazilar = [...kok.querySelectorAll('text')].map((t) => t.textContent);
    expect(yazilar).toEqual(['400', '560']);
    expect(kok.querySelector('text')!.getAttribute('y')).toBe('593.6');
  });

  it('stays empty without room', () => {
    expect(onCizimi(400, 560, desen(), 100, 100)).toBe('<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"></svg>');
    expect(onCizimi(400, 560, desen(), 0, 0)).toContain('width="0"');
  });

  it('labels sizes to 0.1 mm without trailing zeros', () => {
    const kok = ayristir(onCizimi(496.44, 716, desen(), 800, 900));
    expect([...kok.querySelectorAll('text')].map((t) => t.textContent)).toEqual(['496.4', '716']);
  });
});

describe('section view', () => {
  it('shows 60 mm at the left edge without carving there, and the whole width of a narrow door', () => {
    expect(kesitCizimi(400, 560, 18, desen()).x1).toBe(60);
    expect(kesitCizimi(50, 560, 18, desen()).x1).toBe(50);
    expect(kesitCizimi(400, 560, 18, desen(), 'tum').x1).toBe(400);
  });

  it('shows 20 mm past the right-most carving of the left half', () => {
    const d = desen(
      islem('Oluk', 'duz6', [
        {
          noktalar: [
            { x: 97, y: 0 },
            { x: 97, y: 560 },
          ],
          kapali: false,
          derinlik: 3,
        },
      ]),
    );
    expect(kesitCizimi(400, 560, 18, d).x1).toBeCloseTo(120, 6);
  });

  it('draws a row per front operation with its removed material and one bit outline per crossing', () => {
    const d = desen(
      islem('Çerçeve', 'v90', [kare(60, 60, 340, 500, 4)]),
      islem('Yatay', 'v90', [
        {
          noktalar: [
            { x: 80, y: 280 },
            { x: 320, y: 280 },
          ],
          kapali: false,
          derinlik: 2,
        },
      ]),
      islem('Cam yeri', 'duz6', [kare(120, 120, 280, 440, 100)], { boydan: true }),
      islem('Cam yuvası', 'duz6', [kare(100, 100, 300, 460, 8)], { arka: true }),
    );
    const k = kesitCizimi(400, 560, 18, d, 'tum', 800);
    expect(k.satirlar.map(satirBasligi)).toEqual([
      'Ham kapak · 18 mm',
      '1. Çerçeve · V bıçak 90° Ø15 · 4 mm',
      '2. Yatay · V bıçak 90° Ø15 · 2 mm',
      '3. Cam yeri · Düz freze Ø6 · boydan boya',
    ]);
    expect(k.satirlar.map((s) => s.renk)).toEqual([undefined, '#c2410c', '#1d4ed8', '#15803d']);
    const satir = (i: number) => ayristir(k.satirlar[i].svg);
    expect(satir(0).querySelectorAll('.cetvel text').length).toBeGreaterThan(2);
    expect(satir(1).querySelectorAll('.bicak')).toHaveLength(2);
    // A path along the section line draws no bit.
    expect(satir(2).querySelectorAll('.bicak')).toHaveLength(0);
    expect(satir(3).querySelectorAll('.bicak')).toHaveLength(2);
    for (let i = 1; i < 4; i++) expect(satir(i).querySelector('.kalkan')).not.toBeNull();
    // Row height: 22 + (18 + 1) × (800 − 16) / 400.
    expect(satir(1).getAttribute('height')).toBe(String(Math.round((22 + 19 * 1.96) * 10) / 10));
  });

  it('says so when no operation works on the front', () => {
    const k = kesitCizimi(400, 560, 18, desen(islem('Cam yuvası', 'duz6', [kare(100, 100, 300, 460, 8)], { arka: true })));
    expect(k.satirlar).toHaveLength(1);
    expect(k.not).toBe('Desen işlemi yok.');
  });

  it('draws every ready model without broken numbers', () => {
    for (const m of KAPAK_MODELLERI.filter((x) => x.hazir)) {
      const d = desenHesapla({ model: m.id, ayarlar: {} }, 400, 560);
      const on = onCizimi(400, 560, d, 700, 900);
      const k = kesitCizimi(400, 560, 18, d);
      for (const svg of [on, ...k.satirlar.map((s) => s.svg)]) expect(svg, m.id).not.toMatch(/NaN|Infinity|undefined/);
    }
  });
});
