// Scene units and the fixed face order of a box.
import type { Eksen, Nokta3 } from '../../model/index';

/** Metres per millimetre: the scene works in metres, the model in millimetres. */
export const MM = 0.001;

/** Faces of a box in the order +x, −x, +y, −y, +z, −z; a box geometry's groups follow it. */
export const YUZ_UCLARI = ['x1', 'x0', 'y1', 'y0', 'z1', 'z0'] as const;
export type YuzUcu = (typeof YUZ_UCLARI)[number];

export const EKSEN_SIRASI: readonly Eksen[] = ['x', 'y', 'z'];

export function sonlu(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** A box with finite corners and a size above zero on every axis; anything else is drawn as nothing. */
export function gecerliKutu(k: { konum?: Nokta3; boyut?: Nokta3 } | undefined | null): boolean {
  if (!k || !k.konum || !k.boyut) return false;
  for (const e of EKSEN_SIRASI) {
    if (!sonlu(k.konum[e]) || !sonlu(k.boyut[e]) || !(k.boyut[e] > 0)) return false;
  }
  return true;
}
