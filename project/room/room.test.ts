import { describe, expect, it } from 'vitest';
import {
  duvardanOda,
  duvarDunyaNoktasi,
  duvarKutulari,
  alanKutulari,
  duvarKutusuPlanda,
  elemanDuvariDegistir,
  engelCikintisi,
  engelYerden,
  engelYuksekligi,
  noktadakiOdaDuvari,
  odaDogrula,
  odaDuvarlari,
  odaElemanYuksekligi,
  odaOlcusuDegistir,
  projeDuvarlari,
  tavanKutusu,
  tiklananYereEleman,
  yeniOda,
  yeniOdaElemani,
  type Duvar,
  type Engel,
} from '../index';

const duvar = (ek: Partial<Duvar> = {}): Duvar => ({
  id: 'd',
  x: 0,
  y: 0,
  donus: 0,
  genislik: 4000,
  yukseklik: 2700,
  kalinlik: 200,
  engeller: [],
  ...ek,
});
const engel = (tur: string, ek: Partial<Engel> = {}): Engel => ({ id: tur, tur, x: 100, y: 0, genislik: 400, yukseklik: 0, ...ek });

describe('room walls', () => {
  it('derives the four walls of a new room', () => {
    const d = odaDuvarlari(yeniOda());
    expect(d.map((w) => [w.id, w.x, w.y, w.donus, w.genislik])).toEqual([
      ['oda-arka', -200, 3000, 0, 4400],
      ['oda-sol', 0, 0, 90, 3000],
      ['oda-sag', 4000, 3000, 270, 3000],
      ['oda-on', 4200, 0, 180, 4400],
    ]);
    expect(d.every((w) => w.yukseklik === 2700 && w.kalinlik === 200 && Array.isArray(w.alanlar))).toBe(true);
  });

  it('puts each element on its wall, shifted past the corner and with its window height resolved', () => {
    const oda = yeniOda();
    oda.elemanlar.push(yeniOdaElemani(oda, 'pencere', 'arka', 'p1'), yeniOdaElemani(oda, 'kolon', 'sol', 'k1'));
    oda.alanlar = [{ x: 10, y: 0, genislik: 600, yukseklik: 900, derinlik: 600, duvar: 'on' }];
    const [arka, sol, , on] = odaDuvarlari(oda);
    expect(arka.engeller).toEqual([{ id: 'p1', tur: 'pencere', x: 1600, y: 900, genislik: 1200, yukseklik: 1500 }]);
    expect(sol.engeller[0]).toMatchObject({ id: 'k1', x: 1300, cikinti: 300 });
    expect(on.alanlar).toEqual([{ x: 210, y: 0, genislik: 600, yukseklik: 900, derinlik: 600 }]);
    // the room itself is not changed
    expect(oda.elemanlar[0].duvar).toBe('arka');
  });

  it('turns a free wall at any direction into a room whose back wall runs left to right', () => {
    const w = duvar({ x: 500, y: 800, donus: 90, engeller: [engel('pencere', { y: 900, yukseklik: 1300, genislik: 1200 })] });
    const oda = duvardanOda(w);
    expect(oda).toMatchObject({ x: 500, y: -2200, genislik: 4000, derinlik: 3000, yukseklik: 2700, kalinlik: 200 });
    expect(oda.elemanlar[0]).toMatchObject({ duvar: 'arka', tavandan: 500 });
    expect('alanlar' in oda).toBe(false);
    const arka = odaDuvarlari(oda)[0];
    expect([arka.donus, arka.engeller[0].yukseklik]).toEqual([0, 1300]);
  });

  it('gives the ceiling over the outer outline and the walls of a project', () => {
    expect(tavanKutusu(yeniOda())).toEqual({ minX: -200, minY: -200, maxX: 4200, maxY: 3200, minZ: 2700, maxZ: 2900 });
    expect(projeDuvarlari({ oda: yeniOda() })).toHaveLength(4);
    const serbest = [duvar()];
    expect(projeDuvarlari({ duvarlar: serbest })).toBe(serbest);
    expect(projeDuvarlari({})).toEqual([]);
  });
});

describe('obstacle measures and wall boxes', () => {
  it.each([
    ['pencere', 200, 20],
    ['kapi', 200, 20],
    ['priz', 200, 20],
    ['kalorifer', undefined, 80],
    ['kolon', 150, 150],
    ['kombi', undefined, 350],
  ])('%s with stored protrusion %s protrudes %s mm', (tur, cikinti, beklenen) => {
    expect(engelCikintisi(engel(tur, cikinti === undefined ? {} : { cikinti }))).toBe(beklenen);
  });

  it('lets a column without height reach the top and hangs a beam from it', () => {
    const d = duvar();
    expect([engelYerden(d, engel('kolon', { y: 100 })), engelYuksekligi(d, engel('kolon', { y: 100 }))]).toEqual([100, 2600]);
    expect([engelYerden(d, engel('kiris', { yukseklik: 300 })), engelYuksekligi(d, engel('kiris', { yukseklik: 300 }))]).toEqual([2400, 300]);
  });

  it('lists the wall body first and turns wall-frame points into the plan', () => {
    const d = duvar({ engeller: [engel('kolon', { cikinti: 150 })], alanlar: [{ x: 0, y: 0, genislik: 1, yukseklik: 2, derinlik: 3 }] });
    expect(duvarKutulari(d)).toEqual([
      { tur: 'duvar', konum: { x: 0, y: 0, z: -200 }, boyut: { x: 4000, y: 2700, z: 200 } },
      { tur: 'kolon', konum: { x: 100, y: 0, z: 0 }, boyut: { x: 400, y: 2700, z: 150 } },
    ]);
    expect(alanKutulari(d)).toEqual([{ tur: 'alan', konum: { x: 0, y: 0, z: 0 }, boyut: { x: 1, y: 2, z: 3 } }]);
    expect(alanKutulari(duvar())).toEqual([]);
    // at 0 the wall runs right with the room below it in the plan
    expect(duvarDunyaNoktasi(d, 100, 50)).toEqual({ x: 100, y: -50 });
    const sol = odaDuvarlari(yeniOda())[1];
    expect(duvarDunyaNoktasi(sol, 100, 50)).toEqual({ x: 50, y: 100 });
    expect(duvarKutusuPlanda(sol, duvarKutulari(sol)[0])).toEqual([
      { x: -200, y: 0 },
      { x: -200, y: 3000 },
      { x: 0, y: 3000 },
      { x: 0, y: 0 },
    ]);
  });
});

describe('room elements', () => {
  it.each([
    [1234, 630],
    [100, 0],
    [3950, 2800],
  ])('a 1200 mm window clicked at %s mm gets x %s', (soldan, x) => {
    expect(tiklananYereEleman(yeniOda(), 'pencere', 'arka', soldan, 'p').x).toBe(x);
  });

  it('stretches a whole-length beam with the room but not a shorter one', () => {
    const oda = yeniOda();
    const tam = yeniOdaElemani(oda, 'kiris', 'arka', 'b1');
    expect(tam).toEqual({ id: 'b1', tur: 'kiris', duvar: 'arka', x: 0, y: 0, genislik: 4000, yukseklik: 300, cikinti: 250 });
    const kisa = { ...yeniOdaElemani(oda, 'kiris', 'arka', 'b2'), genislik: 3000 };
    oda.elemanlar.push(tam, kisa);
    odaOlcusuDegistir(oda, 'genislik', 4500);
    expect([oda.genislik, tam.genislik, kisa.genislik]).toEqual([4500, 4500, 3000]);
    expect(tiklananYereEleman(oda, 'kiris', 'sol', 5, 'b3').genislik).toBe(3000);
  });

  it('moves a window to a shorter wall, narrowing and keeping it on the wall', () => {
    const oda = yeniOda();
    oda.derinlik = 1000;
    const p = yeniOdaElemani(oda, 'pencere', 'arka', 'p');
    elemanDuvariDegistir(oda, p, 'sol');
    expect([p.duvar, p.genislik, p.x]).toEqual(['sol', 1000, 0]);
  });

  it('derives the default window height from the ceiling', () => {
    const oda = yeniOda();
    const p = yeniOdaElemani(oda, 'pencere', 'arka', 'p');
    expect(odaElemanYuksekligi(oda, p)).toBe(1500);
    oda.yukseklik = 3000;
    expect(odaElemanYuksekligi(oda, p)).toBe(1800);
  });
});

describe('picking a wall near a plan point', () => {
  const oda = yeniOda();
  it.each([
    [2000, 3005, 10, { duvar: 'arka', soldan: 2000 }],
    [-100, 3100, 10, { duvar: 'arka', soldan: 0 }],
    [4100, 3100, 10, { duvar: 'arka', soldan: 4000 }],
    [-100, -100, 10, { duvar: 'sol', soldan: 0 }],
    [4100, -100, 10, { duvar: 'sag', soldan: 3000 }],
    [2000, 2970, 10, undefined],
    [2000, 1500, 10, undefined],
    [2000, 9000, 10, undefined],
  ])('(%s, %s) within %s gives %j', (x, y, pay, beklenen) => {
    expect(noktadakiOdaDuvari(oda, x, y, pay)).toEqual(beklenen);
  });
});

describe('room validation', () => {
  it('reports only the room when the room itself is wrong', () => {
    const oda = { ...yeniOda(), genislik: 400 };
    oda.elemanlar = [{ id: 'e', tur: 'pencere', duvar: 'arka', x: -5, y: 0, genislik: 100, yukseklik: 100 }];
    expect(odaDogrula(oda)).toEqual(['Odanın genişliği ve derinliği en az 500 mm olmalı.']);
    expect(odaDogrula({ ...yeniOda(), derinlik: Number.NaN, yukseklik: 900, kalinlik: 0 })).toEqual([
      'Odanın genişliği ve derinliği en az 500 mm olmalı.',
      'Odanın yüksekliği en az 1000 mm olmalı.',
      'Duvar kalınlığı sıfırdan büyük olmalı.',
    ]);
  });

  it('names elements by kind, running number and wall, one message each', () => {
    const oda = yeniOda();
    const p1 = yeniOdaElemani(oda, 'pencere', 'arka', 'p1');
    const p2 = { ...yeniOdaElemani(oda, 'pencere', 'arka', 'p2'), x: 3500 };
    const k = { ...yeniOdaElemani(oda, 'kolon', 'sag', 'k'), genislik: 0 };
    const b = { ...yeniOdaElemani(oda, 'kiris', 'on', 'b'), yukseklik: 3000 };
    const c = { ...yeniOdaElemani(oda, 'kolon', 'sol', 'c'), cikinti: 0 };
    const x = { id: 'x', tur: 'baska', duvar: 'sol' as const, x: 0, y: 0, genislik: 10, yukseklik: 10 };
    oda.elemanlar = [p1, p2, k, b, c, x];
    expect(odaDogrula(oda)).toEqual([
      'Pencere 2 (arka duvar) duvarın dışına taşıyor.',
      'Kolon 1 (sağ duvar): ölçüler sıfırdan büyük olmalı.',
      'Kiriş 1 (ön duvar) tavanı ya da yeri aşıyor.',
      'Kolon 2 (sol duvar): duvardan çıkıntı sıfırdan büyük olmalı.',
    ]);
  });
});
