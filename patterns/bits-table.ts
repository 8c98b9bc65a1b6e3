// The fixed router-bit table. Its order is the tool library's listing order,
// and the first row is the fallback of a lookup by an unknown id.
import type { ProfilNoktasi, Takim, TakimAyari, TakimGrubu } from './bit-types';
import { bombeKesiti } from './convex-rod-profile';

/**
 * The ids are the values that `Takim.grup` can take. Freezing the array does not reach its
 * entries, so each group is frozen on its own.
 */
export const TAKIM_GRUPLARI: readonly TakimGrubu[] = Object.freeze([
  Object.freeze({ id: 'usta', ad: 'Ustanın bıçakları', aciklama: 'Atölyedeki takım listesinden (ArtCAM).' }),
  Object.freeze({
    id: 'profil',
    ad: 'Profil bıçaklar',
    aciklama: 'Kapak işlemede yaygın profil bıçaklar (ölçülü çizimden; kesitler yaklaşık).',
  }),
]);

/**
 * What a row states about the bit itself. The builders below set `grup` and `atolyede` and take
 * the machining values as a separate argument, so a row cannot contradict its builder.
 */
type SatirAlanlari = Omit<Takim, 'grup' | 'atolyede' | 'varsayilan'>;

/**
 * Starting values for rows made by `profilBicagi`. They are copied into each row and never handed
 * out directly, so freezing a row leaves this object alone.
 */
const PROFIL_VARSAYILANI: TakimAyari = { no: 0, devir: 18000, kesme: 3000, dalma: 1500, paso: 3 };

/**
 * Freezes the row in place and returns the same object. `Object.freeze` stops at the first level,
 * so the nested machining values need their own call; edge points are already frozen by `profil`.
 */
function dondur(t: Takim): Takim {
  Object.freeze(t.varsayilan);
  return Object.freeze(t);
}

/** A bit the workshop owns. */
function usta(alanlar: SatirAlanlari, varsayilan: TakimAyari): Takim {
  // The values are copied, so the later freeze falls on the row's own object and not on the one
  // passed in.
  return { ...alanlar, varsayilan: { ...varsayilan }, grup: 'usta', atolyede: true };
}

/** A common profile bit, not in the workshop until the user marks it. */
function profilBicagi(alanlar: SatirAlanlari, ayar: Partial<TakimAyari> = {}): Takim {
  // `ayar` is spread last and wins over the common values. `{ paso: 4 }` for `v90-40` gives no 0,
  // devir 18000, kesme 3000, dalma 1500 and paso 4; without the argument paso stays 3.
  return { ...alanlar, varsayilan: { ...PROFIL_VARSAYILANI, ...ayar }, grup: 'profil', atolyede: false };
}

/**
 * Edge points run from the tip at [0, 0] outward and upward. In this table the last distance
 * equals half of `cap`: 7.5 for the 15 mm `fitil15`. Two points at the same distance make a
 * vertical wall, as [10, 1.5] and [10, 15] do in `p-kose20`.
 */
function profil(...noktalar: ProfilNoktasi[]): readonly ProfilNoktasi[] {
  // Each point is rebuilt before freezing, so an array passed in, such as the points from
  // `bombeKesiti`, is not itself locked.
  return Object.freeze(noktalar.map((n) => Object.freeze([n[0], n[1]] as const)));
}

/**
 * Belongs to the `usta` group but is not marked as being in the workshop, a pairing neither
 * builder gives. `atolyede: false` has to follow the spread, or the `true` set by `usta` would
 * win. The spread creates a new row, which is frozen with the others in the table below.
 */
const tarama25: Takim = {
  ...usta(
    {
      id: 'tarama25',
      ad: 'Tarama Ø25',
      tip: 'duz',
      cap: 25,
      aciklama: 'Yüzey tarama (düzleme): geniş alanı düz dipli indirir.',
    },
    { no: 0, devir: 18000, kesme: 6000, dalma: 2000, paso: 2 },
  ),
  atolyede: false,
};

/**
 * Rows are built unfrozen, passed through `dondur` one by one, and then the list itself is frozen,
 * so code that wants changed values must copy a row first. The geometry fields feed the depth
 * limit: V rows need `aci` and profile rows need `profil`. `v90-40` reaches 20 / tan 45° = 20 mm,
 * while `p-panel40` ends at its last height, 8.4. A new row must keep `cap` in step with its last
 * edge point, and its place in the list counts.
 */
export const TAKIMLAR: readonly Takim[] = Object.freeze(
  [
    usta(
      { id: 'duz6', ad: 'Düz freze Ø6', tip: 'duz', cap: 6, aciklama: 'Kesme bıçağı: kapağın dış kesimi, düz dipli kanal.' },
      { no: 1, devir: 18000, kesme: 6000, dalma: 4000, paso: 6 },
    ),
    usta(
      {
        id: 'radus6',
        ad: 'Radüslü freze Ø6',
        tip: 'kure',
        cap: 6,
        aciklama: 'Kesme 6 mm R3: yuvarlak dipli ince kanal ve oluk.',
      },
      { no: 2, devir: 18000, kesme: 6000, dalma: 3000, paso: 3 },
    ),
    usta({ id: 'v90', ad: 'V bıçak 90° Ø15', tip: 'v', cap: 15, aci: 90, aciklama: 'V kanal: çerçeve, kafes, yazı.' }, { no: 6, devir: 20000, kesme: 4000, dalma: 1500, paso: 4 }),
    usta(
      {
        id: 'fitil15',
        ad: 'Fitil Ø15 (ogee)',
        tip: 'profil',
        cap: 15,
        profil: profil([0, 0], [2, 0], [3.5, 0.4], [5, 1.5], [6, 2.7], [6.8, 3.6], [7.5, 4]),
        aciklama: 'Kabartma formlu panel ogee: çerçevede süslü profil kanalı.',
        yaklasik: true,
      },
      { no: 7, devir: 24000, kesme: 3000, dalma: 1500, paso: 4 },
    ),
    usta(
      {
        id: 'v140',
        ad: 'V bıçak 140° Ø30',
        tip: 'v',
        cap: 30,
        aci: 140,
        aciklama: 'Yayvan V: kabartma göbek, panjur, geniş sığ kanal.',
      },
      { no: 9, devir: 18000, kesme: 4000, dalma: 1500, paso: 6 },
    ),
    usta(
      { id: 'v160', ad: 'V bıçak 160° Ø12', tip: 'v', cap: 12, aci: 160, aciklama: 'Çok yayvan V: çok sığ, ince süs çizgisi.' },
      { no: 10, devir: 18000, kesme: 4000, dalma: 1500, paso: 2 },
    ),
    usta({ id: 'kure30', ad: 'Küre uç Ø30', tip: 'kure', cap: 30, aciklama: 'Ball 30: geniş yuvarlak oluk.' }, { no: 12, devir: 18000, kesme: 3000, dalma: 1800, paso: 3 }),
    usta(
      { id: 'kure8', ad: 'Küre uç Ø8', tip: 'kure', cap: 8, aciklama: 'Ball 8: ince yuvarlak oluk, 3D kabartma son geçişi.' },
      { no: 0, devir: 18000, kesme: 4000, dalma: 1500, paso: 3 },
    ),
    tarama25,
    profilBicagi({
      id: 'p-kose20',
      ad: 'Düz dipli profil Ø20',
      tip: 'profil',
      cap: 20,
      profil: profil([0, 0], [8.5, 0], [9.4, 0.4], [9.9, 1], [10, 1.5], [10, 15]),
      aciklama: 'Köşesi hafif yuvarlak düz dipli geniş kanal (15 mm boy).',
      yaklasik: true,
    }),
    profilBicagi({
      id: 'p-kordon27',
      ad: 'Kordon profil Ø27',
      tip: 'profil',
      cap: 27,
      profil: profil([0, 0], [1.5, 1.2], [3.5, 2.8], [6, 4.3], [8.5, 5.3], [10.5, 5.8], [11, 6.6], [12, 6.9], [12.5, 7.6], [13.5, 8.5]),
      aciklama: 'Ortası sivri, yanları içbükey profil kanalı.',
      yaklasik: true,
    }),
    profilBicagi({
      id: 'p-roma33',
      ad: 'Roma ogee Ø33',
      tip: 'profil',
      cap: 33,
      profil: profil([0, 0], [6, 0], [8.5, 0.8], [10, 2.5], [10.5, 4.5], [11.5, 6.5], [13, 7.5], [14.5, 9], [15.5, 11.5], [16.5, 15]),
      aciklama: 'Derin S profilli klasik kanal (15 mm).',
      yaklasik: true,
    }),
    profilBicagi({
      id: 'p-panel40',
      ad: 'Kabartma panel Ø40',
      tip: 'profil',
      cap: 40,
      profil: profil([0, 0], [4, 0.3], [8, 1.2], [11, 2.4], [13, 3.4], [14, 4.2], [14.5, 5], [16, 5.6], [18, 6.2], [19.2, 7.2], [20, 8.4]),
      aciklama: 'Yuvarlak dipli, kenarı basamaklı geniş panel kanalı.',
      yaklasik: true,
    }),
    profilBicagi({
      id: 'p-ince12',
      ad: 'İnce profil Ø12',
      tip: 'profil',
      cap: 12,
      profil: profil([0, 0], [3, 0], [3.3, 4], [3.7, 9], [4.3, 13], [5, 16], [6, 18.5]),
      aciklama: 'Dar düz dipli, ağzı içbükey açılan derin kanal.',
      yaklasik: true,
    }),
    profilBicagi({ id: 'v90-40', ad: 'V bıçak 90° Ø40', tip: 'v', cap: 40, aci: 90, aciklama: 'Büyük V: derin ve geniş V kanal (20 mm).' }, { paso: 4 }),
    profilBicagi(
      {
        id: 'v135-50',
        ad: 'V bıçak 135° Ø50',
        tip: 'v',
        cap: 50,
        aci: 135,
        aciklama: 'Çok geniş yayvan V: kabartma panel eğimi.',
      },
      { paso: 4 },
    ),
    profilBicagi({
      id: 'v160-50',
      ad: 'V bıçak 160° Ø50',
      tip: 'v',
      cap: 50,
      aci: 160,
      aciklama: 'Çok geniş, çok yayvan V: sınır oluğundan başlayan hafif eğim.',
    }),
    profilBicagi({
      id: 'p-ogee50',
      ad: 'Ogee panel Ø50',
      tip: 'profil',
      cap: 50,
      profil: profil([0, 0], [3, 0], [4, 0.8], [7, 1.2], [10, 1.8], [13, 3.2], [16, 4.8], [19, 5.8], [21, 6.3], [23, 7], [25, 8.1]),
      aciklama: 'Geniş S profilli kabartma panel kanalı.',
      yaklasik: true,
    }),
    profilBicagi({
      id: 'p-uclu15',
      ad: 'Boncuk uçlu V 90° Ø15',
      tip: 'profil',
      cap: 15,
      profil: profil([0, 0], [1, 0.3], [1.6, 1], [1.9, 1.8], [2.3, 2.4], [3, 2.6], [7.5, 7.1], [7.5, 10]),
      aciklama: 'Dibinde boncuk olan V kanal.',
      yaklasik: true,
    }),
    profilBicagi({
      id: 'p-bombe32',
      ad: 'Bombeli çubuk Ø32 R25',
      tip: 'profil',
      cap: 32,
      profil: profil(...bombeKesiti(16, 25)),
      aciklama: 'İçbükey ağız: yan yana geçişlerde tümsek (bombeli) çubuklar bırakır. Aralık 32, derinlik 6.',
      yaklasik: true,
    }),
  ].map(dondur),
);
