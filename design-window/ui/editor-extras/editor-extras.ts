// The module editor's item and board tools put together: selection pages,
// notch page, corner and table sketches, edge boxes with the context menu,
// and the door hand-off to the door-panel window with its answer.
import { calisma, degisti } from '../../../model/index';
import { kapakIstegiYap, kapakSonucuYaz, type KapakIstegi, type KapakSonucu } from '../../door-handoff/door-request';
import { kenarKutulariKur } from '../edge-boxes/edge-boxes';
import { disaridanAdim, yerKoruyucuKur } from '../history/history';
import { simgeleriYerlestir } from '../../../widgets/ui/index';
import { kertmeSayfasiKur } from '../notch-editor/notch-page';
import { secimSayfalariKur } from '../selection-pages/selection-pages';
import { eskizleriCiz } from '../sketches/corner-sketches';
import type { Vord } from '../../../shell/index';
import type { EditorBaglantisi, EditorSecimi } from './editor-link';

export interface EditorEkleri {
  /** Part of every refresh of the editor, after the recompute. */
  doldur(): void;
  /** Deletes the selected panel (the Delete key with no item selected). */
  panelSil(): void;
}

function kopru(): Vord<KapakIstegi, KapakSonucu> | undefined {
  return (globalThis as unknown as { vord?: Vord<KapakIstegi, KapakSonucu> }).vord;
}

export function editorEkleriKur(b: EditorBaglantisi): EditorEkleri {
  const kenar = kenarKutulariKur(b);
  const kertme = kertmeSayfasiKur(b);

  function kelmetAc(tur: 'kapak' | 'cekmece'): void {
    const r = kapakIstegiYap(b.modul(), tur, b.secim(), b.sonuc().parcalar ?? []);
    if (!r) return;
    if ('hata' in r) {
      window.alert(r.hata);
      return;
    }
    void kopru()
      ?.kelmetAc(r.istek)
      ?.catch?.(() => undefined);
  }

  const sayfalar = secimSayfalariKur(b, { kelmetAc, kenarKutulariniGuncelle: kenar.kenarKutulariniGuncelle });
  // The pages built here came after the window placed its icons.
  simgeleriYerlestir(b.panel.panel);

  // Undoing a door that came back keeps the user where they are: module, selection and open page.
  yerKoruyucuKur({
    al: () => ({ modul: b.modul().id, secim: b.secim(), panel: b.seciliPanel(), sayfa: b.panel.acik }),
    geriVer(y) {
      const yer = y as { modul: string; secim?: EditorSecimi; panel?: string; sayfa?: string };
      if (yer.modul !== b.modul().id) return;
      b.secimAyarla(yer.secim);
      b.seciliPanelAyarla(yer.panel);
      if (yer.sayfa && b.panel.acik !== yer.sayfa) b.panel.ac(yer.sayfa);
      b.yenile();
    },
  });

  kopru()?.kapakSonucu?.((sonuc) => {
    let hata: string | undefined;
    // No input event comes with it: the undo history and the unsaved-changes check are told here.
    disaridanAdim(() => {
      const r = kapakSonucuYaz(calisma, sonuc);
      if ('hata' in r) {
        hata = r.hata;
        return;
      }
      if (r.modul.id === b.modul().id) b.yenile();
      else degisti();
    });
    if (hata) {
      window.alert(hata);
      return;
    }
    window.dispatchEvent(new Event('change'));
  });

  return {
    doldur() {
      sayfalar.secimPaneliDoldur();
      kertme.kertmePaneli();
      eskizleriCiz(b);
      kenar.silinenleriGoster();
    },
    panelSil: kenar.panelSil,
  };
}
