import { describe, expect, it } from 'vitest';
import { parcalariHesapla, varsayilanParams, type ModulParams, type ModulTanimi, type Parca } from '../../model/index';
import {
  birlesikParcalar,
  birlesimParcasi,
  birlestir,
  dondur,
  dunyayaCevir,
  modulKutusu,
  ornekAlani,
  ornekDonusumu,
  projeListeleri,
  sonuclariGuncelle,
  yapistir,
  zincirler,
  type Donus,
  type Ornek,
  type SonucOnbellegi,
} from '../index';

const ornek = (id: string, modulId: string, x: number, y = 0, donus: Donus = 0, yerdenYukseklik = 0): Ornek => ({
  id,
  modulId,
  x,
  y,
  yerdenYukseklik,
  donus,
});

function bazali(genislik: number, ek: (p: ModulParams) => void = () => {}): ModulParams {
  const p = varsayilanParams();
  p.genislik = genislik;
  p.ayak = { var: true, yukseklik: 100 };
  p.baza = { ...p.baza, var: true };
  ek(p);
  return p;
}

function tezgahli(genislik: number, evye = false): ModulParams {
  return bazali(genislik, (p) => {
    p.baza.var = false;
    p.tezgah = { ...p.tezgah, var: true, evye: { ...p.tezgah.evye, var: evye } };
  });
}

const modul = (id: string, params: ModulParams, ad = id): ModulTanimi => ({ id, ad, params });

describe('instance transform', () => {
  it.each([
    [0, { x: 1000, y: 2560 }, { minX: 1000, minY: 2000, maxX: 1600, maxY: 2560 }],
    [90, { x: 1000, y: 2000 }, { minX: 1000, minY: 2000, maxX: 1560, maxY: 2600 }],
    [180, { x: 1600, y: 2000 }, { minX: 1000, minY: 2000, maxX: 1600, maxY: 2560 }],
    [270, { x: 1560, y: 2600 }, { minX: 1000, minY: 2000, maxX: 1560, maxY: 2600 }],
  ] as const)('turn %s of a 600 × 560 module at (1000, 2000)', (donus, orijin, alan) => {
    const o = ornek('o', 'm', 1000, 2000, donus);
    const d = ornekDonusumu(o, 600, 560);
    expect(d.orijin).toEqual(orijin);
    expect(ornekAlani(o, 600, 560)).toEqual(alan);
    // the module's back right corner and front left corner land on the plan box's corners
    const p1 = dunyayaCevir(d, 600, 0);
    const p2 = dunyayaCevir(d, 0, 560);
    expect([Math.min(p1.x, p2.x), Math.min(p1.y, p2.y), Math.max(p1.x, p2.x), Math.max(p1.y, p2.y)]).toEqual([alan.minX, alan.minY, alan.maxX, alan.maxY]);
  });

  it('turns quarter turns exactly and keeps the back of an unturned instance towards +Y', () => {
    expect(dondur({ x: 1, y: 0 }, Math.PI / 2)).toEqual({ x: 0, y: 1 });
    const d = ornekDonusumu(ornek('o', 'm', 0, 0), 600, 560);
    expect(dunyayaCevir(d, 0, 0)).toEqual({ x: 0, y: 560 });
  });

  it('gives the room box with the crown on top', () => {
    const p = bazali(600, (q) => (q.tac = { ...q.tac, var: true, yukseklik: 80 }));
    expect(modulKutusu(ornek('o', 'm', 10, 20, 0, 100), p)).toEqual({ minX: 10, minY: 20, maxX: 610, maxY: 620, minZ: 100, maxZ: 100 + p.yukseklik + 80 });
  });
});

describe('snapping', () => {
  const hedef = { minX: 0, minY: 0, maxX: 1000, maxY: 600 };
  const kutu = (x: number, y: number) => ({ minX: x, minY: y, maxX: x + 500, maxY: y + 500 });
  it.each([
    ['20 mm right of the right edge snaps onto it', kutu(1020, 3000), [hedef], { x: 1000, y: 3000 }],
    ['31 mm away stays', kutu(1031, 3000), [hedef], { x: 1031, y: 3000 }],
    ['exactly 30 mm away still snaps', kutu(1030, 3000), [hedef], { x: 1000, y: 3000 }],
    ['the nearer of two edges wins', kutu(1020, 3000), [hedef, { minX: 1010, minY: 0, maxX: 2000, maxY: 1 }], { x: 1010, y: 3000 }],
    ['on a tie the earlier target wins', kutu(1015, 3000), [hedef, { minX: 1030, minY: 0, maxX: 2000, maxY: 1 }], { x: 1000, y: 3000 }],
    ['the high edge snaps onto a low edge', kutu(-510, 3000), [hedef], { x: -500, y: 3000 }],
    ['both axes at once', kutu(1010, 590), [hedef], { x: 1000, y: 600 }],
  ])('%s', (_ad, alan, digerleri, beklenen) => {
    expect(yapistir(alan, digerleri)).toEqual(beklenen);
  });
});

function listele(moduller: ModulTanimi[], ornekler: Ornek[]) {
  return projeListeleri({ moduller, proje: { ornekler } });
}

describe('joined plinths and worktops', () => {
  it('joins three plinths of 1000, 1000 and 1200 into two equal pieces of 1600', () => {
    const m = [modul('a', bazali(1000)), modul('b', bazali(1200))];
    const l = listele(m, [ornek('1', 'a', 0), ornek('2', 'a', 1000), ornek('3', 'b', 2000)]);
    const bazalar = l.parcalar.filter((p) => p.birlesim?.tur === 'baza');
    expect(bazalar.map((p) => [p.id, p.ad, p.konum.x, p.boyut.x, p.boyut.y, p.boyut.z])).toEqual([
      ['birlesik-baza-1-1', 'Baza', 0, 1600, 100, 18],
      ['birlesik-baza-1-2', 'Baza', 1600, 1600, 100, 18],
    ]);
    expect(bazalar[0].not).toBe('3 modül birleşik, 2 eşit parçaya bölündü');
    expect(bazalar[0].bant).toEqual({ x0: true, x1: false, y0: true, y1: false });
    expect(bazalar[1].bant).toEqual({ x0: false, x1: true, y0: true, y1: false });
    expect(bazalar.every((p) => p.modul === undefined)).toBe(true);
  });

  it.each([
    [2100, 1, [4100]],
    [2101, 2, [2050.5, 2050.5]],
  ])('touching worktops of 2000 and %s give %s piece(s)', (ikinci, adet, boylar) => {
    const m = [modul('a', tezgahli(2000)), modul('b', tezgahli(ikinci))];
    const tezgahlar = listele(m, [ornek('1', 'a', 0), ornek('2', 'b', 2000)]).parcalar.filter((p) => p.birlesim?.tur === 'tezgah');
    expect(tezgahlar).toHaveLength(adet);
    expect(tezgahlar.map((p) => p.boyut.x)).toEqual(boylar);
    expect(tezgahlar[0].bant).toBeUndefined();
  });

  it.each([
    ['a gap over 0.5 mm', (p: ModulParams) => p, 0.6],
    ['another material', (p: ModulParams) => ((p.baza.malzemeId = 'mdflam-beyaz-18'), p), 0],
    ['another height', (p: ModulParams) => ((p.baza.yukseklik = 80), p), 0],
    ['another depth', (p: ModulParams) => ((p.baza.geriCekme = 70), p), 0],
  ])('does not join plinths with %s', (_ad, degistir, bosluk) => {
    const m = [modul('a', bazali(1000)), modul('b', degistir(bazali(1000)))];
    const bazalar = listele(m, [ornek('1', 'a', 0), ornek('2', 'b', 1000 + bosluk)]).parcalar.filter((p) => p.birlesim?.tur === 'baza');
    expect(bazalar.map((p) => p.id)).toEqual(['baza', 'baza']);
  });

  it('joins within 0.5 mm, and a turned run along Y', () => {
    const m = [modul('a', bazali(1000))];
    expect(
      listele(m, [ornek('1', 'a', 0), ornek('2', 'a', 1000.5)])
        .parcalar.filter((p) => p.birlesim)
        .map((p) => p.id),
    ).toEqual(['birlesik-baza-1-1']);
    const yan = listele(m, [ornek('1', 'a', 0, 0, 90), ornek('2', 'a', 0, 1000, 90)]).parcalar.filter((p) => p.birlesim);
    expect(yan.map((p) => [p.id, p.boyut.x, p.not])).toEqual([['birlesik-baza-1-1', 2000, '2 modül birleşik']]);
  });

  it('notes the sink cut-outs of a run and warns when a split falls into one', () => {
    const m = [modul('a', tezgahli(2400, true)), modul('b', tezgahli(2400, true))];
    const tezgahlar = listele(m, [ornek('1', 'a', 0), ornek('2', 'b', 2400)]).parcalar.filter((p) => p.birlesim?.tur === 'tezgah');
    expect(tezgahlar).toHaveLength(2);
    expect(tezgahlar[0].not).toBe('2 modül birleşik, 2 eşit parçaya bölündü; Evye kesimi 580 × 430; Evye kesimi 580 × 430');
    const zincir = [{ ...aday(0, 2400), delikler: [{ bas: 2300, son: 2500, enMin: 0, enMax: 430, yMin: 0, yMax: 38 }] }, aday(2400, 4800)];
    const parcalar = birlesikParcalar(zincir);
    expect(parcalar[0].not).toBe('2 modül birleşik, 2 eşit parçaya bölündü; Evye kesimi 200 × 430; Dikkat: bölünme yeri evye kesimine denk geliyor');
    expect(parcalar.map((p) => p.kertikler?.map((k) => [k.konum.x, k.boyut.x]))).toEqual([[[2300, 100]], [[2400, 100]]]);
    const kertmeli = [{ ...aday(0, 2400), delikler: [{ bas: 2390, son: 2410, enMin: 0, enMax: 1, yMin: 0, yMax: 38, ad: 'Sol orta' }] }, aday(2400, 4800)];
    expect(birlesikParcalar(kertmeli)[0].not).toBe('2 modül birleşik, 2 eşit parçaya bölündü; Sol orta 20 × 1; Dikkat: bölünme yeri kertmeye denk geliyor');
  });

  it('keeps a lone candidate as its own part and names two separate runs after their first instance', () => {
    const adaylar = [aday(0, 1000), aday(1000, 2000), aday(3000, 4000), aday(4000, 5000), aday(9000, 9500)];
    expect(zincirler(adaylar).map((z) => z.length)).toEqual([2, 2, 1]);
    const parcalar = birlestir(adaylar);
    expect(parcalar.map((p) => p.id)).toEqual(['birlesik-baza-o0-1', 'birlesik-baza-o3000-1', 'baza']);
    expect(parcalar[2]).toBe(adaylar[4].parca);
    // Ids do not follow the order of the runs, so they stay when another run comes first.
    expect(
      birlestir([...adaylar.slice(2), ...adaylar.slice(0, 2)])
        .map((p) => p.id)
        .sort(),
    ).toEqual(parcalar.map((p) => p.id).sort());
    // One instance starting two runs of a kind still gives distinct ids.
    const ikinci = [aday(0, 1000), aday(1000, 2000)].map((a) => ({ ...a, enMin: 500, enMax: 518, ornekId: a.ornekId === 'o1000' ? 'x' : a.ornekId }));
    const ids = birlestir([aday(0, 1000), aday(1000, 2000), ...ikinci]).map((p) => p.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

function aday(bas: number, son: number) {
  const parca: Parca = {
    id: 'baza',
    ad: 'Baza',
    malzemeId: 'suntalam-beyaz-18',
    konum: { x: 0, y: 0, z: 0 },
    boyut: { x: son - bas, y: 100, z: 18 },
    birlesim: { tur: 'baza', eksen: 'x' },
  };
  return { parca, ornekId: `o${bas}`, yon: 'X' as const, bas, son, enMin: 0, enMax: 18, yMin: 0, yMax: 100 };
}

describe('project lists', () => {
  it('adds up parts and hardware across instances, labels parts and skips missing modules', () => {
    const a = bazali(1000);
    const m = [modul('a', a, 'Alt dolap')];
    const tek = parcalariHesapla(a);
    const l = listele(m, [ornek('1', 'a', 0), ornek('2', 'yok', 5000), ornek('3', 'a', 3000)]);
    const kendi = tek.parcalar.filter((p) => !p.birlesim).length;
    expect(l.parcalar.filter((p) => p.modul === 'M1 Alt dolap')).toHaveLength(kendi);
    expect(l.parcalar.filter((p) => p.modul === 'M3 Alt dolap')).toHaveLength(kendi);
    const adet = (satirlar: { adet: number }[]) => satirlar.reduce((t, s) => t + s.adet, 0);
    expect(adet(l.hirdavat)).toBe(2 * adet(projeListeleri({ moduller: m, proje: { ornekler: [ornek('1', 'a', 0)] } }).hirdavat));
    // two plinths 2000 mm apart do not join
    expect(l.parcalar.filter((p) => p.id === 'baza')).toHaveLength(2);
    expect(adet(l.kesim)).toBe(l.parcalar.filter((p) => !p.kesimDisi).length);
    expect(l.hatalar).toEqual([]);
    expect(Array.isArray(l.kenarDelik)).toBe(true);
  });

  it('reports a module with errors once and lists nothing of it', () => {
    const bozuk = varsayilanParams();
    bozuk.genislik = -5;
    const l = listele([modul('b', bozuk, 'Bozuk')], [ornek('1', 'b', 0), ornek('2', 'b', 100), ornek('3', 'b', 200)]);
    expect(l.hatalar).toEqual(['"Bozuk" modülünde ölçü hatası var, listeye eklenmedi.']);
    expect([l.parcalar, l.hirdavat, l.kesim]).toEqual([[], [], []]);
  });

  it('computes each module once per call and takes results already held', () => {
    const a = bazali(1000);
    const hazir = new Map([['a', { parcalar: [], hirdavat: [], hatalar: [] }]]);
    expect(projeListeleri({ moduller: [modul('a', a)], proje: { ornekler: [ornek('1', 'a', 0)] } }, hazir).parcalar).toEqual([]);
  });

  it('recomputes a cached result only when the module parameters changed', () => {
    const onbellek: SonucOnbellegi = new Map();
    const m = [modul('a', bazali(1000)), modul('b', bazali(800))];
    const ilk = sonuclariGuncelle(onbellek, m);
    m[1].params.genislik = 900;
    const ikinci = sonuclariGuncelle(onbellek, m);
    expect(ikinci.get('a')).toBe(ilk.get('a'));
    expect(ikinci.get('b')).not.toBe(ilk.get('b'));
    sonuclariGuncelle(onbellek, [m[0]]);
    expect([...onbellek.keys()]).toEqual(['a']);
  });

  it('measures a joinable part of a turned instance along its run axis', () => {
    const p = bazali(1000);
    const baza = parcalariHesapla(p).parcalar.find((x) => x.id === 'baza')!;
    const o = ornek('o', 'a', 500, 200, 270);
    const c = birlesimParcasi(o, ornekDonusumu(o, 1000, 600), baza);
    expect([c.yon, c.bas, c.son, c.enMax - c.enMin, c.yMin, c.yMax, c.ad]).toEqual(['Y', 200, 1200, 18, 0, 100, 'Baza']);
  });
});
