// A carved pattern on a door leaf or an outer drawer front: the pattern engine
// tells a plain front from a patterned one and writes the cut-list note.
import { desenNotu, duzMu } from '../../patterns/index';
import type { Desen } from '../core/record-names';
import type { Parca } from '../core/part';

/** Puts the pattern and its note on a front unless the pattern is the plain model. */
export function desenliOn(parca: Parca, desen: Desen | undefined): void {
  if (desen === undefined || duzMu(desen)) return;
  parca.desen = desen;
  const not = desenNotu(desen);
  if (not) parca.not = parca.not ? `${parca.not}; ${not}` : not;
}
