// Finding and classifying the edge lines of a module's parts.
import { donusNoktasi, donusYonu, kutuParca, noktaParcada, parcaKoseleri, type Nokta3, type Parca } from '../../model/index';
import { kapakYuzu } from '../../patterns/index';
import { kutudanCikar, type Kutu } from '../geometry/box-split';
import { gecerliKutu } from '../geometry/units';
import { desenCizgileri } from '../relief/contours';
import { KENAR_EPS as EPS, type KenarCizgisi, type KenarTuru } from './edge-types';
import { kertikliKenarlar } from './notched-outline';
import { ozelKenarlar } from './special-edges';

/** A box as minimum and maximum per axis (x, y, z). */
export interface Blok {
  min: [number, number, number];
  max: [number, number, number];
}

export type HamKenar = [Nokta3, Nokta3];

function blok(k: Kutu): Blok {
  return {
    min: [k.konum.x, k.konum.y, k.konum.z],
    max: [k.konum.x + k.boyut.x, k.konum.y + k.boyut.y, k.konum.z + k.boyut.z],
  };
}

function dizi(n: Nokta3): [number, number, number] {
  return [n.x, n.y, n.z];
}

function nokta(d: readonly number[]): Nokta3 {
  return { x: d[0], y: d[1], z: d[2] };
}

function gecerliKertikler(p: Parca): Kutu[] {
  return Array.isArray(p.kertikler) ? p.kertikler.filter((k) => gecerliKutu(k)) : [];
}

/** The corner squares taken from a rounded-corner part, through its whole thickness along z. */
export function yuvarlakKoseKutulari(p: Parca): Kutu[] {
  return parcaKoseleri(p).map(({ kose, r }) => ({
    konum: {
      x: kose.endsWith('Sol') ? p.konum.x : p.konum.x + p.boyut.x - r,
      y: kose.startsWith('ust') ? p.konum.y + p.boyut.y - r : p.konum.y,
      z: p.konum.z,
    },
    boyut: { x: r, y: r, z: p.boyut.z },
  }));
}

function parcaBloklari(p: Parca): Blok[] {
  if (!gecerliKutu(p)) return [];
  const kutu = { konum: p.konum, boyut: p.boyut };
  if (kutuParca(p)) return kutudanCikar(kutu, gecerliKertikler(p)).map(blok);
  if (!p.donus && !p.cokgen && !p.yay) return kutudanCikar(kutu, yuvarlakKoseKutulari(p)).map(blok);
  return [];
}

function onikiKenar(k: Blok): HamKenar[] {
  const sonuc: HamKenar[] = [];
  for (let e = 0; e < 3; e++) {
    const [u, v] = [0, 1, 2].filter((a) => a !== e);
    for (const pu of [k.min[u], k.max[u]]) {
      for (const pv of [k.min[v], k.max[v]]) {
        const a = [0, 0, 0];
        a[u] = pu;
        a[v] = pv;
        a[e] = k.min[e];
        const b = a.slice();
        b[e] = k.max[e];
        sonuc.push([nokta(a), nokta(b)]);
      }
    }
  }
  return sonuc;
}

/** The raw edges of a box part: its notched outline, else the twelve box edges. */
export function parcaKenarlari(p: Parca): HamKenar[] {
  const kutu = { konum: p.konum, boyut: p.boyut };
  const kertikler = gecerliKertikler(p);
  if (kertikler.length > 0) {
    const s = kertikliKenarlar(kutu, kertikler);
    if (s && s.length > 0) {
      const sonuc: HamKenar[] = [];
      for (let i = 0; i < s.length; i += 6) sonuc.push([nokta(s.slice(i, i + 3)), nokta(s.slice(i + 3, i + 6))]);
      return sonuc;
    }
  }
  return onikiKenar(blok(kutu));
}

function icerir(b: Blok, p: readonly number[]): boolean {
  return p[0] >= b.min[0] && p[0] <= b.max[0] && p[1] >= b.min[1] && p[1] <= b.max[1] && p[2] >= b.min[2] && p[2] <= b.max[2];
}

/** How many of the six axis directions from p meet a carcass block (0 … 6). */
export function carpanIsinlar(p: Nokta3, kasa: readonly Blok[]): number {
  const n = dizi(p);
  let sayi = 0;
  for (let e = 0; e < 3; e++) {
    const u = (e + 1) % 3;
    const v = (e + 2) % 3;
    let alt = false;
    let ust = false;
    for (const b of kasa) {
      if (!(n[u] > b.min[u] && n[u] < b.max[u] && n[v] > b.min[v] && n[v] < b.max[v])) continue;
      if (icerir(b, n)) continue;
      if (b.max[e] <= n[e]) alt = true;
      if (b.min[e] >= n[e]) ust = true;
      if (alt && ust) break;
    }
    sayi += (alt ? 1 : 0) + (ust ? 1 : 0);
  }
  return sayi;
}

/** Whether the point is enclosed by the carcass (rays on four or more sides meet it). */
export function kasaIcinde(p: Nokta3, kasa: readonly Blok[]): boolean {
  return carpanIsinlar(p, kasa) >= 4;
}

function hareketAnahtari(p: Parca): string {
  return p.hareket ? `${p.hareket.grup}:${p.hareket.tip}` : '';
}

function esit(a: Nokta3, b: Nokta3): boolean {
  return a.x === b.x && a.y === b.y && a.z === b.z;
}

function birim(e: number, s: number): Nokta3 {
  const d = [0, 0, 0];
  d[e] = s;
  return nokta(d);
}

interface Baglam {
  kendiKume: Set<Blok>;
  takim: Blok[];
  kasa: Blok[];
  icKontrolu: boolean;
  /** Fixed kind of a shelf, partition or moving part; none: decided per piece. */
  sabitIc?: boolean;
}

const YONLER: readonly [number, number][] = [
  [1, 1],
  [1, -1],
  [-1, 1],
  [-1, -1],
];

function kenarSiniflandir(a: Nokta3, b: Nokta3, c: Baglam, sonuc: KenarCizgisi[]): void {
  const an = dizi(a);
  const bn = dizi(b);
  let e = -1;
  for (let i = 0; i < 3; i++) {
    if (an[i] !== bn[i]) {
      e = i;
      break;
    }
  }
  if (e < 0) return;
  const u = e === 0 ? 1 : 0;
  const v = e === 2 ? 1 : 2;
  const lo = Math.min(an[e], bn[e]);
  const hi = Math.max(an[e], bn[e]);
  const au = an[u];
  const av = an[v];
  // Every touching block reaches the edge's line, so which of the four probe
  // quadrants it covers is the same all along the edge: one bit mask per block.
  const degenMin: number[] = [];
  const degenMax: number[] = [];
  const doluMaske: number[] = [];
  const kendiMaske: number[] = [];
  const kesimler = [lo, hi];
  for (const k of c.takim) {
    if (!(au >= k.min[u] - EPS && au <= k.max[u] + EPS && av >= k.min[v] - EPS && av <= k.max[v] + EPS && k.min[e] < hi && k.max[e] > lo)) continue;
    let maske = 0;
    for (let q = 0; q < 4; q++) {
      const pu = au + YONLER[q][0] * EPS;
      const pv = av + YONLER[q][1] * EPS;
      if (pu > k.min[u] && pu < k.max[u] && pv > k.min[v] && pv < k.max[v]) maske |= 1 << q;
    }
    degenMin.push(k.min[e]);
    degenMax.push(k.max[e]);
    doluMaske.push(maske);
    kendiMaske.push(c.kendiKume.has(k) ? maske : 0);
    if (k.min[e] > lo && k.min[e] < hi) kesimler.push(k.min[e]);
    if (k.max[e] > lo && k.max[e] < hi) kesimler.push(k.max[e]);
  }
  kesimler.sort((p, q) => p - q);
  let onceki: KenarCizgisi | undefined;
  for (let i = 0; i + 1 < kesimler.length; i++) {
    const s0 = kesimler[i];
    const s1 = kesimler[i + 1];
    if (!(s1 > s0)) continue;
    const me = (s0 + s1) / 2;
    let dolu = 0;
    let kendiler = 0;
    for (let j = 0; j < degenMin.length; j++) {
      if (me > degenMin[j] && me < degenMax[j]) {
        dolu |= doluMaske[j];
        kendiler |= kendiMaske[j];
      }
    }
    const doluSayisi = (dolu & 1) + ((dolu >> 1) & 1) + ((dolu >> 2) & 1) + ((dolu >> 3) & 1);
    if (kendiler === 0 || doluSayisi === 0 || doluSayisi === 4) {
      onceki = undefined;
      continue;
    }
    const kendi = kendiler & 1 ? 0 : kendiler & 2 ? 1 : kendiler & 4 ? 2 : 3;
    let n1: Nokta3;
    let n2: Nokta3;
    let bu: number;
    let bv: number;
    let disbukey = false;
    if (doluSayisi === 3) {
      const q = ~dolu & 1 ? 0 : ~dolu & 2 ? 1 : ~dolu & 4 ? 2 : 3;
      [bu, bv] = YONLER[q];
      n1 = birim(u, bu);
      n2 = birim(v, bv);
    } else if (dolu === 3 || dolu === 12) {
      const su = dolu === 3 ? 1 : -1;
      n1 = n2 = birim(u, -su);
      bu = -su;
      bv = 0;
    } else if (dolu === 5 || dolu === 10) {
      const sv = dolu === 5 ? 1 : -1;
      n1 = n2 = birim(v, -sv);
      bu = 0;
      bv = -sv;
    } else {
      const [su, sv] = YONLER[kendi];
      n1 = birim(u, -su);
      n2 = birim(v, -sv);
      bu = -su;
      bv = -sv;
      disbukey = true;
    }
    let ic = c.sabitIc;
    if (ic === undefined) {
      if (c.icKontrolu) {
        const yokla = [0, 0, 0];
        yokla[e] = me;
        yokla[u] = au + bu * EPS;
        yokla[v] = av + bv * EPS;
        ic = kasaIcinde(nokta(yokla), c.kasa);
      } else ic = false;
    }
    const tur: KenarTuru = ic ? 'ic' : disbukey ? 'disKose' : 'dis';
    if (onceki && onceki.tur === tur && esit(onceki.n1, n1) && esit(onceki.n2, n2)) {
      onceki.b = eksenNoktasi(an, e, s1);
      continue;
    }
    onceki = { a: eksenNoktasi(an, e, s0), b: eksenNoktasi(an, e, s1), n1, n2, tur };
    sonuc.push(onceki);
  }
}

function eksenNoktasi(n: readonly number[], e: number, deger: number): Nokta3 {
  return { x: e === 0 ? deger : n[0], y: e === 1 ? deger : n[1], z: e === 2 ? deger : n[2] };
}

/** The contour lines of a carved front, lifted 0.05 mm off its face. */
export function desenKenarlari(p: Parca): KenarCizgisi[] {
  if (!p.desen || !gecerliKutu(p)) return [];
  const yuz = kapakYuzu(p);
  const n = yuz.normal;
  const sonuc: KenarCizgisi[] = [];
  for (const cizgi of desenCizgileri(p.desen, yuz.en, yuz.boy)) {
    for (let i = 0; i + 1 < cizgi.length; i++) {
      sonuc.push({
        a: yuz.nokta(cizgi[i].x, cizgi[i].y, 0.05),
        b: yuz.nokta(cizgi[i + 1].x, cizgi[i + 1].y, 0.05),
        n1: { ...n },
        n2: { ...n },
        tur: 'ic',
      });
    }
  }
  return sonuc;
}

function rafVeyaBolme(p: Parca): boolean {
  return p.sahip?.tur === 'raf' || p.sahip?.tur === 'bolme';
}

/**
 * The classified edge lines of every part, one list per part in part order.
 * `icKontrolu` false skips the carcass-interior test; `desenCizgisi` adds the
 * contour lines of carved fronts.
 */
export function modulKenarlari(parcalar: readonly Parca[], icKontrolu = true, desenCizgisi = true): KenarCizgisi[][] {
  const liste = Array.isArray(parcalar) ? parcalar : [];
  const bloklar = liste.map((p) => (p ? parcaBloklari(p) : []));
  const takimlar = new Map<string, Blok[]>();
  liste.forEach((p, i) => {
    if (!p) return;
    const k = hareketAnahtari(p);
    const t = takimlar.get(k);
    if (t) t.push(...bloklar[i]);
    else takimlar.set(k, [...bloklar[i]]);
  });
  const kasa = takimlar.get('') ?? [];
  return liste.map((p, i) => {
    if (!p || !gecerliKutu(p)) return [];
    if (!kutuParca(p)) {
      const ozel = ozelKenarlar(p, donukKenarlar);
      return desenCizgisi && !p.donus && p.desen ? ozel.concat(desenKenarlari(p)) : ozel;
    }
    let sabitIc: boolean | undefined;
    if (rafVeyaBolme(p)) sabitIc = true;
    else if (p.hareket) {
      sabitIc = kasaIcinde({ x: p.konum.x + p.boyut.x / 2, y: p.konum.y + p.boyut.y / 2, z: p.konum.z + p.boyut.z / 2 }, kasa);
    }
    const c: Baglam = { kendiKume: new Set(bloklar[i]), takim: takimlar.get(hareketAnahtari(p)) ?? [], kasa, icKontrolu, sabitIc };
    const zincir = p.radyus?.zincir;
    const bukumler = zincir ? liste.filter((q) => q && q.yay && q.radyus?.zincir === zincir) : [];
    const sonuc: KenarCizgisi[] = [];
    for (const [a, b] of parcaKenarlari(p)) {
      if (bukumler.some((q) => noktaParcada(q, a, EPS) && noktaParcada(q, b, EPS))) continue;
      kenarSiniflandir(a, b, c, sonuc);
    }
    if (desenCizgisi && p.desen) sonuc.push(...desenKenarlari(p));
    return sonuc;
  });
}

/** Turns the edges of a part's own frame into the module frame. */
export function donukKenarlar(p: Parca, tur: KenarTuru): KenarCizgisi[] {
  const d = p.donus!;
  const { donus: _d, ...yerel } = p;
  const kenarlar = modulKenarlari([yerel as Parca], false, true)[0];
  return kenarlar.map((k) => ({
    a: donusNoktasi(d, k.a),
    b: donusNoktasi(d, k.b),
    n1: donusYonu(d, k.n1),
    n2: donusYonu(d, k.n2),
    tur: k.tur === 'ic' ? 'ic' : tur,
  }));
}
