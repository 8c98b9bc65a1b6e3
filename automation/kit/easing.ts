// Time and easing of the capture overlays (t in seconds, x from 0 to 1).
import { sayiYaz } from '../../model/index';

export function oran(t: number, bas: number, son: number): number {
  return Math.min(1, Math.max(0, (t - bas) / (son - bas)));
}

export function cikis(x: number): number {
  return 1 - (1 - x) ** 3;
}

export function girisCikis(x: number): number {
  return x < 0.5 ? 4 * x ** 3 : 1 - (2 - 2 * x) ** 3 / 2;
}

/** Ease-out that overshoots by about 7 % and settles. */
export function geriDonus(x: number): number {
  return 1 + 2.4 * (x - 1) ** 3 + 1.4 * (x - 1) ** 2;
}

export function gorunum(t: number, giris: number, cikisZamani: number, gecis = 0.35): number {
  return Math.min(cikis(oran(t, giris, giris + gecis)), 1 - oran(t, cikisZamani - gecis, cikisZamani));
}

export interface EkranAlani {
  sol: number;
  sag: number;
  alt: number;
  ust: number;
}

export function alanKaristir(a: EkranAlani, b: EkranAlani, t: number): EkranAlani {
  return { sol: a.sol + (b.sol - a.sol) * t, sag: a.sag + (b.sag - a.sag) * t, alt: a.alt + (b.alt - a.alt) * t, ust: a.ust + (b.ust - a.ust) * t };
}

/** A whole number in Turkish notation: halves away from zero, "." between thousands. */
export function sayi(n: number): string {
  const tam = Math.sign(n) * Math.round(Math.abs(n));
  return sayiYaz(tam === 0 ? 0 : tam);
}
