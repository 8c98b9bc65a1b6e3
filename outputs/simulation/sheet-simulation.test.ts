/*
 * Checks the simulation of a sheet job in three stages: the input derived from a job, the strip of
 * cut pieces drawn on the board, and the clock that turns a time into a tool position and finished
 * parts. Most cases use short hand-written move lists, so each expected number can be worked out
 * from the coordinates. The clock cases share one simulation and the strip built from it, because
 * anBul needs both. The last case runs a real part through nesting and job writing to show that
 * the stages agree.
 */
import { describe, expect, it } from 'vitest';
import { parcaYap } from '../../model/index';
import { hizli, ilerle, type CncHareketi } from '../machine/moves';
import { VARSAYILAN_LEVHA_CNC } from '../machine/sheet-settings';
import { levhaIsleri } from '../sheet-cnc/sheet-jobs';
import type { LevhaIsi } from '../sheet-cnc/types';
import { anBul, hareketBul, levhaSimulasyonu, seritRengi, seritYap, renkParcalari, DERIN_GOLGE, TABLA } from './sheet-simulation';
import type { SimulasyonIsi } from './types';

/**
 * A positive V tool number, without which levhaIsleri would leave top mitres out.
 */
const A = { ...VARSAYILAN_LEVHA_CNC, vTakim: 7 };

/**
 * A job with just the given moves; `ek` overrides any field, usually the sections.
 */
function is(hareketler: CncHareketi[], ek: Partial<LevhaIsi> = {}): LevhaIsi {
  return {
    kalinlik: 18,
    parcalar: [],
    hareketler,
    dakika: 10,
    kesimBoyu: 0,
    bolumler: [],
    malzeme: 'Suntalam Beyaz 18 mm',
    malzemeId: 'suntalam-beyaz-18',
    no: 1,
    toplam: 1,
    yerler: [],
    ...ek,
  };
}

describe('sheet simulation input', () => {
  // Moves 0–1 belong to the 6 mm cutter and moves 2–3 to the V bit, since `son` is exclusive.
  const bolumler = [
    { bas: 0, son: 2, ad: 'Delikler + kesim + kanallar', takim: 1, devir: 18000, v: false, cap: 6 },
    { bas: 2, son: 4, ad: '45° kenarlar', takim: 7, devir: 18000, v: true, cap: 40 },
  ];
  const sim = levhaSimulasyonu(is([hizli(0, 0, 40), ilerle(0, 0, 10), ilerle(100, 0, 15), ilerle(200, 0, 15)], { bolumler }), A);

  it('names the stage of each move and gives each tool its cut width', () => {
    expect(sim.asama(1)).toBe('Delikler + kesim + kanallar (T1, Ø6)');
    expect(sim.asama(3)).toBe('45° kenarlar (T7, V 90° Ø40)');
    expect(sim.yariGenislik(3, 3)).toBe(3);
    // The V bit's half width equals its depth until the cone ends: 3 mm deep gives 3, but 30 mm
    // deep stops at 20, half of Ø40. The straight cutter gives 3 at any depth.
    expect(sim.yariGenislik(3, 30)).toBe(20);
    expect(sim.yariGenislik(0, 12)).toBe(3);
    expect(sim.yariGenislik(9, 12)).toBe(3);
    // With a single section there is no stage to tell apart, so the text is empty.
    expect(levhaSimulasyonu(is([ilerle(1, 0, 1)], { bolumler: [bolumler[0]] }), A).asama(0)).toBe('');
    expect(sim.renk).toMatch(/^#[0-9a-f]{6}$/i);
    expect(levhaSimulasyonu(is([], { malzemeId: 'yok' }), A).renk).toBe('#f0eeea');
    expect(sim).toMatchObject({ x: 0, y: 0, en: 2100, boy: 2800, kalinlik: 18, toplam: 10 });
  });

  it("a pattern bit section takes its bit's groove width and names only its tool number", () => {
    const s = levhaSimulasyonu(
      is([ilerle(1, 0, 1), ilerle(2, 0, 1)], {
        bolumler: [
          { ...bolumler[0], son: 1 },
          { ...bolumler[1], bas: 1, son: 2, ad: 'Desen', takimId: 'v90', v: false },
        ],
      }),
      A,
    );
    // The section's `cap` of 40 would give 20; the half width of 3 at 3 mm depth comes from the
    // bit named by `takimId`.
    expect(s.yariGenislik(1, 3)).toBeCloseTo(3, 9);
    expect(s.asama(1)).toBe('Desen (T7)');
  });
});

/**
 * A simulation with hand-set end times, so the clock can be tested without real feed rates. The
 * total defaults to the last end time, or 0 without moves.
 */
function elSim(hareketler: CncHareketi[], zamanlar: number[], ek: Partial<SimulasyonIsi> = {}): SimulasyonIsi {
  return {
    x: 0,
    y: 0,
    en: 2100,
    boy: 2800,
    kalinlik: 18,
    renk: '#ffffff',
    parcalar: [],
    hareketler,
    zamanlar,
    toplam: zamanlar[zamanlar.length - 1] ?? 0,
    yariGenislik: () => 3,
    asama: () => '',
    ...ek,
  };
}

describe('cut strip', () => {
  it('leaves rapid moves and moves above the board out, cuts feed moves into 5 mm pieces', () => {
    // Move 1 ends at Z 20, above the 18 mm face. Move 2 plunges without sideways travel and gives
    // no piece. Move 3 runs 12 mm, which makes three pieces of 4 mm.
    const s = seritYap(elSim([hizli(0, 0, 40), ilerle(100, 0, 20), ilerle(100, 0, 5), ilerle(112, 0, 5)], [1, 2, 3, 4]));
    expect([...s.seritSayisi]).toEqual([0, 0, 0, 3]);
    expect([...s.seritBasi]).toEqual([0, 0, 0, 0]);
    expect(s.parcaSayisi).toBe(3);
    // Each piece is two triangles: six corners of three coordinates.
    expect(s.konum).toHaveLength(3 * 18);
    expect(s.yol).toEqual([100, 0, 18.2, 112, 0, 18.2]);
    // The first piece reaches back by r (3 mm) and forward by min(r, l/n) = 3 mm, 3 mm to each side.
    const xs = [0, 1, 2, 3, 4, 5].map((v) => s.konum[v * 3]);
    const ys = [0, 1, 2, 3, 4, 5].map((v) => s.konum[v * 3 + 1]);
    expect(Math.min(...xs)).toBeCloseTo(97, 5);
    expect(Math.max(...xs)).toBeCloseTo(107, 5);
    expect(Math.min(...ys)).toBeCloseTo(-3, 5);
    expect(Math.max(...ys)).toBeCloseTo(3, 5);
    // Deeper cuts are drawn slightly higher, so they cover shallower ones where strips overlap.
    // Depth 13 of 18 gives about 18.158, still under the path line at 18.2.
    expect(s.konum[2]).toBeCloseTo(18 + 0.05 + 0.15 * (13 / 18), 5);
  });

  // The shade deepens smoothly up to the table, then the colour switches at exactly 1: 0.999 is
  // still dark board.
  it.each([
    ['the face', 0, renkParcalari('#336699')],
    ['a pocket, shaded with its depth', 0.5, renkParcalari('#336699').map((c) => c * (1 - DERIN_GOLGE * Math.pow(0.5, 0.8)))],
    ['just above the table', 0.999, renkParcalari('#336699').map((c) => c * (1 - DERIN_GOLGE * Math.pow(0.999, 0.8)))],
    ['a cut through, on the spoilboard', 1, renkParcalari(TABLA)],
  ])('the strip at %s has the board colour or the spoilboard colour', (_ad, d, renk) => {
    seritRengi(d, '#336699').forEach((c, k) => expect(c).toBeCloseTo(renk[k], 6));
  });

  it('a pocket strip keeps the board colour and a cut-through strip takes the table colour', () => {
    const cep = seritYap({ hareketler: [ilerle(100, 0, 40), ilerle(100, 0, 14), ilerle(150, 0, 14)], kalinlik: 18, yariGenislik: () => 3, renk: '#336699' });
    const delik = seritYap({ hareketler: [ilerle(100, 0, 40), ilerle(100, 0, 0), ilerle(150, 0, 0)], kalinlik: 18, yariGenislik: () => 3, renk: '#336699' });
    const son = (r: Float32Array) => [...r.slice(r.length - 3)];
    const cepRengi = son(cep.renk);
    // Shading scales all channels alike, so the board's blue stays above its red.
    expect(cepRengi[2]).toBeGreaterThan(cepRengi[0]);
    son(delik.renk).forEach((c, k) => expect(c).toBeCloseTo(renkParcalari(TABLA)[k], 6));
  });
});

describe('clock', () => {
  // Move 2 is the only one that travels sideways; move 3 starts and ends at minute 4. The total of
  // 6 leaves two minutes after the last move, and part B waits for a move 9 that does not exist.
  const h = [hizli(0, 0, 40), ilerle(0, 0, 0), ilerle(100, 0, 0), ilerle(100, 0, 0)];
  const z = [1, 2, 4, 4];
  const sim = elSim(h, z, {
    toplam: 6,
    parcalar: [
      { ad: 'A', cevre: [], delikler: [], bitis: 2 },
      { ad: 'B', cevre: [], delikler: [], bitis: 9 },
    ],
    asama: (i) => (i === 2 ? 'Kesim (T1, Ø6)' : ''),
  });
  const s = seritYap(sim);

  it('finds the move by bisection', () => {
    // The result is the first move whose end time is not before t. Minute 4 therefore gives move 2
    // rather than 3, and 4.5 gives 4, one past the last index.
    expect([0, 1, 1.5, 2, 3, 4, 4.5].map((t) => hareketBul(z, t))).toEqual([0, 0, 1, 1, 2, 2, 4]);
  });

  it('puts the tool between two targets, grows the strip and finishes a part at its time exactly', () => {
    const orta = anBul(sim, s, 3, true);
    expect(orta.bicak).toEqual({ x: 50, y: 0, z: 0 });
    // Minute 3 is halfway through the 100 mm move, so 10 of its 20 pieces are visible.
    expect(orta.gorunen).toBe(10);
    expect(orta.durum).toEqual({ t: 3, toplam: 6, oynuyor: true, parca: { no: 1, ad: 'A' }, biten: 0, asama: 'Kesim (T1, Ø6)' });
    const tam = anBul(sim, s, 4, false);
    expect(tam.bitti).toEqual([true, false]);
    expect(tam.durum.parca).toEqual({ no: 2, ad: 'B' });
  });

  it('parks the tool at X 0, Y 2800, Z 50 after the last move; a part finished by no move never finishes', () => {
    const son = anBul(sim, s, 5, false);
    expect(son.bicak).toEqual({ x: 0, y: 2800, z: 50 });
    expect(son.gorunen).toBe(s.parcaSayisi);
    expect(son.durum).toEqual({ t: 5, toplam: 6, oynuyor: false, parca: { no: 2, ad: 'B' }, biten: 1 });
    // Without moves even a part with `bitis` 0 stays unfinished, since move 0 does not exist.
    const bos = elSim([], [], { toplam: 0, parcalar: [{ ad: 'A', cevre: [], delikler: [], bitis: 0 }] });
    expect(anBul(bos, seritYap(bos), 0, false)).toMatchObject({ bicak: { x: 0, y: 2800, z: 50 }, gorunen: 0, bitti: [false] });
  });

  it('at the start of a move the clock names that move, not the one that ends there', () => {
    expect(anBul(sim, s, 2, false).i).toBe(1);
    // Minute 2 both ends move 1 and starts move 2; the fifth argument picks the move, while the
    // tool position is the same.
    const an = anBul(sim, s, 2, false, 2);
    expect([an.i, an.durum.asama, an.bicak]).toEqual([2, 'Kesim (T1, Ø6)', { x: 0, y: 0, z: 0 }]);
  });

  it('a move that takes no time puts the tool at its target at once', () => {
    const sifir = elSim([ilerle(10, 0, 0), ilerle(20, 0, 0)], [1, 1]);
    // Both moves end at minute 1 and the first is found, so the tool stands at X 10, not X 20.
    expect(anBul(sifir, seritYap(sifir), 1, false).bicak).toEqual({ x: 10, y: 0, z: 0 });
  });

  it('a real sheet job ends with every part finished', () => {
    const sonuc = levhaIsleri([parcaYap('Raf', 'Raf', 'suntalam-beyaz-18', { x: 0, y: 0, z: 0 }, { x: 500, y: 300, z: 18 })], A);
    const sim2 = levhaSimulasyonu(sonuc.levhalar[0], A);
    const an = anBul(sim2, seritYap(sim2), sim2.toplam, false);
    expect(an.durum).toMatchObject({ biten: 1, t: sim2.toplam });
    expect(an.durum.parca).toBeUndefined();
    // The difference is the parking time that isSuresi adds after the last move.
    expect(sim2.zamanlar[sim2.zamanlar.length - 1]).toBeLessThan(sim2.toplam);
  });
});
