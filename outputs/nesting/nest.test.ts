import { describe, expect, it } from 'vitest';
import { uretec as rastgele } from '../../patterns/index';
import { levhalaraDiz, karistir, levhalaraYerlestir, rastgeleKosuSayisi, tohum } from './nest';
import { PUANLAMALAR } from './rules';
import type { YerlesimAyari, YerlesimParcasi } from './types';

const AYAR: YerlesimAyari = { levhaBoy: 2800, levhaEn: 2100, kenarPayi: 10, aralik: 6 };
const p = (boy: number, en: number, donebilir = true): YerlesimParcasi => ({ boy, en, donebilir });

describe('rastgele', () => {
  it('gives the published mulberry32 sequence', () => {
    const g = rastgele(1);
    expect([g(), g()]).toEqual([0.6270739405881613, 0.002735721180215478]);
    const h = rastgele(79207);
    expect([h(), h(), h()]).toEqual([0.9323446052148938, 0.11129202460870147, 0.3828047546558082]);
  });
});

describe('random runs', () => {
  it('ten parts get 300 random runs seeded 79207; 2500 parts get 20', () => {
    expect([rastgeleKosuSayisi(10), tohum(10)]).toEqual([300, 79207]);
    expect(rastgeleKosuSayisi(2500)).toBe(20);
    expect(rastgeleKosuSayisi(160)).toBe(250);
  });

  it('the first random run of ten parts makes three swaps, the first exchanging positions 1 and 3', () => {
    const kaynak = rastgele(79207);
    const cekilen: number[] = [];
    const g = () => {
      const v = kaynak();
      cekilen.push(v);
      return v;
    };
    const taban = [10, 11, 12, 13, 14, 15, 16, 17, 18, 19];
    const sira = karistir(taban, g);
    expect(cekilen).toHaveLength(1 + 3 * 2);
    expect(1 + Math.floor(cekilen[0] * 2.5)).toBe(3);
    expect([Math.floor(cekilen[1] * 10), Math.min(9, 2 + Math.floor(cekilen[2] * 4))]).toEqual([1, 3]);
    const beklenen = [...taban];
    for (let t = 0; t < 3; t++) {
      const i = Math.floor(cekilen[1 + 2 * t] * 10);
      const j = Math.min(9, i + 1 + Math.floor(cekilen[2 + 2 * t] * 4));
      [beklenen[i], beklenen[j]] = [beklenen[j], beklenen[i]];
    }
    expect(sira).toEqual(beklenen);
  });
});

describe('levhalaraYerlestir', () => {
  it.each([
    ['empty list', [] as YerlesimParcasi[], []],
    ['nothing fits', [p(3000, 100, false), p(2781, 100, false)], [0, 1]],
  ])('%s gives no sheet and no waste', (_ad, liste, sigmayan) => {
    expect(levhalaraYerlestir(liste, AYAR)).toEqual({ levhalar: [], sigmayan, fire: 0 });
  });

  it('fits by the usable area, turning only where allowed', () => {
    const r = levhalaraYerlestir([p(2780, 2080, false), p(2781, 100, false), p(2000, 2700), p(2000, 2700, false)], AYAR);
    expect(r.sigmayan).toEqual([1, 3]);
    const yerler = r.levhalar.flat();
    expect(yerler.find((y) => y.parca === 2)?.dondu).toBe(true);
    expect(yerler.map((y) => y.parca).sort()).toEqual([0, 2]);
  });

  it('one 1960 × 1500 part on a sheet wastes half of it', () => {
    const r = levhalaraYerlestir([p(1960, 1500)], AYAR);
    expect(r.levhalar).toHaveLength(1);
    expect(r.levhalar[0]).toEqual([expect.objectContaining({ parca: 0, x: 10, y: 10 })]);
    expect(r.fire).toBeCloseTo(0.5, 12);
  });

  it('starts every run at the margin and leaves exactly one gap between neighbours', () => {
    const liste = [p(1000, 500, false), p(1000, 500, false)];
    for (const puan of PUANLAMALAR) {
      const [levha] = levhalaraDiz(liste, [0, 1], puan, AYAR);
      expect(levha.yerler[0]).toMatchObject({ x: 10, y: 10 });
      const [a, b] = levha.yerler;
      const araX = Math.abs(b.x - a.x) - 1000;
      const araY = Math.abs(b.y - a.y) - 500;
      expect(a.x === b.x ? araY : araX).toBe(6);
    }
  });

  it('never tries a square part turned', () => {
    const r = levhalaraYerlestir(
      Array.from({ length: 7 }, () => p(900, 900)),
      AYAR,
    );
    expect(r.levhalar.flat().every((y) => !y.dondu)).toBe(true);
  });

  it('keeps input indices and answers the same every time', () => {
    const liste = [p(5000, 10), ...Array.from({ length: 30 }, (_, i) => p(300 + ((i * 137) % 900), 200 + ((i * 71) % 500), i % 3 !== 0))];
    const a = levhalaraYerlestir(liste, AYAR);
    expect(a).toEqual(levhalaraYerlestir(liste, AYAR));
    expect(a.sigmayan).toEqual([0]);
    expect(
      a.levhalar
        .flat()
        .map((y) => y.parca)
        .sort((x, y) => x - y),
    ).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it('lays parts inside the usable area without overlap', () => {
    const liste = Array.from({ length: 80 }, (_, i) => p(200 + ((i * 389) % 1700), 100 + ((i * 211) % 700), i % 4 !== 0));
    const r = levhalaraYerlestir(liste, AYAR);
    for (const levha of r.levhalar) {
      const kutular = levha.map((y) => {
        const q = liste[y.parca];
        return { x0: y.x, y0: y.y, x1: y.x + (y.dondu ? q.en : q.boy), y1: y.y + (y.dondu ? q.boy : q.en) };
      });
      for (const k of kutular) {
        expect(k.x0).toBeGreaterThanOrEqual(10);
        expect(k.y0).toBeGreaterThanOrEqual(10);
        expect(k.x1).toBeLessThanOrEqual(2790 + 1e-6);
        expect(k.y1).toBeLessThanOrEqual(2090 + 1e-6);
      }
      for (let i = 0; i < kutular.length; i++)
        for (let j = i + 1; j < kutular.length; j++) {
          const a = kutular[i];
          const b = kutular[j];
          const ayri = a.x1 + 6 <= b.x0 + 1e-6 || b.x1 + 6 <= a.x0 + 1e-6 || a.y1 + 6 <= b.y0 + 1e-6 || b.y1 + 6 <= a.y0 + 1e-6;
          expect(ayri).toBe(true);
        }
    }
    const alan = liste.reduce((t, q) => t + q.boy * q.en, 0);
    expect(r.fire).toBeCloseTo(1 - alan / (r.levhalar.length * 2800 * 2100), 12);
  });

  it('sends sizes that are no numbers or negative to the parts that fit nowhere, and survives odd settings', () => {
    const liste = [p(NaN, 100), p(-5, 100), p(100, Infinity), p(400, 300)];
    const r = levhalaraYerlestir(liste, AYAR);
    expect(r.sigmayan).toEqual([0, 1, 2]);
    expect(r.levhalar).toHaveLength(1);
    const kotu = levhalaraYerlestir(liste, { levhaBoy: NaN, levhaEn: 2100, kenarPayi: -3, aralik: NaN });
    expect(kotu).toEqual({ levhalar: [], sigmayan: [0, 1, 2, 3], fire: 0 });
    const ayarsiz = levhalaraYerlestir([p(400, 300)], { levhaBoy: 2800, levhaEn: 2100, kenarPayi: -3, aralik: NaN });
    expect(ayarsiz.levhalar[0][0]).toMatchObject({ x: 0, y: 0 });
  });
});
