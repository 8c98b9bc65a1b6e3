// The decors of one colour scheme of the films.

/** Decor material ids of one scheme. */
export interface RenkTakimi {
  /** Fronts of base and tall units and every drawer front. */
  alt: string;
  /** Doors of wall units. */
  ust: string;
  /** Plinths. */
  baza: string;
}
