// A geometry as plain data for comparing two builds in tests: attributes as
// number lists (a negative zero read as zero), groups, index, bounds.
import type { BufferGeometry } from 'three';

export interface GeometriOzeti {
  ozellikler: Record<string, { boyut: number; degerler: number[] }>;
  gruplar: { start: number; count: number; materialIndex?: number }[];
  indeks?: number[];
  kure?: number[];
}

const sayi = (v: number) => (v === 0 ? 0 : v);

export function geometriOzeti(geo: BufferGeometry | undefined): GeometriOzeti | undefined {
  if (!geo) return undefined;
  const ozellikler: GeometriOzeti['ozellikler'] = {};
  for (const [ad, a] of Object.entries(geo.attributes)) {
    const degerler: number[] = [];
    for (let i = 0; i < a.count; i++) for (let c = 0; c < a.itemSize; c++) degerler.push(sayi(a.getComponent(i, c)));
    ozellikler[ad] = { boyut: a.itemSize, degerler };
  }
  const ozet: GeometriOzeti = { ozellikler, gruplar: geo.groups.map((g) => ({ ...g })) };
  if (geo.index) ozet.indeks = Array.from(geo.index.array);
  const k = geo.boundingSphere;
  if (k) ozet.kure = [k.center.x, k.center.y, k.center.z, k.radius].map(sayi);
  return ozet;
}
