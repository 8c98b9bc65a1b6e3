// The seven steps of the getting-started guide. A text is a list of pieces,
// bold where a control of the program is named; each step's picture is
// drawn by the screen from `resim`.

import { sistemeGore, type IsletimSistemi } from './platform';

export type MetinParcasi = string | { kalin: string };

export type AdimResmi = 'sekmeler' | 'olculer' | 'bolme' | 'doldur' | 'yerlestir' | 'cikti' | 'kaydet';

export interface Adim {
  baslik: string;
  metin: readonly MetinParcasi[];
  resim: AdimResmi;
}

/** A step's text for a system: the projects' folder written as that system writes it. */
export function adimMetni(a: Adim, s: IsletimSistemi): MetinParcasi[] {
  return a.metin.map((p) => (typeof p === 'string' ? sistemeGore(p, s) : { kalin: sistemeGore(p.kalin, s) }));
}

export const ADIMLAR: readonly Adim[] = [
  {
    baslik: 'Yeni proje açın',
    metin: [
      'Açılış ekranında ',
      { kalin: 'Yeni proje' },
      '’ye basın. ',
      { kalin: 'Modül' },
      ' sekmesinde tek bir dolabı tasarlarsınız, ',
      { kalin: 'Proje' },
      ' sekmesinde dolapları odaya dizersiniz.',
    ],
    resim: 'sekmeler',
  },
  {
    baslik: 'Ölçüleri girin',
    metin: [
      { kalin: 'Modül özellikleri' },
      '’nde genişlik, derinlik ve yüksekliği girin. Bunlar dolabın mm cinsinden dış ölçüsüdür; hiçbir parça dışına taşmaz. Gövde malzemesi, ayak ve baza, tezgah, arkalık ve taç da burada ayarlanır.',
    ],
    resim: 'olculer',
  },
  {
    baslik: 'Kasayı bölün',
    metin: [
      { kalin: 'Bölme' },
      '’ye basın, ',
      { kalin: 'Dikey bölme' },
      ' ya da ',
      { kalin: 'Yatay bölme' },
      '’yi seçin ve 3D’de bölmeye tıklayın. Bölenin yeri sonra sayı olarak da yazılabilir.',
    ],
    resim: 'bolme',
  },
  {
    baslik: 'Kapak, çekmece ve raf ekleyin',
    metin: [
      { kalin: 'Kapak' },
      ', ',
      { kalin: 'Çekmece' },
      ' ya da ',
      { kalin: 'Raf' },
      '’a basıp 3D’de bir bölmeye tıklayın. Birkaç bölmeyi tek kapakla örtmek için ',
      { kalin: 'Ctrl' },
      '’ye basılı tutun. 3D’de bir kapağa çift tıklamak onu açar.',
    ],
    resim: 'doldur',
  },
  {
    baslik: 'Projeye yerleştirin',
    metin: [
      'Proje sekmesinde ',
      { kalin: 'Modül ekle' },
      '’ye basıp dolabı seçin. Planda sürükleyin; komşularına ve duvara yapışır. ',
      { kalin: 'Oda çiz' },
      ' duvar, pencere ve kolon ekler. Bir modülü değiştirmek tüm kopyalarını değiştirir.',
    ],
    resim: 'yerlestir',
  },
  {
    baslik: 'Kesim listesini alın',
    metin: [
      { kalin: 'Çıktı al' },
      ' kesim ve hırdavat listesini PDF olarak verir. ',
      { kalin: 'G-code al' },
      ' parçaları levhalara yerleştirip makine dosyasını yazar. ',
      { kalin: 'DXF al' },
      ' başka CNC programlarına hizmet eder.',
    ],
    resim: 'cikti',
  },
  {
    baslik: 'Kaydedin, takılırsanız yazın',
    metin: [
      { kalin: 'Ctrl+S' },
      ' ile kaydedin. Projeler "{klasor}" klasöründe durur ve açılış ekranında resimleriyle listelenir. ',
      { kalin: 'F1' },
      ' tüm kısayolları gösterir. Her şeyi ',
      { kalin: 'Geri bildirim' },
      ' ile yazabilirsiniz.',
    ],
    resim: 'kaydet',
  },
];
