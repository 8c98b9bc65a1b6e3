import { describe, expect, it } from 'vitest';
import { baglantiSecimi, baglantiTanimi, katmanAdi, projeBaglantisi, projeBaglantisiDegistir, secilebilenler } from './drilling-choice';
import { sayiYaz } from '../core/number-text';
import { BAGLANTILAR, BAGLANTI_KATMANLARI, BAGLANTI_YERLERI, VARSAYILAN_BAGLANTILAR } from './fittings-table';
import { varsayilanParams, type BaglantiSecimi, type ModulParams } from '../record/params';

function modul(baglantilar: Partial<BaglantiSecimi>, tip: ModulParams['tip'] = 'standart'): ModulParams {
  return { ...varsayilanParams(), tip, baglantilar: { ...VARSAYILAN_BAGLANTILAR, ...baglantilar } };
}

describe('fitting table', () => {
  it('holds the nine fittings in order with their hardware', () => {
    expect(BAGLANTILAR.map((b) => [b.id, b.ad, b.hirdavat.map((h) => `${h.ad} / ${h.detay}`).join()])).toEqual([
      ['minifix15', 'Minifix 15 mm', 'Minifix 15 / Gövde + cıvata, B34 (takım)'],
      ['rafix20', 'Rafix 20', 'Rafix 20 / Gövde + cıvata (takım)'],
      ['rafix20Kuyruklu', 'Kuyruklu Rafix', 'Kuyruklu Rafix 20 / Gövde + cıvata (takım)'],
      ['cabineo18', 'Cabineo 18', 'Cabineo / 18 mm levha için'],
      ['cabineoOymali', 'Cabineo oymalı', 'Cabineo (oymalı) / 18 mm levha için'],
      ['kavela8x30', 'Kavela 8 × 30', 'Kavela / 8 × 30 mm'],
      ['vida18', 'Vida 18', 'Vida (konfirmat) / 7 × 50 mm'],
      ['kelebek', 'Kelebek bağlantı', 'Kelebek bağlantı / Erkek + dişi (takım)'],
      ['rafPimi', 'Raf pimi 5 mm', ''],
    ]);
    expect(baglantiTanimi('minifix15').aciklama).toBe('Yüzde Ø15 gövde (kenardan 34), kenarda Ø8 cıvata deliği, karşı levhada Ø5 cıvata');
    expect(BAGLANTI_YERLERI.map((y) => y.ad)).toEqual(['Gövde', 'Dikme', 'Yatay bölme', 'Raf']);
    expect(BAGLANTI_KATMANLARI).toEqual(['MINIFIX', 'CIVATA', 'RAFIX', 'RAFIX_KUYRUK', 'CABINEO_CEP', 'KAVELA', 'VIDA']);
  });

  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(BAGLANTILAR[0].uc[0])).toBe(true);
    expect(Object.isFrozen(VARSAYILAN_BAGLANTILAR)).toBe(true);
  });
});

describe('choices', () => {
  it('an unknown id gives the first row', () => {
    expect(baglantiTanimi('yok').id).toBe('minifix15');
    expect(baglantiTanimi('kavela8x30').ad).toBe('Kavela 8 × 30');
  });

  it('only shelves may take shelf pins', () => {
    expect(secilebilenler('raf')).toHaveLength(9);
    expect(secilebilenler('govde').map((b) => b.id)).not.toContain('rafPimi');
    expect(secilebilenler('dikme')).toHaveLength(8);
  });

  it('the effective choice keeps suitable stored ids and defaults the rest', () => {
    expect(baglantiSecimi(modul({ govde: 'rafPimi', dikme: '', yatay: 'vida18', raf: 'kelebek' }))).toEqual({
      govde: 'minifix15',
      dikme: 'minifix15',
      yatay: 'vida18',
      raf: 'kelebek',
    });
    expect(baglantiSecimi({ baglantilar: undefined as unknown as BaglantiSecimi })).toEqual(VARSAYILAN_BAGLANTILAR);
    expect(baglantiSecimi(modul({ raf: 'yok' })).raf).toBe('rafPimi');
  });

  it('the project view counts the most used fitting, leaving corner cabinets out', () => {
    expect(projeBaglantisi([], 'govde')).toEqual({ id: 'minifix15', karisik: false });
    expect(projeBaglantisi([modul({}, 'capraz')], 'raf')).toEqual({ id: 'rafPimi', karisik: false });
    const moduller = [modul({ govde: 'vida18' }), modul({}), modul({ govde: 'rafix20' }, 'capraz'), modul({ govde: 'rafix20' })];
    expect(projeBaglantisi(moduller, 'govde')).toEqual({ id: 'vida18', karisik: true });
    expect(projeBaglantisi([modul({}), modul({ govde: 'vida18' }), modul({ govde: 'vida18' })], 'govde')).toEqual({
      id: 'vida18',
      karisik: true,
    });
    expect(projeBaglantisi([modul({ dikme: 'kavela8x30' })], 'dikme')).toEqual({ id: 'kavela8x30', karisik: false });
  });

  it('the project change sets every module, corner cabinets included, and refuses unsuitable ids', () => {
    const moduller = [modul({ yatay: 'vida18' }), modul({ govde: 'rafPimi' }, 'capraz')];
    projeBaglantisiDegistir(moduller, 'govde', 'rafPimi');
    expect(moduller[0].baglantilar.govde).toBe('minifix15');
    expect(moduller[1].baglantilar.govde).toBe('rafPimi');
    projeBaglantisiDegistir(moduller, 'govde', 'kelebek');
    expect(moduller.map((m) => m.baglantilar)).toEqual([
      { govde: 'kelebek', dikme: 'minifix15', yatay: 'vida18', raf: 'rafPimi' },
      { govde: 'kelebek', dikme: 'minifix15', yatay: 'minifix15', raf: 'rafPimi' },
    ]);
  });
});

describe('edge-drilling texts', () => {
  it.each([
    ['MINIFIX', 'Minifix cıvatası'],
    ['KAVELA', 'kavela'],
    ['VIDA', 'vida'],
    ['CIVATA', 'cıvata'],
    ['CABINEO_CEP', 'cabıneo_cep'],
  ])('layer %s reads %s', (k, ad) => {
    expect(katmanAdi(k)).toBe(ad);
  });

  it.each([
    [298.5, '298,5'],
    [1234.5, '1.234,5'],
    [50, '50'],
    [49.96, '50'],
    [1234567.89, '1.234.567,9'],
    [-1234.5, '-1.234,5'],
  ])('%d is written %s', (v, yazi) => {
    expect(sayiYaz(v)).toBe(yazi);
  });
});
