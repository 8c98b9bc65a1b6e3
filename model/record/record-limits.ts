// What a module record may hold at most: how deep its partitions nest, how
// many compartments, items and notches it lists. Past these nothing useful
// is built and some stages would work for minutes, so the record is refused
// with a sentence before any stage runs.
import type { Bolum, ModulParams } from './params';

export const EN_DERIN_BOLME = 32;
export const EN_FAZLA_BOLUM = 1000;
export const EN_FAZLA_OGE = 500;
export const EN_FAZLA_KERTME = 100;
/** Panel-end and band settings name parts; no module has more parts than this. */
export const EN_FAZLA_PARCA_AYARI = 5000;

export const SINIR_MESAJLARI = {
  derinlik: `Bölmeler en fazla ${EN_DERIN_BOLME} kat iç içe olabilir.`,
  bolum: `Bir modülde en fazla ${EN_FAZLA_BOLUM} bölüm olabilir.`,
  kapak: `Bir modülde en fazla ${EN_FAZLA_OGE} kapak olabilir.`,
  cekmece: `Bir modülde en fazla ${EN_FAZLA_OGE} çekmece grubu olabilir.`,
  raf: `Bir modülde en fazla ${EN_FAZLA_OGE} raf grubu olabilir.`,
  kertme: `Bir modülde en fazla ${EN_FAZLA_KERTME} kertme olabilir.`,
  panel: `Bir modülde en fazla ${EN_FAZLA_PARCA_AYARI} panel ucu ayarı olabilir.`,
  bant: `Bir modülde en fazla ${EN_FAZLA_PARCA_AYARI} bant ayarı olabilir.`,
} as const;

/** Deepest nesting and count of the compartments under kok, walked without recursion. */
function agacOlcusu(kok: unknown): { derinlik: number; sayi: number } {
  let derinlik = 0;
  let sayi = 0;
  const yigin: [unknown, number][] = [[kok, 1]];
  while (yigin.length > 0) {
    const [b, d] = yigin.pop() as [unknown, number];
    if (typeof b !== 'object' || b === null) continue;
    sayi++;
    derinlik = Math.max(derinlik, d);
    if (sayi > EN_FAZLA_BOLUM) break;
    const cocuklar = (b as Bolum).bolme?.bolumler;
    if (Array.isArray(cocuklar)) for (const c of cocuklar) yigin.push([c, d + 1]);
  }
  return { derinlik, sayi };
}

function uzunluk(v: unknown): number {
  return Array.isArray(v) ? v.length : 0;
}

/** The sentences for what the record holds past the limits, for the module and the short arm of an L. */
export function kayitSiniriHatalari(p: ModulParams): string[] {
  const hatalar = new Set<string>();
  const kollar: unknown[] = [p];
  if (p.tip === 'L') kollar.push(p.lModul?.kisa);
  for (const kol of kollar) {
    if (typeof kol !== 'object' || kol === null) continue;
    const k = kol as Partial<ModulParams>;
    const agac = agacOlcusu(k.ic);
    if (agac.derinlik > EN_DERIN_BOLME) hatalar.add(SINIR_MESAJLARI.derinlik);
    // a chain too deep is also too long; its depth is the sentence that helps
    else if (agac.sayi > EN_FAZLA_BOLUM) hatalar.add(SINIR_MESAJLARI.bolum);
    if (uzunluk(k.kapaklar) > EN_FAZLA_OGE) hatalar.add(SINIR_MESAJLARI.kapak);
    if (uzunluk(k.cekmeceler) > EN_FAZLA_OGE) hatalar.add(SINIR_MESAJLARI.cekmece);
    if (uzunluk(k.raflar) > EN_FAZLA_OGE) hatalar.add(SINIR_MESAJLARI.raf);
    if (uzunluk(k.kertmeler) > EN_FAZLA_KERTME) hatalar.add(SINIR_MESAJLARI.kertme);
  }
  if (uzunluk(p.paneller) > EN_FAZLA_PARCA_AYARI) hatalar.add(SINIR_MESAJLARI.panel);
  if (uzunluk(p.bantlar) > EN_FAZLA_PARCA_AYARI) hatalar.add(SINIR_MESAJLARI.bant);
  return [...hatalar];
}
