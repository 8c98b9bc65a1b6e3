// Reading a stored pattern value: its model, its normalised settings, its identity key and its note.
import { sayiYazisi } from './number-text';
import type { AyarDegerleri, AyarTanimi, DesenGirdisi, KapakModeli } from './pattern-types';
import { DUZ_MODEL, kapakModeli } from './registry';

export interface CozulmusDesen {
  model: KapakModeli;
  ayarlar: AyarDegerleri;
}

function kayitliDeger(ayarlar: unknown, anahtar: string): unknown {
  if (typeof ayarlar !== 'object' || ayarlar === null) return undefined;
  return Object.prototype.hasOwnProperty.call(ayarlar, anahtar) ? (ayarlar as Record<string, unknown>)[anahtar] : undefined;
}

/** A finite number clamped to the bounds; anything else the default. Never rounded to the step. */
function normalDeger(t: AyarTanimi, v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.min(t.enCok, Math.max(t.enAz, v)) : t.varsayilan;
}

function girdiAlani(desen: DesenGirdisi, alan: 'model' | 'ayarlar'): unknown {
  return typeof desen === 'object' && desen !== null ? desen[alan] : undefined;
}

export function desenAyarlari(desen: DesenGirdisi): CozulmusDesen {
  const model = kapakModeli(girdiAlani(desen, 'model')) ?? kapakModeli(DUZ_MODEL)!;
  const kayitli = girdiAlani(desen, 'ayarlar');
  const ayarlar: AyarDegerleri = {};
  for (const t of model.ayarlar) ayarlar[t.anahtar] = normalDeger(t, kayitliDeger(kayitli, t.anahtar));
  return { model, ayarlar };
}

export function duzMu(desen: DesenGirdisi): boolean {
  return desenAyarlari(desen).model.id === DUZ_MODEL;
}

/** Equal keys mean the same pattern for selection, caching and counting. */
export function desenAnahtari(desen: DesenGirdisi): string {
  const { model, ayarlar } = desenAyarlari(desen);
  if (model.id === DUZ_MODEL) return DUZ_MODEL;
  return `${model.id}:${model.ayarlar.map((t) => sayiYazisi(ayarlar[t.anahtar])).join(',')}`;
}

/** The cut-list note of a patterned front; nothing for a plain one. */
export function desenNotu(desen: DesenGirdisi): string | undefined {
  const { model } = desenAyarlari(desen);
  return model.id === DUZ_MODEL ? undefined : `Desen: ${model.ad} (CNC'de işlenir)`;
}
