// Travelling order of pattern paths: nearest start first, open paths also from their far end.
import type { DesenYolu, Nokta } from '../../patterns/index';

function ters(y: DesenYolu): DesenYolu {
  const k: DesenYolu = { ...y, noktalar: [...y.noktalar].reverse() };
  if (y.derinlikler) k.derinlikler = [...y.derinlikler].reverse();
  return k;
}

const uzak = (a: Nokta, b: Nokta) => Math.hypot(a.x - b.x, a.y - b.y);

/** The paths in cutting order from `bas`; an open path that is nearer by its last point comes reversed. */
export function yollariSirala(yollar: readonly DesenYolu[], bas: Nokta): DesenYolu[] {
  const kalan = yollar.filter((y) => y.noktalar.length > 0);
  const sonuc: DesenYolu[] = [];
  let burada = bas;
  while (kalan.length > 0) {
    let secilen = 0;
    let tersten = false;
    let enAz = Infinity;
    kalan.forEach((y, i) => {
      const d = uzak(burada, y.noktalar[0]);
      if (d < enAz) {
        enAz = d;
        secilen = i;
        tersten = false;
      }
      if (!y.kapali) {
        const e = uzak(burada, y.noktalar[y.noktalar.length - 1]);
        if (e < enAz) {
          enAz = e;
          secilen = i;
          tersten = true;
        }
      }
    });
    const [y] = kalan.splice(secilen, 1);
    const kesilen = tersten ? ters(y) : y;
    sonuc.push(kesilen);
    burada = kesilen.kapali ? kesilen.noktalar[0] : kesilen.noktalar[kesilen.noktalar.length - 1];
  }
  return sonuc;
}
