// The side panel's page buttons and page switches as the module editor sees
// them: the door, drawer and shelf buttons arm their tool, a second press
// closes the page, and leaving a tool's page puts the tool down.
import { dugmeSecimiBirakir } from './editor-choices';
import type { EditorDurumu } from './editor-state';
import { aracSec, type AracKancalari } from './editor-tools';
import { ARAC_SEKMESI } from './tools';

export function yanPaneliBagla(d: EditorDurumu, k: AracKancalari): void {
  const panel = k.panel;
  panel.onDegisti = (sayfa) => {
    if (d.arac && sayfa !== ARAC_SEKMESI[d.arac]) aracSec(d, k, undefined);
  };
  panel.onDugme = (sayfa, acik) => {
    const temizlendi = dugmeSecimiBirakir(sayfa, acik, d.secim?.tur);
    if (temizlendi) d.secim = undefined;
    if (sayfa !== 'kapak' && sayfa !== 'cekmece' && sayfa !== 'raf') {
      if (temizlendi) k.yenile();
      return false;
    }
    if (acik && d.arac === sayfa) {
      panel.ac(undefined);
      return true;
    }
    panel.ac(sayfa);
    if (d.arac !== sayfa) aracSec(d, k, sayfa);
    return true;
  };
}
