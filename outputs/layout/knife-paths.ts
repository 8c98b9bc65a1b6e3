// Common-line cutting: parts lie one cutter diameter apart, so the tool-centre
// paths of neighbours coincide and each shared stretch is cut once. Corners
// are keyed on a grid of 1/1000 mm, so coinciding edges are found by exact
// comparison and the shared stretches by one sweep per line.
import { binlikYuvarla } from '../common/numbers';
import type { ParcaSekli, SekilNoktasi } from '../shapes/types';
import { KAPANMA_PAYI } from './constants';
import type { BicakYollari, BicakYolu, DuzenParcasi, HalkaYolu } from './types';

/** Each edge moved r to its right: outward on a counter-clockwise outline, into the opening on a clockwise one. */
export function halkaYolu(h: readonly SekilNoktasi[], r: number): HalkaYolu {
  const n = h.length;
  const yol: SekilNoktasi[] = [];
  const kayma: SekilNoktasi[] = [];
  const sagNormal = (a: SekilNoktasi, b: SekilNoktasi): [number, number] => {
    const l = Math.hypot(b.x - a.x, b.y - a.y);
    return l > 0 ? [(b.y - a.y) / l, -(b.x - a.x) / l] : [0, 0];
  };
  for (let i = 0; i < n; i++) {
    const p = h[(i + n - 1) % n];
    const q = h[i];
    const s = h[(i + 1) % n];
    const [e1x, e1y] = sagNormal(p, q);
    const [e2x, e2y] = sagNormal(q, s);
    const payda = 1 + e1x * e2x + e1y * e2y;
    // A path that turns straight back has no corner to meet at; it moves along the first normal.
    const yon = payda > 1e-9 ? { x: (e1x + e2x) / payda, y: (e1y + e2y) / payda } : { x: e1x, y: e1y };
    kayma.push(yon);
    yol.push({ x: q.x + r * yon.x, y: q.y + r * yon.y });
  }
  return { yol, kayma };
}

const tam = (v: number) => Math.round(v * 1000);

interface Aralik {
  a: number;
  b: number;
  kucuk: boolean;
}

interface Cizgi {
  yatay: boolean;
  /** The line's fixed coordinate, in thousandths. */
  k: number;
  araliklar: Aralik[];
  bolmeler: number[];
}

interface Parca {
  /** Ends in thousandths. */
  ax: number;
  ay: number;
  bx: number;
  by: number;
  ortak: boolean;
  kucuk: boolean;
  alindi: boolean;
}

const nk = (x: number, y: number) => `${x},${y}`;

function kemikNoktasi(q: SekilNoktasi, yon: SekilNoktasi, r: number): SekilNoktasi {
  return { x: binlikYuvarla(q.x + (r * yon.x) / Math.SQRT2), y: binlikYuvarla(q.y + (r * yon.y) / Math.SQRT2) };
}

/** Drops points running straight on; `tut` marks points always kept. */
function sadelestir(noktalar: SekilNoktasi[], tut: boolean[], kapali: boolean): SekilNoktasi[] {
  const n = noktalar.length;
  if (n < 3) return noktalar;
  const sonuc: SekilNoktasi[] = [];
  for (let i = 0; i < n; i++) {
    const ucta = !kapali && (i === 0 || i === n - 1);
    if (tut[i] || ucta) {
      sonuc.push(noktalar[i]);
      continue;
    }
    const p = noktalar[(i + n - 1) % n];
    const q = noktalar[i];
    const s = noktalar[(i + 1) % n];
    const ax = q.x - p.x;
    const ay = q.y - p.y;
    const bx = s.x - q.x;
    const by = s.y - q.y;
    if (Math.abs(ax * by - ay * bx) <= 1e-6 && ax * bx + ay * by > 0) continue;
    sonuc.push(q);
  }
  return sonuc;
}

export function bicakYollari(kume: readonly DuzenParcasi[], r: number, kucuk?: (s: ParcaSekli) => boolean): BicakYollari {
  const cizgiler = new Map<string, Cizgi>();
  const cizgi = (yatay: boolean, k: number): Cizgi => {
    const ad = (yatay ? 'y' : 'd') + k;
    let c = cizgiler.get(ad);
    if (!c) {
      c = { yatay, k, araliklar: [], bolmeler: [] };
      cizgiler.set(ad, c);
    }
    return c;
  };
  const delik: BicakYolu[] = [];
  const capraz: BicakYolu[] = [];
  const kemikler = new Map<string, SekilNoktasi[]>();

  for (const { sekil, x: dx, y: dy } of kume) {
    const kucukMu = kucuk ? kucuk(sekil) === true : false;
    for (const h of sekil.delikler) {
      const yol = halkaYolu(
        h.map((n) => ({ x: n.x + dx, y: n.y + dy })),
        r,
      ).yol;
      delik.push({ noktalar: yol.map((n) => ({ x: binlikYuvarla(n.x), y: binlikYuvarla(n.y) })), kapali: true });
    }
    const cevre = sekil.cevre.map((n) => ({ x: n.x + dx, y: n.y + dy }));
    const { yol, kayma } = halkaYolu(cevre, r);
    const n = yol.length;
    const anahtar = yol.map((p) => [tam(p.x), tam(p.y)] as const);
    for (let i = 0; i < n; i++) {
      const [ax, ay] = anahtar[i];
      const [bx, by] = anahtar[(i + 1) % n];
      if (ax !== bx && ay !== by) {
        capraz.push({
          noktalar: [
            { x: binlikYuvarla(yol[i].x), y: binlikYuvarla(yol[i].y) },
            { x: binlikYuvarla(yol[(i + 1) % n].x), y: binlikYuvarla(yol[(i + 1) % n].y) },
          ],
          kapali: false,
        });
        continue;
      }
      if (ay === by && ax !== bx) cizgi(true, ay).araliklar.push({ a: Math.min(ax, bx), b: Math.max(ax, bx), kucuk: kucukMu });
      else if (ax === bx && ay !== by) cizgi(false, ax).araliklar.push({ a: Math.min(ay, by), b: Math.max(ay, by), kucuk: kucukMu });
      cizgi(true, ay).bolmeler.push(ax);
      cizgi(false, ax).bolmeler.push(ay);
      if (sekil.kemik[i]) {
        const k = nk(ax, ay);
        const liste = kemikler.get(k) ?? [];
        liste.push(kemikNoktasi(cevre[i], kayma[i], r));
        kemikler.set(k, liste);
      }
    }
  }

  // Pieces between neighbouring split points, counted by the intervals that cover them.
  const parcalar: Parca[] = [];
  for (const c of cizgiler.values()) {
    if (c.araliklar.length === 0) continue;
    const noktalar = [...new Set([...c.bolmeler, ...c.araliklar.flatMap((a) => [a.a, a.b])])].sort((p, q) => p - q);
    const baslar = new Map<number, Aralik[]>();
    const sonlar = new Map<number, Aralik[]>();
    for (const a of c.araliklar) {
      baslar.set(a.a, [...(baslar.get(a.a) ?? []), a]);
      sonlar.set(a.b, [...(sonlar.get(a.b) ?? []), a]);
    }
    let etkin = 0;
    let etkinKucuk = 0;
    for (let i = 0; i < noktalar.length - 1; i++) {
      const v = noktalar[i];
      for (const a of sonlar.get(v) ?? []) {
        etkin--;
        if (a.kucuk) etkinKucuk--;
      }
      for (const a of baslar.get(v) ?? []) {
        etkin++;
        if (a.kucuk) etkinKucuk++;
      }
      if (etkin === 0) continue;
      const w = noktalar[i + 1];
      const [ax, ay, bx, by] = c.yatay ? [v, c.k, w, c.k] : [c.k, v, c.k, w];
      parcalar.push({ ax, ay, bx, by, ortak: etkin >= 2, kucuk: etkinKucuk > 0, alindi: false });
    }
  }

  const kesim: BicakYolu[] = [];
  const gecisler: [boolean, boolean][] = [
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ];
  for (const [ortak, kucukGecis] of gecisler) {
    const liste = parcalar.filter((p) => p.ortak === ortak && p.kucuk === kucukGecis);
    const uclar = new Map<string, Parca[]>();
    for (const p of liste) {
      for (const k of [nk(p.ax, p.ay), nk(p.bx, p.by)]) {
        const l = uclar.get(k);
        if (l) l.push(p);
        else uclar.set(k, [p]);
      }
    }
    const kalan = (k: string) => (uclar.get(k) ?? []).filter((p) => !p.alindi);
    let ilk = 0;
    for (;;) {
      while (ilk < liste.length && liste[ilk].alindi) ilk++;
      if (ilk >= liste.length) break;
      let bas: [number, number] | null = null;
      for (let i = ilk; i < liste.length && !bas; i++) {
        const p = liste[i];
        if (p.alindi) continue;
        if (kalan(nk(p.ax, p.ay)).length % 2 === 1) bas = [p.ax, p.ay];
        else if (kalan(nk(p.bx, p.by)).length % 2 === 1) bas = [p.bx, p.by];
      }
      if (!bas) bas = [liste[ilk].ax, liste[ilk].ay];
      const yurume: [number, number][] = [bas];
      let [cx, cy] = bas;
      let yon: [number, number] | null = null;
      for (;;) {
        const adaylar = kalan(nk(cx, cy));
        if (adaylar.length === 0) break;
        const oteki = (p: Parca): [number, number] => (p.ax === cx && p.ay === cy ? [p.bx, p.by] : [p.ax, p.ay]);
        const duz = yon
          ? adaylar.find((p) => {
              const [ox, oy] = oteki(p);
              return Math.sign(ox - cx) === yon![0] && Math.sign(oy - cy) === yon![1];
            })
          : undefined;
        const secilen = duz ?? adaylar[0];
        secilen.alindi = true;
        const [ox, oy] = oteki(secilen);
        yon = [Math.sign(ox - cx), Math.sign(oy - cy)];
        cx = ox;
        cy = oy;
        yurume.push([cx, cy]);
      }
      const son = yurume[yurume.length - 1];
      const kapali = yurume.length > 2 && son[0] === bas[0] && son[1] === bas[1];
      if (kapali) yurume.pop();
      const noktalar: SekilNoktasi[] = [];
      const tut: boolean[] = [];
      for (const [x, y] of yurume) {
        const p = { x: x / 1000, y: y / 1000 };
        const k = nk(x, y);
        const bekleyen = kemikler.get(k);
        if (bekleyen && bekleyen.length > 0) {
          kemikler.delete(k);
          noktalar.push(p);
          tut.push(true);
          for (const d of bekleyen) {
            noktalar.push(d, { ...p });
            tut.push(true, true);
          }
        } else {
          noktalar.push(p);
          tut.push(false);
        }
      }
      const yolu: BicakYolu = { noktalar: sadelestir(noktalar, tut, kapali), kapali };
      if (ortak) yolu.ortak = true;
      if (kucukGecis) yolu.kucuk = true;
      kesim.push(yolu);
    }
  }
  return { kesim: [...kesim, ...capraz], delik };
}

/** A closed path opened at the start of its longest edge, run round and past the start by up to 1 mm. */
export function acikYol(y: BicakYolu): SekilNoktasi[] {
  const n = y.noktalar;
  if (!y.kapali || n.length < 2) return n.map((p) => ({ x: p.x, y: p.y }));
  let bas = 0;
  let enUzun = -1;
  for (let i = 0; i < n.length; i++) {
    const a = n[i];
    const b = n[(i + 1) % n.length];
    const l = Math.hypot(b.x - a.x, b.y - a.y);
    if (l > enUzun) {
      enUzun = l;
      bas = i;
    }
  }
  const sonuc: SekilNoktasi[] = [];
  for (let i = 0; i <= n.length; i++) {
    const p = n[(bas + i) % n.length];
    sonuc.push({ x: p.x, y: p.y });
  }
  const a = n[bas];
  const b = n[(bas + 1) % n.length];
  if (enUzun > 0) {
    const t = Math.min(KAPANMA_PAYI, enUzun / 2) / enUzun;
    sonuc.push({ x: binlikYuvarla(a.x + (b.x - a.x) * t), y: binlikYuvarla(a.y + (b.y - a.y) * t) });
  }
  return sonuc;
}
