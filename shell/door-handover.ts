// The one-shot values and the door that travels between the two windows.

import { kopruIslemiEkle } from './bridge';
import type { KabukDurumu } from './shell-state';
import { fnvAc, klmAc, onaGetir } from './windows';

/**
 * The first two actions clear their value in the same step that reads it, so asking twice gives
 * undefined the second time.
 */
export function kapakIslemleriniKur(durum: KabukDurumu): void {
  kopruIslemiEkle('acilistaki-dosya', () => {
    const yol = durum.acilistakiDosya;
    durum.acilistakiDosya = undefined;
    return yol;
  });

  kopruIslemiEkle('bekleyen-kapak', () => {
    const istek = durum.bekleyenKapak;
    durum.bekleyenKapak = undefined;
    return istek;
  });

  kopruIslemiEkle('kelmet-ac', async (istek) => {
    const klm = durum.klmPencere;
    if (klm && klm.platform.yuklendiMi()) {
      klm.olayGonder('kapak-istegi', istek);
      await onaGetir(klm);
      return undefined;
    }
    // the door page fetches it itself once it starts
    durum.bekleyenKapak = istek;
    // The door is stored before the window opens, so it is already waiting however early the new
    // page asks. A loaded page gets it as an event instead, and nothing stays behind.
    await klmAc(durum);
    return undefined;
  });

  kopruIslemiEkle('fenvil-gonder', async (sonuc) => {
    const ana = durum.anaPencere;
    // False tells the caller that no main window was there to take the result; none is opened for
    // it.
    if (!ana) return false;
    ana.olayGonder('kapak-sonucu', sonuc);
    await onaGetir(ana);
    return true;
  });

  kopruIslemiEkle('fenvil-ac', async () => {
    await fnvAc(durum);
    return undefined;
  });
}
