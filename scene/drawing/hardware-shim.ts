// Placeholder until the hardware models land.
import type { BufferGeometry, Material } from 'three';
import type { Hareket, Parca } from '../../model/index';

export interface HirdavatYeri {
  tur: 'ray' | 'mentese' | 'pim';
}
export interface HirdavatParcasi {
  geo: BufferGeometry;
  hareket?: Hareket;
  boya?: boolean;
  delik?: boolean;
}
export interface KolTanimi {
  a: { x: number; y: number; z: number };
  b: { x: number; y: number; z: number };
  eksen: { x: number; y: number; z: number };
  sekil: string;
  hareket?: Hareket;
}
export function hirdavatYerleri(_p: readonly Parca[]): HirdavatYeri[] {
  return [];
}
export function hirdavatModeli(_y: HirdavatYeri, _tam = true): HirdavatParcasi[] {
  return [];
}
export function menteseBaglantilari(_y: HirdavatYeri, _tam = true): KolTanimi[] {
  return [];
}
export function baglantiSekli(_s: string): { geo: BufferGeometry; boy: number } | undefined {
  return undefined;
}
export function hirdavatMalzemesi(): Material | undefined {
  return undefined;
}
export function hirdavatBoyaMalzemesi(): Material | undefined {
  return undefined;
}
