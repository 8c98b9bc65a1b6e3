import { describe, expect, it } from 'vitest';
import { kenarDelikListesi, kenarEkle } from './edge-drilling-list';
import { parcalariHesapla } from '../parts-pipeline';
import { varsayilanParams } from '../record/params';
import { parcaYap, type Delik, type Parca, type UcAdi } from '../core/part';

/** A horizontal board 764 × 18 × 597 at x 18, z 3, as a carcass bottom. */
function taban(delikler: Delik[], ek: Partial<Parca> = {}): Parca {
  const p = parcaYap('taban', 'Taban', 'suntalam-beyaz-18', { x: 18, y: 0, z: 3 }, { x: 764, y: 18, z: 597 });
  return { ...p, delikler, ...ek };
}

function kenarDelikleri(kenar: UcAdi, yerler: number[], ek: Partial<Delik> = {}): Delik[] {
  const x = kenar === 'x0' ? 18 : kenar === 'x1' ? 782 : 400;
  return yerler.map((z) => ({
    tur: 'baglanti',
    katman: 'MINIFIX',
    merkez: { x, y: 9, z: 3 + z },
    cap: 8,
    derinlik: 34,
    yuz: 0,
    kenar,
    ...ek,
  }));
}

const satir = {
  ad: 'Taban',
  boy: 764,
  en: 597,
  kalinlik: 18,
  malzemeId: 'suntalam-beyaz-18',
  delik: 'Ø8 × 34 (Minifix cıvatası)',
  konumlar: 'arkadan 50, 298,5, 547',
  delikAdet: 3,
  adet: 1,
};

describe('kenarDelikListesi', () => {
  it('lists the Minifix bolt holes of the default module, both ends folded into one row', () => {
    expect(kenarDelikListesi(parcalariHesapla(varsayilanParams()).parcalar)).toEqual([
      { ...satir, kenar: 'Sol + sağ kenar' },
      { ...satir, ad: 'Tavan', kenar: 'Sol + sağ kenar' },
    ]);
  });

  it('writes the fields of a row in the order of the list', () => {
    expect(Object.keys(kenarDelikListesi([taban(kenarDelikleri('x0', [50]))])[0])).toEqual([
      'ad',
      'malzemeId',
      'boy',
      'en',
      'kalinlik',
      'kenar',
      'delik',
      'konumlar',
      'delikAdet',
      'adet',
    ]);
  });

  it('measures from the part, sorts the positions and writes them in Turkish number format', () => {
    const p = taban(kenarDelikleri('x0', [547, 50, 298.5]));
    expect(kenarDelikListesi([p])).toEqual([{ ...satir, kenar: 'Sol kenar' }]);
    const uzun = taban(kenarDelikleri('z1', [1234.5, 50]), { boyut: { x: 1300, y: 18, z: 597 } });
    for (const d of uzun.delikler!) d.merkez = { x: 18 + d.merkez.z - 3, y: 9, z: 600 };
    expect(kenarDelikListesi([uzun])[0]).toMatchObject({ kenar: 'Ön kenar', konumlar: 'soldan 50, 1.234,5', boy: 1300 });
  });

  it('keeps different holes of one edge in rows of their own, a missing layer without brackets', () => {
    const p = taban([
      ...kenarDelikleri('x0', [50, 298.5, 547]),
      ...kenarDelikleri('x1', [50, 298.5, 547]),
      ...kenarDelikleri('x1', [100], { cap: 5, derinlik: 35, katman: 'VIDA' }),
      ...kenarDelikleri('x1', [200], { katman: 'CIVATA' }),
      ...kenarDelikleri('x0', [300], { cap: 8, derinlik: 19, katman: undefined }),
    ]);
    expect(kenarDelikListesi([p]).map((s) => [s.kenar, s.delik, s.konumlar, s.delikAdet])).toEqual([
      ['Sol + sağ kenar', 'Ø8 × 34 (Minifix cıvatası)', 'arkadan 50, 298,5, 547', 3],
      ['Sağ kenar', 'Ø5 × 35 (vida)', 'arkadan 100', 1],
      ['Sağ kenar', 'Ø8 × 34 (cıvata)', 'arkadan 200', 1],
      ['Sol kenar', 'Ø8 × 19', 'arkadan 300', 1],
    ]);
  });

  it.each([
    ['Sol kenar', 'Sağ kenar', 'Sol + sağ kenar'],
    ['Sol + sağ kenar', 'Üst kenar', 'Sol + sağ + üst kenar'],
    ['Ön kenar', 'Işık kenar', 'Ön + ışık kenar'],
  ])('joins %s and %s into %s', (a, b, sonuc) => {
    expect(kenarEkle(a, b)).toBe(sonuc);
  });

  it('counts equal rows of several parts, takes the box thickness when the material is missing', () => {
    const a = taban(kenarDelikleri('x0', [50, 298.5, 547]));
    const b = taban(kenarDelikleri('x0', [50, 298.5, 547]), { modul: 'ikinci' });
    const c = taban(kenarDelikleri('x0', [50, 298.5, 547]), { malzemeId: 'yok', boyut: { x: 764, y: 16, z: 597 } });
    const once = structuredClone([a, b, c]);
    const satirlar = kenarDelikListesi([a, b, c]);
    expect(satirlar.map((s) => [s.kalinlik, s.adet])).toEqual([
      [18, 2],
      [16, 1],
    ]);
    expect([a, b, c]).toEqual(once);
  });

  it('skips parts without edge holes and broken holes and parts', () => {
    const yuzde: Delik = { tur: 'baglanti', merkez: { x: 100, y: 18, z: 37 }, cap: 15, derinlik: 13, yuz: 1 };
    const bozuk = [...kenarDelikleri('q9' as UcAdi, [50]), ...kenarDelikleri('x0', [50], { merkez: { x: 18, y: Number.NaN, z: 3 } })];
    const liste = [taban([yuzde]), taban(bozuk), null, { id: 'x', delikler: 3 }];
    expect(kenarDelikListesi(liste as Parca[])).toEqual([]);
    expect(kenarDelikListesi('yok' as never)).toEqual([]);
  });
});
