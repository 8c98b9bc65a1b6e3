import { describe, expect, it } from 'vitest';
import '../catalogue/decors';
import { kesimParcalari } from '../bent/cut-parts';
import { varsayilanParams, type MasaAyari, type ModulParams } from '../record/params';
import { parcalariHesapla } from '../parts-pipeline';
import type { Parca, ParcaSonucu } from '../core/part';
import { masaParcalariHesapla } from './table-module';
import { parca } from '../testing/index';

function masa(degistir: (m: MasaAyari, p: ModulParams) => void = () => {}): ModulParams {
  const p = varsayilanParams();
  p.tip = 'masa';
  p.genislik = 1200;
  p.derinlik = 700;
  p.yukseklik = 750;
  degistir(p.masa, p);
  return p;
}

const radyuslu = (m: MasaAyari) => {
  m.koseler = { sol: 'radyus', sag: 'radyus' };
};

function kutu(r: ParcaSonucu, id: string): [number[], number[]] {
  const { konum, boyut } = parca(r, id);
  return [
    [konum.x, konum.y, konum.z],
    [boyut.x, boyut.y, boyut.z],
  ];
}

function baglantiDelikleri(p: Parca): number {
  return (p.delikler ?? []).filter((d) => d.tur === 'baglanti').length;
}

describe('default table', () => {
  const r = parcalariHesapla(masa());

  it('has the top, two plates and the apron at their places', () => {
    expect(r.hatalar).toEqual([]);
    expect(r.parcalar.map((x) => x.id)).toEqual(['tabla', 'masa-ayak-sol', 'masa-ayak-sag', 'etek']);
    expect(kutu(r, 'tabla')).toEqual([
      [0, 732, 0],
      [1200, 18, 700],
    ]);
    expect(kutu(r, 'masa-ayak-sol')).toEqual([
      [0, 0, 0],
      [18, 732, 700],
    ]);
    expect(kutu(r, 'masa-ayak-sag')).toEqual([
      [1182, 0, 0],
      [18, 732, 700],
    ]);
    expect(kutu(r, 'etek')).toEqual([
      [18, 632, 0],
      [1164, 100, 18],
    ]);
    expect(r.parcalar.map((x) => x.ad)).toEqual(['Tabla', 'Ayak plakası (sol)', 'Ayak plakası (sağ)', 'Etek']);
    expect(r.hirdavat.some((h) => h.ad === 'Masa ayağı')).toBe(false);
  });

  it('is joined with connectors through the common completion', () => {
    expect(baglantiDelikleri(parca(r, 'tabla'))).toBeGreaterThan(0);
    expect(r.parcalar.every((x) => x.baglantisiz === undefined && x.radyus === undefined)).toBe(true);
  });
});

describe('radius corners of 100 at both ends', () => {
  const r = parcalariHesapla(masa(radyuslu));

  it('shortens the top and the plates and places the bends', () => {
    expect(r.hatalar).toEqual([]);
    expect(kutu(r, 'tabla')).toEqual([
      [100, 732, 0],
      [1000, 18, 700],
    ]);
    expect(parca(r, 'masa-ayak-sol').boyut.y).toBe(650);
    expect(parca(r, 'masa-ayak-sag').boyut.y).toBe(650);
    expect(kutu(r, 'radyus-ustSol')).toEqual([
      [0, 650, 0],
      [100, 100, 700],
    ]);
    expect(kutu(r, 'radyus-ustSag')).toEqual([
      [1100, 650, 0],
      [100, 100, 700],
    ]);
    expect(parca(r, 'radyus-ustSol').yay).toEqual({ kose: 'ustSol', cx: 100, cy: 650, dis: 100, ic: 82 });
    expect(parca(r, 'radyus-ustSag').yay).toEqual({ kose: 'ustSag', cx: 1100, cy: 650, dis: 100, ic: 82 });
    expect(parca(r, 'etek').konum.x).toBe(100);
    expect(parca(r, 'etek').boyut.x).toBe(1000);
    expect(r.parcalar.map((x) => x.id)).toEqual(['tabla', 'masa-ayak-sol', 'masa-ayak-sag', 'radyus-ustSol', 'radyus-ustSag', 'etek']);
  });

  it('makes one mitred chain of five members', () => {
    const uyeler = r.parcalar.filter((x) => x.radyus).sort((a, b) => a.radyus!.sira - b.radyus!.sira);
    expect(uyeler.map((x) => x.id)).toEqual(['masa-ayak-sol', 'radyus-ustSol', 'tabla', 'radyus-ustSag', 'masa-ayak-sag']);
    for (const u of uyeler) {
      expect(u.radyus).toMatchObject({ zincir: 'masa-radyus', adet: 5, gonye: { tamYuz: 'dis', profil: 18 } });
    }
  });

  it('unrolls into one board with two profile strips, and the bent pieces take no connectors', () => {
    const ilk = parca(r, 'masa-ayak-sol').radyus!;
    expect(ilk.acinim?.id).toBe('masa-radyus-acinim');
    expect(ilk.acinim?.boyut).toEqual({ x: 18, y: 2614.16, z: 700 });
    expect(ilk.acinim?.gonye).toEqual({ kenarlar: ['z0', 'z1'], yuz: 1 });
    expect(ilk.profiller?.map((x) => x.id)).toEqual(['masa-radyus-profil-on', 'masa-radyus-profil-arka']);
    expect(baglantiDelikleri(parca(r, 'radyus-ustSol'))).toBe(0);
  });
});

describe('double radius table', () => {
  const r = parcalariHesapla(
    masa((m) => {
      radyuslu(m);
      m.ciftKat = true;
    }),
  );

  it('adds the inner layer inside the outer one', () => {
    expect(r.hatalar).toEqual([]);
    expect(kutu(r, 'radyus-ustSol-ic')[0][0]).toBe(18);
    expect(parca(r, 'radyus-ustSol-ic').yay).toMatchObject({ dis: 82, ic: 64 });
    expect(parca(r, 'tabla-alt').konum.y).toBe(714);
    expect(r.parcalar.map((x) => x.id)).toEqual([
      'tabla',
      'tabla-alt',
      'masa-ayak-sol',
      'masa-ayak-sol-ic',
      'masa-ayak-sag',
      'masa-ayak-sag-ic',
      'radyus-ustSol',
      'radyus-ustSag',
      'radyus-ustSol-ic',
      'radyus-ustSag-ic',
      'etek',
    ]);
  });

  it('names the layers and leaves the outer ones without connectors', () => {
    expect(parca(r, 'tabla').ad).toBe('Tabla (üst kat)');
    expect(parca(r, 'tabla-alt').ad).toBe('Tabla (alt kat)');
    expect(parca(r, 'masa-ayak-sol').ad).toBe('Ayak plakası (sol, dış kat)');
    expect(parca(r, 'masa-ayak-sag-ic').ad).toBe('Ayak plakası (sağ, iç kat)');
    const disKat = r.parcalar.filter((x) => x.baglantisiz).map((x) => x.id);
    expect(disKat).toEqual(['tabla', 'masa-ayak-sol', 'masa-ayak-sag']);
    for (const id of disKat) expect(baglantiDelikleri(parca(r, id))).toBe(0);
  });

  it('chains the inner layer with its inner face whole', () => {
    const ic = r.parcalar.filter((x) => x.radyus?.zincir === 'masa-radyus-ic');
    expect(ic).toHaveLength(5);
    for (const u of ic) expect(u.radyus?.gonye).toEqual({ tamYuz: 'ic' });
    expect(parca(r, 'masa-ayak-sol').radyus?.gonye).toEqual({ tamYuz: 'dis', profil: 36 });
    expect(parca(r, 'masa-ayak-sol-ic').radyus?.profiller).toBeUndefined();
  });

  it('asks for a radius of at least three boards', () => {
    const az = masa((m) => {
      radyuslu(m);
      m.ciftKat = true;
      m.radyuslar = { sol: 53, sag: 54 };
    });
    expect(parcalariHesapla(az).hatalar).toEqual(['Sol radyus en az 54 mm olmalı.']);
  });
});

describe('other leg arrangements', () => {
  it('a double table with straight plates under the top', () => {
    const r = parcalariHesapla(masa((m) => (m.ciftKat = true)));
    expect(r.hatalar).toEqual([]);
    for (const id of ['masa-ayak-sol', 'masa-ayak-sol-ic', 'masa-ayak-sag', 'masa-ayak-sag-ic']) {
      expect(parca(r, id).boyut.y).toBe(714);
    }
    expect(kutu(r, 'etek')).toEqual([
      [36, 614, 0],
      [1128, 100, 18],
    ]);
  });

  it('outer legs at both ends give four leg rows and a longer apron', () => {
    const r = parcalariHesapla(masa((m) => (m.ayak = { sol: 'dis', sag: 'dis' })));
    const bacaklar = r.hirdavat.filter((h) => h.ad === 'Masa ayağı');
    expect(bacaklar.map((h) => [h.id, h.detay, h.konum?.x, h.konum?.y, h.konum?.z, h.yukseklik, h.cap])).toEqual([
      ['masa-ayagi-1', 'Ø60 × 732 mm', 60, 0, 60, 732, 60],
      ['masa-ayagi-2', 'Ø60 × 732 mm', 60, 0, 640, 732, 60],
      ['masa-ayagi-3', 'Ø60 × 732 mm', 1140, 0, 60, 732, 60],
      ['masa-ayagi-4', 'Ø60 × 732 mm', 1140, 0, 640, 732, 60],
    ]);
    expect(r.parcalar.map((x) => x.id)).toEqual(['tabla', 'etek']);
    expect(kutu(r, 'etek')[0][0]).toBe(60);
    expect(kutu(r, 'etek')[1][0]).toBe(1080);
  });

  it('a radius stored at an outer-leg end counts as no corner', () => {
    const r = parcalariHesapla(
      masa((m) => {
        m.ayak = { sol: 'dis', sag: 'plaka' };
        m.koseler = { sol: 'radyus', sag: 'tabla' };
      }),
    );
    expect(kutu(r, 'tabla')).toEqual([
      [0, 732, 0],
      [1200, 18, 700],
    ]);
    expect(r.parcalar.some((x) => x.yay || x.radyus)).toBe(false);
  });

  it('a radius at one end and the plate over the top at the other', () => {
    const r = parcalariHesapla(masa((m) => (m.koseler = { sol: 'radyus', sag: 'plaka' })));
    expect(kutu(r, 'tabla')).toEqual([
      [100, 732, 0],
      [1082, 18, 700],
    ]);
    expect(parca(r, 'masa-ayak-sag').boyut.y).toBe(750);
    const zincir = r.parcalar.filter((x) => x.radyus).map((x) => [x.id, x.radyus!.sira, x.radyus!.adet]);
    expect(zincir).toEqual([
      ['tabla', 2, 3],
      ['masa-ayak-sol', 0, 3],
      ['radyus-ustSol', 1, 3],
    ]);
  });

  it('writes leg sizes without floating-point noise', () => {
    const r = parcalariHesapla(
      masa((m, p) => {
        p.yukseklik = 128.01;
        m.ayak = { sol: 'dis', sag: 'yok' };
        m.etek.var = false;
      }),
    );
    expect(r.hirdavat.map((h) => h.detay)).toEqual(['Ø60 × 110.01 mm', 'Ø60 × 110.01 mm']);
  });

  it('reads the older single-text legs', () => {
    const r = parcalariHesapla(masa((m) => Object.assign(m as unknown as Record<string, unknown>, { ayak: 'plakaDis', plakaYonu: 'sag' })));
    expect(r.parcalar.map((x) => x.id)).toEqual(['tabla', 'masa-ayak-sag', 'etek']);
    expect(r.hirdavat.filter((h) => h.ad === 'Masa ayağı').map((h) => h.konum?.x)).toEqual([60, 60]);
  });
});

describe('cut parts of a table', () => {
  it.each([
    ['default', masa()],
    ['radius at both ends', masa(radyuslu)],
    [
      'double with radii',
      masa((m) => {
        radyuslu(m);
        m.ciftKat = true;
      }),
    ],
    ['radius at the right only', masa((m) => (m.koseler = { sol: 'tabla', sag: 'radyus' }))],
    [
      'double with plates over the top',
      masa((m) => {
        m.ciftKat = true;
        m.koseler = { sol: 'plaka', sag: 'plaka' };
      }),
    ],
  ])('%s: every board exactly once', (_ad, p) => {
    const r = parcalariHesapla(p);
    expect(r.hatalar).toEqual([]);
    const kesim = kesimParcalari(r.parcalar);
    const idler = kesim.map((x) => x.id);
    expect(new Set(idler).size).toBe(idler.length);
    const zincirler = [...new Set(r.parcalar.flatMap((x) => (x.radyus ? [x.radyus.zincir] : [])))];
    const beklenen = [...r.parcalar.filter((x) => !x.radyus).map((x) => x.id), ...zincirler.map((z) => `${z}-acinim`)];
    expect([...idler].filter((id) => !id.includes('-profil-')).sort()).toEqual(beklenen.sort());
    expect(kesim.some((x) => x.yay)).toBe(false);
    // Only the outer layer gets profile strips, one for each long edge.
    expect(idler.filter((id) => id.includes('-profil-'))).toEqual(zincirler.includes('masa-radyus') ? ['masa-radyus-profil-on', 'masa-radyus-profil-arka'] : []);
  });
});

describe('the generator alone', () => {
  it('answers errors with no parts and carries no warnings', () => {
    const hatali = masaParcalariHesapla(masa((_m, p) => (p.genislik = -1)));
    expect(hatali).toEqual({ parcalar: [], hirdavat: [], hatalar: ["Genişlik 0'dan büyük olmalı."] });
    expect('uyarilar' in masaParcalariHesapla(masa())).toBe(false);
  });
});
