// The module editor's keys: F1 (the shortcuts overlay), F5 and Esc of the
// presentation anywhere in the window, and Esc, Delete and the Ctrl release
// on the "Modül" tab.
import { formAlanindaMi } from './fields';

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
