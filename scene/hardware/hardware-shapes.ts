// Basic shapes of hardware models, in millimetres: boxes, sloped blocks, solids
// of revolution, extruded outlines, punched-hole decals, wheels and screws.
// Every piece is prepared the same way so that pieces merge into one geometry.
import { BoxGeometry, BufferAttribute, BufferGeometry, CircleGeometry, Color, CylinderGeometry, ExtrudeGeometry, LatheGeometry, Matrix4, Shape, Vector2 } from 'three';
import { mergeGeometries } from 'three/examples/jsm/utils/BufferGeometryUtils.js';
import { RoundedBoxGeometry } from 'three/examples/jsm/geometries/RoundedBoxGeometry.js';
import { RENK, type RenkAdi } from './hardware-palette';
import { tasi } from './placement';

/** One texture repeat of the brushed texture per this many millimetres. */
const DOKU_ADIMI = 25;

let yuvarlamaAdimi = 2;

/** Segments per rounding of rounded boxes: 2 at full detail, 1 at plain; cached builders set it first. */
export function ayrintiAyarla(tam: boolean): void {
  yuvarlamaAdimi = tam ? 2 : 1;
}

const renkler = new Map<string, Color>();
function renkDegeri(renk: RenkAdi): Color {
  let c = renkler.get(renk);
  if (!c) renkler.set(renk, (c = new Color(RENK[renk])));
  return c;
}

/**
 * Non-indexed, with positions, normals, box-projected texture coordinates and
 * per-vertex colours (the given colour, else its own); no groups.
 */
export function hazirla(geo: BufferGeometry, renk?: RenkAdi): BufferGeometry {
  let g = geo.index ? geo.toNonIndexed() : geo;
  if (g === geo) g = geo.clone();
  for (const ad of Object.keys(g.attributes)) {
    if (ad !== 'position' && ad !== 'normal' && !(ad === 'color' && !renk)) g.deleteAttribute(ad);
  }
  if (!g.getAttribute('normal')) g.computeVertexNormals();
  g.clearGroups();
  const n = g.getAttribute('position').count;
  if (renk || !g.getAttribute('color')) {
    const c = renkDegeri(renk ?? 'nikel');
    const d = new Float32Array(n * 3);
    for (let i = 0; i < n; i++) {
      d[3 * i] = c.r;
      d[3 * i + 1] = c.g;
      d[3 * i + 2] = c.b;
    }
    g.setAttribute('color', new BufferAttribute(d, 3));
  }
  const p = g.getAttribute('position');
  const no = g.getAttribute('normal');
  const uv = new Float32Array(n * 2);
  for (let i = 0; i < n; i++) {
    const ax = Math.abs(no.getX(i));
    const ay = Math.abs(no.getY(i));
    const az = Math.abs(no.getZ(i));
    let u: number;
    let v: number;
    if (az >= ax && az >= ay) [u, v] = [p.getX(i), p.getY(i)];
    else if (ax >= ay) [u, v] = [p.getY(i), p.getZ(i)];
    else [u, v] = [p.getX(i), p.getZ(i)];
    uv[2 * i] = u / DOKU_ADIMI;
    uv[2 * i + 1] = v / DOKU_ADIMI;
  }
  g.setAttribute('uv', new BufferAttribute(uv, 2));
  return g;
}

/** Joins prepared pieces into one geometry and releases the pieces. */
export function birlestir(parcalar: BufferGeometry[]): BufferGeometry {
  const dolu = parcalar.filter((g) => g.getAttribute('position').count > 0);
  const sonuc =
    dolu.length === 0
      ? hazirla(new BufferGeometry().setAttribute('position', new BufferAttribute(new Float32Array(0), 3)).setAttribute('normal', new BufferAttribute(new Float32Array(0), 3)))
      : dolu.length === 1
        ? dolu[0]
        : mergeGeometries(dolu, false)!;
  for (const g of parcalar) if (g !== sonuc) g.dispose();
  return sonuc;
}

/** A box over the three ranges; its edges rounded by up to r where the box is large enough. */
export function kutu(x0: number, x1: number, y0: number, y1: number, z0: number, z1: number, renk: RenkAdi, r = 1): BufferGeometry {
  const w = Math.abs(x1 - x0);
  const h = Math.abs(y1 - y0);
  const d = Math.abs(z1 - z0);
  const yaricap = Math.min(r, w / 2 - 0.01, h / 2 - 0.01, d / 2 - 0.01);
  const geo = yaricap > 0.05 ? new RoundedBoxGeometry(w, h, d, yuvarlamaAdimi, yaricap) : new BoxGeometry(w, h, d);
  geo.translate((x0 + x1) / 2, (y0 + y1) / 2, (z0 + z1) / 2);
  return hazirla(geo, renk);
}

/**
 * A block along axis e1 (0: x, 2: z) from a0 to a1, y from y0 to y1, and across
 * the other horizontal axis from the flat face t to a sloped face running from
 * u0 at a0 to u1 at a1.
 */
export function egikKutu(e1: 0 | 2, a0: number, a1: number, t: number, u0: number, u1: number, y0: number, y1: number, renk: RenkAdi): BufferGeometry {
  const nokta = (a: number, u: number, y: number): number[] => (e1 === 0 ? [a, y, u] : [u, y, a]);
  // Corner index bits: 1 along a (a0/a1), 2 across (flat/sloped), 4 along y.
  const k: number[][] = [];
  for (let i = 0; i < 8; i++) {
    const a = i & 1 ? a1 : a0;
    const u = i & 2 ? (i & 1 ? u1 : u0) : t;
    k.push(nokta(a, u, i & 4 ? y1 : y0));
  }
  const merkez = [0, 1, 2].map((e) => k.reduce((s, q) => s + q[e], 0) / 8);
  const yuzler = [
    [0, 1, 3, 2],
    [4, 5, 7, 6],
    [0, 1, 5, 4],
    [2, 3, 7, 6],
    [0, 2, 6, 4],
    [1, 3, 7, 5],
  ];
  const konum: number[] = [];
  const normal: number[] = [];
  for (const [a, b, c, d] of yuzler) {
    for (const [p, q, r] of [
      [a, b, c],
      [a, c, d],
    ]) {
      const u = [0, 1, 2].map((e) => k[q][e] - k[p][e]);
      const v = [0, 1, 2].map((e) => k[r][e] - k[p][e]);
      let n = [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
      const l = Math.hypot(n[0], n[1], n[2]);
      if (!(l > 1e-12)) continue;
      n = n.map((x) => x / l);
      const orta = [0, 1, 2].map((e) => (k[p][e] + k[q][e] + k[r][e]) / 3 - merkez[e]);
      const disa = n[0] * orta[0] + n[1] * orta[1] + n[2] * orta[2] >= 0;
      const sira = disa ? [p, q, r] : [p, r, q];
      if (!disa) n = n.map((x) => -x);
      for (const s of sira) {
        konum.push(...k[s]);
        normal.push(...n);
      }
    }
  }
  const geo = new BufferGeometry();
  geo.setAttribute('position', new BufferAttribute(new Float32Array(konum), 3));
  geo.setAttribute('normal', new BufferAttribute(new Float32Array(normal), 3));
  return hazirla(geo, renk);
}

/** A solid of revolution of [radius, height] points, its axis along +z. */
export function donel(profil: readonly (readonly [number, number])[], renk: RenkAdi, dilim = 20): BufferGeometry {
  const geo = new LatheGeometry(
    profil.map(([r, h]) => new Vector2(r, h)),
    dilim,
  );
  geo.rotateX(Math.PI / 2);
  return hazirla(geo, renk);
}

/** A 2D outline (x across, y up) extruded along z from z0 to z1. */
export function uzat(sekil: Shape, z0: number, z1: number, renk: RenkAdi, egri = 6): BufferGeometry {
  const geo = new ExtrudeGeometry(sekil, { depth: z1 - z0, bevelEnabled: false, curveSegments: egri });
  geo.translate(0, 0, z0);
  return hazirla(geo, renk);
}

/** A slot of the given length and width centred at (z, y), along z when `yatay`, else along y. */
export function oval(z: number, y: number, uzunluk: number, genislik: number, yatay: boolean): Shape {
  const r = genislik / 2;
  const yari = Math.max(0, uzunluk / 2 - r);
  const s = new Shape();
  if (yatay) {
    s.moveTo(z - yari, y - r);
    s.lineTo(z + yari, y - r);
    s.absarc(z + yari, y, r, -Math.PI / 2, Math.PI / 2, false);
    s.lineTo(z - yari, y + r);
    s.absarc(z - yari, y, r, Math.PI / 2, (3 * Math.PI) / 2, false);
  } else {
    s.moveTo(z + r, y - yari);
    s.lineTo(z + r, y + yari);
    s.absarc(z, y + yari, r, 0, Math.PI, false);
    s.lineTo(z - r, y - yari);
    s.absarc(z, y - yari, r, Math.PI, 2 * Math.PI, false);
  }
  return s;
}

export function daire(z: number, y: number, r: number): Shape {
  const s = new Shape();
  s.absarc(z, y, r, 0, 2 * Math.PI, false);
  return s;
}

/** A punched-hole decal 0.1 mm deep stood in the plane at x, reaching towards −x (s −1) or +x (s +1). */
export function delik(sekil: Shape, x: number, s: 1 | -1): BufferGeometry {
  const geo = uzat(sekil, 0, 0.1, 'koyu', 8);
  // Outline (z, y) and depth: local x → runner z, local y → y, local z → ∓x.
  const m = new Matrix4().set(0, 0, s, x, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0, 1);
  const sonuc = tasi(geo, m, true);
  geo.dispose();
  return sonuc;
}

/** Nine punched-hole decals on a runner member of length `boy` and height H. */
export function delikGruplari(boy: number, H: number, x: number, s: 1 | -1): BufferGeometry[] {
  const c = H / 2;
  const sonuc: BufferGeometry[] = [];
  for (const g of [0.1 * boy + 6, 0.86 * boy - 6]) {
    sonuc.push(delik(oval(g, c + 5, 10, 4, true), x, s));
    sonuc.push(delik(oval(g + 12, c - 1, 10, 4, false), x, s));
    sonuc.push(delik(daire(g - 10, c - 5, 2), x, s));
    sonuc.push(delik(daire(g + 20, c + 4, 1.6), x, s));
  }
  sonuc.push(delik(daire(0.5 * boy, c, 2.4), x, s));
  return sonuc;
}

/** A C-channel outline of sheet thickness t, its lips at x = kx. */
export function cProfil(sx0: number, sx1: number, kx: number, y0: number, y1: number, t: number): Shape {
  const n: [number, number][] = [
    [sx1, y0],
    [sx1, y1],
    [kx, y1],
    [kx, y1 - 2.4 * t],
    [kx + t, y1 - 2.4 * t],
    [kx + t, y1 - t],
    [sx0, y1 - t],
    [sx0, y0 + t],
    [kx + t, y0 + t],
    [kx + t, y0 + 2.4 * t],
    [kx, y0 + 2.4 * t],
    [kx, y0],
  ];
  return new Shape(n.map(([a, b]) => new Vector2(a, b)));
}

/** A wheel: a cylinder of radius r along x from x0 to x1, centred at (y, z). */
export function tekerlek(x0: number, x1: number, y: number, z: number, r: number, tam: boolean): BufferGeometry {
  const geo = new CylinderGeometry(r, r, Math.abs(x1 - x0), tam ? 20 : 10);
  geo.rotateZ(-Math.PI / 2);
  geo.translate((x0 + x1) / 2, y, z);
  return hazirla(geo, 'tekerlek');
}

/** A screw head with its axis along +z and a cross recess. */
export function vida(r = 4): BufferGeometry {
  const bas = donel(
    [
      [0, 1.6],
      [0.55 * r, 1.45],
      [0.9 * r, 1.0],
      [r, 0.4],
      [r, 0],
    ].map(([a, b]) => [a, b] as const),
    'nikel',
    16,
  );
  return birlestir([bas, kutu(-0.6 * r, 0.6 * r, -0.35, 0.35, 1.2, 1.75, 'koyu', 0), kutu(-0.35, 0.35, -0.6 * r, 0.6 * r, 1.2, 1.75, 'koyu', 0)]);
}

let pim: BufferGeometry | undefined;
/** The shelf pin: an 8.4 mm collar at the panel face and a 5 mm shank ending 9 mm out. */
export function pimSekli(): BufferGeometry {
  if (!pim) {
    const profil: [number, number][] = [
      [0, 0],
      [4.2, 0],
      [4.2, 0.9],
      [2.5, 1.3],
      [2.5, 8.2],
      [2.1, 9],
      [0, 9],
    ];
    pim = donel(profil, 'nikel', 18);
  }
  return pim;
}

let kapDisk: BufferGeometry | undefined;
/** A dark disc just in front of the door's inner face where the cup hole is. */
export function kapDeligi(): BufferGeometry {
  if (!kapDisk) {
    const geo = new CircleGeometry(17.3, 48);
    geo.translate(0, 0, 0.03);
    kapDisk = hazirla(geo, 'koyu');
  }
  return kapDisk;
}
