// Editing the partition tree in place: adding partitions to a compartment,
// spacing them evenly and removing one with everything behind it.
import type { Bolme, Bolum, BolmeYonu, ModulParams } from '../record/params';

import { bolumleriCoz, dagitimAlani, eksenOfseti, esitEksenler, yonUzunlugu } from './partition-tree';
import { govdeKalinligi } from '../record/thickness';

import { altIdler, bolumBul, enBuyukBolumNo } from './partition-queries';
import { TOLERANS } from '../core/measure';
import { hepsiniEkle } from '../core/lists';

/**
 * No compartment takes more partitions than this in one go; the limit only
 * matters for absurd sizes or boards without thickness, where a typed count
 * would otherwise build millions of axes.
 */
export const EN_COK_BOLME = 1000;

/** Adds adet partitions spaced evenly; answers a sentence and changes nothing when it cannot. */
export function bolmeEkle(p: ModulParams, bolumId: string, yon: BolmeYonu, adet: number): string | undefined {
  if (typeof adet !== 'number' || !Number.isInteger(adet) || adet < 1) {
    return 'Bölme adedi 1 veya daha büyük tam sayı olmalı.';
  }
  const bolum = bolumBul(p.ic, bolumId);
  if (!bolum) return 'Bölüm bulunamadı.';
  if (bolum.bolme != null) return 'Bu bölüm zaten bölünmüş; içindeki bölümlerden birini seçin.';
  const icerik = [...(p.raflar ?? []), ...(p.cekmeceler ?? [])];
  if (icerik.some((o) => o?.bolum === bolumId)) {
    return 'Bu bölümde raf veya çekmece var; bölmeden önce onları kaldırın.';
  }
  const t = govdeKalinligi(p);
  const yer = bolumleriCoz(p, t).alanlar.get(bolumId);
  if (!yer) return 'Bölüm bulunamadı.';
  const alan = dagitimAlani(p, yer.alan, yon);
  if (!alan) return 'Bu bölüm gizli kısımda kalıyor; buraya dikey bölme konamaz.';
  // The fit is checked before the axes are made, so a huge count builds nothing.
  if (adet > EN_COK_BOLME || !(yonUzunlugu(alan, yon) - adet * t > (adet + 1) * TOLERANS)) {
    return 'Bu kadar bölme bölüme sığmıyor.';
  }
  const eksenler = esitEksenler(alan, yon, adet, t, eksenOfseti(p, yon));
  const ilk = enBuyukBolumNo(p.ic) + 1n;
  const bolumler: Bolum[] = [];
  for (let i = 0; i <= adet; i++) bolumler.push({ id: `b${ilk + BigInt(i)}` });
  bolum.bolme = { yon, eksenler, bolumler };
  return undefined;
}

function saglamBolme(b: Bolum | undefined): Bolme | undefined {
  const s = b?.bolme;
  if (s == null || !Array.isArray(s.eksenler) || !Array.isArray(s.bolumler)) return undefined;
  return s;
}

/** Re-spaces the partitions of a split compartment evenly over its stretch. */
export function bolmeleriEsitle(p: ModulParams, bolumId: string): void {
  const bolme = saglamBolme(bolumBul(p.ic, bolumId));
  if (!bolme) return;
  const t = govdeKalinligi(p);
  const yer = bolumleriCoz(p, t).alanlar.get(bolumId);
  if (!yer) return;
  const alan = dagitimAlani(p, yer.alan, bolme.yon);
  if (!alan) return;
  bolme.eksenler = esitEksenler(alan, bolme.yon, bolme.eksenler.length, t, eksenOfseti(p, bolme.yon));
}

/** Keeps the list object (holders see the change) and only its items that pass. */
function suz<T>(liste: T[] | undefined, kalsin: (o: T) => boolean): void {
  if (!Array.isArray(liste)) return;
  const kalan = liste.filter(kalsin);
  liste.length = 0;
  hepsiniEkle(liste, kalan);
}

/**
 * Removes partition sira of the split: the compartment after it goes with its
 * subtree and its items; a split left without partitions hands its node the
 * remaining child's content.
 */
export function bolmeSil(p: ModulParams, bolumId: string, sira: number): void {
  const bolum = bolumBul(p.ic, bolumId);
  const bolme = saglamBolme(bolum);
  if (!bolum || !bolme) return;
  if (!Number.isInteger(sira) || sira < 0 || sira >= bolme.eksenler.length) return;
  const giden = bolme.bolumler[sira + 1];
  if (typeof giden !== 'object' || giden === null) return;
  const gidenler = new Set(altIdler(giden));
  bolme.eksenler.splice(sira, 1);
  bolme.bolumler.splice(sira + 1, 1);

  let eskiId: string | undefined;
  if (bolme.eksenler.length === 0) {
    const kalan = bolme.bolumler[0];
    eskiId = kalan?.id;
    if (kalan?.bolme != null) bolum.bolme = kalan.bolme;
    else delete bolum.bolme;
  }
  const yeniAd = (id: string): string => (eskiId !== undefined && id === eskiId ? bolum.id : id);

  for (const liste of [p.raflar, p.cekmeceler] as { bolum: string }[][]) {
    suz(liste, (o) => !gidenler.has(o?.bolum));
    if (Array.isArray(liste)) for (const o of liste) o.bolum = yeniAd(o.bolum);
  }
  for (const k of Array.isArray(p.kapaklar) ? p.kapaklar : []) {
    if (!Array.isArray(k?.bolumler)) continue;
    const ids = [...new Set(k.bolumler.filter((id) => !gidenler.has(id)).map(yeniAd))];
    k.bolumler.length = 0;
    hepsiniEkle(k.bolumler, ids);
  }
  suz(p.kapaklar, (k) => !Array.isArray(k?.bolumler) || k.bolumler.length > 0);
}
