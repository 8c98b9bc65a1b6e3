// Parallel flutes, vertical or horizontal, edge to edge or inside flat margins.
import { kanalYariGenisligi, takim } from '../bits';
import type { DesenYolu, Nokta } from '../path-types';
import { acikYol } from '../pattern-builders';
import type { AyarDegerleri, AyarTanimi, DesenSonucu, ModelHesabi } from '../pattern-types';
import { adet, bicakSecimi, ipuculu, listedenBicak, mm, sec } from '../settings';
import { TARAMA, araliklar } from './spacing';
import { EN_COK_TEKRAR } from '../size-limits';

/** Bits of every flute-bit choice; stored values are positions, so the order is stored data. */
export const OLUK_BICAKLARI: readonly string[] = Object.freeze([
  'kure30',
  'radus6',
  'v90',
  'kure8',
  'fitil15',
  'v140',
  'v160',
  'p-kordon27',
  'p-uclu15',
  'p-kose20',
  'duz6',
  'p-bombe32',
]);

/** Position of a bit in the flute-bit list, −1 when absent. */
export function olukNo(id: string): number {
  return OLUK_BICAKLARI.indexOf(id);
}

export function olukBicagi(varsayilan = 'kure30', anahtar = 'bicak', ad = 'Bıçak'): AyarTanimi {
  return bicakSecimi(OLUK_BICAKLARI, Math.max(0, olukNo(varsayilan)), anahtar, ad);
}

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const id = listedenBicak(OLUK_BICAKLARI, a.bicak, 'kure30');
  const bit = takim(id);
  const R = bit.cap / 2;
  const uK = a.payYeri === 1 ? 0 : a.kenar;
  const yatay = a.yon === 1;
  const G = yatay ? boy : en;
  const U = yatay ? en : boy;
  const genis = bit.tip === 'duz' && a.yarik > 2 * R;
  const kaymalar = genis ? araliklar(-(a.yarik / 2 - R), a.yarik / 2 - R, 2 * R * TARAMA) : [0];
  const h = genis ? a.yarik / 2 : kanalYariGenisligi(bit, a.derinlik);
  // Without an along margin the flutes run past both ends; the evaluation cuts them at its margin.
  const u0 = uK > 0 ? uK + h : -(R + 1);
  const u1 = uK > 0 ? U - uK - h : U + R + 1;
  const g0 = a.kenar + h;
  const g1 = G - a.kenar - h;
  if (!(u1 - u0 >= 10) || !(g1 >= g0)) {
    return { islemler: [], uyarilar: ['Kapak küçük: oluklar sığmıyor; kenar boşluğunu küçültün.'] };
  }
  let n: number;
  let s: number;
  let ilk: number;
  if (a.adet > 0) {
    n = a.adet;
    s = (G - 2 * a.kenar) / (a.adet + 1);
    ilk = a.kenar + s;
  } else {
    n = Math.floor((g1 - g0) / a.aralik) + 1;
    s = a.aralik;
    ilk = (g0 + g1 - (n - 1) * a.aralik) / 2;
  }
  n = Math.min(n, EN_COK_TEKRAR);
  const yollar: DesenYolu[] = [];
  for (let i = 0; i < n; i++) {
    for (const kayma of kaymalar) {
      const g = ilk + i * s + kayma;
      const uclar: Nokta[] = yatay
        ? [
            { x: u0, y: g },
            { x: u1, y: g },
          ]
        : [
            { x: g, y: u0 },
            { x: g, y: u1 },
          ];
      yollar.push(acikYol(uclar, a.derinlik));
    }
  }
  return { islemler: [{ ad: 'Oluk', takim: id, yollar }], uyarilar: [] };
}

export const oluk: ModelHesabi = Object.freeze({
  id: 'oluk-1',
  ad: 'Oluklu',
  aile: 'oluk',
  aciklama: 'Dikey ya da yatay paralel oluklar; kenardan kenara ya da kenarlarda pay bırakarak.',
  ayarlar: Object.freeze([
    sec('Yön', 'yon', ['Dikey', 'Yatay']),
    mm('aralik', 'Oluk aralığı', 24, 6, 150, 1, 'İki oluğun ortaları arası'),
    mm('kenar', 'Kenar boşluğu', 0, 0, 300, 1, '0: oluklar kenardan kenara; değilse olukların kenarlarda bıraktığı düz pay'),
    mm('derinlik', 'Derinlik', 3, 0.5, 8, 0.5),
    olukBicagi(),
    sec('Kenar payı', 'payYeri', ['Dört yanda', 'Sadece yanlarda (oluklar boydan boya)']),
    ipuculu(adet('adet', 'Oluk adedi', 0, 0, 20), '0: aralığa göre; değilse kenar boşluğunun arası eşit bölünür (göbek olukları)'),
    mm('yarik', 'Yarık genişliği', 0, 0, 60, 0.5, 'Düz frezede: oluk bıçaktan genişse yan yana geçişlerle açılır; 0: bıçak genişliği'),
  ]),
  hesapla,
});
