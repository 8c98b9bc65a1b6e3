// Straight multi-pass cuts: curve-out groove passes and mitre lines.
import type { SekilGonyesi, SekilNoktasi, SekilOlugu } from '../shapes/types';
import { hizli, ilerle, uzakta, type HareketYazici, type MakineNoktasi } from '../machine/moves';
import { basamakla, tavan } from '../machine/numbers';
import { OYMA_ADIMI } from './constants';
import { pasolar } from './levels';
import type { DogruKesim, KesimHizlari } from './types';

/** Cuts every line, nearest end first, in passes of alternate direction; never below the table. */
export function dogruHareketleri(w: HareketYazici, cizgiler: readonly DogruKesim[], ustZ: number, guvenliZ: number, hizlar: KesimHizlari): void {
  const kalan = [...cizgiler];
  while (kalan.length > 0) {
    let secilen = 0;
    let uc = 0;
    let enAz = Infinity;
    kalan.forEach((c, i) => {
      for (let j = 0; j < 2; j++) {
        const d = uzakta(w.simdi, c.uclar[j]);
        if (d < enAz) {
          enAz = d;
          secilen = i;
          uc = j;
        }
      }
    });
    const [c] = kalan.splice(secilen, 1);
    let burada: MakineNoktasi = c.uclar[uc];
    let karsi: MakineNoktasi = c.uclar[1 - uc];
    w.h.push(hizli(burada.x, burada.y, guvenliZ), ilerle(burada.x, burada.y, ustZ, hizlar.dalma));
    for (const d of pasolar(c.derinlik, hizlar.paso)) {
      const z = basamakla(Math.max(0, ustZ - d), 4);
      w.h.push(ilerle(burada.x, burada.y, z, hizlar.dalma), ilerle(karsi.x, karsi.y, z, hizlar.kesme));
      [burada, karsi] = [karsi, burada];
    }
    w.h.push(hizli(burada.x, burada.y, guvenliZ));
    w.simdi = { x: burada.x, y: burada.y };
  }
}

/** Pass lines of a curve-out groove in shape coordinates; none when the groove is narrower than the tool. */
export function kanalDogrulari(oluk: SekilOlugu, D: number): [SekilNoktasi, SekilNoktasi][] {
  const r = D / 2;
  const boyunaY = oluk.y1 - oluk.y0 >= oluk.x1 - oluk.x0;
  const [a0, a1] = boyunaY ? [oluk.x0, oluk.x1] : [oluk.y0, oluk.y1];
  const [b0, b1] = boyunaY ? [oluk.y0, oluk.y1] : [oluk.x0, oluk.x1];
  const w = a1 - a0;
  if (!(D > 0) || w < D - 0.01) return [];
  const n = w - D < 0.01 ? 1 : tavan((w - D) / (OYMA_ADIMI * D)) + 1;
  const sonuc: [SekilNoktasi, SekilNoktasi][] = [];
  for (let i = 0; i < n; i++) {
    const c = n === 1 ? (a0 + a1) / 2 : a0 + r + ((w - D) * i) / (n - 1);
    const p = boyunaY ? { x: c, y: b0 + r } : { x: b0 + r, y: c };
    const q = boyunaY ? { x: c, y: b1 - r } : { x: b1 - r, y: c };
    sonuc.push([p, q]);
  }
  return sonuc;
}

/** The mitre line along one side of the outline's bounding box. */
export function gonyeDogrusu(cevre: readonly SekilNoktasi[], gonye: SekilGonyesi): [SekilNoktasi, SekilNoktasi] {
  let x0 = Infinity;
  let x1 = -Infinity;
  let y0 = Infinity;
  let y1 = -Infinity;
  for (const p of cevre) {
    x0 = Math.min(x0, p.x);
    x1 = Math.max(x1, p.x);
    y0 = Math.min(y0, p.y);
    y1 = Math.max(y1, p.y);
  }
  switch (gonye.kenar) {
    case 'x0':
      return [
        { x: x0, y: y0 },
        { x: x0, y: y1 },
      ];
    case 'x1':
      return [
        { x: x1, y: y0 },
        { x: x1, y: y1 },
      ];
    case 'y0':
      return [
        { x: x0, y: y0 },
        { x: x1, y: y0 },
      ];
    default:
      return [
        { x: x0, y: y1 },
        { x: x1, y: y1 },
      ];
  }
}
