import { describe, expect, it } from 'vitest';
import { parcalariHesapla, varsayilanParams, type ModulParams } from '../../model/index';
import {
  aralikOlculeri,
  duvarDisinaIt,
  duvarGovdesi,
  engelKutusu,
  girisAyarla,
  kertmeIleCozuldu,
  kesisim,
  modulIcindeki,
  odaDuvarlari,
  odaYonu,
  otomatikKertme,
  planKesisir,
  yapismaKutulari,
  yeniOda,
  yeniOdaElemani,
  yerlesimUyarilari,
  type Donus,
  type HacimKutusu,
  type Oda,
  type OdaElemani,
  type Ornek,
} from '../index';

const kutu = (minX: number, minY: number, maxX: number, maxY: number, minZ = 0, maxZ = 720): HacimKutusu => ({
  minX,
  minY,
  maxX,
  maxY,
  minZ,
  maxZ,
});

function oda(...elemanlar: OdaElemani[]): Oda {
  return { ...yeniOda(), elemanlar };
}

const eleman = (o: Oda, tur: Parameters<typeof yeniOdaElemani>[1], duvar: Parameters<typeof yeniOdaElemani>[2], ek: Partial<OdaElemani>) => ({
  ...yeniOdaElemani(o, tur, duvar, `${tur}-${duvar}`),
  ...ek,
});

describe('boxes and overlaps', () => {
  it.each([
    [0.5, false],
    [0.6, true],
  ])('two boxes overlapping by %s mm overlap: %s', (bindirme, beklenen) => {
    const a = kutu(0, 0, 100, 100);
    const b = kutu(100 - bindirme, 0, 200, 100);
    expect(planKesisir(a, b)).toBe(beklenen);
    expect(kesisim(a, b) !== undefined).toBe(beklenen);
  });

  it('places wall bodies, obstacles and the room side of every room wall', () => {
    const o = oda(eleman(yeniOda(), 'kolon', 'arka', { x: 2000, cikinti: 150 }));
    const [arka, sol, sag, on] = odaDuvarlari(o);
    expect(duvarGovdesi(arka)).toEqual(kutu(-200, 3000, 4200, 3200, 0, 2700));
    expect(engelKutusu(arka, arka.engeller[0])).toEqual(kutu(2000, 2850, 2400, 3000, 0, 2700));
    expect([arka, sol, sag, on].map(odaYonu)).toEqual([
      { x: 0, y: -1 },
      { x: 1, y: 0 },
      { x: -1, y: 0 },
      { x: 0, y: 1 },
    ]);
  });

  it('snaps to wall bodies and only to the columns and beams in the height range', () => {
    const o = yeniOda();
    o.elemanlar = [eleman(o, 'kolon', 'arka', { x: 2000 }), eleman(o, 'kiris', 'sol', {}), eleman(o, 'pencere', 'arka', { x: 200 })];
    const duvarlar = odaDuvarlari(o);
    expect(yapismaKutulari(duvarlar, 0, 720)).toHaveLength(5);
    expect(yapismaKutulari(duvarlar, 0, 2600)).toHaveLength(6);
  });
});

describe('pushing out of the walls', () => {
  const duvarlar = odaDuvarlari(yeniOda());
  const icerde = { minX: 1000, minY: 2540, maxX: 1600, maxY: 3100 };
  it('puts a box dragged in from the room back against the inner face', () => {
    expect(duvarDisinaIt(icerde, { minX: 1000, minY: 2000, maxX: 1600, maxY: 2560 }, duvarlar)).toEqual({ x: 1000, y: 2440 });
  });
  it('sends a new box to the room side of the wall', () => {
    expect(duvarDisinaIt(icerde, undefined, duvarlar)).toEqual({ x: 1000, y: 2440 });
  });
  it('keeps a box that came from outside on the outside', () => {
    expect(duvarDisinaIt(icerde, { minX: 1000, minY: 3300, maxX: 1600, maxY: 3860 }, duvarlar)).toEqual({ x: 1000, y: 3200 });
  });
  it('clears a corner in two passes', () => {
    expect(duvarDisinaIt({ minX: -100, minY: 2600, maxX: 500, maxY: 3160 }, undefined, duvarlar)).toEqual({ x: 0, y: 2440 });
  });
});

describe('placement warnings', () => {
  it('warns about a column with the overlap along, across and in height, and an entry', () => {
    const o = oda(eleman(yeniOda(), 'kolon', 'arka', { x: 2000, cikinti: 150 }));
    const duvarlar = odaDuvarlari(o);
    const modul = kutu(1500, 2440, 2100, 3000);
    const [u] = yerlesimUyarilari(modul, duvarlar);
    expect(u.metin).toBe('Kolonla çakışıyor: en 100, derinlik 150, yükseklik 720 mm.');
    expect(u.cakisma).toEqual(kutu(2000, 2850, 2100, 3000));
    expect(u.giris).toEqual({ duvarId: 'oda-arka', engelId: 'kolon-arka', tur: 'kolon', en: 100, derinlik: 150, yukseklik: 720 });
    const arka = duvarlar[0];
    expect(girisAyarla(modul, arka, arka.engeller[0], 'derinlik', 50)).toEqual({ x: 1500, y: 2340, z: 0 });
    expect(girisAyarla(modul, arka, arka.engeller[0], 'en', 50)).toEqual({ x: 1450, y: 2440, z: 0 });
    const sonra = yerlesimUyarilari(kutu(1500, 2340, 2100, 2900), duvarlar);
    expect(sonra[0].giris).toMatchObject({ en: 100, derinlik: 50 });
  });

  it('measures along a side wall on the plan Y axis', () => {
    const o = oda(eleman(yeniOda(), 'kolon', 'sol', { x: 1000 }));
    const [u] = yerlesimUyarilari(kutu(0, 1200, 560, 1800), odaDuvarlari(o));
    expect(u.metin).toBe('Kolonla çakışıyor: en 200, derinlik 300, yükseklik 720 mm.');
  });

  it('warns about a beam and moves the module down to an entry height', () => {
    const o = yeniOda();
    o.elemanlar = [eleman(o, 'kiris', 'arka', {})];
    const duvarlar = odaDuvarlari(o);
    const modul = kutu(1500, 2440, 2100, 3000, 1500, 2500);
    const [u] = yerlesimUyarilari(modul, duvarlar);
    expect(u.metin).toBe('Kirişle çakışıyor: en 600, derinlik 250, yükseklik 100 mm.');
    expect(girisAyarla(modul, duvarlar[0], duvarlar[0].engeller[0], 'yukseklik', 50)).toEqual({ x: 1500, y: 2440, z: 1450 });
    expect(girisAyarla(kutu(1500, 2440, 2100, 3000, 0, 2500), duvarlar[0], duvarlar[0].engeller[0], 'yukseklik', 50).z).toBe(0);
  });

  it('warns once about blocking doors, however many', () => {
    const o = yeniOda();
    o.elemanlar = [eleman(o, 'kapi', 'sol', { x: 1000 }), { ...eleman(o, 'kapi', 'sol', { x: 1950 }), id: 'k2' }];
    expect(yerlesimUyarilari(kutu(0, 1200, 600, 2400, 0, 2100), odaDuvarlari(o))).toEqual([{ metin: 'Kapının önünü kapatıyor.' }]);
  });

  it.each([
    [720, []],
    [2100, ['Pencerenin önüne geliyor.']],
  ])('a %s mm cabinet under a window with its sill at 900 mm', (yukseklik, beklenen) => {
    const o = yeniOda();
    o.elemanlar = [eleman(o, 'pencere', 'arka', {})];
    expect(yerlesimUyarilari(kutu(1500, 2440, 2100, 3000, 0, yukseklik), odaDuvarlari(o)).map((u) => u.metin)).toEqual(beklenen);
  });

  it.each([
    [2800, ['Modülün üstü duvar yüksekliğini (2700 mm) aşıyor.']],
    [2700.5, []],
  ])('a module %s mm high against a 2700 mm wall', (yukseklik, beklenen) => {
    expect(yerlesimUyarilari(kutu(1500, 2440, 2100, 3000, 0, yukseklik), odaDuvarlari(yeniOda())).map((u) => u.metin)).toEqual(beklenen);
  });

  it('gives no warning for sockets, radiators and boiler cabinets', () => {
    const o = yeniOda();
    o.elemanlar = [eleman(o, 'priz', 'arka', { x: 1600 }), eleman(o, 'kalorifer', 'arka', { x: 1500 }), eleman(o, 'kombi', 'arka', { x: 1500, y: 0 })];
    expect(yerlesimUyarilari(kutu(1500, 2440, 2100, 3000), odaDuvarlari(o))).toEqual([]);
  });
});

describe('gap dimensions', () => {
  it('skips a pair with a box between them and gives each side a distance once', () => {
    const A = { minX: 0, minY: 0, maxX: 100, maxY: 100 };
    const C = { minX: 200, minY: 0, maxX: 300, maxY: 100 };
    const B = { minX: 400, minY: 0, maxX: 500, maxY: 100 };
    expect(aralikOlculeri([A, B, C])).toEqual([
      { a: { x: 100, y: 50 }, b: { x: 200, y: 50 }, mesafe: 100 },
      { a: { x: 300, y: 50 }, b: { x: 400, y: 50 }, mesafe: 100 },
    ]);
    expect(aralikOlculeri([A, B])).toEqual([{ a: { x: 100, y: 50 }, b: { x: 400, y: 50 }, mesafe: 300 }]);
    expect(aralikOlculeri([A, { minX: 20, minY: 150.25, maxX: 60, maxY: 200 }])).toEqual([{ a: { x: 40, y: 100 }, b: { x: 40, y: 150.25 }, mesafe: 50.3 }]);
    expect(aralikOlculeri([A, { ...A, minX: 100.5, maxX: 200 }])).toEqual([]);
  });
});

const ornek = (x: number, y: number, donus: Donus = 0, yerdenYukseklik = 0): Ornek => ({ id: 'o', modulId: 'm', x, y, yerdenYukseklik, donus });

describe('automatic notch', () => {
  const p = varsayilanParams();
  const o = ornek(1000, 2000);
  // module frame x → plan X = 1000 + x; z → plan Y = 2600 − z
  const cakisma = (x0: number, x1: number, z0: number, z1: number, y0 = 0, y1 = p.yukseklik) => kutu(1000 + x0, 2600 - z1, 1000 + x1, 2600 - z0, y0, y1);

  it('takes a room box into a turned instance', () => {
    const d = ornek(1000, 2000, 90, 100);
    // turned by 90 the back faces -X: the module's x runs along +Y, z from X 1000 into the room
    expect(modulIcindeki(d, p, kutu(1000, 2100, 1150, 2300, 100, 600))).toEqual({ x0: 100, x1: 300, z0: 0, z1: 150, y0: 0, y1: 500 });
  });

  it.each([
    ['right back corner', [700, 800], { mesafe: 0, olcu: 100, sondan: true }],
    ['left back corner', [0, 150], { mesafe: 0, olcu: 150 }],
    ['middle of the back', [300, 500], { mesafe: 300, olcu: 200 }],
  ])('a column at the %s gives a top-view notch', (_ad, [x0, x1], yatay) => {
    const s = otomatikKertme(o, p, 'kolon', cakisma(x0, x1, 0, 150));
    expect(s).toEqual({
      kertme: { id: 'k1', gorunus: 'ust', yatay, dikey: { mesafe: 0, olcu: 150 } },
      kertmeler: [{ id: 'k1', gorunus: 'ust', yatay, dikey: { mesafe: 0, olcu: 150 } }],
    });
  });

  it('gives a side-view notch for a beam across the whole width', () => {
    const s = otomatikKertme(o, p, 'kiris', cakisma(0, 800, 0, 250, 800, 900));
    expect(s).toMatchObject({ kertme: { id: 'k1', gorunus: 'yan', yatay: { mesafe: 0, olcu: 250 }, dikey: { mesafe: 0, olcu: 100 } } });
  });

  const tipli = (tip: ModulParams['tip']) => ({ ...varsayilanParams(), tip });
  const tezgahli = () => {
    const t = varsayilanParams();
    t.tezgah = { ...t.tezgah, var: true };
    return t;
  };
  it.each([
    ['L', tipli('L'), 'kolon', cakisma(700, 800, 0, 150), 'L modülde otomatik kertme henüz yapılamıyor; kertmeyi modül ekranından ekleyin.'],
    ['capraz', tipli('capraz'), 'kolon', cakisma(700, 800, 0, 150), 'Çapraz köşe dolabında kertme henüz yapılamıyor.'],
    ['masa', tipli('masa'), 'kolon', cakisma(700, 800, 0, 150), 'Masada kertme yapılamıyor.'],
    ['off the back', p, 'kolon', cakisma(700, 800, 2, 150), 'Çakışma modülün arkasına değmiyor; otomatik kertme yapılamaz.'],
    ['whole width', p, 'kolon', cakisma(0.5, 799.5, 0, 150), 'Kolon modülün bütün genişliğini kaplıyor; otomatik kertme yapılamaz.'],
    ['worktop', tezgahli(), 'kiris', cakisma(0, 800, 0, 250, 800, 900), 'Tezgahlı modülde kiriş kertmesi yapılamaz.'],
    ['part of the width', p, 'kiris', cakisma(0, 500, 0, 250, 800, 900), 'Kiriş modülün bütün genişliği boyunca geçmiyor; otomatik kertme yapılamaz.'],
    ['crown only', p, 'kiris', cakisma(0, 800, 0, 250, 900, 950), 'Kiriş sadece taça değiyor; taçı kısaltın ya da kaldırın.'],
    ['crown too', p, 'kiris', cakisma(0, 800, 0, 250, 800, 902), 'Kiriş modülün taçına da değiyor; taçı kaldırın ya da modülü aşağı alın.'],
  ] as const)('refuses a notch (%s) with its message', (_ad, params, tur, c, hata) => {
    expect(otomatikKertme(o, params, tur, c)).toEqual({ hata });
  });

  it('replaces an overlapping notch of the same view and adds one that does not overlap', () => {
    const q = varsayilanParams();
    const ilk = otomatikKertme(o, q, 'kolon', cakisma(700, 800, 0, 150));
    if (!('kertme' in ilk)) throw new Error(ilk.hata);
    q.kertmeler = ilk.kertmeler;
    const ust = otomatikKertme(o, q, 'kolon', cakisma(650, 800, 0, 200));
    expect('kertmeler' in ust && ust.kertmeler.map((k) => [k.id, k.yatay.olcu])).toEqual([['k2', 150]]);
    const yan = otomatikKertme(o, q, 'kolon', cakisma(0, 100, 0, 150));
    expect('kertmeler' in yan && yan.kertmeler.map((k) => k.id)).toEqual(['k1', 'k2']);
    expect(parcalariHesapla(q).hatalar).toEqual([]);
  });

  it('knows a collision that an existing notch already holds', () => {
    const q = varsayilanParams();
    const c = cakisma(700, 800, 0, 150);
    expect(kertmeIleCozuldu(o, q, c)).toBe(false);
    const s = otomatikKertme(o, q, 'kolon', c);
    if (!('kertme' in s)) throw new Error(s.hata);
    q.kertmeler = s.kertmeler;
    expect(kertmeIleCozuldu(o, q, c)).toBe(true);
    expect(kertmeIleCozuldu(o, q, cakisma(600, 800, 0, 150))).toBe(false);
    expect(kertmeIleCozuldu(o, { ...q, tip: 'masa' }, c)).toBe(false);
    const b = otomatikKertme(o, q, 'kiris', cakisma(0, 800, 0, 250, 800, 900));
    if (!('kertme' in b)) throw new Error(b.hata);
    // a side notch reaching the body's top holds a beam up to the module's top
    expect(kertmeIleCozuldu(o, { ...q, kertmeler: b.kertmeler }, cakisma(0, 800, 0, 250, 800, 900))).toBe(true);
  });
});
