// The update channels and the updater's timers. The channels exist in every
// run; only an installed build outside automation runs looks for updates.

import { kopruIslemiEkle } from '../bridge';
import type { KabukPenceresi } from '../shell-state';
import { eskiSurumleriSil, type Kurulum } from './install-layout';
import { ARALIK, guncelleyiciYap, ILK_BAKIS, type Guncelleyici, type GuncelleyiciSecenekleri } from './updater';

export interface GuncellemeOrtami {
  otomatikMi: boolean;
  /** the installation; no value in a development build */
  kurulum?: Kurulum;
  ortam: Record<string, string | undefined>;
  /** the open windows */
  pencereler(): Iterable<KabukPenceresi>;
  /** a close that passes the close guard */
  kapat(pencere: KabukPenceresi): Promise<void>;
  /** test settings: first check and interval in ms, the restart */
  ilkBakis?: number;
  aralik?: number;
  yenidenBaslat?: GuncelleyiciSecenekleri['yenidenBaslat'];
}

interface Durum {
  guncelleyici?: Guncelleyici;
  zamanlayicilar: NodeJS.Timeout[];
  yenidenBaslat: boolean;
}

let durum: Durum = { zamanlayicilar: [], yenidenBaslat: false };

/** Sends "guncelleme-hazir" with the waiting version to every open window. */
function haberVer(o: GuncellemeOrtami): void {
  const surum = durum.guncelleyici?.hazirSurum;
  if (!surum) return;
  for (const p of o.pencereler()) p.olayGonder('guncelleme-hazir', surum);
}

/** The shell's set-up step: the two channels always, the updater in an installed build outside automation runs. */
export function guncellemeKur(o: GuncellemeOrtami): void {
  guncellemeyiDurdur();
  const d: Durum = { zamanlayicilar: [], yenidenBaslat: false };
  durum = d;
  kopruIslemiEkle('guncelleme-durumu', () => d.guncelleyici?.hazirSurum);
  kopruIslemiEkle('guncelleme-kur', () => {
    if (!d.guncelleyici?.hazirSurum) return;
    d.yenidenBaslat = true;
    // every window passes its close guard; the program quits when the last has closed
    for (const p of [...o.pencereler()]) void o.kapat(p).catch(() => undefined);
  });
  if (o.otomatikMi || !o.kurulum) return;

  const kurulum = o.kurulum;
  d.guncelleyici = guncelleyiciYap({
    kurulum,
    ortamAdresi: o.ortam.VORD_GUNCELLEME_ADRESI || undefined,
    hazir: () => {
      for (const z of d.zamanlayicilar.splice(0)) clearTimeout(z);
      haberVer(o);
    },
    yenidenBaslat: o.yenidenBaslat,
  });
  void eskiSurumleriSil(kurulum.kok, kurulum.surum);
  const bak = () => void d.guncelleyici?.bak();
  const ilk = setTimeout(() => {
    bak();
    const tekrar = setInterval(bak, o.aralik ?? ARALIK);
    tekrar.unref();
    d.zamanlayicilar.push(tekrar);
  }, o.ilkBakis ?? ILK_BAKIS);
  ilk.unref();
  d.zamanlayicilar.push(ilk);
}

/** Stops the timers (the program is quitting). */
export function guncellemeyiDurdur(): void {
  for (const z of durum.zamanlayicilar.splice(0)) clearTimeout(z);
}

/** At quit: a waiting update is installed, and started when the user asked for the restart. */
export async function kapanirkenGuncelle(): Promise<void> {
  guncellemeyiDurdur();
  await durum.guncelleyici?.kapanirkenKur(durum.yenidenBaslat);
}
