// Diagonal corner cabinet (filled in later).
import type { ModulParams } from './params';
import { hataSonucu, type Parca, type ParcaSonucu } from './part';

export function caprazParcalariHesapla(_p: ModulParams): ParcaSonucu {
  return hataSonucu(['Çapraz köşe dolabı henüz hesaplanamıyor.']);
}

/** Runs the drilling on the cabinet's parts, keeping the shelf-pin holes the cabinet drilled itself. */
export function caprazDelikleriniKoru(parcalar: Parca[], hesapla: (parcalar: Parca[]) => void): void {
  const kendi = new Map<Parca, NonNullable<Parca['delikler']>>();
  for (const p of parcalar) if (p.delikler && p.delikler.length > 0) kendi.set(p, [...p.delikler]);
  hesapla(parcalar);
  for (const [p, delikler] of kendi) {
    p.delikler = [...(p.delikler ?? []).filter((d) => d.tur !== 'rafPimi'), ...delikler];
  }
}
