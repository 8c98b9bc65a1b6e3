import { describe, expect, it } from 'vitest';
import { calisma, modulAyakIzi, parcalariHesapla } from '../../model/index';
import { ornekleriDiz, ornekModuller } from './sample-modules';
import { bellekMb, ekranYazisi, hizHatasi, sureOzeti } from './summary';

describe('speed-test sample project', () => {
  const onceki = calisma.moduller.length;
  const moduller = ornekModuller();
  const ornekler = ornekleriDiz(moduller);

  it('appends the seven modules, each computing without errors', () => {
    expect(calisma.moduller.length).toBe(onceki + 7);
    expect(moduller.map((m) => m.ad)).toEqual(['Alt kapaklı', 'Çekmeceli', 'Bölmeli', 'Boy dolabı', 'Üst dolap', 'Sol L', 'Sağ L']);
    for (const m of moduller) expect(parcalariHesapla(m.params).hatalar, m.ad).toEqual([]);
    const [alt, cekmeceli, bolmeli, boy, ust, solL, sagL] = moduller.map((m) => m.params);
    expect(alt.kapaklar).toMatchObject([{ id: 'kapak1', adet: 'cift', bolumler: ['kok'] }]);
    expect(alt.tezgah.var && alt.ayak.var && alt.baza.var).toBe(true);
    expect(cekmeceli.genislik).toBe(600);
    expect(bolmeli.kapaklar).toMatchObject([{ id: 'kapak1', bolumler: ['b1'] }]);
    expect(bolmeli.cekmeceler).toMatchObject([{ id: 'cekmece1', bolum: 'b2' }]);
    expect(boy.tezgah.var).toBe(false);
    expect(boy.kapaklar.map((k) => [k.id, k.bolumler[0]])).toEqual([
      ['kapak1', 'b1'],
      ['kapak2', 'b2'],
      ['kapak3', 'b3'],
    ]);
    expect(boy.raflar).toMatchObject([
      { id: 'raf1', bolum: 'b2', adet: 1 },
      { id: 'raf2', bolum: 'b3', adet: 2 },
    ]);
    expect([ust.ayak.var, ust.baza.var, ust.tezgah.var, ust.derinlik, ust.yukseklik]).toEqual([false, false, false, 350, 720]);
    expect(solL.lModul.kisa.cekmeceler).toMatchObject([{ id: 'cekmece1', bolum: 'kok' }]);
    expect(sagL.lModul.yon).toBe('sag');
    expect(sagL.lModul.kisa.kapaklar).toMatchObject([{ id: 'kapak1', tip: 'aventos' }]);
  });

  it('places 50 instances in five rows of ten, packed by width, wall units at 1400 mm', () => {
    expect(ornekler).toHaveLength(50);
    expect(new Set(ornekler.map((o) => o.id)).size).toBe(50);
    for (let r = 0; r < 5; r++) {
      const sira = ornekler.slice(10 * r, 10 * r + 10);
      let x = 0;
      for (const [p, o] of sira.entries()) {
        const m = moduller[(10 * r + p) % 7];
        expect(o).toMatchObject({ modulId: m.id, x, y: 1600 * r, yerdenYukseklik: m.ad === 'Üst dolap' ? 1400 : 0, donus: 0 });
        x += m.params.genislik;
      }
    }
    // Instance 12 is a "Sol L" in the second row.
    expect(ornekler[12].modulId).toBe(moduller[5].id);
    expect(ornekler[12].y).toBe(1600);
    expect(modulAyakIzi(moduller[5].params).derinlik).toBeGreaterThan(600);
  });
});

describe('speed-test result', () => {
  it.each([
    [[10, 20, 30], { ortalama_ms: 20, en_kotu_ms: 30, kare_sn: 50 }],
    [[16.666, 16.667, 16.668], { ortalama_ms: 16.67, en_kotu_ms: 16.67, kare_sn: 60 }],
    [[3, 1.005], { ortalama_ms: 2, en_kotu_ms: 3, kare_sn: 499.4 }],
    [[], { ortalama_ms: 0, en_kotu_ms: 0, kare_sn: 0 }],
  ])('summarises %j', (ornekler, beklenen) => {
    expect(sureOzeti(ornekler)).toEqual(beklenen);
  });

  it('writes the screen, the memory and the failure', () => {
    expect(ekranYazisi(1400, 900, 1)).toBe('1400 × 900, piksel oranı 1');
    expect(bellekMb(52428800)).toBe(50);
    expect(bellekMb(1234567)).toBe(1.2);
    expect(bellekMb(undefined)).toBeNull();
    const e = new Error('olmadı');
    expect(hizHatasi(e).hata).toContain('olmadı');
    expect(hizHatasi('düz')).toEqual({ hata: 'düz' });
  });
});
