// The "renk-degistir" capture scenario: the sample kitchen in the project
// view goes through the five colour schemes, one pill naming each.
import { calisma } from '../../../model/index';
import { projeTest } from '../../../project/ui/index';
import {
  RENK_KAPAK_ANI,
  RENK_KAPANISI,
  RENK_SECENEKLERI,
  RENK_SURESI,
  duzMutfak,
  hapCiz,
  kameraSigdir,
  kapanis,
  projeKutusu,
  renkHapiEki,
  renkHapiGorunumu,
  renkKameraAyari,
  renkleriUygula,
  renkOrnekleri,
  takimSirasi,
  ustYazi,
  type BaslikParcasi,
} from '../../index';
import { projeyiHazirla } from '../capture/prepare';
import type { SenaryoKurucu } from '../capture/scenario';

const BASLIK_SATIRLARI: BaslikParcasi[][] = [[{ metin: 'Aynı mutfak,' }], [{ metin: '5 renk', vurgu: true }], [{ metin: 'tek tıkla.' }]];

export const renkDegistir: SenaryoKurucu = async (b) => {
  const mutfak = duzMutfak();
  await projeyiHazirla(mutfak.calisma);
  projeTest.hepsiniYenile();
  const kutu = projeKutusu(mutfak.calisma);
  const ornekler = RENK_SECENEKLERI.map((s) => renkOrnekleri(s.renkler));
  let uygulanan: number | undefined;

  return {
    ad: 'renk-degistir',
    sure: RENK_SURESI,
    kapakAni: RENK_KAPAK_ANI,
    kare(t) {
      const i = takimSirasi(t);
      if (i !== uygulanan) {
        uygulanan = i;
        renkleriUygula(calisma, RENK_SECENEKLERI[i].renkler);
        projeTest.hepsiniYenile();
      }
      return kameraSigdir(kutu, renkKameraAyari(t), b.en / b.boy);
    },
    ciz(ctx, t) {
      ustYazi(ctx, b, t, BASLIK_SATIRLARI, RENK_KAPANISI);
      const i = takimSirasi(t);
      hapCiz(ctx, b.en / 2, 0.74 * b.boy, RENK_SECENEKLERI[i].ad, renkHapiEki(i), renkHapiGorunumu(t), 40, ornekler[i]);
      if (t >= RENK_KAPANISI) kapanis(ctx, b, t - RENK_KAPANISI);
    },
  };
};
