import { describe, it, expect } from 'vitest';
import { varsayilanParams } from './params';
import { paramsOku, varsayilanlaTamamla } from './params-read';

describe('varsayilanlaTamamla', () => {
  it('fills missing keys at every depth and keeps stored values and extra keys', () => {
    const sonuc = varsayilanlaTamamla({ a: 1, b: { c: 2, d: 3 }, l: [1] }, { b: { c: 5, x: 'y' }, z: true });
    expect(sonuc).toEqual({ a: 1, b: { c: 5, d: 3, x: 'y' }, l: [1], z: true });
  });

  it('takes lists whole and keeps a stored null in place of a simple value', () => {
    expect(varsayilanlaTamamla({ l: [1, 2], n: 5 }, { l: [9], n: null })).toEqual({ l: [9], n: null });
  });

  it('shares nothing with the default or the stored value', () => {
    const v = { b: { c: 2 }, l: [{ x: 1 }] };
    const y = { l: [{ x: 2 }], e: { f: 1 } };
    const s = varsayilanlaTamamla(v, y) as typeof v & typeof y;
    expect(s.b).not.toBe(v.b);
    expect(s.l).not.toBe(y.l);
    expect(s.l[0]).not.toBe(y.l[0]);
    expect(s.e).not.toBe(y.e);
  });
});

describe('paramsOku', () => {
  it('completes an empty or missing record to the defaults', () => {
    expect(paramsOku({})).toEqual(varsayilanParams());
    expect(paramsOku(undefined)).toEqual(varsayilanParams());
  });

  it.each([null, 42, 'metin', [1, 2], true])('reads %j as the defaults', (v) => {
    expect(paramsOku(v)).toEqual(varsayilanParams());
  });

  it('keeps what was stored and fills what was not', () => {
    const p = paramsOku({
      genislik: 1200,
      koseler: { ustSol: 'yatay' },
      tezgah: { var: true, evye: { var: true } },
      radyuslar: { ustSol: 150 },
      eskiAlan: 7,
    });
    expect(p.genislik).toBe(1200);
    expect(p.derinlik).toBe(600);
    expect(p.koseler).toEqual({ ustSol: 'yatay', ustSag: 'yan', altSol: 'yan', altSag: 'yan' });
    expect(p.tezgah.var).toBe(true);
    expect(p.tezgah.evye).toEqual({ var: true, genislik: 600, derinlik: 450, konum: null, batarya: true });
    expect(p.tezgah.arka.malzemeId).toBe('laminat-tezgah-arkasi-8');
    expect(p.radyuslar).toEqual({ ustSol: 150 });
    expect((p as unknown as Record<string, unknown>).eskiAlan).toBe(7);
  });

  it('puts defaults where a record or list was expected and something else was stored', () => {
    const p = paramsOku({
      ayak: null,
      tezgah: 5,
      lModul: { kisa: 'bozuk' },
      kapaklar: {},
      masa: { etek: [1] },
      ic: 'kok',
      baglantilar: null,
      govdeMalzemeId: { x: 1 },
      radyuslar: 3,
    });
    const v = varsayilanParams();
    expect(p.ayak).toEqual(v.ayak);
    expect(p.tezgah).toEqual(v.tezgah);
    expect(p.lModul.kisa).toEqual(v.lModul.kisa);
    expect(p.kapaklar).toEqual([]);
    expect(p.masa.etek).toEqual(v.masa.etek);
    expect(p.ic).toEqual({ id: 'kok' });
    expect(p.baglantilar).toEqual(v.baglantilar);
    expect(p.govdeMalzemeId).toBe('suntalam-beyaz-18');
    expect(p).not.toHaveProperty('radyuslar');
  });

  it('keeps wrong simple values for the validation to report', () => {
    const p = paramsOku({ genislik: 'geniş', derinlik: null, ayak: { yukseklik: -5 } });
    expect(p.genislik).toBe('geniş');
    expect(p.derinlik).toBeNull();
    expect(p.ayak).toEqual({ var: false, yukseklik: -5 });
  });

  it('reads an unknown module kind as a standard module', () => {
    expect(paramsOku({ tip: 'kose' }).tip).toBe('standart');
    expect(paramsOku({ tip: 7 }).tip).toBe('standart');
    expect(paramsOku({ tip: 'masa' }).tip).toBe('masa');
  });

  it('keeps the older single-text table leg for the table reader', () => {
    expect(paramsOku({ masa: { ayak: 'dis' } }).masa.ayak).toBe('dis');
  });

  it('completes items, drops entries that are not records with an id', () => {
    const p = paramsOku({
      kapaklar: [null, 5, { tip: 'gomme' }, { id: 'kapak1', bolumler: 'b1', desen: 3 }],
      cekmeceler: [{ id: 'cekmece1', bolum: 'b2', adet: 2 }],
      raflar: [{ id: 'raf1', bolum: 'kok', ekstra: 'x' }],
      lModul: { kisa: { raflar: ['x', { id: 'raf1', bolum: 'kok', adet: 4 }] } },
      kertmeler: [1, { id: 'k1', kenar: 'ustSol', a: 1, b: 2 }],
    });
    expect(p.kapaklar).toEqual([{ id: 'kapak1', bolumler: [], tip: 'ustten', adet: 'tek', menteseYonu: 'sol', malzemeId: 'mdflam-beyaz-18' }]);
    expect(p.cekmeceler[0]).toMatchObject({ id: 'cekmece1', bolum: 'b2', adet: 2, ray: 'oto', ozel: [], rayTipi: 'bilyali' });
    expect(p.raflar).toEqual([{ id: 'raf1', bolum: 'kok', adet: 1, geriCekme: 0, ekstra: 'x' }]);
    expect(p.lModul.kisa.raflar).toEqual([{ id: 'raf1', bolum: 'kok', adet: 4, geriCekme: 0 }]);
    expect(p.kertmeler).toEqual([{ id: 'k1', gorunus: 'on', yatay: { mesafe: 0, olcu: 1 }, dikey: { mesafe: 0, olcu: 2 } }]);
  });

  it('keeps a stored pattern on a door', () => {
    const desen = { model: 'cerceve-1', ayarlar: { adet: 2 } };
    const p = paramsOku({ kapaklar: [{ id: 'kapak1', bolumler: ['kok'], desen }] });
    expect(p.kapaklar[0].desen).toEqual(desen);
    expect(p.kapaklar[0].desen).not.toBe(desen);
  });

  it('cleans panel-end changes, band overrides and deleted panels', () => {
    const p = paramsOku({
      paneller: [{ parca: 'yan-sol', uclar: { y1: 10 } }, { parca: 3 }, { parca: 'taban', uclar: 'x' }],
      bantlar: [{ parca: 'tavan', kenarlar: { z1: false } }, 'yan'],
      silinenParcalar: ['tavan', 4, null],
    });
    expect(p.paneller).toEqual([
      { parca: 'yan-sol', uclar: { y1: 10 } },
      { parca: 'taban', uclar: {} },
    ]);
    expect(p.bantlar).toEqual([{ parca: 'tavan', kenarlar: { z1: false } }]);
    expect(p.silinenParcalar).toEqual(['tavan']);
  });

  it('drops the working-copy keys of an L arm', () => {
    const p = paramsOku({ gizli: { x0: 0, x1: 600 }, icKenar: 'sol' });
    expect(p).not.toHaveProperty('gizli');
    expect(p).not.toHaveProperty('icKenar');
  });

  it('ignores prototype keys without touching any prototype', () => {
    const metin =
      '{"__proto__":{"kirli":1},"constructor":{"prototype":{"kirli":2}},"prototype":3,' +
      '"koseler":{"__proto__":{"kirli":4},"ustSol":"yatay"},"kapaklar":[{"id":"kapak1","__proto__":{"kirli":5}}]}';
    const p = paramsOku(JSON.parse(metin));
    expect(({} as Record<string, unknown>).kirli).toBeUndefined();
    expect(Object.getPrototypeOf(p)).toBe(Object.prototype);
    expect(Object.getPrototypeOf(p.koseler)).toBe(Object.prototype);
    expect((p as unknown as Record<string, unknown>).kirli).toBeUndefined();
    expect(Object.keys(p)).not.toContain('__proto__');
    expect(Object.keys(p)).not.toContain('constructor');
    expect(Object.keys(p)).not.toContain('prototype');
    expect(p.koseler.ustSol).toBe('yatay');
    expect(Object.keys(p.kapaklar[0])).not.toContain('__proto__');
  });

  it('shares nothing with the stored record or with another read', () => {
    const kayit = { koseler: { ustSol: 'yatay' }, raflar: [{ id: 'raf1', bolum: 'kok' }], ic: { id: 'kok' } };
    const a = paramsOku(kayit);
    const b = paramsOku(kayit);
    a.koseler.ustSag = 'yatay';
    a.raflar[0].adet = 9;
    a.ic.bolme = { yon: 'dikey', eksenler: [], bolumler: [] };
    a.tezgah.evye.batarya = false;
    expect(kayit).toEqual({ koseler: { ustSol: 'yatay' }, raflar: [{ id: 'raf1', bolum: 'kok' }], ic: { id: 'kok' } });
    expect(b.koseler.ustSag).toBe('yan');
    expect(b.raflar[0].adet).toBe(1);
    expect(b.tezgah.evye.batarya).toBe(true);
  });

  it('survives a record that refers to itself', () => {
    const dongu: Record<string, unknown> = { genislik: 700 };
    dongu.ic = { id: 'kok', ust: dongu };
    const p = paramsOku(dongu);
    expect(p.genislik).toBe(700);
    expect(p.ic.id).toBe('kok');
    expect(() => JSON.stringify(p)).not.toThrow();
  });
});

describe('stored notches', () => {
  it('converts older edge notches and drops unreadable ones', () => {
    const p = paramsOku({
      kertmeler: [{ kenar: 'arkaSolDik', a: 100, b: 80 }, { gorunus: 'bilinmeyen', yatay: {}, dikey: {} }, { gorunus: 'ust' }, 5],
    });
    expect(p.kertmeler).toHaveLength(1);
    expect(p.kertmeler[0].gorunus).toBeTypeOf('string');
  });
});
