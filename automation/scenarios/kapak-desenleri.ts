// The "kapak-desenleri" set-up: the sixteen gallery doors, the scrolling
// three-column grid and the five doors picked out of it, all computed from
// the frame size and the frame time only.
import { KAPAK_MODELLERI } from '../../patterns/index';

/** The gallery's door models in gallery order. */
export const KAPAKLAR: readonly string[] = Object.freeze([
  'cerceve-1',
  'elmas-1',
  'b-kordon',
  'panjur-1',
  'madalyon-1',
  'cep-1',
  'kafes-1',
  'b-oluk-egim',
  'kemerli-1',
  'oluk-1',
  'papyon-1',
  'b-kenar-dik',
  'cubuk-1',
  'b-panjur-kayit',
  'gobek-1',
  'kulp-1',
]);

/** The door shown large at the end. */
export const BUYUK = 'b-kordon';

export const GALERI_SURESI = 14.5;
export const GALERI_KAPAK_ANI = 4.5;
export const GALERI_KAPANIS = 11;
export const GALERI_GIRIS: readonly [number, number] = [0.3, 1.0];
export const GALERI_CIKIS: readonly [number, number] = [7.2, 7.7];
export const BUYUK_KAPAK = 7.4;
export const VURGU_ZAMANLARI: readonly number[] = Object.freeze([2.3, 3.3, 4.3, 5.3, 6.3]);
export const VURGU_SUTUNLARI: readonly number[] = Object.freeze([1, 0, 2, 1, 0]);
/** Scroll speed, px per second. */
export const KAYMA_HIZI = 75;
export const SUTUN_SAYISI = 3;
export const SUTUN_ARASI = 30;
export const KENAR = 60;

export interface KapakModeliKaydi {
  id: string;
  ad: string;
  aile: string;
  hazir?: boolean;
}

const MODELLER = KAPAK_MODELLERI as readonly KapakModeliKaydi[];

/** The registry's name of a model, or the id itself when the registry has none. */
export function modelAdi(id: string, modeller: readonly KapakModeliKaydi[] = MODELLER): string {
  return modeller.find((m) => m.id === id)?.ad ?? id;
}

/** Models the gallery offers with a pattern: ready and not of the plain family. */
export function hazirModelSayisi(modeller: readonly KapakModeliKaydi[] = MODELLER): number {
  return modeller.filter((m) => m.hazir && m.aile !== 'duz').length;
}

export interface Galeri {
  en: number;
  boy: number;
  /** Tile width and height, px. */
  kw: number;
  kh: number;
  /** Row pitch: tile height and the gap. */
  adim: number;
  sutunX: number[];
  ustSinir: number;
  altSinir: number;
}

/** The grid for a frame size; `oran` is the photos' height-to-width ratio. */
export function galeriKur(en: number, boy: number, oran: number): Galeri {
  const kw = (en - 2 * KENAR - (SUTUN_SAYISI - 1) * SUTUN_ARASI) / SUTUN_SAYISI;
  const kh = kw * (Number.isFinite(oran) && oran > 0 ? oran : 1);
  return {
    en,
    boy,
    kw,
    kh,
    adim: kh + SUTUN_ARASI,
    sutunX: Array.from({ length: SUTUN_SAYISI }, (_, c) => KENAR + c * (kw + SUTUN_ARASI)),
    // whole pixels: a band edge between two rows leaves a faint line where the fades meet
    ustSinir: Math.round(0.34 * boy),
    altSinir: Math.round(0.84 * boy),
  };
}

export interface Karo {
  satir: number;
  sutun: number;
  /** Index into `KAPAKLAR`. */
  kapak: number;
  x: number;
  y: number;
}

function modulo(a: number, b: number): number {
  return ((a % b) + b) % b;
}

/** The tiles of the scrolled grid at time t, row by row. */
export function karolar(g: Galeri, t: number): Karo[] {
  const kayma = KAYMA_HIZI * t;
  const ilk = Math.floor(kayma / g.adim) - 1;
  const son = ilk + 1 + Math.ceil((g.altSinir - g.ustSinir) / g.adim) + 2;
  const liste: Karo[] = [];
  for (let s = ilk; s <= son; s++) {
    for (let c = 0; c < SUTUN_SAYISI; c++) {
      liste.push({ satir: s, sutun: c, kapak: modulo(SUTUN_SAYISI * s + c, KAPAKLAR.length), x: g.sutunX[c], y: g.ustSinir + s * g.adim - kayma + 40 });
    }
  }
  return liste;
}

export interface Vurgu {
  zaman: number;
  sutun: number;
  /** The chosen tile's door (index into `KAPAKLAR`); none when no tile fitted. */
  kapak?: number;
}

/** The five highlights, each a door not picked before, nearest the band's middle in its column. */
export function vurgulariSec(g: Galeri): Vurgu[] {
  const secilen = new Set<number>();
  const orta = (g.ustSinir + g.altSinir) / 2;
  const pay = 0.1 * g.kh;
  return VURGU_ZAMANLARI.map((zaman, i) => {
    const sutun = VURGU_SUTUNLARI[i];
    let enIyi: Karo | undefined;
    let enYakin = Infinity;
    for (const k of karolar(g, zaman)) {
      if (k.sutun !== sutun || secilen.has(k.kapak)) continue;
      if (!(k.y > g.ustSinir - pay && k.y + g.kh < g.altSinir + pay)) continue;
      const uzaklik = Math.abs(k.y + g.kh / 2 - orta);
      if (uzaklik < enYakin) {
        enYakin = uzaklik;
        enIyi = k;
      }
    }
    if (!enIyi) return { zaman, sutun };
    secilen.add(enIyi.kapak);
    return { zaman, sutun, kapak: enIyi.kapak };
  });
}

/** Index of the last highlight whose time has come; -1 before the first. */
export function gecerliVurgu(vurgular: readonly Vurgu[], t: number): number {
  let i = -1;
  vurgular.forEach((v, k) => {
    if (t >= v.zaman) i = k;
  });
  return i;
}

/** The highlighted tile at time t (same door, same column): it scrolls on with the grid. */
export function vurguKarosu(g: Galeri, v: Vurgu | undefined, t: number): Karo | undefined {
  if (!v || v.kapak === undefined) return undefined;
  return karolar(g, t).find((k) => k.sutun === v.sutun && k.kapak === v.kapak);
}

/** When highlight i's pill ends: the next highlight's time, the grid's exit for the last. */
export function vurguSonu(vurgular: readonly Vurgu[], i: number): number {
  return i + 1 < vurgular.length ? vurgular[i + 1].zaman : GALERI_CIKIS[0];
}
