// Edge lines of parts that are not plain boxes: rotated, polygon, bent and
// rounded-corner panels.
import { cokgenAlani, onYayMi, yayAcilari, yayEksenleri, yaySayisi, yuvarlakCevre, type Nokta3, type Parca } from '../../model/index';
import { EN_KISA_KENAR } from '../geometry/polygon-shape';
import { sonlu } from '../geometry/units';
import type { KenarCizgisi, KenarTuru } from './edge-types';

/**
 * Writes into the object passed in and returns it, so calls can be nested to fill several axes.
 * The default object is made anew at each call, so results do not share it.
 */
function eksenli(e: 'x' | 'y' | 'z', v: number, n: Nokta3 = { x: 0, y: 0, z: 0 }): Nokta3 {
  n[e] = v;
  return n;
}

export function yayKenarlari(p: Parca): KenarCizgisi[] {
  const y = p.yay;
  // The negated comparisons also turn away NaN. An inner radius of 0 passes, but a ring without
  // thickness gives no lines.
  if (!y || ![y.cx, y.cy, y.dis, y.ic].every(sonlu) || !(y.dis > y.ic) || !(y.ic >= 0)) return [];
  const { b, d } = yayEksenleri(y);
  const [a0, a1] = yayAcilari(y);
  const n = yaySayisi(y.dis, 6);
  const d0 = p.konum[d];
  const d1 = p.konum[d] + p.boyut[d];
  // The circle lies in x and axis b, with angle 0 towards +x; axis d carries the depth.
  const nokta = (r: number, t: number, dep: number): Nokta3 => eksenli(d, dep, eksenli(b, y.cy + r * Math.sin(t), { x: y.cx + r * Math.cos(t), y: 0, z: 0 }));
  const sonuc: KenarCizgisi[] = [];
  for (const [dep, s] of [
    [d0, -1],
    [d1, 1],
  ] as const) {
    for (const [r, k, tur] of [
      [y.dis, 1, 'disKose'],
      [y.ic, -1, 'ic'],
    ] as const) {
      for (let i = 0; i < n; i++) {
        const t0 = a0 + ((a1 - a0) * i) / n;
        const t1 = a0 + ((a1 - a0) * (i + 1)) / n;
        // Each chord takes its normal at its middle angle: a chord from 0° to 15° uses 7.5°. The
        // factor k points it away from the centre on the outer arc and towards it on the inner
        // one.
        const tm = (t0 + t1) / 2;
        sonuc.push({
          a: nokta(r, t0, dep),
          b: nokta(r, t1, dep),
          n1: eksenli(d, s),
          n2: eksenli(b, k * Math.sin(tm), { x: k * Math.cos(tm), y: 0, z: 0 }),
          tur,
        });
      }
    }
  }
  // At angle π/2 the arc ends in a flat face, so the outer and inner radius each get an edge there
  // from one depth to the other.
  if (onYayMi(y)) {
    const a = Math.PI / 2;
    const n1 = { x: y.kose === 'onSol' ? 1 : -1, y: 0, z: 0 };
    for (const [r, k] of [
      [y.dis, 1],
      [y.ic, -1],
    ] as const) {
      sonuc.push({ a: nokta(r, a, d0), b: nokta(r, a, d1), n1: { ...n1 }, n2: eksenli(b, k), tur: 'disKose' });
    }
  }
  return sonuc;
}

interface CevreNoktasi {
  x: number;
  y: number;
  yay: boolean;
}

/**
 * Drops points nearer than EN_KISA_KENAR to the last one kept, then trailing points too near the
 * first, because the outline closes on itself. The earlier point and its flag survive, except at
 * that closing seam, where the first point wins.
 */
function tekil(noktalar: readonly CevreNoktasi[]): CevreNoktasi[] {
  const s: CevreNoktasi[] = [];
  for (const n of noktalar) {
    const o = s[s.length - 1];
    if (!o || Math.hypot(n.x - o.x, n.y - o.y) >= EN_KISA_KENAR) s.push(n);
  }
  while (s.length > 1 && Math.hypot(s[0].x - s[s.length - 1].x, s[0].y - s[s.length - 1].y) < EN_KISA_KENAR) s.pop();
  return s;
}

export function yuvarlakKenarlar(p: Parca): KenarCizgisi[] {
  const c = tekil(yuvarlakCevre(p, 8));
  const m = c.length;
  if (m < 3) return [];
  const z0 = p.konum.z;
  const z1 = p.konum.z + p.boyut.z;
  // Normal i belongs to the edge from point i to the next: its direction turned a quarter
  // clockwise, so (0, 0) to (10, 0) gives (0, -1). That points outwards only for an outline
  // running counterclockwise in x and y.
  const normaller = c.map((a, i) => {
    const b = c[(i + 1) % m];
    const l = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    return { x: (b.y - a.y) / l, y: -(b.x - a.x) / l, z: 0 };
  });
  const sonuc: KenarCizgisi[] = [];
  for (let i = 0; i < m; i++) {
    const a = c[i];
    const b = c[(i + 1) % m];
    for (const [z, nz] of [
      [z0, -1],
      [z1, 1],
    ] as const) {
      sonuc.push({ a: { x: a.x, y: a.y, z }, b: { x: b.x, y: b.y, z }, n1: { x: 0, y: 0, z: nz }, n2: { ...normaller[i] }, tur: 'disKose' });
    }
    const onceki = c[(i + m - 1) % m];
    // The line through the thickness at a point separates the edge before it from the edge after
    // it, so a flag on either starting point leaves it out and a rounded run shows no facet lines.
    if (!a.yay && !onceki.yay) {
      sonuc.push({ a: { x: a.x, y: a.y, z: z0 }, b: { x: a.x, y: a.y, z: z1 }, n1: { ...normaller[(i + m - 1) % m] }, n2: { ...normaller[i] }, tur: 'disKose' });
    }
  }
  return sonuc;
}

function cokgenKenarlari(p: Parca, tur: KenarTuru): KenarCizgisi[] {
  const c = p.cokgen!;
  if (!Array.isArray(c.noktalar) || !c.noktalar.every((n) => sonlu(n?.x) && sonlu(n?.z))) return [];
  // The flags are matched by index in the original list, so they must be copied with the points
  // before any are dropped. A missing flag counts as a sharp corner.
  const yumusak = Array.isArray(c.yumusak) ? c.yumusak : [];
  // Repeated points are dropped with their flags: a zero-length edge has no direction.
  const noktalar: { x: number; z: number; yumusak: boolean }[] = [];
  c.noktalar.forEach((n, i) => {
    const o = noktalar[noktalar.length - 1];
    if (!o || Math.hypot(n.x - o.x, n.z - o.z) >= EN_KISA_KENAR) noktalar.push({ x: n.x, z: n.z, yumusak: !!yumusak[i] });
  });
  while (noktalar.length > 1 && Math.hypot(noktalar[0].x - noktalar[noktalar.length - 1].x, noktalar[0].z - noktalar[noktalar.length - 1].z) < EN_KISA_KENAR) noktalar.pop();
  const m = noktalar.length;
  if (m < 3) return [];
  const alan = cokgenAlani(noktalar);
  // Points on one line enclose no area and have no inside; the negated test stops NaN too.
  if (!(Math.abs(alan) > 1e-9)) return [];
  // A negative area marks the opposite winding and flips the normals.
  const isaret = alan < 0 ? -1 : 1;
  const normaller = noktalar.map((a, i) => {
    const b = noktalar[(i + 1) % m];
    const l = Math.hypot(b.x - a.x, b.z - a.z);
    // This division has no guard of its own and rests on the near-duplicate points having been
    // dropped above, the closing pair included.
    return { x: (isaret * (b.z - a.z)) / l, y: 0, z: (-isaret * (b.x - a.x)) / l };
  });
  const y0 = p.konum.y;
  const y1 = p.konum.y + p.boyut.y;
  const sonuc: KenarCizgisi[] = [];
  for (let i = 0; i < m; i++) {
    const a = noktalar[i];
    const b = noktalar[(i + 1) % m];
    for (const [y, ny] of [
      [y0, -1],
      [y1, 1],
    ] as const) {
      sonuc.push({ a: { x: a.x, y, z: a.z }, b: { x: b.x, y, z: b.z }, n1: { x: 0, y: ny, z: 0 }, n2: { ...normaller[i] }, tur });
    }
    // A soft point loses only its line along y; the outline edges on both faces remain.
    if (!a.yumusak) {
      sonuc.push({ a: { x: a.x, y: y0, z: a.z }, b: { x: a.x, y: y1, z: a.z }, n1: { ...normaller[(i + m - 1) % m] }, n2: { ...normaller[i] }, tur });
    }
  }
  return sonuc;
}

/** The edge lines of a turned part; the caller passes in the tracer of its unturned lines. */
export type DonukKenarlar = (p: Parca, tur: KenarTuru) => KenarCizgisi[];

/** The edge lines of a part that is not a plain box. */
export function ozelKenarlar(p: Parca, donukKenarlar: DonukKenarlar): KenarCizgisi[] {
  // The first match wins, so the order matters: a turned polygon goes to the caller's tracer, not
  // to cokgenKenarlari, and an arc or rounded panel is traced without looking at its turn.
  if (p.yay) return yayKenarlari(p);
  if (Array.isArray(p.koseRadyusu) && p.koseRadyusu.length > 0) return yuvarlakKenarlar(p);
  // Reaches only turned and polygon parts; the two tracers above set their own kinds.
  const tur: KenarTuru = p.sahip?.tur === 'raf' ? 'ic' : 'disKose';
  if (p.donus) return [sonlu(p.donus.aci), sonlu(p.donus.x), sonlu(p.donus.z)].every(Boolean) ? donukKenarlar(p, tur) : [];
  if (p.cokgen) return cokgenKenarlari(p, tur);
  return [];
}
