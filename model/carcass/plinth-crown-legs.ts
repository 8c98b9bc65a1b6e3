// Crown on the carcass top, plinth under its bottom, and the four legs.
import type { KasaOlculeri } from './carcass-values';

import { malzemeKalinligi } from '../record/thickness';

import { kertmeArkaSiniri, kertmeBoslugu } from '../notches/notches';

import { AYAK_CAPI, onRadyusKenari, type ModulParams } from '../record/params';

import { type Taraf } from '../core/record-names';

import { nokta, parcaYap, type Hirdavat, type OnYay, type Parca } from '../core/part';

import { sayiYazisi } from '../core/number-text';
import { TOLERANS } from '../core/measure';

const AYAK_PAYI = 50;
/** Room kept between the legs and the plinth's back face. */
const BAZA_ARKA_PAYI = 5;

/** Up to the next 0.1 mm; a hair of floating-point noise above a step does not count. */
function ondalikYukari(v: number): number {
  return Math.ceil(v * 10 - 1e-6) / 10;
}

export function tacParcalari(p: ModulParams, o: KasaOlculeri): Parca[] {
  if (!p.tac.var) return [];
  const tt = malzemeKalinligi(p.tac.malzemeId);
  const parca = parcaYap('tac', 'Taç', p.tac.malzemeId, nokta(0, o.H, o.D - p.tac.geriCekme - tt), nokta(o.W, p.tac.yukseklik, tt));
  parca.birlesim = { tur: 'tac', eksen: 'x' };
  return [parca];
}

/** The plinth's front face and back face along z; the back face is D without a plinth. */
function bazaDuzlemleri(p: ModulParams, o: KasaOlculeri): { on: number; arka: number } | undefined {
  if (!p.ayak.var || !p.baza.var) return undefined;
  const on = o.D - p.baza.geriCekme;
  return { on, arka: on - malzemeKalinligi(p.baza.malzemeId) };
}

/** How much the plinth end must stay back so it does not stick out of a front arc. */
function yayKisaltmasi(yay: OnYay | undefined, zOn: number): number {
  if (!yay || !(yay.cz < zOn)) return 0;
  const r = yay.dis;
  return ondalikYukari(r - Math.sqrt(Math.max(0, r * r - (zOn - yay.cz) ** 2)));
}

export function bazaParcalari(p: ModulParams, o: KasaOlculeri): Parca[] {
  const d = bazaDuzlemleri(p, o);
  if (!d) return [];
  const hL = p.ayak.yukseklik;
  const yay = (t: Taraf): OnYay | undefined => o.onYaylar.find((y) => y.taraf === t);
  const sol = yayKisaltmasi(yay('sol'), d.on);
  const sag = yayKisaltmasi(yay('sag'), d.on);
  const parca = parcaYap('baza', 'Baza', p.baza.malzemeId, nokta(sol, hL - p.baza.yukseklik, d.arka), nokta(o.W - sol - sag, p.baza.yukseklik, d.on - d.arka));
  parca.birlesim = { tur: 'baza', eksen: 'x' };
  return [parca];
}

/** Extra inward push of each side's legs by front-view notches that reach the carcass bottom. */
function kertmeItmeleri(p: ModulParams, o: KasaOlculeri): { sol: number; sag: number } {
  let sol = 0;
  let sag = 0;
  for (const k of Array.isArray(p.kertmeler) ? p.kertmeler : []) {
    if (k.gorunus !== 'on') continue;
    const b = kertmeBoslugu(p, k);
    if (!(b.min.y <= o.y0 + TOLERANS)) continue;
    if (b.min.x <= TOLERANS) sol = Math.max(sol, b.max.x + o.t);
    if (b.max.x >= o.W - TOLERANS) sag = Math.max(sag, o.W - b.min.x + o.t);
  }
  return { sol: Number.isFinite(sol) ? sol : 0, sag: Number.isFinite(sag) ? sag : 0 };
}

/** A front radius stands its side's legs under the radius upright. */
function radyusItmesi(p: ModulParams, taraf: Taraf, t: number): number {
  const r = onRadyusKenari(p, taraf);
  return r > 0 ? r - t / 2 - AYAK_PAYI : 0;
}

/** The four legs as hardware: back-left, back-right, front-left, front-right. */
export function ayakHirdavati(p: ModulParams, o: KasaOlculeri): Hirdavat[] {
  if (!p.ayak.var) return [];
  const hL = p.ayak.yukseklik;
  const { W, D } = o;
  const kertme = kertmeItmeleri(p, o);
  const xSol = Math.min(AYAK_PAYI + Math.max(kertme.sol, o.R.altSol ?? 0, radyusItmesi(p, 'sol', o.t)), W / 2);
  const xSag = Math.max(W - AYAK_PAYI - Math.max(kertme.sag, o.R.altSag ?? 0, radyusItmesi(p, 'sag', o.t)), W / 2);
  const zArka = Math.min(AYAK_PAYI + kertmeArkaSiniri(p), D / 2);
  const bazaArka = bazaDuzlemleri(p, o)?.arka ?? D;
  const zOn = Math.max(Math.min(D - AYAK_PAYI, bazaArka - AYAK_CAPI / 2 - BAZA_ARKA_PAYI), zArka);
  const detay = `${sayiYazisi(hL)} mm`;
  const yerler: [number, number][] = [
    [xSol, zArka],
    [xSag, zArka],
    [xSol, zOn],
    [xSag, zOn],
  ];
  return yerler.map(([x, z], i) => ({ id: `ayak-${i + 1}`, ad: 'Ayak', detay, konum: nokta(x, 0, z), yukseklik: hL }));
}
