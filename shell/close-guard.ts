// The close guard: a window whose page reported unsaved work is not closed
// until the page has asked its user and sent "kapat".

import { kopruIslemiEkle, type IslemBaglami } from './bridge';
import type { KabukDurumu, KabukPenceresi } from './shell-state';

function kapanabilirMi(durum: KabukDurumu, pencere: KabukPenceresi): boolean {
  return durum.kirliler.get(pencere) !== true || durum.kapatmaOnayli.has(pencere);
}

/** Decides every close of the window: let it go, or keep it and ask the page. */
export function kapatmaUyarisiBagla(durum: KabukDurumu, pencere: KabukPenceresi): void {
  pencere.platform.kapatmaIstenince(() => {
    if (kapanabilirMi(durum, pencere)) return true;
    pencere.olayGonder('kapatma-istegi');
    return false;
  });
}

/** A close asked for by the program itself; it passes the same guard. */
export async function pencereyiKapat(durum: KabukDurumu, pencere: KabukPenceresi): Promise<void> {
  if (kapanabilirMi(durum, pencere)) await pencere.platform.kapat();
  else pencere.olayGonder('kapatma-istegi');
}

function gonderen(durum: KabukDurumu, baglam: IslemBaglami): KabukPenceresi | undefined {
  return [...durum.pencereler].find((p) => p === baglam.pencere);
}

/** The page's channels of the guard: "kirli", "kapat" and "baslik". */
export function kapatmaIslemleriniKur(durum: KabukDurumu): void {
  kopruIslemiEkle('kirli', (veri, baglam) => {
    const pencere = gonderen(durum, baglam);
    if (pencere) durum.kirliler.set(pencere, veri === true);
  });
  kopruIslemiEkle('kapat', async (_veri, baglam) => {
    const pencere = gonderen(durum, baglam);
    if (!pencere) return;
    durum.kapatmaOnayli.add(pencere);
    await pencere.platform.kapat();
  });
  kopruIslemiEkle('baslik', (veri, baglam) => {
    const pencere = gonderen(durum, baglam);
    if (pencere && typeof veri === 'string') pencere.baslikYaz(veri);
  });
}
