// What the G-code dialogs share: the dialog with its settings form beside the cut simulation, the error
// line, the delayed recompute after typing, the speed choice, the summary's list of files to pick for
// the simulation, and the write through the bridge with its answer. Each dialog is one instance.
import { el, modalPenceresiKur, type ModalKontrolu } from '../../../widgets/ui/index';
import type { SimulasyonDurumu } from '../../index';
import { hataMi, type CiktiCevabi } from '../bridge';
import { simulasyonDurumunuYaz, simulasyonHiziSec, simulasyonPaneliKur, type SimulasyonPaneli, type SimulasyonPaneliSecenekleri } from '../simulation/simulation-panel';

export interface GcodePenceresiTanimi {
  id: string;
  baslik: string;
  /** Classes of the dialog's box. */
  sinif: string;
  /** Class of the row that holds the form and the simulation; the output sheet's own by default. */
  govdeSinifi?: string;
  form: HTMLFormElement;
  hataSatiri: HTMLElement;
  /** Milliseconds between the last keystroke and the recompute. */
  gecikme: number;
  hesapla: () => void;
  /** Hears every state report, after the play button, the slider and the clock are written. */
  simDurumu: (d: SimulasyonDurumu) => void;
  /** Keeps a chosen speed; without it the choice lasts while the page does. */
  hizYaz?: (h: number) => void;
  panel?: SimulasyonPaneliSecenekleri;
}

export interface GcodePenceresi {
  perde: HTMLElement;
  kontrol: ModalKontrolu;
  simPaneli: SimulasyonPaneli;
  /** Shows the sentence in the error line; an empty one hides it. */
  hata(mesaj?: string): void;
  /** Recomputes once typing has paused. */
  sonraHesapla(): void;
  /** Recomputes now; a recompute still waiting is dropped. */
  hesapla(): void;
  /** Sets the speed and marks its button; `sakla` keeps it too. */
  hizSec(h: number, sakla?: boolean): void;
  /** Opens the dialog and starts the simulation's drawing. */
  ac(): void;
}

/** Builds the dialog and adds it to the page, hidden; closing it stops the simulation and any waiting recompute. */
export function gcodePenceresiKur(t: GcodePenceresiTanimi): GcodePenceresi {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const birak = () => {
    if (zamanlayici !== undefined) clearTimeout(zamanlayici);
    zamanlayici = undefined;
  };
  const simPaneli = simulasyonPaneliKur(
    (d) => {
      simulasyonDurumunuYaz(simPaneli, d);
      t.simDurumu(d);
    },
    (h) => hizSec(h),
    t.panel,
  );
  const { perde, kontrol } = modalPenceresiKur({
    id: t.id,
    baslik: t.baslik,
    sinif: t.sinif,
    alt: 'yok',
    icerik: [el('div', { class: t.govdeSinifi ?? 'gcode-govde' }, t.form, simPaneli.panel)],
    kapaninca: () => {
      birak();
      simPaneli.sim.durdur();
    },
  });
  function hizSec(h: number, sakla = true): void {
    simulasyonHiziSec(simPaneli, h);
    if (sakla) t.hizYaz?.(h);
  }
  return {
    perde,
    kontrol,
    simPaneli,
    hata(mesaj = '') {
      t.hataSatiri.textContent = mesaj;
      t.hataSatiri.hidden = !mesaj;
    },
    sonraHesapla() {
      birak();
      zamanlayici = setTimeout(() => {
        zamanlayici = undefined;
        t.hesapla();
      }, t.gecikme);
    },
    hesapla() {
      birak();
      t.hesapla();
    },
    hizSec,
    ac() {
      kontrol.ac();
      simPaneli.sim.baslat();
    },
  };
}

/** One dialog a page, built when first asked for. */
export function tekPencere<T>(kur: () => T): { al(): T; varsa(): T | undefined } {
  const kutu: { p?: T } = {};
  return { al: () => (kutu.p ??= kur()), varsa: () => kutu.p };
}

export interface DosyaSatiri {
  ad: string;
  ayrinti: string;
}

/**
 * The summary: its heading with the estimated time and a button a file (`data-<veriAdi>` its index),
 * pressed for the one the simulation shows.
 */
export function dosyaOzetiYaz(ozet: HTMLElement, baslik: string, sure: string, satirlar: readonly DosyaSatiri[], sinif: string, veriAdi: string): void {
  const bas = el('div', { class: 'ozet-baslik' }, el('b', { text: baslik }), ' ', el('span', { class: 'soluk', text: `tahmini kesim ${sure}` }));
  const liste = el('div', { class: 'levha-listesi' });
  for (const [i, s] of satirlar.entries())
    liste.append(
      el('button', { type: 'button', class: sinif, [`data-${veriAdi}`]: i, 'aria-pressed': 'false' }, el('span', { text: s.ad }), el('span', { class: 'soluk', text: s.ayrinti })),
    );
  ozet.replaceChildren(bas, liste);
}

/** Hears a press on a summary row that matches `secici` and hands on its index from `data-<veriAdi>`. */
export function dosyaSecimiDinle(ozet: HTMLElement, secici: string, veriAdi: string, sec: (i: number) => void): void {
  ozet.addEventListener('click', (e) => {
    const satir = e.target instanceof Element ? e.target.closest<HTMLElement>(secici) : null;
    if (satir) sec(Number(satir.dataset[veriAdi]));
  });
}

/** The index held to the list, marked pressed among the rows that match `secici`. */
export function dosyaSec(ozet: HTMLElement, secici: string, i: number, sayi: number): number {
  const secili = Math.max(0, Math.min(sayi - 1, Math.floor(Number(i)) || 0));
  ozet.querySelectorAll<HTMLElement>(secici).forEach((b, k) => b.setAttribute('aria-pressed', String(k === secili)));
  return secili;
}

/**
 * Writes through the bridge: a throw becomes the usual sentence, a refusal stands in the error line
 * and keeps the dialog open, a success closes it. True when written.
 */
export async function cncYaz(p: GcodePenceresi, yaz: () => Promise<CiktiCevabi>): Promise<boolean> {
  let cevap: CiktiCevabi;
  try {
    cevap = await yaz();
  } catch {
    cevap = { hata: 'CNC dosyaları yazılamadı.' };
  }
  if (!cevap) return false;
  if (hataMi(cevap)) {
    p.hata(cevap.hata);
    return false;
  }
  p.kontrol.kapat();
  return true;
}
