// Hardware of the heavy module: places, and the models at full and plain detail
// (shapes are cached per size, so repeated modules only place copies).
import { parcalariHesapla } from '../model';
import { hirdavatModeli, hirdavatYerleri } from '../scene';
import type { Olcum } from './harness';
import { agirModul } from './parts-pipeline.bench';

const parcalar = parcalariHesapla(agirModul()).parcalar;
const yerler = hirdavatYerleri(parcalar);

export const olcumler: Olcum[] = [
  { ad: 'hırdavat yerleri: ağır modül', calistir: () => hirdavatYerleri(parcalar), tekrar: 500 },
  { ad: 'hırdavat modelleri: ağır modül, tam', calistir: () => yerler.map((y) => hirdavatModeli(y, true)), tekrar: 60 },
  { ad: 'hırdavat modelleri: ağır modül, sade', calistir: () => yerler.map((y) => hirdavatModeli(y, false)), tekrar: 200 },
];
