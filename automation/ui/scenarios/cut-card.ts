// The "Kesim listesi" card of the kitchen film: the largest parts of the
// kitchen's cut list, the three output tags and counters that count up to the
// kitchen's parts, sheets and edge band.
import type { KesimSatiri } from '../../../model/index';
import { BASLIK, METIN, RENK, kart, kartAltBasligi, kartGirisi, kartOlcusu, kartSatiriGorunumu, sayacGorunumu, sayi, sayaclar, yaziTipi, yuvarlakKutu } from '../../index';

type Yuzey = CanvasRenderingContext2D;

export interface KartIcerigi {
  ozet: { parca: number; levha: number; bant: number; satirlar: readonly KesimSatiri[] };
  modulSayisi: number;
}

const KART_EN = 900;
const KART_BOY = 780;
const PAY = 52;
const ETIKETLER = ['G-code', 'DXF', 'PDF'] as const;
const ETIKET_ZEMINI = '#efede8';
const SAYAC_ZEMINI = '#f4f2ed';

/** The text, shortened with "…" until it fits w. */
function sigdirilmis(ctx: Yuzey, metin: string, w: number): string {
  if (ctx.measureText(metin).width <= w) return metin;
  let n = metin.length;
  while (n > 1 && ctx.measureText(`${metin.slice(0, n).trimEnd()}…`).width > w) n--;
  return `${metin.slice(0, n).trimEnd()}…`;
}

export function kesimKarti(ctx: Yuzey, en: number, boy: number, t: number, k: KartIcerigi): void {
  const g = kartGirisi(t);
  if (!(g > 0)) return;
  const w = Math.min(KART_EN, en - 108);
  const x = (en - w) / 2;
  const ust = 0.45 * boy + (1 - g) * 0.6 * boy;
  const sol = x + PAY;
  const sag = x + w - PAY;
  ctx.save();
  kart(ctx, x, ust, w, KART_BOY, 40);
  ctx.textBaseline = 'alphabetic';

  ctx.textAlign = 'left';
  ctx.fillStyle = RENK.yazi;
  ctx.font = yaziTipi(600, 50, BASLIK);
  ctx.fillText('Kesim listesi', sol, ust + 96);

  ctx.font = yaziTipi(650, 26, METIN);
  let etiketSag = sag;
  for (const ad of ETIKETLER) {
    const ew = ctx.measureText(ad).width + 36;
    const ex = etiketSag - ew;
    ctx.fillStyle = ad === 'PDF' ? RENK.sari : ETIKET_ZEMINI;
    yuvarlakKutu(ctx, ex, ust + 56, ew, 50, 25);
    ctx.fill();
    ctx.fillStyle = RENK.yazi;
    ctx.fillText(ad, ex + 18, ust + 91);
    etiketSag = ex - 12;
  }

  ctx.font = yaziTipi(500, 28, METIN);
  ctx.fillStyle = RENK.soluk;
  ctx.fillText(kartAltBasligi(k.modulSayisi), sol, ust + 152);

  const olcuX = x + 0.58 * w;
  ctx.font = yaziTipi(600, 24, METIN);
  ctx.fillText('PARÇA', sol, ust + 222);
  ctx.fillText('ÖLÇÜ', olcuX, ust + 222);
  ctx.textAlign = 'right';
  ctx.fillText('ADET', sag, ust + 222);

  const alfa = ctx.globalAlpha;
  k.ozet.satirlar.forEach((s, i) => {
    const a = kartSatiriGorunumu(t, i);
    if (!(a > 0)) return;
    ctx.globalAlpha = alfa * a;
    const cizgi = ust + 222 + 22 + 64 * i;
    ctx.fillStyle = RENK.cizgi;
    ctx.fillRect(sol, cizgi, sag - sol, 2);
    const taban = cizgi + 45 + (1 - a) * 16;
    ctx.fillStyle = RENK.yazi;
    ctx.textAlign = 'left';
    ctx.font = yaziTipi(600, 32, METIN);
    ctx.fillText(sigdirilmis(ctx, s.ad, olcuX - sol - 24), sol, taban);
    ctx.font = yaziTipi(500, 32, METIN);
    ctx.fillText(kartOlcusu(s), olcuX, taban);
    ctx.textAlign = 'right';
    ctx.font = yaziTipi(650, 32, METIN);
    ctx.fillText(sayi(s.adet), sag, taban);
  });

  const kutuUst = ust + KART_BOY - 184;
  const kw = (w - 2 * PAY - 40) / 3;
  sayaclar(k.ozet, t).forEach((s, i) => {
    const a = sayacGorunumu(t, i);
    if (!(a > 0)) return;
    ctx.globalAlpha = alfa * a;
    const kx = sol + i * (kw + 20);
    ctx.fillStyle = i === 1 ? RENK.sari : SAYAC_ZEMINI;
    yuvarlakKutu(ctx, kx, kutuUst, kw, 144, 28);
    ctx.fill();
    ctx.textAlign = 'center';
    ctx.fillStyle = RENK.yazi;
    ctx.font = yaziTipi(700, 56, BASLIK);
    ctx.fillText(s.deger, kx + kw / 2, kutuUst + 76);
    ctx.font = yaziTipi(550, 26, METIN);
    ctx.fillStyle = i === 1 ? RENK.yazi : RENK.soluk;
    ctx.fillText(s.etiket, kx + kw / 2, kutuUst + 116);
  });
  ctx.restore();
}
