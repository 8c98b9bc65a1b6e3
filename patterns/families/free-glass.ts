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

interface CamAlani {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  cx: number;
  cy: number;
}

/** Two circles, each through the area's corners on its side, bowing `sisme` past the centre line. */
function yaylar(c: CamAlani, b: number, sisme: number): Alan {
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

/** A ring of bar width round the middle, tied to the frame by four short bars. */
function halka(c: CamAlani, kayit: number, yan: number, ust: number): Alan {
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
  return (x, y) => {
    const halkaya = Math.max(kutuyaUzaklik(x, y, dis), -kutuyaUzaklik(x, y, ic));
    return Math.min(
      halkaya,
      kutuyaUzaklik(x, y, altBag),
      kutuyaUzaklik(x, y, ustBag),
      kutuyaUzaklik(x, y, solBag),
      kutuyaUzaklik(x, y, sagBag),
    );
  };
}

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const k = a.kenar;
  const c: CamAlani = { x0: k, y0: k, x1: en - k, y1: boy - k, cx: en / 2, cy: boy / 2 };
  if (!(c.x1 - c.x0 >= 4 * a.kayit && c.y1 - c.y0 >= 4 * a.kayit)) {
    return { islemler: [], uyarilar: ['Kapak küçük: cam yerleri sığmıyor; çerçeveyi ya da kayıtları küçültün.'] };
  }
  const kayitlar = a.sekil === 1 ? yaylar(c, a.kayit / 2, a.sisme) : halka(c, a.kayit, a.halkaYan, a.halkaUst);
  // The cutter's centre keeps its radius off the frame and off the bars.
  const freze: Alan = (x, y) => Math.min(-kutuyaUzaklik(x, y, c), kayitlar(x, y)) - FREZE_R;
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
