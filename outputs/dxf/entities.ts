// AutoCAD R12 entity text: group-code lines, each followed by its value line,
// appended to a list of lines.
import { sayi } from '../common/numbers';
import { KATMANLAR } from '../layout/constants';
import type { DisNoktasi } from '../shapes/types';

/** Control characters in a value would break the line structure of the file. */
export function deger(metin: string): string {
  return String(metin ?? '').replace(/[\u0000-\u001f\u007f]/g, ' ');
}

export function kod(s: string[], k: number, v: string | number): void {
  s.push(String(k), typeof v === 'number' ? sayi(v) : deger(v));
}

export function cizgi(s: string[], katman: string, noktalar: readonly DisNoktasi[], kapali: boolean, dx = 0, dy = 0): void {
  kod(s, 0, 'POLYLINE');
  kod(s, 8, katman);
  kod(s, 66, '1');
  kod(s, 10, '0');
  kod(s, 20, '0');
  kod(s, 30, '0');
  kod(s, 70, kapali ? '1' : '0');
  for (const n of noktalar) {
    kod(s, 0, 'VERTEX');
    kod(s, 8, katman);
    kod(s, 10, n.x + dx);
    kod(s, 20, n.y + dy);
    kod(s, 30, '0');
    if (n.bombe) kod(s, 42, n.bombe);
  }
  kod(s, 0, 'SEQEND');
  kod(s, 8, katman);
}

export function daire(s: string[], katman: string, x: number, y: number, r: number): void {
  kod(s, 0, 'CIRCLE');
  kod(s, 8, katman);
  kod(s, 10, x);
  kod(s, 20, y);
  kod(s, 30, '0');
  kod(s, 40, r);
}

/** Left-aligned on its baseline, on the text layer. */
export function yazi(s: string[], x: number, y: number, yukseklik: number, metin: string): void {
  kod(s, 0, 'TEXT');
  kod(s, 8, KATMANLAR.yazi);
  kod(s, 10, x);
  kod(s, 20, y);
  kod(s, 30, '0');
  kod(s, 40, yukseklik);
  kod(s, 1, metin);
}

/** Lines ended by CR LF, the last included. */
export function satirlariBirlestir(s: readonly string[]): string {
  return s.length > 0 ? s.join('\r\n') + '\r\n' : '';
}
