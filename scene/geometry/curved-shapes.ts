// Bent quarter-ring panels and flat panels with rounded corners.
import { getMaterial, onYayMi, yayAcilari, yayEksenleri, yaySayisi, yuvarlakCevre, type Nokta3, type Parca } from '../../model/index';
import { parcaDesenAnahtari } from '../relief/relief-key';
import { EN_KISA_KENAR, tekilNoktalar, ucgenle, yonluUcgen } from './polygon-shape';
import { ikiGrupluSekil, type MalzemeliSekil, type UcgenToplayici, type Uv } from './shape-collector';
import { sonlu } from './units';

function ekle(n: Nokta3, e: 'x' | 'y' | 'z', v: number): Nokta3 {
  n[e] = v;
  return n;
}

/** Adds a triangle wound so that its edges' cross product points along its first vertex normal. */
function normalliUcgen(t: UcgenToplayici, grup: 0 | 1, n: Nokta3[], nor: Nokta3[], uv: Uv[]): void {
  const [a, b, c] = n;
  const ux = b.x - a.x,
    uy = b.y - a.y,
    uz = b.z - a.z;
  const vx = c.x - a.x,
    vy = c.y - a.y,
    vz = c.z - a.z;
  const k = { x: uy * vz - uz * vy, y: uz * vx - ux * vz, z: ux * vy - uy * vx };
  if (k.x * nor[0].x + k.y * nor[0].y + k.z * nor[0].z < 0) t.ucgen(grup, [a, c, b], [nor[0], nor[2], nor[1]], [uv[0], uv[2], uv[1]]);
  else t.ucgen(grup, n, nor, uv);
}

function dortgen(t: UcgenToplayici, grup: 0 | 1, n: Nokta3[], nor: Nokta3[], uv: Uv[]): void {
  normalliUcgen(t, grup, [n[0], n[1], n[2]], [nor[0], nor[1], nor[2]], [uv[0], uv[1], uv[2]]);
  normalliUcgen(t, grup, [n[0], n[2], n[3]], [nor[0], nor[2], nor[3]], [uv[0], uv[2], uv[3]]);
}

export function yaySekli(p: Parca): MalzemeliSekil | undefined {
  const y = p.yay;
  if (!y || ![y.cx, y.cy, y.dis, y.ic].every(sonlu) || !(y.dis > 0) || !(y.ic >= 0) || !(y.dis > y.ic)) return undefined;
  const { b, d } = yayEksenleri(y);
  const [a0, a1] = yayAcilari(y);
  const n = yaySayisi(y.dis, 6);
  const d0 = p.konum[d];
  const d1 = p.konum[d] + p.boyut[d];
  const nokta = (r: number, t: number, dep: number): Nokta3 => {
    const s = { x: y.cx + r * Math.cos(t), y: 0, z: 0 };
    ekle(s, b, y.cy + r * Math.sin(t));
    return ekle(s, d, dep);
  };
  const radyal = (t: number, k: number): Nokta3 => ekle({ x: k * Math.cos(t), y: 0, z: 0 }, b, k * Math.sin(t));
  const dn = (k: number): Nokta3 => ekle({ x: 0, y: 0, z: 0 }, d, k);
  const bant = p.bant && typeof p.bant === 'object' ? p.bant : undefined;
  const uzakGrup: 0 | 1 = bant && bant[`${d}1` as 'y1' | 'z1'] === false ? 1 : 0;
  const yakinGrup: 0 | 1 = bant && bant[`${d}0` as 'y0' | 'z0'] === false ? 1 : 0;
  const t = ikiGrupluSekil(p);
  for (let i = 0; i < n; i++) {
    const t0 = a0 + ((a1 - a0) * i) / n;
    const t1 = a0 + ((a1 - a0) * (i + 1)) / n;
    for (const [r, k] of [
      [y.dis, 1],
      [y.ic, -1],
    ] as const) {
      const uv = (tt: number, dep: number): Uv => [dep / 1000, (r * (tt - a0)) / 1000];
      dortgen(
        t,
        0,
        [nokta(r, t0, d0), nokta(r, t1, d0), nokta(r, t1, d1), nokta(r, t0, d1)],
        [radyal(t0, k), radyal(t1, k), radyal(t1, k), radyal(t0, k)],
        [uv(t0, d0), uv(t1, d0), uv(t1, d1), uv(t0, d1)],
      );
    }
    for (const [dep, k, grup] of [
      [d0, -1, yakinGrup],
      [d1, 1, uzakGrup],
    ] as const) {
      const kose = [nokta(y.ic, t0, dep), nokta(y.dis, t0, dep), nokta(y.dis, t1, dep), nokta(y.ic, t1, dep)];
      const nn = dn(k);
      dortgen(
        t,
        grup,
        kose,
        [nn, nn, nn, nn],
        kose.map((q): Uv => [q.x / 1000, q[b] / 1000]),
      );
    }
  }
  if (onYayMi(y)) {
    const a = Math.PI / 2;
    const kose = [nokta(y.ic, a, d0), nokta(y.dis, a, d0), nokta(y.dis, a, d1), nokta(y.ic, a, d1)];
    const nn = { x: y.kose === 'onSol' ? 1 : -1, y: 0, z: 0 };
    dortgen(
      t,
      bant ? 0 : 1,
      kose,
      [nn, nn, nn, nn],
      kose.map((q): Uv => [q[b] / 1000, q[d] / 1000]),
    );
  }
  return t.bitir();
}

export function yuvarlakSekil(p: Parca): MalzemeliSekil | undefined {
  const cevre = tekilNoktalar(yuvarlakCevre(p, 8), (n) => n.y);
  if (cevre.length < 3 || !cevre.every((n) => sonlu(n.x) && sonlu(n.y))) return undefined;
  const z0 = p.konum.z;
  const z1 = p.konum.z + p.boyut.z;
  const tekYuz = !!getMaterial(p.malzemeId)?.hamRenk && p.kaplamaYonu === 'on';
  const onGrup: 0 | 2 = parcaDesenAnahtari(p) ? 2 : 0;
  const arkaGrup: 0 | 1 = tekYuz ? 1 : 0;
  const yanGrup: 0 | 1 = tekYuz ? 1 : 0;
  const t = ikiGrupluSekil(p);
  const uvYuz = (n: { x: number; y: number }): Uv => [n.x / 1000, n.y / 1000];
  for (const [i, j, k] of ucgenle(cevre)) {
    const [a, b, c] = [cevre[i], cevre[j], cevre[k]];
    for (const [z, nz, grup] of [
      [z1, 1, onGrup],
      [z0, -1, arkaGrup],
    ] as const) {
      yonluUcgen(t, grup, { x: a.x, y: a.y, z }, { x: b.x, y: b.y, z }, { x: c.x, y: c.y, z }, { x: 0, y: 0, z: nz }, uvYuz(a), uvYuz(b), uvYuz(c));
    }
  }
  const m = cevre.length;
  for (let i = 0; i < m; i++) {
    const a = cevre[i];
    const b = cevre[(i + 1) % m];
    const l = Math.hypot(b.x - a.x, b.y - a.y);
    if (!(l >= EN_KISA_KENAR)) continue;
    const n = { x: (b.y - a.y) / l, y: -(b.x - a.x) / l, z: 0 };
    const ag = { x: a.x, y: a.y, z: z0 };
    const bg = { x: b.x, y: b.y, z: z0 };
    const bo = { x: b.x, y: b.y, z: z1 };
    const ao = { x: a.x, y: a.y, z: z1 };
    const uv = (q: Nokta3): Uv => [q.z / 1000, (q.x + q.y) / 1000];
    t.ucgen(yanGrup, [ag, bg, bo], [n, n, n], [uv(ag), uv(bg), uv(bo)]);
    t.ucgen(yanGrup, [ag, bo, ao], [n, n, n], [uv(ag), uv(bo), uv(ao)]);
  }
  return t.bitir();
}
