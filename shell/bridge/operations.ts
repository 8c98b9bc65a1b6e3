// Every operation of the page object `vord`, in the order of the object.
// The page-side script is generated from this table, and the shell uses it
// to tell asks, tells and events apart.

/** sor = ask (answered later), bildir = tell (one-way), dinle = listen (events to the page), yerel = acts on the page only */
export type IslemTuru = 'sor' | 'bildir' | 'dinle' | 'yerel';

export interface KopruIslemi {
  /** name in the page object (inside `grup` when one is given) */
  ad: string;
  /** channel name; none for a local operation */
  kanal?: string;
  tur: IslemTuru;
  /** the arguments are packed into a record with these fields */
  alanlar?: string[];
  /** the single argument is carried unchanged */
  tek?: boolean;
  /** nested group of the page object */
  grup?: string;
  /** a listen operation that also asks this channel once and calls the handler with a text answer */
  durumKanali?: string;
}

export const KOPRU_ISLEMLERI: readonly KopruIslemi[] = [
  { ad: 'kaydet', kanal: 'kaydet', tur: 'sor', alanlar: ['yol', 'onerilenAd', 'icerik'] },
  { ad: 'ac', kanal: 'ac', tur: 'sor', tek: true },
  { ad: 'ornekProje', kanal: 'ornek-proje', tur: 'sor' },
  { ad: 'sonaEkle', kanal: 'son-ekle', tur: 'sor', tek: true },
  { ad: 'sonListesi', kanal: 'son-liste', tur: 'sor' },
  { ad: 'sondanKaldir', kanal: 'son-kaldir', tur: 'sor', tek: true },
  { ad: 'klasordeGoster', kanal: 'klasorde-goster', tur: 'sor', tek: true },
  { ad: 'pdfKaydet', kanal: 'pdf-kaydet', tur: 'sor', alanlar: ['html', 'onerilenAd', 'projeYolu'] },
  { ad: 'dxfKaydet', kanal: 'dxf-kaydet', tur: 'sor', alanlar: ['baytlar', 'onerilenAd', 'projeYolu'] },
  { ad: 'fbxKaydet', kanal: 'fbx-kaydet', tur: 'sor', alanlar: ['metin', 'onerilenAd', 'projeYolu'] },
  { ad: 'renderAl', kanal: 'render-al', tur: 'sor', tek: true },
  { ad: 'renderIptal', kanal: 'render-iptal', tur: 'sor' },
  { ad: 'renderKlasoruAc', kanal: 'render-klasoru-ac', tur: 'sor', tek: true },
  { ad: 'renderDurumu', kanal: 'render-durum', tur: 'dinle' },
  { ad: 'soru', kanal: 'soru', tur: 'sor', alanlar: ['mesaj', 'dugmeler', 'detay', 'tip'] },
  { ad: 'kirliBildir', kanal: 'kirli', tur: 'bildir', tek: true },
  { ad: 'baslikYaz', kanal: 'baslik', tur: 'bildir', tek: true },
  { ad: 'kapatmaIstegi', kanal: 'kapatma-istegi', tur: 'dinle' },
  { ad: 'kapat', kanal: 'kapat', tur: 'bildir' },
  { ad: 'guncellemeHazir', kanal: 'guncelleme-hazir', tur: 'dinle', durumKanali: 'guncelleme-durumu' },
  { ad: 'guncellemeKur', kanal: 'guncelleme-kur', tur: 'bildir' },
  { ad: 'acilistakiDosya', kanal: 'acilistaki-dosya', tur: 'sor' },
  { ad: 'dosyaAcIstegi', kanal: 'dosya-ac', tur: 'dinle' },
  { ad: 'kelmetAc', kanal: 'kelmet-ac', tur: 'sor', tek: true },
  { ad: 'kapakSonucu', kanal: 'kapak-sonucu', tur: 'dinle' },
  { ad: 'bekleyenKapak', kanal: 'bekleyen-kapak', tur: 'sor' },
  { ad: 'kapakIstegi', kanal: 'kapak-istegi', tur: 'dinle' },
  { ad: 'fenvilaGonder', kanal: 'fenvil-gonder', tur: 'sor', tek: true },
  { ad: 'fenvilAc', kanal: 'fenvil-ac', tur: 'sor' },
  { ad: 'cncKaydet', kanal: 'cnc-kaydet', tur: 'sor', alanlar: ['klasorAdi', 'dosyalar', 'pdf', 'pdfler'] },
  // the recovery copy of the unsaved project in the user-data folder
  { ad: 'kurtarmaYaz', kanal: 'kurtarma-yaz', tur: 'sor', tek: true },
  { ad: 'kurtarmaAl', kanal: 'kurtarma-al', tur: 'sor' },
  { ad: 'kurtarmaSil', kanal: 'kurtarma-sil', tur: 'sor' },
  // the marketplace session in the platform's credential store (one fixed entry)
  { ad: 'pazvanOturumuOku', kanal: 'pazvan-oturumu-oku', tur: 'sor' },
  { ad: 'pazvanOturumuYaz', kanal: 'pazvan-oturumu-yaz', tur: 'sor', tek: true },
  { ad: 'pazvanOturumuSil', kanal: 'pazvan-oturumu-sil', tur: 'sor' },
  // the addresses and keys of the online services as the installation names them
  { ad: 'hizmetAyarlari', kanal: 'hizmet-ayarlari', tur: 'sor' },
  { grup: 'cekim', ad: 'basla', kanal: 'cekim-basla', tur: 'sor', tek: true },
  { grup: 'cekim', ad: 'kare', kanal: 'cekim-kare', tur: 'sor', tek: true },
  { grup: 'cekim', ad: 'bitir', kanal: 'cekim-bitir', tur: 'sor' },
  { grup: 'cekim', ad: 'resim', kanal: 'cekim-resim', tur: 'sor', alanlar: ['ad', 'png'] },
  { grup: 'cekim', ad: 'dosya', kanal: 'cekim-dosya', tur: 'sor', tek: true },
  { grup: 'cekim', ad: 'sonu', kanal: 'cekim-sonu', tur: 'bildir', tek: true },
  { ad: 'yakinlikAyarla', tur: 'yerel' },
];

/** Channels a page may send on: asks, tells and the status asks of listen operations. */
export function gelenKanallar(): Map<string, 'sor' | 'bildir'> {
  const kanallar = new Map<string, 'sor' | 'bildir'>();
  for (const islem of KOPRU_ISLEMLERI) {
    if ((islem.tur === 'sor' || islem.tur === 'bildir') && islem.kanal) kanallar.set(islem.kanal, islem.tur);
    if (islem.durumKanali) kanallar.set(islem.durumKanali, 'sor');
  }
  return kanallar;
}

/** Channels of the capture run: without their handlers an ask fails instead of answering. */
export function cekimKanaliMi(kanal: string): boolean {
  return kanal.startsWith('cekim-');
}
