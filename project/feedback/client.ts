// Sending feedback to the form-to-e-mail service, and the queue of messages
// that wait for the network in the window's storage.
import { BaglantiHatasi, sinirliIstek, type Getir } from './bounded-request';
import { mesajMi, type GeriBildirimMesaji } from './message';

export { BaglantiHatasi };
export type { Getir };

export const KISI_AYARI = 'fenvil.geriBildirimKisi';
export const KUYRUK_AYARI = 'fenvil.geriBildirimKuyrugu';
/** More waiting messages than this are not taken; the user is told. */
export const KUYRUK_EN_FAZLA = 20;

/** The installation's feedback service: its "/submit" address and access key. */
export interface GeriBildirimAyari {
  adres: string;
  anahtar: string;
}

/** The service's address: https, or http on the computer itself (test servers). */
export function hizmetAdresiDogrula(adres: unknown): string | undefined {
  if (typeof adres !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(adres.trim());
  } catch {
    return undefined;
  }
  if (url.username || url.password) return undefined;
  const yerel = url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]';
  if (url.protocol === 'https:' || (url.protocol === 'http:' && yerel)) return url.href;
  return undefined;
}

/** The form service's endpoint: a setting that names only the host gets the path "/submit". */
export function gonderimAdresi(adres: unknown): string | undefined {
  const a = hizmetAdresiDogrula(adres);
  if (!a) return undefined;
  const url = new URL(a);
  if (url.pathname === '/' && !url.search) url.pathname = '/submit';
  return url.href;
}

export const AYAR_YOK = 'Geri bildirim hizmeti bu kurulumda ayarlanmamış.';
export const MESAJ_REDDEDILDI = 'Geri bildirim hizmeti bu mesajı kabul etmedi; mesaj gönderilmeyecek. Daha kısa yazıp yeniden deneyebilirsiniz.';
/** The answers by which the service says the message itself is wrong (malformed, too large, unprocessable). */
const MESAJ_HATASI = new Set([400, 413, 422]);

/**
 * Sends one message. Fails with `BaglantiHatasi` when it may go later (no network, no answer in
 * time, a server fault, any other refusal), or with our sentence when the message itself was refused.
 */
export async function gonder(mesaj: GeriBildirimMesaji, ayar: GeriBildirimAyari | undefined, getir: Getir = fetch): Promise<void> {
  const adres = gonderimAdresi(ayar?.adres);
  if (!ayar || !adres || !ayar.anahtar) throw new Error(AYAR_YOK);
  const yanit = await sinirliIstek(getir, adres, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ access_key: ayar.anahtar, ...mesaj }),
  });
  let veri: unknown;
  try {
    veri = JSON.parse(yanit.govde);
  } catch {
    veri = undefined;
  }
  const k = veri && typeof veri === 'object' ? (veri as Record<string, unknown>) : {};
  if (yanit.durum >= 200 && yanit.durum < 300 && k.success === true) return;
  if (MESAJ_HATASI.has(yanit.durum)) throw new Error(MESAJ_REDDEDILDI);
  throw new BaglantiHatasi(`Gönderilemedi (${yanit.durum}).`);
}

/** The window's key-value storage as the queue sees it. */
export interface AyarDeposu {
  oku(anahtar: string): string | null;
  yaz(anahtar: string, deger: string): void;
}

export function kuyrukOku(depo: AyarDeposu): GeriBildirimMesaji[] {
  try {
    const v = JSON.parse(depo.oku(KUYRUK_AYARI) || '[]');
    return Array.isArray(v) ? v.filter(mesajMi) : [];
  } catch {
    return [];
  }
}

export interface Kisi {
  ad: string;
  telefon: string;
}

export function kisiOku(depo: AyarDeposu): Kisi {
  try {
    const v = JSON.parse(depo.oku(KISI_AYARI) || '{}');
    return { ad: typeof v?.ad === 'string' ? v.ad : '', telefon: typeof v?.telefon === 'string' ? v.telefon : '' };
  } catch {
    return { ad: '', telefon: '' };
  }
}

export function kisiYaz(depo: AyarDeposu, kisi: Kisi): void {
  try {
    depo.yaz(KISI_AYARI, JSON.stringify(kisi));
  } catch {
    // the person is only a convenience
  }
}

const ayni = (a: GeriBildirimMesaji, b: GeriBildirimMesaji) => JSON.stringify(a) === JSON.stringify(b);

/** Writes the queue and reads it back: true only when storage now holds exactly it. */
function kuyrukYaz(depo: AyarDeposu, kuyruk: GeriBildirimMesaji[]): boolean {
  const metin = JSON.stringify(kuyruk);
  try {
    depo.yaz(KUYRUK_AYARI, metin);
    return depo.oku(KUYRUK_AYARI) === metin;
  } catch {
    return false;
  }
}

export type Kuyruklama = 'saklandi' | 'dolu' | 'yazilamadi';

/** Appends one message (read, append, write, check); every change is one synchronous step. */
export function kuyrugaEkle(depo: AyarDeposu, mesaj: GeriBildirimMesaji): Kuyruklama {
  const kuyruk = kuyrukOku(depo);
  if (kuyruk.length >= KUYRUK_EN_FAZLA) return 'dolu';
  return kuyrukYaz(depo, [...kuyruk, mesaj]) ? 'saklandi' : 'yazilamadi';
}

function kuyruktanCikar(depo: AyarDeposu, mesaj: GeriBildirimMesaji): void {
  const kuyruk = kuyrukOku(depo);
  const i = kuyruk.findIndex((m) => ayni(m, mesaj));
  if (i < 0) return;
  kuyruk.splice(i, 1);
  kuyrukYaz(depo, kuyruk);
}

export interface Yeniden {
  depo: AyarDeposu;
  ayar: () => GeriBildirimAyari | undefined;
  cevrimici: () => boolean;
  getir?: Getir;
  /** the longest a run may take; the next call starts afresh after it */
  sure?: number;
}

/** The resender's own bound, above a few requests' worth. */
export const YENIDEN_SURESI = 60_000;

/**
 * The resender: one run at a time (a call while one runs answers that run), each run ended by
 * its own time limit. Messages go out oldest first, one after the other; each that was sent, or
 * refused as a wrong message, leaves the queue at once, so a message appended meanwhile stays;
 * one that may go later stays queued.
 */
/** Settles when the work does or when the time is up, whichever is first; never fails. */
function sureyleBitir(is: Promise<void>, sure: number): Promise<void> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const bitti = new Promise<void>((coz) => (zamanlayici = setTimeout(coz, sure)));
  return Promise.race([is.catch(() => undefined), bitti]).finally(() => clearTimeout(zamanlayici));
}

export function yenidenGondericiKur(y: Yeniden): () => Promise<void> {
  let calisan: Promise<void> | undefined;
  async function calis(): Promise<void> {
    const kuyruk = kuyrukOku(y.depo);
    if (kuyruk.length === 0 || !y.cevrimici()) return;
    for (const mesaj of kuyruk) {
      try {
        await gonder(mesaj, y.ayar(), y.getir);
      } catch (e) {
        if (e instanceof BaglantiHatasi) continue;
        if ((e as Error)?.message === AYAR_YOK) return;
      }
      kuyruktanCikar(y.depo, mesaj);
    }
  }
  return () => {
    calisan ??= sureyleBitir(calis(), y.sure ?? YENIDEN_SURESI).finally(() => (calisan = undefined));
    return calisan;
  };
}
