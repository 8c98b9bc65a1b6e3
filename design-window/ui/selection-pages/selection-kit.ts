// The small builders the selection boxes share: rows, lists, units, the box
// with its close and delete buttons, and writers that skip unchanged values.
import { el } from '../../../widgets/ui/index';
import type { Desen } from '../../../patterns/index';
import type { EditorBaglantisi } from '../editor-extras/editor-link';
import { seciliOge } from './selected-item';

export function sayfa(ad: string): HTMLElement {
  return document.querySelector<HTMLElement>(`#sekme-modul .sayfa[data-sayfa="${ad}"]`) ?? el('div');
}

export const secenek = (deger: string, yazi: string) => new Option(yazi, deger);
export const liste = (id: string, ...ogeler: HTMLOptionElement[]) => el('select', { id }, ...ogeler);
export const satir = (etiket: string | HTMLElement, ...kontroller: (Node | string)[]) =>
  el('label', { class: 'alan' }, typeof etiket === 'string' ? el('span', { text: etiket }) : etiket, ...kontroller);
export const birim = (b: string) => el('span', { class: 'birim', text: b });
export const goster = (e: HTMLElement, acik: boolean) => {
  if (e.hidden === acik) e.hidden = !acik;
};
export const yazi = (e: HTMLElement, metin: string) => {
  if (e.textContent !== metin) e.textContent = metin;
};
export const secimYaz = (s: HTMLSelectElement, v: string) => {
  if (document.activeElement === s) return;
  if (!Array.from(s.options).some((o) => o.value === v) && v !== '') s.append(new Option(v, v));
  if (s.value !== v) s.value = v;
};

/** A selection box: its title, a close button that drops the selection, the content and a delete button. */
export function secimKutusu(b: EditorBaglantisi, id: string, baslik: HTMLElement, silYazisi: string, ...icerik: (Node | string)[]): HTMLElement {
  const kapat = el('button', { type: 'button', class: 'secim-kapat', title: 'Seçimi kaldır (Esc)', text: '✕' });
  kapat.addEventListener('click', () => {
    b.secimAyarla(undefined);
    b.seciliPanelAyarla(undefined);
    b.yenile();
  });
  const sil = el('button', { type: 'button', class: 'secim-sil', 'data-simge': 'sil', title: 'Sil (Delete)', text: silYazisi });
  sil.addEventListener('click', () => b.secimiSil());
  return el('div', { id, class: 'secim-kutusu', hidden: true }, el('div', { class: 'secim-baslik' }, baslik, kapat), ...icerik, sil);
}

/** A page's box: its hint while nothing of its kind is selected, and the fill of the box. */
export interface SecimSayfasi {
  /** Shows the box for the selection (or the hint) and fills it. */
  doldur(): void;
}

export interface SecimSayfasiKancalari {
  kelmetAc(tur: 'kapak' | 'cekmece'): void;
  /** Refreshes the edge boxes; part of every fill. */
  kenarKutulariniGuncelle(): void;
}

/** Sets or removes the pattern of the selected door or drawer stack. */
export function desenYazici(b: EditorBaglantisi, tur: 'kapak' | 'cekmece'): (d: Desen | undefined) => void {
  return (d) => {
    const x = seciliOge<{ id: string; desen?: Desen }>(b.modul().params, b.secim(), tur);
    if (!x) return;
    if (d) x.o.desen = d;
    else delete x.o.desen;
    b.yenile();
  };
}
