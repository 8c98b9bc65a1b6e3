// The flat cut shape of a part: the up face chosen, the part's box mapped
// into the shape frame (length along x), the cut rectangle less the bands,
// notches, dog-bones, holes, grooves, mitres, pattern paths, grain and bands.
import { BANT_KALINLIK, damarEkseni, getMaterial, kalinlikEkseni, parcaKoseleri, type Eksen, type Nokta3, type Parca, type UcAdi } from '../../model/index';
import { desenHesapla, desenKatmani, kapakYuzu } from '../../patterns/index';
import { EPS, binlikYuvarla } from '../common/numbers';
import { halkaAlani, sonluNokta } from '../common/rings';
import { kopekKemigi } from './dog-bones';
import { cokgenSekli } from './polygon-shape';
import { bolgeCevresi, type Dikdortgen } from './region-outline';
import { yuvarlakDikdortgen, type KoseYaricapi } from './rounded-rectangle';
import type { ParcaSekli, SekilDeligi, SekilDeseni, SekilGonyesi, SekilNoktasi, SekilOlugu } from './types';

const EKSEN_SIRASI: readonly Eksen[] = ['x', 'y', 'z'];
/** (L, W) pairs drawn as seen from +T; every other pair is seen from −T. */
const ARTI_GORUNUS = new Set(['xy', 'yz', 'zx']);

function liste<T>(v: readonly T[] | undefined): readonly T[] {
  return Array.isArray(v) ? v : [];
}

function sonlu3(n: Nokta3 | undefined): n is Nokta3 {
  return !!n && Number.isFinite(n.x) && Number.isFinite(n.y) && Number.isFinite(n.z);
}

/** The part's box mapped into the shape frame: length axis L, width axis W, one of them possibly mirrored. */
interface Cerceve {
  T: Eksen;
  L: Eksen;
  W: Eksen;
  /** +1 or −1 along T. */
  ust: 1 | -1;
  ters: Eksen | null;
  konum: Nokta3;
  boyut: Nokta3;
  /** The cut rectangle's low ends before the shift to the origin. */
  altL: number;
  altW: number;
}

function konumu(c: Cerceve, e: Eksen, v: number): number {
  const d = v - c.konum[e];
  return c.ters === e ? c.boyut[e] - d : d;
}

/** An axis interval mapped (and flipped on the mirrored axis). */
function araligi(c: Cerceve, e: Eksen, a: number, b: number): [number, number] {
  const u = konumu(c, e, a);
  const v = konumu(c, e, b);
  return u <= v ? [u, v] : [v, u];
}

function sekilNoktasi(c: Cerceve, n: Nokta3): SekilNoktasi {
  return { x: binlikYuvarla(konumu(c, c.L, n[c.L]) - c.altL), y: binlikYuvarla(konumu(c, c.W, n[c.W]) - c.altW) };
}

function bantli(p: Parca, uc: string): boolean {
  return p.bant?.[uc as UcAdi] === true;
}

/** End keys of the shape's low and high end along an axis (the mirrored axis runs from its far end). */
function uclar(c: Cerceve, e: Eksen): [string, string] {
  return c.ters === e ? [`${e}1`, `${e}0`] : [`${e}0`, `${e}1`];
}

function ustYuz(p: Parca, T: Eksen): 1 | -1 {
  if (p.desen) return kapakYuzu(p).normal[T] < 0 ? -1 : 1;
  if (liste(p.oluklar).length > 0) return 1;
  if (!p.kaplamaYonu) {
    let arti = 0;
    let eksi = 0;
    for (const d of liste(p.delikler)) {
      if (!d || d.kenar) continue;
      if (d.yuz === 1) arti++;
      else if (d.yuz === -1) eksi++;
    }
    if (arti + eksi > 0) return eksi > arti ? -1 : 1;
  }
  return p.kaplamaYonu === 'sol' ? -1 : 1;
}

function cerceveKur(p: Parca): Cerceve {
  const T = kalinlikEkseni(p);
  const [a, b] = EKSEN_SIRASI.filter((e) => e !== T);
  const L = p.boyut[b] > p.boyut[a] ? b : a;
  const W = L === a ? b : a;
  const ust = ustYuz(p, T);
  const gorunus = ARTI_GORUNUS.has(L + W) ? 1 : -1;
  const ters = gorunus === ust ? null : W === 'y' ? L : W;
  const c: Cerceve = { T, L, W, ust, ters, konum: p.konum, boyut: p.boyut, altL: 0, altW: 0 };
  c.altL = bantli(p, uclar(c, L)[0]) ? BANT_KALINLIK : 0;
  c.altW = bantli(p, uclar(c, W)[0]) ? BANT_KALINLIK : 0;
  return c;
}

function kesimBoyu(p: Parca, c: Cerceve, e: Eksen): number {
  const [alt, ust] = uclar(c, e);
  return p.boyut[e] - (bantli(p, alt) ? BANT_KALINLIK : 0) - (bantli(p, ust) ? BANT_KALINLIK : 0);
}

/** Notches through the whole thickness, clipped to the cut rectangle (unshifted frame). */
function kertikAlanlari(p: Parca, c: Cerceve, alan: Dikdortgen): Dikdortgen[] {
  const sonuc: Dikdortgen[] = [];
  for (const k of liste(p.kertikler)) {
    if (!sonlu3(k?.konum) || !sonlu3(k?.boyut)) continue;
    const bas = k.konum[c.T];
    const son = bas + k.boyut[c.T];
    if (!(bas <= p.konum[c.T] + EPS && son >= p.konum[c.T] + p.boyut[c.T] - EPS)) continue;
    const [l0, l1] = araligi(c, c.L, k.konum[c.L], k.konum[c.L] + k.boyut[c.L]);
    const [w0, w1] = araligi(c, c.W, k.konum[c.W], k.konum[c.W] + k.boyut[c.W]);
    const r = { x0: Math.max(l0, alan.x0), x1: Math.min(l1, alan.x1), y0: Math.max(w0, alan.y0), y1: Math.min(w1, alan.y1) };
    if (r.x1 - r.x0 > EPS && r.y1 - r.y0 > EPS) sonuc.push(r);
  }
  return sonuc;
}

function koseYaricaplari(p: Parca, c: Cerceve, alan: Dikdortgen): KoseYaricapi[] {
  const ortaL = (alan.x0 + alan.x1) / 2;
  const ortaW = (alan.y0 + alan.y1) / 2;
  return parcaKoseleri(p).map(({ kose, r }) => {
    const n = {
      x: kose.endsWith('Sol') ? p.konum.x : p.konum.x + p.boyut.x,
      y: kose.startsWith('ust') ? p.konum.y + p.boyut.y : p.konum.y,
      z: 0,
    };
    return { sagda: konumu(c, c.L, n[c.L]) > ortaL, ustte: konumu(c, c.W, n[c.W]) > ortaW, r: r - BANT_KALINLIK };
  });
}

function delikleri(p: Parca, c: Cerceve): SekilDeligi[] {
  const sonuc: SekilDeligi[] = [];
  for (const d of liste(p.delikler)) {
    if (!d || d.kenar || !sonlu3(d.merkez) || !(d.cap > 0) || !Number.isFinite(d.derinlik)) continue;
    const n = sekilNoktasi(c, d.merkez);
    const h: SekilDeligi = { x: n.x, y: n.y, tur: d.tur, cap: d.cap, derinlik: d.derinlik, boydan: d.yuz === 0 };
    if (d.katman) h.katman = d.katman;
    if (d.cep && Number.isFinite(d.cep.boy)) h.cep = { boy: d.cep.boy, yatay: d.cep.eksen === c.L };
    if (d.yuz !== 0 && d.yuz !== c.ust) h.arka = true;
    sonuc.push(h);
  }
  return sonuc;
}

function oluklari(p: Parca, c: Cerceve, r: number, boy: number, en: number): SekilOlugu[] {
  const sonuc: SekilOlugu[] = [];
  for (const o of liste(p.oluklar)) {
    if (!Number.isFinite(o?.bas) || !Number.isFinite(o?.son) || !Number.isFinite(o?.derinlik)) continue;
    if (c.L === 'y') {
      sonuc.push({ x0: binlikYuvarla(o.bas - c.altL), x1: binlikYuvarla(o.son - c.altL), y0: binlikYuvarla(-r), y1: binlikYuvarla(en + r), derinlik: o.derinlik });
    } else {
      sonuc.push({ x0: binlikYuvarla(-r), x1: binlikYuvarla(boy + r), y0: binlikYuvarla(o.bas - c.altW), y1: binlikYuvarla(o.son - c.altW), derinlik: o.derinlik });
    }
  }
  return sonuc;
}

function gonyeleri(p: Parca, c: Cerceve): SekilGonyesi[] {
  const g = p.gonye!;
  const sonuc: SekilGonyesi[] = [];
  for (const k of Array.isArray(g.kenarlar) ? g.kenarlar : []) {
    if (typeof k !== 'string') continue;
    const e = k[0] as Eksen;
    if (e === c.T || (e !== c.L && e !== c.W)) continue;
    const yer = k[1] === '1' ? p.boyut[e] : 0;
    const konum = c.ters === e ? p.boyut[e] - yer : yer;
    const m: SekilGonyesi = { kenar: `${e === c.L ? 'x' : 'y'}${konum > p.boyut[e] / 2 ? 1 : 0}` as SekilGonyesi['kenar'] };
    if (g.yuz !== c.ust) m.arka = true;
    sonuc.push(m);
  }
  return sonuc;
}

function deseni(p: Parca, c: Cerceve): SekilDeseni[] {
  const yuz = kapakYuzu(p);
  const sonuc: SekilDeseni[] = [];
  for (const islem of desenHesapla(p.desen, yuz.en, yuz.boy).islemler) {
    for (const yol of islem.yollar) {
      if (yol.derinlikler) continue;
      sonuc.push({
        katman: desenKatmani(islem.takim, yol.derinlik, islem),
        noktalar: yol.noktalar.map((n) => sekilNoktasi(c, yuz.nokta(n.x, n.y))),
        kapali: yol.kapali,
      });
    }
  }
  return sonuc;
}

function metin(v: unknown): string {
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
}

function gecerliParca(p: Parca): boolean {
  return !!p && sonlu3(p.konum) && sonlu3(p.boyut) && p.boyut.x > 0 && p.boyut.y > 0 && p.boyut.z > 0;
}

/** Null for a part not cut from a board and for a part without an outline (sizes that are no numbers included). */
export function parcaSekli(p: Parca, r: number): ParcaSekli | null {
  if (!gecerliParca(p) || p.kesimDisi) return null;
  if (p.cokgen) return cokgenSekli(p);
  const yaricap = Number.isFinite(r) && r > 0 ? r : 0;
  const c = cerceveKur(p);
  const malzeme = getMaterial(p.malzemeId);
  const kalinlik = malzeme && Number.isFinite(malzeme.thickness) ? malzeme.thickness : p.boyut[c.T];
  const alan: Dikdortgen = { x0: c.altL, y0: c.altW, x1: c.altL + kesimBoyu(p, c, c.L), y1: c.altW + kesimBoyu(p, c, c.W) };
  const boy = binlikYuvarla(alan.x1 - alan.x0);
  const en = binlikYuvarla(alan.y1 - alan.y0);
  if (!(boy > 0 && en > 0)) return null;
  const kertikler = kertikAlanlari(p, c, alan);
  const radyuslar = p.sahip && p.sahip.tur !== 'raf' && kertikler.length === 0 ? koseYaricaplari(p, c, alan) : [];
  const halkalar = radyuslar.length > 0 ? [yuvarlakDikdortgen(alan.x0, alan.y0, alan.x1, alan.y1, radyuslar)] : bolgeCevresi(alan, kertikler);
  const kaydir = (h: SekilNoktasi[]) => h.map((n) => ({ x: binlikYuvarla(n.x - c.altL), y: binlikYuvarla(n.y - c.altW) }));
  let cevre: SekilNoktasi[] | null = null;
  let enBuyuk = 0;
  const delikler: SekilNoktasi[][] = [];
  for (const h of halkalar) {
    const a = halkaAlani(h);
    if (a > 0 && (!cevre || a > enBuyuk)) {
      cevre = h;
      enBuyuk = a;
    } else if (a < 0) delikler.push(kaydir(h));
  }
  if (!cevre) return null;
  cevre = kaydir(cevre);
  if (!cevre.every(sonluNokta)) return null;
  const kemik = kopekKemigi(cevre, yaricap);
  const s: ParcaSekli = {
    ad: metin(p.ad),
    malzemeId: metin(p.malzemeId),
    kalinlik,
    boy,
    en,
    dis: kemik.koseler,
    cevre,
    kemik: kemik.acik,
    delikler,
    noktalar: delikleri(p, c),
    oluklar: oluklari(p, c, yaricap, boy, en),
    acilmayanKose: kemik.acilmayan,
  };
  if (p.gonye) s.gonyeler = gonyeleri(p, c);
  if (p.desen) s.desen = deseni(p, c);
  if (malzeme?.dekor?.damarli) s.damar = damarEkseni(p, kalinlik) === c.L ? 'boy' : 'en';
  if (p.bant) {
    const [l0, l1] = uclar(c, c.L);
    const [w0, w1] = uclar(c, c.W);
    s.kenarBandi = { x0: bantli(p, l0), x1: bantli(p, l1), y0: bantli(p, w0), y1: bantli(p, w1) };
  }
  if (p.modul !== undefined) s.modul = p.modul;
  return s;
}
