// Extra passes that cut the outer corners of V grooves sharp.
import { enCokDerinlik, kanalYariGenisligi, takim } from './bits';
import { disbukeyKoseler, koseGecisleri } from './corners';
import type { DesenIslemi, DesenYolu, Nokta } from './path-types';
import type { DesenSonucu } from './pattern-types';

/** Cleanup rings of one corner never exceed this many, whatever the bits. */
const EN_COK_HALKA = 1000;

/**
 * Collects passes over all deep marked paths of one operation, in two lists because each is cut by
 * a different bit and becomes its own operation.
 */
interface KoseEkleri {
  temizlik: DesenYolu[];
  uc: DesenYolu[];
}

const arti = (p: Nokta, q: Nokta, k: number): Nokta => ({ x: p.x + k * q.x, y: p.y + k * q.y });

/** Passes of a deep marked path with a smaller corner bit of radius r (R the main bit's, s its depth per mm). */
function koseBicagiGecisleri(y: DesenYolu, R: number, r: number, s: number, H: number, ucVar: boolean, ek: KoseEkleri) {
  const d = y.derinlik;
  for (const { p, a, b, na, nb } of disbukeyKoseler(y)) {
    // At a square corner this sum is one unit along both axes, so Q(u) lies u outside both edges.
    const yon = { x: na.x + nb.x, y: na.y + nb.y };
    const Q = (u: number) => arti(p, yon, u);
    // The tip rises by s per mm, as the main bit's flank does. With R 15 and r 6 the diagonal pass
    // ends 9 mm out, 9·s higher than it began.
    const dTemiz = d - s * (R - r);
    ek.temizlik.push({ noktalar: [Q(0), Q(R - r)], kapali: false, derinlik: d, derinlikler: [d, dTemiz], bilerekDerin: true });
    if (ucVar) ek.uc.push({ noktalar: [Q(R - r), Q(R)], kapali: false, derinlik: dTemiz, derinlikler: [dTemiz, d - H] });
    // A zero radius would never shrink u, and the loop would run to its cap with identical rings.
    if (!(r > 0)) continue;
    let u = R - r;
    for (let k = 0; k < EN_COK_HALKA && u > r; k++, u -= 0.7 * r) {
      const q = Q(u);
      const du = d - s * u;
      // Each ring is two level strokes of length R, one arriving along the incoming edge and one
      // leaving along the outgoing edge, both meeting at q.
      ek.temizlik.push({ noktalar: [arti(q, a, -R), q], kapali: false, derinlik: du, bilerekDerin: true });
      ek.temizlik.push({ noktalar: [q, arti(q, b, R)], kapali: false, derinlik: du, bilerekDerin: true });
    }
  }
}

function keskinIslem(i: DesenIslemi): DesenIslemi[] {
  const bit = takim(i.takim);
  if (bit.tip !== 'v' || i.boydan || i.koseKeskin === false) return [i];
  const H = enCokDerinlik(bit);
  const R = bit.cap / 2;
  // Depth gained per mm of radius along the cone.
  const s = H / R;
  const K = i.koseBicagi ? takim(i.koseBicagi) : undefined;
  const ekler: DesenYolu[] = [];
  const ek: KoseEkleri = { temizlik: [], uc: [] };
  for (const y of i.yollar) {
    const d = y.derinlik;
    // Up to H the groove's half-width follows from its depth; beyond H the cone is fully sunk and
    // its radius is the limit.
    if (d <= H) {
      ekler.push(...koseGecisleri(y, (dd) => kanalYariGenisligi(bit, dd)));
    } else if (!y.bilerekDerin) {
      continue;
    } else if (!K) {
      // The end depth d - H stays above 0 here because d > H, so these passes do not reach the
      // face.
      for (const g of koseGecisleri(y, () => R)) ekler.push({ ...g, derinlikler: [d, d - H] });
    } else {
      koseBicagiGecisleri(y, R, K.cap / 2, s, H, Boolean(i.koseUcBicagi), ek);
    }
  }
  // The input operation is never mutated: it is copied when passes are added and returned as is
  // otherwise.
  const sonuc: DesenIslemi[] = [ekler.length > 0 ? { ...i, yollar: [...i.yollar, ...ekler] } : i];
  const arka = i.arka ? { arka: true } : {};
  if (K && ek.temizlik.length > 0) sonuc.push({ ad: `${i.ad} (köşe)`, takim: K.id, yollar: ek.temizlik, ...arka });
  if (i.koseUcBicagi && ek.uc.length > 0) {
    sonuc.push({ ad: `${i.ad} (köşe ucu)`, takim: i.koseUcBicagi, yollar: ek.uc, ...arka });
  }
  return sonuc;
}

/**
 * flatMap keeps the order, so corner operations directly follow the operation they belong to.
 */
export function keskinKoseler(s: DesenSonucu): DesenSonucu {
  return { islemler: s.islemler.flatMap(keskinIslem), uyarilar: s.uyarilar };
}
