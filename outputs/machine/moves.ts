// Machine moves and the writer that collects one job's moves; machine frame, mm.

export interface MakineNoktasi {
  x: number;
  y: number;
}

/** One move: straight from the previous target to this one; rapid (G0) or feed (G1). */
export interface CncHareketi {
  x: number;
  y: number;
  /** Height above the table top. */
  z: number;
  hizli: boolean;
  /** Feed of a feed move, mm/min. */
  f?: number;
}

/** A job being written: the single move list and the tool's XY after the last primitive. */
export interface HareketYazici {
  h: CncHareketi[];
  simdi: MakineNoktasi;
}

export function yaziciKur(): HareketYazici {
  return { h: [], simdi: { x: 0, y: 0 } };
}

export function hizli(x: number, y: number, z: number): CncHareketi {
  return { x, y, z, hizli: true };
}

export function ilerle(x: number, y: number, z: number, f?: number): CncHareketi {
  return f === undefined ? { x, y, z, hizli: false } : { x, y, z, hizli: false, f };
}

/** Straight XY distance. */
export function uzakta(a: MakineNoktasi, b: MakineNoktasi): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * Removes and returns the item nearest the tool; equal distances keep the earlier item.
 * `olcu` gives an item's distance from `simdi`.
 */
export function enYakin<T>(liste: T[], olcu: (t: T) => number): T | undefined {
  let iyi = -1;
  let enAz = Infinity;
  for (let i = 0; i < liste.length; i++) {
    const d = olcu(liste[i]);
    if (d < enAz) {
      enAz = d;
      iyi = i;
    }
  }
  if (iyi < 0) return liste.length > 0 ? liste.splice(0, 1)[0] : undefined;
  return liste.splice(iyi, 1)[0];
}
