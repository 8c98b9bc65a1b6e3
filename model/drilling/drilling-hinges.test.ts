import { describe, expect, it } from 'vitest';
import { mentese } from '../hardware/drilling-choice';
import { levha, n } from './drilling-fixtures';
import { menteseKaplari, menteseYerleri } from './drilling-hinges';
import type { Hareket, Parca } from '../core/part';

const ON = 'mdflam-beyaz-18';

function kapak(tip: Hareket['tip'], pivotX: number, ek: Partial<Parca> = {}, boyut = n(400, 720, 18)): Parca {
  return levha('kapak1-1', n(0, 0, 600), boyut, {
    malzemeId: ON,
    sahip: { tur: 'kapak', id: 'kapak1' },
    hareket: { grup: 'kapak1-1', tip, pivot: n(pivotX, 0, 600), mentese: 'duz' },
    ...ek,
  });
}

function kaplar(p: Parca): number[][] {
  menteseKaplari([p]);
  return (p.delikler ?? []).map((d) => [d.merkez.x, d.merkez.y, d.merkez.z]);
}

describe('mentese', () => {
  it.each([
    [300, 2],
    [900, 2],
    [901, 3],
    [1300, 3],
    [1301, 4],
    [1800, 4],
    [1801, 5],
  ])('a %d mm door takes %d hinges', (boy, adet) => {
    expect(mentese(boy)).toBe(adet);
  });
});

describe('menteseYerleri', () => {
  it.each([
    [
      [0, 300, 2],
      [75, 225],
    ],
    [
      [0, 720, 2],
      [100, 620],
    ],
    [
      [50, 1000, 3],
      [150, 550, 950],
    ],
    [
      [0, 300, 2, 150],
      [150, 225],
    ],
    [
      [0, 300, 2, 0, 150],
      [75, 150],
    ],
    [[0, 300, 1], [150]],
  ] as [[number, number, number, number?, number?], number[]][])('%j', (args, yerler) => {
    expect(menteseYerleri(...args)).toEqual(yerler);
  });
});

describe('menteseKaplari', () => {
  it('a left-hinged door gets its cups 22.5 mm in from the hinged edge, on the inner face', () => {
    const p = kapak('yanaSol', 0);
    expect(kaplar(p)).toEqual([
      [22.5, 100, 600],
      [22.5, 620, 600],
    ]);
    expect(p.delikler![0]).toEqual({ tur: 'mentese', merkez: n(22.5, 100, 600), cap: 35, derinlik: 12.5, yuz: -1 });
  });

  it('the hinged side follows the pivot', () => {
    expect(kaplar(kapak('yanaSag', 400)).map((k) => k[0])).toEqual([377.5, 377.5]);
    expect(kaplar(kapak('yanaSol', 390)).map((k) => k[0])).toEqual([377.5, 377.5]);
  });

  it('a tall door takes more hinges', () => {
    expect(kaplar(kapak('yanaSol', 0, {}, n(400, 1400, 18))).map((k) => k[1])).toEqual([100, 500, 900, 1300]);
  });

  it('a lift-up flap gets cups below its top edge, counted by its width', () => {
    expect(kaplar(kapak('yukari', 0, {}, n(1000, 400, 18)))).toEqual([
      [100, 377.5, 600],
      [500, 377.5, 600],
      [900, 377.5, 600],
    ]);
  });

  it('a rounded corner pushes the hinge at that end in to its radius', () => {
    const p = kapak('yanaSol', 0, { koseRadyusu: [{ kose: 'altSol', x: 0, y: 0, r: 150 }] }, n(400, 300, 18));
    expect(kaplar(p).map((k) => k[1])).toEqual([150, 225]);
    const kaymis = kapak('yanaSol', 0, { koseRadyusu: [{ kose: 'altSol', x: 5, y: 0, r: 150 }] }, n(400, 300, 18));
    expect(kaplar(kaymis).map((k) => k[1])).toEqual([75, 225]);
  });

  it('a door on the turned short arm is thick along x and drills the face its turn says', () => {
    const p = levha('kisa-kapak1-1', n(600, 0, 20), n(18, 720, 400), {
      malzemeId: ON,
      hareket: { grup: 'kisa-kapak1-1', tip: 'yanaSol', pivot: n(618, 0, 20), donus: -1 },
    });
    menteseKaplari([p]);
    expect(p.delikler).toEqual([
      { tur: 'mentese', merkez: n(618, 100, 42.5), cap: 35, derinlik: 12.5, yuz: 1 },
      { tur: 'mentese', merkez: n(618, 620, 42.5), cap: 35, derinlik: 12.5, yuz: 1 },
    ]);
  });

  it.each([
    ['a door under 15.5 mm', kapak('yanaSol', 0, { malzemeId: 'tanimsiz' }, n(400, 720, 15))],
    ['the upper leaf of a bi-fold lift', kapak('yukari', 0, { hareket: { grup: 'kapak1-aventos', tip: 'yukari', pivot: n(0, 720, 600) } })],
    ['a drawer front', kapak('yanaSol', 0, { hareket: { grup: 'cekmece1-1', tip: 'cekmece', pivot: n(0, 0, 0) } })],
    ['a steel part', kapak('yanaSol', 0, { kesimDisi: true })],
    ['a door thick along x without a turn', kapak('yanaSol', 0, {}, n(18, 720, 400))],
  ])('%s gets no cups', (_, p) => {
    expect(kaplar(p)).toEqual([]);
  });
});
