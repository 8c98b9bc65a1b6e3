// The pattern families in gallery order.
import type { DesenAilesi } from './pattern-types';

/**
 * Freezes each row separately, because freezing the array below is shallow and would leave the
 * fields of its rows writable.
 */
function aile(id: string, ad: string, aciklama: string): DesenAilesi {
  return Object.freeze({ id, ad, aciklama });
}

/**
 * The order of the rows is the order of display, so moving one changes the gallery. Models name
 * their family through a plain string field, which means the compiler won't notice a misspelt,
 * renamed or repeated id. When an id changes here, the `aile` values that refer to it have to
 * change with it; `ad` and `aciklama` are free text.
 */
export const DESEN_AILELERI: readonly DesenAilesi[] = Object.freeze([
  aile('duz', 'Düz', 'Desensiz kapak; sadece dış kesim.'),
  aile('cerceve', 'İç içe çerçeve', 'Kenardan içeride, kenara paralel profil kanalları.'),
  aile('gobek', 'Kabartma göbek', 'Açılı V bıçakla kat kat inilir; ortadaki göbek rampayla yükselir.'),
  aile('kordonlu', 'Kordonlu ve kademeli', 'Profil bıçaklı çerçeve; boncuk, kayıt çizgisi, göbek ve oluklarla kademeli.'),
  aile('olukEgim', 'Oluk ve eğim', 'Daire uçlu sınır oluklarının arasında geniş V ile eğim ve vadi; basit bıçaklar sıra sıra.'),
  aile('cep', 'Shaker (cep)', 'Çerçevenin içi düz dipli indirilir.'),
  aile('cam', 'Camlı', 'Cam yerleri boydan boya kesilir; arkadan cam yuvası (ayrı dosya).'),
  aile('kulp', 'Kulplu', 'Üst kenarda parmak oyuğu (kulpsuz kapak).'),
  aile('oluk', 'Oluklu', 'Paralel oluklar; bütün yüzde ya da bir kuşakta.'),
  aile('bolgeli', 'Bölgeli ve elmas', 'Bölge bölge farklı yönde oluklar; iç içe elmaslar.'),
  aile('panjur', 'Panjur', 'Çerçevenin içinde V lameller.'),
  aile('madalyon', 'Madalyon', 'Oval ya da kemerli alanın içinde oluklar.'),
  aile('kafes', 'Kafes', 'Çapraz ızgara çizgileri.'),
  aile('papyon', 'Papyon', 'Karşılıklı yay biçimli kanallar.'),
  aile('kemerli', 'Kemerli', 'Üst kenarı kemerli çerçeve kanalı.'),
  aile('cubuk', 'Çubuk ve kuşak', 'Düz kanalların birleşimi.'),
]);
