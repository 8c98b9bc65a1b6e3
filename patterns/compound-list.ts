// Compound (layered) models, in gallery order. Their ids are stored vocabulary.
import { GENISLIK, KAYIT, KAYMA, OLUK, OLUK_ADET } from './compound-constants';
import { arti, basamakliEgim, cerceveGecisi, disOluk, duzleme, egim140, egim160, gobekOluk, icOluk, katman, kayitCizgisi, kayitOluk, sinirOlugu, vadi } from './compound-layers';
import { dudakBant, kademeliCikis, kesittenKatmanlar, kaymayaEkle } from './compound-section';
import type { KesitKesimi } from './compound-section';
import { olukNo } from './families/flute';
import type { AyarTanimi, BirlesikKatman, BirlesikModel, KatmanDegeri } from './pattern-types';
import { adet, kanalNo, mm } from './settings';

/**
 * Settings and layers are copied before freezing, so the caller's arrays stay as they were. The
 * freeze does not reach into the elements: layers built by katman arrive frozen already, which is
 * what lets constants such as gobekOluk and kayitCizgisi appear in several models.
 */
function model(id: string, ad: string, aile: string, aciklama: string, ayarlar: readonly AyarTanimi[], katmanlar: readonly BirlesikKatman[]): BirlesikModel {
  return Object.freeze({ id, ad, aile, aciklama, ayarlar: Object.freeze([...ayarlar]), katmanlar: Object.freeze([...katmanlar]) });
}

/**
 * The middle of the inner groove as a sum of two settings: with oluk 77 and genislik 49 it lies at
 * 126. Moving the outer groove therefore carries the inner one along at the same distance.
 */
const OG: KatmanDegeri = ['oluk', 'genislik'];

function bOlukEgim(): BirlesikModel {
  // Measures from the inner groove, negative towards the outer one: with the defaults kg(-2) is 80
  // + 60 - 2 = 138.
  const kg = (s: number): KatmanDegeri => arti(['kenar', 'genislik'], s);
  // This model names its outer distance kenar instead of oluk, so disOluk and icOluk, which are
  // tied to the oluk key, cannot be used. With the defaults the grooves lie at 80 and 140, the
  // flat floor runs from 102.87 to 126.8 at 6.5 deep, and the inner step from 130.9 to 138 at 5.
  // The slope passes use the same offsets as the ends of the floor, so an offset has to change in
  // both places or a ridge or a double cut appears between them.
  return model(
    'b-oluk-egim',
    'Oluk sınırlı eğim',
    'olukEgim',
    'Dışta ve içte daire uçlu sınır oluğu; arada eğimle inen düz tabanlı geniş çerçeve, iç tarafta basamak ve 45° duvar.',
    [
      mm('kenar', 'Dış oluk kenardan', 80, 25, 250, 1, 'Kapağın kenarından dış sınır oluğunun ortasına'),
      mm('genislik', 'İki oluk arası', 60, 40, 150, 1, 'Dış ve iç sınır oluklarının ortaları arası'),
    ],
    [
      sinirOlugu('Dış sınır oluğu', 'kenar'),
      sinirOlugu('İç sınır oluğu', ['kenar', 'genislik']),
      cerceveGecisi('İç duvar', kg(-2), 5, 'v90'),
      ...egim140(6.5, -1, (k, d) => cerceveGecisi('Eğim (dış)', arti('kenar', 22.87 + k), d, 'v140')),
      cerceveGecisi('Eğim (iç)', kg(-13.2), 6.5, 'v140', { bilerekDerin: true }),
      duzleme('Taban düzleme', arti('kenar', 22.87), kg(-13.2), 6.5),
      duzleme('İç basamak', kg(-9.1), kg(-2), 5),
    ],
  );
}

/**
 * Fixes the family to olukEgim for models that have a valley or slope inside an outer groove;
 * everything else passes straight to model.
 */
function vadiModeli(id: string, ad: string, aciklama: string, ayarlar: readonly AyarTanimi[], katmanlar: readonly BirlesikKatman[]): BirlesikModel {
  return model(id, ad, 'olukEgim', aciklama, ayarlar, katmanlar);
}

function kemerKayit(): BirlesikModel {
  // Builds one arched line. The arch height is passed as the key 'kemer', so the lines follow the
  // same setting, and ek is spread last so that it can add or replace calculator settings. It
  // holds settings, not layer flags; egim140 adds bilerekDerin to the returned layer itself where
  // the depth calls for it.
  const kemerli = (ad: string, kenar: KatmanDegeri, derinlik: number, bit: string, ek: Record<string, KatmanDegeri> = {}) =>
    katman('kemerli-1', { kenar, kemer: 'kemer', adet: 1, derinlik, bicak: kanalNo(bit), ...ek }, ad);
  // Both flanks of the valley meet in one bottom pass, so just the -1 direction cuts it; with
  // dipVar true for +1 as well, the same line would be cut twice. With oluk 77 the bottom lies at
  // 77 + 24.5 = 101.5, 9.29 deep, and the next pass at 4.29 deep is offset 13.74 mm to either
  // side. The centre flutes are no separate layer here: the inner groove layer takes olukAdet and
  // the groove depth among its own settings.
  return vadiModeli(
    'b-kemer-kayit',
    'Kemerli vadi, oluklu göbek',
    'V dipli sırtlı vadi; üstü kemerli, dış oluk yanlarda ve altta kayıt çizgisi; göbekte dikey oluklar.',
    [OLUK(77), GENISLIK(49, 40), mm('kemer', 'Kemer yüksekliği', 45, 10, 300, 1, 'Dış oluğun kemerinin yanlardan yukarı çıkışı'), OLUK_ADET],
    [
      kayitOluk({ ayarlar: { ustCizgi: 1, kemer: 'kemer' } }),
      kemerli('Dış oluk (kemer)', 'oluk', 3, 'radus6'),
      kemerli('İç oluk', OG, 3, 'radus6', {
        referans: 'oluk',
        oluk: 'olukAdet',
        olukDerinlik: 3,
        olukBicak: olukNo('radus6'),
        olukPay: 0,
      }),
      ...[-1, +1].flatMap((yon) => egim140(9.29, yon, (k, d) => kemerli('Vadi', arti('oluk', 24.5 + k), d, 'v140', { referans: 'oluk' }), yon === -1)),
    ],
  );
}

function icbukeyOluk(): BirlesikModel {
  // katman merges the nested ayarlar into the settings of each layer that receives this, so the
  // grooves and the valley take their corner radius from one setting. The straight centre grooves
  // do not get it.
  const kose = { ayarlar: { kose: 'kose', koseSekli: 1 } };
  // The valley is a single pass 16.5 mm inside the outer groove, half of the default width of 33,
  // so by default it runs midway between the grooves at 73 + 16.5 = 89.5. That offset is fixed: a
  // different genislik moves the inner groove but not the valley. bilerekDerin stands beside
  // ayarlar because it is a flag of the layer, not a calculator setting.
  return vadiModeli(
    'b-icbukey-oluk',
    'Kesik köşe vadi, oluklu göbek',
    'V dipli sırtlı vadi, köşeleri içbükey kesik; göbek yüzeyde, dikey oluklu.',
    [OLUK(73), GENISLIK(33, 25), mm('kose', 'Köşe yarıçapı', 47, 10, 150, 1, 'Her çizginin içbükey köşesi'), OLUK_ADET],
    [disOluk(kose), icOluk(kose), gobekOluk, cerceveGecisi('Vadi', arti('oluk', 16.5), 6.38, 'v140', { ...kose, bilerekDerin: true })],
  );
}

/** A slope of the 140° V from the outer groove down to a flat, low centre. */
function cokukGobek(id: string, ad: string, aciklama: string, oluk: number, derinlik: number, inis: number): BirlesikModel {
  // inis is the distance from the outer groove to the deepest pass, and the clearing starts on
  // that same line so that slope and floor meet. Unlike in vadi, no bottom shift is added, so the
  // caller gives the final value. For "b-kordon-yumusak" that is 78 + 29.73 = 107.73 at 11.19
  // deep, with the next pass at 6.19 deep and 13.74 mm further out, at 93.99.
  return vadiModeli(
    id,
    ad,
    aciklama,
    [OLUK(oluk)],
    [disOluk(), ...egim140(derinlik, -1, (k, d) => cerceveGecisi('Eğim', arti('oluk', inis + k), d, 'v140')), duzleme('Göbek düzleme', arti('oluk', inis), 2000, derinlik)],
  );
}

/**
 * ic has to match derinlik, since it is the width the 160° V needs to climb from the bottom to the
 * face: 3.9 × tan 80° gives 22.12, and 4.4 gives about 25. Only then does the slope begin at the
 * setting bas. Passing both directions mirrors the passes around bas + ic, so the climb to the
 * centre has the same angle; the pass with no offset is cut once.
 */
function kademeliGobek(id: string, ad: string, aciklama: string, bas: number, ic: number, derinlik: number): BirlesikModel {
  return model(
    id,
    ad,
    'gobek',
    aciklama,
    [mm('bas', 'Eğim başı', bas, 20, 250, 0.5, 'Kapağın kenarından inişin başladığı yere')],
    egim160('Eğim', (s) => arti('bas', ic + s), derinlik, [-1, +1]),
  );
}

function kayitliPanjur(id: string, ad: string, aciklama: string, hava: boolean): BirlesikModel {
  // The louvre field begins 5 mm inside the register line and moves with the kayit setting. hava
  // is added only when wanted, so the plain variant leaves that key out entirely.
  return model(
    id,
    ad,
    'panjur',
    aciklama,
    [KAYIT, mm('lamel', 'Lamel aralığı', 40, 15, 80, 1)],
    [
      kayitCizgisi,
      katman('panjur-1', {
        cerceve: arti('kayit', 5),
        lamel: 'lamel',
        derinlik: 5.4,
        cerceveKanali: 1,
        ...(hava ? { hava: 1 } : {}),
      }),
    ],
  );
}

function pahliPanjur(): BirlesikModel {
  // Pocket, chamfer and louvre field share this one edge, so they stay aligned when cerceve
  // changes. At 5.4 deep the 140° V is about 14.84 mm wide per side, so the chamfer reaches the
  // face some 7 mm inside the thin line and leaves a flat strip between them.
  const ic = arti('cerceve', 21.8);
  // The depth 5.4 is repeated in the pocket, the chamfer and the taban of the louvres; a change to
  // one alone would leave a step between the chamfer's foot, the pocket floor and the louvres.
  return model(
    'b-panjur-pahli',
    'Pahlı sık panjur',
    'panjur',
    'Çerçevenin iç kenarında ince çizgi, 140° V ile pahla inen cep, cebin dibinde keskin uçlu V lameller.',
    [
      mm('cerceve', 'Çerçeve genişliği', 78, 30, 200, 1, 'Kapağın kenarından ince basamak çizgisine'),
      mm('lamel', 'Lamel aralığı', 24, 15, 40, 1, 'Yaklaşık; lamel alanına eşit bölünür'),
    ],
    [
      cerceveGecisi('Basamak çizgisi', 'cerceve', 1.5, 'v90'),
      katman('cep-1', { kenar: ic, derinlik: 5.4 }),
      cerceveGecisi('Pah', ic, 5.4, 'v140'),
      katman('panjur-1', { cerceve: ic, lamel: 'lamel', derinlik: 5.4, taban: 5.4, cerceveKanali: 1 }),
    ],
  );
}

/** A cross-section model of the beaded family, shifted by `kayma`. */
function kesitModeli(
  id: string,
  ad: string,
  aile: string,
  aciklama: string,
  kesit: readonly KesitKesimi[],
  ek: { ayarlar?: readonly AyarTanimi[]; katmanlar?: readonly BirlesikKatman[] } = {},
): BirlesikModel {
  // KAYMA comes first in the settings, and the section's layers precede the extra ones. Extra
  // layers are taken as given and are not shifted here, so callers place them with kaymayaEkle; a
  // plain number would stay put while the rest of the section moves.
  return model(id, ad, aile, aciklama, [KAYMA, ...(ek.ayarlar ?? [])], [...kesittenKatmanlar(kesit), ...(ek.katmanlar ?? [])]);
}

/**
 * Position matters as well as the id, because the registry is expected to hold these models in the
 * same order. Each key that a layer uses as a value must be among the settings of its own model:
 * "b-kordon-cubuk" lists OLUK_ADET because gobekOluk reads olukAdet, and the models with icOluk
 * need both oluk and genislik. The builders run once, when the module loads, so the entries are
 * finished data, and door size and setting values come in only at calculation.
 */
export const BIRLESIK_MODELLER: readonly BirlesikModel[] = Object.freeze([
  bOlukEgim(),
  basamakliEgim('b-kordon-dar', 'Basamaklı eğim', 'Dış oluk, yayvan V ile tepesiz inen eğim, düz taban, iç basamak ve 45° duvarla iç oluk; göbek yüzeyde.', 80, 49),
  basamakliEgim('b-kordon-kayit', 'Kayıtlı basamaklı eğim', 'Basamaklı eğim; dış oluk köşede dönmez, kayıt çizgisi olarak boydan boya iner.', 77, 47.5, true),
  basamakliEgim('b-kordon-ogee', 'Geniş kenarlı basamaklı eğim', 'Basamaklı eğim; dış oluk kenardan daha içeride.', 88, 48),
  vadiModeli(
    'b-kordon',
    'Sırtlı vadi',
    'Dış oluk, ince sırt, 140° V ile inen ve çıkan düz tabanlı vadi, sırt ve iç oluk; göbek yüzeyde.',
    [OLUK(78), GENISLIK(51, 50)],
    [disOluk(), icOluk(), ...vadi(22, 9.54, -22, true)],
  ),
  vadiModeli(
    'b-vadi-genis',
    'Geniş tabanlı vadi',
    'Sırtlı vadi; düz taban geniş, iç oluk göbeğe yakın.',
    [OLUK(80), GENISLIK(78, 46)],
    [disOluk(), icOluk(), ...vadi(20, 8.71, -20)],
  ),
  vadiModeli(
    'b-kordon-cubuk',
    'Kayıtlı vadi, oluklu göbek',
    'Sırtlı vadi; dış oluk kayıt çizgisi, çıkıştan sonra düz şerit ve iç oluk; göbekte dikey oluklar.',
    [OLUK(80), GENISLIK(60.5, 60), OLUK_ADET],
    [kayitOluk(), icOluk(), gobekOluk, ...vadi(20, 8.71, -33.52, true)],
  ),
  kemerKayit(),
  icbukeyOluk(),
  cokukGobek('b-kordon-yumusak', 'Çökük göbek', 'Dış oluk ve sırttan 140° V ile göbeğe inen eğim; göbek düz ve alçak.', 78, 11.19, 29.73),
  vadiModeli(
    'b-gobek-cizgi',
    'Oluklu vadi',
    'Dışta daire uçlu oluk, içinde yayvan V ile simetrik inen ve çıkan vadi; göbek yüzeyde.',
    [OLUK(76), mm('vadi', 'Vadinin dibi', 49, 20, 150, 0.5, 'Dış oluktan vadinin en derin yerine')],
    [disOluk(), ...egim160('Vadi', (s) => arti(['oluk', 'vadi'], s), 4.4, [-1, +1])],
  ),
  kademeliGobek('b-gobek-fitil', 'Kademeli göbek', 'Yayvan V ile inen çerçeve, göbeğe aynı açıyla çıkış; göbek yüzeyde.', 75, 25, 4.4),
  kademeliGobek('b-kademe-dar', 'Dar kademeli göbek', 'Kademeli göbek; eğim daha kısa ve sığ.', 73, 22.12, 3.9),
  model(
    'cep-2',
    'Pahlı ince shaker',
    'cep',
    'Dar çerçeve, sığ düz dipli göbek; göbeğin kenarı yayvan V ile pahlı, pahın köşeleri yuvarlak.',
    [mm('kenar', 'Çerçeve genişliği', 33, 15, 250, 1, 'Kapağın kenarından pahın dış kenarına')],
    [
      katman('cep-1', { kenar: arti('kenar', 9.07), derinlik: 3.3 }),
      // 3.3 mm of the 140° V is 9.07 mm wide: the chamfer meets the face at the frame's width.
      cerceveGecisi('Pah', arti('kenar', 9.07), 3.3, 'v140', { koseKeskin: false }),
    ],
  ),
  cokukGobek('cerceve-5', 'Oluklu çökük göbek', 'Dış oluk ve sırttan 140° V ile inen kısa eğim; göbek düz ve alçak (shaker gibi).', 75.5, 6.2, 16.07),
  kayitliPanjur('b-panjur-kayit', 'Kayıtlı panjur', 'Kayıt çizgilerinin içinde derin V lameller.', false),
  kayitliPanjur('b-panjur-hava', 'Hava alan panjur', 'Kayıtlı panjur; lamellerin dibinde boydan boya hava yarıkları.', true),
  pahliPanjur(),
  model(
    'b-cam-kayit',
    'Kayıtlı camlı',
    'cam',
    'Kayıt çizgilerinin içinde ızgara cam yerleri.',
    [KAYIT, adet('sutun', 'Sütun', 2, 1, 4), adet('satir', 'Satır', 3, 1, 6)],
    [kayitCizgisi, katman('cam-1', { kenar: arti('kayit', 30), sutun: 'sutun', satir: 'satir' })],
  ),
  kesitModeli(
    'b-kenar-cam',
    'Dudaklı camlı',
    'cam',
    'Kenar dudağı, 45° pahla alçak bant, iç çerçeve, ince kanal ve kayıt dudağı; içinde 2 × 2 cam.',
    [...dudakBant(26, 82.7), ['v', 110, 4, 90]],
    {
      katmanlar: [katman('cam-1', { kenar: kaymayaEkle(120), sutun: 2, satir: 2, kayit: 18, cizgi: 0, cep: 0, pah: 0 })],
    },
  ),
  kesitModeli(
    'b-kenar-gobek',
    'Oluklu kenar, kademeli göbek',
    'kordonlu',
    'Kenarda daire uç oluk, iki yanı pahlı alçak çerçeve, göbeğe inen eğim, düz taban ve göbeğe kademeli çıkış; göbek yüzeyde.',
    [
      ['kure', 9],
      ['v', 24.2, 3.9, 140],
      ['duz', 24.2, 77.1, 3.9],
      ['v', 77.1, 3.9, 140],
      ['egim', null, 119, 0, 5.4, 160],
      ['duz', 119, 137.16, 5.4],
      ...kademeliCikis(137.16, 5.4, 140),
    ],
  ),
  kesitModeli('b-kenar-vadi', 'Dudaklı vadi', 'kordonlu', 'Kenar dudağı, pahla alçak bant, kademeli duvar, ince çentik, yayvan V vadi ve göbeğe kademeli çıkış; göbek yüzeyde.', [
    ['v', 20, 6, 90],
    ['duz', 20, 74, 6],
    ['v', 74, 6, 90],
    ['egim', 77, 79, 3, 3, 90],
    ['v', 79, 3, 90],
    ['v', 99.9, 3.8, 90],
    ['egim', null, 120.93, 0, 6.62, 140],
    ['egim', 120.93, 133.64, 6.62, 2, 140],
    ['egim', 132.9, 134.63, 2, 2, 140],
    ['v', 134.63, 2, 140],
  ]),
  kesitModeli('b-kenar-kordon', 'Dudaklı çerçeve, çökük göbek', 'kordonlu', 'Kenar dudağı, pahla alçak bant, iç çerçeve; göbek pahla 6 mm indirilmiş.', [
    ...dudakBant(24, 82),
    ['v', 112, 6, 90],
    ['duz', 112, 400, 6],
  ]),
  kesitModeli('b-kenar-uclu', 'Dudaklı üç kademe', 'kordonlu', 'Kenar dudağı, alçak bant, iç çerçeve, eğim ve kademeli çıkış, ikinci çerçeve; göbek pahla indirilmiş.', [
    ...dudakBant(23, 81),
    ['egim', null, 130, 0, 5.4, 160],
    ['duz', 130, 142.16, 5.4],
    ...kademeliCikis(142.16, 5.4, 140),
    ['v', 191, 6, 90, false],
    ['duz', 191, 400, 6],
  ]),
  kesitModeli('b-kenar-dik', 'Dudaklı derin göbek', 'kordonlu', 'Kenar dudağı, alçak bant, iç çerçeve; derin eğimle inen çerçeve ve göbeğe kademeli çıkış.', [
    ...dudakBant(21, 77),
    ['egim', null, 126.61, 0, 7.61, 140],
    ['egim', 126.61, 143.38, 7.61, 1.5, 140],
    ['egim', 143.38, 145.88, 1.5, 1.5, 140],
    ['v', 145.88, 1.5, 140],
  ]),
  kesitModeli(
    'b-kenar-oluk',
    'Dudaklı, oluklu göbek',
    'kordonlu',
    'Kenar dudağı, alçak bant, iç çerçeve; göbek yüzeyde, çevresinde kanal, içinde dikey oluklar.',
    [...dudakBant(23, 74.7), ['v', 102, 4, 90, false]],
    {
      ayarlar: [adet('olukAdet', 'Oluk adedi', 10, 1, 30)],
      katmanlar: [katman('oluk-1', { yon: 0, kenar: kaymayaEkle(99), adet: 'olukAdet', derinlik: 3, bicak: olukNo('radus6') }, 'Göbek oluğu')],
    },
  ),
  kesitModeli('b-kenar-panjur', 'Dudaklı panjur', 'panjur', 'Kenar dudağı, alçak bant, iç çerçeve; göbekte V panjur lamelleri.', dudakBant(24, 75), {
    ayarlar: [mm('lamel', 'Lamel aralığı', 54.5, 15, 80, 0.5)],
    katmanlar: [katman('panjur-1', { cerceve: kaymayaEkle(100), lamel: 'lamel', derinlik: 5.4, cerceveKanali: 1 })],
  }),
]);
