// Walking the partition tree: finding nodes, leaves and ids, and the rectangle
// a door over several compartments covers.
import type { Bolum, ModulParams } from '../record/params';
import { icinde, kesisir, type BolumAlani, type BolumYeri } from './partition-tree';

/** The child nodes of b; a broken child list gives none. */
export function altBolumler(b: Bolum): Bolum[] {
  const liste = b.bolme?.bolumler;
  if (!Array.isArray(liste)) return [];
  return liste.filter((c): c is Bolum => typeof c === 'object' && c !== null);
}

/** Every node at and below kok in pre-order (iterative: trees come from files). */
function onSirali(kok: Bolum): Bolum[] {
  const sonuc: Bolum[] = [];
  const yigin: Bolum[] = [kok];
  while (yigin.length > 0) {
    const b = yigin.pop() as Bolum;
    sonuc.push(b);
    const cocuklar = altBolumler(b);
    for (let i = cocuklar.length - 1; i >= 0; i--) yigin.push(cocuklar[i]);
  }
  return sonuc;
}

export function yapraklar(kok: Bolum): Bolum[] {
  return onSirali(kok).filter((b) => b.bolme == null);
}

export function bolumBul(kok: Bolum, id: string): Bolum | undefined {
  return onSirali(kok).find((b) => b.id === id);
}

export function altIdler(b: Bolum): string[] {
  return onSirali(b).map((d) => d.id);
}

const NUMARALI_ID = /^b(\d+)$/;

/** The largest N among ids "b" N, 0 when there are none; BigInt keeps long numbers exact. */
export function enBuyukBolumNo(kok: Bolum): bigint {
  let enBuyuk = 0n;
  for (const b of onSirali(kok)) {
    const m = typeof b.id === 'string' ? NUMARALI_ID.exec(b.id) : null;
    if (m) {
      const n = BigInt(m[1]);
      if (n > enBuyuk) enBuyuk = n;
    }
  }
  return enBuyuk;
}

export function yeniBolumId(kok: Bolum): string {
  return `b${enBuyukBolumNo(kok) + 1n}`;
}

/** The prefix with the smallest number from 1 that no door, drawer stack or shelf group uses. */
export function yeniOgeId(p: ModulParams, onEk: string): string {
  const kullanilan = new Set<string>();
  for (const liste of [p.kapaklar, p.cekmeceler, p.raflar]) {
    if (Array.isArray(liste)) for (const o of liste) kullanilan.add(o?.id);
  }
  let n = 1;
  while (kullanilan.has(`${onEk}${n}`)) n++;
  return `${onEk}${n}`;
}

/** True when id or one of its ancestors is among idler. */
function kapsaniyor(alanlar: Map<string, BolumYeri>, id: string, idler: Set<string>): boolean {
  let adim = 0;
  let simdiki: string | undefined = id;
  // The step limit guards against a loop made by repeated ids.
  while (simdiki !== undefined && adim <= alanlar.size) {
    if (idler.has(simdiki)) return true;
    simdiki = alanlar.get(simdiki)?.ust;
    adim++;
  }
  return false;
}

/**
 * The rectangle a door over the compartments idler covers: their bounding box,
 * accepted only when every leaf overlapping it lies inside and is covered.
 */
export function birlesikAlan(alanlar: Map<string, BolumYeri>, idler: readonly string[]): BolumAlani | undefined {
  if (!Array.isArray(idler) || idler.length === 0) return undefined;
  let kutu: BolumAlani | undefined;
  for (const id of idler) {
    const yer = alanlar.get(id);
    if (!yer) return undefined;
    const a = yer.alan;
    kutu = kutu ? { x0: Math.min(kutu.x0, a.x0), x1: Math.max(kutu.x1, a.x1), y0: Math.min(kutu.y0, a.y0), y1: Math.max(kutu.y1, a.y1) } : { ...a };
  }
  const kutuAlani = kutu as BolumAlani;
  const secili = new Set(idler);
  for (const [id, yer] of alanlar) {
    if (yer.bolum.bolme != null || !kesisir(yer.alan, kutuAlani)) continue;
    if (!icinde(yer.alan, kutuAlani) || !kapsaniyor(alanlar, id, secili)) return undefined;
  }
  return kutuAlani;
}
