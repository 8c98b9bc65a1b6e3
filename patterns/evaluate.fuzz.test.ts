/*
 * Feeds the engine broken patterns, odd settings and absurd door sizes, and checks that it still
 * answers without raising and with finite numbers. One part draws cases from a numbered generator;
 * the others walk through the models with fixed lists of sizes and settings. Results are held to
 * shared rules: known bits, no empty operation, warnings that are real text. Point counts are
 * capped as well, since a runaway calculation shows up as a flood of points. The last part calls
 * the calculators directly, without the engine's own size check.
 */
import { describe, it, expect } from 'vitest';
import { desenHesapla } from './evaluate';
import { kenarUzakliklari } from './edge-margin';
import { KAPAK_MODELLERI } from './registry';
import { TAKIMLAR } from './bits-table';
import { MODEL_HESAPLARI } from './calculator-list';
import type { AyarDegerleri, AyarTanimi, DesenSonucu, KapakModeli } from './pattern-types';
import { EN_BUYUK_KAPAK, KAPAK_COK_BUYUK } from './size-limits';
import { uretec } from './seeded-random';

const BIT_IDLERI = new Set(TAKIMLAR.map((t) => t.id));
const HAZIR = KAPAK_MODELLERI.filter((m) => m.hazir);

function bozukDeger(r: () => number, enAz: number, enCok: number): unknown {
  // The entries are functions so that only the chosen one runs and draws from r. They cover wrong
  // types, numbers that are not finite, values beyond both ends of the range, and valid ones with
  // and without a fraction.
  const secenekler = [
    () => undefined,
    () => String(enCok),
    () => NaN,
    () => Infinity,
    () => -Infinity,
    () => null,
    () => [1],
    () => enAz - 1 - r() * 1000,
    () => enCok + 1 + r() * 1000,
    () => enAz + r() * (enCok - enAz),
    () => Math.round(enAz + r() * (enCok - enAz)),
  ];
  return secenekler[Math.floor(r() * secenekler.length)]();
}

function rastgeleDesen(r: () => number): unknown {
  // About one pattern in ten gets an id from the short odd list. If no model in the registry
  // matches it, no settings are generated for it.
  const model = r() < 0.1 ? ['', 'yok', 42, null, 'duz'][Math.floor(r() * 5)] : HAZIR[Math.floor(r() * HAZIR.length)].id;
  const kayit = KAPAK_MODELLERI.find((m) => m.id === model);
  const ayarlar: Record<string, unknown> = {};
  // About a fifth of the settings are left out, so missing values are tried along with broken
  // ones.
  for (const t of kayit?.ayarlar ?? []) if (r() < 0.8) ayarlar[t.anahtar] = bozukDeger(r, t.enAz, t.enCok);
  if (r() < 0.05) return { model };
  if (r() < 0.05) return { model, ayarlar: 'bozuk' };
  return { model, ayarlar };
}

function olcu(r: () => number): number {
  // About 3 % of sizes are degenerate, 17 % lie between 0 and 300 mm, and the rest between 200 and
  // 2800 mm.
  const u = r();
  if (u < 0.03) return [NaN, -100, 0, Infinity][Math.floor(r() * 4)];
  if (u < 0.2) return r() * 300;
  return 200 + r() * 2600;
}

function sonluMu(s: DesenSonucu): boolean {
  return s.islemler.every((i) =>
    i.yollar.every((y) => Number.isFinite(y.derinlik) && y.noktalar.every((n) => Number.isFinite(n.x) && Number.isFinite(n.y)) && (y.derinlikler ?? []).every(Number.isFinite)),
  );
}

function noktaSayisi(s: DesenSonucu): number {
  let n = 0;
  for (const i of s.islemler) for (const y of i.yollar) n += y.noktalar.length;
  return n;
}

/** Every answer the engine gives: finite, known bits, no empty operation, sentences for warnings. */
function duzgunMu(s: DesenSonucu, iz: string): void {
  expect(Array.isArray(s.islemler) && Array.isArray(s.uyarilar), iz).toBe(true);
  expect(sonluMu(s), iz).toBe(true);
  expect(
    s.uyarilar.every((u) => typeof u === 'string' && u.length > 0),
    iz,
  ).toBe(true);
  for (const i of s.islemler) {
    expect(BIT_IDLERI.has(i.takim), iz).toBe(true);
    expect(i.yollar.length, iz).toBeGreaterThan(0);
    for (const y of i.yollar) {
      expect(y.noktalar.length, iz).toBeGreaterThan(0);
      // Depths are matched to points by index, so a list of another length would give points the
      // wrong depth.
      if (y.derinlikler) expect(y.derinlikler.length, iz).toBe(y.noktalar.length);
    }
  }
}

/**
 * Picks a value from a setting's own range, so one rule serves all models. For a range of 1 to 6
 * the 'kesirli' rule gives 1 + 5 × 0.37 + 0.013 = 2.863.
 */
type AyarSecimi = (t: AyarTanimi) => number;

/** Settings at their ends and in between, fractions on counts and choices included. */
const TUHAF_AYARLAR: readonly [string, AyarSecimi][] = [
  ['en az', (t) => t.enAz],
  ['en çok', (t) => t.enCok],
  ['kesirli', (t) => t.enAz + (t.enCok - t.enAz) * 0.37 + 0.013],
  ['yarım', (t) => Math.min(t.enCok, t.enAz + 0.5)],
];

function ayarlariYap(t: readonly AyarTanimi[], sec: AyarSecimi): AyarDegerleri {
  return Object.fromEntries(t.map((a) => [a.anahtar, sec(a)]));
}

const HESAPLANAN: readonly KapakModeli[] = KAPAK_MODELLERI.filter((m) => m.hazir && m.hesapla);

// Faces beyond any door, each of which once hung, ran for seconds or ran out of memory.
const DEV_KAPAKLAR: readonly [number, number][] = [
  [1e308, 1e308],
  [1e308, 560],
  [400, 1e308],
  [EN_BUYUK_KAPAK + 1, 400],
  [400, 1e6],
];

// Faces within the bound that are odd: the largest, thin slivers, nothing, negative and tiny.
const TUHAF_KAPAKLAR: readonly [number, number][] = [
  [EN_BUYUK_KAPAK, EN_BUYUK_KAPAK],
  [EN_BUYUK_KAPAK, 121],
  [121, EN_BUYUK_KAPAK],
  [300, 2400],
  [0, 0],
  [-1e308, 560],
  [1e-300, 1e-300],
  [NaN, 560],
  [Infinity, 560],
];

describe('desenHesapla with any stored value', () => {
  it('answers every model, setting and door size without raising or giving non-numbers', () => {
    // Sizes, settings and patterns all draw from this one generator, so an added or moved draw
    // changes every later case.
    const r = uretec(20240601);
    for (let k = 0; k < 1500; k++) {
      const desen = rastgeleDesen(r);
      const en = olcu(r);
      const boy = olcu(r);
      const tarama = r() < 0.3;
      let s: DesenSonucu | undefined;
      // The result is assigned inside the closure because the check for raising needs a function
      // to call. The message holds the input, so a failing case can be repeated on its own.
      expect(() => {
        s = desenHesapla(desen as never, en, boy, true, { tarama });
      }, JSON.stringify({ desen, en, boy })).not.toThrow();
      expect(sonluMu(s!), JSON.stringify({ desen, en, boy })).toBe(true);
      expect(s!.uyarilar.every((u) => typeof u === 'string' && u.length > 0)).toBe(true);
      for (const i of s!.islemler) {
        expect(BIT_IDLERI.has(i.takim)).toBe(true);
        expect(i.yollar.length).toBeGreaterThan(0);
      }
      const model = KAPAK_MODELLERI.find((m) => m.id === (desen as { model?: unknown }).model);
      // Handle models are left out because one of their edges is exempt from the margin. Sizes
      // that are not finite are skipped too, as no distance can be measured against them.
      if (model && model.aile !== 'kulp' && Number.isFinite(en) && Number.isFinite(boy)) {
        // Operations with '(köşe' in their name are left out, so the margin is measured on the
        // remaining grooves.
        const kendi = { islemler: s!.islemler.filter((i) => !i.ad.includes('(köşe')), uyarilar: [] };
        const u = kenarUzakliklari(kendi, en, boy);
        // 59.95 is the 60 mm margin less the 0.05 mm shortfall that kenarPayiIle tolerates; 1e-6
        // covers rounding. A result without paths measures Infinity and passes.
        expect(Math.min(u.sol, u.sag, u.alt, u.ust), JSON.stringify({ desen, en, boy })).toBeGreaterThanOrEqual(59.95 - 1e-6);
      }
    }
    // The free-glass outlines sample a 1 mm grid over doors up to 2.8 m: several seconds in all.
  }, 120_000);
});

describe('desenHesapla on every model at extreme sizes and odd settings', () => {
  it('answers a face past the bound with one sentence and nothing to cut', () => {
    for (const m of HESAPLANAN) {
      for (const [en, boy] of DEV_KAPAKLAR) {
        for (const [ad, sec] of [['varsayılan', (t: AyarTanimi) => t.varsayilan] as const, ...TUHAF_AYARLAR]) {
          const s = desenHesapla({ model: m.id, ayarlar: ayarlariYap(m.ayarlar, sec) }, en, boy, true, { tarama: true });
          // Exact equality rules out a partial result: the size sentence must be the only warning,
          // and no operation may come with it.
          expect(s, `${m.id} ${ad} ${en} × ${boy}`).toEqual({ islemler: [], uyarilar: [KAPAK_COK_BUYUK] });
        }
      }
    }
  });

  it('gives well-formed, finite and bounded answers inside the bound', () => {
    for (const m of HESAPLANAN) {
      // The engine turns NaN and Infinity into 0 before its size check, so those faces count as
      // too small, not as past the bound.
      for (const [en, boy] of TUHAF_KAPAKLAR) {
        for (const [ad, sec] of TUHAF_AYARLAR) {
          const iz = `${m.id} ${ad} ${en} × ${boy}`;
          const s = desenHesapla({ model: m.id, ayarlar: ayarlariYap(m.ayarlar, sec) }, en, boy);
          duzgunMu(s, iz);
          expect(noktaSayisi(s), iz).toBeLessThan(100_000);
        }
      }
    }
  }, 120_000);

  it('keeps every calculator bounded and unbroken when called directly on an absurd face', () => {
    for (const h of MODEL_HESAPLARI) {
      // The infinite widths go in unchanged here, because the conversion to 0 happens in the
      // engine and not in the calculators.
      for (const [en, boy] of [...DEV_KAPAKLAR, [Infinity, 560], [-Infinity, 560]] as [number, number][]) {
        const iz = `${h.id} ${en} × ${boy}`;
        let s: DesenSonucu | undefined;
        expect(() => {
          s = h.hesapla(
            en,
            boy,
            ayarlariYap(h.ayarlar, (t) => t.enAz),
          );
        }, iz).not.toThrow();
        // Only raising and the amount of output are checked, as the filter for numbers that are
        // not finite belongs to the engine too.
        expect(noktaSayisi(s!), iz).toBeLessThan(400_000);
      }
    }
  }, 120_000);
});
