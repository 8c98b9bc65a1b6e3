// Nested frame channels parallel to the door edges.
import { dikdortgenYol, icbukeyYol } from '../path-shapes';
import type { DesenYolu } from '../path-types';
import { kapaliYol, sigmaz } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { adet, bicak, kanalBicagi, mm, sec } from '../settings';
import { sayiYazisi } from '../number-text';

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const yollar: DesenYolu[] = [];
  const uyarilar: string[] = [];
  for (let i = 0; i < a.adet; i++) {
    const k = a.kenar + i * a.ara;
    if (sigmaz(en, boy, k)) {
      uyarilar.push(`Kapak küçük: ${sayiYazisi(a.adet)} kanaldan ${i} tanesi sığdı.`);
      break;
    }
    // Concave corners grow inward; rounded ones shrink so that all arcs share their centres.
    const noktalar = a.koseSekli === 1 ? icbukeyYol(k, k, en - k, boy - k, a.kose + i * a.ara) : dikdortgenYol(k, k, en - k, boy - k, a.kose - i * a.ara);
    yollar.push(kapaliYol(noktalar, a.derinlik));
  }
  const islemler = yollar.length > 0 ? [{ ad: 'Çerçeve kanalı', takim: bicak(a), yollar }] : [];
  return { islemler, uyarilar };
}

export const cerceve: ModelHesabi = Object.freeze({
  id: 'cerceve-1',
  ad: 'İç içe çerçeve',
  aile: 'cerceve',
  aciklama: 'Kenara paralel 1–5 kanal; köşeler keskin ya da yuvarlak.',
  ayarlar: Object.freeze([
    mm('kenar', 'Kenardan', 60, 10, 300, 1, 'Kapağın kenarından ilk kanalın ortasına'),
    adet('adet', 'Kanal adedi', 2, 1, 5),
    mm('ara', 'Kanallar arası', 12, 3, 150, 1, 'İki kanalın ortaları arası'),
    mm('derinlik', 'Derinlik', 3, 0.5, 15, 0.5),
    mm('kose', 'Köşe yarıçapı', 0, 0, 150, 1, 'Dıştaki kanalın köşesi; içtekiler aynı merkezli'),
    kanalBicagi(),
    sec('Köşe şekli', 'koseSekli', ['Yuvarlak', 'İçbükey (kesik köşe)']),
  ]),
  hesapla,
});
