// Part results of the workspace's modules, recomputed only for modules whose
// parameters changed, and the boxes an instance takes in the room.
import { modulAyakIzi, parcalariHesapla, type ModulParams, type ModulTanimi, type ParcaSonucu } from '../../model/index';
import type { HacimKutusu, Ornek, PlanAlani } from './placement-types';
import { ornekAlani } from './transform';

export interface SonucKaydi {
  olculer: string;
  sonuc: ParcaSonucu;
}

export type SonucOnbellegi = Map<string, SonucKaydi>;

/**
 * The result of every module, in workspace order. A module whose parameters
 * read the same as last time keeps the same result object; entries of modules
 * that left the workspace are dropped.
 */
export function sonuclariGuncelle(onbellek: SonucOnbellegi, moduller: readonly ModulTanimi[]): Map<string, ParcaSonucu> {
  const sonuclar = new Map<string, ParcaSonucu>();
  for (const m of moduller) {
    if (sonuclar.has(m.id)) continue;
    const olculer = JSON.stringify(m.params);
    let kayit = onbellek.get(m.id);
    if (!kayit || kayit.olculer !== olculer) {
      kayit = { olculer, sonuc: parcalariHesapla(m.params) };
      onbellek.set(m.id, kayit);
    }
    sonuclar.set(m.id, kayit.sonuc);
  }
  for (const id of [...onbellek.keys()]) if (!sonuclar.has(id)) onbellek.delete(id);
  return sonuclar;
}

/** The instance's plan box from its module's footprint. */
export function alanBul(ornek: Ornek, params: ModulParams): PlanAlani {
  const iz = modulAyakIzi(params);
  return ornekAlani(ornek, iz.genislik, iz.derinlik);
}

function olcu(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** The instance's room box: its plan box from its height above the floor to its top, crown included. */
export function modulKutusu(ornek: Ornek, params: ModulParams): HacimKutusu {
  const tac = params.tac?.var ? olcu(params.tac.yukseklik) : 0;
  return { ...alanBul(ornek, params), minZ: ornek.yerdenYukseklik, maxZ: ornek.yerdenYukseklik + olcu(params.yukseklik) + tac };
}
