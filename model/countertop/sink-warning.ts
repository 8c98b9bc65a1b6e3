// The sink bowl hangs below the countertop into the carcass; boards in its way
// are named so the maker can switch the top panel for rails.
import { evyeCarpmaMesaji } from './countertop-constants';
import type { Nokta3, Parca, ParcaUyarisi } from '../core/part';

const PAY = 0.01;

interface Kutu {
  konum: Nokta3;
  boyut: Nokta3;
}

/** Two boxes overlap by more than 0.01 mm along each axis. */
export function kutularCakisiyor(a: Kutu, b: Kutu): boolean {
  return (['x', 'y', 'z'] as const).every((e) => {
    const bas = Math.max(a.konum[e], b.konum[e]);
    const son = Math.min(a.konum[e] + a.boyut[e], b.konum[e] + b.boyut[e]);
    return son - bas > PAY;
  });
}

function haznKutusu(parcalar: readonly Parca[]): Kutu | null {
  const hazne = parcalar.filter((x) => x.grup === 'evye' && x.id !== 'evye-cerceve');
  if (hazne.length === 0) return null;
  const min = { x: Infinity, y: Infinity, z: Infinity };
  const max = { x: -Infinity, y: -Infinity, z: -Infinity };
  for (const x of hazne) {
    for (const e of ['x', 'y', 'z'] as const) {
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
