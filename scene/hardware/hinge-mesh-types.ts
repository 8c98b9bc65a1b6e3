// The shape of the hinge mesh table.

export type Duzey = 'tam' | 'sade';

export interface KolOlcusu {
  /** Where the arm starts and ends running over its plate (depth; along x for the 90° arm). */
  bas: number;
  son: number;
  /** The arm's face towards the plate at `bas` and at `son` − 1. */
  alt0: number;
  alt1: number;
}

export interface MenteseVerisi {
  /** Millimetres per unit of packed positions. */
  olcek: number;
  /** The cup (door side) at the two levels. */
  kap: Record<Duzey, string>;
  /** Screw positions of the cup, mm in the hinge frame. */
  kapVidalari: [number, number, number][];
  /** Arms per hinge type; types without an entry use "duz". */
  kollar: Record<string, Record<Duzey, string> & KolOlcusu>;
  /** Link arms per mechanism and link, with their pin-to-pin length in mm. */
  baglantilar: Record<'duz' | 'deve', Record<'ic' | 'boyun', Record<Duzey, string> & { boy: number }>>;
}
