// Finger-pull recess at the top or bottom edge: a sloped or flat-bottomed recess in the middle,
// or a step along the whole edge. The recess runs off its edge, which the edge margin leaves out.
import { kabaBicak, kanalYariGenisligi, takim } from '../bits';
import { onbesHaneliYuvarla } from '../numbers';
import { DESEN_KENAR_PAYI } from '../path-constants';
import type { DesenIslemi, DesenYolu } from '../path-types';
import { cepIslemleri } from '../pocket';
import { ORTA_PAY, acikYol } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { bicakSecimi, listedenBicak, mm, sec } from '../settings';

/** Wall bits by stored position; the order is stored data. */
export const KULP_DUVAR: readonly string[] = Object.freeze(['radus6', 'kure30', 'duz6']);
export const KULP_TIPLERI: readonly string[] = Object.freeze(['Eğimli oyuk', 'Düz dipli oyuk', 'Boydan boya basamak']);

/** How far the recess runs past its edge, mm. */
const TASMA = 20;
const EGIM_BICAGI = 'kure30';
const SIGMAZ = 'Kapak küçük: kulp sığmıyor; oyuk yüksekliğini küçültün.';
const KISALDI = 'Kapak dar: oyuk kapağa sığacak kadar kısaldı.';

/**
 * Only position 1 puts the recess at the bottom, exactly as the edge margin reads the handle
 * edge; any other value keeps the top, so recess and free edge always agree.
 */
function altta(a: Readonly<AyarDegerleri>): boolean {
  return a.yer === 1;
}

function egimliOyuk(boy: number, x0: number, x1: number, a: Readonly<AyarDegerleri>): DesenIslemi | undefined {
  const bit = takim(EGIM_BICAGI);
  const R = bit.cap / 2;
  const alt = altta(a);
  const yollar: DesenYolu[] = [];
  for (let v = -R; v <= a.yukseklik; v += 2) {
    const d = v <= 0 ? a.derinlik : onbesHaneliYuvarla(a.derinlik * (1 - v / a.yukseklik), 3);
    if (d < 0.3) break;
    const r = kanalYariGenisligi(bit, d) + (a.uclar === 1 ? 0 : Math.max(0, v));
    if (x1 - x0 - 2 * r < 1) break;
    const y = alt ? v : boy - v;
    yollar.push(
      acikYol(
        [
          { x: x0 + r, y },
          { x: x1 - r, y },
        ],
        d,
      ),
    );
  }
  return yollar.length > 0 ? { ad: 'Kulp oyuğu', takim: bit.id, yollar } : undefined;
}

function cepliOyuk(boy: number, x0: number, x1: number, a: Readonly<AyarDegerleri>): DesenIslemi[] {
  const basamak = a.tip === 2;
  const [y0, y1] = altta(a) ? [-TASMA, a.yukseklik] : [boy - a.yukseklik, boy + TASMA];
  return cepIslemleri({
    x0,
    y0,
    x1,
    y1,
    kose: basamak ? 0 : a.kose,
    derinlik: a.derinlik,
    kaba: kabaBicak(a),
    kenar: listedenBicak(KULP_DUVAR, a.duvar, 'radus6'),
    ad: basamak ? 'Kulp basamağı' : 'Kulp oyuğu',
  });
}

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  if (a.yukseklik + ORTA_PAY > boy) return { islemler: [], uyarilar: [SIGMAZ] };
  const uyarilar: string[] = [];
  let L: number;
  if (a.tip === 2) {
    L = en + 2 * TASMA;
  } else {
    L = Math.min(a.genislik, en - 2 * DESEN_KENAR_PAYI);
    if (L < a.genislik) uyarilar.push(KISALDI);
  }
  const x0 = (en - L) / 2;
  const x1 = x0 + L;
  const islemler: DesenIslemi[] = [];
  if (L > 0) {
    if (a.tip === 1 || a.tip === 2) islemler.push(...cepliOyuk(boy, x0, x1, a));
    else {
      const oyuk = egimliOyuk(boy, x0, x1, a);
      if (oyuk) islemler.push(oyuk);
    }
  }
  // A face too narrow for any recess is not reported as a shortened one.
  if (islemler.length === 0) return { islemler: [], uyarilar: [SIGMAZ] };
  return { islemler, uyarilar };
}

export const kulp: ModelHesabi = Object.freeze({
  id: 'kulp-1',
  ad: 'Kulp oyuğu',
  aile: 'kulp',
  aciklama: 'Kapağın üst (ya da alt) kenarında parmak oyuğu: ortada eğimli ya da düz dipli oyuk, ya da boydan boya basamak.',
  ayarlar: Object.freeze([
    sec('Tip', 'tip', KULP_TIPLERI),
    sec('Yer', 'yer', ['Üst kenar', 'Alt kenar (üst dolap)']),
    mm('genislik', 'Oyuk genişliği', 340, 60, 1200, 1, 'Ortadaki oyuğun kenardaki boyu (boydan basamakta kullanılmaz)'),
    mm('yukseklik', 'Oyuk yüksekliği', 40, 15, 120, 1, 'Kenardan içeri'),
    mm('derinlik', 'Derinlik', 10, 2, 14, 0.5, 'Kenarda en derin yer'),
    mm('kose', 'Köşe yarıçapı', 15, 0, 60, 1, 'Düz dipli oyuğun iç köşeleri'),
    bicakSecimi(KULP_DUVAR, 0, 'duvar', 'Duvar bıçağı'),
    sec('Eğimli oyuğun uçları', 'uclar', ['45° pahlı (içeri doğru daralır)', 'Yuvarlak']),
  ]),
  hesapla,
});
