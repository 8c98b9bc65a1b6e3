// The "kac-parca" capture scenario: the rich base unit in a module view of
// its own explodes into its parts, its part count counts up, a cut-list card
// shows its largest parts, then it closes up and its doors and drawer open.
import type { KesimSatiri } from '../../../model/index';
import { Viewport } from '../../../scene/ui/index';
import {
  BASLIK,
  METIN,
  RENK,
  SAYAC_ANI,
  SAYAC_SONU,
  SAYIM_ACIK_ORANI,
  SAYIM_ACILIS_ARALIGI,
  SAYIM_ACILIS_HIZI,
  SAYIM_KAPAK_ANI,
  SAYIM_KAPANISI,
  SAYIM_KART_ANI,
  SAYIM_SURESI,
  cikis,
  gelenOlaylar,
  gorunum,
  hapCiz,
  kapanis,
  kart,
  parcaSayimi,
  sayacDegeri,
  sayi,
  sayimKamerasi,
  sayimKartGorunumu,
  sayimSatirGorunumu,
  sigdir,
  ustYazi,
  yaziTipi,
  zenginAltDolap,
  type BaslikParcasi,
  type SayimOlayi,
} from '../../index';
import type { CekimGirdisi, SenaryoKurucu } from '../capture/scenario';

const BASLIK_SATIRLARI: BaslikParcasi[][] = [[{ metin: 'Bu dolap' }], [{ metin: 'kaç parça?', vurgu: true }]];

/** A hidden, zero-size holder fixed at the top-left: the view draws only capture frames. */
function gizliKap(): HTMLElement {
  const kap = document.createElement('div');
  kap.setAttribute('aria-hidden', 'true');
  Object.assign(kap.style, { position: 'fixed', left: '0', top: '0', width: '0', height: '0', overflow: 'hidden', pointerEvents: 'none' });
  document.body.appendChild(kap);
  return kap;
}

function sayac(ctx: CanvasRenderingContext2D, b: CekimGirdisi, t: number, parca: number, hirdavat: number): void {
  const g = gorunum(t, SAYAC_ANI, SAYAC_SONU);
  if (!(g > 0)) return;
  const taban = 0.8 * b.boy;
  ctx.save();
  ctx.globalAlpha *= g;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = RENK.yazi;
  ctx.font = yaziTipi(700, 230, BASLIK);
  ctx.fillText(sayi(sayacDegeri(t, parca)), b.en / 2, taban + (1 - cikis(g)) * 30);
  ctx.font = yaziTipi(600, 42, METIN);
  ctx.fillText('parça, hepsi ölçüsüyle', b.en / 2, taban + 80);
  ctx.font = yaziTipi(500, 34, METIN);
  ctx.fillStyle = RENK.soluk;
  ctx.fillText(`+ ${sayi(hirdavat)} hırdavat (menteşe, ray, ayak, bağlantı)`, b.en / 2, taban + 136);
  ctx.restore();
}

function olcuYazisi(s: KesimSatiri): string {
  return `${Math.round(s.boy)} × ${Math.round(s.en)}`;
}

function kesimKarti(ctx: CanvasRenderingContext2D, b: CekimGirdisi, t: number, parca: number, satirlar: readonly KesimSatiri[]): void {
  const k = sayimKartGorunumu(t);
  if (!(k > 0)) return;
  const w = Math.min(900, b.en - 108);
  const sol = (b.en - w) / 2;
  const ust = 0.47 * b.boy + (1 - k) * 0.6 * b.boy;
  const pay = 52;
  const sag = sol + w - pay;
  ctx.save();
  kart(ctx, sol, ust, w, 560, 40);
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  ctx.fillStyle = RENK.yazi;
  ctx.font = yaziTipi(600, 46, BASLIK);
  ctx.fillText('Kesim listesi', sol + pay, ust + 92);
  ctx.textAlign = 'right';
  ctx.fillStyle = RENK.soluk;
  ctx.font = yaziTipi(500, 28, METIN);
  ctx.fillText(`${sayi(parca)} parça · ölçüler mm`, sag, ust + 90);
  const alfa = ctx.globalAlpha;
  satirlar.forEach((s, i) => {
    const g = sayimSatirGorunumu(t, i);
    if (!(g > 0)) return;
    const y = ust + 150 + 68 * i;
    const taban = y + 47 + (1 - g) * 16;
    ctx.globalAlpha = alfa * g;
    ctx.fillStyle = RENK.cizgi;
    ctx.fillRect(sol + pay, y, w - 2 * pay, 2);
    ctx.fillStyle = RENK.yazi;
    ctx.textAlign = 'left';
    ctx.font = yaziTipi(600, 32, METIN);
    ctx.fillText(s.ad, sol + pay, taban);
    ctx.font = yaziTipi(500, 32, METIN);
    ctx.fillText(olcuYazisi(s), sol + 0.56 * w, taban);
    ctx.textAlign = 'right';
    ctx.font = yaziTipi(650, 32, METIN);
    ctx.fillText(sayi(s.adet), sag, taban);
  });
  ctx.restore();
}

export const kacParca: SenaryoKurucu = async (b) => {
  const params = zenginAltDolap();
  const { sonuc, parca, hirdavat, satirlar } = parcaSayimi(params);

  const gorunumu = new Viewport(gizliKap());
  gorunumu.guncelle(params, sonuc, () => false);

  const olanlar = new Set<SayimOlayi>();
  const olay = (ad: SayimOlayi) => {
    if (ad === 'patlat') gorunumu.patlat(true);
    else if (ad === 'topla') gorunumu.patlat(false);
    else gorunumu.hareketGruplari().forEach((grup, i) => gorunumu.hareketEt(grup, SAYIM_ACIK_ORANI, SAYIM_ACILIS_HIZI, SAYIM_ACILIS_ARALIGI * i));
  };

  return {
    ad: 'kac-parca',
    sure: SAYIM_SURESI,
    kapakAni: SAYIM_KAPAK_ANI,
    sahne: gorunumu,
    kare(t) {
      for (const ad of gelenOlaylar(t, olanlar)) olay(ad);
      const k = sayimKamerasi(t);
      return sigdir(gorunumu.icerikKutusu(), k.aci, k.egim, k.fov, b.en / b.boy, k.alan);
    },
    ciz(ctx, t) {
      ustYazi(ctx, b, t, BASLIK_SATIRLARI, SAYIM_KART_ANI);
      sayac(ctx, b, t, parca, hirdavat);
      kesimKarti(ctx, b, t, parca, satirlar);
      hapCiz(ctx, b.en / 2, 0.74 * b.boy, 'Kapak, çekmece, ray', 'çift tıkla, açılsın', gorunum(t, 9.5, 12.5));
      if (t >= SAYIM_KAPANISI) kapanis(ctx, b, t - SAYIM_KAPANISI);
    },
  };
};
