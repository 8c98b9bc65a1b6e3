import { describe, expect, it } from 'vitest';
import { f4, gcodeMetni, hareketSatirlari } from './gcode';
import { hizli, ilerle } from './moves';
import { PARK_SURESI, ilerlemeBoyu, sureler, uzaklik3 } from './time';

describe('motion lines', () => {
  it('write only changed axes, the G word on a mode change or a new feed', () => {
    const h = [hizli(100, 200, 40), ilerle(100, 200, 18, 4000), ilerle(103, 200, 16.5, 6000), ilerle(110, 200, 13, 6000), hizli(110, 200, 40)];
    expect(hareketSatirlari(h)).toEqual(['G0 X100.0000 Y200.0000 Z40.0000', 'G1   Z18.0000 F4000', 'G1 X103.0000 Z16.5000 F6000', 'X110.0000 Z13.0000', 'G0   Z40.0000']);
  });

  it('skip a move that changes nothing, and write G1 without F after a rapid at the same feed', () => {
    const h = [hizli(0, 0, 40), ilerle(0, 0, 18, 4000), ilerle(0, 0, 18.00001, 6000), ilerle(5, 0, 18, 4000), hizli(5, 0, 40), ilerle(5, 0, 18, 4000)];
    expect(hareketSatirlari(h)).toEqual(['G0 X0.0000 Y0.0000 Z40.0000', 'G1   Z18.0000 F4000', 'X5.0000', 'G0   Z40.0000', 'G1   Z18.0000']);
  });

  it.each([
    [0, '0.0000'],
    [-0.00004, '0.0000'],
    [-1.23456, '-1.2346'],
    [1.00005, '1.0001'],
    [2100, '2100.0000'],
  ])('f4(%s) = %s', (n, metin) => expect(f4(n)).toBe(metin));

  it('a file: head, a block per tool with M05 between, fresh axes per block, tail, CR LF after every line', () => {
    const h = [hizli(10, 10, 40), ilerle(10, 10, 18, 1500), hizli(10, 10, 40), ilerle(10, 10, 18, 1500)];
    const metin = gcodeMetni(h, [
      { bas: 0, son: 2, takim: 5, devir: 17999.6 },
      { bas: 2, son: 4, takim: 1, devir: 18000 },
    ]);
    expect(metin.split('\r\n')).toEqual([
      '%',
      'O1234',
      'G90 G54 G17 G21 G40 G49',
      'M6 T5',
      'G43 H5',
      'M3 S18000',
      'G0 X10.0000 Y10.0000 Z40.0000',
      'G1   Z18.0000 F1500',
      'M05',
      'M6 T1',
      'G43 H1',
      'M3 S18000',
      'G0 X10.0000 Y10.0000 Z40.0000',
      'G1   Z18.0000 F1500',
      'G0 X0.0000 Y0.0000 Z50.0000',
      'G0 X0 Y2800',
      'M16',
      'M05',
      'M09',
      '%',
      '',
    ]);
  });
});

describe('time model', () => {
  it('moves from the start point at their feeds; rapids at 10000; the park to the origin and Y 2800', () => {
    const h = [hizli(0, 0, 40), ilerle(0, 0, 18, 2200), ilerle(600, 0, 18)];
    expect(sureler(h, 6000)).toEqual([10 / 10000, 10 / 10000 + 22 / 2200, 10 / 10000 + 22 / 2200 + 600 / 6000]);
    expect(ilerlemeBoyu(h)).toBe(622);
    expect(PARK_SURESI(h[2])).toBeCloseTo(0.34, 12);
    expect(PARK_SURESI(undefined)).toBe(0);
    expect(uzaklik3({ x: 0, y: 0, z: 0 }, { x: 3, y: 4, z: 12 })).toBe(13);
  });
});

describe('the last guard of the writer', () => {
  const b = (takim: number, devir = 18000) => [{ bas: 0, son: 2, takim, devir }];
  const h = (f = 4000, z = 10) => [hizli(10, 10, 40), ilerle(10, 10, z, f)];
  it.each([
    ['a tool number 0', h(), b(0)],
    ['a part tool number', h(), b(2.5)],
    ['a tool number of 10⁹', h(), b(1e9)],
    ['a spindle speed of 0', h(), b(1, 0)],
    ['a feed that rounds to 0', h(1e-9), b(1)],
    ['a coordinate that is no number', h(4000, Number.NaN), b(1)],
  ])('writes nothing for %s', (_ad, hareketler, bolumler) => expect(gcodeMetni(hareketler, bolumler)).toBe(''));

  it('writes a file inside the bounds, its ending at Z50 or the highest point of the job', () => {
    expect(gcodeMetni(h(), b(1))).toContain('M6 T1\r\nG43 H1\r\nM3 S18000\r\nG0 X10.0000 Y10.0000 Z40.0000\r\nG1   Z10.0000 F4000\r\nG0 X0.0000 Y0.0000 Z50.0000\r\n');
    expect(gcodeMetni([hizli(10, 10, 70), ilerle(10, 10, 50, 400)], b(1))).toContain('\r\nG0 X0.0000 Y0.0000 Z70.0000\r\nG0 X0 Y2800\r\n');
  });
});
