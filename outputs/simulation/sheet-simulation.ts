// The simulation input of a sheet job, the cut strip built once per job and the state at a clock.
import { getMaterial } from '../../model/index';
import { kanalYariGenisligi, takim } from '../../patterns/index';
import { sayi } from '../common/numbers';
import type { LevhaCncAyari } from '../machine/sheet-settings';
import { hareketZamanlari } from '../sheet-cnc/sheet-job';
import type { IsBolumu, LevhaIsi } from '../sheet-cnc/types';
import type { SimulasyonDurumu, SimulasyonIsi } from './types';

/** Length of one piece of the cut strip, mm. */
export const SERIT_ADIMI = 5;
export const ZEMIN = '#E6E4DF';
export const TABLA = '#C2AD86';
/** Strip colour at the board's top face and at full depth. */
export const SIG = '#C9B28C';
export const DERIN = '#2B2724';
export const BITEN = '#F6C21C';
/** Where the tool stands before the first move. */
export const BASLANGIC: Readonly<{ x: number; y: number; z: number }> = Object.freeze({ x: 0, y: 0, z: 50 });
/** Where the tool is shown after the last move, at Z 50. */
export const PARK: Readonly<{ x: number; y: number }> = Object.freeze({ x: 0, y: 2800 });
export const PARK_Z = 50;
const BOS_RENK = '#f0eeea';
const ANLIK = 1e-12;

function bolumu(bolumler: readonly IsBolumu[], i: number): IsBolumu | undefined {
  return bolumler.find((b) => b.bas <= i && i < b.son);
}

export function levhaSimulasyonu(
  is: LevhaIsi,
  a: Pick<LevhaCncAyari, 'ucCapi' | 'vCap' | 'kesmeHizi'>,
  olcu: { en: number; boy: number } = { en: 2100, boy: 2800 },
): SimulasyonIsi {
  const bolumler = is.bolumler ?? [];
  const renk = getMaterial(is.malzemeId)?.color;
  return {
    x: 0,
    y: 0,
    en: olcu.en,
    boy: olcu.boy,
    kalinlik: is.kalinlik,
    renk: typeof renk === 'string' && /^#[0-9a-f]{6}$/i.test(renk) ? renk : BOS_RENK,
    parcalar: is.parcalar,
    hareketler: is.hareketler,
    zamanlar: hareketZamanlari(is, a),
    toplam: is.dakika,
    yariGenislik(i, d) {
      const b = bolumu(bolumler, i);
      if (!b) return a.ucCapi / 2;
      if (b.takimId) return kanalYariGenisligi(takim(b.takimId), d);
      if (b.v) return Math.min((b.cap || a.vCap) / 2, d);
      return (b.cap || a.ucCapi) / 2;
    },
    asama(i) {
      const b = bolumu(bolumler, i);
      if (!b || bolumler.length <= 1) return '';
      const takimYazisi = b.takimId ? '' : b.v ? `, V 90° Ø${sayi(b.cap || a.vCap)}` : `, Ø${sayi(b.cap || a.ucCapi)}`;
      return `${b.ad} (T${b.takim}${takimYazisi})`;
    },
  };
}

/** "#rrggbb" → three fractions 0 to 1. */
export function renkParcalari(renk: string): [number, number, number] {
  const m = /^#?([0-9a-f]{6})$/i.exec(renk);
  const n = m ? parseInt(m[1], 16) : 0;
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

const SIG_RGB = renkParcalari(SIG);
const DERIN_RGB = renkParcalari(DERIN);

/** Strip colour at the depth fraction d (0 top face, 1 the table). */
export function seritRengi(d: number): [number, number, number] {
  const k = Math.pow(Math.min(1, Math.max(0, d)), 0.8);
  return [0, 1, 2].map((c) => SIG_RGB[c] + (DERIN_RGB[c] - SIG_RGB[c]) * k) as [number, number, number];
}

/** The whole job's strip and path, built once: six corners and two line vertices per strip piece. */
export interface SeritVerisi {
  /** Strip triangles: 6 corners × 3 coordinates per piece, and their colours. */
  konum: Float32Array;
  renk: Float32Array;
  /** Strip centre line: 2 vertices × 3 per piece, and their colours. */
  cizgi: Float32Array;
  cizgiRengi: Float32Array;
  /** Per move: the number of pieces before it and its own. */
  seritBasi: Int32Array;
  seritSayisi: Int32Array;
  parcaSayisi: number;
  /** Tool path segments at Z T + 0.2, flat coordinates. */
  yol: number[];
}

export function seritYap(sim: Pick<SimulasyonIsi, 'hareketler' | 'kalinlik' | 'yariGenislik'>): SeritVerisi {
  const T = sim.kalinlik;
  const h = sim.hareketler ?? [];
  const seritBasi = new Int32Array(h.length);
  const seritSayisi = new Int32Array(h.length);
  let toplam = 0;
  let ox: number = BASLANGIC.x;
  let oy: number = BASLANGIC.y;
  let oz: number = BASLANGIC.z;
  const cizilir: boolean[] = [];
  for (let i = 0; i < h.length; i++) {
    const m = h[i];
    const l = Math.hypot(m.x - ox, m.y - oy);
    const ciz = !m.hizli && l > 1e-6 && Math.min(oz, m.z) < T;
    cizilir.push(ciz);
    seritBasi[i] = toplam;
    seritSayisi[i] = ciz ? Math.max(1, Math.ceil(l / SERIT_ADIMI)) : 0;
    toplam += seritSayisi[i];
    ox = m.x;
    oy = m.y;
    oz = m.z;
  }
  const konum = new Float32Array(toplam * 18);
  const renk = new Float32Array(toplam * 18);
  const cizgi = new Float32Array(toplam * 6);
  const cizgiRengi = new Float32Array(toplam * 6);
  const yol: number[] = [];
  let p = { x: BASLANGIC.x, y: BASLANGIC.y, z: BASLANGIC.z };
  let k = 0;
  for (let i = 0; i < h.length; i++) {
    const q = h[i];
    if (cizilir[i]) {
      yol.push(p.x, p.y, T + 0.2, q.x, q.y, T + 0.2);
      const dx = q.x - p.x;
      const dyy = q.y - p.y;
      const l = Math.hypot(dx, dyy);
      const ux = dx / l;
      const uy = dyy / l;
      const n = seritSayisi[i];
      const uc = (s: number) => {
        const z = p.z + s * (q.z - p.z);
        const d = T > 0 ? Math.min(1, Math.max(0, (T - z) / T)) : 1;
        const r = Math.max(0, sim.yariGenislik(i, Math.max(0, T - z)) || 0);
        return { x: p.x + s * dx, y: p.y + s * dyy, d, r };
      };
      let a = uc(0);
      for (let j = 0; j < n; j++) {
        const b = uc((j + 1) / n);
        const ea = Math.min(a.r, l / n);
        const eb = Math.min(b.r, l / n);
        const ax = a.x - ux * ea;
        const ay = a.y - uy * ea;
        const bx = b.x + ux * eb;
        const by = b.y + uy * eb;
        const za = T + 0.05 + 0.15 * a.d;
        const zb = T + 0.05 + 0.15 * b.d;
        // Perpendicular to the move: (−uy, ux).
        const koseler = [
          [ax + uy * a.r, ay - ux * a.r, za],
          [bx + uy * b.r, by - ux * b.r, zb],
          [bx - uy * b.r, by + ux * b.r, zb],
          [ax + uy * a.r, ay - ux * a.r, za],
          [bx - uy * b.r, by + ux * b.r, zb],
          [ax - uy * a.r, ay + ux * a.r, za],
        ];
        const ra = seritRengi(a.d);
        const rb = seritRengi(b.d);
        koseler.forEach((c, v) => {
          const o = k * 18 + v * 3;
          konum[o] = c[0];
          konum[o + 1] = c[1];
          konum[o + 2] = c[2];
          const rr = v === 0 || v === 3 || v === 5 ? ra : rb;
          renk[o] = rr[0];
          renk[o + 1] = rr[1];
          renk[o + 2] = rr[2];
        });
        const o = k * 6;
        cizgi.set([a.x, a.y, T + 0.3 + 0.15 * a.d, b.x, b.y, T + 0.3 + 0.15 * b.d], o);
        cizgiRengi.set([...ra, ...rb], o);
        k++;
        a = b;
      }
    }
    p = { x: q.x, y: q.y, z: q.z };
  }
  return { konum, renk, cizgi, cizgiRengi, seritBasi, seritSayisi, parcaSayisi: toplam, yol };
}

/** First move whose end time is not below t; the move count when t is past them all. */
export function hareketBul(zamanlar: ArrayLike<number>, t: number): number {
  let lo = 0;
  let hi = zamanlar.length;
  while (lo < hi) {
    const m = (lo + hi) >> 1;
    if (zamanlar[m] < t) lo = m + 1;
    else hi = m;
  }
  return lo;
}

export interface SimulasyonAni {
  /** Index of the move under the clock, or the move count after the last one. */
  i: number;
  bicak: { x: number; y: number; z: number };
  /** Strip pieces shown. */
  gorunen: number;
  bitti: boolean[];
  durum: SimulasyonDurumu;
}

/** Where everything stands at the clock t. */
export function anBul(
  sim: Pick<SimulasyonIsi, 'hareketler' | 'zamanlar' | 'toplam' | 'parcalar' | 'asama'>,
  serit: Pick<SeritVerisi, 'seritBasi' | 'seritSayisi' | 'parcaSayisi'>,
  t: number,
  oynuyor: boolean,
): SimulasyonAni {
  const h = sim.hareketler;
  const z = sim.zamanlar;
  const i = hareketBul(z, t);
  let bicak: { x: number; y: number; z: number };
  let gorunen: number;
  if (i >= h.length) {
    bicak = { x: PARK.x, y: PARK.y, z: PARK_Z };
    gorunen = serit.parcaSayisi;
  } else {
    const onceki = i > 0 ? h[i - 1] : BASLANGIC;
    const t0 = i > 0 ? z[i - 1] : 0;
    const sure = z[i] - t0;
    const f = sure <= ANLIK ? 1 : Math.min(1, Math.max(0, (t - t0) / sure));
    const m = h[i];
    bicak = { x: onceki.x + (m.x - onceki.x) * f, y: onceki.y + (m.y - onceki.y) * f, z: onceki.z + (m.z - onceki.z) * f };
    gorunen = serit.seritBasi[i] + Math.floor(serit.seritSayisi[i] * f);
  }
  const bitti = sim.parcalar.map((p) => Number.isInteger(p.bitis) && p.bitis >= 0 && p.bitis < h.length && z[p.bitis] <= t);
  const ilk = bitti.indexOf(false);
  const asama = i < h.length ? sim.asama(i) : '';
  const durum: SimulasyonDurumu = {
    t: Math.min(t, sim.toplam),
    toplam: sim.toplam,
    oynuyor,
    ...(ilk >= 0 ? { parca: { no: ilk + 1, ad: sim.parcalar[ilk].ad } } : {}),
    biten: bitti.filter(Boolean).length,
    ...(asama ? { asama } : {}),
  };
  return { i, bicak, gorunen, bitti, durum };
}
