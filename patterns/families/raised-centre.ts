// Raised centre panel: a wide V slope down from the frame and up to the panel at the same angle.
import { enCokDerinlik, kanalYariGenisligi, takim } from '../bits';
import { dikdortgenYol } from '../path-shapes';
import type { DesenYolu } from '../path-types';
import { kapaliYol, sigmaz } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { bicakSecimi, listedenBicak, mm } from '../settings';
import { vEgimGecisleri } from './slope-passes';

/** Bits of the slope choice; stored values are positions. */
export const GOBEK_BICAKLARI: readonly string[] = Object.freeze(['v160', 'v140', 'v160-50']);

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const id = listedenBicak(GOBEK_BICAKLARI, a.bicak, 'v160');
  const bit = takim(id);
  const H = enCokDerinlik(bit);
  const gecisler = vEgimGecisleri(id, a.derinlik);
  const erisim = gecisler[gecisler.length - 1].kayma + kanalYariGenisligi(bit, Math.min(a.derinlik, H));
  if (sigmaz(en, boy, a.cerceve + erisim)) {
    return {
      islemler: [],
      uyarilar: ['Kapak küçük: göbek sığmıyor; çerçeve genişliğini ya da derinliği küçültün.'],
    };
  }
  const yollar: DesenYolu[] = [];
  gecisler.forEach((g, j) => {
    // Outward offsets form the descent from the frame, inward ones the rise to the panel.
    for (const s of j === 0 ? [0] : [-g.kayma, g.kayma]) {
      const k = a.cerceve + s;
      const yol = kapaliYol(dikdortgenYol(k, k, en - k, boy - k), g.derinlik);
      if (g.derinlik > H + 1e-6) yol.bilerekDerin = true;
      yollar.push(yol);
    }
  });
  return { islemler: [{ ad: 'Göbek eğimi', takim: id, yollar }], uyarilar: [] };
}

export const gobek: ModelHesabi = Object.freeze({
  id: 'gobek-1',
  ad: 'Kabartma göbek',
  aile: 'gobek',
  aciklama: 'Çerçeveden yayvan V ile inen ve göbeğe aynı açıyla çıkan eğim; eğimin çizgisinde V geçişleri, göbek yüzeyde.',
  ayarlar: Object.freeze([
    mm('cerceve', 'Çerçeve genişliği', 60, 15, 250, 1, 'Kapağın kenarından eğimin en derin yerine'),
    mm('derinlik', 'Derinlik', 4, 0.5, 5.4, 0.1, 'En derin yer'),
    bicakSecimi(GOBEK_BICAKLARI),
  ]),
  hesapla,
});
