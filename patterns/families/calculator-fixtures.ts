// Settings records for exercising calculators directly: every default, with some laid over.
import type { AyarDegerleri, ModelHesabi } from '../pattern-types';

export function ayarlar(h: ModelHesabi, ek: AyarDegerleri = {}): AyarDegerleri {
  return { ...Object.fromEntries(h.ayarlar.map((t) => [t.anahtar, t.varsayilan])), ...ek };
}
