// The straight segments of a path, with and without their depths.
import type { DesenYolu, Nokta } from './path-types';

/** Largest depth change carried by one piece of a sloping segment, mm. */
const PARCA_DERINLIK_ADIMI = 0.25;
const EN_COK_PARCA = 400;

export function yolParcalari(y: DesenYolu): [Nokta, Nokta][] {
  const n = y.noktalar;
  const sonuc: [Nokta, Nokta][] = [];
  for (let i = 0; i + 1 < n.length; i++) sonuc.push([n[i], n[i + 1]]);
  if (y.kapali && n.length > 2) sonuc.push([n[n.length - 1], n[0]]);
  return sonuc;
}

function sabitDerinlik(y: DesenYolu): number {
  return Number.isFinite(y.derinlik) ? y.derinlik : 0;
}

function noktaDerinligi(y: DesenYolu, i: number): number {
  const d = y.derinlikler?.[i];
  return typeof d === 'number' && Number.isFinite(d) ? d : sabitDerinlik(y);
}

/** Segments with the tip depth at both ends; the closing segment ends at the first point's depth. */
export function yolBolumleri(y: DesenYolu): [Nokta, Nokta, number, number][] {
  const n = y.noktalar.length;
  return yolParcalari(y).map(([a, b], i) => {
    if (!y.derinlikler) return [a, b, sabitDerinlik(y), sabitDerinlik(y)];
    return [a, b, noktaDerinligi(y, i), noktaDerinligi(y, (i + 1) % n)];
  });
}

/**
 * Straight pieces each cut at one depth. A segment whose depth changes is split into
 * pieces of small depth change, each carrying the depth at its own start.
 */
export function parcalar(y: DesenYolu): [Nokta, Nokta, number][] {
  const sonuc: [Nokta, Nokta, number][] = [];
  for (const [a, b, da, db] of yolBolumleri(y)) {
    const fark = Math.abs(db - da);
    if (fark < 1e-9) {
      sonuc.push([a, b, da]);
      continue;
    }
    const adet = Math.min(EN_COK_PARCA, Math.ceil(fark / PARCA_DERINLIK_ADIMI));
    let onceki = a;
    for (let k = 1; k <= adet; k++) {
      const t = k / adet;
      const sonraki = k === adet ? b : { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
      sonuc.push([onceki, sonraki, da + ((db - da) * (k - 1)) / adet]);
      onceki = sonraki;
    }
  }
  return sonuc;
}
