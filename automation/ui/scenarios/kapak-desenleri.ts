// The "kapak-desenleri" capture scenario: sixteen door photos scroll upward
// in three columns, five of them are picked out with their model names, then
// one door is shown large; it advertises the door-panel product.
import type { Vord } from '../../../shell/index';
import {
  BUYUK,
  BUYUK_KAPAK,
  GALERI_CIKIS,
  GALERI_GIRIS,
  GALERI_KAPAK_ANI,
  GALERI_KAPANIS,
  GALERI_SURESI,
  KAPAKLAR,
  RENK,
  cikis,
  galeriKur,
  gecerliVurgu,
  girisCikis,
  gorunum,
  hapCiz,
  hazirModelSayisi,
  kapanis,
  karolar,
  modelAdi,
  oran,
  ustYazi,
  vurgulariSec,
  vurguKarosu,
  vurguSonu,
  yuvarlakKutu,
  type BaslikParcasi,
} from '../../index';
import { resimOku } from '../capture/resources';
import type { SenaryoKurucu } from '../capture/scenario';

const ZEMIN = '#efede8';
const ZEMIN_SAYDAM = 'rgba(239, 237, 232, 0)';

function kopru(): Vord {
  return (globalThis as unknown as { vord: Vord }).vord;
}

/** A photo with its soft shadow; w scales the shadow's strength. */
function fotoCiz(ctx: CanvasRenderingContext2D, resim: ImageBitmap, x: number, y: number, w: number, h: number, guc: number): void {
  ctx.save();
  ctx.shadowColor = `rgba(20, 20, 19, ${0.18 * guc})`;
  ctx.shadowBlur = 30 * guc;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = 10 * guc;
  ctx.drawImage(resim, x, y, w, h);
  ctx.restore();
}

export const kapakDesenleri: SenaryoKurucu = async (b) => {
  const { en, boy } = b;
  const k = kopru();
  const fotolar: ImageBitmap[] = [];
  for (const id of KAPAKLAR) fotolar.push(await resimOku(k, `kapak/${id}.jpg`, 'image/jpeg'));
  const adlar = KAPAKLAR.map((id) => modelAdi(id));
  const g = galeriKur(en, boy, fotolar[0].height / fotolar[0].width);
  const vurgular = vurgulariSec(g);
  const buyuk = fotolar[KAPAKLAR.indexOf(BUYUK)];
  const satirlar: BaslikParcasi[][] = [[{ metin: `${hazirModelSayisi()} kapak modeli,` }], [{ metin: 'tek tıkla', vurgu: true }, { metin: ' G-code.' }]];

  function galeriCiz(ctx: CanvasRenderingContext2D, t: number): void {
    const go = cikis(oran(t, GALERI_GIRIS[0], GALERI_GIRIS[1])) * (1 - oran(t, GALERI_CIKIS[0], GALERI_CIKIS[1]));
    if (go > 0) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, g.ustSinir - 20, en, g.altSinir - g.ustSinir + 40);
      ctx.clip();
      ctx.globalAlpha *= go;
      const v = gecerliVurgu(vurgular, t);
      const vurgu = v >= 0 && t < BUYUK_KAPAK ? vurgular[v] : undefined;
      const secili = vurguKarosu(g, vurgu, t);
      for (const karo of karolar(g, t)) {
        if (karo.y > g.altSinir + 20 || karo.y + g.kh < g.ustSinir - 20) continue;
        if (secili && karo.satir === secili.satir && karo.sutun === secili.sutun) continue;
        fotoCiz(ctx, fotolar[karo.kapak], karo.x, karo.y, g.kw, g.kh, 1);
      }
      // The picked tile last, so its growth and frame lie over its neighbours.
      if (secili && vurgu) {
        const s = 1 + 0.06 * cikis(oran(t, vurgu.zaman, vurgu.zaman + 0.3));
        const w = g.kw * s;
        const h = g.kh * s;
        const x = secili.x + (g.kw - w) / 2;
        const y = secili.y + (g.kh - h) / 2;
        fotoCiz(ctx, fotolar[secili.kapak], x, y, w, h, 1.6);
        ctx.save();
        yuvarlakKutu(ctx, x - 7, y - 7, w + 14, h + 14, 10);
        ctx.lineWidth = 6;
        ctx.strokeStyle = RENK.sari;
        ctx.stroke();
        ctx.restore();
      }
      ctx.restore();
    }
    // The band's edges fade into the ground.
    ctx.save();
    const ust = ctx.createLinearGradient(0, g.ustSinir - 20, 0, g.ustSinir + 60);
    ust.addColorStop(0, ZEMIN);
    ust.addColorStop(1, ZEMIN_SAYDAM);
    ctx.fillStyle = ust;
    ctx.fillRect(0, g.ustSinir - 20, en, 80);
    const alt = ctx.createLinearGradient(0, g.altSinir + 20, 0, g.altSinir - 60);
    alt.addColorStop(0, ZEMIN);
    alt.addColorStop(1, ZEMIN_SAYDAM);
    ctx.fillStyle = alt;
    ctx.fillRect(0, g.altSinir - 60, en, 80);
    ctx.restore();
  }

  function haplariCiz(ctx: CanvasRenderingContext2D, t: number): void {
    vurgular.forEach((v, i) => {
      if (v.kapak === undefined) return;
      const son = vurguSonu(vurgular, i);
      const gv = Math.min(cikis(oran(t, v.zaman, v.zaman + 0.25)), 1 - oran(t, son - 0.1, son));
      hapCiz(ctx, en / 2, 0.885 * boy, adlar[v.kapak], 'Kelmet', gv);
    });
  }

  function buyukCiz(ctx: CanvasRenderingContext2D, t: number): void {
    const bg = girisCikis(oran(t, BUYUK_KAPAK, 8.0));
    if (!(bg > 0)) return;
    const w = 0.62 * en * (1 + 0.04 * oran(t, BUYUK_KAPAK, GALERI_KAPANIS));
    const h = (w * buyuk.height) / buyuk.width;
    ctx.save();
    ctx.globalAlpha *= bg;
    fotoCiz(ctx, buyuk, (en - w) / 2, 0.33 * boy + (1 - bg) * 60, w, h, 2);
    ctx.restore();
    hapCiz(ctx, en / 2, 0.885 * boy, modelAdi(BUYUK), 'kesiti, 3D ve G-code hazır', gorunum(t, 7.8, GALERI_KAPANIS));
  }

  return {
    ad: 'kapak-desenleri',
    sure: GALERI_SURESI,
    kapakAni: GALERI_KAPAK_ANI,
    kare: () => undefined,
    ciz(ctx, t) {
      galeriCiz(ctx, t);
      haplariCiz(ctx, t);
      buyukCiz(ctx, t);
      ustYazi(ctx, b, t, satirlar, GALERI_KAPANIS, 'Kelmet');
      if (t >= GALERI_KAPANIS) kapanis(ctx, b, t - GALERI_KAPANIS, 'Kelmet');
    },
  };
};
