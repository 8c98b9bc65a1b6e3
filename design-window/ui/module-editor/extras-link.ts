// What the editor extras (selection pages, notch page, sketches, edge boxes,
// pattern hand-off) are given of the module editor: readings and settings of
// its state and the few actions they start.
import type { Viewport } from '../../../scene/ui/index';
import type { EditorBaglantisi } from '../editor-extras/editor-link';
import { secimiSil, type SecimKancalari } from './editor-selection';
import type { EditorDurumu } from './editor-state';

export interface BaglantiParcalari {
  gorunum: Viewport;
  aktiflikleriAyarla(): void;
  sunumda(): boolean;
}

export function editorBaglantisiYap(d: EditorDurumu, k: SecimKancalari, p: BaglantiParcalari): EditorBaglantisi {
  return {
    gorunum: p.gorunum,
    panel: k.panel,
    aktiflikleriAyarla: p.aktiflikleriAyarla,
    modul: () => d.modul,
    sonuc: () => d.sonSonuc,
    secim: () => d.secim,
    secimAyarla: (s) => {
      d.secim = s;
    },
    seciliPanel: () => d.seciliPanel,
    seciliPanelAyarla: (id) => {
      d.seciliPanel = id;
    },
    arac: () => d.arac,
    sunumda: p.sunumda,
    yenile: k.yenile,
    ipucuGoster: k.ipucu.goster,
    secimiSil: () => secimiSil(d, k),
  };
}
