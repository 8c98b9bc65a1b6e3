// The module editor's keys: F1 (the shortcuts overlay), F5 and Esc of the
// presentation anywhere in the window, and Esc, Delete and the Ctrl release
// on the "Modül" tab, and their wiring to the editor's state.
import { sil, vazgec, type SecimKancalari } from './editor-selection';
import type { EditorDurumu } from './editor-state';
import { ctrlBirakildi } from './editor-tools';
import { formAlanindaMi } from './fields';
import type { Sunum } from './presentation';
import { kisayollarKur, type Kisayollar } from './shortcuts';

export interface TusKancalari {
  kisayollariDegistir(): void;
  sunumda(): boolean;
  sunum(acik: boolean): void;
  modulSekmesinde(): boolean;
  /** Esc: the armed tool goes first, then the selection. */
  vazgec(): void;
  /** Delete outside a form field. */
  sil(): void;
  /** The Ctrl key let go (the doors gathered with Ctrl are made). */
  ctrlBirakildi(): void;
}

export function tuslariKur(k: TusKancalari): void {
  window.addEventListener(
    'keydown',
    (e) => {
      if (e.key === 'F1') {
        e.preventDefault();
        e.stopPropagation();
        k.kisayollariDegistir();
      } else if (e.key === 'F5') {
        e.preventDefault();
        e.stopPropagation();
        k.sunum(!k.sunumda());
      } else if (e.key === 'Escape' && k.sunumda()) {
        e.preventDefault();
        e.stopImmediatePropagation();
        k.sunum(false);
      }
    },
    true,
  );

  window.addEventListener('keydown', (e) => {
    if (!k.modulSekmesinde()) return;
    if (e.key === 'Escape') k.vazgec();
    else if (e.key === 'Delete' && !formAlanindaMi(document.activeElement)) k.sil();
  });

  window.addEventListener('keyup', (e) => {
    if (e.key === 'Control') k.ctrlBirakildi();
  });
}

/** The keys wired to the editor's state: Esc and Delete act on the selection, the Ctrl release on the door tool. */
export function editorTuslariKur(d: EditorDurumu, k: SecimKancalari, sunum: Sunum, modulSekmesinde: () => boolean): Kisayollar {
  const kisayollar = kisayollarKur();
  const dugme = document.getElementById('kisayollar-ac');
  if (!dugme) throw new Error('Sayfada "kisayollar-ac" yok.');
  dugme.addEventListener('click', () => kisayollar.ac());
  tuslariKur({
    kisayollariDegistir: () => kisayollar.degistir(),
    sunumda: sunum.acik,
    sunum: sunum.ac,
    modulSekmesinde,
    vazgec: () => vazgec(d, k),
    sil: () => sil(d, k),
    ctrlBirakildi: () => ctrlBirakildi(d, k),
  });
  return kisayollar;
}
