// The tool rows of the side panel's partition, door, drawer and shelf
// pages. The pages' selection fields hang below these rows.
import { bolmeSil, kolDuzenle, type ModulTanimi, type RayTipi } from '../../../model/index';
import { el, simgeleriYerlestir } from '../../../widgets/ui/index';
import { ARAC_ACIKLAMASI, RAY_TIPLERI, type Arac } from './tools';

/**
 * What the pages call back into. modul() is asked at the moment of an edit instead of being
 * stored, so the change lands in the module that is current then.
 */
export interface SayfaKancalari {
  aracSec(arac: Arac): void;
  rayTipiSec(tip: RayTipi, yazi: string): void;
  yenile(): void;
  modul(): ModulTanimi;
  secim(): { tur: string; id: string; sira?: number; kol?: 'kisa' } | undefined;
}

/**
 * The handle the editor keeps once the rows are built. Its methods work on the one rail row
 * created by sayfalariKur.
 */
export interface AracSayfalari {
  doldur(): void;
  raySecimiGoster(goster: boolean): void;
  rayUyarisi(): void;
  bolmeSil(bolumId: string, sira: number, kol: 'uzun' | 'kisa'): void;
}

/**
 * Gives null when the page is not in the document. The callers append with ?. and so leave that
 * page's row out instead of failing.
 */
function sayfa(ad: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`#sekme-modul .sayfa[data-sayfa="${ad}"]`);
}

/**
 * The button only reports its tool through aracSec and changes nothing on itself. Its data-arac
 * attribute carries the tool id for code that has to find the button again.
 */
function aracDugmesi(arac: Arac, yazi: string, simge: string, k: SayfaKancalari): HTMLButtonElement {
  const d = el('button', { type: 'button', class: 'arac-dugmesi', 'data-arac': arac, 'data-simge': simge, title: ARAC_ACIKLAMASI[arac] }, yazi);
  d.addEventListener('click', () => k.aracSec(arac));
  return d;
}

/**
 * Fills the four pages once; a second call would append a second set of rows.
 */
export function sayfalariKur(k: SayfaKancalari): AracSayfalari {
  const bolme = sayfa('bolme');
  const kapak = sayfa('kapak');
  const cekmece = sayfa('cekmece');
  const raf = sayfa('raf');
  const ipucu = (metin: string) => el('p', { class: 'ipucu', text: metin });

  bolme?.append(
    el('div', { class: 'arac-satiri' }, aracDugmesi('dikey', 'Dikey bölme', 'dikey', k), aracDugmesi('yatay', 'Yatay bölme', 'yatay', k)),
    el('label', { class: 'alan' }, el('span', { text: 'Bir seferde eklenecek adet' }), el('input', { id: 'bolme-adet', type: 'number', min: '1', step: '1', value: '1' })),
    ipucu('Bölmeyi seçip Delete ile silebilirsiniz.'),
  );
  kapak?.append(el('div', { class: 'arac-satiri' }, aracDugmesi('kapak', 'Kapak ekle', 'kapak', k)));

  // The click handlers name rayDugmeleri and raySecimi before either is assigned. That works
  // because they run on a click, after both constants exist.
  const rayDugmeleri = RAY_TIPLERI.map((r) => {
    const d = el('button', { type: 'button', class: 'ray-dugmesi', 'data-ray': r.id, title: r.aciklama, text: r.ad });
    d.addEventListener('click', () => {
      // Marks the pressed button and unmarks the others, so one rail type at most looks chosen.
      for (const x of rayDugmeleri) x.classList.toggle('aktif', x === d);
      raySecimi.classList.remove('uyari');
      k.rayTipiSec(r.id, r.ad);
    });
    return d;
  });
  // Built even when the drawer page is missing, so the returned methods have an element to work
  // on.
  const raySecimi = el(
    'div',
    { id: 'ray-secimi', class: 'ray-secimi', title: 'Çekmeceyi eklemeden önce ray tipini seçin', hidden: true },
    el('span', { text: 'Ray tipi' }),
    ...rayDugmeleri,
  );
  cekmece?.append(el('div', { class: 'arac-satiri' }, aracDugmesi('cekmece', 'Çekmece ekle', 'cekmece', k)), raySecimi);
  raf?.append(el('div', { class: 'arac-satiri' }, aracDugmesi('raf', 'Raf ekle', 'raf', k)));
  // Comes after the appends, so the page handed over already contains the new buttons with their
  // data-simge names.
  for (const s of [bolme, kapak, cekmece, raf]) if (s) simgeleriYerlestir(s);

  return {
    doldur() {},
    // Showing and hiding both clear the mark and the warning, so the row never reappears with an
    // old choice highlighted.
    raySecimiGoster(goster) {
      raySecimi.hidden = !goster;
      raySecimi.classList.remove('uyari');
      for (const d of rayDugmeleri) d.classList.remove('aktif');
    },
    rayUyarisi() {
      raySecimi.classList.remove('uyari');
      // Reading offsetWidth forces a layout between removing and adding the class. Without it the
      // browser would merge the two changes, and a CSS animation tied to the class would not start
      // again on a repeated warning.
      void raySecimi.offsetWidth;
      raySecimi.classList.add('uyari');
    },
    bolmeSil(bolumId, sira, kol) {
      // Inside this method the name bolmeSil means the imported model function, not the method
      // itself. kolDuzenle supplies the params of the given arm.
      kolDuzenle(k.modul().params, kol, (q) => bolmeSil(q, bolumId, sira));
    },
  };
}
