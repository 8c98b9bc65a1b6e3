// The region layouts of zoned flutes: convex regions of the face, each with its flute direction.
import type { Nokta } from '../path-types';

export const BOLGE_DUZENLERI: readonly string[] = Object.freeze(['Üç bölge (köşegen)', 'İki bölge (köşegen)', 'Balıksırtı']);

/** A convex region of the face (corners in order) and the direction of its flutes in degrees from +x. */
export interface OlukBolgesi {
  koseler: Nokta[];
  aci: number;
}

/** Direction of the line from p to q in degrees, −180 to 180. */
export function derece(p: Nokta, q: Nokta): number {
  return (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI;
}

function P(x: number, y: number): Nokta {
  return { x, y };
}

export function bolgeDuzeni(duzen: number, en: number, boy: number): OlukBolgesi[] {
  if (duzen === 1) {
    const d = derece(P(0, 0), P(en, boy));
    return [
      { koseler: [P(0, 0), P(en, 0), P(en, boy)], aci: d },
      { koseler: [P(0, 0), P(en, boy), P(0, boy)], aci: d + 90 },
    ];
  }
  if (duzen === 2) {
    return [
      { koseler: [P(0, 0), P(en / 2, 0), P(en / 2, boy), P(0, boy)], aci: 45 },
      { koseler: [P(en / 2, 0), P(en, 0), P(en, boy), P(en / 2, boy)], aci: 135 },
    ];
  }
  const d0 = P(0, 0.15 * boy);
  const d1 = P(en, boy);
  const p = P(d0.x + 0.45 * (d1.x - d0.x), d0.y + 0.45 * (d1.y - d0.y));
  return [
    { koseler: [P(0, 0), P(en, 0), d1, d0], aci: derece(d0, d1) },
    { koseler: [d0, p, P(0, boy)], aci: 90 },
    { koseler: [p, d1, P(0, boy)], aci: derece(P(0, boy), p) },
  ];
}
