// Flat-bottomed clearing of the ring between two distances from the edge, or of the whole centre.
import { kabaBicak, takim } from '../bits';
import { onbesHaneliYuvarla } from '../numbers';
import { dikdortgenYol } from '../path-shapes';
import type { DesenIslemi, DesenYolu } from '../path-types';
import { kapaliYol, sigmaz } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { bicakSecimi, mm } from '../settings';
import { sayiYazisi } from '../number-text';
import { TARAMA } from './spacing';
import { EN_COK_TEKRAR } from '../size-limits';

/**
 * One closed rectangular pass whose centre line runs k from the door's edge.
 */
function halka(en: number, boy: number, k: number, derinlik: number): DesenYolu {
  return kapaliYol(dikdortgenYol(k, k, en - k, boy - k), derinlik);
}

/**
 * Spreads passes evenly from bas to son, both included, with adim as the widest step allowed
 * unless the repeat limit cuts the count.
 */
function halkalar(en: number, boy: number, bas: number, son: number, adim: number, derinlik: number): DesenYolu[] {
  // An empty, reversed or NaN span still gives one pass at bas, which is how a ring narrower than
  // the bit gets opened.
  if (!(son - bas >= 1e-6)) return [halka(en, boy, bas, derinlik)];
  // Rounding up keeps the step within adim: 24 / 4.2 = 5.7 becomes six steps of 4 mm.
  const n = Math.min(EN_COK_TEKRAR, Math.max(1, Math.ceil((son - bas) / adim)));
  const sonuc: DesenYolu[] = [];
  for (let i = 0; i <= n; i++) sonuc.push(halka(en, boy, bas + ((son - bas) * i) / n, derinlik));
  return sonuc;
}

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const R = 3;
  const orta = Math.min(en, boy) / 2;
  // Once the inner bound reaches the middle of the shorter side there is no island left, and the
  // whole centre is cleared.
  const butun = a.ic >= orta;
  const b = a.dis + R;
  // For a full centre the last pass stops TARAMA × R from the middle, so passes from opposite
  // sides meet. For a ring it stops one radius short of the inner bound. The lower limit b keeps
  // the end from lying before the start.
  const e = butun ? Math.max(b, orta - TARAMA * R) : Math.max(b, a.ic - R);
  // A full centre is tested against the outer bound, because its inner bound is past the middle
  // and would never fit.
  if (butun ? sigmaz(en, boy, a.dis) : sigmaz(en, boy, a.ic)) {
    return { islemler: [], uyarilar: ['Kapak küçük: düzlenecek halka sığmıyor.'] };
  }
  const uyarilar: string[] = [];
  // The pass is then 2 × R wide whatever the ring measures, so the cut goes past the inner bound
  // and the user is told.
  if (!butun && a.ic - a.dis < 2 * R) {
    const g = sayiYazisi(onbesHaneliYuvarla(a.ic - a.dis, 1));
    uyarilar.push(`Düzlenecek halka (${g} mm) bıçaktan dar; bıçak çapı kadar açılır.`);
  }
  const d = a.derinlik;
  const kaba = kabaBicak(a);
  const Rk = takim(kaba).cap / 2;
  const kabaBas = a.dis + Rk;
  const kabaSon = butun ? orta - TARAMA * Rk : a.ic - Rk;
  let islemler: DesenIslemi[];
  // The roughing bit is used when its centre line can travel more than its own radius; otherwise
  // 'duz6' clears the ring alone.
  if (kaba !== 'duz6' && kabaSon - kabaBas > Rk) {
    // The large bit has already cleared the floor, so the small one follows the outer edge and, if
    // an island remains, the inner edge as well.
    const son = [halka(en, boy, b, d)];
    if (!butun) son.push(halka(en, boy, e, d));
    islemler = [
      { ad: 'Arasını düzle (tarama)', takim: kaba, yollar: halkalar(en, boy, kabaBas, kabaSon, TARAMA * 2 * Rk, d) },
      { ad: 'Arasını düzle', takim: 'duz6', yollar: son },
    ];
  } else {
    islemler = [{ ad: 'Arasını düzle', takim: 'duz6', yollar: halkalar(en, boy, b, e, TARAMA * 2 * R, d) }];
  }
  return { islemler, uyarilar };
}

/**
 * The inner bound may go up to 2000, far past the middle of ordinary doors, which is how a full
 * centre is asked for.
 */
export const duzle: ModelHesabi = Object.freeze({
  id: 'duzle-1',
  ad: 'Arasını düzle',
  aile: 'cerceve',
  aciklama: 'Kenardan iki mesafe arasındaki halkayı düz dipli indirir (V geçişlerinin arasını temizler).',
  yardimci: true,
  ayarlar: Object.freeze([
    mm('dis', 'Dış sınır', 100, 5, 300, 0.1, 'Kapağın kenarından düz tabanın başladığı yere'),
    mm('ic', 'İç sınır', 130, 5, 2000, 0.1, 'Kapağın kenarından düz tabanın bittiği yere; kapağın ortasını geçerse bütün göbek'),
    mm('derinlik', 'Derinlik', 6, 0.5, 15, 0.1),
    bicakSecimi(['duz6']),
  ]),
  hesapla,
});
