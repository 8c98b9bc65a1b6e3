// Ready-made models: a calculator with other defaults, in gallery order. Their ids are stored vocabulary.
// Bit and choice values are positions in the base calculator's lists; the comments name what they select.
import type { HazirModel } from './pattern-types';

function hazir(id: string, temel: string, ad: string, aciklama: string, varsayilanlar: Record<string, number>): HazirModel {
  return Object.freeze({ id, temel, ad, aciklama, varsayilanlar: Object.freeze(varsayilanlar) });
}

export const HAZIR_MODELLER: readonly HazirModel[] = Object.freeze([
  hazir('cerceve-2', 'cerceve-1', 'Yuvarlak köşe çerçeve', 'Tek kanal, köşeleri yuvarlak.', { adet: 1, kenar: 70, kose: 40 }),
  hazir('cerceve-3', 'cerceve-1', 'Üçlü ince çerçeve', 'Üç ince ve sığ kanal.', {
    adet: 3,
    ara: 8,
    derinlik: 1.5,
    bicak: 0, // v90
  }),
  hazir('cerceve-4', 'cerceve-1', 'Oluk çerçeve', 'İki kanal, küre uç bıçakla yuvarlak dipli.', {
    adet: 2,
    ara: 24,
    derinlik: 3,
    bicak: 3, // kure30
  }),
  hazir('gobek-2', 'gobek-1', 'Dar göbek', 'Dar çerçeve, kısa eğim.', { cerceve: 45, derinlik: 3 }),
  hazir('oluk-2', 'oluk-1', 'Yatay oluk', 'Kenardan kenara sık yatay oluklar.', {
    yon: 1, // Yatay
    aralik: 16,
    bicak: 1, // radus6
  }),
  hazir('oluk-3', 'oluk-1', 'Çerçeveli oluk', 'Kenarlarda düz pay bırakan dikey oluklar.', { kenar: 70, aralik: 22 }),
  hazir('panjur-2', 'panjur-1', 'Sık panjur', 'Sık V lameller, aralarında sırt.', { lamel: 24, derinlik: 5.4 }),
  hazir('madalyon-2', 'madalyon-1', 'Elips madalyon', 'Elips çerçeve kanalı, içinde oluklar.', {
    sekil: 1, // Elips
  }),
  hazir('kafes-2', 'kafes-1', 'Kare ızgara', 'Yatay ve dikey kesişen çizgiler.', { aci: 0, aralik: 50 }),
  hazir('cubuk-2', 'cubuk-1', 'Tek çizgi kuşak', 'İki yatay kuşak, tek çizgi.', { dikey: 0, yatay: 2, genislik: 0 }),
  hazir('oluk-4', 'oluk-1', 'Dalga', 'Kenardan kenara yuvarlak tepeli dalga (bombeli çubuk bıçağı).', {
    aralik: 30,
    derinlik: 5,
    bicak: 11, // p-bombe32
  }),
  hazir('oluk-5', 'oluk-1', 'Yanları paylı dalga', 'Dalga oluklar boydan boya; sağda ve solda düz pay.', {
    aralik: 29,
    derinlik: 4,
    kenar: 65,
    payYeri: 1, // Sadece yanlarda (oluklar boydan boya)
  }),
  hazir('oluk-6', 'oluk-1', 'Çıta', 'Düz dipli dik duvarlı yarıklar; çıta dizisi gibi.', {
    aralik: 41,
    derinlik: 6,
    bicak: 10, // duz6
    yarik: 12,
  }),
  hazir('oluk-7', 'oluk-1', 'İnce sık oluk', 'Çok sık, ince yuvarlak dipli oluklar.', {
    aralik: 14.5,
    derinlik: 2.5,
    bicak: 1, // radus6
  }),
  hazir('oluk-8', 'oluk-1', 'Bombeli çubuk', 'Kenardan kenara yan yana tümsek çubuklar (bombeli çubuk bıçağı).', {
    aralik: 41,
    derinlik: 6,
    bicak: 11, // p-bombe32
  }),
  hazir('elmas-2', 'elmas-1', 'Ok ucu (iki yarı)', 'Üst yarıda ucu yukarı, alt yarıda ucu aşağı iç içe oklar; ortada dikiş ve düz elmas (140° V, tek geçiş).', {
    yarilar: 1, // İki yarı (ortada dikiş)
    kayma: 4,
    aci: 62,
    aralik: 31,
    gobek: 84,
    derinlik: 4.2,
    bicak: 5, // v140
  }),
  hazir('camserbest-2', 'camserbest-1', 'Badem camlı', 'Kesişen iki yay: ortada badem, yanlarda ve üstte/altta cam yerleri.', {
    sekil: 1, // Kesişen yaylar (badem)
    kenar: 85,
    kayit: 35,
  }),
  hazir('bolgeli-2', 'bolgeli-1', 'Balıksırtı', 'İki yarıda karşılıklı çapraz oluklar.', {
    duzen: 2, // Balıksırtı
    aralik: 20,
  }),
  hazir('kulp-2', 'kulp-1', 'Basamak kulp', 'Üst kenar boydan boya basamak; iç köşe yuvarlak.', {
    tip: 2, // Boydan boya basamak
    yukseklik: 30,
    derinlik: 8,
    duvar: 1, // kure30
  }),
  hazir('kulp-3', 'kulp-1', 'Düz dipli kulp', 'Üst kenarın ortasında dik duvarlı oyuk.', {
    tip: 1, // Düz dipli oyuk
    genislik: 340,
    yukseklik: 35,
    derinlik: 10,
    duvar: 2, // duz6
    kose: 10,
  }),
  hazir('cep-3', 'cep-1', 'Profilli shaker', 'Cebin duvarı kordon profilli.', {
    kenar: 75,
    derinlik: 5,
    kenarBicak: 4, // p-kordon27
  }),
]);
