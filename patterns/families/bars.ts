// Bars and bands: a frame line with equally spaced vertical bars and horizontal bands.
import { dikdortgenYol } from '../path-shapes';
import type { DesenYolu } from '../path-types';
import { acikYol, kapaliYol, sigmaz } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { adet, bicak, kanalBicagi, mm } from '../settings';

/**
 * Draws everything at one depth with one bit, so the result is a single operation: the frame
 * first, then vertical bars, then horizontal bands.
 */
function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const k = a.kenar;
  if (sigmaz(en, boy, k)) {
    return { islemler: [], uyarilar: ['Kapak küçük: çubuklar sığmıyor; kenar mesafesini küçültün.'] };
  }
  const d = a.derinlik;
  // Offsets of the lines from a bar's centre: a width of 18 gives -9 and 9, while zero gives a
  // single line on the centre.
  const kaymalar = a.genislik > 0 ? [-a.genislik / 2, a.genislik / 2] : [0];
  const yollar: DesenYolu[] = [kapaliYol(dikdortgenYol(k, k, en - k, boy - k), d)];
  // Dividing by dikey + 1 leaves equal gaps, frame sides included; two bars in a 280 mm frame
  // stand 93.3 mm apart. With dikey 0 the loop adds nothing.
  for (let i = 1; i <= a.dikey; i++) {
    const x = k + ((en - 2 * k) * i) / (a.dikey + 1);
    for (const o of kaymalar)
      yollar.push(
        acikYol(
          [
            { x: x + o, y: k },
            { x: x + o, y: boy - k },
          ],
          d,
        ),
      );
  }
  // Bands run from frame line to frame line and cross the bars without being interrupted.
  for (let i = 1; i <= a.yatay; i++) {
    const y = k + ((boy - 2 * k) * i) / (a.yatay + 1);
    for (const o of kaymalar)
      yollar.push(
        acikYol(
          [
            { x: k, y: y + o },
            { x: en - k, y: y + o },
          ],
          d,
        ),
      );
  }
  return { islemler: [{ ad: 'Çubuk kanalı', takim: bicak(a), yollar }], uyarilar: [] };
}

/**
 * The limits on dikey and yatay start at 0, so a plain frame is a valid setting.
 */
export const cubuk: ModelHesabi = Object.freeze({
  id: 'cubuk-1',
  ad: 'Çubuk ve kuşak',
  aile: 'cubuk',
  aciklama: 'Çerçevenin içinde eşit aralıklı dikey çubuklar ve yatay kuşaklar; tek ya da çift çizgi.',
  ayarlar: Object.freeze([
    mm('kenar', 'Kenardan', 60, 10, 250, 1, 'Kapağın kenarından çerçeve kanalına'),
    adet('dikey', 'Dikey çubuk', 1, 0, 6),
    adet('yatay', 'Yatay kuşak', 1, 0, 8),
    mm('genislik', 'Çubuk genişliği', 18, 0, 80, 1, '0: tek çizgi; değilse iki çizgi bu kadar arayla'),
    mm('derinlik', 'Derinlik', 3, 0.5, 8, 0.5),
    kanalBicagi(),
  ]),
  hesapla,
});
