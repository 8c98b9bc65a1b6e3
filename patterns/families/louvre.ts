// Louvres: horizontal V lamels in a frame, each one pass of the 140° V bit, with pointed ends,
// an optional frame channel and optional through air slots.
import { kanalYariGenisligi, takim } from '../bits';
import { onbesHaneliYuvarla } from '../numbers';
import { BOYDAN } from '../path-constants';
import type { DesenIslemi, DesenYolu } from '../path-types';
import { acikYol, cerceveKanali, sigmaz } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { cerceveVar, mm, sec } from '../settings';
import { EN_COK_TEKRAR } from '../size-limits';

const LAMEL_BICAGI = 'v140';
const TAN_70 = Math.tan((70 * Math.PI) / 180);

export interface LamelAlani {
  alt: number;
  s: number;
  n: number;
}

/** The louvre field: its lower edge, the lamel pitch and the lamel count (the pitch only near `lamel`). */
export function lamelAlani(boy: number, a: Readonly<AyarDegerleri>): LamelAlani {
  const A = Math.max(1, boy - 2 * a.cerceve);
  const n = Math.min(EN_COK_TEKRAR, Math.max(1, Math.round(A / a.lamel)));
  return { alt: a.cerceve, s: A / n, n };
}

function lamelY(f: LamelAlani, i: number): number {
  return f.alt + (i + 0.5) * f.s;
}

/** The lamels and the optional frame channel. */
export function panjurLamelleri(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const k = a.cerceve;
  const b = a.taban > 0 ? a.taban : 0;
  const f = lamelAlani(boy, a);
  // Never deeper than where the V is as wide as the pitch: neighbours meet in a sharp ridge.
  const d = onbesHaneliYuvarla(Math.min(a.derinlik, f.s / 2 / TAN_70), 3);
  const w = kanalYariGenisligi(takim(LAMEL_BICAGI), d);
  const D = onbesHaneliYuvarla(b + d, 3);
  const lameller: DesenYolu[] = [];
  const uclar: DesenYolu[] = [];
  if (en - 2 * (k + w) >= 5) {
    for (let i = 0; i < f.n; i++) {
      const y = lamelY(f, i);
      lameller.push(
        acikYol(
          [
            { x: k + w, y },
            { x: en - k - w, y },
          ],
          D,
        ),
      );
    }
    for (let i = 0; i < f.n; i++) {
      const y = lamelY(f, i);
      for (const [x, kx] of [
        [k + w, k],
        [en - k - w, en - k],
      ]) {
        for (const uy of [y - w, y + w]) {
          uclar.push({
            ...acikYol(
              [
                { x, y },
                { x: kx, y: uy },
              ],
              D,
            ),
            derinlikler: [D, b],
          });
        }
      }
    }
  }
  const yollar = [...lameller, ...uclar];
  if (b > 0) for (const y of yollar) y.bilerekDerin = true;
  const islemler: DesenIslemi[] = cerceveKanali(a, k - 3, k - 3, en - k + 3, boy - k + 3, 'v90', 2);
  islemler.push({ ad: 'Lamel', takim: LAMEL_BICAGI, yollar });
  return { islemler, uyarilar: [] };
}

function havaYariklari(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenIslemi | undefined {
  const k = a.cerceve;
  const x0 = k + 15;
  const x1 = en - k - 15;
  // A field too narrow for a slot gets none rather than a slot running backwards.
  if (!(x1 > x0)) return undefined;
  const f = lamelAlani(boy, a);
  const yollar: DesenYolu[] = [];
  for (let i = 0; i < f.n; i++) {
    const y = lamelY(f, i);
    yollar.push(
      acikYol(
        [
          { x: x0, y },
          { x: x1, y },
        ],
        BOYDAN,
      ),
    );
  }
  return { ad: 'Hava yarığı', takim: 'duz6', boydan: true, yollar };
}

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  if (sigmaz(en, boy, a.cerceve)) {
    return { islemler: [], uyarilar: ['Kapak küçük: panjur sığmıyor; çerçeve genişliğini küçültün.'] };
  }
  const s = panjurLamelleri(en, boy, a);
  if (a.hava === 1) {
    const hava = havaYariklari(en, boy, a);
    if (hava) s.islemler.push(hava);
  }
  return s;
}

export const panjur: ModelHesabi = Object.freeze({
  id: 'panjur-1',
  ad: 'Panjur',
  aile: 'panjur',
  aciklama: 'Çerçevenin içinde yatay V lameller: her lamel 140° V bıçağın tek geçişi.',
  ayarlar: Object.freeze([
    mm('cerceve', 'Çerçeve genişliği', 55, 15, 250, 1, 'Kapağın kenarından lamel alanına'),
    mm('lamel', 'Lamel aralığı', 28, 10, 80, 1, 'Yaklaşık; lamel alanına eşit bölünür'),
    mm('derinlik', 'Derinlik', 4, 1, 5.4, 0.1, 'Lamelin en derin yeri (140° bıçakla en çok 5,4)'),
    cerceveVar(),
    sec('Hava yarığı', 'hava', ['Yok', 'Var (lamellerin dibinde boydan boya)']),
    mm('taban', 'Lamel tabanı', 0, 0, 8, 0.1, 'Lameller önceden açılmış bir cebin dibinden başlar (cebin derinliği)'),
  ]),
  hesapla,
});
