// Convex corners of closed paths and the rising passes that cut a V groove's outer corner sharp.
import type { DesenYolu, DisbukeyKose, Nokta } from './path-types';

const VARSAYILAN_EN_AZ_ACI = (25 * Math.PI) / 180;

function birim(p: Nokta, q: Nokta): Nokta | undefined {
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  const l = Math.hypot(dx, dy);
  return l >= 1e-9 && Number.isFinite(l) ? { x: dx / l, y: dy / l } : undefined;
}

/** Convex corners of a closed constant-depth path, with outward normals whatever its orientation. */
export function disbukeyKoseler(y: DesenYolu, enAzAci?: number): DisbukeyKose[] {
  const n = y.noktalar;
  if (!y.kapali || y.derinlikler || n.length < 3) return [];
  const esik = typeof enAzAci === 'number' && !Number.isNaN(enAzAci) ? enAzAci : VARSAYILAN_EN_AZ_ACI;

  let alan = 0;
  for (let i = 0; i < n.length; i++) {
    const o = n[(i + n.length - 1) % n.length];
    alan += (o.x - n[i].x) * (o.y + n[i].y);
  }
  const yon = alan > 0 ? 1 : -1;

  const koseler: DisbukeyKose[] = [];
  for (let i = 0; i < n.length; i++) {
    const p = n[i];
    const a = birim(n[(i + n.length - 1) % n.length], p);
    const b = birim(p, n[(i + 1) % n.length]);
    if (!a || !b) continue;
    if ((a.x * b.y - a.y * b.x) * yon <= 0) continue;
    const donus = Math.acos(Math.max(-1, Math.min(1, a.x * b.x + a.y * b.y)));
    if (donus < esik) continue;
    koseler.push({ p, a, b, na: { x: a.y * yon, y: -a.x * yon }, nb: { x: b.y * yon, y: -b.x * yon } });
  }
  return koseler;
}

/**
 * Corner passes of a closed groove: from each convex corner at full depth out to where the
 * groove's two outer edges meet, rising to the face.
 */
export function koseGecisleri(y: DesenYolu, yariGenislik: (derinlik: number) => number, enAzAci?: number): DesenYolu[] {
  const w = yariGenislik(y.derinlik);
  if (!(w > 0) || !Number.isFinite(w) || !Number.isFinite(y.derinlik)) return [];
  const gecisler: DesenYolu[] = [];
  for (const { p, na, nb } of disbukeyKoseler(y, enAzAci)) {
    const k = w / (1 + na.x * nb.x + na.y * nb.y);
    const uc = { x: p.x + k * (na.x + nb.x), y: p.y + k * (na.y + nb.y) };
    if (!Number.isFinite(uc.x) || !Number.isFinite(uc.y)) continue;
    const gecis: DesenYolu = { noktalar: [p, uc], kapali: false, derinlik: y.derinlik, derinlikler: [y.derinlik, 0] };
    if (y.bilerekDerin) gecis.bilerekDerin = true;
    gecisler.push(gecis);
  }
  return gecisler;
}
