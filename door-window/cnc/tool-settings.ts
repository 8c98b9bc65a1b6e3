// The machining values of a bit for doors: its defaults overlaid by the stored ones.
import { etkinTakimAyari, type Takim, type TakimAyari } from '../../patterns/index';
import type { KapakCncAyari } from './types';

export function takimAyari(a: Pick<KapakCncAyari, 'takimlar'> | null | undefined, t: Takim): TakimAyari {
  const kayitli = a?.takimlar && typeof a.takimlar === 'object' ? a.takimlar[t.id] : undefined;
  return etkinTakimAyari(t, kayitli && typeof kayitli === 'object' ? kayitli : undefined);
}
