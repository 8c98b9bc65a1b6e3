// Door and drawer fronts that reach into a rounded carcass corner follow the
// bend with a concentric rounded corner of their own.
import { onYayMi, solKoseMi, ustKoseMi } from '../geometry/bent-arcs';

import { KOSE_YAZILARI } from '../geometry/bent-constants';

import { notSayisi } from '../core/number-text';

import { yuvarla } from '../core/rounding';

import type { KoseAdi } from '../core/record-names';

import type { KoseRadyusu, Parca, Yay } from '../core/part';

import { turkceKucukHarf } from '../core/turkish-case';
import { TOLERANS } from '../core/measure';

/** A door leaf or drawer front facing the front, not turned. */
export function onLevha(p: Parca): boolean {
  if (!p || p.donus) return false;
  const tur = p.sahip?.tur;
  if (tur === 'kapak') return true;
  return tur === 'cekmece' && typeof p.id === 'string' && p.id.endsWith('-kapak');
}

function kucukCumlesi(p: Parca, k: KoseAdi, r: number): string {
  // Rounded first so that floating noise cannot push the bound up by one.
  const enAz = Math.ceil(yuvarla(r + 1, 6));
  return `${p.ad} ${turkceKucukHarf(KOSE_YAZILARI[k])} radyusu izleyemeyecek kadar küçük (en az ${enAz} mm olmalı); radyusu küçültün.`;
}

/** The rounded corner a front gets from a carcass bend, or the sentence when it is too small; nothing when the bend does not concern it. */
function kapakKosesi(p: Parca, yay: Yay): KoseRadyusu | string | undefined {
  const k = yay.kose as KoseAdi;
  const sol = solKoseMi(k);
  const ust = ustKoseMi(k);
  const kx = sol ? p.konum.x : p.konum.x + p.boyut.x;
  const ky = ust ? p.konum.y + p.boyut.y : p.konum.y;
  const dx = sol ? yay.cx - kx : kx - yay.cx;
  const dy = ust ? ky - yay.cy : yay.cy - ky;
  if (!(dx > TOLERANS) || !(dy > TOLERANS)) return undefined;
  const r = Math.min(dx, dy);
  if (r >= Math.min(p.boyut.x, p.boyut.y) - TOLERANS) return kucukCumlesi(p, k, r);
  return { kose: k, x: kx, y: ky, r: yuvarla(r, 2) };
}

function kapagiYuvarla(p: Parca, koseler: KoseRadyusu[]): void {
  p.koseRadyusu = koseler;
  // A fresh record: leaves of one door may share nested records.
  p.bant = { x0: true, x1: true, y0: true, y1: true };
  const not = `Köşe ${koseler.map((k) => `R${notSayisi(k.r)}`).join(', ')} yuvarlak, CNC'de kesilir (DXF)`;
  p.not = p.not ? `${not}; ${p.not}` : not;
}

/** Rounds every front that reaches into a bent carcass corner; answers the fronts too small to follow. */
export function kapakKoseleriniYuvarla(parcalar: Parca[]): string[] {
  if (!Array.isArray(parcalar)) return [];
  const yaylar = parcalar.filter((p) => p && p.yay && !onYayMi(p.yay)).map((p) => p.yay as Yay);
  if (yaylar.length === 0) return [];
  const hatalar: string[] = [];
  for (const p of parcalar) {
    if (!onLevha(p)) continue;
    const koseler: KoseRadyusu[] = [];
    for (const yay of yaylar) {
      const sonuc = kapakKosesi(p, yay);
      if (typeof sonuc === 'string') {
        if (!hatalar.includes(sonuc)) hatalar.push(sonuc);
      } else if (sonuc) koseler.push(sonuc);
    }
    if (koseler.length > 0) kapagiYuvarla(p, koseler);
  }
  return hatalar;
}
