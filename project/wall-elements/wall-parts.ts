// A wall as a flat list of box parts: the plastered wall with its window and
// door openings cut out as notches, and each obstacle built from a few boxes.
// Wall frame: x along the wall, y up, z out of the room face (the body is at z < 0).
import { YAPI_MALZEMESI, type Kertik, type Nokta3, type Parca } from '../../model/index';
import type { Duvar, Engel } from '../room/room-types';
import { engelCikintisi, engelYerden, engelYuksekligi } from '../room/walls';

/**
 * All sizes are in millimetres. This one is an upper limit: `pencere` narrows the frame in small
 * openings.
 */
export const KASA = 60;
export const KASA_DERINLIK = 70;
/**
 * Openings wider than this get a mullion and two panes.
 */
export const IKI_KANAT = 900;
export const DENIZLIK = 20;
export const KAPI_KASA = 40;
export const PERVAZ = 60;
export const PERVAZ_KALINLIK = 15;
export const KANAT_KALINLIK = 40;
/**
 * Measured from the bottom of the door opening, not from the wall's base.
 */
export const KOL_YUKSEKLIGI = 1000;

/**
 * A rectangle in the wall frame. It has no depth, because an opening runs through the whole
 * thickness.
 */
export interface Bosluk {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

const M = YAPI_MALZEMESI;

/**
 * `konum` is the corner with the smallest coordinates, and the box grows from it by `boyut`. `ek`
 * comes last and may override the other fields.
 */
export function kutu(id: string, malzemeId: string, konum: Nokta3, boyut: Nokta3, ek?: Partial<Parca>): Parca {
  return { id, ad: id, malzemeId, konum, boyut, ...ek };
}

const n3 = (x: number, y: number, z: number): Nokta3 => ({ x, y, z });

/** The opening of a window or door inside the wall; none when it is 1 mm or less either way. */
export function bosluk(d: Duvar, e: Engel): Bosluk | undefined {
  const x0 = Math.max(0, e.x);
  const x1 = Math.min(d.genislik, e.x + e.genislik);
  const y0 = Math.max(0, engelYerden(d, e));
  const y1 = Math.min(d.yukseklik, y0 + engelYuksekligi(d, e));
  // Written as a negation so that NaN, for which each comparison is false, also counts as no
  // opening. An element wholly past the wall's end gives a negative width and ends here too.
  if (!(x1 - x0 > 1 && y1 - y0 > 1)) return undefined;
  return { x0, x1, y0, y1 };
}

/**
 * Works inwards from the clipped opening: sill first, then a frame on top of it, then one or two
 * panes inside the frame. Each member is capped by a fraction of the opening, so small windows
 * shrink in proportion.
 */
export function pencere(d: Duvar, e: Engel, id: string): Parca[] {
  const b = bosluk(d, e);
  if (!b) return [];
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  const zc = -d.kalinlik / 2;
  const c = engelCikintisi(e);
  const den = Math.min(DENIZLIK, h / 4);
  const yb = b.y0 + den;
  const ih = b.y1 - yb;
  // A quarter of the width at most leaves half of it for glass: an opening 100 wide gets 25 mm
  // bars and a 50 mm gap.
  const P = Math.min(KASA, w / 4, ih / 4);
  const kz = zc - KASA_DERINLIK / 2;
  // The sill reaches from mid-wall to `c` in front of the room face. The top and bottom bars lie
  // between the side bars, so no two frame boxes overlap.
  const parcalar = [
    kutu(`${id}-denizlik`, M.mermer, n3(b.x0, b.y0, zc), n3(w, den, -zc + c)),
    kutu(`${id}-sol`, M.pvc, n3(b.x0, yb, kz), n3(P, ih, KASA_DERINLIK)),
    kutu(`${id}-sag`, M.pvc, n3(b.x1 - P, yb, kz), n3(P, ih, KASA_DERINLIK)),
    kutu(`${id}-ust`, M.pvc, n3(b.x0 + P, b.y1 - P, kz), n3(w - 2 * P, P, KASA_DERINLIK)),
    kutu(`${id}-alt`, M.pvc, n3(b.x0 + P, yb, kz), n3(w - 2 * P, P, KASA_DERINLIK)),
  ];
  const camlar: [number, number][] = [];
  if (w > IKI_KANAT) {
    const xm = b.x0 + w / 2 - P / 2;
    parcalar.push(kutu(`${id}-orta`, M.pvc, n3(xm, yb + P, kz), n3(P, ih - 2 * P, KASA_DERINLIK)));
    camlar.push([b.x0 + P, xm], [xm + P, b.x1 - P]);
  } else {
    camlar.push([b.x0 + P, b.x1 - P]);
  }
  // The panes are 6 mm thick and centred on the middle of the wall, as the frame is.
  camlar.forEach(([a, s], i) => parcalar.push(kutu(`${id}-cam-${i}`, M.cam, n3(a, yb + P, zc - 3), n3(s - a, ih - 2 * P, 6))));
  return parcalar;
}

/**
 * The jambs line the full wall thickness, the casings sit on the room face from z 0, and the leaf
 * fills what the jambs leave. A door clipped by the wall's end is built to its clipped width.
 */
export function kapi(d: Duvar, e: Engel, id: string): Parca[] {
  const b = bosluk(d, e);
  if (!b) return [];
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  const k = d.kalinlik;
  // With a sixth each, the two jambs take no more than a third of a narrow opening.
  const K = Math.min(KAPI_KASA, w / 6);
  const P = Math.min(PERVAZ, w / 4);
  const t = Math.min(PERVAZ_KALINLIK, engelCikintisi(e));
  const parcalar = [
    kutu(`${id}-kasa-sol`, M.ahsap, n3(b.x0, b.y0, -k), n3(K, h, k)),
    kutu(`${id}-kasa-sag`, M.ahsap, n3(b.x1 - K, b.y0, -k), n3(K, h, k)),
    kutu(`${id}-kasa-ust`, M.ahsap, n3(b.x0 + K, b.y1 - K, -k), n3(w - 2 * K, K, k)),
    kutu(`${id}-pervaz-sol`, M.ahsap, n3(b.x0, b.y0, 0), n3(P, h - P, t)),
    kutu(`${id}-pervaz-sag`, M.ahsap, n3(b.x1 - P, b.y0, 0), n3(P, h - P, t)),
    kutu(`${id}-pervaz-ust`, M.ahsap, n3(b.x0, b.y1 - P, 0), n3(w, P, t)),
  ];
  const kw = w - 2 * K;
  // The 10 is the gap under the leaf, which is why the leaf also starts 10 higher.
  const kh = h - K - 10;
  if (kw > 1 && kh > 1) {
    parcalar.push(kutu(`${id}-kanat`, M.ahsap, n3(b.x0 + K, b.y0 + 10, -45), n3(kw, kh, KANAT_KALINLIK)));
    // These limits keep the handle on the leaf: it sits 1000 above the opening's bottom, and the
    // lever starts 170 in from the leaf's right edge.
    if (kw > 200 && kh > 1100) {
      const kx = b.x0 + K + kw - 70;
      const ky = b.y0 + KOL_YUKSEKLIGI;
      parcalar.push(kutu(`${id}-kol-ayak`, M.metal, n3(kx, ky, -5), n3(20, 20, 40)));
      parcalar.push(kutu(`${id}-kol`, M.metal, n3(kx - 100, ky, 35), n3(120, 20, 20)));
    }
  }
  return parcalar;
}

/**
 * Needs no wall, since position and size are taken from the element unclipped. Plate, inserts and
 * holes stack outwards: z 0 to 10, 10 to 14, 14 to 15.
 */
export function priz(e: Engel, id: string): Parca[] {
  const { x, y, genislik: w, yukseklik: h } = e;
  const parcalar = [kutu(`${id}-kapak`, M.beyaz, n3(x, y, 0), n3(w, h, 10))];
  // One gang per plate height of width, at least one; 160 × 80 gives 2.
  const gozler = Math.max(1, Math.round(w / h));
  const gw = w / gozler;
  // Taking the smaller of gang width and height keeps the square insert inside its gang.
  const s = 0.62 * Math.min(gw, h);
  const q = 0.14 * s;
  for (let n = 0; n < gozler; n++) {
    const cx = x + gw * (n + 0.5);
    const cy = y + h / 2;
    parcalar.push(kutu(`${id}-yuva-${n}`, M.beyaz, n3(cx - s / 2, cy - s / 2, 10), n3(s, s, 4)));
    for (const yan of [-1, 1]) {
      // The hole's outer edge lies 0.22 + 0.07 = 0.29 of `s` from the centre, well within the
      // insert's half width of 0.5.
      const dx = cx + yan * 0.22 * s;
      parcalar.push(kutu(`${id}-delik-${n}-${yan}`, M.koyu, n3(dx - q / 2, cy - q / 2, 14), n3(q, q, 1)));
    }
  }
  return parcalar;
}

export function kalorifer(e: Engel, id: string): Parca[] {
  const { x, y, genislik: w, yukseklik: h } = e;
  const c = engelCikintisi(e);
  // The detailed form takes 40 off the depth and 60 off the fin height, so small radiators become
  // one plain box.
  if (c < 60 || w < 100 || h < 120) return [kutu(`${id}-govde`, M.beyaz, n3(x, y, 0), n3(w, h, c))];
  const parcalar = [kutu(`${id}-govde`, M.beyaz, n3(x, y, 25), n3(w, h, c - 40))];
  // About one fin per 50 mm, with the pitch stretched to fill the width: 130 gives 2 fins at 65.
  const adet = Math.max(2, Math.floor(w / 50));
  const a = w / adet;
  for (let n = 0; n < adet; n++) {
    // Each fin fills the middle 60 percent of its pitch. It starts at c - 15, exactly where the
    // body (25 plus c - 40) ends.
    parcalar.push(kutu(`${id}-dilim-${n}`, M.beyaz, n3(x + a * n + 0.2 * a, y + 30, c - 15), n3(0.6 * a, h - 60, 15)));
  }
  return parcalar;
}

export function kombi(e: Engel, id: string): Parca[] {
  const { x, y, genislik: w, yukseklik: h } = e;
  const c = engelCikintisi(e);
  // The door takes its thickness out of the total depth, so its face still lies at `c`; only the
  // handle stands beyond that.
  const f = Math.min(18, c / 4);
  const g = Math.min(2, w / 20, h / 20);
  const parcalar = [kutu(`${id}-govde`, M.beyaz, n3(x, y, 0), n3(w, h, c - f)), kutu(`${id}-kapak`, M.beyaz, n3(x + g, y + g, c - f), n3(w - 2 * g, h - 2 * g, f))];
  if (w > 150 && h > 250) parcalar.push(kutu(`${id}-kulp`, M.metal, n3(x + w - 50, y + h / 2 - 60, c), n3(15, 120, 15)));
  return parcalar;
}

/**
 * A negative or NaN size fails the comparison as well, so such boxes are dropped along with the
 * empty ones.
 */
function dolu(p: Parca): boolean {
  return p.boyut.x > 0 && p.boyut.y > 0 && p.boyut.z > 0;
}

/** The element boxes of a wall, the wall first; boxes of no size are left out. */
export function duvarParcalari(d: Duvar): Parca[] {
  // Anything but an array counts as no elements.
  const engeller = Array.isArray(d.engeller) ? d.engeller : [];
  const kertikler: Kertik[] = [];
  for (const e of engeller) {
    if (e.tur !== 'pencere' && e.tur !== 'kapi') continue;
    const b = bosluk(d, e);
    // Each notch spans the full thickness, which `delikliKutuParcalari` relies on: it splits by x
    // and y and ignores a notch's depth.
    if (b) kertikler.push({ konum: n3(b.x0, b.y0, -d.kalinlik), boyut: n3(b.x1 - b.x0, b.y1 - b.y0, d.kalinlik) });
  }
  const duvar = kutu('duvar', M.siva, n3(0, 0, -d.kalinlik), n3(d.genislik, d.yukseklik, d.kalinlik));
  if (kertikler.length > 0) duvar.kertikler = kertikler;
  const parcalar = [duvar];
  engeller.forEach((e, i) => {
    // The position counts elements of all types, so a door after one window is `kapi-1`. It keeps
    // ids distinct, but they shift when an earlier element is removed.
    const id = `${e.tur}-${i}`;
    if (e.tur === 'pencere') parcalar.push(...pencere(d, e, id));
    else if (e.tur === 'kapi') parcalar.push(...kapi(d, e, id));
    else if (e.tur === 'priz') parcalar.push(...priz(e, id));
    else if (e.tur === 'kalorifer') parcalar.push(...kalorifer(e, id));
    else if (e.tur === 'kombi') parcalar.push(...kombi(e, id));
    else if (e.tur === 'kolon' || e.tur === 'kiris') {
      parcalar.push(kutu(id, M.beton, n3(e.x, engelYerden(d, e), 0), n3(e.genislik, engelYuksekligi(d, e), engelCikintisi(e))));
    }
  });
  return parcalar.filter(dolu);
}
