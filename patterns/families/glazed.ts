// A grid of glass openings cut through inside one front pocket, with a back rabbet for a single pane.
import { kabaBicak } from '../bits';
import { BOYDAN } from '../path-constants';
import { dikdortgenYol } from '../path-shapes';
import { cepIslemleri } from '../pocket';
import type { DesenIslemi, DesenYolu } from '../path-types';
import { kapaliYol } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { adet, mm } from '../settings';
import { onbesHaneliYuvarla } from '../numbers';
import { CAM_YUVASI_AYARLARI, camYuvasi } from './glass-rabbet';

/** Smallest glass opening side, mm. */
const EN_KUCUK_CAM = 40;
/** Radius of the 6 mm cutter that cuts the openings through. */
const FREZE_R = 3;
/** Depth of the thin V line round each opening. */
const CIZGI_DERINLIGI = 1.5;

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const w = (en - 2 * a.kenar - (a.sutun - 1) * a.kayit) / a.sutun;
  const h = (boy - 2 * a.kenar - (a.satir - 1) * a.kayit) / a.satir;
  if (!(w >= EN_KUCUK_CAM && h >= EN_KUCUK_CAM)) {
    return {
      islemler: [],
      uyarilar: ['Kapak küçük: cam yerleri sığmıyor; çerçeveyi, kayıtları ya da adetleri küçültün.'],
    };
  }
  const cizgiler: DesenYolu[] = [];
  const kesimler: DesenYolu[] = [];
  const pahlar: DesenYolu[] = [];
  const R = FREZE_R;
  for (let i = 0; i < a.sutun; i++) {
    for (let j = 0; j < a.satir; j++) {
      const x0 = a.kenar + i * (w + a.kayit);
      const y0 = a.kenar + j * (h + a.kayit);
      const x1 = x0 + w;
      const y1 = y0 + h;
      if (a.cizgi > 0) {
        const c = a.cizgi;
        cizgiler.push(kapaliYol(dikdortgenYol(x0 - c, y0 - c, x1 + c, y1 + c, a.kose + c), CIZGI_DERINLIGI));
      }
      kesimler.push(kapaliYol(dikdortgenYol(x0 + R, y0 + R, x1 - R, y1 - R, Math.max(0, a.kose - R)), BOYDAN));
      if (a.pah > 0) pahlar.push(kapaliYol(dikdortgenYol(x0, y0, x1, y1), onbesHaneliYuvarla(a.cep + a.pah, 3)));
    }
  }
  const uyarilar: string[] = [];
  if (a.cizgi > 0 && 2 * a.cizgi >= a.kayit) {
    uyarilar.push('Çevre çizgileri kayıtların üstünde birbirine değiyor; çizgiyi ya da kayıtları değiştirin.');
  }
  const islemler: DesenIslemi[] = [];
  if (cizgiler.length > 0) islemler.push({ ad: 'Cam çevre çizgisi', takim: 'v90', yollar: cizgiler });
  if (a.cep > 0) {
    const ic = a.kenar - a.cepPay;
    islemler.push(
      ...cepIslemleri({
        x0: ic,
        y0: ic,
        x1: en - ic,
        y1: boy - ic,
        kose: 0,
        derinlik: a.cep,
        kaba: kabaBicak(a),
        kenar: 'duz6',
        ad: 'Cam cebi',
      }),
    );
  }
  if (pahlar.length > 0) islemler.push({ ad: 'Kayıt pahı', takim: 'v90', yollar: pahlar });
  islemler.push({ ad: 'Cam yeri', takim: 'duz6', boydan: true, yollar: kesimler });
  islemler.push(...camYuvasi(en, boy, a.kenar - a.yuva, a.yuvaDerinlik));
  return { islemler, uyarilar };
}

export const camli: ModelHesabi = Object.freeze({
  id: 'cam-1',
  ad: 'Camlı',
  aile: 'cam',
  aciklama:
    'Çerçevenin içinde tek cep, cebin içinde ızgara cam yerleri boydan boya kesilir (aralarında dar pahlı kayıtlar kalır); arkadan bütün cam alanı tek camın oturacağı kadar indirilir (ayrı dosya, kapak çevrilir).',
  ayarlar: Object.freeze([
    mm('kenar', 'Çerçeve genişliği', 86, 30, 250, 1, 'Kapağın kenarından cam yerine'),
    adet('sutun', 'Sütun', 2, 1, 4),
    adet('satir', 'Satır', 3, 1, 6),
    mm('kayit', 'Ara kayıt', 16, 10, 150, 1, 'Cam yerlerinin arasında kalan çıta genişliği'),
    mm('kose', 'Köşe yarıçapı', 3, 3, 50, 1, 'Cam yerinin köşesi (6 mm frezeyle en az 3)'),
    mm('cizgi', 'Çevre çizgisi', 0, 0, 40, 1, 'Her cam yerinin çevresinde bu kadar dışarıda ince V çizgi; 0: yok'),
    ...CAM_YUVASI_AYARLARI,
    mm('cep', 'Cep derinliği', 4, 0, 8, 0.5, 'Önden bütün cam alanı (kayıtlarla birlikte) düz dipli indirilir; 0: yok'),
    mm('cepPay', 'Cep kenarı', 16, 6, 60, 1, 'Cebin duvarı ile ilk cam yeri arasındaki kayıt'),
    mm('pah', 'Kayıt pahı', 2, 0, 5, 0.5, 'Cam yerlerinin kenarında 90° V ile pah (kayıtların kenarı); 0: yok'),
  ]),
  hesapla,
});
