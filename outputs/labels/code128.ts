// Code 128 (code set B) and its drawing as SVG in millimetres.
import { BASLA_B, DESENLER, DURDUR } from './code128-table';

/** Bar and space widths in modules, starting with a bar; fails on a character outside codes 32 to 127. */
export function code128(metin: string): number[] {
  const degerler: number[] = [];
  for (const harf of String(metin)) {
    const k = harf.codePointAt(0) ?? 0;
    if (k < 32 || k > 127) throw new Error('Barkoda yazılamayan harf: ' + harf);
    degerler.push(k - 32);
  }
  let toplam = BASLA_B;
  degerler.forEach((d, i) => (toplam += d * (i + 1)));
  const kodlar = [BASLA_B, ...degerler, toplam % 103];
  const genislikler: number[] = [];
  for (const k of kodlar) for (const c of DESENLER[k]) genislikler.push(Number(c));
  for (const c of DURDUR) genislikler.push(Number(c));
  return genislikler;
}

/** Quiet zone on each side, in modules. */
export const SESSIZ_BOLGE = 10;

/** Width in mm of the barcode of `metin` drawn at `modul` mm per module, quiet zones included. */
export function barkodGenisligi(metin: string, modul = 0.375): number {
  return (code128(metin).reduce((a, b) => a + b, 0) + 2 * SESSIZ_BOLGE) * modul;
}

const u3 = (n: number) => n.toFixed(3);

export function barkodSvg(metin: string, modul = 0.375, yukseklik = 9): string {
  const genislikler = code128(metin);
  const W = (genislikler.reduce((a, b) => a + b, 0) + 2 * SESSIZ_BOLGE) * modul;
  let x = SESSIZ_BOLGE * modul;
  const cubuklar: string[] = [];
  genislikler.forEach((g, i) => {
    const w = g * modul;
    if (i % 2 === 0) cubuklar.push(`<rect x="${u3(x)}" y="0" width="${u3(w)}" height="${u3(yukseklik)}"/>`);
    x += w;
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" class="barkod" width="${W.toFixed(2)}mm" height="${yukseklik}mm" ` +
    `viewBox="0 0 ${u3(W)} ${u3(yukseklik)}" shape-rendering="crispEdges"><g fill="#000">${cubuklar.join('')}</g></svg>`
  );
}
