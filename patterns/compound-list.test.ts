/*
 * Checks the layered models on three levels: as rows and settings in the registry, as computed
 * operations with exact positions, and as a sweep over the whole list on two door sizes. Most
 * layer checks go through hesap, which fills in a model's default settings and calls
 * birlesikHesapla; islemler then reduces the result to names, bits, first-point x and depths.
 * Other checks call desenHesapla with empty settings, so the defaults have to come from the model
 * itself. The expected positions follow from the defaults and offsets in the model list, so a
 * changed default there changes the numbers here.
 */
import { describe, it, expect } from 'vitest';
import { BIRLESIK_MODELLER } from './compound-list';
import { birlesikHesapla } from './compound-evaluate';
import { MODEL_HESAPLARI, modelHesabi } from './calculator-list';
import { desenHesapla } from './evaluate';
import { KAPAK_MODELLERI, kapakModeli } from './registry';
import { TAKIMLAR } from './bits-table';
import type { AyarDegerleri, BirlesikModel, DesenSonucu } from './pattern-types';

/**
 * An unknown id yields undefined despite the assertion, and the failure then appears in varsayilan
 * when it reads ayarlar.
 */
const model = (id: string): BirlesikModel => BIRLESIK_MODELLER.find((b) => b.id === id)!;
/**
 * The overrides are spread last, so they replace defaults and can also add keys that the model
 * does not declare, such as _tarama.
 */
const varsayilan = (b: BirlesikModel, ek: AyarDegerleri = {}): AyarDegerleri => ({
  ...Object.fromEntries(b.ayarlar.map((t) => [t.anahtar, t.varsayilan])),
  ...ek,
});
const hesap = (id: string, en: number, boy: number, ek?: AyarDegerleri) => birlesikHesapla(model(id), en, boy, varsayilan(model(id), ek));
/** Per operation: name, bit, and for each path its distance from the left edge (first point) and depth. */
const islemler = (s: DesenSonucu) => s.islemler.map((i) => [i.ad, i.takim, i.yollar.map((y) => [y.noktalar[0].x, y.derinlik, Boolean(y.bilerekDerin)])]);

describe('compound model list in the registry', () => {
  it('brings the registry to 67 rows, 65 of them ready', () => {
    // The total is 38 rows before the compound models, 27 compound models and 2 rows that are not
    // ready: 38 + 27 + 2 = 67, of which 65 are ready. Adding a compound model shifts these totals
    // and the slice bounds below.
    expect(KAPAK_MODELLERI).toHaveLength(67);
    expect(KAPAK_MODELLERI.filter((m) => m.hazir)).toHaveLength(65);
    expect(KAPAK_MODELLERI.slice(38, 65).map((m) => m.id)).toEqual(BIRLESIK_MODELLER.map((b) => b.id));
    expect(KAPAK_MODELLERI.slice(65).map((m) => [m.id, m.hazir])).toEqual([
      ['kordonlu-1', false],
      ['olukEgim-1', false],
    ]);
  });

  it('holds the 27 models in gallery order, by family', () => {
    const ids = BIRLESIK_MODELLER.map((b) => b.id);
    expect(ids.slice(0, 5)).toEqual(['b-oluk-egim', 'b-kordon-dar', 'b-kordon-kayit', 'b-kordon-ogee', 'b-kordon']);
    expect(ids.slice(13, 16)).toEqual(['cep-2', 'cerceve-5', 'b-panjur-kayit']);
    expect(ids[26]).toBe('b-kenar-panjur');
    const sayi: Record<string, number> = {};
    for (const b of BIRLESIK_MODELLER) sayi[b.aile] = (sayi[b.aile] ?? 0) + 1;
    // The counts add up to 27. Family is independent of position: "cerceve-5" stands right after
    // the pocket model but counts under olukEgim.
    expect(sayi).toEqual({ olukEgim: 12, kordonlu: 6, panjur: 4, cam: 2, gobek: 2, cep: 1 });
    expect(kapakModeli('b-kordon')).toMatchObject({ ad: 'Sırtlı vadi', aile: 'olukEgim', hazir: true });
  });

  it('names only calculators and their settings in its layers, and only its own keys as values', () => {
    for (const b of BIRLESIK_MODELLER) {
      const kendi = new Set(b.ayarlar.map((t) => t.anahtar));
      for (const k of b.katmanlar) {
        const h = modelHesabi(k.model);
        expect(h, `${b.id} ${k.model}`).toBeDefined();
        const anahtarlar = new Set(h!.ayarlar.map((t) => t.anahtar));
        for (const [a, v] of Object.entries(k.ayarlar)) {
          expect(anahtarlar.has(a), `${b.id} ${k.model}.${a}`).toBe(true);
          // A layer value is a number, a key, or an array of keys and numbers; wrapping and
          // flattening treats all three alike. Numbers pass, while a key the model does not
          // declare would have no setting to take its value from.
          for (const e of [v].flat()) if (typeof e === 'string') expect(kendi.has(e), `${b.id} ${e}`).toBe(true);
        }
      }
    }
    expect(MODEL_HESAPLARI).toHaveLength(18);
  });

  it('shares its settings: the shift of the cross-section models and the outer groove', () => {
    expect(kapakModeli('b-kenar-vadi')!.ayarlar).toEqual([
      {
        anahtar: 'kayma',
        ad: 'Kenardan kaydır',
        birim: 'mm',
        varsayilan: 0,
        enAz: -15,
        enCok: 60,
        adim: 0.5,
        ipucu: 'Bütün kesit kapağın kenarından bu kadar içeri (eksi: dışarı)',
      },
    ]);
    expect(kapakModeli('b-kordon')!.ayarlar.map((t) => [t.anahtar, t.varsayilan, t.enAz, t.enCok, t.adim])).toEqual([
      ['oluk', 78, 30, 250, 0.5],
      ['genislik', 51, 50, 150, 0.5],
    ]);
  });
});

describe('compound model layers', () => {
  it('cuts the ridged valley of "b-kordon" with a three-pass V floor', () => {
    // With oluk 78 and genislik 51 the inner groove lies at 129. The descent bottoms out at 78 +
    // 25.18 = 103.18 and the climb at 129 - 25.18 = 103.82. The second pass of each flank is 5 mm
    // shallower and 13.74 mm further from the floor, at 89.44 and 117.56. The remaining floor is
    // 0.64 mm wide, which a 0.5 mm step covers in three passes.
    expect(islemler(hesap('b-kordon', 400, 560))).toEqual([
      ['Dış oluk', 'radus6', [[78, 3, false]]],
      ['İç oluk', 'radus6', [[129, 3, false]]],
      ['Vadi inişi', 'v140', [[103.18, 9.54, true]]],
      ['Vadi inişi', 'v140', [[89.44, 4.54, false]]],
      ['Vadi çıkışı', 'v140', [[103.82, 9.54, true]]],
      ['Vadi çıkışı', 'v140', [[117.56, 4.54, false]]],
      [
        'Taban',
        'v140',
        [
          [103.18, 9.54, true],
          [103.5, 9.54, true],
          [103.82, 9.54, true],
        ],
      ],
    ]);
  });

  it('cuts the stepped slope of "b-kordon-dar" out of the outer groove', () => {
    // The slope starts from its deepest pass at 80 + 25 = 105 and climbs outward, about 4.75 mm
    // and 0.838 mm of depth per pass, ending at 4.058. The inner lines count back from the inner
    // groove at 129: 129 - 3.31 = 125.69 and 129 - 12.63 = 116.37.
    expect(islemler(hesap('b-kordon-dar', 600, 800))).toEqual([
      ['Dış oluk', 'radus6', [[80, 3, false]]],
      ['İç oluk', 'radus6', [[129, 3, false]]],
      ['İç duvar', 'v90', [[125.69, 6.31, false]]],
      ['Eğim', 'v160', [[105, 7.41, true]]],
      ['Eğim', 'v160', [[100.25, 6.572, true]]],
      ['Eğim', 'v160', [[95.49, 5.734, true]]],
      ['Eğim', 'v160', [[90.74, 4.896, true]]],
      ['Eğim', 'v160', [[85.99, 4.058, true]]],
      ['İç eğim', 'v140', [[116.37, 7.41, true]]],
      ['Taban düzleme', 'duz6', expect.anything()],
      ['İç basamak', 'duz6', expect.anything()],
    ]);
  });

  it('gives corner bits only to the shallowest pass of the three stepped-slope models', () => {
    const koseli = BIRLESIK_MODELLER.filter((b) => b.katmanlar.some((k) => k.koseBicagi)).map((b) => b.id);
    // These three share basamakliEgim, which gives egim160 an upper depth of 3; with the default
    // of 0 no pass receives corner bits.
    expect(koseli).toEqual(['b-kordon-dar', 'b-kordon-kayit', 'b-kordon-ogee']);
    const s = hesap('b-kordon-dar', 600, 800);
    expect(s.islemler.filter((i) => i.koseBicagi).map((i) => [i.yollar[0].derinlik, i.koseBicagi, i.koseUcBicagi])).toEqual([[4.058, 'v160', 'radus6']]);
    // birlesikHesapla only records the corner bits on the operation, while desenHesapla turns them
    // into additional operations with their own names.
    const d = desenHesapla({ model: 'b-kordon-dar', ayarlar: {} }, 600, 800);
    expect(d.islemler.map((i) => i.ad)).toEqual(expect.arrayContaining(['Eğim (köşe)', 'Eğim (köşe ucu)']));
  });

  it('moves a shifted cross-section out to the least edge distance of each calculator', () => {
    const s = hesap('b-kenar-vadi', 600, 2000, { kayma: -15 });
    // The chamfer sits at 20 in the section, so a shift of -15 would put it at 5; the expected 10
    // shows the limit taking over.
    expect(islemler(s)[0]).toEqual(['Pah', 'v90', [[10, 6, false]]]);
    expect(islemler(hesap('b-kenar-vadi', 600, 2000))[0]).toEqual(['Pah', 'v90', [[20, 6, false]]]);
  });

  it('falls back to the flute spacing when no centre groove count is given', () => {
    const xler = (s: DesenSonucu) => s.islemler.find((i) => i.ad === 'Göbek oluğu')!.yollar.map((y) => y.noktalar[0].x);
    const x = xler(hesap('b-kordon-cubuk', 600, 2000, { olukAdet: 0 }));
    expect(x.length).toBeGreaterThan(3);
    // A count of 0 switches from a fixed number to a fixed 24 mm spacing. The row stays centred on
    // the door, hence the mean of the first and last groove at 600 / 2 = 300.
    for (let i = 1; i < x.length; i++) expect(x[i] - x[i - 1]).toBeCloseTo(24, 9);
    expect((x[0] + x[x.length - 1]) / 2).toBeCloseTo(300, 9);
    expect(xler(hesap('b-kordon-cubuk', 600, 2000))).toHaveLength(3);
    // In the arched model the flutes belong to the inner groove layer and share its name. A count
    // of 0 leaves just the groove operation; a count of 3 adds a second one with three paths.
    const kemer = (n: number) => hesap('b-kemer-kayit', 600, 2000, { olukAdet: n }).islemler.filter((i) => i.ad === 'İç oluk');
    expect(kemer(0)).toHaveLength(1);
    expect(kemer(3)[1].yollar).toHaveLength(3);
  });

  it('cuts at most 20 centre grooves although the setting allows 30', () => {
    const s = hesap('b-kenar-oluk', 1200, 2000, { olukAdet: 30 });
    expect(s.islemler.find((i) => i.ad === 'Göbek oluğu')!.yollar).toHaveLength(20);
  });

  it('roughs every clearing layer with the wide bit under the roughing option', () => {
    const s = hesap('b-kordon-yumusak', 600, 2000, { _tarama: 1 });
    expect(s.islemler.filter((i) => i.ad === 'Göbek düzleme').map((i) => i.takim)).toEqual(['tarama25', 'duz6']);
    expect(
      hesap('b-kordon-yumusak', 600, 2000)
        .islemler.filter((i) => i.ad === 'Göbek düzleme')
        .map((i) => i.takim),
    ).toEqual(['duz6']);
  });

  it('keeps the pocket names of "cep-2" and leaves its chamfer unsharpened', () => {
    const s = desenHesapla({ model: 'cep-2', ayarlar: {} }, 400, 560);
    expect(s.islemler.map((i) => [i.ad, i.takim])).toEqual([
      ['Göbek cebi (boşaltma)', 'duz6'],
      ['Göbek cebi', 'duz6'],
      ['Pah', 'v140'],
    ]);
    expect(s.islemler[2]).toMatchObject({ koseKeskin: false });
    expect(s.islemler[2].yollar).toHaveLength(1);
  });

  it('still cuts the other layers of a door too small for one, warning once', () => {
    // The inner groove would run at 80 + 60 = 140, exactly half of the 280 mm width, so no outline
    // is left for it. The inner wall drops out as well, yet the groove warning is expected once.
    const s = hesap('b-oluk-egim', 280, 400);
    const adlar = s.islemler.map((i) => i.ad);
    expect(adlar).toContain('Dış sınır oluğu');
    expect(adlar).not.toContain('İç sınır oluğu');
    expect(adlar).not.toContain('İç duvar');
    expect(s.uyarilar).toEqual(['Kapak küçük: 1 kanaldan 0 tanesi sığdı.', 'Kapak küçük: düzlenecek halka sığmıyor.']);
  });
});

describe('every compound model', () => {
  const bitler = new Set(TAKIMLAR.map((t) => t.id));
  it.each(BIRLESIK_MODELLER.map((b) => b.id))('%s computes on a small and a tall door', (id) => {
    for (const [en, boy] of [
      [400, 560],
      [600, 2000],
    ]) {
      const s = desenHesapla({ model: id, ayarlar: {} }, en, boy);
      expect(s.islemler.length).toBeGreaterThan(0);
      for (const i of s.islemler) {
        expect(bitler.has(i.takim)).toBe(true);
        for (const y of i.yollar) {
          expect(Number.isFinite(y.derinlik)).toBe(true);
          expect(y.noktalar.every((n) => Number.isFinite(n.x) && Number.isFinite(n.y))).toBe(true);
          expect((y.derinlikler ?? []).every(Number.isFinite)).toBe(true);
        }
      }
      // Only the tall door has to be free of warnings; on the 400 mm door a layer may fail to fit
      // as long as something is still cut.
      if (boy === 2000) expect(s.uyarilar).toEqual([]);
    }
  });
});
