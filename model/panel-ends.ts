// Panel-end changes: which panels may be lengthened, shortened or deleted.
// Applying the changes is filled in later; until then panels keep their size.
import type { PanelAyari } from './params';
import type { Parca, ParcaUyarisi } from './part';

/** A plain axis-aligned box: no rotation, outline, bend or rounded corners. */
function duzKutuMu(p: Parca): boolean {
  return !p.donus && !p.cokgen && !p.yay && !(p.koseRadyusu && p.koseRadyusu.length > 0);
}

/** True for a panel whose ends may be changed and which may be deleted. */
export function panelDegisebilir(p: Parca): boolean {
  return (
    !p.hareket &&
    !p.grup &&
    !p.kesimDisi &&
    !p.radyus &&
    p.birlesim?.tur !== 'tezgah' &&
    duzKutuMu(p)
  );
}

/** Applies the panel-end changes in place and answers the refused ones (filled in later). */
export function panelleriUygula(_parcalar: Parca[], _ayarlar: readonly PanelAyari[]): ParcaUyarisi[] {
  return [];
}
