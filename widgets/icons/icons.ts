// An icon as markup: the drawing of the table inside the program's one
// picture style (16 px, current text colour, round line ends).
import { SIMGE_YOLLARI } from './icon-drawings';

/** Class of an inserted icon picture; elements that received theirs carry `SIMGELI`. */
export const SIMGE_SINIFI = 'simge-svg';
export const SIMGELI = 'simgeli';

const ACILIS =
  `<svg class="${SIMGE_SINIFI}" viewBox="0 0 24 24" width="16" height="16" fill="none" stroke="currentColor"` +
  ' stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">';

/** Names of every icon of the set, in table order. */
export const SIMGE_ADLARI: readonly string[] = Object.freeze(Object.keys(SIMGE_YOLLARI));

/** The picture of a named icon; the empty text for a name the set lacks. */
export function simge(ad: string): string {
  if (typeof ad !== 'string' || !Object.hasOwn(SIMGE_YOLLARI, ad)) return '';
  return `${ACILIS}${SIMGE_YOLLARI[ad]}</svg>`;
}
