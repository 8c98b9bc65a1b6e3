// Line sketches of the pattern families, shown for plain models and models not ready yet.
import { sayiYazisi } from './number-text';

/** Width and height of a family sketch in picture units. */
export const CIZIM_ENI = 60;
export const CIZIM_BOYU = 84;

const SVG_AD_ALANI = 'http://www.w3.org/2000/svg';

const s = sayiYazisi;

function R(x: number, y: number, w: number, h: number, rx = 1.5): string {
  return `<rect x="${s(x)}" y="${s(y)}" width="${s(w)}" height="${s(h)}" rx="${s(rx)}"/>`;
}

function yol(d: string): string {
  return `<path d="${d}"/>`;
}

function L(x1: number, y1: number, x2: number, y2: number): string {
  return yol(`M${s(x1)} ${s(y1)}L${s(x2)} ${s(y2)}`);
}

function sira(adet: number, f: (i: number) => string): string {
  let metin = '';
  for (let i = 0; i < adet; i++) metin += f(i);
  return metin;
}

// The lattice is cut to its frame by a nested viewport rather than a clip path: an id would
// repeat as soon as two sketches stand on one page.
function kafes(): string {
  let cizgi = '';
  for (let i = -70; i <= 42; i += 8) cizgi += L(9 + i, 9, 75 + i, 75) + L(51 - i, 9, -15 - i, 75);
  return R(9, 9, 42, 66) + `<svg x="9" y="9" width="42" height="66" viewBox="9 9 42 66" overflow="hidden"><g>${cizgi}</g></svg>`;
}

const CIZIMLER: Readonly<Record<string, () => string>> = {
  duz: () => '',
  cerceve: () => R(9, 9, 42, 66) + R(13, 13, 34, 58),
  gobek: () => R(9, 9, 42, 66) + R(15, 15, 30, 54) + L(9, 9, 15, 15) + L(51, 9, 45, 15) + L(9, 75, 15, 69) + L(51, 75, 45, 69),
  kordonlu: () => R(7, 7, 46, 70) + R(12, 12, 36, 60) + R(15, 15, 30, 54),
  olukEgim: () => R(9, 9, 42, 66) + R(12, 12, 36, 60, 1) + R(17, 17, 26, 50),
  cep: () => R(12, 12, 36, 60) + '<rect x="14" y="14" width="32" height="56" fill="currentColor" fill-opacity="0.12" stroke="none"/>',
  cam: () => R(12, 12, 36, 60) + L(30, 12, 30, 72) + L(12, 32, 48, 32) + L(12, 52, 48, 52),
  kulp: () => yol('M18 3V9Q18 12 21 12H39Q42 12 42 9V3'),
  bolgeli: () => yol('M30 12L48 42L30 72L12 42Z') + yol('M30 22L42 42L30 62L18 42Z'),
  oluk: () => sira(9, (i) => L(10 + 5 * i, 8, 10 + 5 * i, 76)),
  panjur: () => R(9, 9, 42, 66) + sira(10, (i) => L(12, 14 + 6 * i, 48, 14 + 6 * i)),
  madalyon: () => R(12, 10, 36, 64, 18) + sira(6, (i) => L(17 + 5 * i, 18, 17 + 5 * i, 66)),
  kafes,
  papyon: () => R(9, 9, 42, 66) + yol('M14 12Q30 42 14 72M46 12Q30 42 46 72'),
  kemerli: () => yol('M10 75V26Q30 6 50 26V75Z') + yol('M14 71V28Q30 12 46 28V71Z'),
  cubuk: () => R(9, 9, 42, 66) + L(30, 9, 30, 75) + L(9, 42, 51, 42),
};

/** The elements of a family's sketch inside its frame; nothing for an unknown family. */
export function cizgiler(aile: string): string {
  const cizim = Object.prototype.hasOwnProperty.call(CIZIMLER, aile) ? CIZIMLER[aile] : undefined;
  return cizim ? cizim() : '';
}

export function kucukResim(aile: string): string {
  return (
    `<svg viewBox="0 0 ${CIZIM_ENI} ${CIZIM_BOYU}" xmlns="${SVG_AD_ALANI}" fill="none" stroke="currentColor" stroke-width="1.1">` +
    `<rect x="3" y="3" width="54" height="78" rx="2" stroke-width="1.6"/>` +
    cizgiler(aile) +
    '</svg>'
  );
}
