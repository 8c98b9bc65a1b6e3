// The window's keys and mouse actions as the shortcuts overlay lists them:
// section heading, then pairs of key and what it does.
export type KisayolBolumu = readonly [baslik: string, satirlar: readonly (readonly [tus: string, is: string])[]];

export const KISAYOL_BOLUMLERI: readonly KisayolBolumu[] = [
  [
    'Dosya',
    [
      ['Ctrl S', 'Kaydet'],
      ['Ctrl Shift S', 'Farklı kaydet'],
      ['Ctrl O', 'Proje aç'],
      ['Ctrl P', 'Çıktı al (PDF kesim listesi)'],
      ['Ctrl Z', 'Geri al'],
      ['Ctrl Y', 'İleri al'],
    ],
  ],
  [
    'Düzenleme',
    [
      ['Delete', 'Seçili parçayı / modülü sil'],
      ['Esc', 'Aracı bırak, seçimi kaldır'],
      ['Ctrl + tık', 'Birden çok bölüme tek kapak'],
      ['Sağ tık', 'Paneli uzat / kısalt, kenar bandı'],
    ],
  ],
  [
    '3D görünüm',
    [
      ['Sol tuşla sürükle', 'Etrafında döndür'],
      ['Sağ tuşla sürükle', 'Kaydır'],
      ['Tekerlek', 'Yakınlaştır / uzaklaştır'],
      ['Çift tık', 'Kapağı aç, çekmeceyi çek'],
      ['Fareyi bekletin', 'Parçanın ölçüsü, malzemesi, bandı'],
      ['P', 'Patlatılmış görünüş'],
      ['F5', 'Sunum modu'],
      ['F1', 'Bu pencere'],
    ],
  ],
  [
    'Yazı boyutu',
    [
      ['Ctrl +', 'Yazıları ve düğmeleri büyüt'],
      ['Ctrl −', 'Küçült'],
      ['Ctrl 0', 'Eski haline (%100)'],
    ],
  ],
];

/** What a key written as in help texts ("Ctrl+S", "F5") does by the table; undefined when the table has no such key. */
export function kisayolIsi(tus: string): string | undefined {
  const ad = tus.replace(/\s*\+\s*(?=\S)/g, ' ').trim();
  for (const [, satirlar] of KISAYOL_BOLUMLERI) for (const [t, is] of satirlar) if (t === ad) return is;
  return undefined;
}
