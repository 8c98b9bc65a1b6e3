// Rail line: a line along the sides, top and bottom, so the door looks built from stiles and rails.
import { dikdortgenYol } from '../path-shapes';
import { ORTA_PAY, acikYol, kapaliYol } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { bicak, kanalBicagi, mm, sec } from '../settings';

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  if (2 * a.yan + ORTA_PAY > en || a.ust + a.alt + ORTA_PAY > boy) {
    return { islemler: [], uyarilar: ['Kapak küçük: kayıt çizgileri sığmıyor; mesafeleri küçültün.'] };
  }
  const x0 = a.yan;
  const x1 = en - a.yan;
  const y0 = a.alt;
  const y1 = boy - a.ust;
  // Without a top line the sides stop where an arch of another layer starts.
  let yol;
  if (a.ustCizgi === 1) {
    const t = Math.max(y0 + 1, y1 - a.kemer);
    yol = acikYol(
      [
        { x: x0, y: t },
        { x: x0, y: y0 },
        { x: x1, y: y0 },
        { x: x1, y: t },
      ],
      a.derinlik,
    );
  } else {
    yol = kapaliYol(dikdortgenYol(x0, y0, x1, y1), a.derinlik);
  }
  return { islemler: [{ ad: 'Kayıt çizgisi', takim: bicak(a), yollar: [yol] }], uyarilar: [] };
}

export const kayit: ModelHesabi = Object.freeze({
  id: 'kayit-1',
  ad: 'Kayıt çizgisi',
  aile: 'cubuk',
  aciklama: 'Yanlarda dikey, üstte ve altta yatay çizgi, köşelerde birleşir: kapak dikme ve kayıtlardan yapılmış gibi görünür.',
  ayarlar: Object.freeze([
    mm('yan', 'Yandan', 70, 15, 250, 1, 'Kapağın yan kenarından dikey çizgiye'),
    mm('ust', 'Üstten', 70, 15, 250, 1, 'Kapağın üst kenarından üst kayıt çizgisine'),
    mm('alt', 'Alttan', 70, 15, 250, 1, 'Kapağın alt kenarından alt kayıt çizgisine'),
    mm('derinlik', 'Derinlik', 2, 0.5, 8, 0.5),
    kanalBicagi(),
    sec('Üst çizgi', 'ustCizgi', ['Var', 'Yok (üstte kemer)']),
    mm('kemer', 'Kemer yüksekliği', 0, 0, 300, 1, 'Üst çizgi yokken dikey çizgiler kemerin başladığı yerde biter (üst çizgiden bu kadar aşağıda)'),
  ]),
  hesapla,
});
