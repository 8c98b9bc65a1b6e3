// The two arms of an L module: the short arm's placement, the record each
// arm's carcass is built from, the hidden stretch of the long arm, and the
// editing of either arm's content.
import { kasaParcalari } from '../carcass/carcass';
import { govdeParams } from '../countertop/countertop';
import { icDuzeniCoz } from '../layout/interior-layout';
import type { KolIcerigi, ModulParams } from '../record/params';
import type { Taraf } from '../core/record-names';
import type { Nokta3, ParcaSonucu } from '../core/part';

export type KolAdi = 'uzun' | 'kisa';

export const KOL_ADLARI: Readonly<Record<KolAdi, string>> = { uzun: 'Uzun modül', kisa: 'Kısa modül' };

/** The short arm's placement: a quarter turn about the vertical axis, then a shift to (x, z). */
export interface KolDonusumu {
  donus: 1 | -1;
  x: number;
  z: number;
}

const ICERIK_ALANLARI = ['ic', 'raflar', 'kapaklar', 'cekmeceler', 'kertmeler'] as const;

function sonluMu(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** The wall the short arm stands along; anything but "sag" reads as the left. */
export function kisaYonu(p: ModulParams): Taraf {
  return p.lModul?.yon === 'sag' ? 'sag' : 'sol';
}

export function kisaKolDonusumu(p: ModulParams): KolDonusumu {
  const D = p.derinlik;
  if (kisaYonu(p) === 'sag') return { donus: -1, x: p.genislik, z: D };
  return { donus: 1, x: 0, z: D + p.lModul.kisaGenislik };
}

/** A point of the short arm's own frame in the module frame. */
export function kolNoktasi(d: KolDonusumu, v: Nokta3): Nokta3 {
  return d.donus === 1 ? { x: d.x + v.z, y: v.y, z: d.z - v.x } : { x: d.x - v.z, y: v.y, z: d.z + v.x };
}

/** A box of the short arm's own frame in the module frame; y stays as it is. */
export function kutuCevir(d: KolDonusumu, konum: Nokta3, boyut: Nokta3): { konum: Nokta3; boyut: Nokta3 } {
  const a = kolNoktasi(d, konum);
  const b = kolNoktasi(d, { x: konum.x + boyut.x, y: konum.y, z: konum.z + boyut.z });
  return {
    konum: { x: Math.min(a.x, b.x), y: konum.y, z: Math.min(a.z, b.z) },
    boyut: { x: Math.abs(b.x - a.x), y: boyut.y, z: Math.abs(b.z - a.z) },
  };
}

/** A slide vector of the short arm's frame turned into the module frame, without the shift. */
export function yonCevir(donus: 1 | -1, v: Nokta3): Nokta3 {
  return donus === 1 ? { x: v.z, y: v.y, z: -v.x } : { x: -v.z, y: v.y, z: v.x };
}

/** The record holding an arm's content: the short arm's store, else the module record itself. */
export function kolIcerigi(p: ModulParams, kol?: KolAdi | string): KolIcerigi {
  return kol === 'kisa' ? p.lModul.kisa : p;
}

/** The record below the countertop as a plain standard carcass, without the arm-only keys. */
function tabanKaydi(p: ModulParams): ModulParams {
  const q: ModulParams = { ...govdeParams(p), tip: 'standart' };
  delete q.gizli;
  delete q.icKenar;
  return q;
}

/** The corner filler stands only when the long arm has an overlay front. */
export function koseDolgusuVar(p: ModulParams): boolean {
  if (p.tip !== 'L') return false;
  const dolgu = p.lModul?.dolgu;
  if (!sonluMu(dolgu) || !(dolgu > 0)) return false;
  const duz = tabanKaydi(p);
  delete duz.radyuslar;
  delete duz.onRadyuslar;
  const ic = icDuzeniCoz(duz);
  if (ic.hatalar.length > 0) return false;
  return ic.kapaklar.some((k) => k.oge.tip !== 'gomme') || ic.cekmeceler.some((c) => !c.ic && c.oge.kapakTipi === 'distan');
}

/** The record one arm's carcass is built from; for any kind but "L" the single carcass below the countertop. */
export function kolParams(p: ModulParams, kol?: KolAdi | string, kisaSonuc?: ParcaSonucu): ModulParams {
  const taban = tabanKaydi(p);
  if (p.tip !== 'L') return taban;
  delete taban.radyuslar;
  delete taban.onRadyuslar;
  if (kol !== 'kisa') return { ...taban, gizli: gizliBolge(p, kisaSonuc) };
  const kisa = p.lModul.kisa;
  const q: ModulParams = { ...taban, genislik: p.lModul.kisaGenislik };
  for (const alan of ICERIK_ALANLARI) (q as unknown as Record<string, unknown>)[alan] = kisa[alan];
  if (koseDolgusuVar(p)) q.icKenar = kisaYonu(p) === 'sag' ? 'sol' : 'sag';
  return q;
}

/** How far the short arm's fronts stand out of its carcass, in its own frame. */
export function kisaTasma(p: ModulParams, kisa: ParcaSonucu): number {
  let on = 0;
  for (const parca of kisa.parcalar) on = Math.max(on, parca.konum.z + parca.boyut.z);
  const tasma = on - p.derinlik;
  return sonluMu(tasma) && tasma > 0 ? tasma : 0;
}

/** The long arm's stretch behind the short arm, its fronts and the filler width. */
export function gizliBolge(p: ModulParams, kisaSonuc?: ParcaSonucu): { x0: number; x1: number } {
  const kisa = kisaSonuc ?? kasaParcalari(kolParams(p, 'kisa'));
  const dolgu = p.lModul?.dolgu;
  const sinir = p.derinlik + kisaTasma(p, kisa) + (sonluMu(dolgu) ? Math.max(0, dolgu) : 0);
  return kisaYonu(p) === 'sag' ? { x0: p.genislik - sinir, x1: p.genislik } : { x0: 0, x1: sinir };
}

/**
 * Runs an edit on one arm's record and writes that arm's content back. A module
 * of any other kind has one carcass only, so its edits always go to the record itself.
 */
export function kolDuzenle<T>(p: ModulParams, kol: KolAdi | string | undefined, degisiklik: (q: ModulParams) => T): T {
  const ad: KolAdi = p.tip === 'L' && kol === 'kisa' ? 'kisa' : 'uzun';
  const q = kolParams(p, ad);
  const sonuc = degisiklik(q);
  const hedef = kolIcerigi(p, ad) as unknown as Record<string, unknown>;
  for (const alan of ICERIK_ALANLARI) hedef[alan] = q[alan];
  return sonuc;
}

/** Sentences of both arms: shared ones once and bare, then each arm's own with its name. */
export function hatalariBirlestir(uzun: readonly string[], kisa: readonly string[]): string[] {
  const kisadaki = new Set(kisa);
  const uzundaki = new Set(uzun);
  const ortak: string[] = [];
  for (const h of uzun) if (kisadaki.has(h) && !ortak.includes(h)) ortak.push(h);
  return [...ortak, ...uzun.filter((h) => !kisadaki.has(h)).map((h) => `${KOL_ADLARI.uzun}: ${h}`), ...kisa.filter((h) => !uzundaki.has(h)).map((h) => `${KOL_ADLARI.kisa}: ${h}`)];
}
