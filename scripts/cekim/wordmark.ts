// The design product's wordmark for the capture films: the program's icon
// mark (the green square with the F of resources/fenvil.png, drawn anew at
// full size) and the name beside it, dark for a light ground, light for the
// dark closing card. Proportions follow the door-panel logo that the capture
// kit sets, so the two marks look like one family. The letters come from the
// font file through opentype.js, resvg paints the picture, pngjs writes it.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import opentype from 'opentype.js';
import { PNG } from 'pngjs';

export const MARKA_ADI = 'Fenvil';
const YESIL = '#2f5d50';
const KAGIT = '#f4f3ef';
const YAZI = '#141413';
/** The face is wide; the name reads as one word set a little tighter. */
const SIKILIK = -0.025;

/** A line of text as one SVG path from its baseline's left end, aralik (in ems) added between letters, without kerning. */
function yaziYolu(yazi: opentype.Font, metin: string, boyut: number, x: number, y: number, aralik = 0): opentype.Path {
  const yol = new opentype.Path();
  let ilerleme = 0;
  [...metin].forEach((harf, i) => {
    if (i > 0) ilerleme += aralik * boyut;
    const glif = yazi.charToGlyph(harf);
    yol.extend(glif.getPath(x + ilerleme, y, boyut));
    ilerleme += ((glif.advanceWidth ?? 0) * boyut) / yazi.unitsPerEm;
  });
  return yol;
}

function yuvarlakKare(x: number, y: number, h: number, r: number): string {
  return `<rect x="${x}" y="${y}" width="${h}" height="${h}" rx="${r}"/>`;
}

/** The icon mark, h × h from (x, y): rounded square, a faint inner frame and the letter. */
function isaret(yazi: opentype.Font, x: number, y: number, h: number): string {
  const ic = 0.117 * h;
  const kalin = 0.034 * h;
  const cerceve = h - 2 * ic;
  const harf = yaziYolu(yazi, MARKA_ADI[0], 0.55 * h, 0, 0);
  const s = harf.getBoundingBox();
  const dx = x + h / 2 - (s.x1 + s.x2) / 2;
  const dy = y + h / 2 - (s.y1 + s.y2) / 2;
  return [
    `<g fill="${YESIL}">${yuvarlakKare(x, y, h, 0.175 * h)}</g>`,
    `<rect x="${x + ic + kalin / 2}" y="${y + ic + kalin / 2}" width="${cerceve - kalin}" height="${cerceve - kalin}" rx="${0.1 * h - kalin / 2}" fill="none" stroke="${KAGIT}" stroke-opacity="0.33" stroke-width="${kalin}"/>`,
    `<path transform="translate(${dx} ${dy})" d="${harf.toPathData(3)}" fill="${KAGIT}"/>`,
  ].join('');
}

/** The wordmark as PNG bytes, boy pixels high, the width its content needs. */
export function kelimeIsareti(yazi: opentype.Font, koyuZemin: boolean, boy = 400): { en: number; boy: number; png: Buffer } {
  const h = boy;
  const ad = yaziYolu(yazi, MARKA_ADI, 0.86 * h, h + 0.3 * h, 0.8 * h, SIKILIK);
  const en = Math.ceil(ad.getBoundingBox().x2 + 0.04 * h);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${en}" height="${boy}" viewBox="0 0 ${en} ${boy}">` +
    isaret(yazi, 0, 0, h) +
    `<path d="${ad.toPathData(3)}" fill="${koyuZemin ? KAGIT : YAZI}"/></svg>`;
  const resim = new Resvg(svg, { shapeRendering: 2, textRendering: 0, font: { loadSystemFonts: false } }).render();
  const png = new PNG({ width: resim.width, height: resim.height });
  // resvg answers premultiplied pixels; PNG keeps straight alpha
  const ham = resim.pixels;
  for (let i = 0; i < ham.length; i += 4) {
    const a = ham[i + 3];
    for (let c = 0; c < 3; c++) png.data[i + c] = a ? Math.min(255, Math.round((ham[i + c] * 255) / a)) : 0;
    png.data[i + 3] = a;
  }
  return { en, boy, png: PNG.sync.write(png, { deflateLevel: 9 }) };
}

/** The two wordmark files of the capture folder and their grounds. */
export const KELIME_ISARETLERI: readonly [string, boolean][] = [
  ['logo-yazi.png', false],
  ['logo-yazi-koyu.png', true],
];

/** Writes each missing wordmark into klasor from the bold font file; answers the names that could not be made. */
export function kelimeIsaretleriniYaz(klasor: string, yaziDosyasi: string): string[] {
  const eksik: string[] = [];
  let yazi: opentype.Font | undefined;
  for (const [ad, koyu] of KELIME_ISARETLERI) {
    const hedef = path.join(klasor, ad);
    if (fs.existsSync(hedef)) continue;
    const gecici = `${hedef}.${process.pid}.yaziliyor`;
    try {
      if (!yazi) {
        const b = fs.readFileSync(yaziDosyasi);
        yazi = opentype.parse(b.buffer.slice(b.byteOffset, b.byteOffset + b.byteLength));
      }
      fs.writeFileSync(gecici, kelimeIsareti(yazi, koyu).png);
      // a half-written picture would count as present next time
      fs.renameSync(gecici, hedef);
    } catch {
      fs.rmSync(gecici, { force: true });
      eksik.push(ad);
    }
  }
  return eksik;
}
