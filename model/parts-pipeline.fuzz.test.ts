// Random, missing, negative, NaN, huge and ill-typed records: the pipeline
// must always answer a well-formed result and never raise.
import { describe, expect, it } from 'vitest';
import './catalogue/decors';
import { varsayilanParams, type Bolum, type ModulParams } from './record/params';
import { varsayilanKertme } from './notches/notches';
import { HESAP_HATASI, parcalariHesapla } from './parts-pipeline';
import type { ParcaSonucu } from './core/part';

type Rastgele = () => number;

/** Small seeded generator, so a failing record can be made again. */
function mulberry32(tohum: number): Rastgele {
  let a = tohum >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const TUHAF: readonly unknown[] = [
  undefined,
  null,
  NaN,
  Infinity,
  -Infinity,
  -1,
  -5000,
  0,
  1e9,
  1e308,
  -1e308,
  0.001,
  'abc',
  '',
  '800',
  true,
  false,
  [],
  {},
  [1, 2],
  { x: 1 },
  'kok',
];

function sec<T>(r: Rastgele, liste: readonly T[]): T {
  return liste[Math.floor(r() * liste.length)];
}

function sayi(r: Rastgele, a: number, b: number): number {
  return a + r() * (b - a);
}

function tam(r: Rastgele, a: number, b: number): number {
  return Math.floor(sayi(r, a, b + 1));
}

/** A value that is usually sensible for its key and now and then anything at all. */
function deger(r: Rastgele, olagan: () => unknown): unknown {
  return r() < 0.04 ? sec(r, TUHAF) : olagan();
}

function karistir<T>(r: Rastgele, liste: T[]): T[] {
  for (let i = liste.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [liste[i], liste[j]] = [liste[j], liste[i]];
  }
  return liste;
}

interface Aralik {
  x: [number, number];
  y: [number, number];
}

/** A random tree whose axes mostly fall inside their compartment, along the split's own direction. */
function bolumAgaci(r: Rastgele, sayac: { n: number }, derinlik: number, alan: Aralik): Bolum {
  const bolum: Bolum = { id: `b${sayac.n++}` };
  if (derinlik >= 3 || r() < 0.4) return bolum;
  const yon = r() < 0.5 ? 'dikey' : 'yatay';
  const [bas, son] = yon === 'dikey' ? alan.x : alan.y;
  const adet = tam(r, 1, 3);
  const adim = (son - bas) / (adet + 1);
  const eksenler = Array.from({ length: adet }, (_, i) => bas + (i + 1) * adim + sayi(r, -0.2, 0.2) * adim);
  if (r() < 0.03) eksenler.reverse();
  const cocuk = adet + 1 + (r() < 0.03 ? tam(r, -1, 1) : 0);
  const sinirlar = [bas, ...eksenler, son];
  bolum.bolme = {
    yon,
    eksenler: deger(r, () => eksenler) as number[],
    bolumler: Array.from({ length: Math.max(0, cocuk) }, (_, i) => {
      const parca: [number, number] = [sinirlar[i] ?? bas, sinirlar[i + 1] ?? son];
      return bolumAgaci(r, sayac, derinlik + 1, yon === 'dikey' ? { ...alan, x: parca } : { ...alan, y: parca });
    }),
  };
  return bolum;
}

function yapraklar(b: Bolum): string[] {
  const alt = b.bolme?.bolumler;
  return Array.isArray(alt) && alt.length > 0 ? alt.flatMap(yapraklar) : [b.id];
}

function olasiModul(r: Rastgele, sabit: Partial<ModulParams> = {}): ModulParams {
  const p = varsayilanParams();
  const k = p as unknown as Record<string, unknown>;
  k.tip = deger(r, () => (r() < 0.93 ? 'standart' : sec(r, ['L', 'capraz', 'masa', 'kare'])));
  k.genislik = deger(r, () => sayi(r, 150, 2400));
  k.derinlik = deger(r, () => sayi(r, 250, 900));
  k.yukseklik = deger(r, () => sayi(r, 300, 2600));
  if (r() < 0.1) k.govdeMalzemeId = sec(r, ['yok', 'mdflam-beyaz-18', 'mdflam-tek-beyaz-3', 'laminat-tezgah-38']);
  for (const kose of ['ustSol', 'ustSag', 'altSol', 'altSag'] as const) {
    (p.koseler as unknown as Record<string, unknown>)[kose] = deger(r, () => sec(r, ['yan', 'yatay']));
  }
  if (r() < 0.1) k.radyuslar = { ustSol: deger(r, () => sayi(r, 36, 300)), altSag: deger(r, () => sayi(r, 0, 300)) };
  if (r() < 0.1) k.onRadyuslar = { sol: deger(r, () => sayi(r, 36, 300)) };
  const ayakli = r() < 0.3;
  k.ayak = { var: ayakli, yukseklik: deger(r, () => sayi(r, 50, 200)) };
  k.baza = { ...p.baza, var: ayakli && r() < 0.5, yukseklik: deger(r, () => sayi(r, 0, 200)), geriCekme: deger(r, () => sayi(r, 0, 100)) };
  k.tac = { ...p.tac, var: r() < 0.2, geriCekme: deger(r, () => sayi(r, 0, 100)) };
  k.arkalik = { tip: deger(r, () => sec(r, ['cakma', 'kanalli', 'yok'])), kalinlik: deger(r, () => sec(r, [3, 5, 8])) };
  k.kayit = { var: r() < 0.3, en: deger(r, () => sayi(r, 50, 150)), onDikey: r() < 0.5 };
  p.tezgah.var = r() < 0.2;
  p.tezgah.evye.var = r() < 0.3;
  Object.assign(p, sabit);

  const sayac = { n: 1 };
  const olcu = (v: unknown, yedek: number) => (typeof v === 'number' && Number.isFinite(v) ? v : yedek);
  const ayakH = p.ayak.var ? olcu(p.ayak.yukseklik, 0) : 0;
  const alan: Aralik = { x: [0, olcu(k.genislik, 800)], y: [0, olcu(k.yukseklik, 900) - ayakH] };
  p.ic = { ...bolumAgaci(r, sayac, 0, alan), id: 'kok' };
  // Drawer stacks and doors take distinct leaves, shelves any leaf without drawers;
  // now and then an item sits in a missing or split compartment.
  const serbest = karistir(r, yapraklar(p.ic));
  const rafYeri = [...serbest];
  const yer = (havuz: string[]) => () => (r() < 0.05 ? sec(r, ['yok', 'kok']) : havuz.pop());
  const kapakBolumu = yer(serbest);
  const cekmeceBolumu = () => {
    const b = yer(serbest)();
    const i = rafYeri.indexOf(b as string);
    if (i >= 0) rafYeri.splice(i, 1);
    return b;
  };
  const icBolumu = yer(rafYeri);
  const adet = () => deger(r, () => tam(r, 1, 4));
  k.cekmeceler = Array.from({ length: Math.min(tam(r, 0, 2), serbest.length) }, (_, i) => ({
    id: `cekmece${i + 1}`,
    bolum: cekmeceBolumu(),
    adet: adet(),
    kapakTipi: sec(r, ['distan', 'gomme']),
    rayTipi: sec(r, ['bilyali', 'gizli', 'klasik']),
    ray: deger(r, () => (r() < 0.5 ? 'oto' : 400)),
    tabanKalinlik: 3,
    malzemeId: 'mdflam-beyaz-18',
    ozel: deger(r, () => []),
  }));
  k.kapaklar = Array.from({ length: Math.min(tam(r, 0, 3), serbest.length) }, (_, i) => ({
    id: `kapak${i + 1}`,
    bolumler: deger(r, () => [kapakBolumu()]),
    tip: deger(r, () => sec(r, ['gomme', 'ustten', 'kulpsuz', 'usteAcilir', 'aventos'])),
    adet: sec(r, ['tek', 'cift']),
    menteseYonu: sec(r, ['sol', 'sag']),
    malzemeId: 'mdflam-beyaz-18',
  }));
  k.raflar = Array.from({ length: Math.min(tam(r, 0, 3), rafYeri.length) }, (_, i) => ({
    id: `raf${i + 1}`,
    bolum: icBolumu(),
    adet: adet(),
    geriCekme: deger(r, () => sayi(r, 0, 50)),
  }));
  k.kertmeler = Array.from({ length: r() < 0.6 ? 0 : tam(r, 1, 2) }, (_, i) => ({
    id: `k${i + 1}`,
    gorunus: deger(r, () => sec(r, ['ust', 'yan', 'on'])),
    yatay: { mesafe: deger(r, () => (r() < 0.6 ? 0 : sayi(r, 0, 300))), olcu: deger(r, () => sayi(r, 1, 300)) },
    dikey: { mesafe: deger(r, () => 0), olcu: deger(r, () => sayi(r, 1, 300)), sondan: r() < 0.3 },
  }));
  k.silinenParcalar = deger(r, () => (r() < 0.5 ? [] : ['tavan', 'yan-sol', 'kapak1-1', 'raf1-1']));
  k.paneller = deger(r, () => (r() < 0.7 ? [] : [{ parca: 'raf1-1', uclar: { x0: deger(r, () => sayi(r, -50, 50)) } }]));
  k.bantlar = deger(r, () => (r() < 0.7 ? [] : [{ parca: 'yan-sol', kenarlar: { z1: false } }]));
  if (r() < 0.1) k.baglantilar = deger(r, () => ({ govde: 'yok', raf: 'minifix15' }));
  return p;
}

function dikeyKaydir(b: Bolum, kayma: number): Bolum {
  const bolme = b.bolme;
  if (!bolme || !Array.isArray(bolme.eksenler) || !Array.isArray(bolme.bolumler)) return b;
  const eksenler = bolme.yon === 'dikey' ? bolme.eksenler.map((e) => e + kayma) : bolme.eksenler;
  return { ...b, bolme: { ...bolme, eksenler, bolumler: bolme.bolumler.map((c) => dikeyKaydir(c, kayma)) } };
}

/** A short arm that usually builds: nothing, a door over shelves, or a drawer stack. */
function sadeKol(r: Rastgele): ModulParams['lModul']['kisa'] {
  const kol: ModulParams['lModul']['kisa'] = { ic: { id: 'kok' }, raflar: [], kapaklar: [], cekmeceler: [], kertmeler: [] };
  const tur = r();
  if (tur < 0.45) {
    kol.kapaklar = [
      {
        id: 'kapak1',
        bolumler: ['kok'],
        tip: sec(r, ['gomme', 'ustten', 'kulpsuz', 'usteAcilir']),
        adet: sec(r, ['tek', 'cift']),
        menteseYonu: sec(r, ['sol', 'sag']),
        malzemeId: 'mdflam-beyaz-18',
      },
    ];
    kol.raflar = [{ id: 'raf1', bolum: 'kok', adet: tam(r, 1, 3), geriCekme: 0 }];
  } else if (tur < 0.85) {
    kol.cekmeceler = [
      {
        id: 'cekmece1',
        bolum: 'kok',
        adet: tam(r, 1, 4),
        kapakTipi: sec(r, ['distan', 'gomme']),
        rayTipi: sec(r, ['bilyali', 'gizli', 'klasik']),
        ray: 'oto',
        tabanKalinlik: 3,
        malzemeId: 'mdflam-beyaz-18',
        ozel: [],
      },
    ];
  }
  return kol;
}

/**
 * An L module: two random arms, the short one's tree made for its own width, on
 * either wall. Mostly the long arm's tree stands beside an empty stretch behind
 * the short arm, so that its partitions and drawers do not all fall into it.
 */
function olasiL(r: Rastgele): ModulParams {
  const p = olasiModul(r);
  const { genislik: _w, ic: _i, raflar: _r, kapaklar: _k, cekmeceler: _c, kertmeler: _n, ...govde } = p;
  const kisa = olasiModul(r, govde);
  const yon = r() < 0.5 ? 'sol' : 'sag';
  const dolgu = r() < 0.3 ? 0 : sayi(r, 0, 120);
  p.tip = 'L';
  p.lModul = {
    yon: deger(r, () => yon) as 'sol' | 'sag',
    kisaGenislik: deger(r, () => kisa.genislik) as number,
    dolgu: deger(r, () => dolgu) as number,
    kisa: r() < 0.5 ? sadeKol(r) : { ic: kisa.ic, raflar: kisa.raflar, kapaklar: kisa.kapaklar, cekmeceler: kisa.cekmeceler, kertmeler: kisa.kertmeler },
  };
  const W = p.genislik;
  const D = p.derinlik;
  if (r() < 0.9 && typeof W === 'number' && Number.isFinite(W) && typeof D === 'number' && Number.isFinite(D)) {
    const bos = D + dolgu + 50;
    const ic: Bolum = { ...p.ic, id: 'b0' };
    const yeniYer = (b: unknown) => (b === 'kok' ? 'b0' : b);
    for (const c of p.cekmeceler) c.bolum = yeniYer(c.bolum) as string;
    for (const x of p.raflar) x.bolum = yeniYer(x.bolum) as string;
    for (const x of p.kapaklar) if (Array.isArray(x.bolumler)) x.bolumler = x.bolumler.map(yeniYer) as string[];
    p.genislik = W + bos;
    p.ic = {
      id: 'kok',
      bolme:
        yon === 'sol' ? { yon: 'dikey', eksenler: [bos], bolumler: [{ id: 'gizli' }, dikeyKaydir(ic, bos)] } : { yon: 'dikey', eksenler: [W], bolumler: [ic, { id: 'gizli' }] },
    };
  }
  return p;
}

/** A table with random legs, corners, layers and apron; now and then the older leg text. */
function olasiMasa(r: Rastgele): ModulParams {
  const p = varsayilanParams();
  const k = p as unknown as Record<string, unknown>;
  k.tip = 'masa';
  k.genislik = deger(r, () => sayi(r, 150, 2400));
  k.derinlik = deger(r, () => sayi(r, 250, 1000));
  k.yukseklik = deger(r, () => sayi(r, 80, 1200));
  if (r() < 0.1) k.govdeMalzemeId = sec(r, ['yok', 'mdflam-beyaz-18', 'laminat-tezgah-38']);
  const ayak = () => deger(r, () => sec(r, ['plaka', 'plaka', 'dis', 'yok']));
  const kose = () => deger(r, () => sec(r, ['tabla', 'plaka', 'radyus', 'radyus']));
  const geri = () => deger(r, () => (r() < 0.8 ? 0 : sayi(r, 0, 120)));
  const m: Record<string, unknown> = {
    ayak: r() < 0.1 ? sec(r, ['plakaDis', 'yok', 'dis', 'plaka']) : { sol: ayak(), sag: ayak() },
    plakaYonu: sec(r, ['sol', 'sag', undefined]),
    koseler: { sol: kose(), sag: kose() },
    radyuslar: { sol: deger(r, () => sayi(r, 20, 400)), sag: deger(r, () => sayi(r, 20, 400)) },
    tablaMalzemeId: deger(r, () => (r() < 0.9 ? p.govdeMalzemeId : 'mdflam-beyaz-18')),
    ciftKat: deger(r, () => r() < 0.4),
    plaka: { yanGeri: geri(), onGeri: geri(), arkaGeri: geri() },
    disAyak: { cap: deger(r, () => sayi(r, 20, 120)), kenardan: deger(r, () => sayi(r, 10, 200)) },
    etek: {
      var: deger(r, () => r() < 0.7),
      yer: deger(r, () => sec(r, ['arka', 'on'])),
      yukseklik: deger(r, () => sayi(r, 1, 300)),
      geriCekme: geri(),
    },
  };
  k.masa = r() < 0.05 ? sec(r, TUHAF) : m;
  k.silinenParcalar = deger(r, () => (r() < 0.7 ? [] : ['etek', 'tabla', 'masa-ayak-sol', 'radyus-ustSol']));
  k.paneller = deger(r, () => (r() < 0.8 ? [] : [{ parca: 'etek', uclar: { x0: deger(r, () => sayi(r, -50, 50)) } }]));
  k.bantlar = deger(r, () => (r() < 0.8 ? [] : [{ parca: 'tabla', kenarlar: { z1: false } }]));
  return p;
}

/** A corner cabinet on either wall: random arms, legs, plinth, back, shelves, door and countertop. */
function olasiCapraz(r: Rastgele): ModulParams {
  const p = varsayilanParams();
  const k = p as unknown as Record<string, unknown>;
  k.tip = 'capraz';
  const D = sayi(r, 250, 800);
  k.derinlik = deger(r, () => D);
  k.genislik = deger(r, () => D + sayi(r, 0, 800));
  k.yukseklik = deger(r, () => sayi(r, 150, 2400));
  if (r() < 0.1) k.govdeMalzemeId = sec(r, ['yok', 'mdflam-beyaz-18', 'mdflam-tek-beyaz-3', 'laminat-tezgah-38']);
  const ayakli = r() < 0.4;
  k.ayak = { var: ayakli, yukseklik: deger(r, () => sayi(r, 50, 200)) };
  k.baza = { ...p.baza, var: ayakli && r() < 0.6, yukseklik: deger(r, () => sayi(r, 0, 200)), geriCekme: deger(r, () => sayi(r, 0, 150)) };
  k.tac = { ...p.tac, var: r() < 0.1 };
  k.arkalik = { tip: deger(r, () => sec(r, ['cakma', 'cakma', 'yok', 'kanalli'])), kalinlik: deger(r, () => sec(r, [3, 5, 8])) };
  p.tezgah.var = r() < 0.4;
  p.tezgah.arka.var = r() < 0.5;
  p.tezgah.evye.var = r() < 0.2;
  (p.tezgah as unknown as Record<string, unknown>).solTasma = deger(r, () => sayi(r, 0, 60));
  const c = {
    yon: deger(r, () => sec(r, ['sol', 'sag'])),
    yanGenislik: deger(r, () => D + sayi(r, 0, 800)),
    raf: { adet: deger(r, () => tam(r, 0, 5)), geriCekme: deger(r, () => (r() < 0.6 ? 0 : sayi(r, 0, 300))) },
    kapak: { var: deger(r, () => r() < 0.85), menteseYonu: deger(r, () => sec(r, ['sol', 'sag'])), malzemeId: deger(r, () => 'mdflam-beyaz-18') },
  };
  k.capraz = r() < 0.05 ? sec(r, TUHAF) : c;
  k.silinenParcalar = deger(r, () => (r() < 0.7 ? [] : ['kapak-1', 'yan-yan', 'tavan', 'baza']));
  k.paneller = deger(r, () => (r() < 0.8 ? [] : [{ parca: 'yan-arka', uclar: { y1: deger(r, () => sayi(r, -50, 50)) } }]));
  k.bantlar = deger(r, () => (r() < 0.8 ? [] : [{ parca: 'yan-yan', kenarlar: { x0: true } }]));
  return p;
}

/** Every key of the defaults, reachable by a path. */
function yollar(v: unknown, onek: string[] = []): string[][] {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return [onek];
  return [onek, ...Object.entries(v).flatMap(([a, x]) => yollar(x, [...onek, a]))].filter((y) => y.length > 0);
}

const TUM_YOLLAR = yollar(varsayilanParams());

function bozukModul(r: Rastgele): unknown {
  if (r() < 0.15) return sec(r, [null, undefined, 42, 'modul', [], {}, { tip: 'standart' }, [varsayilanParams()]]);
  const p = varsayilanParams() as unknown as Record<string, unknown>;
  for (let i = tam(r, 1, 4); i > 0; i--) {
    const yol = sec(r, TUM_YOLLAR);
    let hedef = p;
    for (const a of yol.slice(0, -1)) {
      if (typeof hedef[a] !== 'object' || hedef[a] === null) hedef[a] = {};
      hedef = hedef[a] as Record<string, unknown>;
    }
    const son = yol[yol.length - 1];
    if (r() < 0.2) delete hedef[son];
    else hedef[son] = sec(r, TUHAF);
  }
  return p;
}

function sonlu(n: unknown): boolean {
  return typeof n === 'number' && Number.isFinite(n);
}

/** Every number anywhere in v, walked without recursion. */
function sayilar(v: unknown): number[] {
  const sonuc: number[] = [];
  const yigin: unknown[] = [v];
  while (yigin.length > 0) {
    const x = yigin.pop();
    if (typeof x === 'number') sonuc.push(x);
    else if (typeof x === 'object' && x !== null) for (const y of Object.values(x)) yigin.push(y);
  }
  return sonuc;
}

function saglamMi(s: ParcaSonucu): void {
  expect(Array.isArray(s.parcalar) && Array.isArray(s.hirdavat) && Array.isArray(s.hatalar)).toBe(true);
  expect(s.hatalar).not.toContain(HESAP_HATASI);
  for (const h of s.hatalar) expect(typeof h === 'string' && h.length > 1 && h.endsWith('.')).toBe(true);
  if (s.hatalar.length > 0) {
    expect(s.parcalar).toEqual([]);
    expect(s.hirdavat).toEqual([]);
    expect('uyarilar' in s).toBe(false);
    return;
  }
  if ('uyarilar' in s) {
    expect(s.uyarilar!.length).toBeGreaterThan(0);
    for (const u of s.uyarilar!) expect(typeof u.parca === 'string' && typeof u.mesaj === 'string').toBe(true);
  }
  const idler = new Set<string>();
  for (const p of s.parcalar) {
    expect(typeof p.id === 'string' && typeof p.ad === 'string' && typeof p.malzemeId === 'string').toBe(true);
    expect(idler.has(p.id)).toBe(false);
    idler.add(p.id);
    for (const e of ['x', 'y', 'z'] as const) {
      expect(sonlu(p.konum[e]) && sonlu(p.boyut[e])).toBe(true);
      // At sizes near the float limit a board's thickness is lost in rounding, so only >= 0 holds there.
      expect(p.boyut[e]).toBeGreaterThanOrEqual(0);
    }
    expect('onKirp' in p).toBe(false);
  }
  for (const h of s.hirdavat) expect(typeof h.id === 'string' && typeof h.ad === 'string').toBe(true);
  expect(sayilar(s).every(Number.isFinite)).toBe(true);
}

const SAYI_YAZILARI: readonly unknown[] = ['900', '12,5', '1e7', '1e308', ' ', 'x', '', '-0', true, null, [], {}];

/** Every path to a number in v (records and lists). */
function sayiYollari(v: unknown, onek: (string | number)[] = []): (string | number)[][] {
  if (typeof v === 'number') return [onek];
  if (typeof v !== 'object' || v === null) return [];
  return Object.entries(v).flatMap(([a, x]) => sayiYollari(x, [...onek, Array.isArray(v) ? Number(a) : a]));
}

function yaz(k: unknown, yol: readonly (string | number)[], deger: unknown): void {
  let hedef = k as Record<string | number, unknown>;
  for (const a of yol.slice(0, -1)) hedef = hedef[a] as Record<string | number, unknown>;
  hedef[yol[yol.length - 1]] = deger;
}

/** A plausible module with a few of its numbers (items and notches too) stored as text or another type. */
function yaziliSayilar(r: Rastgele): ModulParams {
  const p = olasiModul(r);
  const yollar = sayiYollari(p);
  for (let i = tam(r, 1, 4); i > 0 && yollar.length > 0; i--) yaz(p, sec(r, yollar), sec(r, SAYI_YAZILARI));
  return p;
}

/** A plausible module whose partitions nest up to a few thousand levels deep. */
function derinAgac(r: Rastgele): ModulParams {
  const p = olasiModul(r);
  const derinlik = sec(r, [5, 31, 33, 200, 3000]);
  const kok: Bolum = { id: 'kok' };
  let b = kok;
  for (let i = 0; i < derinlik; i++) {
    const c: Bolum = { id: `d${i}` };
    b.bolme = { yon: i % 2 ? 'dikey' : 'yatay', eksenler: [sayi(r, 100, 400)], bolumler: [c, { id: `y${i}` }] };
    b = c;
  }
  p.ic = kok;
  return p;
}

/** A plausible module whose items repeat ids within a list and across lists. */
function tekrarliIdler(r: Rastgele): ModulParams {
  const p = olasiModul(r);
  const idler = ['raf1', 'kapak1', 'cekmece1', 'x-2', 'x'];
  for (const liste of [p.raflar, p.kapaklar, p.cekmeceler] as { id: string }[][]) {
    for (const oge of liste) if (r() < 0.7) oge.id = sec(r, idler);
    if (liste.length > 0 && r() < 0.5) liste.push(structuredClone(liste[0]));
  }
  return p;
}

const UC_DEGERLER: readonly number[] = [1e5, 1e5 + 1, 1e7, 1e9, 1e308, -1e308, -0, 1e-9, 5e-324];

/** A plausible module with extreme numbers, many items or many notches. */
function asiriOlculer(r: Rastgele): ModulParams {
  const p = olasiModul(r);
  const yollar = sayiYollari(p);
  for (let i = tam(r, 1, 3); i > 0 && yollar.length > 0; i--) yaz(p, sec(r, yollar), sec(r, UC_DEGERLER));
  const cok = sec(r, [0, 0, 120, 501, 2000]);
  if (cok > 0) {
    const tur = sec(r, ['raflar', 'kapaklar', 'kertmeler'] as const);
    const ornek = (p[tur] as unknown[])[0] ?? (tur === 'kertmeler' ? varsayilanKertme('k1', 'ust') : undefined);
    if (ornek) (p as unknown as Record<string, unknown>)[tur] = Array.from({ length: cok }, (_, i) => ({ ...structuredClone(ornek), id: `o${i}` }));
  }
  return p;
}

describe('parts pipeline on random records', () => {
  it.each([
    ['plausible modules with random partition trees', olasiModul, 1],
    ['defaults with broken, missing and ill-typed keys', bozukModul, 2],
    ['tables with random legs, corners and layers', olasiMasa, 3],
    ['L modules with random arms on either wall', olasiL, 4],
    ['corner cabinets with random arms, shelves, door and countertop', olasiCapraz, 5],
    ['modules with numbers stored as text or another type', yaziliSayilar, 6],
    ['modules whose items repeat ids', tekrarliIdler, 8],
  ] as const)('%s', (_ad, uret, tohum) => {
    const r = mulberry32(tohum);
    let parcali = 0;
    for (let i = 0; i < 200; i++) {
      const kayit = uret(r);
      const kopya = structuredClone(kayit);
      let sonuc: ParcaSonucu | undefined;
      expect(() => (sonuc = parcalariHesapla(kayit as ModulParams)), `kayıt ${i}`).not.toThrow();
      saglamMi(sonuc!);
      expect(kayit).toEqual(kopya);
      if (sonuc!.parcalar.length > 0) parcali++;
    }
    // The generators must reach the carcass often enough to mean something.
    expect(parcali).toBeGreaterThan(20);
  });

  // Records too deep or too long for a deep comparison with their copy are only run.
  it.each([
    ['modules with deep partition trees', derinAgac, 7],
    ['modules with extreme numbers, many items or many notches', asiriOlculer, 9],
  ] as const)('%s', (_ad, uret, tohum) => {
    const r = mulberry32(tohum);
    for (let i = 0; i < 60; i++) {
      const kayit = uret(r);
      let sonuc: ParcaSonucu | undefined;
      expect(() => (sonuc = parcalariHesapla(kayit)), `kayıt ${i}`).not.toThrow();
      saglamMi(sonuc!);
    }
  });
});
