// A yes-or-no question in the window's own dialog, in place of the
// browser's confirm box, whose heading names the page rather than the program.
import { el } from '../common/dom';
import { modalIskeletiYap, modalKur, type ModalKontrolu } from './modal-kit';

export interface OnaySorusu {
  baslik: string;
  metin: string;
  /** The text of the button that agrees. */
  evet: string;
}

interface OnayKutusu {
  kontrol: ModalKontrolu;
  baslik: HTMLElement;
  metin: HTMLElement;
  evet: HTMLButtonElement;
  cevap?: (x: boolean) => void;
}

const kurulu = new Map<string, OnayKutusu>();

/** Asks the question in the dialog `id`; true when the user agrees, false on any other close. */
export function onaySor(id: string, soru: OnaySorusu): Promise<boolean> {
  let d = kurulu.get(id);
  if (!d) {
    const m = modalIskeletiYap(id, soru.baslik, 'onay-kutusu');
    const metin = el('p', { class: 'onay-metni' });
    m.icerik.append(metin);
    const vazgec = el('button', { type: 'button', class: 'kapat', text: 'Vazgeç' });
    const evet = el('button', { type: 'button', class: 'birincil' });
    m.dugmeler.append(vazgec, evet);
    const kayit: OnayKutusu = {
      kontrol: modalKur(m.perde, () => {
        const c = kayit.cevap;
        kayit.cevap = undefined;
        c?.(false);
      }),
      baslik: m.baslik,
      metin,
      evet,
    };
    evet.addEventListener('click', () => {
      const c = kayit.cevap;
      kayit.cevap = undefined;
      c?.(true);
      kayit.kontrol.kapat();
    });
    kurulu.set(id, kayit);
    d = kayit;
  }
  const k = d;
  k.cevap?.(false);
  k.baslik.textContent = soru.baslik;
  k.metin.textContent = soru.metin;
  k.evet.textContent = soru.evet;
  return new Promise((coz) => {
    k.cevap = coz;
    k.kontrol.ac();
  });
}
