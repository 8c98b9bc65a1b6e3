// Nested diamonds round a flat diamond centre, whole or as two chevron halves meeting at a seam.
import { kanalYariGenisligi, takim } from '../bits';
import type { Takim } from '../bit-types';
import { yoluDikdortgeneKirp } from '../clip';
import type { DesenYolu, Nokta } from '../path-types';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { listedenBicak, mm, sec } from '../settings';
import { OLUK_BICAKLARI, olukBicagi } from './flute';
import { EN_COK_TEKRAR } from '../size-limits';

/** Smallest flute window side worth carving, mm. */
const EN_DAR_PENCERE = 10;

/**
 * Clipping rectangle for the path centre lines, with y0 the lower side and y1 the upper.
 */
interface Pencere {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Geometry shared by both layouts, in door coordinates. alfa is in radians and tn is its tangent;
 * da is the growth in half-width from one diamond to the next, and g the groove half-width at
 * depth d.
 */
interface Elmas {
  cx: number;
  cy: number;
  tn: number;
  da: number;
  g: number;
  alfa: number;
  d: number;
  enBuyuk: number;
  pencere: Pencere;
}

/**
 * Clips one path to the window and gives the depth to whatever remains. One input can yield
 * several pieces or none.
 */
function parcalar(noktalar: Nokta[], kapali: boolean, p: Pencere, d: number): DesenYolu[] {
  return yoluDikdortgeneKirp(noktalar, kapali, p.x0, p.y0, p.x1, p.y1).map((y) => ({
    noktalar: y.noktalar,
    kapali: y.kapali,
    derinlik: d,
  }));
}

function tekParca(e: Elmas, gobek: number): DesenYolu[] {
  const { cx, cy, tn, da } = e;
  const yollar: DesenYolu[] = [];
  // Starting at 1 or more avoids a diamond of no size when gobek is 0, and the repeat limit bounds
  // the path count.
  for (let A = Math.max(gobek, 1), i = 0; A <= e.enBuyuk && i < EN_COK_TEKRAR; A += da, i++) {
    const elmas = [
      { x: cx + A, y: cy },
      { x: cx, y: cy + A * tn },
      { x: cx - A, y: cy },
      { x: cx, y: cy - A * tn },
    ];
    yollar.push(...parcalar(elmas, true, e.pencere, e.d));
  }
  return yollar;
}

/**
 * A two-point path that climbs from full depth to the surface; derinlikler holds one depth per
 * point.
 */
function rampa(p: Nokta, q: Nokta, d: number): DesenYolu {
  return { noktalar: [p, q], kapali: false, derinlik: d, derinlikler: [d, 0] };
}

/** Pulls a chevron end off the seam by the groove half-width and adds the ramps up to the seam. */
function dikisUcu(y: DesenYolu, bas: boolean, e: Elmas, rampalar: DesenYolu[]): void {
  // Shares the path's own array, so assigning E below shortens y in place.
  const nk = y.noktalar;
  const uc = bas ? nk[0] : nk[nk.length - 1];
  const komsu = bas ? nk[1] : nk[nk.length - 2];
  // Ends made by clipping at the outer window sides do not lie on the seam and stay as they are.
  if (Math.abs(uc.y - e.cy) >= 1e-6) return;
  const l = Math.hypot(komsu.x - uc.x, komsu.y - uc.y);
  if (!(l > 1e-12)) return;
  const u = { x: (komsu.x - uc.x) / l, y: (komsu.y - uc.y) / l };
  // A line running along the seam would never leave it, and the division by u.y below would fail.
  if (!(Math.abs(u.y) > 1e-9)) return;
  // Slides the end along its own line until it is g away from the seam, measured vertically. At
  // 45° with g = 3 that is a slide of 4.24 mm.
  const E = { x: uc.x + (u.x * e.g) / Math.abs(u.y), y: uc.y + (u.y * e.g) / Math.abs(u.y) };
  if (bas) nk[0] = E;
  else nk[nk.length - 1] = E;
  const n = { x: -u.y, y: u.x };
  for (const s of [1, -1]) {
    // Finds where a groove edge meets the seam: steps g along the normal, then back along the line
    // until the height is that of the seam again.
    const x = uc.x + s * e.g * n.x - s * e.g * (n.y / u.y) * u.x;
    // A ramp that would finish outside the window is left out.
    if (x >= e.pencere.x0 && x <= e.pencere.x1) rampalar.push(rampa(E, { x, y: e.cy }, e.d));
  }
}

function ikiYari(e: Elmas, gobek: number, kayma: number, v: boolean): DesenYolu[] {
  const { cx, cy, tn, da, pencere } = e;
  const yollar: DesenYolu[] = [];
  const rampalar: DesenYolu[] = [];
  // The upper half is never shifted; kayma applies to the lower one.
  for (const [yon, kay] of [
    [1, 0],
    [-1, kayma],
  ] as const) {
    // Cuts the window at the seam so a half cannot reach over to the other side.
    const yari: Pencere = yon > 0 ? { ...pencere, y0: cy } : { ...pencere, y1: cy };
    // Adding kay to both start and limit moves the lower half outwards without changing how many
    // chevrons it gets.
    for (let A = Math.max(gobek, 1) + kay, i = 0; A <= e.enBuyuk + kay && i < EN_COK_TEKRAR; A += da, i++) {
      const tepe = { x: cx, y: cy + yon * A * tn };
      const ok = [{ x: cx - A, y: cy }, tepe, { x: cx + A, y: cy }];
      const kirpik = parcalar(ok, false, yari, e.d);
      if (v) {
        // Both ends are offered; dikisUcu ignores those away from the seam. On a two-point piece
        // the second call sees a moved neighbour, but still on the same line.
        for (const y of kirpik) {
          dikisUcu(y, true, e, rampalar);
          dikisUcu(y, false, e, rampalar);
        }
        // A crest on or beyond the window edge has been clipped, so it has no tip to ramp from.
        if (tepe.y > pencere.y0 && tepe.y < pencere.y1) {
          // The groove's two outer edges meet g / cos α past the crest, which is where the ramp
          // surfaces.
          rampalar.push(rampa(tepe, { x: cx, y: tepe.y + (yon * e.g) / Math.cos(e.alfa) }, e.d));
        }
      }
      yollar.push(...kirpik);
    }
  }
  // Ramps go last, after the chevrons of both halves.
  return [...yollar, ...rampalar];
}

function pencereOf(en: number, boy: number, a: Readonly<AyarDegerleri>, t: Takim, g: number): Pencere {
  if (a.kenar > 0) {
    // Adding the groove half-width makes the groove's edge, not its centre line, stop at kenar.
    const k = a.kenar + g;
    return { x0: k, y0: k, x1: en - k, y1: boy - k };
  }
  // Without an edge gap the centre lines run the bit's radius plus 1 mm past the door, so grooves
  // leave at full width.
  const o = t.cap / 2 + 1;
  return { x0: -o, y0: -o, x1: en + o, y1: boy + o };
}

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const id = listedenBicak(OLUK_BICAKLARI, a.bicak, 'kure8');
  const t = takim(id);
  const g = kanalYariGenisligi(t, a.derinlik);
  const alfa = (a.aci * Math.PI) / 180;
  const tn = Math.tan(alfa);
  // aralik is measured square to the grooves; dividing by the sine converts it to a step along the
  // horizontal axis.
  const da = a.aralik / Math.sin(alfa);
  const pencere = pencereOf(en, boy, a, t, g);
  const { x0, y0, x1, y1 } = pencere;
  if (!(x1 - x0 >= EN_DAR_PENCERE && y1 - y0 >= EN_DAR_PENCERE)) {
    return { islemler: [], uyarilar: ['Kapak küçük: kenar boşluğunu küçültün.'] };
  }
  // enBuyuk is the half-width that reaches the window's corner, plus one pitch. By default on 500
  // × 700 it is 255 + 355 + 31.11 = 641.11; larger diamonds would miss the window.
  const e: Elmas = {
    cx: en / 2,
    cy: boy / 2,
    tn,
    da,
    g,
    alfa,
    d: a.derinlik,
    enBuyuk: (x1 - x0) / 2 + (y1 - y0) / 2 / tn + da,
    pencere,
  };
  // Seam ramps are drawn just for V bits; kayma has no effect on whole diamonds.
  const yollar = a.yarilar === 1 ? ikiYari(e, a.gobek, a.kayma, t.tip === 'v') : tekParca(e, a.gobek);
  return { islemler: [{ ad: 'Elmas oluk', takim: id, yollar }], uyarilar: [] };
}

export const elmas: ModelHesabi = Object.freeze({
  id: 'elmas-1',
  ad: 'Elmas',
  aile: 'bolgeli',
  aciklama: 'Ortadaki düz elmas göbeğin çevresinde iç içe elmas (eşkenar dörtgen) oluklar; kenarlarda kırpılır.',
  ayarlar: Object.freeze([
    mm('gobek', 'Göbek', 50, 0, 300, 1, 'Ortadaki düz elmasın yarı genişliği'),
    mm('aralik', 'Oluk aralığı', 22, 6, 100, 1, 'İki oluğun ortaları arası (oluğa dik)'),
    Object.freeze({ ...mm('aci', 'Açı', 45, 20, 70, 1, 'Elmasın kenarının yatayla açısı; 45: kare'), birim: '°' as const }),
    mm('derinlik', 'Derinlik', 3, 0.5, 8, 0.5),
    mm('kenar', 'Kenar boşluğu', 0, 0, 200, 1, '0: oluklar kapağın kenarından taşar'),
    olukBicagi('kure8'),
    sec('Yarılar', 'yarilar', ['Tek parça (iç içe elmas)', 'İki yarı (ortada dikiş)']),
    mm('kayma', 'Alt yarının kayması', 0, 0, 100, 0.5, 'İki yarıda: alt yarının çizgileri bu kadar dışarıda (dikişte çizgiler buluşmaz)'),
  ]),
  hesapla,
});
