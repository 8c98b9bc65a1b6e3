// The gallery's door photos: each model carved by the pattern engine on one
// door size, its depth grid shaded like a painted MDF door under a soft key
// light (diffuse, a satin sheen, the relief's ambient occlusion, rounded
// outer edges) with a gentle light falloff. Deterministic: the same model
// always gives the same pixels.
import { desenHesapla, kabartmaHaritasi, ortamGolgesi } from '../../patterns/index';
import { KAPAKLAR } from './kapak-desenleri';

/** One door size for every photo, mm; the gallery assumes one aspect ratio. */
export const FOTO_KAPAK_EN = 500;
export const FOTO_KAPAK_BOY = 700;
/** Photo width in pixels; the height follows the door's proportions. */
export const FOTO_EN = 720;
const KALINLIK = 18;
/** Radius of the routed round-over on the outer edges, mm. */
const KENAR_RADYUSU = 3;

/** Satin paint colours, sRGB. */
export const BOYALAR: readonly (readonly [number, number, number])[] = Object.freeze([
  [236, 233, 225], // kırık beyaz
  [174, 184, 160], // adaçayı
  [52, 66, 88], // gece mavisi
  [206, 196, 178], // kum beji
  [74, 78, 82], // antrasit
  [146, 165, 178], // toz mavi
  [226, 218, 200], // krem
  [70, 94, 80], // orman yeşili
  [196, 158, 134], // kil
  [160, 158, 150], // taş grisi
]);

/** The paint of each gallery door, by its place in the gallery. */
export function kapakBoyasi(id: string): readonly [number, number, number] {
  const i = KAPAKLAR.indexOf(id);
  const k = i >= 0 ? i : [...id].reduce((a, c) => (a * 31 + c.charCodeAt(0)) >>> 0, 7);
  return BOYALAR[k % BOYALAR.length];
}

export interface KapakFotografi {
  en: number;
  boy: number;
  /** en × boy RGBA bytes, rows from the top. */
  veri: Uint8Array;
}

export function fotoBoyu(en = FOTO_EN): [number, number] {
  const w = Math.max(8, Math.round(en));
  return [w, Math.round((w * FOTO_KAPAK_BOY) / FOTO_KAPAK_EN)];
}

const dogrusal = (c: number) => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const srgb = (v: number) => {
  const c = v <= 0 ? 0 : v >= 1 ? 1 : v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055;
  return Math.round(c * 255);
};

/** A small fixed noise per pixel, -0.5 … 0.5: the paint's fine texture, the same on every run. */
function gurultu(i: number, j: number): number {
  let h = (Math.imul(j, 4099) + i) | 0;
  h ^= h >>> 16;
  h = Math.imul(h, 0x7feb352d);
  h ^= h >>> 15;
  h = Math.imul(h, 0x846ca68b);
  h ^= h >>> 16;
  return (h & 0xffff) / 0xffff - 0.5;
}

function normal(x: number, y: number, z: number): [number, number, number] {
  const l = Math.hypot(x, y, z);
  return [x / l, y / l, z / l];
}

const ISIK = normal(-0.55, 0.65, 0.8);
const YARIM = normal(ISIK[0], ISIK[1], ISIK[2] + 1);

/** The photo of one door model, `en` pixels wide. */
export function kapakFotografi(id: string, en = FOTO_EN, renk: readonly [number, number, number] = kapakBoyasi(id)): KapakFotografi {
  const [w, h] = fotoBoyu(en);
  const adim = FOTO_KAPAK_EN / (w - 1);
  const { islemler } = desenHesapla({ model: id, ayarlar: {} }, FOTO_KAPAK_EN, FOTO_KAPAK_BOY);
  const harita = kabartmaHaritasi(FOTO_KAPAK_EN, FOTO_KAPAK_BOY, islemler, adim, w * h + 16);
  const golge = ortamGolgesi(harita);
  const { nx, ny, adimX, adimY } = harita;
  // The routed round-over of the outer edges joins the carving as extra depth.
  const d = new Float32Array(nx * ny);
  for (let j = 0; j < ny; j++) {
    for (let i = 0; i < nx; i++) {
      const k = j * nx + i;
      const kenar = Math.min(i * adimX, (nx - 1 - i) * adimX, j * adimY, (ny - 1 - j) * adimY);
      const u = KENAR_RADYUSU - kenar;
      const yuvarlak = u > 0 ? KENAR_RADYUSU - Math.sqrt(Math.max(0, KENAR_RADYUSU * KENAR_RADYUSU - u * u)) : 0;
      d[k] = Math.max(Math.min(harita.derinlik[k], KALINLIK), yuvarlak);
    }
  }
  const boya = renk.map(dogrusal);
  const koyu = (boya[0] + boya[1] + boya[2]) / 3 < 0.1;
  const parlak = koyu ? 0.09 : 0.06;
  const veri = new Uint8Array(w * h * 4);
  const cap = Math.hypot(w, h) / 2;
  for (let r = 0; r < h; r++) {
    // Grid row 0 is the door's bottom edge.
    const j = Math.min(ny - 1, Math.round(((h - 1 - r) * (ny - 1)) / (h - 1)));
    for (let c = 0; c < w; c++) {
      const i = Math.min(nx - 1, Math.round((c * (nx - 1)) / (w - 1)));
      const k = j * nx + i;
      const i0 = i > 0 ? i - 1 : i;
      const i1 = i < nx - 1 ? i + 1 : i;
      const j0 = j > 0 ? j - 1 : j;
      const j1 = j < ny - 1 ? j + 1 : j;
      const gx = (d[j * nx + i1] - d[j * nx + i0]) / ((i1 - i0) * adimX || 1);
      const gy = (d[j1 * nx + i] - d[j0 * nx + i]) / ((j1 - j0) * adimY || 1);
      // The surface is the face minus the depth, so it falls where the depth grows.
      const n = normal(gx, gy, 1);
      const nl = Math.max(0, n[0] * ISIK[0] + n[1] * ISIK[1] + n[2] * ISIK[2]);
      const nh = Math.max(0, n[0] * YARIM[0] + n[1] * YARIM[1] + n[2] * YARIM[2]);
      const ao = golge[k] ** 1.3;
      // Light falls off from the upper left and towards the corners.
      const dx = c - w / 2;
      const dy = r - h / 2;
      const dusus = (1.05 - 0.1 * ((c / w + r / h) / 2)) * (1 - 0.16 * ((dx * dx + dy * dy) / (cap * cap)) ** 1.4);
      const isik = (0.3 * ao + 0.78 * (nl / ISIK[2]) * (0.55 + 0.45 * ao)) * dusus;
      const parilti = parlak * nh ** 36 * ao * dusus + 0.015 * nh ** 6 * dusus;
      const doku = 1 + 0.012 * gurultu(c, r);
      const p = (r * w + c) * 4;
      veri[p] = srgb((boya[0] * isik + parilti) * doku);
      veri[p + 1] = srgb((boya[1] * isik + parilti) * doku);
      veri[p + 2] = srgb((boya[2] * isik + parilti) * doku);
      veri[p + 3] = 255;
    }
  }
  return { en: w, boy: h, veri };
}
