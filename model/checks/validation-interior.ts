// Checks of the interior: the layout's own sentences, shelf groups, boards under
// an upright front rail, drawer stacks and boards in an L arm's hidden zone,
// and whether every door front has room.
import { gizliyeUzanir, kapakAlani } from '../layout/door-layout';

import { icDuzeniCoz } from '../layout/interior-layout';
import { EN_COK_RAF } from '../layout/shelf-boards';

import type { IcDuzen, KapakAlani } from '../layout/interior-types';

import { kapakAdetSecilebilir, KAPAK_ARA_BOSLUK, rafArkaZ, type KapakOgesi, type ModulParams } from '../record/params';

import type { BolumAlani } from '../layout/partition-tree';

import { sayiYazisi } from '../core/number-text';

import { sayiMi } from './validation-record';
import { TOLERANS } from '../core/measure';
import { hepsiniEkle } from '../core/lists';

/** The upright front rail's width, or nothing without one. */
function dikeyKayitEni(q: ModulParams): number | undefined {
  return q.kayit.var && q.kayit.onDikey ? q.kayit.en : undefined;
}

export const RAF_SINIRI_HATASI = `Bir raf grubunda en fazla ${EN_COK_RAF} raf olabilir.`;

function rafHatalari(q: ModulParams, t: number, ic: IcDuzen): string[] {
  const H = q.yukseklik;
  const D = q.derinlik;
  const kayitEni = dikeyKayitEni(q);
  const hatalar: string[] = [];
  for (const raf of q.raflar) {
    const a: BolumAlani | undefined = ic.alanlar.get(raf.bolum)?.alan;
    if (!a) continue;
    const n = raf.adet;
    const geri = raf.geriCekme;
    const yukseklik = a.y1 - a.y0;
    if (!(typeof n === 'number' && Number.isInteger(n) && n >= 1)) {
      hatalar.push('Raf adedi 1 veya daha büyük tam sayı olmalı.');
    } else if (yukseklik - n * t <= 0) {
      hatalar.push('Bu kadar raf bölümün iç yüksekliğine sığmıyor.');
    } else if (n > EN_COK_RAF) {
      hatalar.push(RAF_SINIRI_HATASI);
    } else if (kayitEni !== undefined && a.y1 >= H - t - TOLERANS && sayiMi(geri) && geri < t) {
      const aralik = (yukseklik - n * t) / (n + 1);
      if (a.y1 - aralik > H - kayitEni + TOLERANS) {
        hatalar.push('En üstteki raf dikey ön kayda çarpıyor; raf adedini azaltın veya rafı geri çekin.');
      }
    }
    if (!sayiMi(geri) || geri < 0) {
      hatalar.push('Raf geri çekme mesafesi 0 veya daha büyük olmalı.');
    } else if (D - geri - rafArkaZ(q) <= 0) {
      hatalar.push('Raf geri çekme mesafesi çok büyük, raf derinliği kalmıyor.');
    }
  }
  return hatalar;
}

function kayitBolmeHatalari(q: ModulParams, ic: IcDuzen): string[] {
  const kayitEni = dikeyKayitEni(q);
  if (kayitEni === undefined) return [];
  return ic.bolmeler
    .filter((b) => b.yon === 'yatay' && b.alan.y1 > q.yukseklik - kayitEni + TOLERANS)
    .map((b) => `Yatay bölme (${sayiYazisi(b.eksen)} mm) dikey ön kayda çarpıyor; ölçüsünü küçültün.`);
}

function cekmeceHatalari(q: ModulParams, ic: IcDuzen): string[] {
  const hatalar: string[] = [];
  for (const c of ic.cekmeceler) {
    if (gizliyeUzanir(q, c.alan)) {
      hatalar.push('Çekmece, gizli kısma uzanan bölüme eklenemez; önce bölümü dikey bölmeyle ayırın.');
    } else {
      hepsiniEkle(hatalar, c.hatalar);
    }
  }
  return hatalar;
}

function gizliBolmeHatalari(q: ModulParams, ic: IcDuzen): string[] {
  return ic.bolmeler
    .filter((b) => b.yon === 'dikey' && gizliyeUzanir(q, b.alan))
    .map((b) => `Dikey bölme (${sayiYazisi(b.eksen)} mm) gizli kısma (köşe dolgusu dahil) denk geliyor; ölçüsünü değiştirin.`);
}

/** Whether a door's front leaves room for its leaves. */
export function kapakOnuHatalari(oge: KapakOgesi, on: KapakAlani): string[] {
  const hatalar: string[] = [];
  const g = on.xSag - on.xSol;
  const kanat = oge.adet === 'cift' && kapakAdetSecilebilir(oge.tip) ? (g - KAPAK_ARA_BOSLUK) / 2 : g;
  // Written as "not more than 0" so that a front that came out NaN is refused too.
  if (!(kanat > 0)) hatalar.push('Kapak için genişlik yetersiz.');
  const h = on.yUst - on.yAlt;
  if (!(h > 0) || (oge.tip === 'aventos' && !((h - KAPAK_ARA_BOSLUK) / 2 > 0))) {
    hatalar.push(oge.tip === 'gomme' ? 'Gömme kapak için yükseklik yetersiz.' : 'Kapak için yükseklik yetersiz.');
  }
  return hatalar;
}

function kapakHatalari(q: ModulParams, t: number, ic: IcDuzen): string[] {
  const hatalar: string[] = [];
  for (const d of ic.kapaklar) {
    // A handle-less door counts as overlay: its room ends at the carcass bottom.
    const tip = d.oge.tip === 'gomme' ? 'gomme' : 'ustten';
    hepsiniEkle(hatalar, kapakOnuHatalari(d.oge, kapakAlani(q, d.alan, tip, t, d.kt)));
  }
  return hatalar;
}

export interface IcKontrolu {
  hatalar: string[];
  /** The layout, for the notch checks; absent when it could not be made. */
  ic?: IcDuzen;
}

/** Lays out the interior and answers its sentences in their fixed order. */
export function icKontrolu(q: ModulParams, t: number): IcKontrolu {
  try {
    const ic = icDuzeniCoz(q);
    const hatalar = [...ic.hatalar, ...rafHatalari(q, t, ic), ...kayitBolmeHatalari(q, ic), ...cekmeceHatalari(q, ic), ...gizliBolmeHatalari(q, ic), ...kapakHatalari(q, t, ic)];
    return { hatalar, ic };
  } catch {
    // Only a tree too broken to walk gets here; it must still block the parts.
    return { hatalar: ['Bölüm yapısı bozuk.'] };
  }
}
