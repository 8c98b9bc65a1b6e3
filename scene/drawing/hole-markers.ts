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

/** The outline of a marker: two half circles of `DILIM` / 2 segments, joined when the slot is longer than its width. */
function cevre(i: Isaret): [number, number][] {
  const yarim = DILIM / 2;
  const noktalar: [number, number][] = [];
  for (const [ofset, bas] of [
    [i.h, -Math.PI / 2],
    [-i.h, Math.PI / 2],
  ] as const) {
    for (let k = 0; k <= yarim; k++) {
      const a = bas + (k / yarim) * Math.PI;
      const n: [number, number] = [ofset + i.r * Math.cos(a), i.r * Math.sin(a)];
      const son = noktalar[noktalar.length - 1];
      if (!son || Math.abs(son[0] - n[0]) > 1e-9 || Math.abs(son[1] - n[1]) > 1e-9) noktalar.push(n);
    }
  }
  const ilk = noktalar[0];
  const son = noktalar[noktalar.length - 1];
  if (Math.abs(ilk[0] - son[0]) < 1e-9 && Math.abs(ilk[1] - son[1]) < 1e-9) noktalar.pop();
  return noktalar;
}

/** Marker geometry of a part's connector holes (positions only, metres, module frame), or none. */
export function delikIsaretSekli(p: Parca): BufferGeometry | undefined {
  const delikler = Array.isArray(p.delikler) ? p.delikler.filter((d) => d && d.tur === 'baglanti') : [];
  if (delikler.length === 0 || !p.konum || !p.boyut) return undefined;
  const t = kalinlikEkseni(p);
  const konum: number[] = [];
  for (const d of delikler) {
    for (const i of isaretleri(p, d, t)) {
      const nokta = (a: number, b: number) => {
        const q = { ...i.merkez };
        q[i.normal] = i.duzlem;
        q[i.boyunca] += a;
        q[i.capraz] += b;
        konum.push(q.x * MM, q.y * MM, q.z * MM);
      };
      const c = cevre(i);
      for (let k = 0; k < c.length; k++) {
        const a = c[k];
        const b = c[(k + 1) % c.length];
        nokta(0, 0);
        nokta(a[0], a[1]);
        nokta(b[0], b[1]);
      }
    }
  }
  if (konum.length === 0) return undefined;
  const geo = new BufferGeometry();
  geo.setAttribute('position', new BufferAttribute(new Float32Array(konum), 3));
  geo.computeBoundingSphere();
  return geo;
}
