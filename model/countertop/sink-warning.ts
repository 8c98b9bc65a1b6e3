// The sink bowl hangs below the countertop into the carcass; boards in its way
// are named so the maker can switch the top panel for rails.
import { evyeCarpmaMesaji } from './countertop-constants';

import { EKSENLER, type Parca, type ParcaUyarisi } from '../core/part';
import { kutularCakisiyor, type Kutu3 } from '../core/measure';

function haznKutusu(parcalar: readonly Parca[]): Kutu3 | null {
  const hazne = parcalar.filter((x) => x.grup === 'evye' && x.id !== 'evye-cerceve');
  if (hazne.length === 0) return null;
  const min = { x: Infinity, y: Infinity, z: Infinity };
  const max = { x: -Infinity, y: -Infinity, z: -Infinity };
  for (const x of hazne) {
    for (const e of EKSENLER) {
      min[e] = Math.min(min[e], x.konum[e]);
      max[e] = Math.max(max[e], x.konum[e] + x.boyut[e]);
    }
  }
  return { konum: min, boyut: { x: max.x - min.x, y: max.y - min.y, z: max.z - min.z } };
}

/** One warning naming the boards the sink bowl runs into, or none. */
export function evyeUyarilari(parcalar: readonly Parca[]): ParcaUyarisi[] {
  const kutu = haznKutusu(parcalar);
  if (!kutu) return [];
  const adlar: string[] = [];
  for (const x of parcalar) {
    if (x.kesimDisi || x.birlesim) continue;
    if (kutularCakisiyor(kutu, x) && !adlar.includes(x.ad)) adlar.push(x.ad);
  }
  return adlar.length > 0 ? [{ parca: 'evye', mesaj: evyeCarpmaMesaji(adlar) }] : [];
}
