// Notch records: new notches, their ids, cut-out boxes, touched ends, names
// and the back limit that drawers and legs keep clear of.
import type { Kertme, KertmeAraligi, KertmeGorunusu, ModulParams } from '../record/params';

import type { Eksen, Nokta3 } from '../core/part';

import { KENAR_ADI, KERTME_AD_EKSENLERI, KERTME_VARSAYILAN, KESIT, type KertmeKesiti } from '../record/notch-tables';
import { govdeKalinligi } from '../record/thickness';

import { turkceKucukHarf } from '../core/turkish-case';
import { TOLERANS } from '../core/measure';

/** The cut-out box of a notch, module frame. */
export interface KertmeBoslugu {
  min: Nokta3;
  max: Nokta3;
}

/** Carcass extent per axis, [start, end]. */
export type GovdeSinirlari = Record<Eksen, [number, number]>;

/** A touched carcass end: axis and 0 start, 1 end. */
export interface DegenKenar {
  e: Eksen;
  uc: 0 | 1;
}

export function varsayilanKertme(id: string, gorunus: KertmeGorunusu): Kertme {
  return {
    id,
    gorunus,
    yatay: { mesafe: 0, olcu: KERTME_VARSAYILAN },
    dikey: { mesafe: 0, olcu: KERTME_VARSAYILAN },
  };
}

/** The axes of a notch's view; a view that is no known one counts as top view. */
export function kertmeKesiti(k: Kertme): KertmeKesiti {
  return KESIT[k.gorunus] ?? KESIT.ust;
}

export function govdeSinirlari(p: ModulParams): GovdeSinirlari {
  const ayakH = p.ayak?.var ? p.ayak.yukseklik : 0;
  return { x: [0, p.genislik], y: [ayakH, p.yukseklik], z: [0, p.derinlik] };
}

/** The range of one measure on [lo, hi]; yakinUst: the measure counts from hi. */
export function aralik(a: KertmeAraligi, [lo, hi]: readonly [number, number], yakinUst: boolean): [number, number] {
  const mesafe = a?.mesafe;
  const olcu = a?.olcu;
  if (yakinUst !== (a?.sondan === true)) return [hi - mesafe - olcu, hi - mesafe];
  return [lo + mesafe, lo + mesafe + olcu];
}

export function kertmeBoslugu(p: ModulParams, k: Kertme): KertmeBoslugu {
  const { e1, e2, ek, e2Ust } = kertmeKesiti(k);
  const s = govdeSinirlari(p);
  const r: Record<Eksen, [number, number]> = { x: [0, 0], y: [0, 0], z: [0, 0] };
  r[e1] = aralik(k.yatay, s[e1], false);
  r[e2] = aralik(k.dikey, s[e2], e2Ust);
  r[ek] = [s[ek][0], s[ek][1]];
  return {
    min: { x: r.x[0], y: r.y[0], z: r.z[0] },
    max: { x: r.x[1], y: r.y[1], z: r.z[1] },
  };
}

/** Carcass ends the cut-out reaches: e1 start, e1 end, e2 start, e2 end. */
export function degenKenarlar(p: ModulParams, k: Kertme, b: KertmeBoslugu = kertmeBoslugu(p, k)): DegenKenar[] {
  const { e1, e2 } = kertmeKesiti(k);
  const s = govdeSinirlari(p);
  const sonuc: DegenKenar[] = [];
  for (const e of [e1, e2]) {
    if (b.min[e] <= s[e][0] + TOLERANS) sonuc.push({ e, uc: 0 });
    if (b.max[e] >= s[e][1] - TOLERANS) sonuc.push({ e, uc: 1 });
  }
  return sonuc;
}

function turkceBuyukHarf(s: string): string {
  return s.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** The word of the carcass edge the notch touches on axis e, or nothing. */
function kenarKelimesi(degen: readonly DegenKenar[], e: Eksen): string {
  if (degen.some((d) => d.e === e && d.uc === 0)) return KENAR_ADI[e][0];
  if (degen.some((d) => d.e === e && d.uc === 1)) return KENAR_ADI[e][1];
  return '';
}

/** Display name: "Arka sol (dik)", "Üst orta (yatay)", "İç". */
export function kertmeAdi(p: ModulParams, k: Kertme): string {
  const degen = degenKenarlar(p, k);
  const gorunus = KESIT[k.gorunus] ? k.gorunus : 'ust';
  const kelimeler = KERTME_AD_EKSENLERI[gorunus].map((e) => kenarKelimesi(degen, e)).filter((w) => w !== '');
  const metin = kelimeler.length === 0 ? 'iç' : kelimeler.length === 1 ? `${kelimeler[0]} orta` : kelimeler.join(' ');
  const ek = gorunus === 'ust' ? ' (dik)' : gorunus === 'yan' && kelimeler.length === 1 ? ' (yatay)' : '';
  return turkceBuyukHarf(metin.charAt(0)) + metin.slice(1) + ek;
}

/** The name a notch carries in part notes: "arka sol dik". */
export function kertmeNotAdi(p: ModulParams, k: Kertme): string {
  return turkceKucukHarf(kertmeAdi(p, k).replace(/[()]/g, ''));
}

/** The z in front of which drawers and legs stay: the front face of the notch plates. */
export function kertmeArkaSiniri(p: ModulParams): number {
  const t = govdeKalinligi(p);
  let sinir = 0;
  for (const k of Array.isArray(p.kertmeler) ? p.kertmeler : []) {
    if (k.gorunus === 'on') continue;
    const z = kertmeBoslugu(p, k).max.z + t;
    // An unreadable measure must not turn the limit into NaN.
    if (Number.isFinite(z) && z > sinir) sinir = z;
  }
  return sinir;
}
