import { describe, it, expect } from 'vitest';
import { aktifOnRadyuslar, aktifRadyuslar, radyusHatalari } from './bent-radius';
import { type ModulParams } from '../record/params';
import { modul } from '../testing/index';

describe('aktifRadyuslar', () => {
  it('keeps set corners in corner order; missing, 0 and NaN are square', () => {
    const p = modul((p) => {
      p.radyuslar = { altSag: 50, ustSol: 100, ustSag: 0, altSol: Number.NaN };
      p.onRadyuslar = { sag: 60, sol: 0 };
    });
    expect(Object.entries(aktifRadyuslar(p))).toEqual([
      ['ustSol', 100],
      ['altSag', 50],
    ]);
    expect(aktifOnRadyuslar(p)).toEqual({ sag: 60 });
  });

  it.each(['L', 'capraz', 'masa'] as const)('a %s module has no active radii and no radius errors', (tip) => {
    const p = modul((p) => {
      p.tip = tip;
      p.radyuslar = { ustSol: 10, ustSag: 10, altSol: 10, altSag: 10 };
      p.onRadyuslar = { sol: 5 };
    });
    expect(aktifRadyuslar(p)).toEqual({});
    expect(aktifOnRadyuslar(p)).toEqual({});
    expect(radyusHatalari(p, 19)).toEqual([]);
  });

  it('tolerates a missing or malformed record', () => {
    const p = modul((p) => {
      (p as unknown as { radyuslar: unknown }).radyuslar = null;
    });
    expect(aktifRadyuslar(p)).toEqual({});
    expect(radyusHatalari(p, 18)).toEqual([]);
  });
});

describe('radyusHatalari', () => {
  it('a 19 mm body stops at the thickness and smallest-radius sentences', () => {
    const p = modul((p) => {
      p.radyuslar = { ustSol: 30 };
      p.kayit.var = true;
    });
    expect(radyusHatalari(p, 19)).toEqual(['Radyus şimdilik sadece 18 mm gövdede yapılabilir (curve out 6 × 16).', 'Üst sol radyus en az 38 mm olmalı.']);
  });

  it.each([
    [35, ['Üst sağ radyus en az 36 mm olmalı.']],
    [36, []],
    [Number.POSITIVE_INFINITY, ['Üst sağ radyus en az 36 mm olmalı.']],
    [-50, ['Üst sağ radyus en az 36 mm olmalı.']],
  ])('ustSag at %s', (r, beklenen) => {
    expect(
      radyusHatalari(
        modul((p) => (p.radyuslar = { ustSag: r })),
        18,
      ),
    ).toEqual(beklenen);
  });

  it('checks the front radii after the corners, left first', () => {
    const p = modul((p) => {
      p.radyuslar = { altSag: 20 };
      p.onRadyuslar = { sag: 10, sol: 30 };
    });
    expect(radyusHatalari(p, 18)).toEqual(['Alt sağ radyus en az 36 mm olmalı.', 'Ön sol radyus en az 36 mm olmalı.', 'Ön sağ radyus en az 36 mm olmalı.']);
  });

  it.each<[string, (p: ModulParams) => void, string[]]>([
    ['all four corners', (p) => (p.radyuslar = { ustSol: 100, ustSag: 100, altSol: 100, altSag: 100 }), ['Dört köşe birden radyuslu olamaz (levha kapalı halka olur).']],
    [
      'a front and an upper radius on one side',
      (p) => {
        p.radyuslar = { ustSol: 100 };
        p.onRadyuslar = { sol: 100 };
      },
      ['Sol yanda hem önden hem üstten radyus olamaz (levha iki yönde bükülemez).'],
    ],
    [
      'front radii wider than the module',
      (p) => {
        p.genislik = 140.5;
        p.onRadyuslar = { sol: 70, sag: 70 };
      },
      ['Ön köşe radyusları genişliğe sığmıyor.'],
    ],
    [
      'side radii taller than the body',
      (p) => {
        p.yukseklik = 300;
        p.ayak.var = true;
        p.radyuslar = { ustSag: 100, altSag: 100 };
      },
      ['Sağ yandaki radyuslar gövde yüksekliğine sığmıyor.'],
    ],
    [
      'upper radii wider than the module',
      (p) => {
        p.genislik = 118.5;
        p.radyuslar = { ustSol: 100 };
      },
      ['Üst köşelerdeki radyuslar genişliğe sığmıyor.'],
    ],
    [
      'an upper radius with rails, countertop and crown',
      (p) => {
        p.radyuslar = { ustSag: 100 };
        p.kayit.var = true;
        p.tezgah.var = true;
        p.tac.var = true;
      },
      ['Üst köşe radyusluyken kayıt kullanılamaz.', 'Üst köşe radyusluyken tezgah kullanılamaz.', 'Üst köşe radyusluyken taç kullanılamaz.'],
    ],
    [
      'a grooved back',
      (p) => {
        p.radyuslar = { altSol: 100 };
        p.arkalik = { tip: 'kanalli', kalinlik: 8 };
      },
      ['Radyuslu köşede kanallı arkalık kullanılamaz (arkadan çakma ya da arkalık yok seçin).'],
    ],
    [
      'a front radius with countertop and crown',
      (p) => {
        p.onRadyuslar = { sag: 100 };
        p.tezgah.var = true;
        p.tac.var = true;
      },
      ['Ön köşe radyusluyken tezgah şimdilik kullanılamaz.', 'Ön köşe radyusluyken taç şimdilik kullanılamaz.'],
    ],
  ])('%s', (_ad, degis, beklenen) => {
    expect(radyusHatalari(modul(degis), 18)).toEqual(beklenen);
  });

  it.each([
    ['yan', 119],
    ['yatay', 101],
  ] as const)('a top that keeps 1 mm beside the radius fits (right corner "%s", width %s)', (birlesim, genislik) => {
    const p = modul((p) => {
      p.genislik = genislik;
      p.koseler.ustSag = birlesim;
      p.radyuslar = { ustSol: 100 };
    });
    expect(radyusHatalari(p, 18)).toEqual([]);
    p.genislik -= 0.5;
    expect(radyusHatalari(p, 18)).toEqual(['Üst köşelerdeki radyuslar genişliğe sığmıyor.']);
  });

  it('never changes the record', () => {
    const p = modul((p) => (p.radyuslar = { ustSol: 100, altSol: 30 }));
    const kopya = structuredClone(p);
    radyusHatalari(p, 19);
    expect(p).toEqual(kopya);
  });
});
