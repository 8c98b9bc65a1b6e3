// Clearing a rectangular pocket: a wall ring, clearing rings from the inside out, and
// extra passes where the bits leave material (sloped wall foot, square corners).
import type { CepTanimi, DesenIslemi, DesenYolu } from './path-types';
import { TARAMA_ADIMI, kanalYariGenisligi, takim } from './bits';
import { dikdortgenYol } from './path-shapes';
import { sonlu } from './numbers';
import { EN_COK_TEKRAR } from './size-limits';

export function cepIslemleri(c: CepTanimi): DesenIslemi[] {
  const { x0, y0, x1, y1, derinlik: d } = c;
  const kose = Number.isFinite(c.kose) ? c.kose : 0;
  if (!sonlu(x0, y0, x1, y1, d) || !(d > 0)) return [];
  const w = x1 - x0;
  const h = y1 - y0;
  const kisa = Math.min(w, h);

  const halka = (o: number): DesenYolu => ({
    noktalar: dikdortgenYol(x0 + o, y0 + o, x1 - o, y1 - o, Math.max(0, kose - o)),
    kapali: true,
    derinlik: d,
  });
  const cizgi = (ax: number, ay: number, bx: number, by: number): DesenYolu => ({
    noktalar: [
      { x: ax, y: ay },
      { x: bx, y: by },
    ],
    kapali: false,
    derinlik: d,
  });

  const tk = takim(c.kenar);
  const oKenar = kanalYariGenisligi(tk, d);
  if (kisa <= 2 * oKenar) return [];

  const duvar: DesenIslemi = { ad: c.ad, takim: tk.id, yollar: [halka(oKenar)] };

  const sigar = (id: string): boolean => id !== tk.id && kisa / 2 > oKenar + takim(id).cap / 2;
  const kabaId = takim(c.kaba).id;
  const temizleyen = sigar(kabaId) ? kabaId : tk.tip === 'duz' ? tk.id : sigar('duz6') ? 'duz6' : undefined;
  if (!temizleyen) return [duvar];

  const R = takim(temizleyen).cap / 2;
  const adim = TARAMA_ADIMI * 2 * R;
  const ayri = temizleyen !== tk.id;
  let iceri = ayri ? oKenar + R : oKenar + adim;
  let kesilen = ayri ? oKenar : 2 * oKenar;

  let dibi: DesenIslemi | undefined;
  if (ayri && tk.tip !== 'duz' && kisa / 2 > oKenar + 3) {
    if (temizleyen !== 'duz6') dibi = { ad: c.ad + ' (duvar dibi)', takim: 'duz6', yollar: [halka(oKenar + 3)] };
  } else if (ayri && kose <= oKenar) {
    const son = iceri - R / Math.SQRT2 + 1;
    if (son > oKenar) {
      duvar.yollar.push(
        cizgi(x0 + oKenar, y0 + oKenar, x0 + son, y0 + son),
        cizgi(x1 - oKenar, y0 + oKenar, x1 - son, y0 + son),
        cizgi(x1 - oKenar, y1 - oKenar, x1 - son, y1 - son),
        cizgi(x0 + oKenar, y1 - oKenar, x0 + son, y1 - son),
      );
    }
  }

  const halkalar: DesenYolu[] = [];
  while (kesilen < kisa / 2 && halkalar.length < EN_COK_TEKRAR) {
    if (2 * iceri >= kisa) {
      const m = kisa / 2;
      halkalar.push(w >= h ? cizgi(x0 + m, y0 + m, x1 - m, y0 + m) : cizgi(x0 + m, y0 + m, x0 + m, y1 - m));
      break;
    }
    halkalar.push(halka(iceri));
    kesilen = iceri + R;
    iceri += adim;
  }
  halkalar.reverse();

  const sonuc: DesenIslemi[] = [];
  if (halkalar.length > 0) sonuc.push({ ad: c.ad + ' (boşaltma)', takim: temizleyen, yollar: halkalar });
  if (dibi) sonuc.push(dibi);
  sonuc.push(duvar);
  return sonuc;
}
