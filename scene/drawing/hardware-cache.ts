// Hardware models of the module drawing, built once per shape and shared by
// every drawing and view of the window: a model depends on its place only
// through the place's origin, so it is built at the origin and the mesh is
// moved there. A redraw then allocates and uploads no hardware geometry.
import { Box3, type BufferGeometry } from 'three';
import type { Hareket } from '../../model/index';
import { hirdavatModeli } from '../hardware/hardware-models';
import type { HirdavatYeri } from '../hardware/hardware-types';
import { MM } from '../geometry/units';

/** One piece of a shared model, relative to its place's origin (metres). */
export interface PaylasilanParca {
  geo: BufferGeometry;
  kutu: Box3;
  /** The piece's travel as a share of its place's motion; absent for pieces fixed to the carcass. */
  hareketOrani?: number;
  boya?: boolean;
  delik?: boolean;
}

/** A piece placed at one place: shared geometry, its origin in metres and its motion. */
export interface YerlesikParca {
  parca: PaylasilanParca;
  konum: { x: number; y: number; z: number };
  hareket?: Hareket;
}

/** Shapes kept; beyond this the least recently used is released. */
export const EN_COK_MODEL = 256;

const modeller = new Map<string, PaylasilanParca[]>();

function baslangic(y: HirdavatYeri): { x: number; y: number; z: number } | undefined {
  return y.tur === 'ray' ? y.bas : y.merkez;
}

/** Everything of a place but its origin and motion, which do not change the shape. */
function sekilAnahtari(y: HirdavatYeri, tam: boolean): string {
  const { hareket: _h, ...kalan } = y as HirdavatYeri & { hareket?: Hareket };
  const sade = { ...kalan } as Record<string, unknown>;
  delete sade.bas;
  delete sade.merkez;
  return `${tam ? 'tam' : 'sade'}|${JSON.stringify(sade)}`;
}

function sifirda(y: HirdavatYeri): HirdavatYeri {
  const sifir = { x: 0, y: 0, z: 0 };
  return y.tur === 'ray' ? { ...y, bas: sifir } : { ...y, merkez: sifir };
}

function oran(parca: Hareket | undefined, yer: Hareket | undefined): number | undefined {
  if (!parca) return undefined;
  if (!yer || parca === yer) return 1;
  const a = parca.mesafe;
  const b = yer.mesafe;
  return Number.isFinite(a) && Number.isFinite(b) && b !== 0 ? (a as number) / (b as number) : 1;
}

function modelAl(y: HirdavatYeri, tam: boolean): PaylasilanParca[] {
  const anahtar = sekilAnahtari(y, tam);
  const var_ = modeller.get(anahtar);
  if (var_) {
    modeller.delete(anahtar);
    modeller.set(anahtar, var_);
    return var_;
  }
  const yerHareketi = (y as { hareket?: Hareket }).hareket;
  const parcalar = hirdavatModeli(sifirda(y), tam).map((p): PaylasilanParca => {
    p.geo.computeBoundingBox();
    p.geo.computeBoundingSphere();
    const s: PaylasilanParca = { geo: p.geo, kutu: p.geo.boundingBox?.clone() ?? new Box3() };
    const o = oran(p.hareket, yerHareketi);
    if (o !== undefined) s.hareketOrani = o;
    if (p.boya) s.boya = true;
    if (p.delik) s.delik = true;
    return s;
  });
  modeller.set(anahtar, parcalar);
  while (modeller.size > EN_COK_MODEL) {
    const [eski, eskiParcalar] = modeller.entries().next().value as [string, PaylasilanParca[]];
    modeller.delete(eski);
    for (const p of eskiParcalar) p.geo.dispose();
  }
  return parcalar;
}

/** The pieces of the models at `yerler`, in order, on shared geometry. */
export function paylasilanHirdavat(yerler: readonly HirdavatYeri[], tam = true): YerlesikParca[] {
  const sonuc: YerlesikParca[] = [];
  for (const y of yerler) {
    const b = y ? baslangic(y) : undefined;
    if (!b || ![b.x, b.y, b.z].every(Number.isFinite)) continue;
    const yerHareketi = (y as { hareket?: Hareket }).hareket;
    const konum = { x: b.x * MM, y: b.y * MM, z: b.z * MM };
    for (const parca of modelAl(y, tam)) {
      const yp: YerlesikParca = { parca, konum };
      if (parca.hareketOrani !== undefined && yerHareketi) {
        yp.hareket = parca.hareketOrani === 1 ? yerHareketi : { ...yerHareketi, mesafe: (yerHareketi.mesafe ?? 0) * parca.hareketOrani };
      }
      sonuc.push(yp);
    }
  }
  return sonuc;
}

/** Number of shapes held (for checks). */
export function hirdavatModelSayisi(): number {
  return modeller.size;
}
