import { describe, it, expect } from 'vitest';
import { bolgeli } from './zones';
import { bolgeDuzeni, derece } from './zone-layouts';
import { ayarlar } from './calculator-fixtures';
import type { DesenYolu } from '../path-types';

const yon = (y: DesenYolu): number => {
  const d = derece(y.noktalar[0], y.noktalar[1]);
  return ((d % 180) + 180) % 180;
};

describe('bolgeDuzeni', () => {
  it('splits the face into three regions along the raised diagonal by default and for unknown layouts', () => {
    const r = bolgeDuzeni(0, 400, 1000);
    expect(r.map((b) => b.koseler.length)).toEqual([4, 3, 3]);
    expect(r[0].koseler[3]).toEqual({ x: 0, y: 150 });
    expect(r[1]).toEqual({
      koseler: [
        { x: 0, y: 150 },
        { x: 180, y: 532.5 },
        { x: 0, y: 1000 },
      ],
      aci: 90,
    });
    expect(r[0].aci).toBeCloseTo(derece({ x: 0, y: 150 }, { x: 400, y: 1000 }), 12);
    expect(r[2].aci).toBeCloseTo(derece({ x: 0, y: 1000 }, { x: 180, y: 532.5 }), 12);
    expect(bolgeDuzeni(7, 400, 1000)).toEqual(r);
  });

  it('gives two diagonal triangles and two herringbone halves', () => {
    expect(bolgeDuzeni(1, 600, 600).map((b) => b.aci)).toEqual([45, 135]);
    expect(bolgeDuzeni(2, 600, 800).map((b) => [b.koseler[1].x, b.aci])).toEqual([
      [300, 45],
      [600, 135],
    ]);
  });
});

describe('bolgeli', () => {
  it('runs the flutes off the door by the bit radius + 1 mm without an edge gap', () => {
    const r = bolgeli.hesapla(400, 560, ayarlar(bolgeli));
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler).toHaveLength(1);
    expect(r.islemler[0]).toMatchObject({ ad: 'Bölgeli oluk', takim: 'kure8' });
    const n = r.islemler[0].yollar.flatMap((y) => y.noktalar);
    expect(Math.min(...n.map((p) => p.x))).toBeCloseTo(-5, 9);
    expect(Math.min(...n.map((p) => p.y))).toBeCloseTo(-5, 9);
    expect(Math.max(...n.map((p) => p.x))).toBeCloseTo(405, 9);
  });

  it('stops the flutes the edge gap plus the groove half-width inside', () => {
    const r = bolgeli.hesapla(400, 560, ayarlar(bolgeli, { kenar: 40 }));
    const n = r.islemler[0].yollar.flatMap((y) => y.noktalar);
    // Ball Ø8 at 3 mm leaves a groove √15 mm wide each side.
    const k = 40 + Math.sqrt(15);
    expect(Math.min(...n.map((p) => p.x))).toBeCloseTo(k, 9);
    expect(Math.max(...n.map((p) => p.y))).toBeCloseTo(560 - k, 9);
  });

  it('on a square door in two regions: 45° below the diagonal, 135° above, flat face along it', () => {
    const r = bolgeli.hesapla(600, 600, ayarlar(bolgeli, { duzen: 1, bicak: 2, pay: 10 }));
    const yollar = r.islemler[0].yollar;
    const alt = yollar.filter((y) => y.noktalar[0].x > y.noktalar[0].y + 1e-6);
    const ust = yollar.filter((y) => y.noktalar[0].x < y.noktalar[0].y - 1e-6);
    expect(alt.length + ust.length).toBe(yollar.length);
    expect(alt.every((y) => Math.abs(yon(y) - 45) < 1e-9)).toBe(true);
    expect(ust.every((y) => Math.abs(yon(y) - 135) < 1e-9)).toBe(true);
    // V 90° at 3 mm: 3 mm half-width plus half of the 10 mm gap off the diagonal.
    for (const p of yollar.flatMap((y) => y.noktalar)) {
      expect(Math.abs(p.x - p.y) / Math.SQRT2).toBeGreaterThanOrEqual(8 - 1e-9);
    }
  });

  it('returns its one operation without flutes and without a warning when nothing fits', () => {
    expect(bolgeli.hesapla(50, 50, ayarlar(bolgeli, { kenar: 100 }))).toEqual({
      islemler: [{ ad: 'Bölgeli oluk', takim: 'kure8', yollar: [] }],
      uyarilar: [],
    });
  });
});
