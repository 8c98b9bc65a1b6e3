// Where a door or drawer front stands over a compartment rectangle, clipping
// of fronts on the arms of an L module, and what an inset door hides.
import { KAPAK_ARA_BOSLUK, KAPAK_KASA_BOSLUK, KULPSUZ_TASMA, onRadyusKenari, type ModulParams } from '../record/params';

import { icinde, icKenarlar, type BolumAlani } from './partition-tree';

import { sayiMi, type IcDuzen, type KapakAlani } from './interior-types';
import { TOLERANS } from '../core/measure';

const b = KAPAK_KASA_BOSLUK;
const g = KAPAK_ARA_BOSLUK;

function ayakYuksekligi(p: ModulParams): number {
  return p.ayak?.var ? p.ayak.yukseklik : 0;
}

/** Width of an upright front rail, when the module has one. */
function dikeyOnKayitEni(p: ModulParams): number | undefined {
  const k = p.kayit;
  return k?.var && k.onDikey && sayiMi(k.en) ? k.en : undefined;
}

/** The hidden zone of an L module's long arm, when it is usable. */
function gizliBolge(p: ModulParams): { x0: number; x1: number } | undefined {
  const z = p.gizli;
  return z && sayiMi(z.x0) && sayiMi(z.x1) ? z : undefined;
}

/** Front of type tip over r; "gomme" is inset, every other type stands in front of the carcass. */
export function kapakAlani(p: ModulParams, r: BolumAlani, tip: string, t: number, kt: number): KapakAlani {
  const H = p.yukseklik;
  const W = p.genislik;
  const D = p.derinlik;
  const y0 = ayakYuksekligi(p);
  const ustDista = r.y1 >= H - t - TOLERANS;
  let on: KapakAlani;
  if (tip === 'gomme') {
    const kayitEni = dikeyOnKayitEni(p);
    const ust = ustDista && kayitEni !== undefined ? H - kayitEni : r.y1;
    on = { xSol: r.x0 + b, xSag: r.x1 - b, yAlt: r.y0 + b, yUst: ust - b, z: D - kt };
  } else {
    const ik = icKenarlar(p, t);
    // Beside a partition two fronts share its thickness and keep g between them.
    const xSol = r.x0 <= ik.sol + TOLERANS ? onRadyusKenari(p, 'sol') + b : r.x0 - t / 2 + g / 2;
    const xSag = r.x1 >= W - ik.sag - TOLERANS ? W - onRadyusKenari(p, 'sag') - b : r.x1 + t / 2 - g / 2;
    const altDista = r.y0 <= y0 + t + TOLERANS;
    const yAlt = altDista ? (tip === 'kulpsuz' ? y0 - KULPSUZ_TASMA : y0 + b) : r.y0 - t / 2 + g / 2;
    const yUst = ustDista ? H - b : r.y1 + t / 2 - g / 2;
    on = { xSol, xSag, yAlt, yUst, z: D };
  }
  return kenarKirp(p, r, t, on);
}

/** Keeps a front of an L arm clear of the hidden stretch and of the corner filler. */
export function kenarKirp(p: ModulParams, r: BolumAlani, t: number, on: KapakAlani): KapakAlani {
  const W = p.genislik;
  const zon = gizliBolge(p);
  if (zon) {
    if (zon.x0 <= TOLERANS) return { ...on, xSol: Math.max(on.xSol, zon.x1 + b) };
    return { ...on, xSag: Math.min(on.xSag, zon.x0 - b) };
  }
  if (p.icKenar === 'sol' && r.x0 <= t + TOLERANS) return { ...on, xSol: Math.max(on.xSol, t + b) };
  if (p.icKenar === 'sag' && r.x1 >= W - t - TOLERANS) return { ...on, xSag: Math.min(on.xSag, W - t - b) };
  return on;
}

/** True when r reaches into the hidden zone by more than the tolerance. */
export function gizliyeUzanir(p: ModulParams, r: BolumAlani): boolean {
  const zon = gizliBolge(p);
  return zon !== undefined && r.x0 < zon.x1 - TOLERANS && r.x1 > zon.x0 + TOLERANS;
}

/** Thickness of the first inset door whose rectangle holds r, else 0. */
export function gommeKapakArkasi(ic: IcDuzen, r: BolumAlani): number {
  const kapak = ic.kapaklar.find((k) => k.oge.tip === 'gomme' && icinde(r, k.alan));
  return kapak ? kapak.kt : 0;
}
