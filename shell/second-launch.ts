// What the running copy does with the arguments of a later launch.

import { dosyaArgumani, klmMi } from './args';
import { dosyaIzniVer } from './files';
import type { KabukDurumu } from './shell-state';
import { fnvAc, klmAc, onaGetir } from './windows';

export async function ikinciAcilis(durum: KabukDurumu, argumanlar: string[], calismaKlasoru: string): Promise<void> {
  if (klmMi(argumanlar)) {
    await klmAc(durum);
    return;
  }
  const yol = dosyaArgumani(argumanlar, calismaKlasoru);
  // a path the user named on the command line is the user's choice
  dosyaIzniVer(yol);
  const ana = durum.anaPencere;
  if (!ana) {
    durum.acilistakiDosya = yol;
    await fnvAc(durum);
    return;
  }
  await onaGetir(ana);
  if (yol) ana.olayGonder('dosya-ac', yol);
}
