// The start screen: main actions, the recent projects as picture cards with
// search and sorting, and the built-in announcements. It knows no files:
// the list comes from the shell and every action is a handler of the wiring.
import type { SonProje, Vord } from '../../../shell/index';
import { ayarOku, ayarYaz, el, simgeleriYerlestir } from '../../../widgets/ui/index';
import { DUYURU_AYARI, DUYURULAR, SURUM, duyurularGizliMi, goreliZaman, gunOku, sonlariSuz, sonProjeAdi, tarihYaz, type Siralama } from '../../index';
import { yonDenetimsiz } from '../../../model/index';
import { baslarkenAc } from './guide';
import './start-screen.css';

export interface BaslangicIsleyicileri {
  yeni(): void;
  ac(yol?: string): void;
  devam(): void;
  ornek(): void;
  baslarken(): void;
}

export interface AcikProje {
  ad: string;
  yol?: string;
}

interface Durum {
  isleyiciler: BaslangicIsleyicileri;
  sonlar: SonProje[];
  acik?: AcikProje;
  kok: HTMLElement;
  menu: HTMLElement;
}

let durum: Durum | undefined;

const kopru = () => (globalThis as unknown as { vord: Vord }).vord;

function bul<T extends HTMLElement = HTMLElement>(id: string): T {
  return durum!.kok.querySelector<T>(`#${id}`)!;
}

function ekran(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** The empty thumbnail: a cabinet outline with a middle line and two small handles. */
function bosResim(): SVGSVGElement {
  const ns = 'http://www.w3.org/2000/svg';
  const svg = document.createElementNS(ns, 'svg');
  svg.setAttribute('viewBox', '0 0 120 80');
  svg.setAttribute('class', 'bs-bos-resim');
  svg.setAttribute('aria-hidden', 'true');
  const ciz = (ad: string, o: Record<string, string | number>) => {
    const e = document.createElementNS(ns, ad);
    for (const [k, v] of Object.entries(o)) e.setAttribute(k, String(v));
    svg.append(e);
  };
  ciz('rect', { x: 35, y: 12, width: 50, height: 58, rx: 2, fill: 'none', stroke: 'currentColor', 'stroke-width': 2 });
  ciz('line', { x1: 60, y1: 12, x2: 60, y2: 70, stroke: 'currentColor', 'stroke-width': 2 });
  ciz('line', { x1: 55, y1: 36, x2: 55, y2: 46, stroke: 'currentColor', 'stroke-width': 2.5 });
  ciz('line', { x1: 65, y1: 36, x2: 65, y2: 46, stroke: 'currentColor', 'stroke-width': 2.5 });
  return svg;
}

function menuKapat(): void {
  if (durum) durum.menu.hidden = true;
}

function menuAc(s: SonProje, x: number, y: number, sagaHizali: boolean): void {
  const d = durum!;
  const oge = (yazi: string, etkin: boolean, is: () => void) => {
    const b = el('button', { type: 'button', role: 'menuitem', text: yazi, disabled: !etkin });
    b.addEventListener('click', () => {
      menuKapat();
      is();
    });
    return b;
  };
  const var_ = s.var !== false;
  d.menu.replaceChildren(
    oge('Aç', var_, () => kartAc(s)),
    oge(
      'Klasörde göster',
      var_,
      () =>
        void kopru()
          .klasordeGoster(s.yol)
          .catch(() => undefined),
    ),
    oge('Listeden kaldır', true, () => void sondanKaldir(s)),
  );
  d.menu.hidden = false;
  const en = d.menu.offsetWidth;
  const boy = d.menu.offsetHeight;
  d.menu.style.top = `${Math.min(y, window.innerHeight - boy - 8)}px`;
  d.menu.style.left = `${sagaHizali ? x - en : Math.min(x, window.innerWidth - en - 8)}px`;
}

async function sondanKaldir(s: SonProje): Promise<void> {
  try {
    await kopru().sondanKaldir(s.yol);
  } catch {
    return;
  }
  if (!durum) return;
  durum.sonlar = durum.sonlar.filter((x) => x !== s);
  listeyiCiz();
}

async function kartAc(s: SonProje): Promise<void> {
  if (s.var === false) {
    menuKapat();
    const ad = sonProjeAdi(s);
    let cevap = 1;
    try {
      cevap = await kopru().soru(
        `"${yonDenetimsiz(ad)}" projesinin dosyası bulunamadı.`,
        ['Listeden kaldır', 'Vazgeç'],
        `Dosya taşınmış, adı değişmiş ya da silinmiş olabilir:\n${s.yol}`,
        'warning',
      );
    } catch {
      return;
    }
    if (cevap === 0) await sondanKaldir(s);
    return;
  }
  durum?.isleyiciler.ac(s.yol);
}

function kartKur(s: SonProje): HTMLElement {
  const ad = sonProjeAdi(s);
  const resim = el('div', { class: 'bs-kart-resim' });
  if (typeof s.kucukResim === 'string' && s.kucukResim.startsWith('data:image/')) {
    resim.append(el('img', { src: s.kucukResim, alt: '', loading: 'lazy', decoding: 'async' }));
  } else resim.append(bosResim());
  if (s.var === false) resim.append(el('span', { class: 'bs-rozet', text: 'Dosya bulunamadı' }));
  const menuDugmesi = el('button', { type: 'button', class: 'bs-kart-menu', title: 'Seçenekler', 'aria-label': 'Seçenekler', text: '⋯' });
  const kart = el(
    'div',
    { class: `bs-kart${s.var === false ? ' bs-eksik' : ''}`, tabindex: 0, title: s.yol, role: 'button' },
    resim,
    el('div', { class: 'bs-kart-alt' }, el('div', {}, el('b', { text: yonDenetimsiz(ad), dir: 'auto' }), el('small', { text: goreliZaman(s.zaman) })), menuDugmesi),
  );
  kart.addEventListener('click', (e) => {
    if (menuDugmesi.contains(e.target as Node)) return;
    void kartAc(s);
  });
  kart.addEventListener('keydown', (e) => {
    if (e.key === 'Enter' && e.target === kart) {
      e.preventDefault();
      void kartAc(s);
    }
  });
  kart.addEventListener('contextmenu', (e) => {
    e.preventDefault();
    menuAc(s, e.clientX, e.clientY, false);
  });
  menuDugmesi.addEventListener('click', (e) => {
    e.stopPropagation();
    const r = menuDugmesi.getBoundingClientRect();
    menuAc(s, r.right, r.bottom + 4, true);
  });
  return kart;
}

function listeyiCiz(): void {
  const d = durum!;
  const arama = bul<HTMLInputElement>('bs-ara').value;
  const siralama = bul<HTMLSelectElement>('bs-sirala').value === 'ad' ? 'ad' : ('zaman' as Siralama);
  const kalan = sonlariSuz(d.sonlar, arama, siralama);
  bul('bs-liste').replaceChildren(...kalan.map(kartKur));
  const dolu = d.sonlar.length > 0;
  bul('bs-bos').hidden = !(dolu && kalan.length === 0);
  bul('bs-ilk').hidden = dolu;
  bul('bs-araclar').hidden = !dolu;
  bul('bs-baslik').textContent = dolu ? 'Son projeler' : 'Hoş geldiniz';
}

async function sonlariYukle(): Promise<void> {
  let sonlar: SonProje[] = [];
  try {
    const c = await kopru().sonListesi();
    sonlar = Array.isArray(c) ? c.filter((s) => s && typeof s.yol === 'string') : [];
  } catch {
    sonlar = [];
  }
  if (!durum) return;
  durum.sonlar = sonlar;
  listeyiCiz();
}

function duyurulariCiz(): void {
  bul('bs-duyuru-listesi').replaceChildren(
    ...DUYURULAR.map((d) => {
      const gun = gunOku(d.tarih);
      return el(
        'article',
        { class: 'bs-duyuru' },
        el('div', { class: 'bs-duyuru-ust' }, el('span', { class: 'bs-etiket', text: d.etiket }), el('small', { text: gun === undefined ? '' : tarihYaz(gun) })),
        el('h4', { text: d.baslik }),
        el('p', { text: d.metin }),
      );
    }),
  );
}

function duyuruGorunur(gorunur: boolean): void {
  bul('bs-duyurular').hidden = !gorunur;
  bul('bs-duyuru-ac').hidden = gorunur;
  ayarYaz(DUYURU_AYARI, gorunur ? '0' : '1');
}

function iskeletYap(): HTMLElement[] {
  const dugme = (id: string, simge: string | undefined, ...icerik: (Node | string)[]) => el('button', { id, type: 'button', class: 'bs-eylem', 'data-simge': simge }, ...icerik);
  const sol = el(
    'div',
    { class: 'bs-sol' },
    el(
      'div',
      { class: 'bs-marka' },
      el('img', { src: './logo.svg', alt: '', width: 40, height: 40 }),
      el('div', {}, el('b', { text: 'Fenvil' }), el('small', { text: 'Mobilya tasarımı ve kesim listesi' })),
    ),
    dugme('bs-yeni', undefined, el('span', { class: 'bs-arti', text: '+' }), 'Yeni proje'),
    dugme('bs-ac', 'yukle', 'Aç…'),
    el('button', { id: 'bs-devam', type: 'button', class: 'bs-eylem bs-devam', hidden: true }),
    dugme('bs-baslarken', 'rehber', 'Başlarken'),
    dugme('bs-ornek', 'kapak', 'Örnek projeyi aç'),
    el('button', { id: 'bs-duyuru-ac', type: 'button', class: 'bs-baglanti', text: 'Duyuruları göster', hidden: true }),
    el('small', { id: 'bs-surum', class: 'bs-surum', text: `Sürüm ${SURUM}` }),
  );
  const sirala = el('select', { id: 'bs-sirala', 'aria-label': 'Sıralama' }, el('option', { value: 'zaman', text: 'Son açılan' }), el('option', { value: 'ad', text: 'Ada göre' }));
  const ilkKart = (id: string, baslik: string, metin: string) => el('button', { id, type: 'button', class: 'bs-ilk-kart' }, el('b', { text: baslik }), el('span', { text: metin }));
  const orta = el(
    'div',
    { class: 'bs-orta' },
    el(
      'div',
      { class: 'bs-ust' },
      el('h2', { id: 'bs-baslik', text: 'Hoş geldiniz' }),
      el(
        'div',
        { id: 'bs-araclar', class: 'bs-araclar', hidden: true },
        el('input', { id: 'bs-ara', type: 'search', placeholder: 'Projelerde ara', 'aria-label': 'Projelerde ara' }),
        el('label', { class: 'bs-sirala' }, 'Sıralama ', sirala),
      ),
    ),
    el('div', { id: 'bs-liste', class: 'bs-liste' }),
    el('p', { id: 'bs-bos', class: 'bs-bos', text: 'Aramanıza uyan proje yok.', hidden: true }),
    el(
      'div',
      { id: 'bs-ilk', class: 'bs-ilk', hidden: true },
      ilkKart('bs-ilk-baslarken', 'Başlarken', '7 adımda ilk dolaptan kesim listesine. İki dakikada okunur.'),
      ilkKart('bs-ilk-ornek', 'Örnek mutfak', 'Hazır bir mutfağı açın, dolapları inceleyin, kesim listesini deneyin.'),
    ),
  );
  const sag = el(
    'aside',
    { id: 'bs-duyurular', class: 'bs-duyurular' },
    el(
      'div',
      { class: 'bs-duyuru-baslik' },
      el('h3', { text: 'Duyurular' }),
      el('button', { id: 'bs-duyuru-kapat', type: 'button', class: 'bs-kapat', title: 'Duyuruları gizle', 'aria-label': 'Duyuruları gizle', text: '✕' }),
    ),
    el('div', { id: 'bs-duyuru-listesi' }),
  );
  const menu = el('div', { id: 'bs-menu', class: 'bs-menu', role: 'menu', hidden: true });
  return [sol, orta, sag, menu];
}

/** Wires the start screen once: the controls, the version, the announcements and their stored visibility. */
export function baslangicKur(isleyiciler: BaslangicIsleyicileri): void {
  if (durum) {
    durum.isleyiciler = isleyiciler;
    return;
  }
  const kok = ekran('baslangic-ekrani') ?? document.body.appendChild(el('section', { id: 'baslangic-ekrani', class: 'baslangic-ekrani', hidden: true }));
  kok.classList.add('bs-ekran');
  const parcalar = iskeletYap();
  kok.replaceChildren(...parcalar);
  durum = { isleyiciler, sonlar: [], kok, menu: parcalar[3] };
  simgeleriYerlestir(kok);
  const tikla = (id: string, is: () => void) => bul(id).addEventListener('click', is);
  tikla('bs-yeni', () => durum?.isleyiciler.yeni());
  tikla('bs-ac', () => durum?.isleyiciler.ac());
  tikla('bs-devam', () => durum?.isleyiciler.devam());
  tikla('bs-baslarken', () => durum?.isleyiciler.baslarken());
  tikla('bs-ilk-baslarken', () => durum?.isleyiciler.baslarken());
  tikla('bs-ornek', () => durum?.isleyiciler.ornek());
  tikla('bs-ilk-ornek', () => durum?.isleyiciler.ornek());
  tikla('bs-duyuru-ac', () => duyuruGorunur(true));
  tikla('bs-duyuru-kapat', () => duyuruGorunur(false));
  bul('bs-ara').addEventListener('input', listeyiCiz);
  bul('bs-sirala').addEventListener('change', listeyiCiz);
  document.addEventListener('pointerdown', (e) => {
    if (durum && !durum.menu.hidden && !durum.menu.contains(e.target as Node)) menuKapat();
  });
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && durum && !durum.menu.hidden) menuKapat();
  });
  duyurulariCiz();
  duyuruGorunur(!duyurularGizliMi(ayarOku(DUYURU_AYARI)));
  listeyiCiz();
}

/** Shows the start screen in place of the work screen, with the open project's button when one is given. */
export function baslangicGoster(acik?: AcikProje): Promise<void> {
  if (!durum) return Promise.resolve();
  durum.acik = acik;
  durum.kok.hidden = false;
  const calisma = ekran('calisma-ekrani');
  if (calisma) calisma.hidden = true;
  const devam = bul<HTMLButtonElement>('bs-devam');
  devam.hidden = !acik;
  devam.replaceChildren(el('small', { text: 'Açık proje' }), el('b', { text: yonDenetimsiz(acik?.ad ?? ''), dir: 'auto' }), el('span', { text: '→', 'aria-hidden': 'true' }));
  menuKapat();
  return sonlariYukle();
}

export function baslangicGizle(): void {
  if (!durum) return;
  menuKapat();
  durum.kok.hidden = true;
  const calisma = ekran('calisma-ekrani');
  if (calisma) calisma.hidden = false;
}

/** The start screen in the design window's place for it. */
export function baslangicEkraniYuvasi() {
  return {
    kur: (k: BaslangicIsleyicileri) => baslangicKur(k),
    goster: (acik?: AcikProje) => void baslangicGoster(acik),
    gizle: baslangicGizle,
    baslarkenAc: (ornekAc?: () => void) => baslarkenAc(ornekAc),
  };
}
