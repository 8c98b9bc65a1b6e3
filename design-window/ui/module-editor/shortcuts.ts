// The shortcuts overlay: a list of the window's keys and mouse actions.
import { el, modalIskeletiYap, modalKur, type ModalKontrolu } from '../../../widgets/ui/index';
import { KISAYOL_BOLUMLERI } from '../../index';

export interface Kisayollar {
  ac(): void;
  degistir(): void;
}

export function kisayollarKur(): Kisayollar {
  let modal: ModalKontrolu | undefined;
  let perde: HTMLElement | undefined;
  // Builds the overlay on the first call and returns the same control from then on, so both
  // methods can call it freely and setting up costs nothing until the list is wanted.
  function kur(): ModalKontrolu {
    if (modal) return modal;
    const m = modalIskeletiYap('kisayollar', 'Kısayollar', 'kisayollar');
    perde = m.perde;
    m.alt.remove();
    m.icerik.append(
      el(
        'div',
        { class: 'kisayol-sutunlari' },
        ...KISAYOL_BOLUMLERI.map(([baslik, satirlar]) =>
          el('section', {}, el('h3', { text: baslik }), el('dl', {}, ...satirlar.flatMap(([tus, is]) => [el('dt', {}, el('kbd', { text: tus })), el('dd', { text: is })]))),
        ),
      ),
    );
    modal = modalKur(m.perde);
    return modal;
  }
  return {
    ac: () => kur().ac(),
    degistir() {
      // This has to come before the test below, since `perde` is set in `kur`. Its `hidden` state
      // decides between closing and opening.
      const m = kur();
      if (perde && !perde.hidden) m.kapat();
      else m.ac();
    },
  };
}
