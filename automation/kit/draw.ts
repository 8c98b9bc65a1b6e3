// The overlay drawing operations of the capture frames: cards, the headline,
// pills, logos and the closing card. Every operation but the bare path leaves
// the surface's settings as it found them, and multiplies its own opacity
// into the one it was given, so a caller can fade a whole group.
import { cikis, girisCikis, oran } from './easing';
import { BASLIK, KAPANIS_CUMLELERI, KLM_ADI, KLM_KIRMIZI, METIN, RENK, yaziTipi, type BaslikParcasi, type CizimKaynaklari, type CizimResmi, type Urun } from './palette';

type Yuzey = CanvasRenderingContext2D;

/** What the brand mark and the headline need of a scenario's input. */
export interface CizimGirdisi {
  kaynak: CizimKaynaklari;
  en: number;
  boy: number;
}

const KART_GOLGESI = 'rgba(20, 20, 19, 0.16)';
const HALKA = 'rgba(20, 20, 19, 0.18)';
const KAPANIS_YAZISI = 'rgba(244, 243, 239, 0.86)';

/** Visibility values outside 0…1 (or NaN) from a caller's timeline count as the nearest end. */
function birim(g: number): number {
  return g > 0 ? Math.min(1, g) : 0;
}

/** Begins a new path holding a rounded rectangle; the caller fills or strokes it. */
export function yuvarlakKutu(ctx: Yuzey, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  ctx.moveTo(x + k, y);
  ctx.lineTo(x + w - k, y);
  ctx.arcTo(x + w, y, x + w, y + k, k);
  ctx.lineTo(x + w, y + h - k);
  ctx.arcTo(x + w, y + h, x + w - k, y + h, k);
  ctx.lineTo(x + k, y + h);
  ctx.arcTo(x, y + h, x, y + h - k, k);
  ctx.lineTo(x, y + k);
  ctx.arcTo(x, y, x + k, y, k);
  ctx.closePath();
}

/** A filled rounded card with a soft shadow below it. */
export function kart(ctx: Yuzey, x: number, y: number, w: number, h: number, r = 36, renk = '#ffffff'): void {
  ctx.save();
  ctx.shadowColor = KART_GOLGESI;
  ctx.shadowBlur = 48;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = 16;
  ctx.fillStyle = renk;
  yuvarlakKutu(ctx, x, y, w, h, r);
  ctx.fill();
  ctx.restore();
}

/** The large headline: lines rise half a size into place, highlighted pieces open a yellow box from the left. */
export function baslikCiz(
  ctx: Yuzey,
  satirlar: readonly (readonly BaslikParcasi[])[],
  x: number,
  y: number,
  boyut: number,
  gorunur: (i: number) => number,
  renk: string = RENK.yazi,
  enGenis = Infinity,
): void {
  ctx.save();
  const alfa = ctx.globalAlpha;
  ctx.font = yaziTipi(700, boyut, BASLIK);
  // a line wider than the room shrinks the whole headline, so it keeps the right margin
  const genislik = Math.max(0, ...satirlar.map((s) => s.reduce((w, p) => w + ctx.measureText(p.metin).width, 0)));
  if (genislik > enGenis) {
    boyut = Math.floor((boyut * enGenis) / genislik);
    ctx.font = yaziTipi(700, boyut, BASLIK);
  }
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  satirlar.forEach((satir, i) => {
    const g = birim(gorunur(i));
    if (g <= 0) return;
    const taban = y + i * 1.14 * boyut + (1 - cikis(g)) * 0.5 * boyut;
    ctx.globalAlpha = alfa * Math.min(1, 1.6 * g);
    let px = x;
    for (const p of satir) {
      const w = ctx.measureText(p.metin).width;
      if (p.vurgu) {
        ctx.fillStyle = RENK.sari;
        yuvarlakKutu(ctx, px - 0.14 * boyut, taban - 0.82 * boyut, (w + 0.28 * boyut) * cikis(oran(g, 0.35, 1)), 1.02 * boyut, 0.16 * boyut);
        ctx.fill();
      }
      ctx.fillStyle = renk;
      ctx.fillText(p.metin, px, taban);
      px += w;
    }
  });
  ctx.restore();
}

/** A white pill naming what is shown: optional colour swatches, the main text and a softer addition. */
export function hapCiz(ctx: Yuzey, merkezX: number, merkezY: number, ana: string, ek: string | undefined, g: number, boyut = 38, renkler: readonly string[] = []): void {
  const v = birim(g);
  if (v <= 0) return;
  ctx.save();
  ctx.globalAlpha *= v;
  const anaYazi = yaziTipi(650, boyut, METIN);
  const ekYazi = yaziTipi(500, boyut, METIN);
  ctx.font = anaYazi;
  const anaW = ctx.measureText(ana).width;
  let ekW = 0;
  if (ek) {
    ctx.font = ekYazi;
    ekW = ctx.measureText(ek).width;
  }
  const ara = ek ? 0.6 * boyut : 0;
  const pay = 0.9 * boyut;
  const r = 0.62 * boyut;
  const n = renkler.length;
  const blok = n ? 2 * r + (n - 1) * 1.2 * r + 0.5 * boyut : 0;
  const w = blok + anaW + ara + ekW + 2 * pay;
  const h = 2.1 * boyut;
  const sol = merkezX - w / 2;
  const ust = merkezY - h / 2 + (1 - cikis(v)) * 24;
  const orta = ust + h / 2;
  kart(ctx, sol, ust, w, h, h / 2);
  renkler.forEach((renk, i) => {
    const cx = sol + 0.8 * pay + r + i * 1.2 * r;
    ctx.beginPath();
    ctx.arc(cx, orta, r, 0, Math.PI * 2);
    ctx.fillStyle = renk;
    ctx.fill();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(cx, orta, r - 1.5, 0, Math.PI * 2);
    ctx.strokeStyle = HALKA;
    ctx.lineWidth = 1.5;
    ctx.stroke();
  });
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  const anaX = sol + pay + blok - (n ? 0.2 * pay : 0);
  ctx.font = anaYazi;
  ctx.fillStyle = RENK.yazi;
  ctx.fillText(ana, anaX, orta + 1);
  if (ek) {
    ctx.font = ekYazi;
    ctx.fillStyle = RENK.soluk;
    ctx.fillText(ek, anaX + anaW + ara, orta + 1);
  }
  ctx.restore();
}

function resimCiz(ctx: Yuzey, resim: CizimResmi, x: number, y: number, w: number, h: number): void {
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(resim, x, y, w, h);
}

/** Width over height of an image; a broken image (no size) counts as square. */
function enBoyOrani(resim: CizimResmi): number {
  return resim.width > 0 && resim.height > 0 ? resim.width / resim.height : 1;
}

/** The design product's wordmark, yukseklik high, its width keeping the image's proportions. */
export function markaEtiketi(ctx: Yuzey, k: CizimKaynaklari, x: number, y: number, yukseklik: number, g: number): void {
  const v = birim(g);
  if (v <= 0) return;
  ctx.save();
  ctx.globalAlpha *= v;
  resimCiz(ctx, k.logo, x, y, yukseklik * enBoyOrani(k.logo), yukseklik);
  ctx.restore();
}

/** The door-panel product's logo: its icon h × h and the name in two runs. Answers the whole width. */
export function klmLogosu(ctx: Yuzey, k: CizimKaynaklari, x: number, y: number, h: number, koyuZemin: boolean, ciz = true): number {
  ctx.save();
  ctx.font = yaziTipi(600, 0.86 * h, BASLIK);
  const ara = 0.3 * h;
  const [bas, son] = KLM_ADI;
  const w1 = ctx.measureText(bas).width;
  const w2 = ctx.measureText(son).width;
  if (ciz) {
    resimCiz(ctx, k.klmSimge, x, y, h, h);
    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'left';
    const taban = y + 0.8 * h;
    ctx.fillStyle = koyuZemin ? RENK.kagit : RENK.yazi;
    ctx.fillText(bas, x + h + ara, taban);
    ctx.fillStyle = koyuZemin ? KLM_KIRMIZI.koyu : KLM_KIRMIZI.acik;
    ctx.fillText(son, x + h + ara + w1, taban);
  }
  ctx.restore();
  return h + ara + w1 + w2;
}

/** A scenario's brand mark and headline; everything fades out over the last 0.4 s before bitis. */
/** The headline's and the mark's distance from the frame's left edge, kept on the right too. */
const KENAR_PAYI = 72;

export function ustYazi(ctx: Yuzey, b: CizimGirdisi, t: number, satirlar: readonly (readonly BaslikParcasi[])[], bitis: number, urun: Urun = 'Fenvil'): void {
  const ust = 0.1 * b.boy;
  // the mark stands from the first frame, so no film opens on empty ground
  const mg = 1 - oran(t, bitis - 0.35, bitis);
  if (urun === 'Kelmet') {
    if (mg > 0) {
      ctx.save();
      ctx.globalAlpha *= Math.min(1, mg);
      klmLogosu(ctx, b.kaynak, KENAR_PAYI, ust, 58, false);
      ctx.restore();
    }
  } else {
    markaEtiketi(ctx, b.kaynak, KENAR_PAYI, ust, 58, mg);
  }
  const son = 1 - oran(t, bitis - 0.4, bitis);
  baslikCiz(ctx, satirlar, KENAR_PAYI, ust + 200, Math.round(b.en * 0.093), (i) => Math.min(oran(t, 0.15 + 0.3 * i, 0.75 + 0.3 * i), son), RENK.yazi, b.en - 2 * KENAR_PAYI);
}

/** The closing card of a product with its two sentences; t counts from the start of the closing. */
export function kapanis(ctx: Yuzey, b: CizimGirdisi, t: number, urun: Urun = 'Fenvil'): void {
  const cumle = KAPANIS_CUMLELERI[urun] ?? KAPANIS_CUMLELERI.Fenvil;
  kapanisKarti(ctx, b.kaynak, b.en, b.boy, t, cumle, urun);
}

/** The black card that slides up over 0.55 s, then the logo and the sentences fade and slide in. */
export function kapanisKarti(ctx: Yuzey, k: CizimKaynaklari, en: number, boy: number, t: number, cumle: readonly string[], urun: Urun = 'Fenvil'): void {
  const acil = girisCikis(oran(t, 0, 0.55));
  if (!(acil > 0)) return;
  ctx.save();
  const alfa = ctx.globalAlpha;
  const ust = boy * (1 - acil);
  ctx.beginPath();
  // a little past the frame's bottom, so no soft edge shows there
  ctx.rect(0, ust, en, boy - ust + 4);
  ctx.fillStyle = RENK.siyah;
  ctx.fill();
  ctx.clip();
  const orta = 0.46 * boy;
  const g = (s: number): number => cikis(oran(t, s, s + 0.45));
  const kay = (s: number): number => (1 - g(s)) * 40;
  const lw = Math.min(0.7 * en, 760);
  const lh = lw / enBoyOrani(k.logoKoyuZemin);
  const logoUst = orta - lh - 120 + kay(0.4);
  if (g(0.4) > 0) {
    ctx.globalAlpha = alfa * g(0.4);
    if (urun === 'Kelmet') {
      const w = klmLogosu(ctx, k, 0, 0, lh, true, false);
      klmLogosu(ctx, k, (en - w) / 2, logoUst, lh, true);
    } else {
      resimCiz(ctx, k.logoKoyuZemin, (en - lw) / 2, logoUst, lw, lh);
    }
  }
  ctx.font = yaziTipi(500, 42, METIN);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = KAPANIS_YAZISI;
  cumle.forEach((c, i) => {
    const s = 0.6 + 0.08 * i;
    if (!(g(s) > 0)) return;
    ctx.globalAlpha = alfa * g(s);
    ctx.fillText(c, en / 2, orta + 58 * i + kay(s));
  });
  ctx.restore();
}
