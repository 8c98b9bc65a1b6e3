// What the project screen hands its two views and the output commands: one
// item per placed instance, and the placed-modules table of the outputs.
import type { ModulSatiri } from './output-records';
import {
  govdeParams,
  kertmeBoslugu,
  modulAyakIzi,
  planSekli,
  type Hirdavat,
  type ModulParams,
  type ModulTanimi,
  type Parca,
  type ParcaSonucu,
  type PlanSekli,
} from '../../model/index';
import type { Ornek } from '../placement/placement-types';
import type { ProjeListeleri } from '../placement/project-lists';

export interface ProjeOgesi {
  ornek: Ornek;
  sonuc: ParcaSonucu;
  ad: string;
  genislik: number;
  derinlik: number;
  sekil: PlanSekli;
  /** Notches seen from above, cut out of the outline: module-frame x across the width, z from the back. */
  kertikler?: PlanKertigi[];
  /** Set only on the plan view's copy. */
  hatali?: boolean;
}

export type { ModulSatiri };

export interface PlanKertigi {
  x0: number;
  x1: number;
  z0: number;
  z1: number;
}

/** The top-view notches of a standard module; they run through its whole height, so the plan shows them. */
export function planKertikleri(p: ModulParams): PlanKertigi[] {
  if (p.tip !== 'standart' || !Array.isArray(p.kertmeler)) return [];
  const govde = govdeParams(p);
  const l: PlanKertigi[] = [];
  for (const k of p.kertmeler) {
    if (k?.gorunus !== 'ust') continue;
    try {
      const b = kertmeBoslugu(govde, k);
      if (b.max.x - b.min.x > 0.5 && b.max.z - b.min.z > 0.5) l.push({ x0: b.min.x, x1: b.max.x, z0: b.min.z, z1: b.max.z });
    } catch {
      // a notch the part computation refuses is reported there, not drawn
    }
  }
  return l;
}

/** Material id of the floor in the 3ds Max export; the file names its material "Zemin". */
export const ZEMIN_MALZEME_ID = 'zemin';

/** One group of the 3ds Max export: a dummy object with a mesh per part, legs and nested groups. */
export interface MaxGrubu {
  ad: string;
  parcalar: Parca[];
  hirdavat?: Hirdavat[];
  /** Column-major 4 × 4 matrix placing the group in the scene (metres, Y up); identity when absent. */
  matris?: number[];
  altGruplar?: MaxGrubu[];
}

export interface ProjeCiktiVerisi extends ProjeListeleri {
  moduller: ModulSatiri[];
}

/** One item per instance in placement order; instances of missing modules are left out. */
export function projeOgeleri(moduller: readonly ModulTanimi[], ornekler: readonly Ornek[], sonuclar: ReadonlyMap<string, ParcaSonucu>): ProjeOgesi[] {
  const tablo = new Map(moduller.map((m) => [m.id, m]));
  const sekiller = new Map<string, PlanSekli>();
  const kertikler = new Map<string, PlanKertigi[]>();
  const ogeler: ProjeOgesi[] = [];
  for (const ornek of ornekler) {
    const m = tablo.get(ornek.modulId);
    const sonuc = m && sonuclar.get(m.id);
    if (!m || !sonuc) continue;
    const iz = modulAyakIzi(m.params);
    let sekil = sekiller.get(m.id);
    if (!sekil) sekiller.set(m.id, (sekil = planSekli(m.params)));
    let kertik = kertikler.get(m.id);
    if (!kertik) kertikler.set(m.id, (kertik = planKertikleri(m.params)));
    const oge: ProjeOgesi = { ornek, sonuc, ad: m.ad, genislik: iz.genislik, derinlik: iz.derinlik, sekil };
    if (kertik.length > 0) oge.kertikler = kertik;
    ogeler.push(oge);
  }
  return ogeler;
}

/** Footprint width, footprint depth and height as stored, joined by " × ". */
export function modulOlcusu(m: ModulTanimi): string {
  const iz = modulAyakIzi(m.params);
  return [iz.genislik, iz.derinlik, m.params.yukseklik].join(' × ');
}

export function modulSatirlari(moduller: readonly ModulTanimi[], ornekler: readonly Ornek[]): ModulSatiri[] {
  const adet = new Map<string, number>();
  for (const o of ornekler) adet.set(o.modulId, (adet.get(o.modulId) ?? 0) + 1);
  const satirlar: ModulSatiri[] = [];
  const gorulen = new Set<string>();
  for (const m of moduller) {
    const n = adet.get(m.id);
    if (!n || gorulen.has(m.id)) continue;
    gorulen.add(m.id);
    satirlar.push({ ad: m.ad, olcu: modulOlcusu(m), adet: n });
  }
  return satirlar;
}
