import { describe, it, expect } from 'vitest';
import { halka, kutuUzakligi, serbestCam } from './free-glass';
import { uretec } from '../seeded-random';
import { ayarlar } from './calculator-fixtures';
import { BOYDAN } from '../path-constants';

describe('kutuUzakligi', () => {
  it.each([
    [5, 5, -5],
    [0, 3, -0],
    [13, 4, 3],
    [13, 14, 5],
    [-3, -4, 5],
    [2, 7, -2],
  ])('(%d, %d) to the box 0…10 × 0…10 is %d', (x, y, d) => {
    expect(kutuUzakligi(x, y, 0, 0, 10, 10)).toBe(d);
  });
});

describe('halka', () => {
  // Plainly: the nearer of the ring (outer box less inner box) and the four ties.
  const duz = (x: number, y: number, ayar: { kayit: number; yan: number; ust: number }): number => {
    const [x0, y0, x1, y1, cx, cy] = [82, 82, 418, 618, 250, 350];
    const b = ayar.kayit / 2;
    const [hx0, hy0, hx1, hy1] = [x0 + ayar.yan, y0 + ayar.ust, x1 - ayar.yan, y1 - ayar.ust];
    const k = ayar.kayit;
    return Math.min(
      Math.max(kutuUzakligi(x, y, hx0, hy0, hx1, hy1), -kutuUzakligi(x, y, hx0 + k, hy0 + k, hx1 - k, hy1 - k)),
      kutuUzakligi(x, y, cx - b, y0 - 1, cx + b, hy0 + 1),
      kutuUzakligi(x, y, cx - b, hy1 - 1, cx + b, y1 + 1),
      kutuUzakligi(x, y, x0 - 1, cy - b, hx0 + 1, cy + b),
      kutuUzakligi(x, y, hx1 - 1, cy - b, x1 + 1, cy + b),
    );
  };

  it('answers the plain distance wherever it is below the limit, and at least the limit elsewhere', () => {
    const r = uretec(7);
    const alan = { x0: 82, y0: 82, x1: 418, y1: 618, cx: 250, cy: 350 };
    for (let n = 0; n < 40; n++) {
      const ayar = { kayit: 12 + r() * 88, yan: 10 + r() * 190, ust: 10 + r() * 390 };
      const f = halka(alan, ayar.kayit, ayar.yan, ayar.ust);
      for (let p = 0; p < 500; p++) {
        const [x, y] = [r() * 500, r() * 700];
        const beklenen = duz(x, y, ayar);
        const sinir = beklenen + (r() - 0.5) * 20;
        if (beklenen < sinir) expect(f(x, y, sinir)).toBe(beklenen);
        else expect(f(x, y, sinir)).toBeGreaterThanOrEqual(sinir);
        expect(f(x, y, Infinity)).toBe(beklenen);
      }
    }
  });
});

describe('serbestCam', () => {
  it('cuts the glass between two crossing arcs on 500 × 700', () => {
    const r = serbestCam.hesapla(500, 700, ayarlar(serbestCam, { sekil: 1 }));
    expect(r.uyarilar).toEqual([]);
    expect(r.islemler.map((i) => [i.ad, i.arka === true])).toEqual([
      ['Cam yeri', false],
      ['Cam yuvası (boşaltma)', true],
      ['Cam yuvası', true],
    ]);
    const cam = r.islemler[0];
    expect(cam).toMatchObject({ takim: 'duz6', boydan: true });
    expect(cam.yollar.length).toBeGreaterThan(0);
    // Area 336 × 536: circles of radius 270.317 about (453.317, 350) and (46.683, 350), each
    // reaching 67 mm past the centre line; the cutter's centre keeps 3 mm off the bars and the area.
    for (const y of cam.yollar) {
      expect(y).toMatchObject({ kapali: true, derinlik: BOYDAN });
      for (const n of y.noktalar) {
        const alan = -kutuUzakligi(n.x, n.y, 82, 82, 418, 618);
        const yay = Math.min(Math.abs(Math.hypot(n.x - 453.317, n.y - 350) - 270.317), Math.abs(Math.hypot(n.x - 46.683, n.y - 350) - 270.317));
        expect(Math.abs(Math.min(alan, yay - 20) - 3)).toBeLessThan(0.15);
      }
    }
    expect(453.317 - 270.317).toBeCloseTo(250 - 67, 9);
  });

  it('leaves four glass openings round the default ring and one inside it', () => {
    const r = serbestCam.hesapla(500, 700, ayarlar(serbestCam));
    const cam = r.islemler[0];
    expect(cam.yollar).toHaveLength(5);
    // The ring's outer box runs from (140, 177) to (360, 523); inside it, 40 mm of bar.
    const ic = cam.yollar.find((y) => y.noktalar.every((n) => n.x > 140 && n.x < 360 && n.y > 177 && n.y < 523))!;
    expect(Math.min(...ic.noktalar.map((n) => n.x))).toBeCloseTo(183, 1);
    expect(Math.max(...ic.noktalar.map((n) => n.y))).toBeCloseTo(480, 1);
  });

  it('leaves out a ring too wide or too tall for the area: only its ties split the glass', () => {
    // Both too large: the four ties meet as a cross.
    const capraz = serbestCam.hesapla(500, 700, ayarlar(serbestCam, { halkaYan: 200, halkaUst: 300 }));
    expect(capraz.islemler[0].yollar).toHaveLength(4);
    // Only too wide: no ring; the side ties meet as one bar across the middle, the short ties at top
    // and bottom notch it, leaving an upper and a lower opening.
    const genis = serbestCam.hesapla(500, 700, ayarlar(serbestCam, { halkaYan: 200 }));
    expect(genis.islemler[0].ad).toBe('Cam yeri');
    expect(genis.islemler[0].yollar).toHaveLength(2);
    for (const y of genis.islemler[0].yollar) {
      const yler = y.noktalar.map((n) => n.y);
      expect(Math.max(...yler) < 350 || Math.min(...yler) > 350).toBe(true);
    }
  });

  it('lays the back rabbet the rabbet width outside the glass area', () => {
    const r = serbestCam.hesapla(500, 700, ayarlar(serbestCam, { yuva: 20, yuvaDerinlik: 8 }));
    const yuva = r.islemler.find((i) => i.ad === 'Cam yuvası')!;
    expect(yuva.yollar[0].noktalar[0]).toEqual({ x: 65, y: 65 });
    expect(yuva.yollar[0].derinlik).toBe(8);
  });

  it('says the glass does not fit', () => {
    expect(serbestCam.hesapla(300, 700, ayarlar(serbestCam))).toEqual({
      islemler: [],
      uyarilar: ['Kapak küçük: cam yerleri sığmıyor; çerçeveyi ya da kayıtları küçültün.'],
    });
  });
});
