// Parallel V passes between two distances from the edge, their depth changing linearly.
import { onbesHaneliYuvarla } from '../numbers';
import { dikdortgenYol } from '../path-shapes';
import type { DesenYolu } from '../path-types';
import { kapaliYol, sigmaz } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { bicak, kanalBicagi, mm } from '../settings';
import { araliklar } from './spacing';

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const yollar: DesenYolu[] = [];
  const genislik = Math.max(1e-6, a.ic - a.dis);
  for (const o of araliklar(a.dis, a.ic, a.adim)) {
    // Kept between the band's two depths even when the inner bound lies outside the outer one.
    const t = Math.min(1, Math.max(0, (o - a.dis) / genislik));
    const d = onbesHaneliYuvarla(a.d1 + (a.d2 - a.d1) * t, 3);
    if (d < 0.05 || sigmaz(en, boy, o)) continue;
    yollar.push(kapaliYol(dikdortgenYol(o, o, en - o, boy - o), d));
  }
  const islemler = yollar.length > 0 ? [{ ad: 'Eğim', takim: bicak(a), yollar }] : [];
  return { islemler, uyarilar: [] };
}

export const egimBandi: ModelHesabi = Object.freeze({
  id: 'egim-1',
  ad: 'Eğim bandı',
  aile: 'gobek',
  aciklama: 'Kenardan iki mesafe arasında, derinliği birinden öbürüne doğrusal değişen kenara paralel V geçişleri.',
  yardimci: true,
  ayarlar: Object.freeze([
    mm('dis', 'Dış sınır', 100, 0, 400, 0.01, 'Kapağın kenarından eğimin başına'),
    mm('ic', 'İç sınır', 130, 0, 400, 0.01, 'Kapağın kenarından eğimin sonuna'),
    mm('d1', 'Dıştaki derinlik', 0, 0, 15, 0.01),
    mm('d2', 'İçteki derinlik', 5, 0, 15, 0.01),
    kanalBicagi('v140'),
    mm('adim', 'Paso adımı', 1.5, 0.5, 5, 0.5),
  ]),
  hesapla,
});
