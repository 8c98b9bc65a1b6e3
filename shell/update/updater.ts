// The updater of an installed build: asks the feed for a newer release,
// downloads it in the background, checks it and unpacks it beside the
// running version; on quit it switches to it, and starts it when asked to.

import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { beslemeOku, EN_BUYUK_PAKET, guncellemeAdresiMi, type Besleme } from './feed';
import { BASLATICI, surumuEtkinlestir, surumuHazirla, type Kurulum } from './install-layout';
import { acikAnahtarOku, paketiDogrula } from './verify';
import { surumKarsilastir } from './version';

export const ILK_BAKIS = 15000;
export const ARALIK = 6 * 60 * 60 * 1000;
const YONLENDIRME_EN_COK = 5;
const BESLEME_EN_BUYUK = 64 * 1024;

export interface GuncelleyiciSecenekleri {
  kurulum: Kurulum;
  /** `VORD_GUNCELLEME_ADRESI`, which takes the place of the installation's feed */
  ortamAdresi?: string;
  /** called once a release is ready to be installed */
  hazir(surum: string): void;
  /** the updater's error line */
  hataYaz?(mesaj: string): void;
  /** starts the program again after the switch; the default runs the installation's launcher */
  yenidenBaslat?(kurulum: Kurulum): void;
  /** the longest waits for the feed and for the archive, ms (tests shorten them) */
  sureler?: { besleme?: number; paket?: number };
}

export const BESLEME_SURESI = 60 * 1000;
export const PAKET_SURESI = 30 * 60 * 1000;
export const ZAMAN_ASIMI = 'Güncelleme sunucusu zamanında yanıt vermedi.';
export const BESLEME_BUYUK = 'Sürüm bilgisi beklenenden büyük.';

export interface Guncelleyici {
  readonly hazirSurum: string | undefined;
  /** one check: feed, download, verification, unpacking */
  bak(): Promise<void>;
  /** switches to the prepared version; starts it when `yenidenBaslat` */
  kapanirkenKur(yenidenBaslat: boolean): Promise<void>;
}

function baslaticiyiCalistir(kurulum: Kurulum): void {
  const cocuk = spawn(process.execPath, [path.join(kurulum.kok, BASLATICI)], {
    shell: false,
    detached: true,
    stdio: 'ignore',
    windowsHide: true,
    cwd: kurulum.kok,
  });
  cocuk.on('error', () => {});
  cocuk.unref();
}

function adresOku(metin: string, goreli?: URL): URL {
  let adres: URL;
  try {
    adres = new URL(metin, goreli);
  } catch {
    throw new Error(`Geçersiz güncelleme adresi: ${metin}`);
  }
  if (!guncellemeAdresiMi(adres)) throw new Error(`Güncelleme adresi https olmalı: ${adres.origin}`);
  return adres;
}

/** A GET that follows redirects only to addresses the updater may use. */
async function getir(adres: URL, zamanAsimi: number): Promise<Response> {
  let simdiki = adres;
  for (let i = 0; i <= YONLENDIRME_EN_COK; i++) {
    const yanit = await fetch(simdiki, { redirect: 'manual', signal: AbortSignal.timeout(zamanAsimi) }).catch((e: unknown) => {
      throw zamanAsimiMi(e) ? new Error(ZAMAN_ASIMI) : e;
    });
    const yeni = yanit.headers.get('location');
    if (yanit.status >= 300 && yanit.status < 400 && yeni) {
      await yanit.body?.cancel().catch(() => undefined);
      simdiki = adresOku(yeni, simdiki);
      continue;
    }
    if (!yanit.ok) {
      await yanit.body?.cancel().catch(() => undefined);
      throw new Error(`Sunucu ${yanit.status} yanıtını verdi: ${simdiki.href}`);
    }
    return yanit;
  }
  throw new Error('Güncelleme adresi çok fazla yönlendirme yaptı.');
}

function zamanAsimiMi(e: unknown): boolean {
  return e instanceof Error && (e.name === 'TimeoutError' || e.name === 'AbortError');
}

/** Reads a body no longer than `enCok` bytes; the request's time limit also ends a body that drips. */
async function govdeOku(yanit: Response, enCok: number, buyukMesaji = 'İndirilen paket sürüm bilgisindeki boyuttan büyük.'): Promise<Buffer> {
  const parcalar: Buffer[] = [];
  let toplam = 0;
  const okuyucu = yanit.body?.getReader();
  if (!okuyucu) return Buffer.alloc(0);
  for (;;) {
    const { done, value } = await okuyucu.read().catch((e: unknown) => {
      throw zamanAsimiMi(e) ? new Error(ZAMAN_ASIMI) : e;
    });
    if (done) break;
    toplam += value.length;
    if (toplam > enCok) {
      await okuyucu.cancel().catch(() => undefined);
      throw new Error(buyukMesaji);
    }
    parcalar.push(Buffer.from(value));
  }
  return Buffer.concat(parcalar);
}

export function guncelleyiciYap(s: GuncelleyiciSecenekleri): Guncelleyici {
  const { kurulum } = s;
  const hataYaz = s.hataYaz ?? ((m: string) => console.error(`Güncelleme: ${m}`));
  let hazirSurum: string | undefined;
  let suren: Promise<void> | undefined;
  const indirmeKlasoru = path.join(kurulum.kok, 'indirilen');

  async function indirVeHazirla(b: Besleme, beslemeAdresi: URL): Promise<void> {
    const paketAdresi = adresOku(b.dosya, beslemeAdresi);
    const anahtar = acikAnahtarOku(kurulum.ayarlar.guncellemeAnahtari);
    await fs.mkdir(indirmeKlasoru, { recursive: true });
    const dosya = path.join(indirmeKlasoru, `Fenvil-${b.surum}.tar.gz`);
    try {
      const yanit = await getir(paketAdresi, s.sureler?.paket ?? PAKET_SURESI);
      const veri = await govdeOku(yanit, Math.min(b.boyut, EN_BUYUK_PAKET));
      await fs.writeFile(dosya, veri);
      if (veri.length !== b.boyut) throw new Error('İndirilen paketin boyutu sürüm bilgisindekiyle aynı değil.');
      paketiDogrula(veri, b.sha512, b.imza, anahtar);
      await surumuHazirla(kurulum.kok, veri, b.surum, kurulum.surum);
    } finally {
      // the package is needed no more once unpacked, and a failing one must go
      await fs.rm(dosya, { force: true }).catch(() => undefined);
    }
  }

  async function bakisYap(): Promise<void> {
    const metin = s.ortamAdresi || kurulum.ayarlar.guncellemeAdres;
    if (!metin) throw new Error('Kurulum ayarlarında güncelleme adresi yok.');
    const adres = adresOku(metin);
    const yanit = await getir(adres, s.sureler?.besleme ?? BESLEME_SURESI);
    const besleme = beslemeOku((await govdeOku(yanit, BESLEME_EN_BUYUK, BESLEME_BUYUK)).toString('utf8'));
    if (surumKarsilastir(besleme.surum, kurulum.surum) <= 0) return;
    await indirVeHazirla(besleme, adres);
    hazirSurum = besleme.surum;
    s.hazir(besleme.surum);
  }

  return {
    get hazirSurum() {
      return hazirSurum;
    },
    bak() {
      if (hazirSurum) return Promise.resolve();
      suren ??= bakisYap()
        .catch((e: unknown) => hataYaz(e instanceof Error ? e.message : String(e)))
        .finally(() => (suren = undefined));
      return suren;
    },
    async kapanirkenKur(yenidenBaslat) {
      if (!hazirSurum) return;
      try {
        await surumuEtkinlestir(kurulum.kok, hazirSurum);
      } catch (e) {
        hataYaz(e instanceof Error ? e.message : String(e));
        return;
      }
      if (yenidenBaslat) (s.yenidenBaslat ?? baslaticiyiCalistir)(kurulum);
    },
  };
}
