// Screens of the project side. The document of the design window is
// installed here on the page's own bridge, window and timers.
import type { Vord } from '../../shell/index';
import { belgeKur, type Belge, type BelgeKancalari } from '../index';

let belge: Belge | undefined;

/** Installs the document of this window once; later calls answer the same document. */
export function kayitKur(kancalar: BelgeKancalari): Belge {
  if (belge) return belge;
  const kopru = (globalThis as unknown as { vord: Vord }).vord;
  belge = belgeKur({ kopru, sayfa: window }, kancalar);
  return belge;
}

/** The installed document; none before `kayitKur`. */
export function acikBelge(): Belge | undefined {
  return belge;
}
