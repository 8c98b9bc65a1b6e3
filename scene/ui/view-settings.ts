// Window-wide view settings kept in the page's key-value storage. Reading
// never fails (an unreadable store gives the default) and a failed write is
// ignored: the setting still applies while the window stays open.

import { ayarOku as oku, ayarYaz as metinYaz } from '../../widgets/ui/index';

export const HAFIF_GORUNTU_ANAHTARI = 'fenvil.hafifGoruntu';
export const DELIK_ISARETLERI_ANAHTARI = 'fenvil.delikIsaretleri';

export function ayarYaz(anahtar: string, acik: boolean): void {
  metinYaz(anahtar, acik ? '1' : '0');
}

/** Light view is on only for the stored text "1". */
export function hafifGoruntuOku(): boolean {
  return oku(HAFIF_GORUNTU_ANAHTARI) === '1';
}

/** Hole markers are hidden only for the stored text "0". */
export function delikIsaretleriOku(): boolean {
  return oku(DELIK_ISARETLERI_ANAHTARI) !== '0';
}

/** The window-wide view state behind the statics of the scene base. */
export const gorunumAyari = {
  hafif: hafifGoruntuOku(),
  delikAcik: delikIsaretleriOku(),
  renderAyrintisi: false,
  yakinlik: 1,
};

/** Hardware is drawn outside the light view, and always while a render package is built. */
export function hirdavatGorunur(): boolean {
  return !gorunumAyari.hafif || gorunumAyari.renderAyrintisi;
}
