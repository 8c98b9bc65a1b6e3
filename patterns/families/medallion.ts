// An oval or elliptic channel in the middle of the door with vertical flutes inside it.
import { kanalYariGenisligi, takim } from '../bits';
import { yayNoktalari } from '../path-shapes';
import type { DesenYolu, Nokta } from '../path-types';
import { acikYol, kapaliYol, sigmaz } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { mm, sec } from '../settings';
import { EN_COK_TEKRAR } from '../size-limits';

export const MADALYON_SEKILLERI: readonly string[] = Object.freeze(['Oval (yuvarlak uçlu)', 'Elips']);

/** Flutes shorter than twice this are not worth cutting. */
const EN_KISA_YARI_OLUK = 5;

interface Madalyon {
  cx: number;
  cy: number;
  w: number;
  h: number;
  elips: boolean;
  dikey: boolean;
  r: number;
  duz: number;
}

function ayniNokta(p: Nokta, q: Nokta): boolean {
  return Math.abs(p.x - q.x) < 1e-9 && Math.abs(p.y - q.y) < 1e-9;
}

/** Drops points that repeat their predecessor (the arcs of a round medallion meet in one point). */
function tekrarsiz(noktalar: Nokta[]): Nokta[] {
  const sonuc: Nokta[] = [];
  for (const n of noktalar) if (sonuc.length === 0 || !ayniNokta(sonuc[sonuc.length - 1], n)) sonuc.push(n);
  while (sonuc.length > 1 && ayniNokta(sonuc[0], sonuc[sonuc.length - 1])) sonuc.pop();
  return sonuc;
}

function sinir(m: Madalyon): Nokta[] {
  const { cx, cy, w, h, r, duz } = m;
  const p = Math.PI;
  if (m.elips) {
    const birim = yayNoktalari(0, 0, 1, 0, 2 * p, 0.01).slice(0, -1);
    return birim.map((n) => ({ x: cx + (n.x * w) / 2, y: cy + (n.y * h) / 2 }));
  }
  const yaylar = m.dikey
    ? [...yayNoktalari(cx, cy + duz, r, 0, p), ...yayNoktalari(cx, cy - duz, r, p, 2 * p)]
    : [...yayNoktalari(cx + duz, cy, r, -p / 2, p / 2), ...yayNoktalari(cx - duz, cy, r, p / 2, (3 * p) / 2)];
  return tekrarsiz(yaylar);
}

/** Half-length of the flute dx from the centre, `ic` inside the channel line. */
function yariBoy(m: Madalyon, ic: number, dx: number): number {
  if (m.elips) {
    const ea = m.w / 2 - ic;
    const eb = m.h / 2 - ic;
    return ea > 0 && eb > 0 && Math.abs(dx) < ea ? eb * Math.sqrt(1 - (dx / ea) ** 2) : 0;
  }
  const ri = m.r - ic;
  if (ri <= 0) return 0;
  if (m.dikey) return Math.abs(dx) < ri ? m.duz + Math.sqrt(ri * ri - dx * dx) : 0;
  const e = Math.abs(dx) - m.duz;
  if (e <= 0) return ri;
  return e < ri ? Math.sqrt(ri * ri - e * e) : 0;
}

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  if (sigmaz(en, boy, a.kenar)) {
    return { islemler: [], uyarilar: ['Kapak küçük: madalyon sığmıyor; kenar mesafesini küçültün.'] };
  }
  const w = en - 2 * a.kenar;
  const h = boy - 2 * a.kenar;
  const dikey = h >= w;
  const m: Madalyon = {
    cx: en / 2,
    cy: boy / 2,
    w,
    h,
    elips: a.sekil === 1,
    dikey,
    r: (dikey ? w : h) / 2,
    duz: Math.abs(h - w) / 2,
  };
  const islemler = [{ ad: 'Madalyon kanalı', takim: 'v90', yollar: [kapaliYol(sinir(m), a.derinlik)] }];

  const ic = kanalYariGenisligi(takim('v90'), a.derinlik) + a.pay + kanalYariGenisligi(takim('radus6'), a.olukDerinlik);
  const n = Math.min(EN_COK_TEKRAR, Math.floor((2 * (w / 2 - ic)) / a.aralik));
  const oluklar: DesenYolu[] = [];
  for (let i = -n / 2; i <= n / 2 + 1e-9; i++) {
    const dx = i * a.aralik;
    const b = yariBoy(m, ic, dx);
    if (b < EN_KISA_YARI_OLUK) continue;
    oluklar.push(
      acikYol(
        [
          { x: m.cx + dx, y: m.cy - b },
          { x: m.cx + dx, y: m.cy + b },
        ],
        a.olukDerinlik,
      ),
    );
  }
  if (oluklar.length > 0) islemler.push({ ad: 'Madalyon olukları', takim: 'radus6', yollar: oluklar });
  return { islemler, uyarilar: [] };
}

export const madalyon: ModelHesabi = Object.freeze({
  id: 'madalyon-1',
  ad: 'Madalyon',
  aile: 'madalyon',
  aciklama: 'Kapağın ortasında oval ya da elips çerçeve kanalı, içinde dikey oluklar.',
  ayarlar: Object.freeze([
    sec('Şekil', 'sekil', MADALYON_SEKILLERI),
    mm('kenar', 'Kenardan', 50, 15, 250, 1, 'Kapağın kenarından madalyon kanalının ortasına'),
    mm('aralik', 'Oluk aralığı', 9, 5, 60, 0.5),
    mm('olukDerinlik', 'Oluk derinliği', 2, 0.5, 5, 0.5),
    mm('derinlik', 'Kanal derinliği', 3, 0.5, 8, 0.5, 'Madalyonun sınır kanalı (90° V bıçak)'),
    mm('pay', 'Kanal–oluk payı', 5, 0, 40, 1, 'Olukların uçlarıyla sınır kanalı arasında kalan düz yer'),
  ]),
  hesapla,
});
