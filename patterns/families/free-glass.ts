// Glass openings of any shape between free-form bars: a ring tied to the frame, or two crossing arcs.
import { BOYDAN } from '../path-constants';
import { uzaklikKenarlari } from '../iso-lines';
import type { DesenIslemi } from '../path-types';
import { kapaliYol } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { mm, sec } from '../settings';
import { CAM_YUVASI_AYARLARI, camYuvasi } from './glass-rabbet';

export const SERBEST_SEKILLER: readonly string[] = Object.freeze(['Dikdörtgen halka (ortada halka, kısa kayıtlarla çerçeveye bağlı)', 'Kesişen yaylar (badem)']);

/** Radius of the 6 mm cutter that cuts the openings through. */
const FREZE_R = 3;

type Alan = (x: number, y: number) => number;
/** The bars' signed distance; where it is at least `sinir`, any value at least `sinir` will do. */
export type Kayitlar = (x: number, y: number, sinir: number) => number;

/** Signed distance to the box [x0, x1] × [y0, y1]: positive outside, minus the nearest side's distance inside. */
export function kutuUzakligi(x: number, y: number, x0: number, y0: number, x1: number, y1: number): number {
  const dx = Math.max(x0 - x, 0, x - x1);
  const dy = Math.max(y0 - y, 0, y - y1);
  if (dx > 0 || dy > 0) return Math.sqrt(dx * dx + dy * dy);
  return -Math.min(x - x0, x1 - x, y - y0, y1 - y);
}

interface Kutu {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

function kutuyaUzaklik(x: number, y: number, k: Kutu): number {
  return kutuUzakligi(x, y, k.x0, k.y0, k.x1, k.y1);
}

export interface CamAlani {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  cx: number;
  cy: number;
}

/** Two circles, each through the area's corners on its side, bowing `sisme` past the centre line. */
function yaylar(c: CamAlani, b: number, sisme: number): Kayitlar {
  const hh = (c.y1 - c.y0) / 2;
  const ww = (c.x1 - c.x0) / 2 + sisme;
  const m = (hh * hh - ww * ww) / (2 * ww);
  const r = m + ww;
  const sagX = c.x1 + m;
  const solX = c.x0 - m;
  const cy = c.cy;
  return (x, y) => {
    const dy2 = (y - cy) * (y - cy);
    const sag = Math.abs(Math.sqrt((x - sagX) * (x - sagX) + dy2) - r);
    const sol = Math.abs(Math.sqrt((x - solX) * (x - solX) + dy2) - r);
    return Math.min(sag, sol) - b;
  };
}

/**
 * A ring of bar width round the middle, tied to the frame by four short bars. The glass outline
 * samples this tens of thousands of times per door, and most points lie nearer the frame than any
 * bar: those are answered from bounds without the ring's inner box and the ties.
 */
export function halka(c: CamAlani, kayit: number, yan: number, ust: number): Kayitlar {
  const b = kayit / 2;
  // A ring wider or taller than the area turns its boxes inside out: every point lies outside the
  // outer one, so there is no ring and only the ties remain.
  const dis: Kutu = { x0: c.x0 + yan, y0: c.y0 + ust, x1: c.x1 - yan, y1: c.y1 - ust };
  const ic: Kutu = { x0: dis.x0 + kayit, y0: dis.y0 + kayit, x1: dis.x1 - kayit, y1: dis.y1 - kayit };
  // The ties run from 1 mm inside the frame to 1 mm inside the ring.
  const altBag: Kutu = { x0: c.cx - b, y0: c.y0 - 1, x1: c.cx + b, y1: dis.y0 + 1 };
  const ustBag: Kutu = { x0: c.cx - b, y0: dis.y1 - 1, x1: c.cx + b, y1: c.y1 + 1 };
  const solBag: Kutu = { x0: c.x0 - 1, y0: c.cy - b, x1: dis.x0 + 1, y1: c.cy + b };
  const sagBag: Kutu = { x0: dis.x1 - 1, y0: c.cy - b, x1: c.x1 + 1, y1: c.cy + b };
  return (x, y, sinir) => {
    const disKutuya = kutuyaUzaklik(x, y, dis);
    // A tie is no nearer than the point's distance off the tie's middle line less half a bar, and
    // the ring no nearer than its outer box.
    const dikeyBaglara = Math.abs(x - c.cx) - b;
    const yatayBaglara = Math.abs(y - c.cy) - b;
    if (disKutuya >= sinir && dikeyBaglara >= sinir && yatayBaglara >= sinir) return disKutuya;
    // Outside the outer box the inner box lies at least a bar width further off.
    let m = disKutuya < 0 ? Math.max(disKutuya, -kutuyaUzaklik(x, y, ic)) : disKutuya;
    if (dikeyBaglara < m) m = Math.min(m, kutuyaUzaklik(x, y, altBag), kutuyaUzaklik(x, y, ustBag));
    if (yatayBaglara < m) m = Math.min(m, kutuyaUzaklik(x, y, solBag), kutuyaUzaklik(x, y, sagBag));
    return m;
  };
}

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const k = a.kenar;
  const c: CamAlani = { x0: k, y0: k, x1: en - k, y1: boy - k, cx: en / 2, cy: boy / 2 };
  if (!(c.x1 - c.x0 >= 4 * a.kayit && c.y1 - c.y0 >= 4 * a.kayit)) {
    return { islemler: [], uyarilar: ['Kapak küçük: cam yerleri sığmıyor; çerçeveyi ya da kayıtları küçültün.'] };
  }
  const kayitlar = a.sekil === 1 ? yaylar(c, a.kayit / 2, a.sisme) : halka(c, a.kayit, a.halkaYan, a.halkaUst);
  // The cutter's centre keeps its radius off the frame and off the bars; bars no nearer than the
  // frame leave the frame's distance.
  const freze: Alan = (x, y) => {
    const cerceveye = -kutuyaUzaklik(x, y, c);
    return Math.min(cerceveye, kayitlar(x, y, cerceveye)) - FREZE_R;
  };
  const yollar = uzaklikKenarlari(freze, c.x0, c.y0, c.x1, c.y1, 1, 0.05).map((n) => kapaliYol(n, BOYDAN));
  const islemler: DesenIslemi[] = [];
  islemler.push({ ad: 'Cam yeri', takim: 'duz6', boydan: true, yollar });
  islemler.push(...camYuvasi(en, boy, a.kenar - a.yuva, a.yuvaDerinlik));
  return { islemler, uyarilar: [] };
}

export const serbestCam: ModelHesabi = Object.freeze({
  id: 'camserbest-1',
  ad: 'Serbest camlı',
  aile: 'cam',
  aciklama:
    'Çerçevenin içinde serbest şekilli kayıtlar (ortada halka ya da kesişen yaylar); kayıtların arasında kalan cam yerleri, şekli ne olursa olsun, 6 mm frezeyle boydan boya kesilir; arkadan tek cam yuvası.',
  ayarlar: Object.freeze([
    sec('Şekil', 'sekil', SERBEST_SEKILLER),
    mm('kenar', 'Çerçeve genişliği', 82, 30, 250, 1, 'Kapağın kenarından cam alanına'),
    mm('kayit', 'Kayıt genişliği', 40, 12, 100, 1),
    mm('halkaYan', 'Halka yandan', 58, 10, 200, 1, 'Halkada: cam alanının yanından halkanın dışına'),
    mm('halkaUst', 'Halka üstten', 95, 10, 400, 1, 'Halkada: cam alanının üstünden (ve altından) halkanın dışına'),
    mm('sisme', 'Yayın şişmesi', 67, 10, 300, 1, 'Yaylarda: yayın ortası kapağın ortasından bu kadar öbür yana geçer'),
    ...CAM_YUVASI_AYARLARI,
  ]),
  hesapla,
});
