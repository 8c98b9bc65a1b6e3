// A shape with a margin reserved round it (mitred parts need room for the V bit).
import type { ParcaSekli } from '../shapes/types';

export function payla(s: ParcaSekli, pay: number): ParcaSekli {
  const kay = <T extends { x: number; y: number }>(p: T): T => ({ ...p, x: p.x + pay, y: p.y + pay });
  const kopya: ParcaSekli = {
    ...s,
    boy: s.boy + 2 * pay,
    en: s.en + 2 * pay,
    dis: s.dis.map(kay),
    cevre: s.cevre.map(kay),
    kemik: [...s.kemik],
    delikler: s.delikler.map((h) => h.map(kay)),
    noktalar: s.noktalar.map(kay),
    oluklar: s.oluklar.map((o) => ({ ...o, x0: o.x0 + pay, x1: o.x1 + pay, y0: o.y0 + pay, y1: o.y1 + pay })),
  };
  if (s.gonyeler) kopya.gonyeler = s.gonyeler.map((g) => ({ ...g }));
  if (s.desen) kopya.desen = s.desen.map((d) => ({ ...d, noktalar: d.noktalar.map(kay) }));
  return kopya;
}
