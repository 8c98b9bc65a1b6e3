// Whether a corner cabinet record can be built, as sentences.
import { tezgahKalinligi } from '../countertop/countertop';
import { bazaAyaktanBuyukMesaji, CAPRAZ_EN_BUYUK, CAPRAZ_MESAJLARI as M, derinlikEnAzMesaji, EN_KUCUK_KAPAK, kollarDarMesaji } from './diagonal-corner-messages';
import { caprazAyarlari } from './diagonal-corner-shape';
import { getMaterial } from '../catalogue/materials';
import type { ModulParams } from '../record/params';
import { hepsiniEkle } from '../core/lists';

/** Least room kept between boards: depth behind the front, height inside, each gap between shelves. */
const EN_AZ_ARALIK = 50;

function sayiMi(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function pozitif(v: unknown): v is number {
  return sayiMi(v) && v > 0;
}

/** Thickness of a material, or nothing when the id names none. */
export function malzemeKalinligi(id: unknown): number | undefined {
  const k = getMaterial(id as string)?.thickness;
  return sayiMi(k) ? k : undefined;
}

/** Back thickness where the back is nailed on, else 0. */
export function caprazArkalikKalinligi(p: ModulParams): number {
  return p.arkalik?.tip === 'cakma' && pozitif(p.arkalik.kalinlik) ? p.arkalik.kalinlik : 0;
}

/** Leg height when the cabinet stands on usable legs, else 0. */
export function caprazAyakYuksekligi(p: ModulParams): number {
  return p.ayak?.var === true && pozitif(p.ayak.yukseklik) ? p.ayak.yukseklik : 0;
}

function olcuHatalari(p: ModulParams): string[] {
  const hatalar: string[] = [];
  if (!pozitif(p.genislik)) hatalar.push(M.arkaKol);
  if (!pozitif(caprazAyarlari(p).yanGenislik)) hatalar.push(M.yanKol);
  if (!pozitif(p.derinlik)) hatalar.push(M.derinlik);
  if (!pozitif(p.yukseklik)) hatalar.push(M.yukseklik);
  if (hatalar.length > 0) return hatalar;
  // Hole rows run on a 32 mm grid up the whole height, and cut sizes must stay far from the float limit.
  const olculer = [p.genislik, caprazAyarlari(p).yanGenislik, p.derinlik, p.yukseklik];
  return olculer.some((v) => v > CAPRAZ_EN_BUYUK) ? [M.cokBuyuk] : [];
}

function bazaHatalari(p: ModulParams, D: number): string[] {
  const hatalar: string[] = [];
  const baza = p.baza;
  const bt = malzemeKalinligi(baza.malzemeId);
  if (bt === undefined) hatalar.push(M.bazaMalzeme);
  else if (!(bt > 0)) hatalar.push(M.bazaKalinlik);
  else if (!pozitif(baza.yukseklik)) hatalar.push(M.bazaYukseklik);
  else if (pozitif(p.ayak.yukseklik) && baza.yukseklik > p.ayak.yukseklik) {
    hatalar.push(bazaAyaktanBuyukMesaji(p.ayak.yukseklik));
  }
  if (!sayiMi(baza.geriCekme) || baza.geriCekme < 0) hatalar.push(M.bazaGeriCekme);
  else if (baza.geriCekme + (bt ?? 0) > D / 2) hatalar.push(M.bazaGeriCekmeBuyuk);
  return hatalar;
}

/** Every reason the record cannot be built; empty when it can. */
export function caprazDogrula(p: ModulParams): string[] {
  const t = malzemeKalinligi(p.govdeMalzemeId);
  if (t === undefined) return [M.govdeMalzeme];
  if (!(t > 0)) return [M.govdeKalinlik];
  const olculer = olcuHatalari(p);
  if (olculer.length > 0) return olculer;

  const c = caprazAyarlari(p);
  const A = p.genislik;
  const B = c.yanGenislik;
  const D = p.derinlik;
  const hatalar: string[] = [];
  const arkalik = p.arkalik?.tip;
  if (arkalik === 'kanalli') hatalar.push(M.kanalli);
  // A nailed back without a usable thickness would misplace every board behind it.
  if (arkalik === 'cakma' && !pozitif(p.arkalik.kalinlik)) hatalar.push(M.arkalikKalinlik);
  const at = caprazArkalikKalinligi(p);
  if (D <= at + t + EN_AZ_ARALIK) hatalar.push(derinlikEnAzMesaji(at + t + EN_AZ_ARALIK + 1));
  const tahmin = Math.hypot(A - D, B - D);
  if (A <= D + t || B <= D + t || tahmin < EN_KUCUK_KAPAK) hatalar.push(kollarDarMesaji(tahmin));

  const ayakli = p.ayak?.var === true;
  if (ayakli && !pozitif(p.ayak.yukseklik)) hatalar.push(M.ayakYukseklik);
  const tk = tezgahKalinligi(p);
  const hA = caprazAyakYuksekligi(p);
  if (p.yukseklik - tk - hA <= 2 * t + EN_AZ_ARALIK) hatalar.push(M.govdeYukseklik);
  if (ayakli && p.baza?.var === true) hepsiniEkle(hatalar, bazaHatalari(p, D));

  const raf = c.raf;
  if (!Number.isInteger(raf?.adet) || raf.adet < 0) hatalar.push(M.rafAdet);
  if (!sayiMi(raf?.geriCekme) || raf.geriCekme < 0) hatalar.push(M.rafGeriCekme);
  else if (raf.geriCekme > D / 2) hatalar.push(M.rafGeriCekmeBuyuk);
  if (c.kapak?.var === true) {
    const kk = malzemeKalinligi(c.kapak.malzemeId);
    if (kk === undefined) hatalar.push(M.kapakMalzeme);
    else if (!(kk > 0)) hatalar.push(M.kapakKalinlik);
  }

  if (hatalar.length === 0 && raf.adet > 0) {
    const n = raf.adet;
    const ic = p.yukseklik - tk - hA - 2 * t;
    if ((ic - n * t) / (n + 1) < EN_AZ_ARALIK) hatalar.push(M.raflarSigmiyor);
  }
  return hatalar;
}
