// The capture camera fit: the nearest camera that shows a box inside a
// rectangle of the frame, seen from a given horizontal angle and elevation.
import { Box3, PerspectiveCamera, Vector3 } from 'three';
import type { EkranAlani } from './easing';

export interface CekimKamerasiKaydi {
  fov: number;
  konum: [number, number, number];
  hedef: [number, number, number];
}

const EN_YAKIN = 0.3;
const EN_UZAK = 80;
const YARILAMA = 32;
const TUR = 5;

/** Projected extent of the box's corners, and whether every corner lies in front of the camera. */
function izdusum(kam: PerspectiveCamera, kutu: Box3): { x0: number; x1: number; y0: number; y1: number; onde: boolean } {
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = Infinity;
  let y1 = -Infinity;
  let onde = true;
  const p = new Vector3();
  for (let i = 0; i < 8; i++) {
    p.set(i & 1 ? kutu.max.x : kutu.min.x, i & 2 ? kutu.max.y : kutu.min.y, i & 4 ? kutu.max.z : kutu.min.z).project(kam);
    if (p.z >= 1) onde = false;
    x0 = Math.min(x0, p.x);
    x1 = Math.max(x1, p.x);
    y0 = Math.min(y0, p.y);
    y1 = Math.max(y1, p.y);
  }
  return { x0, x1, y0, y1, onde };
}

export function sigdir(kutu: Box3, aci: number, egim: number, fov: number, enBoy: number, alan: EkranAlani): CekimKamerasiKaydi {
  const kam = new PerspectiveCamera(fov, enBoy, 0.01, 200);
  const yon = new Vector3(Math.sin(aci) * Math.cos(egim), Math.sin(egim), Math.cos(aci) * Math.cos(egim));
  const hedef = kutu.getCenter(new Vector3());
  const yerlestir = (d: number) => {
    kam.position.copy(hedef).addScaledVector(yon, d);
    kam.lookAt(hedef);
    kam.updateMatrixWorld(true);
  };
  const tan = Math.tan(((fov / 2) * Math.PI) / 180);
  let d = EN_UZAK;
  for (let tur = 0; tur < TUR; tur++) {
    let alt = EN_YAKIN;
    let ust = EN_UZAK;
    for (let i = 0; i < YARILAMA; i++) {
      const orta = (alt + ust) / 2;
      yerlestir(orta);
      const e = izdusum(kam, kutu);
      if (e.onde && e.x1 - e.x0 <= alan.sag - alan.sol && e.y1 - e.y0 <= alan.ust - alan.alt) ust = orta;
      else alt = orta;
    }
    d = ust;
    yerlestir(d);
    const e = izdusum(kam, kutu);
    const sag = new Vector3().setFromMatrixColumn(kam.matrixWorld, 0);
    const yukari = new Vector3().setFromMatrixColumn(kam.matrixWorld, 1);
    hedef.addScaledVector(sag, ((e.x0 + e.x1) / 2 - (alan.sol + alan.sag) / 2) * d * tan * enBoy);
    hedef.addScaledVector(yukari, ((e.y0 + e.y1) / 2 - (alan.alt + alan.ust) / 2) * d * tan);
  }
  const konum = hedef.clone().addScaledVector(yon, d);
  return { fov, konum: [konum.x, konum.y, konum.z], hedef: [hedef.x, hedef.y, hedef.z] };
}

/** The projected extent of a box under a fitted camera, for checks. */
export function sigdirmaIzdusumu(kutu: Box3, k: CekimKamerasiKaydi, enBoy: number): { x0: number; x1: number; y0: number; y1: number } {
  const kam = new PerspectiveCamera(k.fov, enBoy, 0.01, 200);
  kam.position.set(...k.konum);
  kam.lookAt(new Vector3(...k.hedef));
  kam.updateMatrixWorld(true);
  const { x0, x1, y0, y1 } = izdusum(kam, kutu);
  return { x0, x1, y0, y1 };
}
