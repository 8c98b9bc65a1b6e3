// Countertop and backsplash: how much height the countertop takes from the
// carcass, whether its settings can be built, and its pieces on the finished
// carcass. The sink lives in its own files and is re-exported here, so the
// pipeline reaches the whole countertop through one file.
import { tezgahKertmeleriniKes } from './countertop-notches';
import { TEZGAH_ARKASI_EN_YUKSEK, TEZGAH_EN_FAZLA_TASMA, TEZGAH_MESAJLARI as M } from './countertop-constants';
import { getMaterial } from '../catalogue/materials';
import type { ModulParams, TezgahAyari } from '../record/params';
import { parcaYap, type Parca } from '../core/part';

export * from './countertop-constants';
export * from './sink';
export * from './sink-warning';

function sayiMi(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function kalinlik(malzemeId: unknown): number {
  const k = getMaterial(malzemeId as string)?.thickness;
  return sayiMi(k) && k > 0 ? k : 0;
}

/** Thickness of the countertop, 0 without one or when its material is unknown. */
export function tezgahKalinligi(p: ModulParams): number {
  const tezgah = p.tezgah;
  if (!tezgah || tezgah.var !== true) return 0;
  return kalinlik(tezgah.malzemeId);
}

/** The record the carcass is built from: below the countertop, with the countertop switched off. */
export function govdeParams(p: ModulParams): ModulParams {
  const tk = tezgahKalinligi(p);
  if (tk === 0) return p;
  return { ...p, yukseklik: p.yukseklik - tk, tezgah: { ...p.tezgah, var: false } };
}

/** Sentences for countertop settings that cannot be built; empty when they can. */
export function tezgahDogrula(p: ModulParams): string[] {
  const t = p.tezgah;
  if (!t || t.var !== true) return [];
  const hatalar: string[] = [];
  if (p.tac?.var) hatalar.push(M.tac);
  const malzeme = getMaterial(t.malzemeId);
  if (!malzeme) hatalar.push(M.malzeme);
  else if (!(malzeme.thickness > 0)) hatalar.push(M.malzemeKalinlik);
  if (!sayiMi(t.onTasma) || t.onTasma < 0) hatalar.push(M.onTasma);
  else if (t.onTasma > TEZGAH_EN_FAZLA_TASMA) hatalar.push(M.onTasmaBuyuk);
  if (!sayiMi(t.solTasma) || t.solTasma < 0 || !sayiMi(t.sagTasma) || t.sagTasma < 0) hatalar.push(M.yanTasma);
  else if (t.solTasma > TEZGAH_EN_FAZLA_TASMA || t.sagTasma > TEZGAH_EN_FAZLA_TASMA) hatalar.push(M.yanTasmaBuyuk);
  const evye = t.evye;
  if (evye?.var === true) {
    if (!sayiMi(evye.genislik) || evye.genislik < 100) hatalar.push(M.evyeGenislik);
    if (!sayiMi(evye.derinlik) || evye.derinlik < 100) hatalar.push(M.evyeDerinlik);
    if (evye.konum !== null && !sayiMi(evye.konum)) hatalar.push(M.evyeKonum);
  }
  const arka = t.arka;
  if (arka?.var === true) {
    const arkaMalzeme = getMaterial(arka.malzemeId);
    if (!arkaMalzeme) hatalar.push(M.arkaMalzeme);
    else if (!(arkaMalzeme.thickness > 0)) hatalar.push(M.arkaMalzemeKalinlik);
    if (!sayiMi(arka.yukseklik) || arka.yukseklik <= 0) hatalar.push(M.arkaYukseklik);
    else if (arka.yukseklik > TEZGAH_ARKASI_EN_YUKSEK) hatalar.push(M.arkaYuksekligiBuyuk);
  }
  return hatalar;
}

/** A door part or a drawer front: the faces the countertop reaches beyond. */
export function onParcasi(x: Parca): boolean {
  const tur = x.sahip?.tur;
  return tur === 'kapak' || (tur === 'cekmece' && typeof x.id === 'string' && x.id.endsWith('-kapak'));
}

function kisaMi(x: Parca): boolean {
  return typeof x.id === 'string' && x.id.startsWith('kisa-');
}

/** One countertop or backsplash piece spanning x0…x1 and z0…z1. */
function levha(
  id: string,
  ad: string,
  malzemeId: string,
  [x0, x1]: readonly [number, number],
  [y, boy]: readonly [number, number],
  [z0, z1]: readonly [number, number],
  tur: 'tezgah' | 'tezgahArkasi',
  eksen: 'x' | 'z',
): Parca {
  const parca = parcaYap(id, ad, malzemeId, { x: x0, y, z: z0 }, { x: x1 - x0, y: boy, z: z1 - z0 });
  parca.birlesim = { tur, eksen };
  return parca;
}

interface Kesit {
  tezgah: TezgahAyari;
  /** Countertop: bottom y and thickness. */
  tezgahY: readonly [number, number];
  /** Backsplash: bottom y and height; null without a backsplash. */
  arkaY: readonly [number, number] | null;
  /** Backsplash thickness. */
  at: number;
  zOn: number;
}

// Overhangs start at 0 - overhang, so no overhang gives 0 rather than -0.
function duzParcalar(p: ModulParams, k: Kesit): Parca[] {
  const { tezgah: t, at } = k;
  const x: [number, number] = [0 - t.solTasma, p.genislik + t.sagTasma];
  const liste = [levha('tezgah', 'Tezgah', t.malzemeId, x, k.tezgahY, [0, k.zOn], 'tezgah', 'x')];
  if (k.arkaY) liste.push(levha('tezgah-arkasi', 'Tezgah arkası', t.arka.malzemeId, x, k.arkaY, [0, at], 'tezgahArkasi', 'x'));
  return liste;
}

function lParcalar(p: ModulParams, parcalar: readonly Parca[], k: Kesit): Parca[] {
  const { tezgah: t, at, zOn } = k;
  const W = p.genislik;
  const D = p.derinlik;
  const Z = D + (p.lModul?.kisaGenislik ?? 0);
  const kisaOnler = parcalar.filter((x) => onParcasi(x) && kisaMi(x));
  const tz = t.malzemeId;
  const az = t.arka.malzemeId;
  const uzun = 'Uzun modül – ';
  const kisa = 'Kısa modül – ';
  let tezgahlar: Parca[];
  let arkalar: Parca[];
  if (p.lModul?.yon === 'sag') {
    const kisaOn = Math.min(W - D, ...kisaOnler.map((x) => x.konum.x));
    const zSon = Z + t.sagTasma;
    tezgahlar = [
      levha('tezgah', `${uzun}Tezgah`, tz, [0 - t.solTasma, W], k.tezgahY, [0, zOn], 'tezgah', 'x'),
      levha('kisa-tezgah', `${kisa}Tezgah`, tz, [kisaOn - t.onTasma, W], k.tezgahY, [zOn, zSon], 'tezgah', 'z'),
    ];
    arkalar = k.arkaY
      ? [
          levha('tezgah-arkasi', `${uzun}Tezgah arkası`, az, [0 - t.solTasma, W], k.arkaY, [0, at], 'tezgahArkasi', 'x'),
          levha('kisa-tezgah-arkasi', `${kisa}Tezgah arkası`, az, [W - at, W], k.arkaY, [at, zSon], 'tezgahArkasi', 'z'),
        ]
      : [];
  } else {
    const kisaOn = Math.max(D, ...kisaOnler.map((x) => x.konum.x + x.boyut.x));
    const zSon = Z + t.solTasma;
    tezgahlar = [
      levha('tezgah', `${uzun}Tezgah`, tz, [0, W + t.sagTasma], k.tezgahY, [0, zOn], 'tezgah', 'x'),
      levha('kisa-tezgah', `${kisa}Tezgah`, tz, [0, kisaOn + t.onTasma], k.tezgahY, [zOn, zSon], 'tezgah', 'z'),
    ];
    arkalar = k.arkaY
      ? [
          levha('tezgah-arkasi', `${uzun}Tezgah arkası`, az, [0, W + t.sagTasma], k.arkaY, [0, at], 'tezgahArkasi', 'x'),
          levha('kisa-tezgah-arkasi', `${kisa}Tezgah arkası`, az, [0, at], k.arkaY, [at, zSon], 'tezgahArkasi', 'z'),
        ]
      : [];
  }
  return [...tezgahlar, ...arkalar];
}

/**
 * Countertop and backsplash pieces for the full record `p`, laid on the
 * finished carcass parts, of which only the fronts are read.
 */
export function tezgahParcalari(p: ModulParams, parcalar: readonly Parca[]): Parca[] {
  const tk = tezgahKalinligi(p);
  if (tk === 0) return [];
  const t = p.tezgah;
  const H = p.yukseklik;
  const at = t.arka?.var === true ? kalinlik(t.arka.malzemeId) : 0;
  const uzunOn = Math.max(p.derinlik, ...parcalar.filter((x) => onParcasi(x) && !kisaMi(x)).map((x) => x.konum.z + x.boyut.z));
  const kesit: Kesit = {
    tezgah: t,
    tezgahY: [H - tk, tk],
    // A backsplash of unknown material has no thickness and is not made.
    arkaY: at > 0 ? [H, t.arka.yukseklik] : null,
    at,
    zOn: uzunOn + t.onTasma,
  };
  if (p.tip === 'L') return lParcalar(p, parcalar, kesit);
  const liste = duzParcalar(p, kesit);
  tezgahKertmeleriniKes(p, liste);
  return liste;
}
