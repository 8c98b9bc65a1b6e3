// The corner cabinet as the design window recomputes it: a plain one, and a
// right-hand one on legs with plinth, four shelves and a countertop with backsplashes.
import { parcalariHesapla, varsayilanParams, type ModulParams } from '../model';
import type { Olcum } from './harness';

export function caprazModul(): ModulParams {
  const p = varsayilanParams();
  p.tip = 'capraz';
  p.genislik = 900;
  p.derinlik = 560;
  return p;
}

export function agirCaprazModul(): ModulParams {
  const p = caprazModul();
  p.yukseklik = 2100;
  p.ayak = { var: true, yukseklik: 100 };
  p.baza = { ...p.baza, var: true };
  p.capraz = { ...p.capraz, yon: 'sag', raf: { adet: 4, geriCekme: 20 } };
  p.tezgah = { ...p.tezgah, var: true, solTasma: 20 };
  p.tezgah.arka = { ...p.tezgah.arka, var: true };
  return p;
}

const sade = caprazModul();
const agir = agirCaprazModul();

export const olcumler: Olcum[] = [
  { ad: 'parcalariHesapla: çapraz köşe dolabı', calistir: () => parcalariHesapla(sade) },
  { ad: 'parcalariHesapla: ayaklı, tezgahlı, dört raflı çapraz köşe dolabı', calistir: () => parcalariHesapla(agir) },
];
