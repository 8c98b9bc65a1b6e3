// A panel whose plan outline is a polygon (worktops, corner boards): two
// triangulated caps and one side quad per outline edge.
import { ShapeUtils, Vector2 } from 'three';
import { bantlanir, cokgenAlani, type Eksen, type Nokta3, type Parca } from '../../model/index';
import { ikiGrupluSekil, type MalzemeliSekil, type UcgenToplayici, type Uv } from './shape-collector';
import { sonlu } from './units';

/** Edges shorter than this have no direction: they are skipped rather than divided by. */
export const EN_KISA_KENAR = 1e-6;

function capraz(a: Nokta3, b: Nokta3, c: Nokta3): Nokta3 {
  const ux = b.x - a.x,
    uy = b.y - a.y,
    uz = b.z - a.z;
  const vx = c.x - a.x,
    vy = c.y - a.y,
    vz = c.z - a.z;
  return { x: uy * vz - uz * vy, y: uz * vx - ux * vz, z: ux * vy - uy * vx };
}

/** Adds a triangle wound counter-clockwise seen from the side of normal n. */
export function yonluUcgen(t: UcgenToplayici, grup: 0 | 1 | 2, a: Nokta3, b: Nokta3, c: Nokta3, n: Nokta3, ua: Uv, ub: Uv, uc: Uv): void {
  const k = capraz(a, b, c);
  const nn = [n, n, n];
  if (k.x * n.x + k.y * n.y + k.z * n.z < 0) t.ucgen(grup, [a, c, b], nn, [ua, uc, ub]);
  else t.ucgen(grup, [a, b, c], nn, [ua, ub, uc]);
}

/** Outline points with repeated neighbours dropped (for triangulation). */
export function tekilNoktalar<T extends { x: number }>(noktalar: readonly T[], y: (n: T) => number): T[] {
  const sonuc: T[] = [];
  for (const n of noktalar) {
    const o = sonuc[sonuc.length - 1];
    if (!o || Math.hypot(n.x - o.x, y(n) - y(o)) >= EN_KISA_KENAR) sonuc.push(n);
  }
  while (sonuc.length > 1 && Math.hypot(sonuc[0].x - sonuc[sonuc.length - 1].x, y(sonuc[0]) - y(sonuc[sonuc.length - 1])) < EN_KISA_KENAR) sonuc.pop();
  return sonuc;
}

/** Triangles (index triples into `noktalar`) of a simple outline. */
export function ucgenle(noktalar: readonly { x: number; y: number }[]): number[][] {
  if (noktalar.length < 3) return [];
  return ShapeUtils.triangulateShape(
    noktalar.map((n) => new Vector2(n.x, n.y)),
    [],
  );
}

export function cokgenSekli(p: Parca, damar?: Eksen): MalzemeliSekil | undefined {
  const c = p.cokgen;
  if (!c || !Array.isArray(c.noktalar)) return undefined;
  let noktalar = c.noktalar.filter((n) => sonlu(n?.x) && sonlu(n?.z));
  if (noktalar.length !== c.noktalar.length || noktalar.length < 3) return undefined;
  const m = noktalar.length;
  const verilen = Array.isArray(c.bant) ? c.bant : [];
  let bayraklar: (boolean | undefined)[] = noktalar.map((_, i) => verilen[i]);
  const alan = cokgenAlani(noktalar);
  if (!(Math.abs(alan) > 1e-9)) return undefined;
  if (alan < 0) {
    noktalar = noktalar.slice().reverse();
    bayraklar = noktalar.map((_, i) => (i === m - 1 ? verilen[m - 1] : verilen[m - 2 - i]));
  }
  const y0 = p.konum.y;
  const y1 = p.konum.y + p.boyut.y;
  const t = ikiGrupluSekil(p);
  const uvCap = (n: { x: number; z: number }): Uv => (damar === 'x' ? [n.z / 1000, n.x / 1000] : [n.x / 1000, n.z / 1000]);
  const tekil = tekilNoktalar(noktalar, (n) => n.z);
  for (const [i, j, k] of ucgenle(tekil.map((n) => ({ x: n.x, y: n.z })))) {
    const [a, b, d] = [tekil[i], tekil[j], tekil[k]];
    for (const [y, ny] of [
      [y1, 1],
      [y0, -1],
    ] as const) {
      yonluUcgen(t, 0, { x: a.x, y, z: a.z }, { x: b.x, y, z: b.z }, { x: d.x, y, z: d.z }, { x: 0, y: ny, z: 0 }, uvCap(a), uvCap(b), uvCap(d));
    }
  }
  const bantsiz = !bantlanir(p);
  const hamlar: number[] = [];
  const yan = (i: number, grup: 0 | 1) => {
    const a = noktalar[i];
    const b = noktalar[(i + 1) % m];
    const l = Math.hypot(b.x - a.x, b.z - a.z);
    if (!(l >= EN_KISA_KENAR)) return;
    const n = { x: (b.z - a.z) / l, y: 0, z: -(b.x - a.x) / l };
    const ab = { x: a.x, y: y0, z: a.z };
    const bb = { x: b.x, y: y0, z: b.z };
    const bu = { x: b.x, y: y1, z: b.z };
    const au = { x: a.x, y: y1, z: a.z };
    const uv = (s: number, y: number): Uv => [s / 1000, y / 1000];
    yonluUcgen(t, grup, ab, bb, bu, n, uv(0, y0), uv(l, y0), uv(l, y1));
    yonluUcgen(t, grup, ab, bu, au, n, uv(0, y0), uv(l, y1), uv(0, y1));
  };
  for (let i = 0; i < m; i++) {
    if (bantsiz || bayraklar[i] !== false) yan(i, 0);
    else hamlar.push(i);
  }
  for (const i of hamlar) yan(i, 1);
  return t.bitir();
}
