// Shaker pocket: the centre lowered flat, cleared with a straight bit and walled with a chosen bit.
import { enCokDerinlik, kabaBicak, takim } from '../bits';
import { cepIslemleri } from '../pocket';
import { sigmaz } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { bicakSecimi, listedenBicak, mm } from '../settings';

/** Wall bits by stored position; the order is stored data. */
export const CEP_KENAR: readonly string[] = Object.freeze(['duz6', 'radus6', 'p-kose20', 'v90', 'p-kordon27', 'p-roma33']);

const SIGMAZ = 'Kapak küçük: cep sığmıyor; çerçeve genişliğini küçültün.';

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const k = a.kenar;
  if (sigmaz(en, boy, k)) return { islemler: [], uyarilar: [SIGMAZ] };
  const duvar = takim(listedenBicak(CEP_KENAR, a.kenarBicak, 'duz6'));
  const uyarilar: string[] = [];
  if (duvar.tip !== 'duz' && enCokDerinlik(duvar) < a.derinlik) {
    uyarilar.push(`${duvar.ad} bu derinlikte duvarı tam işleyemez.`);
  }
  const islemler = cepIslemleri({
    x0: k,
    y0: k,
    x1: en - k,
    y1: boy - k,
    kose: a.kose,
    derinlik: a.derinlik,
    kaba: kabaBicak(a),
    kenar: duvar.id,
    ad: 'Göbek cebi',
  });
  // A pocket narrower than its wall groove cuts nothing: say so rather than hand back an empty door.
  if (islemler.length === 0) return { islemler: [], uyarilar: [SIGMAZ] };
  return { islemler, uyarilar };
}

export const cep: ModelHesabi = Object.freeze({
  id: 'cep-1',
  ad: 'Shaker (cep)',
  aile: 'cep',
  aciklama: 'Çerçevenin içi düz dipli indirilir: 6 mm düz frezeyle boşaltma, kenar bıçağıyla duvar.',
  ayarlar: Object.freeze([
    mm('kenar', 'Çerçeve genişliği', 78, 15, 250, 1, 'Kapağın kenarından cebin duvarına'),
    mm('derinlik', 'Derinlik', 4, 0.5, 10, 0.5),
    mm('kose', 'Köşe yarıçapı', 0, 0, 100, 1, '0: köşe kenar bıçağının yarıçapıyla kalır'),
    bicakSecimi(CEP_KENAR, 0, 'kenarBicak', 'Duvar bıçağı'),
  ]),
  hesapla,
});
