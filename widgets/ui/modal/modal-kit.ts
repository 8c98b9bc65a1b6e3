// In-page dialogs: one behaviour for every overlay. The overlay's class
// "acik" is the only record of the open state.
import { el } from '../common/dom';
import { simgeleriYerlestir } from '../icons/place-icons';
import './modal.css';

export interface ModalKontrolu {
  ac(): void;
  kapat(): void;
}

const ACIK = 'acik';

const ODAKLANABILIR = 'button, input:not([type="hidden"]), select, textarea, a[href], [tabindex]:not([tabindex="-1"])';
const ILK_ALAN = 'input:not([type="hidden"]), select, textarea';

/** Shown on screen: with layout, rendered; without one (tests), no hidden or undisplayed ancestor. */
function gorunur(e: HTMLElement): boolean {
  if (typeof e.checkVisibility === 'function') return e.checkVisibility();
  for (let x: HTMLElement | null = e; x; x = x.parentElement) {
    if (x.hidden || getComputedStyle(x).display === 'none') return false;
  }
  return true;
}

function etkin(e: Element): e is HTMLElement {
  return e instanceof HTMLElement && !(e as HTMLButtonElement).disabled && !e.closest('fieldset[disabled]') && gorunur(e);
}

function odaklanabilirler(kutu: Element): HTMLElement[] {
  return Array.from(kutu.querySelectorAll(ODAKLANABILIR)).filter(etkin);
}

/** Sets up the dialog of an overlay; once per overlay, when it is first built. */
export function modalKur(perde: HTMLElement, kapaninca?: () => void): ModalKontrolu {
  simgeleriYerlestir(perde);
  const kutu = perde.querySelector<HTMLElement>('.modal') ?? perde;
  if (kutu !== perde && !kutu.hasAttribute('role')) kutu.setAttribute('role', 'dialog');
  // A click on plain text of the box then keeps the focus in the box.
  if (kutu !== perde && !kutu.hasAttribute('tabindex')) kutu.tabIndex = -1;
  let acan: HTMLElement | undefined;

  const acikMi = () => perde.classList.contains(ACIK);

  function kapat(): void {
    if (!acikMi()) return;
    perde.classList.remove(ACIK);
    perde.hidden = true;
    kapaninca?.();
    const odak = document.activeElement;
    const odakBosta = !odak || odak === document.body || perde.contains(odak);
    if (acan && acan.isConnected && odakBosta) acan.focus();
    acan = undefined;
  }

  function ac(): void {
    if (!acikMi()) {
      const odak = document.activeElement;
      acan = odak instanceof HTMLElement && odak !== document.body && !perde.contains(odak) ? odak : undefined;
    }
    perde.hidden = false;
    perde.classList.add(ACIK);
    const ilk = Array.from(perde.querySelectorAll(ILK_ALAN)).find(etkin);
    if (ilk) ilk.focus();
    else {
      if (!kutu.hasAttribute('tabindex')) kutu.tabIndex = -1;
      kutu.focus();
    }
  }

  perde.addEventListener('mousedown', (e) => {
    if (e.target !== perde) return;
    // The press itself would take the focus from the opener again.
    e.preventDefault();
    kapat();
  });

  perde.addEventListener('click', (e) => {
    const hedef = e.target instanceof Element ? e.target.closest('.kapat') : null;
    if (hedef && perde.contains(hedef)) kapat();
  });

  perde.addEventListener('keydown', (e) => {
    if (e.key === 'Tab' && !e.altKey && !e.ctrlKey && !e.metaKey) {
      const liste = odaklanabilirler(kutu);
      if (liste.length > 0) {
        const odak = document.activeElement;
        const i = odak ? liste.indexOf(odak as HTMLElement) : -1;
        const disarida = !odak || !kutu.contains(odak) || i < 0;
        let hedef: HTMLElement | undefined;
        if (e.shiftKey && (disarida || i === 0)) hedef = liste[liste.length - 1];
        else if (!e.shiftKey && (disarida || i === liste.length - 1)) hedef = liste[0];
        if (hedef) {
          e.preventDefault();
          hedef.focus();
        }
      }
    }
    // Keys typed in a dialog never reach the page's own shortcuts.
    e.stopPropagation();
  });
  perde.addEventListener('keypress', (e) => e.stopPropagation());

  // Before the key reaches its target, so Escape works wherever the focus is;
  // dialogs set up earlier take it first.
  window.addEventListener(
    'keydown',
    (e) => {
      if (e.key !== 'Escape' || !acikMi() || !perde.isConnected) return;
      e.preventDefault();
      e.stopImmediatePropagation();
      kapat();
    },
    true,
  );

  return { ac, kapat };
}

export interface ModalIskeleti {
  perde: HTMLDivElement;
  kutu: HTMLDivElement;
  baslik: HTMLHeadingElement;
  icerik: HTMLDivElement;
  alt: HTMLDivElement;
  dugmeler: HTMLDivElement;
}

/**
 * Builds the markup of a dialog (hidden overlay, box with a title row and
 * its close button, scrolling content, footer) and adds it to the page.
 */
export function modalIskeletiYap(id: string, baslikYazisi: string, ekSinif = ''): ModalIskeleti {
  const baslikId = `${id}-baslik`;
  const baslik = el('h2', { id: baslikId, text: baslikYazisi });
  const icerik = el('div', { class: 'modal-icerik' });
  const dugmeler = el('div', { class: 'modal-alt-dugmeler' });
  const alt = el('div', { class: 'modal-alt' }, dugmeler);
  const kutu = el(
    'div',
    { class: `modal ${ekSinif}`.trim(), role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': baslikId },
    el('div', { class: 'modal-baslik' }, baslik, el('button', { type: 'button', class: 'kapat', 'data-simge': 'kapat', 'aria-label': 'Kapat', title: 'Kapat' })),
    icerik,
    alt,
  );
  const perde = el('div', { id, class: 'modal-perde', hidden: true }, kutu);
  document.body.append(perde);
  return { perde, kutu, baslik, icerik, alt, dugmeler };
}

export interface ModalPenceresiTanimi {
  id: string;
  baslik: string;
  /** Classes of the box beside "modal". */
  sinif?: string;
  /** The content; it goes in before the set-up, so its icons are drawn. */
  icerik?: readonly (Node | string)[];
  /** The footer: "yok" leaves it out, "gizli" keeps it hidden, else what stands left of the buttons and the buttons. */
  alt?: 'yok' | 'gizli' | { sol?: readonly Node[]; dugmeler: readonly Node[] };
  /** Runs after each close. */
  kapaninca?: () => void;
}

export interface ModalPenceresi extends ModalIskeleti {
  kontrol: ModalKontrolu;
}

/** Builds a dialog, adds it to the page hidden and sets it up: markup, content, footer and behaviour in one. */
export function modalPenceresiKur(t: ModalPenceresiTanimi): ModalPenceresi {
  const isk = modalIskeletiYap(t.id, t.baslik, t.sinif);
  if (t.alt === 'yok') isk.alt.remove();
  else if (t.alt === 'gizli') isk.alt.hidden = true;
  else if (t.alt) {
    isk.alt.prepend(...(t.alt.sol ?? []));
    isk.dugmeler.append(...t.alt.dugmeler);
  }
  isk.icerik.append(...(t.icerik ?? []));
  return { ...isk, kontrol: modalKur(isk.perde, t.kapaninca) };
}
