// The G-code file format of every CNC file: head, one block per tool, motion lines, tail.
import { bitisYuksekligi } from './clearance';
import type { CncHareketi } from './moves';
import { basamakla, tamla } from './numbers';

export const DOSYA_UZANTISI = '.ANC';
export const GCODE_BASI: readonly string[] = Object.freeze(['%', 'O1234', 'G90 G54 G17 G21 G40 G49']);
export const GCODE_SONU: readonly string[] = Object.freeze(['G0 X0.0000 Y0.0000 Z50.0000', 'G0 X0 Y2800', 'M16', 'M05', 'M09', '%']);
export const SATIR_SONU = '\r\n';

/** The tail at height z: back to X0 Y0 and on to the park, never lower than the job ran its rapids. */
export function gcodeSonu(z: number): string[] {
  if (!(z > 50)) return [...GCODE_SONU];
  return [`G0 X0.0000 Y0.0000 Z${f4(z)}`, ...GCODE_SONU.slice(1)];
}

/** Four decimals with a point; a value that prints as zero is "0.0000". */
export function f4(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const x = Math.abs(n) * 1e4;
  let r = Math.round(x);
  // Near a half the product carries binary noise (1.00005 × 10⁴ = 10000.4999…): decide on 15 digits.
  if (Math.abs(x - Math.floor(x) - 0.5) < 1e-6) r = Math.round(basamakla(Math.abs(n), 4) * 1e4);
  if (r === 0) return '0.0000';
  if (r >= 1e15) return basamakla(n, 4).toFixed(4);
  const tam = Math.floor(r / 1e4);
  const kesir = String(r - tam * 1e4).padStart(4, '0');
  return (n < 0 ? '-' : '') + tam + '.' + kesir;
}

/** Motion lines: only changed axes, G word on a mode change, rapid or new feed, F only when it changes. */
export function hareketSatirlari(hareketler: readonly CncHareketi[]): string[] {
  const satirlar: string[] = [];
  let sx = '';
  let sy = '';
  let sz = '';
  let sonMod: boolean | undefined;
  let sonF: number | undefined;
  for (const m of hareketler) {
    const tx = f4(m.x);
    const ty = f4(m.y);
    const tz = f4(m.z);
    const eksenler: string[] = [];
    if (tx !== sx) eksenler.push('X' + tx);
    if (ty !== sy) eksenler.push('Y' + ty);
    if (tz !== sz) eksenler.push('Z' + tz);
    if (eksenler.length === 0) continue;
    let fYazisi = '';
    if (!m.hizli && m.f !== undefined && Number.isFinite(m.f)) {
      const f = tamla(m.f);
      if (f !== sonF) {
        fYazisi = ' F' + f;
        sonF = f;
      }
    }
    const gYaz = m.hizli || sonMod !== m.hizli || fYazisi !== '';
    const govde = eksenler.join(' ');
    let satir = govde;
    if (gYaz) satir = (m.hizli ? 'G0' : 'G1') + (eksenler[0].startsWith('Z') ? '   ' : ' ') + govde;
    satirlar.push(satir + fYazisi);
    sonMod = m.hizli;
    sx = tx;
    sy = ty;
    sz = tz;
  }
  return satirlar;
}

/** One tool block of a file: the moves `bas` … `son` − 1 run with tool `takim` at `devir`. */
export interface GcodeBolumu {
  bas: number;
  son: number;
  takim: number;
  devir: number;
}

/** Bounds of what a file may call, after its own rounding: the dialogs' bounds. */
export const YAZILIR = Object.freeze({ takim: [1, 99], devir: [1000, 30000], ilerleme: [100, 30000] } as const);

const arada = (v: number, [a, b]: readonly [number, number]) => Number.isFinite(v) && v >= a && v <= b;

/**
 * Whether the writer may put these moves and blocks on paper: whole tool numbers, speeds and feeds
 * inside the bounds, finite coordinates. The jobs never hand it anything else; this is the last guard.
 */
export function yazilabilirMi(hareketler: readonly CncHareketi[], bolumler: readonly GcodeBolumu[]): boolean {
  for (const b of bolumler) if (!Number.isInteger(b.takim) || !arada(b.takim, YAZILIR.takim) || !arada(tamla(b.devir), YAZILIR.devir)) return false;
  for (const m of hareketler) {
    if (![m.x, m.y, m.z].every(Number.isFinite)) return false;
    if (!m.hizli && m.f !== undefined && !arada(tamla(m.f), YAZILIR.ilerleme)) return false;
  }
  return true;
}

/** The complete file text; every block starts its motion lines afresh (all three axes and its feed). Empty when not writable. */
export function gcodeMetni(hareketler: readonly CncHareketi[], bolumler: readonly GcodeBolumu[]): string {
  if (!yazilabilirMi(hareketler, bolumler)) return '';
  const satirlar: string[] = [...GCODE_BASI];
  bolumler.forEach((b, i) => {
    if (i > 0) satirlar.push('M05');
    satirlar.push(`M6 T${b.takim}`, `G43 H${b.takim}`, `M3 S${tamla(b.devir)}`);
    for (const s of hareketSatirlari(hareketler.slice(b.bas, b.son))) satirlar.push(s);
  });
  satirlar.push(...gcodeSonu(bitisYuksekligi(hareketler)));
  return satirlar.join(SATIR_SONU) + SATIR_SONU;
}
