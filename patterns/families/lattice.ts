// Lattice: two sets of parallel lines crossing inside a frame, diagonal or square.
import { dikdortgeneKirp } from '../clip';
import { birimYon } from '../path-shapes';
import type { DesenIslemi, DesenYolu } from '../path-types';
import { acikYol, cerceveKanali, sigmaz } from '../pattern-builders';
import type { AyarDegerleri, AyarTanimi, DesenSonucu, ModelHesabi } from '../pattern-types';
import { bicak, cerceveVar, kanalBicagi, mm } from '../settings';
import { EN_COK_TEKRAR } from '../size-limits';

function cizgiler(en: number, boy: number, k: number, aralik: number, derece: number, derinlik: number): DesenYolu[] {
  const u = birimYon((derece * Math.PI) / 180);
  const m = { x: -u.y, y: u.x };
  const L = Math.hypot(en, boy);
  const N = Math.min(EN_COK_TEKRAR, Math.ceil(L / 2 / aralik));
  const c = { x: en / 2, y: boy / 2 };
  const yollar: DesenYolu[] = [];
  for (let i = -N; i <= N; i++) {
    const o = { x: c.x + m.x * i * aralik, y: c.y + m.y * i * aralik };
    const a = { x: o.x - u.x * L, y: o.y - u.y * L };
    const b = { x: o.x + u.x * L, y: o.y + u.y * L };
    const parca = dikdortgeneKirp(a, b, k, k, en - k, boy - k);
    if (parca && Math.hypot(parca[1].x - parca[0].x, parca[1].y - parca[0].y) > 2) {
      yollar.push(acikYol([parca[0], parca[1]], derinlik));
    }
  }
  return yollar;
}

function aciAyari(): AyarTanimi {
  return Object.freeze({ ...mm('aci', 'Açı', 45, 0, 89, 1, '45: çapraz kafes, 0: kare ızgara'), birim: '°' as const });
}

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const k = a.kenar;
  if (sigmaz(en, boy, k)) {
    return { islemler: [], uyarilar: ['Kapak küçük: kafes sığmıyor; kenar mesafesini küçültün.'] };
  }
  const takim = bicak(a);
  const yollar = a.aralik > 0 ? [...cizgiler(en, boy, k, a.aralik, a.aci, a.derinlik), ...cizgiler(en, boy, k, a.aralik, a.aci + 90, a.derinlik)] : [];
  const islemler: DesenIslemi[] = cerceveKanali(a, k, k, en - k, boy - k, takim, a.derinlik);
  islemler.push({ ad: 'Kafes', takim, yollar });
  return { islemler, uyarilar: [] };
}

export const kafes: ModelHesabi = Object.freeze({
  id: 'kafes-1',
  ad: 'Kafes',
  aile: 'kafes',
  aciklama: 'Çerçevenin içinde iki yönde kesişen çizgiler (çapraz ya da kare ızgara).',
  ayarlar: Object.freeze([
    mm('kenar', 'Kenardan', 60, 10, 250, 1, 'Kapağın kenarından kafes alanına'),
    mm('aralik', 'Çizgi aralığı', 40, 10, 200, 1),
    aciAyari(),
    mm('derinlik', 'Derinlik', 3, 0.5, 8, 0.5),
    kanalBicagi(),
    cerceveVar(),
  ]),
  hesapla,
});
