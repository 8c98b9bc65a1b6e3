import { describe, it, expect } from 'vitest';
import { desenHesapla } from './evaluate';
import { kenarUzakliklari } from './edge-margin';
import { KAPAK_MODELLERI } from './registry';
import { TAKIMLAR } from './bits-table';
import type { DesenSonucu } from './pattern-types';

/** Small seeded generator, so a failure replays. */
function uretec(tohum: number): () => number {
  let s = tohum >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const BIT_IDLERI = new Set(TAKIMLAR.map((t) => t.id));
const HAZIR = KAPAK_MODELLERI.filter((m) => m.hazir);

function bozukDeger(r: () => number, enAz: number, enCok: number): unknown {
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
  const model = r() < 0.1 ? ['', 'yok', 42, null, 'duz'][Math.floor(r() * 5)] : HAZIR[Math.floor(r() * HAZIR.length)].id;
  const kayit = KAPAK_MODELLERI.find((m) => m.id === model);
  const ayarlar: Record<string, unknown> = {};
  for (const t of kayit?.ayarlar ?? []) if (r() < 0.8) ayarlar[t.anahtar] = bozukDeger(r, t.enAz, t.enCok);
  if (r() < 0.05) return { model };
  if (r() < 0.05) return { model, ayarlar: 'bozuk' };
  return { model, ayarlar };
}

function olcu(r: () => number): number {
  const u = r();
  if (u < 0.03) return [NaN, -100, 0, Infinity][Math.floor(r() * 4)];
  if (u < 0.2) return r() * 300;
  return 200 + r() * 2600;
}

function sonluMu(s: DesenSonucu): boolean {
  return s.islemler.every((i) =>
    i.yollar.every(
      (y) =>
        Number.isFinite(y.derinlik) &&
        y.noktalar.every((n) => Number.isFinite(n.x) && Number.isFinite(n.y)) &&
        (y.derinlikler ?? []).every(Number.isFinite),
    ),
  );
}

describe('desenHesapla with any stored value', () => {
  it('answers every model, setting and door size without raising or giving non-numbers', () => {
    const r = uretec(20240601);
    for (let k = 0; k < 1500; k++) {
      const desen = rastgeleDesen(r);
      const en = olcu(r);
      const boy = olcu(r);
      const tarama = r() < 0.3;
      let s: DesenSonucu | undefined;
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
      if (model && model.aile !== 'kulp' && Number.isFinite(en) && Number.isFinite(boy)) {
        const kendi = { islemler: s!.islemler.filter((i) => !i.ad.includes('(köşe')), uyarilar: [] };
        const u = kenarUzakliklari(kendi, en, boy);
        expect(Math.min(u.sol, u.sag, u.alt, u.ust), JSON.stringify({ desen, en, boy })).toBeGreaterThanOrEqual(59.95 - 1e-6);
      }
    }
    // The free-glass outlines sample a 1 mm grid over doors up to 2.8 m: several seconds in all.
  }, 120_000);
});
