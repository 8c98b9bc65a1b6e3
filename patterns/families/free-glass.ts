// Glass openings of any shape between free-form bars: a ring tied to the frame, or two crossing arcs.
import { BOYDAN } from '../path-constants';
import { uzaklikKenarlari } from '../iso-lines';
import type { DesenIslemi } from '../path-types';
import { kapaliYol } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { mm, sec } from '../settings';
import { CAM_YUVASI_AYARLARI, camYuvasi } from './glass-rabbet';

export const SERBEST_SEKILLER: readonly string[] = Object.freeze([
  'Dikdörtgen halka (ortada halka, kısa kayıtlarla çerçeveye bağlı)',
  'Kesişen yaylar (badem)',
]);

/** Radius of the 6 mm cutter that cuts the openings through. */
const FREZE_R = 3;

type Alan = (x: number, y: number) => number;
/** The bars' signed distance; where it is at least `sinir`, any value at least `sinir` will do. */
type Kayitlar = (x: number, y: number, sinir: number) => number;

/** Signed distance to the box [x0, x1] × [y0, y1]: positive outside, minus the nearest side's distance inside. */
export function kutuUzakligi(x: number, y: number, x0: number, y0: number, x1: number, y1: number): number {
  // Written out without Math.min/max over lists: the glass outline samples it millions of times.
  const sol = x - x0;
  const sag = x1 - x;
  const alt = y - y0;
  const ust = y1 - y;
  if (sol >= 0 && sag >= 0 && alt >= 0 && ust >= 0) {
    let m = sol < sag ? sol : sag;
    if (alt < m) m = alt;
    if (ust < m) m = ust;
    return -m;
  }
  let dx = -sol > -sag ? -sol : -sag;
  if (dx < 0) dx = 0;
  let dy = -alt > -ust ? -alt : -ust;
  if (dy < 0) dy = 0;
  // Beside the box rather than off a corner no root is needed: √(d²) gives d back exactly, as
  // long as d² neither overflows nor underflows.
  if (dx === 0 && dy > 1e-150 && dy < 1e150) return dy;
  if (dy === 0 && dx > 1e-150 && dx < 1e150) return dx;
  return Math.sqrt(dx * dx + dy * dy);
}

interface CamAlani {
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
  // Plain square roots: this runs once per grid point.
  return (x, y) => {
    const dy2 = (y - cy) * (y - cy);
    const sag = Math.abs(Math.sqrt((x - sagX) * (x - sagX) + dy2) - r);
    const sol = Math.abs(Math.sqrt((x - solX) * (x - solX) + dy2) - r);
    return (sag < sol ? sag : sol) - b;
  };
}

/** A ring of bar width round the middle, tied to the frame by four short bars. */
function halka(c: CamAlani, kayit: number, yan: number, ust: number): Kayitlar {
  const b = kayit / 2;
  // A ring wider or taller than the area turns its box inside out: every point lies outside it, so
  // there is no ring and only the ties remain.
  const hx0 = c.x0 + yan;
  const hx1 = c.x1 - yan;
  const hy0 = c.y0 + ust;
  const hy1 = c.y1 - ust;
  const { cx, cy } = c;
  const bx0 = cx - b;
  const bx1 = cx + b;
  const by0 = cy - b;
  const by1 = cy + b;
  const ix0 = hx0 + kayit;
  const iy0 = hy0 + kayit;
  const ix1 = hx1 - kayit;
  const iy1 = hy1 - kayit;
  return (x, y, sinir) => {
    const dis = kutuUzakligi(x, y, hx0, hy0, hx1, hy1);
    // A tie bar is at least this far off its axis; skip it when that cannot beat the nearest bar.
    const yanX = (x < cx ? cx - x : x - cx) - b;
    const yanY = (y < cy ? cy - y : y - cy) - b;
    // The ring is no nearer than its outer box: nothing here comes within the limit.
    if (dis >= sinir && yanX >= sinir && yanY >= sinir) return dis;
    // On or outside the ring the inner box lies at least a bar width away and cannot be nearer.
    let m = dis;
    if (dis < 0) {
      const ic = -kutuUzakligi(x, y, ix0, iy0, ix1, iy1);
      if (!(dis > ic)) m = ic;
    }
    if (yanX < m) {
      m = Math.min(m, kutuUzakligi(x, y, bx0, c.y0 - 1, bx1, hy0 + 1), kutuUzakligi(x, y, bx0, hy1 - 1, bx1, c.y1 + 1));
    }
    if (yanY < m) {
      m = Math.min(m, kutuUzakligi(x, y, c.x0 - 1, by0, hx0 + 1, by1), kutuUzakligi(x, y, hx1 - 1, by0, c.x1 + 1, by1));
    }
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
  const { x0, y0, x1, y1 } = c;
  const freze: Alan = (x, y) => {
    const alan = -kutuUzakligi(x, y, x0, y0, x1, y1);
    // Bars no nearer than the frame leave the frame's distance, however far they are.
    const kayit = kayitlar(x, y, alan);
    return (alan < kayit ? alan : kayit) - FREZE_R;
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
    mm(
      'halkaUst',
      'Halka üstten',
      95,
      10,
      400,
      1,
      'Halkada: cam alanının üstünden (ve altından) halkanın dışına',
    ),
    mm(
      'sisme',
      'Yayın şişmesi',
      67,
      10,
      300,
      1,
      'Yaylarda: yayın ortası kapağın ortasından bu kadar öbür yana geçer',
    ),
    ...CAM_YUVASI_AYARLARI,
  ]),
  hesapla,
});
