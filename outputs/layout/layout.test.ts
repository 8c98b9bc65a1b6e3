import { describe, expect, it } from 'vitest';
import type { ParcaSekli } from '../shapes/types';
import { acikYol, bicakYollari, halkaYolu } from './knife-paths';
import { duzenle, levhayaGirer, satirlaraDiz } from './layout';

function dikdortgen(boy: number, en: number, ek: Partial<ParcaSekli> = {}): ParcaSekli {
  const cevre = [
    { x: 0, y: 0 },
    { x: boy, y: 0 },
    { x: boy, y: en },
    { x: 0, y: en },
  ];
  return {
    ad: 'P',
    malzemeId: 'suntalam-beyaz-18',
    kalinlik: 18,
    boy,
    en,
    dis: cevre.map((n) => ({ ...n })),
    cevre,
    kemik: [false, false, false, false],
    delikler: [],
    noktalar: [],
    oluklar: [],
    acilmayanKose: 0,
    ...ek,
  };
}
const AYAR = { ucCapi: 6, kenarPayi: 10 };

describe('duzenle', () => {
  it('one sheet material with 3 sheets and 2 shapes that fit no sheet', () => {
    const sekiller = [dikdortgen(3000, 500), ...Array.from({ length: 3 }, () => dikdortgen(2700, 2000)), dikdortgen(2900, 100)];
    const d = duzenle(sekiller, AYAR);
    expect(d.gruplar).toHaveLength(1);
    const g = d.gruplar[0];
    expect(g.baslik).toBe(
      'Suntalam Beyaz 18 mm - 3 levha (2800 x 2100), 3 parça, fire %' + Math.round((1 - (3 * 2700 * 2000) / (3 * 2800 * 2100)) * 100) + ' - levhaya sığmayan 2 parça altta',
    );
    expect(g.baslikY).toBe(-50);
    expect(g.levhalar.map((l) => [l.x, l.y, l.baslik])).toEqual([
      [0, -2300, 'Levha 1/3 - 1 parça'],
      [3200, -2300, 'Levha 2/3 - 1 parça'],
      [6400, -2300, 'Levha 3/3 - 1 parça'],
    ]);
    expect(d.sigmayan.map((s) => s.boy)).toEqual([3000, 2900]);
    // Rows hang 400 mm below the lowest sheet, longest first, each shape a cluster of its own.
    const satir = g.parcalar.slice(3);
    expect(satir.map((p) => [p.sekil.boy, p.x, p.y])).toEqual([
      [3000, 0, -2700 - 500],
      [2900, 0, -2700 - 500 - 50 - 100],
    ]);
    expect(g.kumeler.map((k) => k.length)).toEqual([1, 1, 1, 1, 1]);
    expect(d.ozet).toEqual([{ ad: 'Suntalam Beyaz 18 mm', levha: 3, parca: 3, fire: expect.any(Number) }]);
  });

  it('a seventh sheet starts a third row, 5000 mm below the first', () => {
    const d = duzenle(
      Array.from({ length: 7 }, () => dikdortgen(2700, 2000)),
      AYAR,
    );
    const l = d.gruplar[0].levhalar;
    expect([l[6].x, l[0].y - l[6].y]).toEqual([0, 5000]);
  });

  it('never nests or turns worktops, and starts the next group 300 mm below', () => {
    expect(levhayaGirer('laminat-tezgah-38')).toBe(false);
    expect(levhayaGirer('bilinmeyen')).toBe(true);
    const tezgah = dikdortgen(3000, 600, { malzemeId: 'laminat-tezgah-38', kalinlik: 38, damar: 'en' });
    const d = duzenle([tezgah, dikdortgen(500, 300)], AYAR);
    const [g1, g2] = d.gruplar;
    expect(g1.baslik).toBe('Laminat Tezgah 38 mm - 1 parça (levhaya dizilmez, kendi boyundan kesilir)');
    expect(g1.parcalar[0]).toEqual({ sekil: tezgah, x: 0, y: -120 - 600 });
    expect(g1.levhalar).toEqual([]);
    expect(g2.baslikY).toBe(-720 - 300 - 50);
    expect(d.ozet.map((o) => o.levha)).toEqual([1]);
  });

  it('turns cross-grained shapes so the grain runs along the sheet', () => {
    const d = duzenle([dikdortgen(700, 400, { damar: 'en' })], AYAR);
    const s = d.gruplar[0].parcalar[0].sekil;
    expect([s.boy, s.en, s.damar]).toEqual([400, 700, 'boy']);
  });
});

describe('satirlaraDiz', () => {
  it('starts a new row when the next shape runs past 2800, rows aligned at their tops', () => {
    const r = satirlaraDiz([dikdortgen(1000, 200), dikdortgen(1500, 300), dikdortgen(3000, 100), dikdortgen(600, 50)], 50, 0);
    expect(r.parcalar.map((p) => [p.sekil.boy, p.x, p.y])).toEqual([
      [3000, 0, -100],
      [1500, 0, -150 - 300],
      [1000, 1550, -150 - 200],
      [600, 0, -500 - 50],
    ]);
    expect(r.alt).toBe(-550);
  });
});

describe('knife paths', () => {
  it('offsets a right-angled corner r along both normals', () => {
    const { yol } = halkaYolu(
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 10, y: 5 },
        { x: 0, y: 5 },
      ],
      3,
    );
    expect(yol).toEqual([
      { x: -3, y: -3 },
      { x: 13, y: -3 },
      { x: 13, y: 8 },
      { x: -3, y: 8 },
    ]);
  });

  it('a lone rectangle gives one closed path of four corners', () => {
    const { kesim, delik } = bicakYollari([{ sekil: dikdortgen(500, 300), x: 10, y: 10 }], 3);
    expect(delik).toEqual([]);
    expect(kesim).toEqual([
      {
        noktalar: [
          { x: 7, y: 7 },
          { x: 513, y: 7 },
          { x: 513, y: 313 },
          { x: 7, y: 313 },
        ],
        kapali: true,
      },
    ]);
  });

  it('two 500 × 300 shapes 6 mm apart share one cut, and one closed path runs round both', () => {
    const kume = [
      { sekil: dikdortgen(500, 300), x: 10, y: 10 },
      { sekil: dikdortgen(500, 300), x: 516, y: 10 },
    ];
    const { kesim } = bicakYollari(kume, 3);
    expect(kesim).toEqual([
      {
        noktalar: [
          { x: 513, y: 7 },
          { x: 513, y: 313 },
        ],
        kapali: false,
        ortak: true,
      },
      {
        noktalar: [
          { x: 7, y: 7 },
          { x: 1019, y: 7 },
          { x: 1019, y: 313 },
          { x: 7, y: 313 },
        ],
        kapali: true,
      },
    ]);
    expect(bicakYollari(kume, 3, (s) => s.boy < 600).kesim.map((y) => [y.ortak, y.kucuk])).toEqual([
      [true, true],
      [undefined, true],
    ]);
  });

  it('a dog-bone corner adds the visit corner, dog-bone point, corner to the path passing it', () => {
    const cevre = [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 50 },
      { x: 50, y: 50 },
      { x: 50, y: 100 },
      { x: 0, y: 100 },
    ];
    const s = dikdortgen(100, 100, { cevre, kemik: [false, false, false, true, false, false] });
    const { kesim } = bicakYollari([{ sekil: s, x: 0, y: 0 }], 3);
    expect(kesim).toHaveLength(1);
    const n = kesim[0].noktalar;
    const i = n.findIndex((p) => p.x === 53 && p.y === 53);
    const d = 3 / Math.SQRT2;
    expect(n.slice(i, i + 3)).toEqual([
      { x: 53, y: 53 },
      { x: +(50 + d).toFixed(3), y: +(50 + d).toFixed(3) },
      { x: 53, y: 53 },
    ]);
    expect(n.filter((p) => p.x === 53 && p.y === 53)).toHaveLength(2);
  });

  it('a cut-out gives a closed path offset into its opening', () => {
    const s = dikdortgen(300, 300, {
      delikler: [
        [
          { x: 100, y: 100 },
          { x: 100, y: 200 },
          { x: 200, y: 200 },
          { x: 200, y: 100 },
        ],
      ],
    });
    const { delik } = bicakYollari([{ sekil: s, x: 0, y: 0 }], 3);
    expect(delik).toEqual([
      {
        noktalar: [
          { x: 103, y: 103 },
          { x: 103, y: 197 },
          { x: 197, y: 197 },
          { x: 197, y: 103 },
        ],
        kapali: true,
      },
    ]);
  });

  it('writes a closed path open from its longest edge with an overlap of up to 1 mm', () => {
    const kutu = {
      noktalar: [
        { x: 0, y: 0 },
        { x: 0, y: 50 },
        { x: 100, y: 50 },
        { x: 100, y: 0 },
      ],
      kapali: true,
    };
    expect(acikYol(kutu)).toEqual([
      { x: 0, y: 50 },
      { x: 100, y: 50 },
      { x: 100, y: 0 },
      { x: 0, y: 0 },
      { x: 0, y: 50 },
      { x: 1, y: 50 },
    ]);
    const kisa = {
      noktalar: [
        { x: 0, y: 0 },
        { x: 1.5, y: 0 },
        { x: 1.5, y: 1 },
        { x: 0, y: 1 },
      ],
      kapali: true,
    };
    expect(acikYol(kisa).at(-1)).toEqual({ x: 0.75, y: 0 });
    const acik = {
      noktalar: [
        { x: 0, y: 0 },
        { x: 5, y: 0 },
      ],
      kapali: false,
    };
    expect(acikYol(acik)).toEqual(acik.noktalar);
  });
});
