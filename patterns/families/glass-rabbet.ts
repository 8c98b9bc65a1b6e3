// The rabbet the glass sits in, cleared from the back face round the whole glass area.
import { cepIslemleri } from '../pocket';
import type { DesenIslemi } from '../path-types';

/** Back-face pocket `icerisi` mm in from every door edge, `derinlik` deep, with the 6 mm cutter. */
export function camYuvasi(en: number, boy: number, icerisi: number, derinlik: number): DesenIslemi[] {
  return cepIslemleri({
    x0: icerisi,
    y0: icerisi,
    x1: en - icerisi,
    y1: boy - icerisi,
    kose: 0,
    derinlik,
    kaba: 'duz6',
    kenar: 'duz6',
    ad: 'Cam yuvası',
  }).map((i) => ({ ...i, arka: true }));
}
