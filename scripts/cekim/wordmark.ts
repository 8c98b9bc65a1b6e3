// The design product's wordmark for the capture films: the program's icon
// mark (the green square with the F of resources/fenvil.png, drawn anew at
// full size) and the name beside it, dark for a light ground, light for the
// dark closing card. Proportions follow the door-panel logo that the capture
// kit sets, so the two marks look like one family.
import fs from 'node:fs';
import path from 'node:path';
import { bosResim, doldur, hexRenk, rgbaBaytlari, yuvarlakDikdortgen, type Resim } from './coverage-raster';
import { yaziTipiOku, yaziYolu, type Kontur, type YaziTipi } from './font-outlines';
import { pngYaz } from './png-writer';

export const MARKA_ADI = 'Fenvil';
const YESIL = '#2f5d50';
const KAGIT = '#f4f3ef';
const YAZI = '#141413';
/** The face is wide; the name reads as one word set a little tighter. */
const SIKILIK = -0.025;

function sinirlar(konturlar: readonly Kontur[]): { x0: number; y0: number; x1: number; y1: number } {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const k of konturlar)
    for (const p of k) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
  return { x0, y0, x1, y1 };
}

/** The icon mark, h × h from (x, y): rounded square, a faint inner frame and the letter. */
function isaret(r: Resim, yazi: YaziTipi, x: number, y: number, h: number): void {
  doldur(r, [yuvarlakDikdortgen(x, y, h, h, 0.175 * h)], hexRenk(YESIL));
  const ic = 0.117 * h;
  const kalin = 0.034 * h;
  const dis = yuvarlakDikdortgen(x + ic, y + ic, h - 2 * ic, h - 2 * ic, 0.1 * h);
  const bosluk = yuvarlakDikdortgen(x + ic + kalin, y + ic + kalin, h - 2 * (ic + kalin), h - 2 * (ic + kalin), 0.1 * h - kalin, true);
  doldur(r, [dis, bosluk], hexRenk(KAGIT, 0.33));
  const harf = yaziYolu(yazi, MARKA_ADI[0], 0.55 * h, 0, 0).konturlar;
  const s = sinirlar(harf);
  const dx = x + h / 2 - (s.x0 + s.x1) / 2;
  const dy = y + h / 2 - (s.y0 + s.y1) / 2;
  doldur(r, harf.map((k) => k.map((p) => ({ x: p.x + dx, y: p.y + dy }))), hexRenk(KAGIT));
}

/** The wordmark as PNG bytes, boy pixels high, the width its content needs. */
export function kelimeIsareti(yazi: YaziTipi, koyuZemin: boolean, boy = 400): { en: number; boy: number; png: Buffer } {
  const h = boy;
  const ad = yaziYolu(yazi, MARKA_ADI, 0.86 * h, h + 0.3 * h, 0.8 * h, SIKILIK);
  const en = Math.ceil(sinirlar(ad.konturlar).x1 + 0.04 * h);
  const r = bosResim(en, boy);
  isaret(r, yazi, 0, 0, h);
  doldur(r, ad.konturlar, hexRenk(koyuZemin ? KAGIT : YAZI));
  return { en, boy, png: pngYaz(en, boy, rgbaBaytlari(r)) };
}

/** The two wordmark files of the capture folder and their grounds. */
export const KELIME_ISARETLERI: readonly [string, boolean][] = [
  ['logo-yazi.png', false],
  ['logo-yazi-koyu.png', true],
];

/** Writes each missing wordmark into klasor from the bold font file; answers the names that could not be made. */
export function kelimeIsaretleriniYaz(klasor: string, yaziDosyasi: string): string[] {
  const eksik: string[] = [];
  let yazi: YaziTipi | undefined;
  for (const [ad, koyu] of KELIME_ISARETLERI) {
    const hedef = path.join(klasor, ad);
    if (fs.existsSync(hedef)) continue;
    const gecici = `${hedef}.${process.pid}.yaziliyor`;
    try {
      yazi ??= yaziTipiOku(fs.readFileSync(yaziDosyasi));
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
