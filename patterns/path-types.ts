// Records of tool paths and the plane geometry built around them (door-face frame, mm).

export interface Nokta {
  x: number;
  y: number;
}

/** One tool path: the bit's tip runs through `noktalar` at `derinlik` (or per point at `derinlikler`). */
export interface DesenYolu {
  noktalar: Nokta[];
  kapali: boolean;
  derinlik: number;
  derinlikler?: number[];
  bilerekDerin?: boolean;
}

/** One machining operation of a pattern: a bit and the paths it cuts, in order. */
export interface DesenIslemi {
  ad: string;
  takim: string;
  yollar: DesenYolu[];
  boydan?: boolean;
  arka?: boolean;
  koseBicagi?: string;
  koseUcBicagi?: string;
  koseKeskin?: boolean;
}

/** A polyline piece without depth, as clipping gives it. */
export interface YolParcasi {
  noktalar: Nokta[];
  kapali: boolean;
}

export interface Cember {
  cx: number;
  cy: number;
  r: number;
}

/** Points with a·x + b·y ≤ c; (a, b) is the unit outward normal. */
export interface YariDuzlem {
  a: number;
  b: number;
  c: number;
}

/** A convex corner of a closed path with its edge directions and outward normals. */
export interface DisbukeyKose {
  p: Nokta;
  a: Nokta;
  b: Nokta;
  na: Nokta;
  nb: Nokta;
}

/** A rectangular pocket to clear with a wall bit and a preferred clearing bit. */
export interface CepTanimi {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  kose: number;
  derinlik: number;
  kaba: string;
  kenar: string;
  ad: string;
}

/** A value grid: point (i, j) at (i·adimX, j·adimY), its value at j·nx + i. */
export interface DegerIzgarasi {
  nx: number;
  ny: number;
  adimX: number;
  adimY: number;
  derinlik: ArrayLike<number>;
}
