import { describe, expect, it } from 'vitest';
import { aynala, caprazDelikleriniKoru, caprazPlanSekli, cokgenParca, disSekil } from './diagonal-corner';
import { CAPRAZ_MESAJLARI as M } from './diagonal-corner-messages';
import { varsayilanParams, type ModulParams } from '../record/params';
import { dunyaKutusu } from '../geometry/part-geometry';
import { parcaYap, type Parca } from '../core/part';
import { parcalariHesapla } from '../parts-pipeline';
import { parca as bul } from '../testing/index';

/** The 900/900/560 corner cabinet: 900 high, no legs, 3 mm nailed back, 18 mm body and door, one shelf. */
function kose(degis: (p: ModulParams) => void = () => {}): ModulParams {
  const p = varsayilanParams();
  p.tip = 'capraz';
  p.genislik = 900;
  p.derinlik = 560;
  p.yukseklik = 900;
  degis(p);
  return p;
}

function pimler(p: Parca) {
  return (p.delikler ?? []).filter((d) => d.tur === 'rafPimi');
}

describe('the 900/900/560 corner cabinet', () => {
  const s = parcalariHesapla(kose());

  it('lists its parts in order, without errors or warnings', () => {
    expect(s.hatalar).toEqual([]);
    expect('uyarilar' in s).toBe(false);
    expect(s.parcalar.map((p) => p.id)).toEqual(['arkalik', 'arkalik-yan', 'yan-arka', 'yan-yan', 'taban', 'tavan', 'raf-1', 'kapak-1']);
  });

  it('nails a back on both walls', () => {
    expect(bul(s, 'arkalik')).toMatchObject({
      ad: 'Arkalık (arka duvar)',
      malzemeId: 'mdflam-tek-beyaz-3',
      not: 'Arkadan çakma',
      kaplamaYonu: 'on',
      konum: { x: 0, y: 0, z: 0 },
      boyut: { x: 900, y: 900, z: 3 },
    });
    expect(bul(s, 'arkalik-yan')).toMatchObject({
      ad: 'Arkalık (yan duvar)',
      kaplamaYonu: 'sag',
      konum: { x: 0, y: 0, z: 3 },
      boyut: { x: 3, y: 900, z: 897 },
    });
  });

  it('ends the side panels where the door closes: z 551 and x 551', () => {
    expect(bul(s, 'yan-arka')).toMatchObject({ ad: 'Yan (arka kol ucu)', konum: { x: 882, y: 0, z: 3 }, boyut: { x: 18, y: 900, z: 548 } });
    expect(bul(s, 'yan-yan')).toMatchObject({ ad: 'Yan (yan kol ucu)', konum: { x: 3, y: 0, z: 882 }, boyut: { x: 548, y: 900, z: 18 } });
  });

  it('cuts the bottom as a pentagon banded on its front edges', () => {
    const taban = bul(s, 'taban');
    const beklenen = [
      [3, 3],
      [882, 3],
      [882, 569.04],
      [569.04, 882],
      [3, 882],
    ];
    taban.cokgen!.noktalar.forEach((n, i) => {
      expect(n.x).toBeCloseTo(beklenen[i][0], 2);
      expect(n.z).toBeCloseTo(beklenen[i][1], 2);
    });
    expect(taban.cokgen!.bant).toEqual([false, true, true, true, false]);
    expect(taban.not).toBe("Beşgen, CNC'de kesilir (DXF); çapraz ön kenar 442.6 mm");
    expect(taban).toMatchObject({ konum: { x: 3, y: 0, z: 3 }, boyut: { y: 18 } });
    expect(taban.boyut.x).toBeCloseTo(879, 6);
    expect(bul(s, 'tavan').konum.y).toBe(882);
  });

  it('puts the shelf at 441 on shelf pins', () => {
    const raf = bul(s, 'raf-1');
    expect(raf.konum.y).toBe(441);
    expect(raf.sahip).toEqual({ tur: 'raf', id: 'capraz-raf' });
    expect(s.hirdavat.filter((h) => h.ad === 'Raf pimi')).toHaveLength(4);
  });

  it('drills two columns of 25 pin rows, 54.5 to 822.5, into each side panel', () => {
    const satirlar = Array.from({ length: 25 }, (_, i) => 54.5 + 32 * i);
    const arka = pimler(bul(s, 'yan-arka'));
    expect(arka.map((d) => d.merkez)).toEqual([40, 514].flatMap((z) => satirlar.map((y) => ({ x: 882, y, z }))));
    expect(arka.every((d) => d.yuz === -1 && d.cap === 5 && d.derinlik === 10)).toBe(true);
    const yan = pimler(bul(s, 'yan-yan'));
    expect(yan.map((d) => d.merkez)).toEqual([40, 514].flatMap((x) => satirlar.map((y) => ({ x, y, z: 882 }))));
  });

  it('hangs a 453.2 mm door turned by 45° on two 45° hinges', () => {
    const kapak = bul(s, 'kapak-1');
    expect(kapak).toMatchObject({
      ad: 'Kapak',
      malzemeId: 'mdflam-beyaz-18',
      not: 'Çapraz kapak',
      konum: { x: 0, y: 1.5, z: 0 },
      boyut: { x: 453.2, y: 897, z: 18 },
      bant: { x0: true, x1: true, y0: true, y1: true },
    });
    expect(kapak.sahip).toBeUndefined();
    expect(kapak.donus!.aci).toBeCloseTo(0.7854, 4);
    expect(kapak.hareket).toMatchObject({ grup: 'kapak-1', tip: 'yanaSol', mentese: 'aci45' });
    expect(kapak.hareket!.kayma).toHaveLength(19);
    expect(kapak.hareket!.kayma![0]).toEqual({ x: 0, y: 0, z: 0 });
    // The pivot is the inner face's end at the side arm.
    expect(kapak.hareket!.pivot.x).toBeCloseTo(565.272, 3);
    expect(kapak.hareket!.pivot.z).toBeCloseTo(885.772, 3);
    expect(kapak.delikler!.filter((d) => d.tur === 'mentese')).toHaveLength(2);
    expect(s.hirdavat.filter((h) => h.ad === 'Menteşe')).toEqual([
      { id: 'kapak-1-mentese-1', ad: 'Menteşe', detay: '45° açılı – çapraz kapak' },
      { id: 'kapak-1-mentese-2', ad: 'Menteşe', detay: '45° açılı – çapraz kapak' },
    ]);
  });

  it('turns the hinge path onto the door: at 90° it slides along the door and its normal', () => {
    const kayma = bul(s, 'kapak-1').hareket!.kayma!;
    const sag = parcalariHesapla(kose((p) => (p.capraz.kapak.menteseYonu = 'sag')));
    const sagKayma = bul(sag, 'kapak-1').hareket!.kayma!;
    // Mirrored about the door's middle line (x = z here), so a left and a right hinge slide symmetrically.
    expect(sagKayma[18].x).toBeCloseTo(kayma[18].z, 9);
    expect(sagKayma[18].z).toBeCloseTo(kayma[18].x, 9);
    expect(bul(sag, 'kapak-1').hareket!.tip).toBe('yanaSag');
  });
});

describe('the right-hand cabinet', () => {
  const sol = parcalariHesapla(kose());
  const sag = parcalariHesapla(kose((p) => (p.capraz.yon = 'sag')));

  it('mirrors every part about x = 450', () => {
    expect(sag.parcalar.map((p) => p.id)).toEqual(sol.parcalar.map((p) => p.id));
    for (const p of sol.parcalar) {
      const a = dunyaKutusu(p);
      const b = dunyaKutusu(bul(sag, p.id));
      expect(b.konum.x).toBeCloseTo(900 - (a.konum.x + a.boyut.x), 6);
      expect(b.boyut.x).toBeCloseTo(a.boyut.x, 6);
      expect(b.konum.z).toBeCloseTo(a.konum.z, 6);
    }
    expect(bul(sag, 'arkalik-yan').kaplamaYonu).toBe('sol');
  });

  it('keeps the hinge on the chosen side: left, at the back arm end', () => {
    const kapak = bul(sag, 'kapak-1');
    expect(kapak.hareket!.tip).toBe('yanaSol');
    // The right end of the 453.2 mm door in the left-hand frame, mirrored.
    expect(kapak.hareket!.pivot.x).toBeCloseTo(900 - (565.272 + 453.2 * Math.SQRT1_2), 3);
    expect(kapak.hareket!.pivot.z).toBeCloseTo(885.772 - 453.2 * Math.SQRT1_2, 3);
    expect(kapak.delikler!.filter((d) => d.tur === 'mentese')).toHaveLength(2);
  });

  it('drills the pins from the inner faces: yuz 1 on "yan-arka"', () => {
    const arka = pimler(bul(sag, 'yan-arka'));
    expect(arka).toHaveLength(50);
    expect(arka.every((d) => d.yuz === 1 && d.merkez.x === 18)).toBe(true);
    expect(pimler(bul(sag, 'yan-yan')).every((d) => d.yuz === -1 && d.merkez.z === 882)).toBe(true);
  });
});

describe('door width', () => {
  it('passes at 700/700 with a 170.4 mm door', () => {
    const s = parcalariHesapla(
      kose((p) => {
        p.genislik = 700;
        p.capraz.yanGenislik = 700;
      }),
    );
    expect(s.hatalar).toEqual([]);
    expect(bul(s, 'kapak-1').boyut.x).toBe(170.4);
  });

  it('refuses 680/680: the estimate passes but the door is only 142.1 mm', () => {
    const s = parcalariHesapla(
      kose((p) => {
        p.genislik = 680;
        p.capraz.yanGenislik = 680;
      }),
    );
    expect(s).toEqual({
      parcalar: [],
      hirdavat: [],
      hatalar: ['Çapraz kapak çok dar (142.1 mm); en az 150 mm olmalı. Kol genişliklerini büyütün ya da derinliği küçültün.'],
    });
  });
});

describe('validation', () => {
  it.each<[string, (p: ModulParams) => void, string[]]>([
    ['grooved back', (p) => (p.arkalik = { tip: 'kanalli', kalinlik: 8 }), [M.kanalli]],
    [
      'four shelves in a 300 mm body',
      (p) => {
        p.yukseklik = 300;
        p.capraz.raf.adet = 4;
      },
      [M.raflarSigmiyor],
    ],
    [
      'missing body material',
      (p) => {
        p.govdeMalzemeId = 'yok';
        p.genislik = -1;
      },
      [M.govdeMalzeme],
    ],
    [
      'bad sizes end the list',
      (p) => {
        p.genislik = NaN;
        p.capraz.yanGenislik = 0;
        p.derinlik = 'x' as never;
        p.yukseklik = -5;
        p.capraz.raf.adet = -1;
      },
      [M.arkaKol, M.yanKol, M.derinlik, M.yukseklik],
    ],
    ['shallow', (p) => (p.derinlik = 71), ['Derinlik en az 72 mm olmalı.']],
    [
      'narrow arms',
      (p) => (p.capraz.yanGenislik = 570),
      ['Kollar derinlikten yeterince geniş değil: çapraz kapak en az 150 mm olmalı (şu an 340.1 mm). Kol genişliklerini büyütün ya da derinliği küçültün.'],
    ],
    [
      'bad legs and plinth',
      (p) => {
        p.ayak = { var: true, yukseklik: 0 };
        p.baza = { var: true, yukseklik: 100, geriCekme: -1, malzemeId: 'suntalam-beyaz-18' };
      },
      [M.ayakYukseklik, M.bazaGeriCekme],
    ],
    [
      'plinth taller than legs, set back too far',
      (p) => {
        p.ayak = { var: true, yukseklik: 80.5 };
        p.baza = { var: true, yukseklik: 100, geriCekme: 270, malzemeId: 'suntalam-beyaz-18' };
      },
      ['Baza yüksekliği ayak yüksekliğinden (80.5 mm) büyük olamaz.', M.bazaGeriCekmeBuyuk],
    ],
    [
      'shelf settings',
      (p) => {
        p.capraz.raf.adet = 1.5;
        p.capraz.raf.geriCekme = 281;
      },
      [M.rafAdet, M.rafGeriCekmeBuyuk],
    ],
    ['door material', (p) => (p.capraz.kapak.malzemeId = 'yok'), [M.kapakMalzeme]],
    [
      'low body under legs and countertop',
      (p) => {
        p.yukseklik = 220;
        p.ayak = { var: true, yukseklik: 100 };
        p.tezgah.var = true;
      },
      [M.govdeYukseklik],
    ],
    [
      'sizes beyond any board',
      (p) => {
        p.yukseklik = 1e9;
        p.capraz.yanGenislik = 1e308;
      },
      [M.cokBuyuk],
    ],
    [
      'a front line that misses the arm ends',
      (p) => {
        p.genislik = 585;
        p.capraz.yanGenislik = 1060;
      },
      [M.onOturmuyor],
    ],
    [
      'a shelf set back past the back arm',
      (p) => {
        p.genislik = 400;
        p.capraz.yanGenislik = 600;
        p.derinlik = 300;
        p.capraz.raf.geriCekme = 100;
      },
      [M.rafGeriCekmeBuyuk],
    ],
  ])('%s', (_ad, degis, beklenen) => {
    const s = parcalariHesapla(kose(degis));
    expect(s.hatalar).toEqual(beklenen);
    expect(s.parcalar).toEqual([]);
  });
});

describe('variants', () => {
  it('without a back bands the wall edges and starts the side panels at 0', () => {
    const s = parcalariHesapla(kose((p) => (p.arkalik = { tip: 'yok', kalinlik: 3 })));
    expect(s.parcalar.some((p) => p.id.startsWith('arkalik'))).toBe(false);
    expect(bul(s, 'taban').cokgen!.bant).toEqual([true, true, true, true, true]);
    expect(bul(s, 'yan-arka').konum.z).toBe(0);
    expect(bul(s, 'yan-yan').konum.x).toBe(0);
    expect(pimSutunu(bul(s, 'yan-arka'))).toEqual([37, 514]);
  });

  it('ignores a crown and a sink', () => {
    const duz = parcalariHesapla(kose((p) => (p.tezgah.var = true)));
    const s = parcalariHesapla(
      kose((p) => {
        p.tac.var = true;
        p.tezgah.var = true;
        p.tezgah.evye.var = true;
      }),
    );
    expect(s.hatalar).toEqual([]);
    expect(s).toEqual(duz);
  });

  it('without a door cuts the boards to the carcass diagonal', () => {
    const s = parcalariHesapla(kose((p) => (p.capraz.kapak.var = false)));
    expect(s.parcalar.some((p) => p.id === 'kapak-1')).toBe(false);
    expect(s.hirdavat.some((h) => h.ad === 'Menteşe')).toBe(false);
    expect(bul(s, 'yan-arka').boyut.z).toBe(557);
    expect(bul(s, 'taban').cokgen!.noktalar[2].z).toBeCloseTo(578, 6);
  });

  it('sets shelves back behind the door and leaves no shelf when asked for none', () => {
    const s = parcalariHesapla(kose((p) => (p.capraz.raf.geriCekme = 100)));
    const raf = bul(s, 'raf-1').cokgen!.noktalar;
    expect(raf[2].z).toBeCloseTo(569.044 - 100 * Math.SQRT2, 3);
    expect(pimSutunu(bul(s, 'yan-arka'))).toEqual([40, raf[2].z - 37]);
    const bos = parcalariHesapla(kose((p) => (p.capraz.raf.adet = 0)));
    expect(bos.parcalar.some((p) => p.id.startsWith('raf'))).toBe(false);
    expect(pimler(bul(bos, 'yan-arka'))).toEqual([]);
  });

  it('stands on legs with a diagonal plinth', () => {
    const s = parcalariHesapla(
      kose((p) => {
        p.ayak = { var: true, yukseklik: 100 };
        p.baza = { ...p.baza, var: true };
      }),
    );
    expect(s.hatalar).toEqual([]);
    expect(bul(s, 'yan-arka')).toMatchObject({ konum: { y: 100 }, boyut: { y: 800 } });
    const baza = bul(s, 'baza');
    expect(baza).toMatchObject({
      ad: 'Baza',
      konum: { x: 0, y: 0, z: 0 },
      boyut: { x: 551.5, y: 100, z: 18 },
      bant: { x0: true, x1: true, y0: false, y1: false },
    });
    expect(baza.birlesim).toBeUndefined();
    expect(baza.donus!.aci).toBeCloseTo(Math.PI / 4, 9);
    expect(baza.donus!.x).toBeCloseTo(510 - 18 * Math.SQRT1_2, 6);
    expect(baza.donus!.z).toBeCloseTo(900 - 18 * Math.SQRT1_2, 6);
    const ayaklar = s.hirdavat.filter((h) => h.ad === 'Ayak');
    const on = 1460 - 88 * Math.SQRT2; // the diagonal x + z = 1460 moved in by 88
    expect(ayaklar.map((a) => a.id)).toEqual(['ayak-1', 'ayak-2', 'ayak-3', 'ayak-4', 'ayak-5']);
    [
      [50, 50],
      [850, 50],
      [850, on - 850],
      [on - 850, 850],
      [50, 850],
    ].forEach(([x, z], i) => {
      expect(ayaklar[i].konum!.x).toBeCloseTo(x, 3);
      expect(ayaklar[i].konum!.z).toBeCloseTo(z, 3);
    });
    expect(ayaklar[0]).toMatchObject({ detay: '100 mm', yukseklik: 100, konum: { y: 0 } });
    // Hinges come before legs, pins after both.
    expect(s.hirdavat.map((h) => h.ad).slice(0, 7)).toEqual(['Menteşe', 'Menteşe', ...Array(5).fill('Ayak')]);
  });

  it('carries its own pentagonal countertop with backsplashes on both walls', () => {
    const s = parcalariHesapla(
      kose((p) => {
        p.tezgah = { ...p.tezgah, var: true, solTasma: 30, sagTasma: 10 };
        p.tezgah.arka.var = true;
      }),
    );
    expect(s.parcalar.map((p) => p.id).slice(-3)).toEqual(['tezgah', 'tezgah-arkasi', 'tezgah-arkasi-yan']);
    expect(bul(s, 'tavan').konum.y).toBe(862 - 18);
    const tezgah = bul(s, 'tezgah');
    expect(tezgah).toMatchObject({ ad: 'Tezgah', not: 'Beşgen tezgah', konum: { x: 0, y: 862, z: 0 }, boyut: { x: 910, y: 38, z: 930 } });
    expect(tezgah.cokgen).toEqual({
      noktalar: [
        { x: 0, z: 0 },
        { x: 910, z: 0 },
        { x: 910, z: 598 },
        { x: 598, z: 930 },
        { x: 0, z: 930 },
      ],
      bant: [false, false, false, false, false],
    });
    expect(bul(s, 'tezgah-arkasi')).toMatchObject({ ad: 'Tezgah arkası (arka duvar)', konum: { x: 0, y: 900, z: 0 }, boyut: { x: 910, y: 600, z: 8 } });
    expect(bul(s, 'tezgah-arkasi-yan')).toMatchObject({ ad: 'Tezgah arkası (yan duvar)', konum: { x: 0, y: 900, z: 8 }, boyut: { x: 8, y: 600, z: 922 } });
    // Right-handed, the left overhang lies beyond the back arm.
    const sag = parcalariHesapla(
      kose((p) => {
        p.capraz.yon = 'sag';
        p.tezgah = { ...p.tezgah, var: true, solTasma: 30, sagTasma: 10 };
      }),
    );
    expect(bul(sag, 'tezgah')).toMatchObject({ konum: { x: -30 }, boyut: { x: 930, z: 910 } });
  });

  it('deletes a listed side panel but never the door or a pentagon', () => {
    const s = parcalariHesapla(kose((p) => (p.silinenParcalar = ['kapak-1', 'tavan', 'yan-yan'])));
    expect(s.parcalar.map((p) => p.id)).toEqual(['arkalik', 'arkalik-yan', 'yan-arka', 'taban', 'tavan', 'raf-1', 'kapak-1']);
  });
});

function pimSutunu(p: Parca): number[] {
  return [...new Set(pimler(p).map((d) => d.merkez.z))];
}

describe('plan outline and mirror', () => {
  it('gives the five corners and the diagonal front, turned for a right-hand cabinet', () => {
    expect(disSekil(900, 800, 560)).toEqual([
      { x: 0, z: 0 },
      { x: 900, z: 0 },
      { x: 900, z: 560 },
      { x: 560, z: 800 },
      { x: 0, z: 800 },
    ]);
    const p = kose((q) => (q.capraz.yanGenislik = 800));
    expect(caprazPlanSekli(p).on).toEqual([
      { x: 900, z: 560 },
      { x: 560, z: 800 },
    ]);
    p.capraz.yon = 'sag';
    expect(caprazPlanSekli(p)).toEqual({
      koseler: [
        { x: 900, z: 0 },
        { x: 0, z: 0 },
        { x: 0, z: 560 },
        { x: 340, z: 800 },
        { x: 900, z: 800 },
      ],
      on: [
        { x: 0, z: 560 },
        { x: 340, z: 800 },
      ],
    });
  });

  it('mirrors an outline keeping its winding and each edge its flag', () => {
    const p = cokgenParca(
      'a',
      'A',
      'suntalam-beyaz-18',
      5,
      18,
      [
        { x: 0, z: 0 },
        { x: 100, z: 0 },
        { x: 100, z: 50 },
        { x: 20, z: 80 },
      ],
      [true, false, false, true],
    );
    expect(p).toMatchObject({ konum: { x: 0, y: 5, z: 0 }, boyut: { x: 100, y: 18, z: 80 } });
    expect('not' in p).toBe(false);
    const m = aynala(p, 300);
    expect(m.konum.x).toBe(200);
    expect(m.cokgen).toEqual({
      noktalar: [
        { x: 280, z: 80 },
        { x: 200, z: 50 },
        { x: 200, z: 0 },
        { x: 300, z: 0 },
      ],
      // Old edge 2 (100,50)-(20,80) is new edge 0, old edge 3 closes back to the start.
      bant: [false, false, true, true],
    });
  });

  it('mirrors a turned part in its own frame and swaps a door motion', () => {
    const p = parcaYap('k', 'K', 'mdflam-beyaz-18', { x: 10, y: 0, z: 0 }, { x: 100, y: 500, z: 18 });
    p.donus = { aci: 0.5, x: 40, z: 60 };
    p.hareket = {
      grup: 'k',
      tip: 'yanaSol',
      pivot: { x: 40, y: 0, z: 60 },
      kayma: [
        { x: 0, y: 0, z: 0 },
        { x: 2, y: 0, z: 1 },
      ],
    };
    p.delikler = [{ tur: 'mentese', merkez: { x: 32.5, y: 100, z: 0 }, cap: 35, derinlik: 12.5, yuz: -1 }];
    const m = aynala(p, 200);
    expect(m.donus).toEqual({ aci: -0.5, x: 160, z: 60 });
    expect(m.konum.x).toBe(-110);
    expect(m.hareket).toMatchObject({
      tip: 'yanaSag',
      pivot: { x: 160 },
      kayma: [
        { x: 0, y: 0, z: 0 },
        { x: -2, y: 0, z: 1 },
      ],
    });
    expect(m.delikler![0]).toMatchObject({ merkez: { x: -32.5 }, yuz: -1 });
    const a = dunyaKutusu(p);
    const b = dunyaKutusu(m);
    expect(b.konum.x).toBeCloseTo(200 - (a.konum.x + a.boyut.x), 9);
    expect(p.konum.x).toBe(10);
  });
});

describe('keeping the cabinet’s own pins', () => {
  it('restores the own pins after the drilling and keeps its other holes', () => {
    const yan = parcaYap('yan', 'Yan', 'suntalam-beyaz-18', { x: 0, y: 0, z: 0 }, { x: 18, y: 500, z: 500 });
    const kendi = { tur: 'rafPimi' as const, merkez: { x: 18, y: 100, z: 40 }, cap: 5, derinlik: 10, yuz: 1 as const };
    yan.delikler = [kendi];
    const bos = parcaYap('b', 'B', 'suntalam-beyaz-18', { x: 0, y: 0, z: 0 }, { x: 18, y: 500, z: 500 });
    caprazDelikleriniKoru([yan, bos], (liste) => {
      for (const p of liste) {
        p.delikler = [
          { tur: 'baglanti', merkez: { x: 0, y: 1, z: 1 }, cap: 5, derinlik: 12, yuz: -1 },
          { tur: 'rafPimi', merkez: { x: 18, y: 64, z: 40 }, cap: 5, derinlik: 10, yuz: 1 },
        ];
      }
    });
    expect(yan.delikler.map((d) => d.tur)).toEqual(['baglanti', 'rafPimi']);
    expect(yan.delikler[1]).toEqual(kendi);
    expect(bos.delikler!.map((d) => d.tur)).toEqual(['baglanti', 'rafPimi']);
  });
});
