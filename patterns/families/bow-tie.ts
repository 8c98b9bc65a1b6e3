// Two facing arcs that bow from the frame corners towards the middle, with one to three lines each.
import { ucNoktaCemberi, yayNoktalariArasinda } from '../path-shapes';
import type { DesenIslemi, DesenYolu } from '../path-types';
import { acikYol, cerceveKanali, sigmaz } from '../pattern-builders';
import type { AyarDegerleri, DesenSonucu, ModelHesabi } from '../pattern-types';
import { adet, bicak, cerceveVar, kanalBicagi, mm } from '../settings';
import { sayiYazisi } from '../number-text';

/** Point filter slack: points this far outside the frame still count as on it. */
const TOLERANS = 0.01;

function hesapla(en: number, boy: number, a: Readonly<AyarDegerleri>): DesenSonucu {
  const k = a.kenar;
  if (sigmaz(en, boy, k)) {
    return { islemler: [], uyarilar: ['Kapak küçük: papyon sığmıyor; kenar mesafesini küçültün.'] };
  }
  const ortaX = Math.max(k + 5, en / 2 - a.bel / 2);
  const cember = ucNoktaCemberi({ x: k, y: boy - k }, { x: ortaX, y: boy / 2 }, { x: k, y: k });
  const yollar: DesenYolu[] = [];
  const uyarilar: string[] = [];
  for (let i = 0; i < a.cizgi; i++) {
    const r = cember ? cember.r - i * a.ara : 0;
    if (!cember || r <= 0) break;
    // A nearly straight arc has a huge radius: only the stretch between the frame's bottom and
    // top lines is sampled, which keeps exactly the points the filter below would keep.
    const aci = (y: number) => Math.asin(Math.max(-1, Math.min(1, (y - cember.cy) / r)));
    const noktalar = yayNoktalariArasinda(cember.cx, cember.cy, r, -Math.PI / 2, Math.PI / 2, 3, aci(k - TOLERANS), aci(boy - k + TOLERANS)).filter(
      (n) => n.x >= k - TOLERANS && n.y >= k - TOLERANS && n.y <= boy - k + TOLERANS,
    );
    if (noktalar.length < 2) {
      uyarilar.push(`Kapak küçük: ${sayiYazisi(a.cizgi)} çizgiden ${i} tanesi sığdı.`);
      break;
    }
    yollar.push(acikYol(noktalar, a.derinlik));
    yollar.push(
      acikYol(
        noktalar.map((n) => ({ x: en - n.x, y: n.y })),
        a.derinlik,
      ),
    );
  }
  const t = bicak(a);
  const islemler: DesenIslemi[] = cerceveKanali(a, k, k, en - k, boy - k, t, a.derinlik);
  islemler.push({ ad: 'Papyon yayı', takim: t, yollar });
  return { islemler, uyarilar };
}

export const papyon: ModelHesabi = Object.freeze({
  id: 'papyon-1',
  ad: 'Papyon',
  aile: 'papyon',
  aciklama: 'Çerçeve köşelerinden ortaya doğru kıvrılan karşılıklı iki yay; tek ya da çift çizgi.',
  ayarlar: Object.freeze([
    mm('kenar', 'Kenardan', 60, 10, 250, 1, 'Kapağın kenarından çerçeve kanalına'),
    mm('bel', 'Bel genişliği', 60, 0, 400, 1, 'Ortada iki yayın arası'),
    adet('cizgi', 'Çizgi adedi', 2, 1, 3),
    mm('ara', 'Çizgiler arası', 12, 3, 60, 1),
    mm('derinlik', 'Derinlik', 2.5, 0.5, 8, 0.5),
    kanalBicagi(),
    cerceveVar(),
  ]),
  hesapla,
});
