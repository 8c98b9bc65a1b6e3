// The interface zoom: six steps, the window's width as the limit, the
// toast that says where it stands and the stored factor.
import { adimla, baslangicYakinligi, BILGI_SURESI, YAKINLIK_ANAHTARI, yakinlikYazisi } from '../../index';
import { ayarOku, ayarYaz, el } from '../../../widgets/ui/index';
import './zoom.css';

export interface YakinlikSecenekleri {
  /** Tells the 3D views (the window wires the scene's zoom notice here). */
  sahnelereBildir?: (oran: number) => void;
  /** Sets the page's zoom factor; default: the bridge's `yakinlikAyarla`. */
  sayfayaUygula?: (oran: number) => void;
  /** The window's width at 100 %; default: measured from the page. */
  genislik100?: () => number;
}

interface Kopru {
  yakinlikAyarla?: (oran: number) => void;
}

let simdiki = 1;
let secenekler: YakinlikSecenekleri = {};
let bilgi: HTMLElement | undefined;
let bilgiZamani: ReturnType<typeof setTimeout> | undefined;
let kurulu = false;

export function yakinlik(): number {
  return simdiki;
}

function sayfaZoomu(oran: number): void {
  if (secenekler.sayfayaUygula) return secenekler.sayfayaUygula(oran);
  const kopru = (globalThis as { vord?: Kopru }).vord;
  kopru?.yakinlikAyarla?.(oran);
}

// The window's width at 100 %. The page zoom either shrinks the viewport
// (then the window's inner width is already divided by the factor) or
// scales the root element (then the root carries the factor as its zoom).
function olculenGenislik(): number {
  if (secenekler.genislik100) return secenekler.genislik100();
  const kokZoomu = Number.parseFloat(getComputedStyle(document.documentElement).zoom) || 1;
  return (window.innerWidth / kokZoomu) * simdiki;
}

function bilgiGoster(metin: string): void {
  if (!bilgi) {
    bilgi = el('div', { class: 'yakinlik-bilgi', role: 'status', 'aria-live': 'polite', hidden: true });
  }
  if (!bilgi.isConnected) document.body.append(bilgi);
  bilgi.textContent = metin;
  bilgi.hidden = false;
  if (bilgiZamani !== undefined) clearTimeout(bilgiZamani);
  bilgiZamani = setTimeout(() => {
    if (bilgi) bilgi.hidden = true;
  }, BILGI_SURESI);
}

/** Applies a factor; with `goster` the toast tells it, `sinirda` when the window allows no more. */
export function uygula(oran: number, goster: boolean, sinirda = false): void {
  simdiki = oran;
  sayfaZoomu(oran);
  secenekler.sahnelereBildir?.(oran);
  ayarYaz(YAKINLIK_ANAHTARI, String(oran));
  if (goster) bilgiGoster(yakinlikYazisi(oran, sinirda));
}

function adimAt(yon: 1 | -1): void {
  const a = adimla(simdiki, yon, olculenGenislik());
  uygula(a.oran, true, a.sinirda);
}

function tusaBak(e: KeyboardEvent): void {
  if (!e.ctrlKey || e.altKey || e.metaKey) return;
  let is: (() => void) | undefined;
  if (e.key === '+' || e.key === '=' || e.code === 'NumpadAdd') is = () => adimAt(1);
  else if (e.key === '-' || e.code === 'NumpadSubtract') is = () => adimAt(-1);
  else if ((e.key === '0' && !e.shiftKey) || e.code === 'Numpad0') is = () => uygula(1, true);
  if (!is) return;
  e.preventDefault();
  e.stopPropagation();
  is();
}

/** Restores the stored factor (always 1 in an automation run) and installs the zoom keys. */
export function yakinlikKur(otomasyon: boolean, yeniSecenekler: YakinlikSecenekleri = {}): void {
  secenekler = yeniSecenekler;
  simdiki = 1;
  const oran = baslangicYakinligi(ayarOku(YAKINLIK_ANAHTARI), otomasyon, olculenGenislik());
  if (oran !== 1) uygula(oran, false);
  if (!kurulu) {
    kurulu = true;
    window.addEventListener('keydown', tusaBak, true);
  }
}
