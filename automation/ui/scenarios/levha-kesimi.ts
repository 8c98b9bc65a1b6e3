// The "levha-kesimi" capture scenario: the sample kitchen's fullest sheet,
// its parts flying onto it, its holes drilled one after another and a cutter
// tracing the shared-cut knife paths, in 2D only.
import { LEVHA_BOY, LEVHA_EN, VARSAYILAN_UC_CAPI, type SekilNoktasi } from '../../../outputs/index';
import {
  METIN,
  RENK,
  KESIM_SURESI,
  cikis,
  delikYaricapi,
  duzMutfak,
  ekranNoktasi,
  etiketVar,
  geriDonus,
  gorunum,
  hapCiz,
  kapanis,
  kart,
  kesimCizimi,
  kesimIlerlemesi,
  levhaEkrani,
  levhaKur,
  levhaZamanlari,
  oran,
  parcaEtiketi,
  parcaKutusu,
  ustYazi,
  yaziTipi,
  type BaslikParcasi,
} from '../../index';
import type { SenaryoKurucu } from '../capture/scenario';

const BASLIK_SATIRLARI: BaslikParcasi[][] = [[{ metin: 'Levhaya diz,' }], [{ metin: 'CNC', vurgu: true }, { metin: ' kessin.' }]];
const LEVHA_RENGI = '#e9e3d6';
const PARCA_CIZGISI = 'rgba(20, 20, 19, 0.35)';
const PARLAMA = 'rgba(246, 194, 28, 0.9)';

export const levhaKesimi: SenaryoKurucu = async (b) => {
  const { en, boy } = b;
  const kur = levhaKur(duzMutfak().calisma);
  const z = levhaZamanlari(kur.parcalar.length);
  const e = levhaEkrani(en, boy);
  const { levha, parcalar, delikler, yollar, toplamBoy } = kur;
  const ekran = (n: SekilNoktasi) => ekranNoktasi(e, levha, n.x, n.y);
  // Everything on screen is fixed once: outlines, label boxes, hole discs.
  const sekiller = parcalar.map((d) => ({
    cevre: d.sekil.cevre.map((n) => ekranNoktasi(e, levha, d.x + n.x, d.y + n.y)),
    kutu: parcaKutusu(e, levha, d),
    etiket: parcaEtiketi(d.sekil),
  }));
  const daireler = delikler.map((d) => ({ ...ekranNoktasi(e, levha, d.x, d.y), r: delikYaricapi(d.cap, e.k) }));
  const cizgiKalinligi = Math.max(3, VARSAYILAN_UC_CAPI * e.k);
  const baslik = `${kur.grup.ad} · ${LEVHA_BOY} × ${LEVHA_EN}`;

  function levhaCiz(ctx: CanvasRenderingContext2D, t: number): void {
    const lg = cikis(oran(t, 0.6, 1.1));
    if (!(lg > 0)) return;
    ctx.save();
    ctx.globalAlpha *= lg;
    kart(ctx, e.ox, e.oy + (1 - lg) * 40, e.lw, e.lh, 6, LEVHA_RENGI);
    ctx.font = yaziTipi(600, 28, METIN);
    ctx.fillStyle = RENK.soluk;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(baslik, e.ox, e.oy - 22);
    ctx.restore();
  }

  function parcalariCiz(ctx: CanvasRenderingContext2D, t: number): void {
    sekiller.forEach((s, i) => {
      const bas = z.DIZ + i * z.DIZ_ARA;
      const g = oran(t, bas, bas + 0.45);
      if (!(g > 0)) return;
      const dy = (1 - geriDonus(g)) * 0.5 * boy;
      ctx.save();
      ctx.globalAlpha *= Math.min(1, 2 * g);
      ctx.beginPath();
      s.cevre.forEach((n, k) => (k === 0 ? ctx.moveTo(n.x, n.y + dy) : ctx.lineTo(n.x, n.y + dy)));
      ctx.closePath();
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      ctx.lineWidth = 1.5;
      ctx.lineJoin = 'round';
      ctx.strokeStyle = PARCA_CIZGISI;
      ctx.stroke();
      ctx.restore();
    });
  }

  /** The labels after the holes, each on a white plate, so no row of holes runs through a name. */
  function etiketleriCiz(ctx: CanvasRenderingContext2D, t: number): void {
    sekiller.forEach((s, i) => {
      const bas = z.DIZ + i * z.DIZ_ARA;
      const g = oran(t, bas, bas + 0.45);
      const { x, y, w, h } = s.kutu;
      if (!(g > 0) || !etiketVar(w, h)) return;
      const dy = (1 - geriDonus(g)) * 0.5 * boy;
      const boyut = Math.min(20, 0.42 * h);
      ctx.save();
      ctx.globalAlpha *= Math.min(1, 2 * g);
      ctx.font = yaziTipi(600, boyut, METIN);
      const yaziEni = Math.min(ctx.measureText(s.etiket).width, w - 12);
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(x + (w - yaziEni) / 2 - 4, y + h / 2 + dy - 0.7 * boyut, yaziEni + 8, 1.4 * boyut);
      ctx.fillStyle = RENK.yazi;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(s.etiket, x + w / 2, y + h / 2 + dy, w - 12);
      ctx.restore();
    });
  }

  function delikleriCiz(ctx: CanvasRenderingContext2D, t: number): void {
    const m = daireler.length;
    ctx.save();
    ctx.fillStyle = RENK.siyah;
    daireler.forEach((d, i) => {
      const a = z.DELIK + (0.7 * i) / m;
      const g = cikis(oran(t, a, a + 0.15));
      if (!(g > 0)) return;
      ctx.beginPath();
      ctx.arc(d.x, d.y, d.r * g, 0, 2 * Math.PI);
      ctx.fill();
    });
    ctx.restore();
  }

  function kesimiCiz(ctx: CanvasRenderingContext2D, t: number): void {
    const p = kesimIlerlemesi(z, t);
    if (!(p > 0)) return;
    const c = kesimCizimi(yollar, toplamBoy, p);
    ctx.save();
    ctx.strokeStyle = RENK.siyah;
    ctx.lineWidth = cizgiKalinligi;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (const parca of c.cizgiler) {
      ctx.beginPath();
      parca.forEach((n, k) => {
        const q = ekran(n);
        if (k === 0) ctx.moveTo(q.x, q.y);
        else ctx.lineTo(q.x, q.y);
      });
      ctx.stroke();
    }
    if (c.uc) {
      const q = ekran(c.uc);
      ctx.beginPath();
      ctx.arc(q.x, q.y, 11, 0, 2 * Math.PI);
      ctx.shadowColor = PARLAMA;
      ctx.shadowBlur = 24;
      ctx.fillStyle = RENK.sari;
      ctx.fill();
      ctx.shadowColor = 'transparent';
      ctx.shadowBlur = 0;
      ctx.lineWidth = 3;
      ctx.strokeStyle = RENK.siyah;
      ctx.stroke();
    }
    ctx.restore();
  }

  return {
    ad: 'levha-kesimi',
    sure: z.sure,
    kapakAni: z.kapakAni,
    kare: () => undefined,
    ciz(ctx, t) {
      ustYazi(ctx, b, t, BASLIK_SATIRLARI, z.KAPANIS);
      levhaCiz(ctx, t);
      parcalariCiz(ctx, t);
      delikleriCiz(ctx, t);
      etiketleriCiz(ctx, t);
      kesimiCiz(ctx, t);
      const y = 0.79 * boy;
      hapCiz(ctx, en / 2, y, `${parcalar.length} parça bir levhada`, 'en az fireyle', gorunum(t, z.DIZ + 0.4, z.DELIK + 0.2));
      hapCiz(ctx, en / 2, y, 'Delikler, sonra ortak hat kesimi', 'Ø6 freze', gorunum(t, z.DELIK + 0.25, z.KES + KESIM_SURESI + 0.1));
      hapCiz(ctx, en / 2, y, 'G-code ve DXF hazır', 'tek tıkla', gorunum(t, z.KES + KESIM_SURESI + 0.15, z.KAPANIS));
      if (t >= z.KAPANIS) kapanis(ctx, b, t - z.KAPANIS);
    },
  };
};
