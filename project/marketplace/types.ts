// Records of the marketplace client.

export interface Oturum {
  erisim: string;
  yenileme: string;
  /** the access token's expiry, ms since the epoch */
  bitis: number;
  kullaniciId: string;
  eposta: string;
}

export interface MobilyaciProfili {
  firma: string;
  eposta: string;
}

export interface Talep {
  id: string;
  baslik: string;
  durum: string;
  il: string;
  ilce?: string;
}

export interface Teklif {
  id: string;
  fiyat: number;
  sure_gun: number;
  notlar: string;
  durum: string;
}

/** What a quote sends: the design is the whole project file as an object. */
export interface TeklifGirdisi {
  fiyat: number;
  sure_gun: number;
  notlar: string;
  metre: unknown;
}

export const TALEP_ALANLARI = 'id,baslik,durum,il,ilce';

export const DURUM_ADI: Readonly<Record<string, string>> = {
  acik: 'Teklif bekliyor',
  anlasildi: 'Anlaşıldı',
  teslim_edildi: 'Teslim edildi',
  tamamlandi: 'Tamamlandı',
  iptal: 'İptal edildi',
};

/** The badge of a request state; a state the table does not know is shown as "Bilinmeyen durum". */
export function durumAdi(durum: unknown): string {
  return typeof durum === 'string' && Object.prototype.hasOwnProperty.call(DURUM_ADI, durum) ? DURUM_ADI[durum] : 'Bilinmeyen durum';
}

/** "<il> / <ilce>", or the province alone. */
export function yerYaz(t: Pick<Talep, 'il' | 'ilce'>): string {
  return t.ilce ? `${t.il} / ${t.ilce}` : t.il;
}

/** The error kind of the marketplace: its message is the sentence the user sees. */
export class PazvanHatasi extends Error {
  override name = 'PazvanHatasi';
}
