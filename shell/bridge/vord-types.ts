// The shape of `vord` as the pages see it. Door records and render records
// are their owners' business; the bridge carries them unchanged.

export type CiktiYaniti = { yol: string } | { hata: string } | undefined;

export interface SonProje {
  yol: string;
  zaman: number;
  degisme: number;
  ad?: string;
  kucukResim?: string;
  var: boolean;
}

export interface PdfIstegi {
  ad: string;
  html: string;
  etiket?: { en: number; boy: number };
}

/** What the render dialog hands to the shell's render job. */
export interface RenderIstegi {
  /** names the work folder */
  ad: string;
  /** the binary glTF scene */
  glb: Uint8Array;
  /** the scene description as JSON text */
  sahne: string;
  /** texture paths relative to the page's public files */
  dokular: string[];
}

export type RenderSonucu = { resim: string; klasor: string } | { hata: string; klasor?: string };

export interface RenderIlerlemesi {
  yazi: string;
  oran?: number;
}

export interface Vord<KapakIstegi = unknown, KapakSonucu = unknown> {
  kaydet(yol: string | undefined, onerilenAd: string, icerik: string): Promise<string | undefined>;
  ac(yol?: string): Promise<{ yol: string; icerik: string } | { yol: string; hata: string } | undefined>;
  ornekProje(): Promise<string | undefined>;
  sonaEkle(yol: string): Promise<void>;
  sonListesi(): Promise<SonProje[]>;
  sondanKaldir(yol: string): Promise<void>;
  klasordeGoster(yol: string): Promise<void>;
  pdfKaydet(html: string, onerilenAd: string, projeYolu?: string): Promise<CiktiYaniti>;
  dxfKaydet(baytlar: Uint8Array, onerilenAd: string, projeYolu?: string): Promise<CiktiYaniti>;
  fbxKaydet(metin: string, onerilenAd: string, projeYolu?: string): Promise<CiktiYaniti>;
  renderAl(istek: RenderIstegi): Promise<RenderSonucu>;
  renderIptal(): Promise<void>;
  renderKlasoruAc(klasor: string): Promise<unknown>;
  renderDurumu(isleyici: (ilerleme: RenderIlerlemesi) => void): void;
  soru(mesaj: string, dugmeler: string[], detay?: string, tip?: 'warning' | 'error'): Promise<number>;
  kirliBildir(kirli: boolean): void;
  baslikYaz(baslik: string): void;
  kapatmaIstegi(isleyici: () => void): void;
  kapat(): void;
  guncellemeHazir(isleyici: (surum: string) => void): void;
  guncellemeKur(): void;
  acilistakiDosya(): Promise<string | undefined>;
  dosyaAcIstegi(isleyici: (yol: string) => void): void;
  kelmetAc(istek: KapakIstegi): Promise<void>;
  kapakSonucu(isleyici: (sonuc: KapakSonucu) => void): void;
  bekleyenKapak(): Promise<KapakIstegi | undefined>;
  kapakIstegi(isleyici: (istek: KapakIstegi) => void): void;
  fenvilaGonder(sonuc: KapakSonucu): Promise<boolean>;
  fenvilAc(): Promise<void>;
  cncKaydet(klasorAdi: string, dosyalar: { ad: string; metin: string }[], pdf?: PdfIstegi, pdfler?: PdfIstegi[]): Promise<CiktiYaniti>;
  /** writes the recovery copy of the unsaved project; true once it is on disk */
  kurtarmaYaz(metin: string): Promise<boolean>;
  /** the recovery copy left by a crash, or no value */
  kurtarmaAl(): Promise<string | undefined>;
  kurtarmaSil(): Promise<void>;
  /** the stored session text, nothing when none is stored, or `depoYok` when the computer has no store */
  pazvanOturumuOku(): Promise<{ deger?: string } | { depoYok: true } | { hata: string }>;
  /** replaces the stored session; `depoYok` means the page keeps it in memory only */
  pazvanOturumuYaz(metin: string): Promise<{ tamam: true } | { depoYok: true } | { hata: string }>;
  pazvanOturumuSil(): Promise<{ tamam: true } | { depoYok: true } | { hata: string }>;
  /** the online services' addresses and keys of this installation; a setting it does not name is left out */
  hizmetAyarlari(): Promise<{ pazvanAdres?: string; pazvanAnahtar?: string; geriBildirimAdres?: string; geriBildirimAnahtar?: string }>;
  cekim: {
    basla(i: { ad: string; en: number; boy: number; fps: number }): Promise<void>;
    kare(rgba: Uint8Array): Promise<void>;
    bitir(): Promise<{ yol: string } | { hata: string }>;
    resim(ad: string, png: Uint8Array): Promise<string>;
    dosya(ad: string): Promise<Uint8Array>;
    sonu(rapor: string): void;
  };
  yakinlikAyarla(oran: number): void;
}
