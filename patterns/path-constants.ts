/** Depth of through-cut paths: deeper than any board; the machine job puts the board thickness in its place. */
export const BOYDAN = 100;

/** Plain margin kept between any carving (its groove edge) and the door edges, mm. */
export const DESEN_KENAR_PAYI = 60;
