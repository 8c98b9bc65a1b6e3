// DXF layer names of pattern paths.
import { asciiyeIndir } from './ascii-fold';

/** The flags of an operation that decide a path's layer. */
export interface KatmanIslemi {
  readonly boydan?: boolean;
  readonly arka?: boolean;
}

/** Rounds to 0.01 with halves upwards, written in its shortest form with "_" for the point. */
function derinlikYazisi(derinlik: number): string {
  if (!Number.isFinite(derinlik)) return '0';
  const v = Number((derinlik * 100).toPrecision(15));
  const yuvarlak = Math.floor(v + 0.5) / 100;
  const metin = String(yuvarlak === 0 ? 0 : yuvarlak);
  return metin.replace('.', '_');
}

export function desenKatmani(takimId: string, derinlik: number, islem?: KatmanIslemi | null): string {
  const bicak = asciiyeIndir(typeof takimId === 'string' ? takimId : '')
    .toUpperCase()
    .replace(/-/g, '_');
  const ek = islem?.boydan ? 'BOYDAN' : 'D' + derinlikYazisi(derinlik);
  const katman = 'DESEN_' + bicak + '_' + ek;
  return islem?.arka ? 'ARKA_' + katman : katman;
}
