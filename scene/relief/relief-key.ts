// The pattern-texture key of a carved door front, the registry behind it and
// the door-face texture coordinates (`uv1`) of its geometry.
import { BufferAttribute, type BufferGeometry } from 'three';
import type { Nokta3, Parca } from '../../model/index';
import { desenAnahtari, duzMu, kapakYuzu, type Desen } from '../../patterns/index';
import { MM } from '../geometry/units';

export interface DesenKaydi {
  desen: Desen;
  en: number;
  boy: number;
}

let kabartmaAcik = true;

/** Relief textures on or off for the whole window (off in the light view). */
export function desenDokusuAyarla(acik: boolean): void {
  kabartmaAcik = !!acik;
}

export function desenDokusuAcik(): boolean {
  return kabartmaAcik;
}

/** Key → the pattern and exact face size of the first door that made the key; never emptied. */
export const kayitlar = new Map<string, DesenKaydi>();

function olculu(v: number): boolean {
  return Number.isFinite(v) && v > 0;
}

/** The texture key of a carved front, or none (relief off, no or plain pattern, turned part, no face). */
export function parcaDesenAnahtari(p: Parca): string | undefined {
  if (!kabartmaAcik || !p || !p.desen || p.donus || duzMu(p.desen)) return undefined;
  const yuz = kapakYuzu(p);
  if (!olculu(yuz.en) || !olculu(yuz.boy)) return undefined;
  const anahtar = `${desenAnahtari(p.desen)}|${yuz.en.toFixed(1)}x${yuz.boy.toFixed(1)}`;
  if (!kayitlar.has(anahtar)) kayitlar.set(anahtar, { desen: p.desen, en: yuz.en, boy: yuz.boy });
  return anahtar;
}

/** Index of the carved face in the box face order: +z, else +x or −x for a front standing sideways. */
export function onYuzSirasi(p: Parca): number {
  const n = kapakYuzu(p).normal;
  if (n.z !== 0) return 4;
  return n.x > 0 ? 0 : 1;
}

const SIFIR: Nokta3 = { x: 0, y: 0, z: 0 };

/** Writes `uv1` (0 to 1 across the carved face) for every vertex; `merkez` (mm) is what positions are relative to. */
export function desenKoordinatlariYaz(geo: BufferGeometry, p: Parca, merkez: Nokta3 = SIFIR): void {
  const konum = geo.getAttribute('position');
  if (!konum) return;
  const yuz = kapakYuzu(p);
  const en = olculu(yuz.en) ? yuz.en : 1;
  const boy = olculu(yuz.boy) ? yuz.boy : 1;
  const { konum: k, boyut: b } = p;
  const n = konum.count;
  const uv = new Float32Array(n * 2);
  for (let i = 0; i < n; i++) {
    const x = konum.getX(i) / MM + merkez.x;
    const y = konum.getY(i) / MM + merkez.y;
    const z = konum.getZ(i) / MM + merkez.z;
    let u: number;
    if (yuz.normal.z !== 0) u = x - k.x;
    else if (yuz.normal.x > 0) u = k.z + b.z - z;
    else u = z - k.z;
    uv[i * 2] = u / en;
    uv[i * 2 + 1] = (y - k.y) / boy;
  }
  geo.setAttribute('uv1', new BufferAttribute(uv, 2));
}
