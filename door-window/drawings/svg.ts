// Small helpers for SVG numbers and point lists; text goes through the outputs' escaping.

/** A number for an attribute: at most `basamak` decimals, no exponent noise, never "-0". */
export function svgSayisi(v: number, basamak = 3): string {
  if (!Number.isFinite(v)) return '0';
  const k = 10 ** basamak;
  const r = Math.round(v * k) / k;
  return String(r === 0 ? 0 : r);
}

export function noktalar(p: readonly { x: number; y: number }[], basamak = 3): string {
  return p.map((n) => `${svgSayisi(n.x, basamak)},${svgSayisi(n.y, basamak)}`).join(' ');
}
