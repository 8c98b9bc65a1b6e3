import { describe, it, expect } from 'vitest';
import { HAZIR_MODELLER } from './preset-list';
import { modelHesabi } from './calculator-list';
import { KAPAK_MODELLERI, kapakModeli } from './registry';
import { desenAyarlari } from './pattern-values';
import { desenHesapla } from './evaluate';

// Presets on calculators that are not listed yet have no registry row until their base lands.
const listelenen = HAZIR_MODELLER.filter((p) => modelHesabi(p.temel));

describe('preset list', () => {
  it('holds the 21 presets in gallery order with their bases and defaults', () => {
    expect(HAZIR_MODELLER.map((p) => [p.id, p.temel, p.varsayilanlar])).toEqual([
      ['cerceve-2', 'cerceve-1', { adet: 1, kenar: 70, kose: 40 }],
      ['cerceve-3', 'cerceve-1', { adet: 3, ara: 8, derinlik: 1.5, bicak: 0 }],
      ['cerceve-4', 'cerceve-1', { adet: 2, ara: 24, derinlik: 3, bicak: 3 }],
      ['gobek-2', 'gobek-1', { cerceve: 45, derinlik: 3 }],
      ['oluk-2', 'oluk-1', { yon: 1, aralik: 16, bicak: 1 }],
      ['oluk-3', 'oluk-1', { kenar: 70, aralik: 22 }],
      ['panjur-2', 'panjur-1', { lamel: 24, derinlik: 5.4 }],
      ['madalyon-2', 'madalyon-1', { sekil: 1 }],
      ['kafes-2', 'kafes-1', { aci: 0, aralik: 50 }],
      ['cubuk-2', 'cubuk-1', { dikey: 0, yatay: 2, genislik: 0 }],
      ['oluk-4', 'oluk-1', { aralik: 30, derinlik: 5, bicak: 11 }],
      ['oluk-5', 'oluk-1', { aralik: 29, derinlik: 4, kenar: 65, payYeri: 1 }],
      ['oluk-6', 'oluk-1', { aralik: 41, derinlik: 6, bicak: 10, yarik: 12 }],
      ['oluk-7', 'oluk-1', { aralik: 14.5, derinlik: 2.5, bicak: 1 }],
      ['oluk-8', 'oluk-1', { aralik: 41, derinlik: 6, bicak: 11 }],
      ['elmas-2', 'elmas-1', { yarilar: 1, kayma: 4, aci: 62, aralik: 31, gobek: 84, derinlik: 4.2, bicak: 5 }],
      ['camserbest-2', 'camserbest-1', { sekil: 1, kenar: 85, kayit: 35 }],
      ['bolgeli-2', 'bolgeli-1', { duzen: 2, aralik: 20 }],
      ['kulp-2', 'kulp-1', { tip: 2, yukseklik: 30, derinlik: 8, duvar: 1 }],
      ['kulp-3', 'kulp-1', { tip: 1, genislik: 340, yukseklik: 35, derinlik: 10, duvar: 2, kose: 10 }],
      ['cep-3', 'cep-1', { kenar: 75, derinlik: 5, kenarBicak: 4 }],
    ]);
    expect(HAZIR_MODELLER.find((p) => p.id === 'elmas-2')).toMatchObject({
      ad: 'Ok ucu (iki yarı)',
      aciklama: 'Üst yarıda ucu yukarı, alt yarıda ucu aşağı iç içe oklar; ortada dikiş ve düz elmas (140° V, tek geçiş).',
    });
  });

  it('names only settings of its base, with values inside their bounds', () => {
    for (const p of listelenen) {
      const h = modelHesabi(p.temel)!;
      for (const [k, v] of Object.entries(p.varsayilanlar)) {
        const t = h.ayarlar.find((a) => a.anahtar === k);
        expect(t, `${p.id}.${k}`).toBeDefined();
        expect(v).toBeGreaterThanOrEqual(t!.enAz);
        expect(v).toBeLessThanOrEqual(t!.enCok);
      }
    }
  });

  it('puts one row per preset into the registry right after the calculators', () => {
    const hesaplar = KAPAK_MODELLERI.findIndex((m) => m.id === listelenen[0].id);
    const satirlar = KAPAK_MODELLERI.slice(hesaplar, hesaplar + listelenen.length);
    expect(satirlar.map((m) => m.id)).toEqual(listelenen.map((p) => p.id));
    for (const [i, m] of satirlar.entries()) {
      const p = listelenen[i];
      const h = modelHesabi(p.temel)!;
      expect([m.ad, m.aciklama, m.aile, m.hazir, m.hesapla]).toEqual([p.ad, p.aciklama, h.aile, true, h.hesapla]);
      expect(desenAyarlari({ model: p.id, ayarlar: {} }).ayarlar).toEqual({
        ...Object.fromEntries(h.ayarlar.map((t) => [t.anahtar, t.varsayilan])),
        ...p.varsayilanlar,
      });
    }
    expect(modelHesabi(KAPAK_MODELLERI[hesaplar - 1].id)).toBeDefined();
  });

  it('shows the flute settings of "Çıta" with its own defaults and the rest as the flute model', () => {
    const m = kapakModeli('oluk-6')!;
    const oluk = kapakModeli('oluk-1')!;
    expect(m.ayarlar.map((t) => [t.anahtar, t.varsayilan])).toEqual(
      oluk.ayarlar.map((t) => [t.anahtar, ({ aralik: 41, derinlik: 6, bicak: 10, yarik: 12 } as Record<string, number>)[t.anahtar] ?? t.varsayilan]),
    );
    const b = m.ayarlar.find((t) => t.anahtar === 'bicak')!;
    expect(b.secenekler![b.varsayilan].takim).toBe('duz6');
    expect(m.ayarlar.map((t) => ({ ...t, varsayilan: 0 }))).toEqual(oluk.ayarlar.map((t) => ({ ...t, varsayilan: 0 })));
  });

  it('computes a stored preset with empty settings like its base with the preset values', () => {
    expect(desenHesapla({ model: 'cerceve-2', ayarlar: {} }, 400, 560)).toEqual(desenHesapla({ model: 'cerceve-1', ayarlar: { adet: 1, kenar: 70, kose: 40 } }, 400, 560));
    expect(desenHesapla({ model: 'kulp-3', ayarlar: { derinlik: 6 } }, 600, 700)).toEqual(
      desenHesapla({ model: 'kulp-1', ayarlar: { tip: 1, genislik: 340, yukseklik: 35, derinlik: 6, duvar: 2, kose: 10 } }, 600, 700),
    );
  });

  it('computes every listed preset on a 400 × 560 and a 600 × 2000 door', () => {
    for (const p of listelenen) {
      for (const [en, boy] of [
        [400, 560],
        [600, 2000],
      ]) {
        const r = desenHesapla({ model: p.id, ayarlar: {} }, en, boy);
        expect(r.islemler.length, `${p.id} ${en} × ${boy}`).toBeGreaterThan(0);
      }
    }
  });

  it('limits the dense louvre by its pitch and cuts the step handle off the sides', () => {
    const panjur = desenHesapla({ model: 'panjur-2', ayarlar: {} }, 400, 560);
    const lameller = panjur.islemler.find((i) => i.ad === 'Lamel')!.yollar.filter((y) => !y.derinlikler);
    expect([lameller.length, lameller[0].derinlik]).toEqual([18, 4.347]);
    const kulp = desenHesapla({ model: 'kulp-2', ayarlar: {} }, 400, 700);
    const xs = kulp.islemler.find((i) => i.ad === 'Kulp basamağı')!.yollar.flatMap((y) => y.noktalar.map((n) => n.x));
    expect(Math.min(...xs)).toBeCloseTo(60 + Math.sqrt(15 * 15 - 7 * 7), 9);
  });

  it('draws the square grid and the single bands of their presets', () => {
    const kafes = desenHesapla({ model: 'kafes-2', ayarlar: {} }, 400, 560);
    const cizgiler = kafes.islemler.find((i) => i.ad === 'Kafes')!.yollar;
    expect(cizgiler.every((y) => y.noktalar[0].x === y.noktalar[1].x || y.noktalar[0].y === y.noktalar[1].y)).toBe(true);
    const cubuk = desenHesapla({ model: 'cubuk-2', ayarlar: {} }, 400, 560);
    expect(cubuk.islemler[0].yollar.filter((y) => !y.kapali && !y.derinlikler)).toHaveLength(2);
  });

  it.skipIf(!modelHesabi('elmas-1') || !modelHesabi('camserbest-1'))('selects choices of the diamond and free-glass bases by position', () => {
    const secim = (model: string, anahtar: string) => {
      const t = kapakModeli(model)!.ayarlar.find((a) => a.anahtar === anahtar)!;
      return t.secenekler![t.varsayilan].ad;
    };
    expect(secim('elmas-2', 'yarilar')).toBe('İki yarı (ortada dikiş)');
    expect(secim('camserbest-2', 'sekil')).toBe('Kesişen yaylar (badem)');
  });
});
