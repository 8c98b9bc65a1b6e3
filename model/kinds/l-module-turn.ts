// Short-arm parts and hardware taken from the arm's own frame into the module
// frame, and the two corner joins: plinth and crown meeting in the inside
// corner, and the inner side panel lengthened into the filler.
import { kolNoktasi, kutuCevir, yonCevir, type KolDonusumu } from './l-module-arms';
import type { ModulParams } from '../record/params';
import type { Taraf } from '../core/record-names';
import type { Hirdavat, KaplamaYonu, Parca } from '../core/part';

const KISA = 'kisa-';

function kaplamaCevir(y: KaplamaYonu | undefined, donus: 1 | -1): KaplamaYonu | undefined {
  if (y !== 'on') return y;
  return donus === 1 ? 'sag' : 'sol';
}

/** One short-arm part in the module frame, with its ids and groups marked as the short arm's. */
export function kisaParcayiCevir(parca: Parca, d: KolDonusumu, onAd: string): Parca {
  const yeni: Parca = { ...parca, id: KISA + parca.id, ad: onAd + parca.ad, ...kutuCevir(d, parca.konum, parca.boyut) };
  if (parca.kertikler) yeni.kertikler = parca.kertikler.map((k) => ({ ...k, ...kutuCevir(d, k.konum, k.boyut) }));
  if (parca.grup !== undefined) yeni.grup = KISA + parca.grup;
  if (parca.birlesim) yeni.birlesim = { ...parca.birlesim, eksen: parca.birlesim.eksen === 'x' ? 'z' : 'x' };
  if (parca.sahip) yeni.sahip = { ...parca.sahip, kol: 'kisa' };
  const kaplama = kaplamaCevir(parca.kaplamaYonu, d.donus);
  if (kaplama !== undefined) yeni.kaplamaYonu = kaplama;
  if (parca.hareket) {
    const h = parca.hareket;
    yeni.hareket = { ...h, grup: KISA + h.grup, pivot: kolNoktasi(d, h.pivot), donus: d.donus };
    if (h.kayma) yeni.hareket.kayma = h.kayma.map((v) => yonCevir(d.donus, v));
  }
  return yeni;
}

export function kisaHirdavatiCevir(h: Hirdavat, d: KolDonusumu): Hirdavat {
  const yeni: Hirdavat = { ...h, id: KISA + h.id };
  if (h.konum) yeni.konum = kolNoktasi(d, h.konum);
  return yeni;
}

function geriCekme(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/**
 * Plinth and crown of both arms meet in the inside corner: the short piece
 * reaches the long piece's front face, the long piece runs on behind it.
 * Works on the arms' parts before the short ones are turned.
 */
export function koseBirlesimleri(p: ModulParams, yon: Taraf, uzun: Parca[], kisa: Parca[]): void {
  const W = p.genislik;
  const ekler: [string, number][] = [
    ['baza', geriCekme(p.baza?.geriCekme)],
    ['tac', geriCekme(p.tac?.geriCekme)],
  ];
  for (const [id, g] of ekler) {
    const u = uzun.find((x) => x.id === id);
    const k = kisa.find((x) => x.id === id);
    if (!u || !k) continue;
    const arka = k.konum.z;
    if (yon === 'sol') {
      u.konum = { ...u.konum, x: arka };
      u.boyut = { ...u.boyut, x: W - arka };
      k.boyut = { ...k.boyut, x: k.boyut.x + g };
    } else {
      u.boyut = { ...u.boyut, x: W - arka - u.konum.x };
      k.konum = { ...k.konum, x: k.konum.x - g };
      k.boyut = { ...k.boyut, x: k.boyut.x + g };
    }
  }
}

/** The short arm's side at the corner grows toward its front and closes the hidden stretch. */
export function dolguPaneli(yon: Taraf, kisa: Parca[], uzama: number): void {
  const yan = kisa.find((x) => x.id === (yon === 'sol' ? 'yan-sag' : 'yan-sol'));
  if (yan && uzama > 0) yan.boyut = { ...yan.boyut, z: yan.boyut.z + uzama };
}
