// Where the floating side panel stands inside its screen, and reading its
// stored place.

/** Smallest distance in pixels between the panel and the screen's edges. */
export const KENAR = 12;
/** The panel's top never comes closer than this to the screen's bottom edge. */
export const ALT_PAY = 120;
export const PENCERE_ONEKI = 'fenvil.pencere.';

export type PanelYani = 'sag' | 'sol';

export interface Yer {
  x: number;
  y: number;
}

export interface PanelKutusu {
  x: number;
  y: number;
  /** Largest height, so that the body scrolls inside the screen. */
  enCokYukseklik: number;
}

/** Storage key of a screen's panel place. */
export function kayitAnahtari(ekranId: string, yan: PanelYani): string {
  return `${PENCERE_ONEKI}${ekranId}${yan === 'sol' ? '.sol' : ''}`;
}

/**
 * The panel's box on a screen of `genislik` × `yukseklik` for a panel
 * `panelGenisligi` wide: the chosen place, or the default top corner,
 * kept inside the screen.
 */
export function panelYeri(yer: Yer | undefined, yan: PanelYani, genislik: number, yukseklik: number, panelGenisligi: number): PanelKutusu {
  const hedef = yer ?? { x: yan === 'sol' ? KENAR : genislik - panelGenisligi - KENAR, y: KENAR };
  const x = Math.max(KENAR, Math.min(hedef.x, genislik - panelGenisligi - KENAR));
  const y = Math.max(KENAR, Math.min(hedef.y, yukseklik - ALT_PAY));
  return { x, y, enCokYukseklik: Math.max(0, yukseklik - y - KENAR) };
}

/** A stored place: {x, y} with finite numbers, else no value. */
export function kayitliYerOku(metin: string | null | undefined): Yer | undefined {
  if (typeof metin !== 'string') return undefined;
  try {
    const v: unknown = JSON.parse(metin);
    if (!v || typeof v !== 'object') return undefined;
    const { x, y } = v as Record<string, unknown>;
    if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) return undefined;
    return { x, y };
  } catch {
    return undefined;
  }
}
