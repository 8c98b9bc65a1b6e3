// The rabbet the glass sits in, cleared from the back face round the whole glass area.
import { cepIslemleri } from '../pocket';
import type { DesenIslemi } from '../path-types';
import type { AyarTanimi } from '../pattern-types';
import { mm } from '../settings';

/** The settings `yuva` (how far the rabbet reaches past the glass area) and `yuvaDerinlik`, in form order. */
export const CAM_YUVASI_AYARLARI: readonly AyarTanimi[] = Object.freeze([
  mm('yuva', 'Cam yuvası payı', 10, 4, 40, 1, 'Arkadan, cam alanının çevresinde camın oturduğu basamağın genişliği'),
  mm('yuvaDerinlik', 'Cam yuvası derinliği', 6, 2, 12, 0.5, 'Arkadan iniş (cam + macun)'),
]);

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
