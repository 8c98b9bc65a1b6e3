import { describe, expect, it } from 'vitest';
import { ONIZLEME_SINIRI, desenResmi, modelResmi, onizlemeSayisi, onizlemeYollari } from './preview';
import { kucukResim } from './thumbnails';
import { KAPAK_MODELLERI } from './registry';
import type { DesenIslemi } from './path-types';

const kare = [
  { x: 100, y: 100 },
  { x: 200, y: 100 },
  { x: 200, y: 200 },
];

describe('desenResmi', () => {
  it('draws the default frame channels on the sample door with the door outline', () => {
    expect(desenResmi({ model: 'cerceve-1' })).toBe(
      '<svg viewBox="-12 -12 424 584" xmlns="http://www.w3.org/2000/svg" fill="none" stroke="currentColor" stroke-linejoin="round">' +
        '<svg width="400" height="560" overflow="hidden"><g stroke-opacity="0.75">' +
        '<path d="M63.0 497.0L337.0 497.0L337.0 63.0L63.0 63.0Z" stroke-width="6.0"/>' +
        '<path d="M75.0 485.0L325.0 485.0L325.0 75.0L75.0 75.0Z" stroke-width="6.0"/>' +
        '</g></svg><rect width="400" height="560" rx="10" stroke-width="12"/></svg>',
    );
  });

  it.each([
    ['no pattern', undefined, 'duz'],
    ['the plain model', { model: 'duz' }, 'duz'],
    ['an unknown model', { model: 'yok' }, 'duz'],
    ['a placeholder', { model: 'kordonlu-1' }, 'kordonlu'],
  ])('shows the family sketch for %s', (_ad, desen, aile) => {
    const once = onizlemeSayisi();
    expect(desenResmi(desen)).toBe(kucukResim(aile));
    expect(onizlemeSayisi()).toBe(once);
  });

  it('gives the identical text for the same pattern key and a new picture for another value', () => {
    const a = desenResmi({ model: 'cerceve-1', ayarlar: { adet: 3 } });
    expect(desenResmi({ model: 'cerceve-1', ayarlar: { adet: 3, yok: 1 } })).toBe(a);
    expect(desenResmi({ model: 'cerceve-1', ayarlar: { adet: 1 } })).not.toBe(a);
  });

  it('leaves no element id to repeat when previews share a page', () => {
    const sayfa = [desenResmi({ model: 'cerceve-1' }), desenResmi({ model: 'cerceve-1' }), kucukResim('kafes')].join('');
    expect(sayfa).not.toMatch(/\bid=/);
    expect(sayfa).not.toMatch(/url\(#/);
  });

  it('draws every ready gallery model as a finite picture', () => {
    for (const m of KAPAK_MODELLERI) {
      const svg = modelResmi(m);
      expect(svg).toBe(desenResmi({ model: m.id }));
      expect(svg).not.toMatch(/NaN|Infinity|undefined/);
    }
  });

  it('keeps a bounded number of pictures, the most recent ones', () => {
    const desen = (k: number) => ({ model: 'cerceve-1', ayarlar: { kenar: 60 + k / 100 } });
    const ilk = desenResmi(desen(0));
    for (let k = 1; k <= ONIZLEME_SINIRI + 20; k++) {
      desenResmi(desen(k));
      if (k % 50 === 0) expect(desenResmi(desen(0))).toBe(ilk);
    }
    expect(onizlemeSayisi()).toBe(ONIZLEME_SINIRI);
    expect(desenResmi(desen(1))).toContain('<path');
  });
});

describe('onizlemeYollari', () => {
  const islem = (takim: string, derinlik: number, ek: Partial<DesenIslemi> = {}): DesenIslemi => ({
    ad: 'Kanal',
    takim,
    yollar: [{ noktalar: kare, kapali: false, derinlik }],
    ...ek,
  });

  it.each([
    ['v90', 10, '14.0'],
    ['v90', 1, '5.0'],
    ['v90', 3.3, '6.6'],
    ['duz6', 100, '6.0'],
  ])('a %s path %f mm deep gets stroke-width %s', (takim, derinlik, kalinlik) => {
    expect(onizlemeYollari([islem(takim, derinlik)])).toBe(`<path d="M100.0 460.0L200.0 460.0L200.0 360.0" stroke-width="${kalinlik}"/>`);
  });

  const kanalYolu = (noktalar: { x: number; y: number }[]): DesenIslemi => ({
    ad: 'Kanal',
    takim: 'v90',
    yollar: [{ noktalar, kapali: false, derinlik: 3 }],
  });

  it('leaves out back-face operations, paths with per-point depths and broken points', () => {
    const arka = islem('duz6', 5, { arka: true });
    const gecis: DesenIslemi = {
      ad: 'Kanal',
      takim: 'v90',
      yollar: [{ noktalar: kare.slice(0, 2), kapali: false, derinlik: 3, derinlikler: [3, 0] }],
    };
    const bozuk = kanalYolu([
      { x: NaN, y: 0 },
      { x: 1, y: 1 },
    ]);
    expect(onizlemeYollari([arka, gecis, bozuk])).toBe('');
  });

  it('closes closed paths and rounds halves away from zero', () => {
    const y: DesenIslemi = {
      ad: 'Kanal',
      takim: 'v90',
      yollar: [
        {
          noktalar: [
            { x: 0.25, y: 560.04 },
            { x: 1.35, y: 0 },
          ],
          kapali: true,
          derinlik: 3,
        },
      ],
    };
    expect(onizlemeYollari([y])).toBe('<path d="M0.3 0.0L1.4 560.0Z" stroke-width="6.0"/>');
  });
});
