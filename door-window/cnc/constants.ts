// Fixed values of the door CNC job.

/** Bit of the outer cut: the 6 mm straight bit. */
export const DIS_KESIM_TAKIMI = 'duz6';
/** Safe height of every rapid move between paths, mm. */
export const GUVENLI_Z = 40;
/** Ramp length along a closed path, mm. */
export const RAMPA = 20;
/** Minutes added at the start of every job (a tool change), the first included. */
export const DEGISIM_SURESI = 0.25;
/** Feed assumed for a feed move that carries none, mm/min. */
export const VARSAYILAN_ILERLEME = 1000;
/** Door thicknesses the window and the job take, mm: the `Kelmet` thickness field's bounds. */
export const EN_INCE_KAPAK = 8;
export const EN_KALIN_KAPAK = 40;
