// Which material every face of a part shows: the coated face, the raw core
// (an unbanded edge, the back of a single-sided board) or the carved front.
import { damarEkseni, getMaterial, type Eksen, type Nokta3, type Parca } from '../../model/index';
import { onYuzSirasi, parcaDesenAnahtari } from '../relief/relief-key';
import { YUZ_UCLARI } from './units';

export interface YuzMalzemesi {
  id: string;
  /** True: the raw core colour of the board; false: its coated face. */
  ham: boolean;
  /** Only on the carved front of a patterned door: its pattern-texture key. */
  desen?: string;
}

export interface KutuAlani {
  konum: Nokta3;
  boyut: Nokta3;
}

const TOL = 0.01;
const KAPLAMA_YUZU: Record<string, number> = { sag: 0, sol: 1, ust: 2, on: 4 };

/** The six face materials in `YUZ_UCLARI` order, leaving any pattern out. */
export function yuzMalzemeleriDesensiz(p: Parca, k: KutuAlani = p): YuzMalzemesi[] {
  const kaplama: YuzMalzemesi = { id: p.malzemeId, ham: false };
  const ham: YuzMalzemesi = { id: p.malzemeId, ham: true };
  if (p.bant && typeof p.bant === 'object') {
    const bant = p.bant;
    return YUZ_UCLARI.map((uc) => {
      if (bant[uc] !== false) return kaplama;
      const e = uc[0] as Eksen;
      const ust = uc[1] === '1';
      const parcaSiniri = ust ? p.konum[e] + p.boyut[e] : p.konum[e];
      const kutuSiniri = ust ? k.konum[e] + k.boyut[e] : k.konum[e];
      return Math.abs(parcaSiniri - kutuSiniri) <= TOL ? ham : kaplama;
    });
  }
  const m = getMaterial(p.malzemeId);
  const sira = p.kaplamaYonu ? KAPLAMA_YUZU[p.kaplamaYonu] : undefined;
  if (!m?.hamRenk || sira === undefined) return YUZ_UCLARI.map(() => kaplama);
  return YUZ_UCLARI.map((_, i) => (i === sira ? kaplama : ham));
}

/** The six face materials; the carved front carries its pattern key. */
export function yuzMalzemeleri(p: Parca, k: KutuAlani = p): YuzMalzemesi[] {
  const yuzler = yuzMalzemeleriDesensiz(p, k);
  const anahtar = parcaDesenAnahtari(p);
  if (anahtar) {
    const i = onYuzSirasi(p);
    yuzler[i] = { ...yuzler[i], desen: anahtar };
  }
  return yuzler;
}

/** The grain axis of a part, or none for unknown, building and thickness-less materials. */
export function parcaDamari(p: Parca): Eksen | undefined {
  const m = getMaterial(p.malzemeId);
  if (!m || m.yapi || !(m.thickness > 0)) return undefined;
  return damarEkseni(p, m.thickness);
}
