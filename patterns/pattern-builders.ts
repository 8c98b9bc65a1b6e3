// Path and fit builders shared by the family calculators.
import type { DesenYolu, Nokta } from './path-types';

/** Least flat middle a frame-like pattern leaves on the shorter side of the face, mm. */
export const ORTA_PAY = 20;

export function kapaliYol(noktalar: Nokta[], derinlik: number): DesenYolu {
  return { noktalar, kapali: true, derinlik };
}

export function acikYol(noktalar: Nokta[], derinlik: number): DesenYolu {
  return { noktalar, kapali: false, derinlik };
}

/** True when a frame `kenar` mm from every edge leaves too little middle. */
export function sigmaz(en: number, boy: number, kenar: number): boolean {
  return 2 * kenar + ORTA_PAY > Math.min(en, boy);
}
