// The notch editor's drawing of one view of the carcass: its lengths, the
// rectangle of a box, the measures converted to and from drawing starts,
// and the snapping of a dragged notch. Pure, so it is tested in Node.
import { kertmeBoslugu, type Kertme, type KertmeAraligi, type KertmeGorunusu, type ModulParams } from '../../model/index';

/** Drag snap step, mm. */
export const ADIM = 10;
/** Edge snap distance, mm. */
export const YAPISMA = 15;
const TOLERANS = 0.01;

export const KERTME_IPUCU: Readonly<Record<KertmeGorunusu, string>> = {
  ust: 'Kertme modülün bütün yüksekliği boyunca gider (kolon, boru). Kırmızı alanı sürükleyin ya da ölçü yazın (mm).',
  yan: 'Kertme modülün bütün genişliği boyunca gider (kiriş). Kırmızı alanı sürükleyin ya da ölçü yazın (mm).',
  on: 'Kertme önden arkaya boydan boya gider. Kırmızı alanı sürükleyin ya da ölçü yazın (mm).',
};

export interface Dikdortgen {
  x: number;
  y: number;
  en: number;
  boy: number;
}

export interface GorunusBilgisi {
  L: number;
  M: number;
  /** Edge labels: top, bottom, left, right. */
  etiketler: [string, string, string, string];
  /** Ids of the carcass parts drawn. */
  parcalar: readonly string[];
  dikdortgen(min: { x: number; y: number; z: number }, boyut: { x: number; y: number; z: number }): Dikdortgen;
}

const sayiMi = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const sayi = (v: unknown): number => (sayiMi(v) ? v : Number.NaN);

export function gorunusBilgisi(p: ModulParams, gorunus: KertmeGorunusu | string): GorunusBilgisi {
  const W = sayi(p?.genislik);
  const D = sayi(p?.derinlik);
  const H = sayi(p?.yukseklik);
  const y0 = p?.ayak?.var ? sayi(p.ayak.yukseklik) : 0;
  if (gorunus === 'yan') {
    return {
      L: D,
      M: H - y0,
      etiketler: ['üst', 'alt', 'arka', 'ön'],
      parcalar: ['taban', 'tavan', 'kayit-arka', 'kayit-on', 'arkalik'],
      dikdortgen: (m, b) => ({ x: m.z, y: H - m.y - b.y, en: b.z, boy: b.y }),
    };
  }
  if (gorunus === 'on') {
    return {
      L: W,
      M: H - y0,
      etiketler: ['üst', 'alt', 'sol', 'sağ'],
      parcalar: ['yan-sol', 'yan-sag', 'taban', 'tavan', 'kayit-arka', 'kayit-on'],
      dikdortgen: (m, b) => ({ x: m.x, y: H - m.y - b.y, en: b.x, boy: b.y }),
    };
  }
  return {
    L: W,
    M: D,
    etiketler: ['arka', 'ön', 'sol', 'sağ'],
    parcalar: ['yan-sol', 'yan-sag', 'arkalik'],
    dikdortgen: (m, b) => ({ x: m.x, y: m.z, en: b.x, boy: b.z }),
  };
}

export function gorunusOlculeri(p: ModulParams, gorunus: KertmeGorunusu | string): [number, number] {
  const g = gorunusBilgisi(p, gorunus);
  return [g.L, g.M];
}

/** The drawing rectangle of a notch's cut-out box. */
export function kertmeDikdortgeni(p: ModulParams, k: Kertme): Dikdortgen {
  try {
    const b = kertmeBoslugu(p, k);
    const boyut = { x: b.max.x - b.min.x, y: b.max.y - b.min.y, z: b.max.z - b.min.z };
    return gorunusBilgisi(p, k.gorunus).dikdortgen(b.min, boyut);
  } catch {
    return { x: Number.NaN, y: Number.NaN, en: Number.NaN, boy: Number.NaN };
  }
}

/** Where a measure starts, from the drawing's left or top edge. */
export function araliktanBas(a: KertmeAraligi, L: number): number {
  return a?.sondan ? L - sayi(a.mesafe) - sayi(a.olcu) : sayi(a?.mesafe);
}

const onda = (v: number) => Math.round(v * 10) / 10;

/** The measure of a start: at an edge it counts from that edge, else from the side it was counted from. */
export function baslangictanAralik(bas: number, olcu: number, L: number, sondan?: boolean): KertmeAraligi {
  if (bas <= TOLERANS) return { mesafe: 0, olcu };
  if (bas + olcu >= L - TOLERANS) return { mesafe: 0, olcu, sondan: true };
  return sondan ? { mesafe: onda(L - bas - olcu), olcu, sondan: true } : { mesafe: onda(bas), olcu };
}

/** A number rounded to 0.1 as plain text with a decimal point; empty for no number. */
export function olcuMetni(n: number): string {
  return sayiMi(n) ? String(onda(n) + 0) : '';
}

/** The start a drag lands on: steps of 10, edges within 15 snap, never outside the carcass. */
export function yapisikBas(bas: number, olcu: number, uzunluk: number): number {
  let v = Math.floor(bas / ADIM + 0.5) * ADIM;
  if (bas < YAPISMA) v = 0;
  if (uzunluk - olcu - bas < YAPISMA) v = uzunluk - olcu;
  return Math.min(Math.max(v, 0), uzunluk - olcu);
}

export type Girdi = 'bas' | 'olcu' | 'son';

/** The measure after one of its three inputs was typed; none for no number. */
export function yazilanAralik(a: KertmeAraligi, girdi: Girdi, deger: number, uzunluk: number): KertmeAraligi | undefined {
  if (!sayiMi(deger)) return undefined;
  if (girdi === 'olcu') return { ...a, olcu: deger };
  if (girdi === 'bas') return baslangictanAralik(deger, a.olcu, uzunluk, false);
  return baslangictanAralik(uzunluk - deger - a.olcu, a.olcu, uzunluk, true);
}
