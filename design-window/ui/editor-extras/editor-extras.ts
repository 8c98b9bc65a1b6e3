// The module editor's item and board tools put together: selection pages,
// notch page, corner and table sketches, edge boxes with the context menu,
// and the door hand-off to the door-panel window with its answer.
import { calisma, degisti } from '../../../model/index';
import { kapakIstegiYap, kapakSonucuYaz, type KapakIstegi, type KapakSonucu } from '../../door-handoff/door-request';
import { kenarKutulariKur } from '../edge-boxes/edge-boxes';
import { adimKaydet } from '../history/history';
import { kertmeSayfasiKur } from '../notch-editor/notch-page';
import { secimSayfalariKur } from '../selection-pages/selection-pages';
import { eskizleriCiz } from '../sketches/corner-sketches';
import type { Vord } from '../../../shell/index';
import type { EditorBaglantisi } from './editor-link';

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
    void kopru()?.kelmetAc(r.istek)?.catch?.(() => undefined);
  }

  const sayfalar = secimSayfalariKur(b, { kelmetAc, kenarKutulariniGuncelle: kenar.kenarKutulariniGuncelle });

  kopru()?.kapakSonucu?.((sonuc) => {
    const r = kapakSonucuYaz(calisma, sonuc);
    if ('hata' in r) {
      window.alert(r.hata);
      return;
    }
    if (r.modul.id === b.modul().id) b.yenile();
    else degisti();
    // No input event comes with it: the undo history and the unsaved-changes check are told here.
    adimKaydet();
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
