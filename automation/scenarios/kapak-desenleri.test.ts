/*
 * Checks the door gallery from its table of models to the scrolling grid and the highlights picked
 * out of it. Most grid tests use a 1080 × 1920 frame with photos 1.4 times as high as wide, which
 * gives tiles of 300 × 420 px and a row pitch of 450 px. Highlights are chosen once from the grid,
 * then looked up again at later times by door and column.
 */
import { describe, expect, it } from 'vitest';
import { KAPAK_MODELLERI } from '../../patterns/index';
import { BUYUK, galeriKur, gecerliVurgu, hazirModelSayisi, KAPAKLAR, karolar, modelAdi, VURGU_ZAMANLARI, vurgulariSec, vurguKarosu, vurguSonu } from './kapak-desenleri';

/**
 * Expected names in the order of `KAPAKLAR`; moving a door there means moving its name here.
 */
const ADLAR = [
  'İç içe çerçeve',
  'Elmas',
  'Sırtlı vadi',
  'Panjur',
  'Madalyon',
  'Shaker (cep)',
  'Kafes',
  'Oluk sınırlı eğim',
  'Kemerli',
  'Oluklu',
  'Papyon',
  'Dudaklı derin göbek',
  'Çubuk ve kuşak',
  'Kayıtlı panjur',
  'Kabartma göbek',
  'Kulp oyuğu',
];

describe('door gallery table', () => {
  it('names the sixteen doors from the model registry, the large one included', () => {
    expect(KAPAKLAR.map((id) => modelAdi(id))).toEqual(ADLAR);
    expect(modelAdi(BUYUK)).toBe('Sırtlı vadi');
    expect(modelAdi('yok-boyle')).toBe('yok-boyle');
  });

  it('counts the ready, patterned models of the registry, not the sixteen photos', () => {
    const beklenen = KAPAK_MODELLERI.filter((m) => m.hazir && m.aile !== 'duz').length;
    expect(hazirModelSayisi()).toBe(beklenen);
    expect(beklenen).not.toBe(KAPAKLAR.length);
    // Only the first entry counts: the second is of the plain family, the third is not ready, and
    // the fourth has no `hazir`, which is treated as not ready.
    const ornek = [
      { id: 'a', ad: 'A', aile: 'cerceve', hazir: true },
      { id: 'b', ad: 'B', aile: 'duz', hazir: true },
      { id: 'c', ad: 'C', aile: 'kafes', hazir: false },
      { id: 'd', ad: 'D', aile: 'kafes' },
    ];
    expect(hazirModelSayisi(ornek)).toBe(1);
  });
});

describe('door gallery grid', () => {
  // Columns: 1080 less two 60 px margins and two 30 px gaps leaves 900, or 300 each. The band's
  // edges are 652.8 and 1612.8, rounded to whole pixels.
  const g = galeriKur(1080, 1920, 1.4);

  it('lays three 300 px columns 30 px apart inside the band', () => {
    expect(g.kw).toBe(300);
    expect(g.kh).toBeCloseTo(420, 9);
    expect(g.sutunX).toEqual([60, 390, 720]);
    expect([g.ustSinir, g.altSinir]).toEqual([653, 1613]);
  });

  it('scrolls 75 px a second and repeats the sixteen doors five and a third rows per cycle', () => {
    const ilk = karolar(g, 0);
    const k0 = ilk.find((k) => k.satir === 0 && k.sutun === 0)!;
    expect(k0.y).toBeCloseTo(653 + 40, 9);
    expect(k0.kapak).toBe(0);
    const sonra = karolar(g, 2).find((k) => k.satir === 0 && k.sutun === 0)!;
    expect(sonra.y).toBeCloseTo(k0.y - 150, 9);
    // a row before the first wraps round to the end of the list
    const once = ilk.find((k) => k.satir === -1 && k.sutun === 2)!;
    expect(once.kapak).toBe(15);
    // Tiles are numbered 3 × row + column, so row 5, column 1 is tile 16, which wraps to door 0.
    // Row -1, column 2 is tile -1 and wraps to door 15.
    expect(karolar(g, 0).find((k) => k.satir === 5 && k.sutun === 1)!.kapak).toBe(0);
  });

  it('always covers the band with tiles, late times included', () => {
    for (const t of [0, 3.7, 7.1, 40]) {
      const liste = karolar(g, t);
      const ust = Math.min(...liste.map((k) => k.y));
      const alt = Math.max(...liste.map((k) => k.y + g.kh));
      expect(ust).toBeLessThanOrEqual(g.ustSinir - 20);
      expect(alt).toBeGreaterThanOrEqual(g.altSinir + 20);
    }
  });
});

describe('door gallery highlights', () => {
  // At 5.3 s two middle tiles fit, doors 4 and 7. Door 4 lies nearer the band's centre but was
  // picked at 2.3 s, so door 7 is taken.
  it('picks five different doors in the columns middle, left, right, middle, left', () => {
    const g = galeriKur(1080, 1920, 1.4);
    const v = vurgulariSec(g);
    expect(v.map((x) => x.zaman)).toEqual(VURGU_ZAMANLARI);
    expect(v.map((x) => x.sutun)).toEqual([1, 0, 2, 1, 0]);
    const kapaklar = v.map((x) => x.kapak);
    expect(kapaklar.every((k) => k !== undefined)).toBe(true);
    expect(new Set(kapaklar).size).toBe(5);
    for (const x of v) {
      // A picked tile may stick out of the band by up to a tenth of its height, 42 px here.
      const karo = karolar(g, x.zaman).find((k) => k.sutun === x.sutun && k.kapak === x.kapak)!;
      expect(karo.y).toBeGreaterThan(g.ustSinir - 0.1 * g.kh);
      expect(karo.y + g.kh).toBeLessThan(g.altSinir + 0.1 * g.kh);
    }
  });

  it('never picks a door twice: a highlight finds no tile when only picked doors fit', () => {
    // taller photos leave one row in the band, where the fourth highlight meets only a picked door
    const g = galeriKur(1080, 1920, 700 / 450);
    const v = vurgulariSec(g);
    const bulunan = v.filter((x) => x.kapak !== undefined).map((x) => x.kapak);
    expect(new Set(bulunan).size).toBe(bulunan.length);
    expect(v[3].kapak).toBeUndefined();
  });

  it('lets a highlighted tile scroll on with the grid', () => {
    const g = galeriKur(1080, 1920, 1.4);
    const v = vurgulariSec(g)[0];
    const a = vurguKarosu(g, v, v.zaman)!;
    const b = vurguKarosu(g, v, v.zaman + 0.3)!;
    expect(b.kapak).toBe(a.kapak);
    expect(b.satir).toBe(a.satir);
    // 0.3 s at 75 px per second is 22.5 px upwards.
    expect(b.y).toBeCloseTo(a.y - 22.5, 9);
    expect(vurguKarosu(g, { zaman: 1, sutun: 0 }, 1)).toBeUndefined();
  });

  it('knows the current highlight and when each pill ends', () => {
    const v = vurgulariSec(galeriKur(1080, 1920, 1.4));
    // A highlight starts exactly at its own time, and the last one stays current after 6.3 s. Each
    // pill ends when the next highlight begins; the last has no successor and ends with the grid's
    // exit at 7.2 s.
    expect(gecerliVurgu(v, 2.29)).toBe(-1);
    expect(gecerliVurgu(v, 2.3)).toBe(0);
    expect(gecerliVurgu(v, 6.9)).toBe(4);
    expect(vurguSonu(v, 0)).toBe(3.3);
    expect(vurguSonu(v, 4)).toBe(7.2);
  });
});
