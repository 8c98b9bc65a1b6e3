// Path and fit builders shared by the family calculators.
import { dikdortgenYol } from './path-shapes';
import type { DesenIslemi, DesenYolu, Nokta } from './path-types';
import type { AyarDegerleri } from './pattern-types';

/** Least flat middle a frame-like pattern leaves on the shorter side of the face, mm. */
export const ORTA_PAY = 20;

export function kapaliYol(noktalar: Nokta[], derinlik: number): DesenYolu {
  return { noktalar, kapali: true, derinlik };
}

export function acikYol(noktalar: Nokta[], derinlik: number): DesenYolu {
  return { noktalar, kapali: false, derinlik };
}

/** The frame channel round a pattern, a closed rectangle, when the setting `cerceveKanali` says "Var". */
export function cerceveKanali(a: Readonly<AyarDegerleri>, x0: number, y0: number, x1: number, y1: number, takim: string, derinlik: number): DesenIslemi[] {
  if (a.cerceveKanali !== 0) return [];
  return [{ ad: 'Çerçeve kanalı', takim, yollar: [kapaliYol(dikdortgenYol(x0, y0, x1, y1), derinlik)] }];
}

/** True when a frame `kenar` mm from every edge leaves too little middle. */
export function sigmaz(en: number, boy: number, kenar: number): boolean {
  return 2 * kenar + ORTA_PAY > Math.min(en, boy);
}
