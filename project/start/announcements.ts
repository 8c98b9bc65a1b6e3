// The built-in announcements of the start screen, in the order shown.

export interface Duyuru {
  etiket: string;
  baslik: string;
  metin: string;
  /** YYYY-MM-DD */
  tarih: string;
}

export const DUYURULAR: readonly Duyuru[] = [
  {
    etiket: 'Hoş geldiniz',
    baslik: 'Fenvil erken erişim',
    metin:
      'Fenvil’i ilk kullananlardan olduğunuz için teşekkürler. Eksik bulduğunuz ya da istediğiniz her şeyi şeritteki "Geri bildirim" düğmesiyle yazın; erken erişim sürümü sizin geri bildirimlerinizle büyüyor.',
    tarih: '2026-10-25',
  },
  {
    etiket: 'İpucu',
    baslik: 'İlk dolabınız',
    metin:
      '"Yeni proje" ile başlayın, Modül sekmesinde ölçüleri girin, bölmeleri kapak, çekmece ve raf düğmeleriyle doldurun, sonra Proje sekmesinde "Modül ekle" ile yerleştirin. Bir modülün kopyaları birlikte değişir.',
    tarih: '2026-10-25',
  },
  {
    etiket: 'İpucu',
    baslik: 'Kesim listesi ve CNC',
    metin:
      '"Çıktı al" (Ctrl+P) kesim ve hırdavat listesini malzemeye göre gruplanmış, bant ve delik ayrıntılarıyla PDF olarak verir. CNC kullanıyorsanız "G-code al" parçaları levhalara yerleştirir ve her levha için makineye hazır bir dosya yazar.',
    tarih: '2026-10-25',
  },
  {
    etiket: 'İpucu',
    baslik: 'Kapak deseni: Kelmet',
    metin: 'Kapak desenleri masaüstündeki Kelmet’te seçilir: hazır modeller, 3D görünüm ve kapak G-code’u oradadır. Seçtiğiniz desen Fenvil’de kapağınıza geri gelir.',
    tarih: '2026-10-25',
  },
  {
    etiket: 'İpucu',
    baslik: 'Kısayollar',
    metin:
      'Ctrl+S kaydeder, Ctrl+O proje açar, Ctrl+Z geri alır, Delete seçileni siler, F1 tüm kısayolları gösterir, F5 sunum modunu açar. 3D’de bir kapağa çift tıklamak onu açar; bir levhaya sağ tıklayıp uzatabilir ya da kısaltabilirsiniz.',
    tarih: '2026-10-25',
  },
  {
    etiket: 'İpucu',
    baslik: 'Zayıf bilgisayarda',
    metin: 'Görüntü takılıyorsa şeritteki "Hafif görüntü"yü açın: gölgeler kapanır, 3D daha akıcı çalışır.',
    tarih: '2026-10-25',
  },
];

/** The stored visibility: "1" hides, anything else or nothing shows. */
export const DUYURU_AYARI = 'fenvil.duyurularGizli';
export function duyurularGizliMi(deger: string | null | undefined): boolean {
  return deger === '1';
}
