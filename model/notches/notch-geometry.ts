// The cut-out of a notch, the filled zone around it and the filler plates
// ("Kertme levhası") that close the carcass around the cut-out.
import type { Kertme, ModulParams } from '../record/params';

import type { Eksen, Nokta3, Parca } from '../core/part';

import { degenKenarlar, govdeSinirlari, kertmeBoslugu, kertmeKesiti, type DegenKenar, type KertmeBoslugu } from './notches';

import { LEVHA_ONCELIGI, LEVHA_YANI } from '../record/notch-tables';
import { TOLERANS } from '../core/measure';

export interface KertmeGeometrisi {
  bosluk: KertmeBoslugu;
  /** The cut-out grown by t on each measured side that stays inside the carcass. */
  dolu: KertmeBoslugu;
  eksenler: [Eksen, Eksen];
  kenarEkseni: Eksen;
  /** Range of the plates along the through axis: the carcass inner faces. */
  levhaAraligi: [number, number];
  levhalar: Parca[];
}

export const KERTME_LEVHASI_ADI = 'Kertme levhası';

function kutuKopyasi(b: KertmeBoslugu): KertmeBoslugu {
  return { min: { ...b.min }, max: { ...b.max } };
}

function degiyor(degen: readonly DegenKenar[], e: Eksen, uc: 0 | 1): boolean {
  return degen.some((d) => d.e === e && d.uc === uc);
}

/** zGovde: where the carcass body begins (the back thickness of a nailed-on back, else 0). */
export function kertmeGeometrisi(p: ModulParams, k: Kertme, t: number, zGovde: number): KertmeGeometrisi {
  const { e1, e2, ek } = kertmeKesiti(k);
  const s = govdeSinirlari(p);
  const ic: Record<Eksen, [number, number]> = {
    x: [t, p.genislik - t],
    y: [s.y[0] + t, k.gorunus === 'ust' && p.kayit?.var ? p.yukseklik : p.yukseklik - t],
    z: [zGovde, p.derinlik],
  };
  const bosluk = kertmeBoslugu(p, k);
  const degen = degenKenarlar(p, k, bosluk);
  const dolu = kutuKopyasi(bosluk);
  const levhalar: Parca[] = [];

  for (const [e, f] of [
    [e1, e2],
    [e2, e1],
  ] as const) {
    for (const u of [0, 1] as const) {
      if (degiyor(degen, e, u)) continue;
      const min: Nokta3 = { x: 0, y: 0, z: 0 };
      const max: Nokta3 = { x: 0, y: 0, z: 0 };
      if (u === 0) {
        dolu.min[e] -= t;
        min[e] = bosluk.min[e] - t;
        max[e] = bosluk.min[e];
      } else {
        dolu.max[e] += t;
        min[e] = bosluk.max[e];
        max[e] = bosluk.max[e] + t;
      }
      // The plate perpendicular to the lower-priority axis runs over the corner.
      const koseyiGecer = LEVHA_ONCELIGI[e] < LEVHA_ONCELIGI[f];
      min[f] = degiyor(degen, f, 0) ? ic[f][0] : bosluk.min[f] - (koseyiGecer ? t : 0);
      max[f] = degiyor(degen, f, 1) ? ic[f][1] : bosluk.max[f] + (koseyiGecer ? t : 0);
      min[ek] = ic[ek][0];
      max[ek] = ic[ek][1];
      const boyut = { x: max.x - min.x, y: max.y - min.y, z: max.z - min.z };
      // A cut-out that ends inside a side's thickness leaves nothing to close on that side.
      if (!(boyut.x > TOLERANS && boyut.y > TOLERANS && boyut.z > TOLERANS)) continue;
      levhalar.push({
        id: `kertme-${k.id}-${LEVHA_YANI[e][u]}`,
        ad: KERTME_LEVHASI_ADI,
        malzemeId: p.govdeMalzemeId,
        konum: min,
        boyut,
      });
    }
  }

  return { bosluk, dolu, eksenler: [e1, e2], kenarEkseni: ek, levhaAraligi: [ic[ek][0], ic[ek][1]], levhalar };
}
