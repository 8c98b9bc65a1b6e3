// Pass depths, through-cut levels and the small-part rule.
import { basamakla, tamla, tavan } from '../machine/numbers';
import { EN_AZ_PASO, KUCUK_KENAR } from './constants';

/** Cumulative depths of equal passes, none deeper than `paso`; the last is the depth. */
export function pasolar(derinlik: number, paso: number): number[] {
  const d = Number.isFinite(derinlik) ? Math.max(0, derinlik) : 0;
  const adim = Number.isFinite(paso) && paso >= EN_AZ_PASO ? paso : EN_AZ_PASO;
  const n = Math.max(1, tavan(d / adim));
  const sonuc: number[] = [];
  for (let i = 1; i <= n; i++) sonuc.push(basamakla((d * i) / n, 3));
  return sonuc;
}

/** Z levels of a through cut: equal steps from the top face down to Z 0. */
export function kesimSeviyeleri(kalinlik: number, tekrar: number): number[] {
  const n = Math.max(1, Number.isFinite(tekrar) ? tamla(tekrar) : 1);
  const k = Number.isFinite(kalinlik) ? Math.max(0, kalinlik) : 0;
  const sonuc: number[] = [];
  for (let i = 1; i <= n; i++) sonuc.push(basamakla(k - (k * i) / n, 4));
  return sonuc;
}

/** Both sides below 100 mm. */
export function kucukParca(s: { boy: number; en: number }): boolean {
  return s.boy < KUCUK_KENAR - 1e-6 && s.en < KUCUK_KENAR - 1e-6;
}
