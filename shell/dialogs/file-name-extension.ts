import type { DosyaFiltresi } from './dialog-types';

/** A typed name without the filter's extension gets it (letter case ignored). */
export function uzantiEkle(yol: string, filtreler: DosyaFiltresi[]): string {
  const uzanti = filtreler[0]?.uzanti;
  if (!uzanti) return yol;
  return yol.toLowerCase().endsWith('.' + uzanti.toLowerCase()) ? yol : `${yol}.${uzanti}`;
}
