// Hinge types and the pin positions of the two four-bar linkages.
//
// Linkage frame, door closed: origin at the cup centre on the door face,
// first axis towards the hinged edge, second axis along the cup face's
// outward normal (into the cabinet). Opening is a positive turn.
import { MENTESE_KABI } from './fittings-table';

export type MenteseTipi = 'duz' | 'yarimDeve' | 'tamDeve' | 'aci30' | 'aci45' | 'aci90';

export type MekanizmaAdi = 'duz' | 'deve';

/** A point of the linkage frame, mm. */
export interface MekanizmaNoktasi {
  readonly x: number;
  readonly y: number;
}

/**
 * A1, A2: link pins on the arm fixed to the carcass; C1, C2: the other ends
 * of the same links, in the cup that turns with the door.
 */
export interface Mekanizma {
  readonly A1: MekanizmaNoktasi;
  readonly A2: MekanizmaNoktasi;
  readonly C1: MekanizmaNoktasi;
  readonly C2: MekanizmaNoktasi;
}

/** Hinge types in their listing order. */
export const MENTESE_TIPLERI: readonly MenteseTipi[] = Object.freeze(['duz', 'yarimDeve', 'tamDeve', 'aci30', 'aci45', 'aci90'] as const);

export const MENTESE_TIPI_ADLARI: Readonly<Record<MenteseTipi, string>> = Object.freeze({
  duz: 'Düz',
  yarimDeve: 'Yarım deve',
  tamDeve: 'Tam deve',
  aci30: '30° açılı',
  aci45: '45° açılı',
  aci90: '90° açılı',
});

/** Which linkage drives each type; absent means a straight slide. */
export const MENTESE_TIPI_MEKANIZMASI: Readonly<Partial<Record<MenteseTipi, MekanizmaAdi>>> = Object.freeze({
  duz: 'duz',
  yarimDeve: 'deve',
  tamDeve: 'deve',
  aci45: 'duz',
});

function nokta(x: number, y: number): MekanizmaNoktasi {
  return Object.freeze({ x, y });
}

export const MENTESE_MEKANIZMASI: Readonly<Record<MekanizmaAdi, Mekanizma>> = Object.freeze({
  duz: Object.freeze({
    A1: nokta(-1.237, 7.954),
    A2: nokta(-8.091, -2.356),
    C1: nokta(13.1, -1.9),
    C2: nokta(8.281, -4.77),
  }),
  deve: Object.freeze({
    A1: nokta(-1.056, 8.215),
    A2: nokta(-8.037, -2.01),
    C1: nokta(13.1, -1.896),
    C2: nokta(8.281, -4.768),
  }),
});

/** Opening step of a slide path, degrees. */
export const KAYMA_ADIMI = 5;
/** Steps from closed to 90°; a path has one entry more. */
export const ADIM_SAYISI = 90 / KAYMA_ADIMI;
/** Clearance kept in front of the obstacle by the straight slide, mm. */
export const ON_PAY = 2;
/** Cup centre from the door's hinged edge, mm (same as the drilled cup). */
export const KAP_KENAR_MESAFESI = MENTESE_KABI.kenardan;
