// The three views of the door: the front drawing, the 3D relief and the
// sections. Only the view on screen is drawn; the relief and the section
// profile are made again only after the pattern was computed anew.
import type { DesenSonucu } from '../../../patterns/index';
import { el } from '../../../widgets/ui/index';
import { kesitCizimi, kesitHesapla, onCizimi, type KesitAlani, type KesitProfili } from '../../index';
import { Kapak3d } from '../relief/kapak-3d';
import type { Durum } from './door-state';

export type Gorunus = 'on' | '3d' | 'kesit';

const $ = (id: string) => document.getElementById(id) as HTMLElement;

function svgYerlestir(kap: HTMLElement, svg: string): void {
  const belge = new DOMParser().parseFromString(svg, 'image/svg+xml');
  kap.replaceChildren(document.importNode(belge.documentElement, true));
}

export interface KapakGorunusleri {
  gorunus(): Gorunus;
  kapak3d(): Kapak3d | undefined;
  /** After a new computation: the relief and the section profile are out of date. */
  eskit(): void;
  /** Draws the view on screen. */
  ciz(): void;
  /** The front and the sections follow the size of their box. */
  olcuyeUy(): void;
  sec(g: Gorunus): void;
  kesitAlaniSec(a: KesitAlani): void;
}

export function gorunusleriKur(durum: Durum, sonuc: () => DesenSonucu): KapakGorunusleri {
  let gorunus: Gorunus = '3d';
  let kapak3d: Kapak3d | undefined;
  let kabartmaEski = true;
  let kesit: KesitProfili | undefined;
  let kesitAlani: KesitAlani = 'yakin';

  function on(): void {
    if (gorunus !== 'on') return;
    const kap = $('kp-cizim');
    svgYerlestir(kap, onCizimi(durum.en, durum.boy, sonuc(), kap.clientWidth, kap.clientHeight));
  }

  function uc(): void {
    if (gorunus !== '3d' || !kabartmaEski) return;
    kabartmaEski = false;
    kapak3d ??= new Kapak3d($('kp-3d'));
    if (!kapak3d.renderer) return;
    kapak3d.malzemeAyarla(durum.istek?.malzemeRengi, durum.istek?.puruzluluk);
    // The board and the pattern's paths at once; the carved relief comes from the worker.
    kapak3d.kabartmaIste(durum.en, durum.boy, sonuc().islemler, durum.kalinlik);
  }

  function kesitCiz(): void {
    if (gorunus !== 'kesit') return;
    const satirlar = $('kp-kesit-satirlar');
    const s0 = sonuc();
    kesit ??= kesitHesapla(durum.en, durum.boy, s0.islemler, durum.boy / 2, 0.1, durum.kalinlik);
    const c = kesitCizimi(durum.en, durum.boy, durum.kalinlik, s0, kesitAlani, satirlar.clientWidth || 800, kesit);
    const ogeler: HTMLElement[] = c.satirlar.map((s) => {
      const baslik = el('div', { class: 'kp-kesit-baslik' });
      if (s.renk) {
        const nokta = el('span', { class: 'kp-nokta' });
        nokta.style.background = s.renk;
        baslik.append(nokta);
      }
      baslik.append(el('b', { text: s.baslik }), ` · ${s.ek}`);
      const resim = el('div', { class: 'kp-kesit-resim' });
      svgYerlestir(resim, s.svg);
      return el('div', { class: 'kp-kesit-satir' }, baslik, resim);
    });
    if (c.not) ogeler.push(el('p', { class: 'kp-not', text: c.not }));
    satirlar.replaceChildren(...ogeler);
  }

  function ciz(): void {
    on();
    uc();
    kesitCiz();
  }

  return {
    gorunus: () => gorunus,
    kapak3d: () => kapak3d,
    eskit() {
      kabartmaEski = true;
      kesit = undefined;
    },
    ciz,
    olcuyeUy() {
      on();
      kesitCiz();
    },
    sec(g) {
      gorunus = g;
      for (const d of $('kp-gorunus').querySelectorAll<HTMLButtonElement>('button')) d.classList.toggle('aktif', d.dataset.gorunus === g);
      $('kp-cizim').hidden = g !== 'on';
      $('kp-3d').hidden = g !== '3d';
      $('kp-kesit').hidden = g !== 'kesit';
      ciz();
    },
    kesitAlaniSec(a) {
      kesitAlani = a;
      kesitCiz();
    },
  };
}
