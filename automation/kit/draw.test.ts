import { describe, expect, it } from 'vitest';
import { baslikCiz, hapCiz, kapanis, kapanisKarti, kart, klmLogosu, markaEtiketi, ustYazi } from './draw';
import { cikis } from './easing';
import { BASLIK, KAPANIS_CUMLELERI, KLM_KIRMIZI, RENK, type CizimKaynaklari } from './palette';

// Text is as wide as its length times its size times this.
const HARF = 0.5;

interface Kutu {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}
interface Dolgu extends Kutu {
  renk: string;
  alfa: number;
  golge: number;
}
interface Yazi {
  metin: string;
  x: number;
  y: number;
  font: string;
  renk: string;
  alfa: number;
  hiza: string;
  taban: string;
}
interface Resim {
  resim: unknown;
  x: number;
  y: number;
  w: number;
  h: number;
  alfa: number;
}

const ALANLAR = [
  'globalAlpha',
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'font',
  'textAlign',
  'textBaseline',
  'shadowColor',
  'shadowBlur',
  'shadowOffsetX',
  'shadowOffsetY',
  'imageSmoothingEnabled',
  'imageSmoothingQuality',
] as const;

/** A 2D surface that records what is drawn and keeps its settings stack. */
class SahteYuzey {
  globalAlpha = 1;
  fillStyle = '#000000';
  strokeStyle = '#000000';
  lineWidth = 1;
  font = '10px sans-serif';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  shadowColor = 'rgba(0, 0, 0, 0)';
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  imageSmoothingEnabled = true;
  imageSmoothingQuality = 'low';
  kirpma = 0;
  yigin: Record<string, unknown>[] = [];
  nokta: [number, number][] = [];
  dolgular: Dolgu[] = [];
  yazilar: Yazi[] = [];
  resimler: Resim[] = [];
  daireler: { x: number; y: number; r: number; renk: string }[] = [];
  cizgiler = 0;
  kirpmalar: Kutu[] = [];

  durum(): Record<string, unknown> {
    const d: Record<string, unknown> = { kirpma: this.kirpma };
    for (const a of ALANLAR) d[a] = this[a];
    return d;
  }
  save(): void {
    this.yigin.push(this.durum());
  }
  restore(): void {
    const d = this.yigin.pop();
    if (d) Object.assign(this, d);
  }
  beginPath(): void {
    this.nokta = [];
  }
  moveTo(x: number, y: number): void {
    this.nokta.push([x, y]);
  }
  lineTo(x: number, y: number): void {
    this.nokta.push([x, y]);
  }
  arcTo(x1: number, y1: number, x2: number, y2: number): void {
    this.nokta.push([x1, y1], [x2, y2]);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.nokta.push([x, y], [x + w, y + h]);
  }
  arc(x: number, y: number, r: number): void {
    this.nokta.push([x - r, y - r], [x + r, y + r]);
    this.daireler.push({ x, y, r, renk: '' });
  }
  closePath(): void {}
  kutu(): Kutu {
    const xs = this.nokta.map((p) => p[0]);
    const ys = this.nokta.map((p) => p[1]);
    return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
  }
  fill(): void {
    const last = this.daireler[this.daireler.length - 1];
    if (last && !last.renk) last.renk = this.fillStyle;
    this.dolgular.push({ ...this.kutu(), renk: this.fillStyle, alfa: this.globalAlpha, golge: this.shadowBlur });
  }
  stroke(): void {
    this.cizgiler++;
  }
  clip(): void {
    this.kirpma++;
    this.kirpmalar.push(this.kutu());
  }
  measureText(m: string): { width: number } {
    const boyut = Number(/([\d.]+)px/.exec(this.font)?.[1] ?? 10);
    return { width: m.length * boyut * HARF };
  }
  fillText(metin: string, x: number, y: number): void {
    this.yazilar.push({ metin, x, y, font: this.font, renk: this.fillStyle, alfa: this.globalAlpha, hiza: this.textAlign, taban: this.textBaseline });
  }
  drawImage(resim: unknown, x: number, y: number, w: number, h: number): void {
    this.resimler.push({ resim, x, y, w, h, alfa: this.globalAlpha });
  }
  bos(): boolean {
    return !this.dolgular.length && !this.yazilar.length && !this.resimler.length && !this.cizgiler;
  }
}

function yuzey(): [SahteYuzey, CanvasRenderingContext2D] {
  const s = new SahteYuzey();
  return [s, s as unknown as CanvasRenderingContext2D];
}

const resim = (width: number, height: number) => ({ width, height }) as unknown as CanvasImageBitmap;
type CanvasImageBitmap = CizimKaynaklari['logo'];
const K: CizimKaynaklari = { simge: resim(256, 256), logo: resim(1600, 400), logoKoyuZemin: resim(1600, 400), klmSimge: resim(256, 256) };
const B = { kaynak: K, en: 1080, boy: 1920 };

/** Runs an operation on a surface with settings of its own and checks they come back unchanged. */
function durumKorunur(islem: (ctx: CanvasRenderingContext2D) => void): SahteYuzey {
  const [s, ctx] = yuzey();
  s.globalAlpha = 0.9;
  s.fillStyle = '#123456';
  s.font = '12px x';
  s.textAlign = 'right';
  s.textBaseline = 'top';
  const once = s.durum();
  islem(ctx);
  expect(s.durum()).toEqual(once);
  expect(s.yigin).toHaveLength(0);
  return s;
}

describe('capture overlays', () => {
  it('leaves the surface settings as it found them', () => {
    const islemler: ((ctx: CanvasRenderingContext2D) => void)[] = [
      (c) => kart(c, 0, 0, 100, 50),
      (c) => baslikCiz(c, [[{ metin: 'a' }, { metin: 'b', vurgu: true }]], 0, 0, 100, () => 0.8),
      (c) => hapCiz(c, 500, 500, 'Ana', 'ek', 0.7, 38, ['#ff0000', '#00ff00']),
      (c) => markaEtiketi(c, K, 72, 192, 58, 0.5),
      (c) => klmLogosu(c, K, 0, 0, 58, true),
      (c) => ustYazi(c, B, 1.2, [[{ metin: 'Bir' }], [{ metin: 'iki', vurgu: true }]], 5, 'Kelmet'),
      (c) => ustYazi(c, B, 1.2, [[{ metin: 'Bir' }]], 5),
      (c) => kapanis(c, B, 0.8),
      (c) => kapanis(c, B, 2, 'Kelmet'),
    ];
    for (const islem of islemler) expect(durumKorunur(islem).bos()).toBe(false);
  });

  it('gives a card its soft shadow and a full-pill radius is clamped to the card', () => {
    const [s, ctx] = yuzey();
    kart(ctx, 10, 20, 300, 80, 200);
    expect(s.dolgular).toEqual([{ x0: 10, y0: 20, x1: 310, y1: 100, renk: '#ffffff', alfa: 1, golge: 48 }]);
  });

  describe('pill', () => {
    const boyut = 40;
    const ana = (m: string) => m.length * boyut * HARF;

    it('draws nothing while g ≤ 0', () => {
      for (const g of [0, -0.5, Number.NaN]) {
        const [s, ctx] = yuzey();
        hapCiz(ctx, 540, 900, 'Ana', 'ek', g, boyut);
        expect(s.bos()).toBe(true);
      }
    });

    it.each([
      ['without ek or swatches', undefined, [], 0, 0],
      ['with ek', 'ekli', [], 0.6 * boyut + ana('ekli'), 0],
      ['with two swatches', undefined, ['#ff0000', '#0000ff'], 0, 2 * 0.62 * boyut + 1.2 * 0.62 * boyut + 0.5 * boyut],
    ] as const)('is as wide as its parts %s', (_ad, ek, renkler, ekli, blok) => {
      const [s, ctx] = yuzey();
      hapCiz(ctx, 540, 900, 'Kapak', ek, 1, boyut, [...renkler]);
      const kartD = s.dolgular[0];
      const w = blok + ana('Kapak') + ekli + 2 * 0.9 * boyut;
      expect(kartD.x1 - kartD.x0).toBeCloseTo(w, 6);
      expect((kartD.x0 + kartD.x1) / 2).toBeCloseTo(540, 6);
      expect(kartD.y1 - kartD.y0).toBeCloseTo(2.1 * boyut, 6);
      const [a, e] = s.yazilar;
      const pay = 0.9 * boyut;
      expect(a.x).toBeCloseTo(kartD.x0 + pay + blok - (renkler.length ? 0.2 * pay : 0), 6);
      expect(a.y).toBeCloseTo(901, 6);
      expect(a.renk).toBe(RENK.yazi);
      if (ek) {
        expect(e.x).toBeCloseTo(a.x + ana('Kapak') + 0.6 * boyut, 6);
        expect(e.renk).toBe(RENK.soluk);
        expect(e.font).toContain('500');
      } else expect(s.yazilar).toHaveLength(1);
    });

    it('overlaps its swatches, rises 24 px while fading in', () => {
      const [s, ctx] = yuzey();
      hapCiz(ctx, 540, 900, 'Kapak', undefined, 0.5, boyut, ['#ff0000', '#ff0000']);
      const r = 0.62 * boyut;
      const dolu = s.daireler.filter((d) => d.r === r);
      expect(dolu.map((d) => d.renk)).toEqual(['#ff0000', '#ff0000']);
      expect(dolu[1].x - dolu[0].x).toBeCloseTo(1.2 * r, 6);
      expect(dolu[0].x).toBeCloseTo(s.dolgular[0].x0 + 0.8 * 0.9 * boyut + r, 6);
      expect((s.dolgular[0].y0 + s.dolgular[0].y1) / 2).toBeCloseTo(900 + (1 - cikis(0.5)) * 24, 6);
      expect(s.dolgular[0].alfa).toBeCloseTo(0.5, 6);
    });
  });

  describe('headline', () => {
    const satirlar = [[{ metin: 'Saniyede ' }, { metin: 'mutfak', vurgu: true }], [{ metin: 'ikinci' }]];
    const boyut = 100;

    function ciz(g: number[]): SahteYuzey {
      const [s, ctx] = yuzey();
      baslikCiz(ctx, satirlar, 72, 392, boyut, (i) => g[i]);
      return s;
    }

    it('shrinks a headline wider than the room so its widest line keeps the right margin', () => {
      const [s, ctx] = yuzey();
      const genis = 'Saniyede mutfak'.length * boyut * HARF;
      baslikCiz(ctx, satirlar, 72, 392, boyut, () => 1, RENK.yazi, genis / 2);
      const boyutlar = s.yazilar.map((y) => Number(/([\d.]+)px/.exec(y.font)?.[1]));
      expect(new Set(boyutlar)).toEqual(new Set([Math.floor(boyut / 2)]));
    });

    it('opens the highlight box only from visibility 0.35 on, to its full width at 1', () => {
      for (const g of [0.1, 0.2, 0.34]) {
        const kutu = ciz([g, 0]).dolgular.find((d) => d.renk === RENK.sari);
        expect(kutu && kutu.x1 - kutu.x0).toBe(0);
      }
      const s = ciz([1, 1]);
      const kutu = s.dolgular.find((d) => d.renk === RENK.sari)!;
      const bas = 72 + 'Saniyede '.length * boyut * HARF;
      expect(kutu.x0).toBeCloseTo(bas - 0.14 * boyut, 6);
      expect(kutu.x1 - kutu.x0).toBeCloseTo('mutfak'.length * boyut * HARF + 0.28 * boyut, 6);
      expect(kutu.y0).toBeCloseTo(392 - 0.82 * boyut, 6);
      expect(kutu.y1 - kutu.y0).toBeCloseTo(1.02 * boyut, 6);
      expect(s.yazilar.map((y) => [y.metin, y.x, y.y])).toEqual([
        ['Saniyede ', 72, 392],
        ['mutfak', bas, 392],
        ['ikinci', 72, 392 + 114],
      ]);
      expect(s.yazilar[0].font).toBe(`700 100px ${BASLIK}`);
    });

    it('raises each line half a size into place and fades it in 1.6 times faster', () => {
      const s = ciz([0.25, 0]);
      expect(s.yazilar.every((y) => y.metin !== 'ikinci')).toBe(true);
      expect(s.yazilar[0].y).toBeCloseTo(392 + (1 - cikis(0.25)) * 50, 6);
      expect(s.yazilar[0].alfa).toBeCloseTo(0.4, 6);
      expect(ciz([0.8, 0]).yazilar[0].alfa).toBe(1);
    });
  });

  it('puts the brand mark and headline at the top and fades them out before the end', () => {
    const [s, ctx] = yuzey();
    ustYazi(ctx, B, 2, [[{ metin: 'Bir' }], [{ metin: 'İki' }]], 6);
    expect(s.resimler).toEqual([{ resim: K.logo, x: 72, y: 192, w: 232, h: 58, alfa: 1 }]);
    expect(s.yazilar.map((y) => [y.metin, y.y])).toEqual([
      ['Bir', 392],
      ['İki', 392 + 114],
    ]);
    const [s2, ctx2] = yuzey();
    ustYazi(ctx2, B, 6, [[{ metin: 'Bir' }]], 6);
    expect(s2.bos()).toBe(true);
  });

  it('shows the brand mark from the first frame, before the headline comes in', () => {
    const [s, ctx] = yuzey();
    ustYazi(ctx, B, 0, [[{ metin: 'Bir' }]], 6);
    expect(s.resimler).toEqual([{ resim: K.logo, x: 72, y: 192, w: 232, h: 58, alfa: 1 }]);
    expect(s.yazilar.some((y) => y.metin === 'Bir')).toBe(false);
  });

  it('answers the door-panel logo width and sets the name in two runs', () => {
    const [s, ctx] = yuzey();
    const h = 100;
    const w = klmLogosu(ctx, K, 10, 20, h, false);
    const harf = 0.86 * h * HARF;
    expect(w).toBeCloseTo(h + 0.3 * h + 'Kelmet'.length * harf, 6);
    expect(s.resimler).toEqual([{ resim: K.klmSimge, x: 10, y: 20, w: h, h, alfa: 1 }]);
    const [a, b] = s.yazilar;
    expect(a.metin + b.metin).toBe('Kelmet');
    expect([a.x, a.y, a.renk]).toEqual([10 + h + 0.3 * h, 20 + 0.8 * h, RENK.yazi]);
    expect(b.x).toBeCloseTo(a.x + a.metin.length * harf, 6);
    expect(b.renk).toBe(KLM_KIRMIZI.acik);
    const [k, ctxK] = yuzey();
    klmLogosu(ctxK, K, 0, 0, h, true);
    expect(k.yazilar.map((y) => y.renk)).toEqual([RENK.kagit, KLM_KIRMIZI.koyu]);
    const [o, ctxO] = yuzey();
    expect(klmLogosu(ctxO, K, 0, 0, h, true, false)).toBe(w);
    expect(o.bos()).toBe(true);
  });

  describe('closing card', () => {
    it('draws nothing at t ≤ 0', () => {
      for (const t of [-1, 0]) {
        const [s, ctx] = yuzey();
        kapanis(ctx, B, t);
        expect(s.bos()).toBe(true);
      }
    });

    it('slides up and covers the whole frame from 0.55 s, clipping to itself', () => {
      const [y, ctxY] = yuzey();
      kapanis(ctxY, B, 0.2);
      expect(y.dolgular[0].y0).toBeGreaterThan(0);
      expect(y.dolgular[0].y0).toBeLessThan(1920);
      for (const t of [0.55, 3.5]) {
        const [s, ctx] = yuzey();
        kapanis(ctx, B, t);
        const d = s.dolgular[0];
        expect(d.renk).toBe(RENK.siyah);
        expect([d.x0, d.y0, d.x1]).toEqual([0, 0, 1080]);
        expect(d.y1).toBeGreaterThanOrEqual(1920);
        expect(s.kirpmalar[0]).toEqual({ x0: d.x0, y0: d.y0, x1: d.x1, y1: d.y1 });
      }
    });

    it('centres the wordmark above the middle line and sets the two sentences below it', () => {
      const [s, ctx] = yuzey();
      kapanis(ctx, B, 3);
      const orta = 0.46 * 1920;
      expect(s.resimler).toEqual([{ resim: K.logoKoyuZemin, x: (1080 - 756) / 2, y: orta - 189 - 120, w: 756, h: 189, alfa: 1 }]);
      expect(s.yazilar.map((y) => [y.metin, y.x, y.y, y.hiza])).toEqual([
        [KAPANIS_CUMLELERI.Fenvil[0], 540, orta, 'center'],
        [KAPANIS_CUMLELERI.Fenvil[1], 540, orta + 58, 'center'],
      ]);
      // before 0.6 s the sentences have not begun, the logo is on its way in
      const [e, ctxE] = yuzey();
      kapanisKarti(ctxE, K, 1080, 1920, 0.5, KAPANIS_CUMLELERI.Fenvil, 'Fenvil');
      expect(e.yazilar).toHaveLength(0);
      expect(e.resimler[0].y).toBeGreaterThan(orta - 189 - 120);
      expect(e.resimler[0].alfa).toBeGreaterThan(0);
    });

    it('centres the door-panel logo by its measured width for Kelmet', () => {
      const [s, ctx] = yuzey();
      kapanis(ctx, B, 3, 'Kelmet');
      const lh = 189;
      const w = lh * 1.3 + 'Kelmet'.length * 0.86 * lh * HARF;
      expect(s.resimler[0].x).toBeCloseTo((1080 - w) / 2, 6);
      expect(s.resimler[0].h).toBe(lh);
      expect(s.yazilar.slice(2).map((y) => y.metin)).toEqual([...KAPANIS_CUMLELERI.Kelmet]);
    });
  });
});
