// Checks of the notches: each notch's measures and fit, notches against each
// other, shelves and partition boards, and the notches that rule out a grooved
// back, top rails, fronts or a crown.
import { bolmeParcalari, rafParcalari } from '../layout/shelf-boards';

import { type IcDuzen } from '../layout/interior-types';
import { tekOndalikYazisi } from '../core/number-text';

import { degenKenarlar, govdeSinirlari, kertmeAdi, kertmeBoslugu, kertmeKesiti, type DegenKenar, type KertmeBoslugu } from '../notches/notches';

import { kertmeGeometrisi, type KertmeGeometrisi } from '../notches/notch-geometry';

import type { Kertme, ModulParams } from '../record/params';

import { EKSENLER, type Eksen, type Parca } from '../core/part';

import { sayiMi } from './validation-record';
import { TOLERANS } from '../core/measure';
import { hepsiniEkle } from '../core/lists';

/** One notch as the checks see it. */
interface KertmeBilgisi {
  k: Kertme;
  ad: string;
  /**
   * The cut-out as a box with its lowest and highest corner, in carcass coordinates.
   */
  bosluk: KertmeBoslugu;
  /**
   * The carcass ends the cut-out touches, each as an axis and a side.
   */
  degen: DegenKenar[];
}

/**
 * Side 0 is the low end of the axis and 1 the high one: ('z', 1) asks for the front, ('y', 1) for
 * the top.
 */
function degiyor(b: KertmeBilgisi, e: Eksen, uc: 0 | 1): boolean {
  return b.degen.some((d) => d.e === e && d.uc === uc);
}

/**
 * Sentence endings by axis, put after the notch's name.
 */
const SIGMIYOR: Readonly<Record<Eksen, string>> = {
  x: 'modül genişliğine sığmıyor.',
  y: 'gövde yüksekliğine sığmıyor.',
  z: 'modül derinliğine sığmıyor.',
};

/** The first failing check of one notch; only the fit may report both axes. */
function kertmeOlcuHatalari(q: ModulParams, t: number, b: KertmeBilgisi): string[] {
  const { yatay, dikey } = b.k;
  const ad = b.ad;
  // Comes first because the later comparisons need finite numbers; an unreadable measure arrives
  // here as NaN.
  if (![yatay.mesafe, yatay.olcu, dikey.mesafe, dikey.olcu].every(sayiMi) || yatay.olcu <= 0 || dikey.olcu <= 0) {
    return [`${ad} kertme ölçüleri 0'dan büyük olmalı.`];
  }
  if (yatay.mesafe < 0 || dikey.mesafe < 0) return [`${ad} kertmenin kenara uzaklığı 0 veya daha büyük olmalı.`];
  if (b.degen.length === 0) return [`${ad} kertme modülün bir kenarına değmeli (kenara uzaklık 0 olmalı).`];
  if (b.k.gorunus !== 'on' && degiyor(b, 'z', 1)) {
    return [`${ad} kertme modülün önüne kadar gelemez; ön yüze kertme yapılmaz.`];
  }
  const s = govdeSinirlari(q);
  const { e1, e2 } = kertmeKesiti(b.k);
  const hatalar: string[] = [];
  for (const e of [e1, e2]) {
    // lo and hi are the material left on either side. With 18 mm boards, a notch 780 wide from the
    // left of an 800 carcass gives lo 0 and hi 20: not more than 36, so the strip is too thin. At
    // 800 wide both are 0 and nothing is left on that axis.
    const lo = b.bosluk.min[e] - s[e][0];
    const hi = s[e][1] - b.bosluk.max[e];
    const disari = lo < -TOLERANS || hi < -TOLERANS;
    const boydan = lo <= TOLERANS && hi <= TOLERANS;
    const inceSerit = (TOLERANS < lo && lo <= 2 * t) || (TOLERANS < hi && hi <= 2 * t);
    if (disari || boydan || inceSerit) hatalar.push(`${ad} kertme ${SIGMIYOR[e]}`);
  }
  return hatalar;
}

function kutuKesisir(a: KertmeBoslugu, b: KertmeBoslugu): boolean {
  // Strict comparison: boxes that only share a face do not intersect.
  return EKSENLER.every((e) => a.min[e] < b.max[e] && a.max[e] > b.min[e]);
}

/** Two cut-outs merge when they touch on every axis and share area on at least two. */
function birlesir(a: KertmeBoslugu, b: KertmeBoslugu): boolean {
  if (!EKSENLER.every((e) => a.min[e] <= b.max[e] + TOLERANS && b.min[e] <= a.max[e] + TOLERANS)) return false;
  // Side by side at 0–100 and 100–200, two notches share no length on x but do on the other two
  // axes, so they merge. Contact along a single edge shares one axis and does not count.
  const ortak = EKSENLER.filter((e) => Math.min(a.max[e], b.max[e]) - Math.max(a.min[e], b.min[e]) > TOLERANS);
  return ortak.length >= 2;
}

function parcaKutusu(p: Parca): KertmeBoslugu {
  const { konum: k, boyut: b } = p;
  return { min: { ...k }, max: { x: k.x + b.x, y: k.y + b.y, z: k.z + b.z } };
}

/** Parts of the layout, or none when they cannot be made. */
function guvenliParcalar(yap: () => Parca[]): Parca[] {
  // The parts are made inside the try, which is why a function is passed in. Without parts the
  // collision test finds nothing, and the other notch sentences still come out.
  try {
    return yap();
  } catch {
    return [];
  }
}

function geometriHatalari(q: ModulParams, t: number, bilgiler: KertmeBilgisi[], ic: IcDuzen | undefined): string[] {
  // Only a nailed-on back takes up depth behind the body; the other types count as 0 whatever
  // thickness they carry.
  const zGovde = q.arkalik.tip === 'cakma' ? q.arkalik.kalinlik : 0;
  const geo: KertmeGeometrisi[] = bilgiler.map((b) => kertmeGeometrisi(q, b.k, t, zGovde));
  const hatalar: string[] = [];
  for (let i = 0; i < geo.length; i++) {
    for (let j = i + 1; j < geo.length; j++) {
      // The distance is tested on the dolu boxes, merging on the bare cut-outs. At 18 mm, cut-outs
      // 20 mm apart are refused and 40 mm apart pass; touching ones pass because they merge.
      if (kutuKesisir(geo[i].dolu, geo[j].dolu) && !birlesir(geo[i].bosluk, geo[j].bosluk)) {
        hatalar.push(`${bilgiler[i].ad} ve ${bilgiler[j].ad} kertmeleri birbirine çok yakın; aralarında en az ${tekOndalikYazisi(2 * t)} mm olmalı ya da birleşmeli.`);
      }
    }
  }
  if (!ic) return hatalar;
  const raflar = guvenliParcalar(() => rafParcalari(q, ic, t)).map(parcaKutusu);
  // Notches whose kenarEkseni is y are left out for shelves, so shelves may run through a top-view
  // notch. Partition boards below are tested against every notch.
  const levhali = geo.filter((g) => g.kenarEkseni !== 'y');
  if (raflar.some((r) => levhali.some((g) => kutuKesisir(r, g.dolu)))) {
    hatalar.push('Raf kertme levhalarına denk geliyor; raf adedini değiştirin.');
  }
  const bolmeler = guvenliParcalar(() => bolmeParcalari(q, ic, t)).map(parcaKutusu);
  if (bolmeler.some((b) => geo.some((g) => kutuKesisir(b, g.dolu)))) {
    hatalar.push('Bölme kertmeye çarpıyor; bölme ölçüsünü değiştirin veya kertmeyi kaldırın.');
  }
  return hatalar;
}

/**
 * The notch sentences. ic is the interior layout when the interior was
 * checked, so that shelves and boards are tested against the notches.
 */
export function kertmeHatalari(q: ModulParams, t: number, ic: IcDuzen | undefined): string[] {
  if (q.kertmeler.length === 0) return [];
  const bilgiler: KertmeBilgisi[] = q.kertmeler.map((k) => {
    // Computed once and handed on, so the touched ends and the later fit test use the same box.
    const bosluk = kertmeBoslugu(q, k);
    return { k, ad: kertmeAdi(q, k), bosluk, degen: degenKenarlar(q, k, bosluk) };
  });
  const hatalar = bilgiler.flatMap((b) => kertmeOlcuHatalari(q, t, b));
  // Notches are compared with each other and with the interior only when every one passed its own
  // checks; otherwise one bad measure would bring follow-up sentences.
  if (hatalar.length === 0) hepsiniEkle(hatalar, geometriHatalari(q, t, bilgiler, ic));
  // From here on the rules depend on the view and the touched ends, so they are added even when a
  // measure failed.
  if (q.arkalik.tip === 'kanalli') hatalar.push('Kanallı arkalık kertme ile birlikte kullanılamaz.');
  if (q.kayit.var) {
    for (const b of bilgiler) {
      // One sentence for each side-view notch at the top, unlike the front-view rule below, which
      // speaks once for all.
      if (b.k.gorunus === 'yan' && degiyor(b, 'y', 1)) hatalar.push(`${b.ad} kertme ile kayıt birlikte kullanılamaz.`);
    }
  }
  const onKertme = bilgiler.some((b) => b.k.gorunus === 'on');
  if (onKertme && (q.kapaklar.length > 0 || q.cekmeceler.length > 0)) {
    hatalar.push('Önden açılan kertme şimdilik kapak veya çekmece ile birlikte kullanılamaz.');
  }
  return hatalar;
}

/** A front-view notch that reaches the carcass top. */
export function usteDegenOnKertme(q: ModulParams): boolean {
  return q.kertmeler.some((k) => {
    if (k.gorunus !== 'on') return false;
    return degenKenarlar(q, k).some((d) => d.e === 'y' && d.uc === 1);
  });
}
