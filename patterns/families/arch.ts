// Nested frame channels whose top side is an arch, with optional vertical flutes under the innermost arch.
import { kanalYariGenisligi, takim } from '../bits';
import { yayNoktalari } from '../path-shapes';
import type { DesenIslemi, DesenYolu, Nokta } from '../path-types';
import { ORTA_PAY, acikYol, kapaliYol, sigmaz } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { adet, bicak, kanalBicagi, listedenBicak, mm } from '../settings';
import { sayiYazisi } from '../number-text';
import { OLUK_BICAKLARI, olukBicagi } from './flute';

/** Flutes shorter than this under the arch are left out. */
const EN_KISA_OLUK = 10;

/**
 * Circle that carries the arch. It is worked out once for a single inset, and hesapla derives the
 * other channels from it by changing the radius about the same centre.
 */
interface Kemer {
  cx: number;
  cy: number;
  /**
   * Radius that holds at inset taban; a channel at inset k uses R0 - (k - taban).
   */
  R0: number;
  taban: number;
}

/** The reference arch, or nothing when its chord has no length (reference at or past the door's middle). */
function referansKemeri(en: number, boy: number, a: Readonly<AyarDegerleri>): Kemer | undefined {
  // Zero referans means the arch belongs to this model's own first channel, so kenar takes its
  // place.
  const taban = a.referans > 0 ? a.referans : a.kenar;
  const s = en / 2 - taban;
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // half-chords.
  if (!(s > 1e-9)) return undefined;
  // A rise above half the chord would bulge past the sides, so h stops at s, which gives a half
  // circle.
  const h = Math.min(a.kemer, s);
  // Radius from half-chord s and rise h. On 400 × 560 with kenar 60 and kemer 100, s is 140 and R0
  // = (19600 + 10000) / 200 = 148, so cy is 352 and the crown lies at 500, 60 mm below the top
  // edge.
  const R0 = (s * s + h * h) / (2 * h);
  return { cx: en / 2, cy: boy - taban - R0, R0, taban };
}

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  if (sigmaz(en, boy, a.kenar)) {
    return { islemler: [], uyarilar: ['Kapak küçük: kemer sığmıyor; kenar mesafesini küçültün.'] };
  }
  const kemer = referansKemeri(en, boy, a);
  const yollar: DesenYolu[] = [];
  const uyarilar: string[] = [];
  let icteki: { k: number; R: number } | undefined;
  for (let i = 0; i < a.adet; i++) {
    const k = a.kenar + i * a.ara;
    // Radius and half-width shrink by the same amount per channel, which keeps the gap even along
    // sides and arch. In the 400 × 560 example k = 72 gives R = 136 and dx = 128.
    const R = kemer ? kemer.R0 - (k - kemer.taban) : 0;
    const dx = kemer ? kemer.cx - k : 0;
    // For a half circle R equals dx, so the slack keeps rounding from rejecting it.
    if (!kemer || R < dx - 1e-9 || sigmaz(en, boy, k)) {
      // The loop stops at the first misfit, so i is also the number of channels already drawn.
      uyarilar.push(`Kapak küçük: ${sayiYazisi(a.adet)} kanaldan ${i} tanesi sığdı.`);
      break;
    }
    // Height where the straight sides meet the arc: 352 + √(148² - 140²) = 400 in the example. The
    // clamp keeps a rounding error below zero from producing NaN.
    const ys = kemer.cy + Math.sqrt(Math.max(0, R * R - dx * dx));
    if (ys < k + ORTA_PAY) {
      uyarilar.push(`Kemer çok yüksek: ${sayiYazisi(a.adet)} kanaldan ${i} tanesi sığdı.`);
      break;
    }
    // Angle of the right-hand springing point. The arc runs from there over the crown to its
    // mirror at π - alfa, and closing the path draws the left side.
    const alfa = Math.atan2(ys - kemer.cy, dx);
    const noktalar: Nokta[] = [{ x: k, y: k }, { x: en - k, y: k }, ...yayNoktalari(kemer.cx, kemer.cy, R, alfa, Math.PI - alfa, 3)];
    yollar.push(kapaliYol(noktalar, a.derinlik));
    // Overwritten on each pass, so after the loop it holds the innermost channel that fitted.
    icteki = { k, R };
  }
  const islemler: DesenIslemi[] = [];
  if (yollar.length > 0) islemler.push({ ad: 'Kemerli kanal', takim: bicak(a), yollar });

  if (kemer && icteki && a.oluk > 0) {
    const { k, R } = icteki;
    // A negative olukPay asks for the computed gap: the channel's half-width at this depth plus 15
    // mm.
    const p = a.olukPay >= 0 ? a.olukPay : kanalYariGenisligi(takim(bicak(a)), a.derinlik) + 15;
    const ri = Math.max(0, R - p);
    const oluklar: DesenYolu[] = [];
    for (let j = 1; j <= a.oluk; j++) {
      // Splits the inner width into oluk + 1 equal parts: k = 72 on a 400 mm door with three
      // flutes gives x = 136, 200 and 264.
      const x = k + ((en - 2 * k) * j) / (a.oluk + 1);
      // The tops follow a circle p inside the innermost arch. Where x lies outside that circle the
      // clamp puts the top at the height of the arch centre.
      const ust = kemer.cy + Math.sqrt(Math.max(0, ri * ri - (x - kemer.cx) ** 2));
      const alt = k + p;
      if (ust - alt > EN_KISA_OLUK) {
        oluklar.push(
          acikYol(
            [
              { x, y: alt },
              { x, y: ust },
            ],
            a.olukDerinlik,
          ),
        );
      }
    }
    if (oluklar.length > 0) {
      islemler.push({ ad: 'Kemer içi oluk', takim: listedenBicak(OLUK_BICAKLARI, a.olukBicak, 'v90'), yollar: oluklar });
    }
  }
  return { islemler, uyarilar };
}

/**
 * hesapla reads its values by the keys listed here, so a key has to be changed in both places.
 */
export const kemerli: ModelHesabi = Object.freeze({
  id: 'kemerli-1',
  ad: 'Kemerli',
  aile: 'kemerli',
  aciklama: 'Üst kenarı kemerli iç içe çerçeve kanalları.',
  ayarlar: Object.freeze([
    mm('kenar', 'Kenardan', 60, 10, 250, 1, 'Kapağın kenarından ilk kanalın ortasına'),
    mm('kemer', 'Kemer yüksekliği', 100, 10, 600, 1, 'Kemerin yanlardan yukarı çıkışı (en çok genişliğin yarısı)'),
    adet('adet', 'Kanal adedi', 2, 1, 4),
    mm('ara', 'Kanallar arası', 12, 3, 150, 1),
    mm('derinlik', 'Derinlik', 3, 0.5, 15, 0.5),
    kanalBicagi(),
    adet('oluk', 'İç oluk', 0, 0, 9),
    mm('olukDerinlik', 'İç oluk derinliği', 2, 0.5, 6, 0.5, 'İçteki kemerin altında dikey oluklar'),
    mm('referans', 'Kemerin kenarı', 0, 0, 250, 0.1, '0: kemer bu kanalın; değilse kemer bu kenardaki kanalınkidir, bu kanal onunla aynı merkezli'),
    olukBicagi('v90', 'olukBicak', 'İç oluk bıçağı'),
    mm('olukPay', 'İç oluk payı', -1, -1, 100, 0.5, 'Olukların içteki kanaldan uzaklığı; -1: kanalın yarı genişliği + 15'),
  ]),
  hesapla,
});
