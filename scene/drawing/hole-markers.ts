// Flat marks on the faces where connector fittings are drilled: a filled
// circle, or a stadium for an elongated pocket, lifted just off the face.
import { BufferAttribute, BufferGeometry } from 'three';
import { kalinlikEkseni, type Delik, type Eksen, type Parca } from '../../model/index';
import { EKSEN_SIRASI, MM, sonlu } from '../geometry/units';

/** Segments of a full marker circle. */
export const DILIM = 24;
/** Gap between a marker and the face it marks, mm: painted-on, yet clear of the face's depth. */
export const PAY = 0.3;

function digerleri(e: Eksen): [Eksen, Eksen] {
  const l = EKSEN_SIRASI.filter((a) => a !== e);
  return [l[0], l[1]];
}

interface Isaret {
  normal: Eksen;
  duzlem: number;
  merkez: Record<Eksen, number>;
  r: number;
  h: number;
  boyunca: Eksen;
  capraz: Eksen;
}

function isaretleri(p: Parca, d: Delik, t: Eksen): Isaret[] {
  const m = d.merkez;
  if (!m || ![m.x, m.y, m.z, d.cap].every(sonlu) || !(d.cap > 0)) return [];
  const r = d.cap / 2;
  const duzlemler: { normal: Eksen; duzlem: number }[] = [];
  const kenar = typeof d.kenar === 'string' ? d.kenar : undefined;
  if (kenar && /^[xyz][01]$/.test(kenar)) {
    const e = kenar[0] as Eksen;
    duzlemler.push({ normal: e, duzlem: m[e] + (kenar[1] === '1' ? PAY : -PAY) });
  } else {
    const alt = p.konum[t];
    const ust = p.konum[t] + p.boyut[t];
    if (d.yuz !== -1) duzlemler.push({ normal: t, duzlem: ust + PAY });
    if (d.yuz !== 1) duzlemler.push({ normal: t, duzlem: alt - PAY });
  }
  return duzlemler.map(({ normal, duzlem }) => {
    const [u, v] = digerleri(normal);
    let h = 0;
    let boyunca = u;
    if (d.cep && sonlu(d.cep.boy)) {
      h = Math.max(0, d.cep.boy / 2 - r);
      if (d.cep.eksen === u || d.cep.eksen === v) boyunca = d.cep.eksen;
    }
    const capraz = boyunca === u ? v : u;
    return { normal, duzlem, merkez: { x: m.x, y: m.y, z: m.z }, r, h, boyunca, capraz };
  });
}

// Unit half circles from −90° to +90°, `DILIM` / 2 segments: worked out once.
const YARIM = DILIM / 2;
const COS = Float64Array.from({ length: YARIM + 1 }, (_, k) => Math.cos(-Math.PI / 2 + (k / YARIM) * Math.PI));
const SIN = Float64Array.from({ length: YARIM + 1 }, (_, k) => Math.sin(-Math.PI / 2 + (k / YARIM) * Math.PI));

/**
 * The outline of a marker into `u`, `v` (along and across the slot): a half
 * circle around +h from −90° to +90°, then one around −h from +90° to
 * +270°; when h is 0 the two meet in a circle without repeated points.
 * Answers the number of points.
 */
function cevre(r: number, h: number, u: Float64Array, v: Float64Array): number {
  let n = 0;
  for (let k = 0; k <= YARIM; k++) {
    u[n] = h + r * COS[k];
    v[n++] = r * SIN[k];
  }
  for (let k = h > 0 ? 0 : 1; k <= YARIM; k++) {
    if (h === 0 && k === YARIM) break;
    u[n] = -h - r * COS[k];
    v[n++] = -r * SIN[k];
  }
  return n;
}

const EKSEN_NO: Record<Eksen, number> = { x: 0, y: 1, z: 2 };

/** Marker geometry of a part's connector holes (positions only, metres, module frame), or none. */
export function delikIsaretSekli(p: Parca): BufferGeometry | undefined {
  const delikler = Array.isArray(p.delikler) ? p.delikler : [];
  if (!p.konum || !p.boyut || !delikler.some((d) => d && d.tur === 'baglanti')) return undefined;
  const t = kalinlikEkseni(p);
  const isaretler: Isaret[] = [];
  for (const d of delikler) if (d && d.tur === 'baglanti') for (const i of isaretleri(p, d, t)) isaretler.push(i);
  if (isaretler.length === 0) return undefined;
  const u = new Float64Array(DILIM + 2);
  const v = new Float64Array(DILIM + 2);
  const konum = new Float32Array(isaretler.length * (DILIM + 2) * 9);
  let o = 0;
  const q = [0, 0, 0];
  for (const i of isaretler) {
    const n = cevre(i.r, i.h, u, v);
    const eN = EKSEN_NO[i.normal];
    const eU = EKSEN_NO[i.boyunca];
    const eV = EKSEN_NO[i.capraz];
    q[0] = i.merkez.x;
    q[1] = i.merkez.y;
    q[2] = i.merkez.z;
    q[eN] = i.duzlem;
    const cu = q[eU];
    const cv = q[eV];
    const yaz = (du: number, dv: number) => {
      q[eU] = cu + du;
      q[eV] = cv + dv;
      konum[o++] = q[0] * MM;
      konum[o++] = q[1] * MM;
      konum[o++] = q[2] * MM;
    };
    for (let k = 0; k < n; k++) {
      const k2 = k + 1 === n ? 0 : k + 1;
      yaz(0, 0);
      yaz(u[k], v[k]);
      yaz(u[k2], v[k2]);
    }
  }
  const geo = new BufferGeometry();
  geo.setAttribute('position', new BufferAttribute(o === konum.length ? konum : konum.slice(0, o), 3));
  geo.computeBoundingSphere();
  return geo;
}
