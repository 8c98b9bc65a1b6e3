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
/** How much darker a pocket floor is than the board's face at full depth: the depth reads, the material stays. */
export const DERIN_GOLGE = 0.45;
/** A cut that reaches within this depth fraction of the table counts as cut through. */
const DELINDI = 1 - 1e-6;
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

const TABLA_RGB = renkParcalari(TABLA);

/**
 * Strip colour at the depth fraction d (0 top face, 1 the table): the floor of a pocket is the board
 * itself, shaded with its depth; a cut through the board shows the spoilboard under it.
 */
export function seritRengi(d: number, levha: string = BOS_RENK): [number, number, number] {
  const k = Math.min(1, Math.max(0, d));
  if (k >= DELINDI) return [...TABLA_RGB];
  const rgb = renkParcalari(levha);
  const golge = 1 - DERIN_GOLGE * Math.pow(k, 0.8);
  return [rgb[0] * golge, rgb[1] * golge, rgb[2] * golge];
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

export function seritYap(sim: Pick<SimulasyonIsi, 'hareketler' | 'kalinlik' | 'yariGenislik'> & { renk?: string }): SeritVerisi {
  const T = sim.kalinlik;
  const levha = sim.renk && /^#[0-9a-f]{6}$/i.test(sim.renk) ? sim.renk : BOS_RENK;
  const renkAl = (d: number) => seritRengi(d, levha);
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
      const adim = l / n;
      // Piece ends: position, depth fraction, half-width and colour; the end of one piece starts the next.
      let ax0 = p.x;
      let ay0 = p.y;
      let az = p.z;
      let ad = T > 0 ? Math.min(1, Math.max(0, (T - az) / T)) : 1;
      let ar = Math.max(0, sim.yariGenislik(i, Math.max(0, T - az)) || 0);
      let ra = renkAl(ad);
      for (let j = 0; j < n; j++) {
        const sb = (j + 1) / n;
        const bx0 = p.x + sb * dx;
        const by0 = p.y + sb * dyy;
        const bz = p.z + sb * (q.z - p.z);
        const bd = T > 0 ? Math.min(1, Math.max(0, (T - bz) / T)) : 1;
        // A level move cuts one width and one colour all along.
        const br = bz === az ? ar : Math.max(0, sim.yariGenislik(i, Math.max(0, T - bz)) || 0);
        const rb = bd === ad ? ra : renkAl(bd);
        const ea = Math.min(ar, adim);
        const eb = Math.min(br, adim);
        const ax = ax0 - ux * ea;
        const ay = ay0 - uy * ea;
        const bx = bx0 + ux * eb;
        const by = by0 + uy * eb;
        const za = T + 0.05 + 0.15 * ad;
        const zb = T + 0.05 + 0.15 * bd;
        // Two triangles; the sideways direction is (−uy, ux).
        const o = k * 18;
        konum[o] = ax + uy * ar;
        konum[o + 1] = ay - ux * ar;
        konum[o + 2] = za;
        konum[o + 3] = bx + uy * br;
        konum[o + 4] = by - ux * br;
        konum[o + 5] = zb;
        konum[o + 6] = bx - uy * br;
        konum[o + 7] = by + ux * br;
        konum[o + 8] = zb;
        konum[o + 9] = ax + uy * ar;
        konum[o + 10] = ay - ux * ar;
        konum[o + 11] = za;
        konum[o + 12] = bx - uy * br;
        konum[o + 13] = by + ux * br;
        konum[o + 14] = zb;
        konum[o + 15] = ax - uy * ar;
        konum[o + 16] = ay + ux * ar;
        konum[o + 17] = za;
        for (let v = 0; v < 18; v += 3) {
          const r = v === 0 || v === 9 || v === 15 ? ra : rb;
          renk[o + v] = r[0];
          renk[o + v + 1] = r[1];
          renk[o + v + 2] = r[2];
        }
        const c = k * 6;
        cizgi[c] = ax0;
        cizgi[c + 1] = ay0;
        cizgi[c + 2] = T + 0.3 + 0.15 * ad;
        cizgi[c + 3] = bx0;
        cizgi[c + 4] = by0;
        cizgi[c + 5] = T + 0.3 + 0.15 * bd;
        cizgiRengi[c] = ra[0];
        cizgiRengi[c + 1] = ra[1];
        cizgiRengi[c + 2] = ra[2];
        cizgiRengi[c + 3] = rb[0];
        cizgiRengi[c + 4] = rb[1];
        cizgiRengi[c + 5] = rb[2];
        k++;
        ax0 = bx0;
        ay0 = by0;
        az = bz;
        ad = bd;
        ar = br;
        ra = rb;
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

/** Where everything stands at the clock t (at the start of move `enAz` or later). */
export function anBul(
  sim: Pick<SimulasyonIsi, 'hareketler' | 'zamanlar' | 'toplam' | 'parcalar' | 'asama'>,
  serit: Pick<SeritVerisi, 'seritBasi' | 'seritSayisi' | 'parcaSayisi'>,
  t: number,
  oynuyor: boolean,
  enAz = 0,
): SimulasyonAni {
  const h = sim.hareketler;
  const z = sim.zamanlar;
  // At a move's start the clock equals the previous move's end; `enAz` names the move that starts there.
  const i = Math.max(hareketBul(z, t), Math.min(Math.max(0, Math.floor(enAz) || 0), h.length));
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
