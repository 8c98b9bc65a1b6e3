// Zoned flutes: the face is split into regions and each region's parallel flutes run their own way.
import { kanalYariGenisligi, takim } from '../bits';
import { bolgeyeKirp, yariDuzlem } from '../clip';
import type { DesenYolu, Nokta, YariDuzlem } from '../path-types';
import { acikYol } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { listedenBicak, mm, sec } from '../settings';
import { OLUK_BICAKLARI, olukBicagi } from './flute';
import { BOLGE_DUZENLERI, bolgeDuzeni } from './zone-layouts';
import type { OlukBolgesi } from './zone-layouts';
import { EN_COK_TEKRAR } from '../size-limits';

/** Pieces this short are mere touches of a region's corner. */
const EN_KISA_PARCA = 2;

function kapakKenarinda(p: Nokta, q: Nokta, en: number, boy: number): boolean {
  const ayni = (u: number, v: number, c: number): boolean => Math.abs(u - c) <= 1e-6 && Math.abs(v - c) <= 1e-6;
  return ayni(p.x, q.x, 0) || ayni(p.x, q.x, en) || ayni(p.y, q.y, 0) || ayni(p.y, q.y, boy);
}

function bolgeOluklari(b: OlukBolgesi, en: number, boy: number, a: Readonly<AyarDegerleri>, g: number, tasma: number): DesenYolu[] {
  const k = b.koseler;
  const m = {
    x: k.reduce((t, n) => t + n.x, 0) / k.length,
    y: k.reduce((t, n) => t + n.y, 0) / k.length,
  };
  const bolge: YariDuzlem[] = k.map((p, i) => {
    const q = k[(i + 1) % k.length];
    const dis = a.kenar > 0 ? a.kenar + g : -tasma;
    return yariDuzlem(p, q, m, kapakKenarinda(p, q, en, boy) ? dis : g + a.pay / 2);
  });
  const aci = (b.aci * Math.PI) / 180;
  const u = { x: Math.cos(aci), y: Math.sin(aci) };
  const n = { x: -u.y, y: u.x };
  const L = Math.hypot(en, boy);
  const say = Math.min(EN_COK_TEKRAR, Math.ceil(L / a.aralik));
  const yollar: DesenYolu[] = [];
  for (let i = -say; i <= say; i++) {
    const o = { x: m.x + n.x * i * a.aralik, y: m.y + n.y * i * a.aralik };
    const parca = bolgeyeKirp({ x: o.x - L * u.x, y: o.y - L * u.y }, { x: o.x + L * u.x, y: o.y + L * u.y }, bolge);
    if (!parca) continue;
    const [p, q] = parca;
    if (Math.hypot(q.x - p.x, q.y - p.y) > EN_KISA_PARCA) yollar.push(acikYol([p, q], a.derinlik));
  }
  return yollar;
}

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const id = listedenBicak(OLUK_BICAKLARI, a.bicak, 'kure8');
  const t = takim(id);
  const g = kanalYariGenisligi(t, a.derinlik);
  // Without an edge gap the flutes run off the door by more than the bit's radius.
  const tasma = t.cap / 2 + 1;
  const yollar = bolgeDuzeni(a.duzen, en, boy).flatMap((b) => bolgeOluklari(b, en, boy, a, g, tasma));
  return { islemler: [{ ad: 'Bölgeli oluk', takim: id, yollar }], uyarilar: [] };
}

export const bolgeli: ModelHesabi = Object.freeze({
  id: 'bolgeli-1',
  ad: 'Bölgeli oluk',
  aile: 'bolgeli',
  aciklama: 'Kapak yüzü bölgelere ayrılır; her bölgede paralel oluklar başka yönde gider.',
  ayarlar: Object.freeze([
    sec('Düzen', 'duzen', BOLGE_DUZENLERI),
    mm('aralik', 'Oluk aralığı', 18, 6, 100, 1, 'İki oluğun ortaları arası (oluğa dik)'),
    mm('derinlik', 'Derinlik', 3, 0.5, 8, 0.5),
    mm('pay', 'Bölge arası pay', 6, 0, 60, 1, 'Bölgelerin sınırında olukların arasında kalan düz yer'),
    mm('kenar', 'Kenar boşluğu', 0, 0, 200, 1, '0: oluklar kapağın kenarından taşar'),
    olukBicagi('kure8'),
  ]),
  hesapla,
});
