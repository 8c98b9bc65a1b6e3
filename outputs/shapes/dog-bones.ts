// Dog-bone reliefs: a round cutter leaves its radius in a concave corner, so
// the outline runs a semicircle of the cutter through the corner point and a
// square piece fits the corner.
import { EPS, binlikYuvarla } from '../common/numbers';
import type { DisNoktasi, KopekKemigiSonucu, SekilNoktasi } from './types';

function birim(ax: number, ay: number): [number, number] {
  const l = Math.hypot(ax, ay);
  return l > 0 ? [ax / l, ay / l] : [0, 0];
}

export function kopekKemigi(dis: readonly SekilNoktasi[], r: number): KopekKemigiSonucu {
  const n = dis.length;
  if (!(r > 0) || n < 3) {
    return { koseler: dis.map((p) => ({ x: p.x, y: p.y })), acik: dis.map(() => false), acilmayan: 0 };
  }
  const talep = r * Math.SQRT2;
  const yonler = dis.map((a, i) => {
    const b = dis[(i + 1) % n];
    return birim(b.x - a.x, b.y - a.y);
  });
  const icbukey = dis.map((_, i) => {
    const [ax, ay] = yonler[(i + n - 1) % n];
    const [bx, by] = yonler[i];
    return ax * by - ay * bx < 0;
  });
  const engelli = dis.map(() => false);
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    const a = dis[i];
    const b = dis[j];
    const istek = (icbukey[i] ? talep : 0) + (icbukey[j] ? talep : 0);
    if (istek > Math.hypot(b.x - a.x, b.y - a.y) + EPS) {
      engelli[i] = true;
      engelli[j] = true;
    }
  }
  const acik = icbukey.map((c, i) => c && !engelli[i]);
  let acilmayan = 0;
  const koseler: DisNoktasi[] = [];
  for (let i = 0; i < n; i++) {
    const q = dis[i];
    if (icbukey[i] && !acik[i]) acilmayan++;
    if (!acik[i]) {
      koseler.push({ x: q.x, y: q.y });
      continue;
    }
    const [d1x, d1y] = yonler[(i + n - 1) % n];
    const [d2x, d2y] = yonler[i];
    const a = { x: binlikYuvarla(q.x - d1x * talep), y: binlikYuvarla(q.y - d1y * talep) };
    const b = { x: binlikYuvarla(q.x + d2x * talep), y: binlikYuvarla(q.y + d2y * talep) };
    const sagda = (b.x - a.x) * (q.y - a.y) - (b.y - a.y) * (q.x - a.x) < 0;
    koseler.push({ ...a, bombe: sagda ? 1 : -1 }, b);
  }
  return { koseler, acik, acilmayan };
}
