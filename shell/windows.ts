// The window factory and the two document windows.

import fs from 'node:fs/promises';
import path from 'node:path';
import { kuyruguKapat, olayEkle, olayKuyrugu, type PencereTuru } from './bridge';
import { kaynakKlasoru } from './app-paths';
import { kapatmaUyarisiBagla } from './close-guard';
import { soruSor } from './dialogs';
import { KELMET_ADI, PENCERE_ARKA_PLANI, UYGULAMA_ADI } from './identity';
import type { PlatformPenceresi } from './platform';
import type { KabukDurumu, KabukPenceresi } from './shell-state';
import { acilisAdimi, sayfaAdimlariniBekle } from './startup-trace';
import { pencereYerlesimi } from './window-size';

const SAYFALAR: Record<PencereTuru, string> = { fenvil: 'design.html', kelmet: 'kelmet.html' };
export const COKME_MESAJI = 'Pencere beklenmedik biçimde kapandı ve yeniden açıldı.';
export const COKME_DETAYI = 'Kaydedilmemiş bir proje varsa son kopyası kurtarıldı; geri yüklemeniz önerilecek.';
/** How long the reopened page may take to load before the notice is shown anyway. */
const YUKLENME_BEKLEMESI = 15000;
const HIZ_ONEKI = 'HIZ:';

function simgeYolu(ad: PencereTuru): string {
  const dosya = process.platform === 'win32' ? (ad === 'fenvil' ? 'fenvil-simge.ico' : 'kelmet.ico') : `${ad}.png`;
  return path.join(kaynakKlasoru(), dosya);
}

function kabukPenceresiYap(tur: PencereTuru, platform: PlatformPenceresi, ilkBaslik: string): KabukPenceresi {
  let baslik = ilkBaslik;
  const kuyruk = olayKuyrugu();
  platform.kapaninca(() => kuyruguKapat(kuyruk));
  return {
    tur,
    platform,
    kuyruk,
    baslik: () => baslik,
    baslikYaz(yeni) {
      baslik = yeni;
      platform.baslikYaz(yeni);
    },
    olayGonder(kanal, veri) {
      olayEkle(kuyruk, kanal, veri);
    },
    calistir: (islev, arg) => platform.calistir(islev, arg),
    onaGetir: () => platform.onaGetir(),
    acikMi: () => !platform.kapaliMi(),
  };
}

/** Makes a window with the size rules, the page settings and the close guard. */
export async function pencereOlustur(durum: KabukDurumu, tur: PencereTuru, baslik: string, arkaPlan: string, simge: string): Promise<KabukPenceresi> {
  const platform = await durum.platform.pencereAc({ baslik, arkaPlan, simge });
  const pencere = kabukPenceresiYap(tur, platform, baslik);
  durum.pencereler.add(pencere);
  platform.kapaninca(() => {
    durum.pencereler.delete(pencere);
    sonPencereKapandiysaBitir(durum);
  });
  kapatmaUyarisiBagla(durum, pencere);
  const alan = await durum.platform.calismaAlani();
  await platform.yerlesimUygula(pencereYerlesimi(alan, durum.komut.otomatikMi));
  return pencere;
}

function sonPencereKapandiysaBitir(durum: KabukDurumu): void {
  if (durum.pencereler.size === 0 && !durum.acilan.fenvil && !durum.acilan.kelmet) durum.bitir();
}

export async function onaGetir(pencere: KabukPenceresi): Promise<void> {
  await pencere.onaGetir();
}

/** Loads a page of the program into a window, with an optional hash. */
export async function sayfaYukle(durum: KabukDurumu, pencere: KabukPenceresi, sayfa: string, hash?: string): Promise<void> {
  await pencere.platform.yukle(durum.platform.sayfaAdresi(sayfa, hash));
}

function tasarimHashi(durum: KabukDurumu): string | undefined {
  if (durum.komut.hizTestiMi) return durum.komut.hizKisa ? 'hiztesti&kisa' : 'hiztesti';
  if (durum.komut.cekim !== undefined) return 'cekim=' + durum.komut.cekim + (durum.komut.cekimKisa !== undefined ? '&kisa=' + durum.komut.cekimKisa : '');
  return undefined;
}

/** In a speed-test run the first console line "HIZ:" + JSON ends the run with its two files. */
function hizTestiniDinle(durum: KabukDurumu, pencere: KabukPenceresi): void {
  let bitti = false;
  pencere.platform.konsolda((metin) => {
    if (bitti || !metin.startsWith(HIZ_ONEKI)) return;
    bitti = true;
    void (async () => {
      try {
        await fs.writeFile(path.join(durum.calismaKlasoru, 'hiz-sonuc.json'), metin.slice(HIZ_ONEKI.length), 'utf8');
        await fs.writeFile(path.join(durum.calismaKlasoru, 'hiz-ekran.png'), await pencere.platform.resimAl());
      } finally {
        durum.bitir();
      }
    })();
  });
}

async function tekPencere(durum: KabukDurumu, tur: PencereTuru, yap: () => Promise<KabukPenceresi>): Promise<KabukPenceresi> {
  const acilan = durum.acilan[tur];
  if (acilan) return acilan;
  const is = yap();
  durum.acilan[tur] = is;
  try {
    return await is;
  } finally {
    delete durum.acilan[tur];
    sonPencereKapandiysaBitir(durum);
  }
}

/** What tells the two document windows apart; everything else about opening them is shared. */
interface BelgePenceresi {
  /** the shell state's field that holds the open window */
  alan: 'anaPencere' | 'klmPencere';
  baslik: string;
  /** the page hash, and what to set up before the page loads */
  hazirla?(durum: KabukDurumu, pencere: KabukPenceresi): string | undefined;
}

const BELGE_PENCERELERI: Record<PencereTuru, BelgePenceresi> = {
  fenvil: {
    alan: 'anaPencere',
    baslik: UYGULAMA_ADI,
    hazirla(durum, pencere) {
      if (durum.komut.hizTestiMi) hizTestiniDinle(durum, pencere);
      return tasarimHashi(durum);
    },
  },
  kelmet: { alan: 'klmPencere', baslik: KELMET_ADI },
};

/** Opens a document window, or brings the open one to the front. */
async function belgePenceresiAc(durum: KabukDurumu, tur: PencereTuru): Promise<KabukPenceresi> {
  const { alan, baslik, hazirla } = BELGE_PENCERELERI[tur];
  const acik = durum[alan];
  if (acik) {
    await onaGetir(acik);
    return acik;
  }
  return tekPencere(durum, tur, async () => {
    const pencere = await pencereOlustur(durum, tur, baslik, PENCERE_ARKA_PLANI, simgeYolu(tur));
    acilisAdimi('pencere-acildi');
    durum[alan] = pencere;
    pencere.platform.kapaninca(() => {
      if (durum[alan] === pencere) durum[alan] = undefined;
    });
    pencere.platform.cokunce(() => void cokenPencereyiAc(durum, tur, pencere).catch(() => undefined));
    const hash = hazirla?.(durum, pencere);
    await sayfaYukle(durum, pencere, SAYFALAR[tur], hash);
    acilisAdimi('sayfa-istendi');
    sayfaAdimlariniBekle(
      (islev) => pencere.calistir(islev),
      () => pencere.acikMi(),
    );
    return pencere;
  });
}

async function yuklenmeyiBekle(pencere: KabukPenceresi): Promise<void> {
  for (let i = 0; i * 100 < YUKLENME_BEKLEMESI && pencere.acikMi() && !pencere.platform.yuklendiMi(); i++) {
    await new Promise((coz) => setTimeout(coz, 100));
  }
}

/**
 * A page that crashed no longer counts as an open window: a fresh one takes its place (being
 * made before the dead one closes, so the program does not quit) and tells the user.
 */
async function cokenPencereyiAc(durum: KabukDurumu, tur: PencereTuru, pencere: KabukPenceresi): Promise<void> {
  const { alan } = BELGE_PENCERELERI[tur];
  durum.pencereler.delete(pencere);
  if (durum[alan] === pencere) durum[alan] = undefined;
  durum.kirliler.delete(pencere);
  kuyruguKapat(pencere.kuyruk);
  const yeni = belgePenceresiAc(durum, tur);
  let bildirildi: () => void = () => undefined;
  durum.cokmeBildirimi = new Promise<void>((coz) => (bildirildi = coz));
  try {
    await pencere.platform.kapat();
    const acilan = await yeni;
    await yuklenmeyiBekle(acilan);
    await soruSor({ mesaj: COKME_MESAJI, detay: COKME_DETAYI, dugmeler: ['Tamam'], tip: 'warning' }, acilan);
  } finally {
    bildirildi();
    durum.cokmeBildirimi = undefined;
  }
}

/** Opens the design window, or brings the open one to the front. */
export function fnvAc(durum: KabukDurumu): Promise<KabukPenceresi> {
  return belgePenceresiAc(durum, 'fenvil');
}

/** Opens the door-panel window, or brings the open one to the front. */
export function klmAc(durum: KabukDurumu): Promise<KabukPenceresi> {
  return belgePenceresiAc(durum, 'kelmet');
}
