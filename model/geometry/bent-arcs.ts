// Geometry of the bent pieces: corner squares, arc parts of carcass and front
// corners, their bending axes and angles, and the point-in-arc test.
import type { KoseAdi, Taraf } from '../core/record-names';
import type { Eksen, Nokta3, OnYay, Parca, Yay } from '../core/part';

/** Left corners end in "Sol". */
export function solKoseMi(k: string): boolean {
  return k.endsWith('Sol');
}

/** Upper corners begin with "ust"; for front arcs "on" counts as upper (towards the front). */
export function ustKoseMi(k: string): boolean {
  return k.startsWith('ust') || k.startsWith('on');
}

export interface KoseKutusu {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

/** The R × R square of corner k in the front view of a carcass W wide whose body runs from y0 to H. */
export function koseKutusu(k: KoseAdi, R: number, W: number, y0: number, H: number): KoseKutusu {
  const sol = solKoseMi(k);
  const ust = ustKoseMi(k);
  return {
    x0: sol ? 0 : W - R,
    x1: sol ? R : W,
    y0: ust ? H - R : y0,
    y1: ust ? H : y0 + R,
  };
}

/** The bent piece of a carcass corner, spanning z0 to z1. */
export function yayParcasi(k: KoseAdi, R: number, t: number, W: number, y0: number, H: number, z0: number, z1: number, malzemeId: string): Parca {
  const kutu = koseKutusu(k, R, W, y0, H);
  return {
    id: `radyus-${k}`,
    ad: 'Radyus',
    malzemeId,
    konum: { x: kutu.x0, y: kutu.y0, z: z0 },
    boyut: { x: kutu.x1 - kutu.x0, y: kutu.y1 - kutu.y0, z: z1 - z0 },
    yay: {
      kose: k,
      cx: solKoseMi(k) ? R : W - R,
      cy: ustKoseMi(k) ? H - R : y0 + R,
      dis: R,
      ic: R - t,
    },
  };
}

/** The plan arc of a front corner whose outer circle reaches the front plane zOn. */
export function onYayi(taraf: Taraf, R: number, t: number, W: number, zOn: number): OnYay {
  return { taraf, cx: taraf === 'sol' ? R : W - R, cz: zOn - R, dis: R, ic: R - t };
}

/** Depth at which an upright of thickness t, standing against x = cx inside the bend, meets the inner circle. */
export function dikmeOnu(o: OnYay, t: number): number {
  return o.cz + Math.sqrt(Math.max(0, o.ic * o.ic - t * t));
}

/** The bent piece of a front corner over the height yAlt to yUst. */
export function onYayParcasi(o: OnYay, yAlt: number, yUst: number, malzemeId: string): Parca {
  const sol = o.taraf === 'sol';
  const kose = sol ? 'onSol' : 'onSag';
  return {
    id: `radyus-${kose}`,
    ad: 'Radyus',
    malzemeId,
    konum: { x: sol ? o.cx - o.dis : o.cx, y: yAlt, z: o.cz },
    boyut: { x: o.dis, y: yUst - yAlt, z: o.dis },
    yay: { kose, cx: o.cx, cy: o.cz, dis: o.dis, ic: o.ic },
  };
}

export function onYayMi(yay: Pick<Yay, 'kose'>): boolean {
  return yay.kose === 'onSol' || yay.kose === 'onSag';
}

/** b: the second axis of the bending plane (the first is x); d: the straight axis. */
export function yayEksenleri(yay: Pick<Yay, 'kose'>): { b: Eksen; d: Eksen } {
  return onYayMi(yay) ? { b: 'z', d: 'y' } : { b: 'y', d: 'z' };
}

const BASLANGIC: Record<Yay['kose'], number> = {
  ustSag: 0,
  onSag: 0,
  ustSol: Math.PI / 2,
  onSol: Math.PI / 2,
  altSol: Math.PI,
  altSag: (3 * Math.PI) / 2,
};

/** The quarter turn of the arc in the (x, b) plane, from +x towards +b. */
export function yayAcilari(yay: Pick<Yay, 'kose'>): [number, number] {
  const bas = BASLANGIC[yay.kose] ?? 0;
  return [bas, bas + Math.PI / 2];
}

/** Segments of a drawn quarter arc of radius R. */
export function yaySayisi(R: number, adim = 12): number {
  if (!Number.isFinite(R) || !Number.isFinite(adim) || adim <= 0) return 4;
  return Math.max(4, Math.min(24, Math.ceil(R / adim) + 3));
}

/** Whether module point n lies in the bent board of the arc part p. */
export function yayIcinde(p: Parca, n: Nokta3, pay = 1e-9): boolean {
  const yay = p.yay;
  if (!yay) return false;
  const { b, d } = yayEksenleri(yay);
  if (n[d] < p.konum[d] - pay || n[d] > p.konum[d] + p.boyut[d] + pay) return false;
  const dx = n.x - yay.cx;
  const dy = n[b] - yay.cy;
  if (solKoseMi(yay.kose) ? dx > pay : dx < -pay) return false;
  if (ustKoseMi(yay.kose) ? dy < -pay : dy > pay) return false;
  const r = Math.hypot(dx, dy);
  return r > yay.ic - pay && r < yay.dis + pay;
}
