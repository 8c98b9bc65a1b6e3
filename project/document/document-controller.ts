// The open document of a design window: path, name, marketplace link, the
// workspace text as last saved and the unsaved-changes flag, with new, open,
// sample, save and save as. The window, the bridge and the timers come in as
// parameters, so the same controller runs in the page and in tests.
import { calisma as modelCalismasi, calismayiYukle, yeniCalisma, type Calisma } from '../../model/index';
import { dosyaAdindanProjeAdi, DosyaHatasi, projeDosyasiOku, projeDosyasiYaz, YENI_AD, type DosyaCalismasi, type TalepBagi } from './file-format';

export const KONTROL_GECIKMESI = 400;
/** The recovery copy of unsaved work is written at most this often while editing goes on. */
export const KURTARMA_ARALIGI = 5000;
const KURTARMA_TURU = 'Fenvil-kurtarma';
const KURTARMA_DUGMELERI = ['Geri yükle', 'Sil'];
export const BELGE_MESAJLARI = {
  acilamadi: 'Dosya açılamadı.',
  ornekYok: 'Örnek proje bulunamadı. Programı yeniden kurmayı deneyin.',
  ornekAcilamadi: 'Örnek proje açılamadı.',
  kaydedilemedi: 'Proje kaydedilemedi. Klasöre yazma izni olmayabilir ya da disk dolu olabilir.',
  pencereAcilamadi: 'Dosya penceresi açılamadı.',
  soruDetayi: 'Kaydetmezseniz son kayıttan sonraki değişiklikler kaybolur.',
} as const;
const SORU_DUGMELERI = ['Kaydet', 'Kaydetme', 'Vazgeç'];

/** The bridge operations a document uses, as the page's `vord` offers them. */
export interface BelgeKoprusu {
  kaydet(yol: string | undefined, onerilenAd: string, icerik: string): Promise<string | undefined>;
  ac(yol?: string): Promise<{ yol: string; icerik: string } | { yol: string; hata: string } | undefined>;
  ornekProje(): Promise<string | undefined>;
  sonaEkle(yol: string): Promise<void>;
  kirliBildir(kirli: boolean): void;
  baslikYaz(baslik: string): void;
  kapatmaIstegi(isleyici: () => void): void;
  kapat(): void;
  soru(mesaj: string, dugmeler: string[], detay?: string, tip?: 'warning' | 'error'): Promise<number>;
  /** the recovery copy in the shell's user-data folder (a window without it keeps none) */
  kurtarmaYaz?(metin: string): Promise<boolean>;
  kurtarmaAl?(): Promise<string | undefined>;
  kurtarmaSil?(): Promise<void>;
}

/** Where the workspace lives; the model's own workspace unless a test gives another. */
export interface BelgeCalismasi {
  al(): Calisma;
  yukle(c: Calisma): void;
  yeni(): void;
}

export interface OlayHedefi {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each event kind brings its own event type
  addEventListener(tur: string, dinleyici: (olay: any) => void, secenek?: boolean | AddEventListenerOptions): void;
}

export interface Zamanlayici {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(tutamak: unknown): void;
}

export interface BelgeOrtami {
  kopru: BelgeKoprusu;
  /** The page's window: input, pointer and key events anywhere in it. */
  sayfa: OlayHedefi;
  calisma?: BelgeCalismasi;
  zamanlayici?: Zamanlayici;
  simdi?: () => Date;
}

export interface BelgeKancalari {
  yuklendi(): void;
  kucukResim(): string | undefined;
  adDegisti(ad: string, kirli: boolean): void;
}

export interface Belge {
  projeAdi(): string;
  acikYol(): string | undefined;
  kirliMi(): boolean;
  pazvanTalebi(): TalepBagi | undefined;
  pazvanTalebiAyarla(talep: TalepBagi): void;
  dosyaMetni(): string;
  yeniProje(sormadan?: boolean): Promise<boolean>;
  ac(dosyaYolu?: string, sormadan?: boolean): Promise<boolean>;
  ornekAc(): Promise<boolean>;
  kaydet(farkli?: boolean): Promise<boolean>;
  kaydedilmemisiSor(): Promise<boolean>;
  /** The dirty check at once. */
  kontrolEt(): void;
  /** Offers the recovery copy a crash left; true when the user took it back. */
  kurtarmayiSun(): Promise<boolean>;
}

const MODEL_CALISMASI: BelgeCalismasi = {
  al: () => modelCalismasi,
  yukle: calismayiYukle,
  yeni: yeniCalisma,
};

const VARSAYILAN_ZAMANLAYICI: Zamanlayici = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (t) => globalThis.clearTimeout(t as ReturnType<typeof globalThis.setTimeout>),
};

export function belgeKur(ortam: BelgeOrtami, kancalar: BelgeKancalari): Belge {
  const { kopru, sayfa } = ortam;
  const calisma = ortam.calisma ?? MODEL_CALISMASI;
  const zaman = ortam.zamanlayici ?? VARSAYILAN_ZAMANLAYICI;
  const simdi = ortam.simdi ?? (() => new Date());

  let yol: string | undefined;
  let ad = YENI_AD;
  let talep: TalepBagi | undefined;
  let kaydedilen = JSON.stringify(calisma.al());
  let kirli = false;
  let bekleyen: unknown;

  const metin = (): string => JSON.stringify(calisma.al());

  function durumYaz(): void {
    kopru.kirliBildir(kirli);
    kopru.baslikYaz(`${ad}${kirli ? ' •' : ''} — Fenvil`);
    kancalar.adDegisti(ad, kirli);
  }

  function kontrolEt(): void {
    const simdiki = metin() !== kaydedilen;
    if (simdiki) kurtarmaPlanla();
    if (simdiki === kirli) return;
    kirli = simdiki;
    durumYaz();
  }

  // The recovery copy: while the project is dirty, at most one write per interval.
  let kurtarmaZamani: unknown;
  let kurtarmaSirasi: Promise<unknown> = Promise.resolve();
  const kurtarmaIsi = (is: () => Promise<unknown> | undefined) => {
    kurtarmaSirasi = kurtarmaSirasi.then(is).catch(() => undefined);
    return kurtarmaSirasi;
  };

  function kurtarmaPlanla(): void {
    if (kurtarmaZamani !== undefined || !kopru.kurtarmaYaz) return;
    kurtarmaZamani = zaman.setTimeout(() => {
      kurtarmaZamani = undefined;
      if (metin() === kaydedilen) return;
      const kayit = JSON.stringify({ tur: KURTARMA_TURU, yol: yol ?? null, ad, dosya: dosyaMetniYap(ad, undefined) });
      void kurtarmaIsi(() => kopru.kurtarmaYaz?.(kayit));
    }, KURTARMA_ARALIGI);
  }

  function kurtarmayiSil(): Promise<unknown> {
    if (kurtarmaZamani !== undefined) zaman.clearTimeout(kurtarmaZamani);
    kurtarmaZamani = undefined;
    return kurtarmaIsi(() => kopru.kurtarmaSil?.());
  }

  async function kurtarmayiSun(): Promise<boolean> {
    let metinKaydi: string | undefined;
    try {
      metinKaydi = await kopru.kurtarmaAl?.();
    } catch {
      return false;
    }
    if (typeof metinKaydi !== 'string' || metinKaydi === '') return false;
    let kayit: { yol?: unknown; ad?: unknown; dosya?: unknown };
    let okunan: ReturnType<typeof projeDosyasiOku>;
    try {
      kayit = JSON.parse(metinKaydi);
      if (!kayit || typeof kayit !== 'object' || typeof kayit.dosya !== 'string') throw new Error('bozuk');
      okunan = projeDosyasiOku(kayit.dosya);
    } catch {
      await kurtarmayiSil();
      return false;
    }
    const kurtarilanAd = typeof kayit.ad === 'string' && kayit.ad ? kayit.ad : okunan.ad;
    let secim = 1;
    try {
      secim = await kopru.soru(
        `"${kurtarilanAd}" projesinde kaydedilmemiş değişiklikler kurtarıldı. Geri yüklensin mi?`,
        KURTARMA_DUGMELERI,
        'Program beklenmedik biçimde kapanmıştı. Silerseniz bu değişiklikler kaybolur.',
        'warning',
      );
    } catch {
      return false;
    }
    if (secim !== 0) {
      await kurtarmayiSil();
      return false;
    }
    calisma.yukle(okunan.calisma as Calisma);
    yuklendi(typeof kayit.yol === 'string' && kayit.yol ? kayit.yol : undefined, kurtarilanAd, okunan.pazvan);
    // what came back is unsaved work; its copy is written again as editing goes on
    kaydedilen = '';
    kontrolEt();
    return true;
  }

  function bekleyeniIptal(): void {
    if (bekleyen !== undefined) zaman.clearTimeout(bekleyen);
    bekleyen = undefined;
  }

  function gecikmeliKontrol(): void {
    bekleyeniIptal();
    bekleyen = zaman.setTimeout(() => {
      bekleyen = undefined;
      kontrolEt();
    }, KONTROL_GECIKMESI);
  }

  async function uyar(mesaj: string): Promise<void> {
    try {
      await kopru.soru(mesaj, ['Tamam'], undefined, 'warning');
    } catch {
      // nothing more can be shown
    }
  }

  function yuklendi(yeniYol: string | undefined, yeniAd: string, bag?: TalepBagi): void {
    void kurtarmayiSil();
    yol = yeniYol;
    talep = bag;
    ad = yeniAd;
    kaydedilen = metin();
    kirli = false;
    durumYaz();
    kancalar.yuklendi();
  }

  function dosyaMetniYap(dosyaAdi: string, resim: string | undefined): string {
    return projeDosyasiYaz(dosyaAdi, calisma.al(), resim, simdi(), talep);
  }

  /** A view that cannot give its picture leaves the file without one rather than unsaved. */
  function kucukResimAl(): string | undefined {
    try {
      return kancalar.kucukResim();
    } catch {
      return undefined;
    }
  }

  async function kaydet(farkli = false): Promise<boolean> {
    const resim = kucukResimAl();
    const bilinen = farkli ? undefined : yol;
    // Through the dialog the file's name is not known yet: the first write
    // claims no name, so a failed second write never leaves a file that says
    // it is the project it was saved away from.
    const ilkMetin = dosyaMetniYap(bilinen ? ad : '', resim);
    let yazilan = metin();
    let cevap: string | undefined;
    try {
      cevap = await kopru.kaydet(bilinen, ad, ilkMetin);
    } catch (e) {
      // when no dialog could open, that is the fault to tell, not the disk
      await uyar(e instanceof Error && e.message === BELGE_MESAJLARI.pencereAcilamadi ? e.message : BELGE_MESAJLARI.kaydedilemedi);
      return false;
    }
    if (typeof cevap !== 'string' || cevap === '') return false;
    if (cevap !== yol || !bilinen) {
      yol = cevap;
      const yeniAd = dosyaAdindanProjeAdi(cevap);
      const adDegisti = yeniAd !== ad;
      ad = yeniAd;
      if (adDegisti) durumYaz();
      if (adDegisti || !bilinen) {
        yazilan = metin();
        try {
          await kopru.kaydet(yol, ad, dosyaMetniYap(ad, resim));
        } catch {
          await uyar(BELGE_MESAJLARI.kaydedilemedi);
          return false;
        }
      }
    }
    kaydedilen = yazilan;
    kirli = metin() !== kaydedilen;
    if (!kirli) void kurtarmayiSil();
    durumYaz();
    return true;
  }

  async function kaydedilmemisiSor(): Promise<boolean> {
    bekleyeniIptal();
    kontrolEt();
    if (!kirli) return true;
    let secim: number;
    try {
      secim = await kopru.soru(`"${ad}" projesinde kaydedilmemiş değişiklikler var. Kaydedilsin mi?`, SORU_DUGMELERI, BELGE_MESAJLARI.soruDetayi);
    } catch {
      return false;
    }
    if (secim === 0) return kaydet();
    return secim === 1;
  }

  async function yeniProje(sormadan = false): Promise<boolean> {
    if (!sormadan && !(await kaydedilmemisiSor())) return false;
    calisma.yeni();
    yuklendi(undefined, YENI_AD);
    return true;
  }

  async function ac(dosyaYolu?: string, sormadan = false): Promise<boolean> {
    if (!sormadan && !(await kaydedilmemisiSor())) return false;
    let cevap: Awaited<ReturnType<BelgeKoprusu['ac']>>;
    try {
      cevap = await kopru.ac(dosyaYolu);
    } catch {
      await uyar(BELGE_MESAJLARI.acilamadi);
      return false;
    }
    if (!cevap) return false;
    if ('hata' in cevap || typeof (cevap as { icerik?: unknown }).icerik !== 'string') {
      const hata = (cevap as { hata?: unknown }).hata;
      await uyar(typeof hata === 'string' && hata ? hata : BELGE_MESAJLARI.acilamadi);
      return false;
    }
    let okunan: DosyaCalismasi;
    let bag: TalepBagi | undefined;
    try {
      const dosya = projeDosyasiOku(cevap.icerik);
      okunan = dosya.calisma;
      bag = dosya.pazvan;
    } catch (e) {
      await uyar(e instanceof DosyaHatasi ? e.message : BELGE_MESAJLARI.acilamadi);
      return false;
    }
    const acilan = typeof cevap.yol === 'string' && cevap.yol !== '' ? cevap.yol : (dosyaYolu ?? '');
    // Only a wholly read file replaces the open project.
    calisma.yukle(okunan as Calisma);
    try {
      await kopru.sonaEkle(acilan);
    } catch {
      // the recent list is a convenience
    }
    yuklendi(acilan || undefined, dosyaAdindanProjeAdi(acilan), bag);
    return true;
  }

  async function ornekAc(): Promise<boolean> {
    if (!(await kaydedilmemisiSor())) return false;
    let icerik: string | undefined;
    try {
      icerik = await kopru.ornekProje();
    } catch {
      icerik = undefined;
    }
    if (typeof icerik !== 'string' || icerik === '') {
      await uyar(BELGE_MESAJLARI.ornekYok);
      return false;
    }
    let okunan: DosyaCalismasi;
    let okunanAd: string;
    try {
      const dosya = projeDosyasiOku(icerik);
      okunan = dosya.calisma;
      okunanAd = dosya.ad;
    } catch (e) {
      await uyar(e instanceof DosyaHatasi ? e.message : BELGE_MESAJLARI.ornekAcilamadi);
      return false;
    }
    calisma.yukle(okunan as Calisma);
    yuklendi(undefined, okunanAd);
    return true;
  }

  function pazvanTalebiAyarla(yeni: TalepBagi): void {
    if (talep && yeni && talep.talepId === yeni.talepId && talep.baslik === yeni.baslik) return;
    talep = yeni ? { talepId: yeni.talepId, baslik: yeni.baslik } : undefined;
    kaydedilen = '';
    kontrolEt();
  }

  for (const tur of ['input', 'change', 'pointerup', 'keyup']) sayfa.addEventListener(tur, gecikmeliKontrol, true);
  kopru.kapatmaIstegi(() => {
    void kaydedilmemisiSor().then(async (devam) => {
      if (!devam) return;
      // a clean close leaves no copy to offer
      await kurtarmayiSil();
      kopru.kapat();
    });
  });
  sayfa.addEventListener(
    'keydown',
    (olay: KeyboardEvent) => {
      if (!olay.ctrlKey || olay.altKey) return;
      const tus = typeof olay.key === 'string' ? olay.key.toLowerCase() : '';
      if (tus === 's') {
        olay.preventDefault();
        void kaydet(olay.shiftKey);
      } else if (tus === 'o' && !olay.shiftKey) {
        olay.preventDefault();
        void ac();
      }
    },
    true,
  );
  durumYaz();

  return {
    projeAdi: () => ad,
    acikYol: () => yol,
    kirliMi: () => kirli,
    pazvanTalebi: () => talep,
    pazvanTalebiAyarla,
    dosyaMetni: () => dosyaMetniYap(ad, kucukResimAl()),
    yeniProje,
    ac,
    ornekAc,
    kaydet,
    kaydedilmemisiSor,
    kontrolEt,
    kurtarmayiSun,
  };
}
