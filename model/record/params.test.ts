import { describe, it, expect } from 'vitest';
import {
  cekmeceAcilma,
  cekmeceKutuGenisligi,
  efektifKoseler,
  kapakAdetSecilebilir,
  MODUL_TIPLERI,
  onRadyusKenari,
  rafArkaZ,
  rayBoylari,
  rayTipi,
  varsayilanParams,
  yeniCekmece,
  yeniKapak,
  yeniRaf,
  type ModulParams,
} from './params';

describe('varsayilanParams', () => {
  it('holds every key with its default', () => {
    const p = varsayilanParams();
    expect(Object.keys(p).sort()).toEqual(
      [
        'tip',
        'genislik',
        'derinlik',
        'yukseklik',
        'govdeMalzemeId',
        'koseler',
        'ayak',
        'baza',
        'tac',
        'arkalik',
        'kayit',
        'ic',
        'raflar',
        'kapaklar',
        'cekmeceler',
        'kertmeler',
        'tezgah',
        'lModul',
        'capraz',
        'masa',
        'paneller',
        'bantlar',
        'silinenParcalar',
        'baglantilar',
      ].sort(),
    );
    expect(p).toMatchObject({
      tip: 'standart',
      genislik: 800,
      derinlik: 600,
      yukseklik: 900,
      govdeMalzemeId: 'suntalam-beyaz-18',
      koseler: { ustSol: 'yan', ustSag: 'yan', altSol: 'yan', altSag: 'yan' },
      ayak: { var: false, yukseklik: 100 },
      baza: { var: false, yukseklik: 100, geriCekme: 50, malzemeId: 'suntalam-beyaz-18' },
      tac: { var: false, yukseklik: 100, geriCekme: 0, malzemeId: 'suntalam-beyaz-18' },
      arkalik: { tip: 'cakma', kalinlik: 3 },
      kayit: { var: false, en: 100, onDikey: false },
      ic: { id: 'kok' },
      baglantilar: { govde: 'minifix15', dikme: 'minifix15', yatay: 'minifix15', raf: 'rafPimi' },
    });
    for (const k of ['raflar', 'kapaklar', 'cekmeceler', 'kertmeler', 'paneller', 'bantlar', 'silinenParcalar'] as const) {
      expect(p[k]).toEqual([]);
    }
    expect(p).not.toHaveProperty('radyuslar');
    expect(p).not.toHaveProperty('onRadyuslar');
    expect(p).not.toHaveProperty('gizli');
  });

  it('has the nested defaults of countertop, L, diagonal corner and table', () => {
    const p = varsayilanParams();
    expect(p.tezgah).toEqual({
      var: false,
      onTasma: 20,
      solTasma: 0,
      sagTasma: 0,
      malzemeId: 'laminat-tezgah-38',
      arka: { var: false, yukseklik: 600, malzemeId: 'laminat-tezgah-arkasi-8' },
      evye: { var: false, genislik: 600, derinlik: 450, konum: null, batarya: true },
    });
    expect(p.lModul).toEqual({
      yon: 'sol',
      kisaGenislik: 600,
      dolgu: 50,
      kisa: { ic: { id: 'kok' }, raflar: [], kapaklar: [], cekmeceler: [], kertmeler: [] },
    });
    expect(p.capraz).toEqual({
      yon: 'sol',
      yanGenislik: 900,
      raf: { adet: 1, geriCekme: 0 },
      kapak: { var: true, menteseYonu: 'sol', malzemeId: 'mdflam-beyaz-18' },
    });
    expect(p.masa).toEqual({
      ayak: { sol: 'plaka', sag: 'plaka' },
      koseler: { sol: 'tabla', sag: 'tabla' },
      radyuslar: { sol: 100, sag: 100 },
      tablaMalzemeId: 'suntalam-beyaz-18',
      plaka: { yanGeri: 0, onGeri: 0, arkaGeri: 0 },
      disAyak: { cap: 60, kenardan: 60 },
      etek: { var: true, yer: 'arka', yukseklik: 100, geriCekme: 0 },
    });
    expect(p.masa).not.toHaveProperty('ciftKat');
  });

  it('shares no nested record or list between two calls', () => {
    const a = varsayilanParams();
    const b = varsayilanParams();
    a.koseler.ustSol = 'yatay';
    a.tezgah.evye.genislik = 1;
    a.lModul.kisa.raflar.push(yeniRaf('raf1', 'kok'));
    a.ic.bolme = { yon: 'dikey', eksenler: [400], bolumler: [{ id: 'b1' }, { id: 'b2' }] };
    a.masa.radyuslar.sol = 5;
    a.baglantilar.raf = 'kavela8x30';
    expect(b).toEqual(varsayilanParams());
  });

  it('is plain JSON data', () => {
    const p = varsayilanParams();
    expect(JSON.parse(JSON.stringify(p))).toEqual(p);
  });

  it('lists the four module kinds in order', () => {
    expect(MODUL_TIPLERI.map((t) => [t.id, t.ad])).toEqual([
      ['standart', 'Standart'],
      ['L', 'L modül'],
      ['capraz', 'Çapraz köşe dolabı'],
      ['masa', 'Masa'],
    ]);
  });
});

describe('item builders', () => {
  it('makes doors, drawer stacks and shelf groups with their defaults', () => {
    const bolumler = ['b1', 'b2'];
    const k = yeniKapak('kapak1', bolumler);
    expect(k).toEqual({ id: 'kapak1', bolumler: ['b1', 'b2'], tip: 'ustten', adet: 'tek', menteseYonu: 'sol', malzemeId: 'mdflam-beyaz-18' });
    expect(k.bolumler).not.toBe(bolumler);
    expect(yeniCekmece('cekmece1', 'b3')).toEqual({
      id: 'cekmece1',
      bolum: 'b3',
      adet: 3,
      kapakTipi: 'distan',
      rayTipi: 'bilyali',
      ray: 'oto',
      tabanKalinlik: 3,
      malzemeId: 'mdflam-beyaz-18',
      ozel: [],
    });
    expect(yeniCekmece('cekmece2', 'b3', 'gizli').rayTipi).toBe('gizli');
    expect(yeniRaf('raf1', 'kok')).toEqual({ id: 'raf1', bolum: 'kok', adet: 1, geriCekme: 0 });
  });

  it('counts a drawer stack without runner type as ball-bearing', () => {
    const c = yeniCekmece('cekmece1', 'kok');
    delete c.rayTipi;
    expect(rayTipi(c)).toBe('bilyali');
  });

  it('offers ball-bearing runners up to 500 and the others up to 600', () => {
    expect(rayBoylari('bilyali')).toEqual([250, 300, 350, 400, 450, 500]);
    expect(rayBoylari('gizli').at(-1)).toBe(600);
    expect(rayBoylari('klasik')).toHaveLength(8);
  });

  it.each([
    ['gomme', true],
    ['ustten', true],
    ['kulpsuz', true],
    ['usteAcilir', false],
    ['aventos', false],
  ])('door kind %s may be double: %s', (tip, beklenen) => {
    expect(kapakAdetSecilebilir(tip)).toBe(beklenen);
  });
});

describe('record rules', () => {
  const ile = (f: (p: ModulParams) => void): ModulParams => {
    const p = varsayilanParams();
    f(p);
    return p;
  };

  it('treats both top corners as side joints under an upright front rail', () => {
    const p = ile((p) => {
      p.koseler = { ustSol: 'yatay', ustSag: 'yatay', altSol: 'yatay', altSag: 'yan' };
      p.kayit = { var: true, en: 100, onDikey: true };
    });
    expect(efektifKoseler(p)).toEqual({ ustSol: 'yan', ustSag: 'yan', altSol: 'yatay', altSag: 'yan' });
    expect(p.koseler.ustSol).toBe('yatay');
    p.kayit.onDikey = false;
    expect(efektifKoseler(p).ustSol).toBe('yatay');
  });

  it('gives front radii only to standard modules', () => {
    const p = ile((p) => (p.onRadyuslar = { sol: 150 }));
    expect(onRadyusKenari(p, 'sol')).toBe(150);
    expect(onRadyusKenari(p, 'sag')).toBe(0);
    p.tip = 'L';
    expect(onRadyusKenari(p, 'sol')).toBe(0);
  });

  it.each([
    ['cakma', 3, 3],
    ['kanalli', 8, 28],
    ['yok', 8, 0],
  ] as const)('shelves behind a %s back of %i mm start at z %i', (tip, kalinlik, z) => {
    expect(rafArkaZ(ile((p) => (p.arkalik = { tip, kalinlik })))).toBe(z);
  });

  it('sizes drawer boxes and their travel by runner type', () => {
    expect(cekmeceKutuGenisligi('gizli', 500, 16)).toBe(487);
    expect(cekmeceKutuGenisligi('bilyali', 500, 16)).toBe(475);
    expect(cekmeceKutuGenisligi('klasik', 500, 16)).toBe(475);
    expect(cekmeceAcilma('klasik', 350)).toBe(262.5);
    expect(cekmeceAcilma('klasik', 333)).toBe(249.8);
    expect(cekmeceAcilma('bilyali', 450)).toBe(450);
  });
});
