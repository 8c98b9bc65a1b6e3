// The fields of the properties page, row by row: where each stands, its
// label and its control. The reading and filling live in properties-form.
import {
  ARKALIK_KALINLIKLARI,
  BAGLANTI_YERLERI,
  baglantiSecimi,
  caprazAyarlari,
  masaAyarlari,
  GOVDE_MALZEMELERI,
  MODUL_TIPLERI,
  secilebilenler,
  TEZGAH_ARKASI_MALZEMELERI,
  TEZGAH_MALZEMELERI,
  type BaglantiYeri,
  type ModulParams,
} from '../../../model/index';
import { metinSayisi } from './fields';

/**
 * The kind decides how form-values moves a value: `tik` through `checked`, `sayi` through number
 * parsing, `liste` and `dekor` as the control's text. A row's `cevir` replaces the parsing for any
 * kind but `tik`.
 */
export type AlanTuru = 'sayi' | 'tik' | 'liste' | 'dekor';
/**
 * The first four blocks have no entry in BOLUMLER; the other six are the ids of the folded
 * sections.
 */
export type Blok = 'ust' | 'l' | 'capraz' | 'masa' | 'kose' | 'arkalik' | 'ayak' | 'tezgah' | 'tac' | 'baglanti';

/**
 * `deger` is always text, because it becomes the value of a select's option; a row that stores
 * something else needs a `cevir` to turn it back.
 */
export interface Secenek {
  deger: string;
  yazi: string;
  ipucu?: string;
}

export interface AlanTanimi {
  /**
   * The id does double duty. It names the row in the rules (`f.satirlar.get('evye-var')`), and
   * `alanAdi` turns it into the key of the control (`evyeVar`). Renaming a field means changing
   * both spellings in form-rules, and any key form-values uses.
   */
  id: string;
  /** Where the value lives in the module record: a dotted path (`tezgah.evye.konum`). */
  yol: string;
  /** Reading a number or list field: its text turned into the stored value, when not the kind's own. */
  cevir?: (metin: string) => unknown;
  blok: Blok;
  tur: AlanTuru;
  /** Label text; none for a field that stands beside the tick box before it. */
  etiket?: string;
  min?: number;
  birim?: string;
  /**
   * A function, so the choices are worked out when the list is asked for and not when the table is
   * loaded.
   */
  secenekler?: () => Secenek[];
  /** The decor picker's title. */
  baslik?: string;
  ipucu?: string;
  yerTutucu?: string;
  /** An element id for a label that the rules rewrite. */
  etiketId?: string;
}

const liste = (ler: readonly (readonly [string, string])[]) => () => ler.map(([deger, yazi]) => ({ deger, yazi }));
const govdeler = () => GOVDE_MALZEMELERI.map((m) => ({ deger: m.id, yazi: m.name }));
/**
 * The thickness goes into the option as text, 3 becoming "3"; the `arkalik-kalinlik` row has
 * `cevir: Number` so that the record gets the number 3 again.
 */
const kalinliklar = () => ARKALIK_KALINLIKLARI.map((k) => ({ deger: String(k), yazi: `${k} mm` }));

/**
 * The wording for `rafPimi` depends on the joint's id and not on `yer`; the other joints show the
 * model's own name. The stored value is the id in both cases, so the texts can change without
 * touching saved records.
 */
export function baglantiSecenekleri(yer: BaglantiYeri): Secenek[] {
  return secilebilenler(yer).map((b) => ({
    deger: b.id,
    yazi: b.id === 'rafPimi' ? 'Raf pimi 5 mm (hareketli raf)' : b.ad,
    ipucu: b.aciklama,
  }));
}

/**
 * `ek` is spread last, so a row can override what is set here: the shelf count replaces the unit
 * "mm" with "ad". An undefined `etiket` is for a number that stands beside the tick box of the row
 * before it, which is why such a row must directly follow its tick box.
 */
const sayiAlani = (id: string, yol: string, blok: Blok, etiket: string | undefined, min: number | undefined, ek: Partial<AlanTanimi> = {}): AlanTanimi => ({
  id,
  yol,
  blok,
  tur: 'sayi',
  etiket,
  min,
  birim: 'mm',
  ...ek,
});
const tik = (id: string, yol: string, blok: Blok, etiket: string, ek: Partial<AlanTanimi> = {}): AlanTanimi => ({ id, yol, blok, tur: 'tik', etiket, ...ek });
/**
 * The choices are the body materials unless `ek` brings others. `etiket` is the label on the page
 * and `baslik` the picker's title, so the same text is often passed twice.
 */
const dekor = (id: string, yol: string, blok: Blok, etiket: string, baslik: string, ek: Partial<AlanTanimi> = {}): AlanTanimi => ({
  id,
  yol,
  blok,
  tur: 'dekor',
  etiket,
  baslik,
  secenekler: govdeler,
  ...ek,
});

/**
 * Both the reading and the filling walk this list. Each id and each path must occur once: a
 * repeated path would let the later row overwrite the earlier one on reading. A path must also
 * lead to a value in the default record, unless the test lists it as optional. When a row's path
 * starts with a record named in KAYITLAR, its value lands in the freshly built one.
 */
export const ALANLAR: readonly AlanTanimi[] = [
  { id: 'modul-tip', yol: 'tip', blok: 'ust', tur: 'liste', etiket: 'Modül tipi', secenekler: () => MODUL_TIPLERI.map((t) => ({ deger: t.id, yazi: t.ad })) },
  sayiAlani('genislik', 'genislik', 'ust', 'Genişlik', 1, { etiketId: 'genislik-etiket' }),
  sayiAlani('derinlik', 'derinlik', 'ust', 'Derinlik', 1),
  sayiAlani('yukseklik', 'yukseklik', 'ust', 'Yükseklik', 1),
  dekor('govde-malzeme', 'govdeMalzemeId', 'ust', 'Gövde malzemesi', 'Gövde malzemesi', { etiketId: 'govde-malzeme-etiket' }),

  {
    id: 'l-yon',
    yol: 'lModul.yon',
    blok: 'l',
    tur: 'liste',
    etiket: 'Yön',
    secenekler: liste([
      ['sol', 'Sol L (kısa modül solda)'],
      ['sag', 'Sağ L (kısa modül sağda)'],
    ]),
  },
  sayiAlani('kisa-genislik', 'lModul.kisaGenislik', 'l', 'Kısa modül genişliği', 1),
  sayiAlani('kose-dolgu', 'lModul.dolgu', 'l', 'Köşe dolgusu', 0),

  {
    id: 'capraz-yon',
    yol: 'capraz.yon',
    blok: 'capraz',
    tur: 'liste',
    etiket: 'Yön',
    secenekler: liste([
      ['sol', 'Sol (yan duvar solda)'],
      ['sag', 'Sağ (yan duvar sağda)'],
    ]),
  },
  sayiAlani('capraz-yan', 'capraz.yanGenislik', 'capraz', 'Yan kol genişliği', 1),
  sayiAlani('capraz-raf-adet', 'capraz.raf.adet', 'capraz', 'Raf adedi', 0, { birim: 'ad' }),
  sayiAlani('capraz-raf-geri', 'capraz.raf.geriCekme', 'capraz', 'Raf geri çekme', 0),
  tik('capraz-kapak', 'capraz.kapak.var', 'capraz', 'Kapak'),
  {
    id: 'capraz-mentese',
    yol: 'capraz.kapak.menteseYonu',
    blok: 'capraz',
    tur: 'liste',
    etiket: 'Menteşe',
    secenekler: liste([
      ['sol', 'Solda'],
      ['sag', 'Sağda'],
    ]),
  },
  dekor('capraz-kapak-malzeme', 'capraz.kapak.malzemeId', 'capraz', 'Kapak malzemesi', 'Kapak malzemesi'),

  dekor('masa-tabla-malzeme', 'masa.tablaMalzemeId', 'masa', 'Tabla malzemesi', 'Tabla malzemesi'),
  tik('masa-cift-kat', 'masa.ciftKat', 'masa', 'Çift kat (tabla ve plaka)', { ipucu: 'Tabla ve plaka ayaklar iki kat levha (yapıştırılır); kesim listesinde her kat ayrı parça' }),
  sayiAlani('masa-plaka-yan', 'masa.plaka.yanGeri', 'masa', 'Plaka yandan geri', 0),
  sayiAlani('masa-plaka-on', 'masa.plaka.onGeri', 'masa', 'Plaka önden geri', 0),
  sayiAlani('masa-plaka-arka', 'masa.plaka.arkaGeri', 'masa', 'Plaka arkadan geri', 0),
  sayiAlani('masa-dis-cap', 'masa.disAyak.cap', 'masa', 'Dış ayak çapı', 1),
  sayiAlani('masa-dis-kenar', 'masa.disAyak.kenardan', 'masa', 'Dış ayak kenardan', 0),
  tik('masa-etek', 'masa.etek.var', 'masa', 'Etek'),
  sayiAlani('masa-etek-yukseklik', 'masa.etek.yukseklik', 'masa', undefined, 1),
  {
    id: 'masa-etek-yer',
    yol: 'masa.etek.yer',
    blok: 'masa',
    tur: 'liste',
    etiket: 'Etek yeri',
    secenekler: liste([
      ['arka', 'Arkada'],
      ['on', 'Önde'],
    ]),
  },
  sayiAlani('masa-etek-geri', 'masa.etek.geriCekme', 'masa', 'Etek geri çekme', 0),

  tik('kayit-var', 'kayit.var', 'kose', 'Kayıt (tavan yerine)'),
  sayiAlani('kayit-en', 'kayit.en', 'kose', undefined, 1),
  tik('kayit-dikey', 'kayit.onDikey', 'kose', 'Ön kayıt dikey'),

  {
    id: 'arkalik-tip',
    yol: 'arkalik.tip',
    blok: 'arkalik',
    tur: 'liste',
    etiket: 'Arkalık biçimi',
    secenekler: liste([
      ['cakma', 'Arkadan çakma'],
      ['kanalli', 'Kanallı'],
      ['yok', 'Arkalık yok'],
    ]),
  },
  { id: 'arkalik-kalinlik', yol: 'arkalik.kalinlik', blok: 'arkalik', tur: 'liste', etiket: 'Kalınlık', secenekler: kalinliklar, cevir: Number },

  tik('ayak-var', 'ayak.var', 'ayak', 'Ayak'),
  sayiAlani('ayak-yukseklik', 'ayak.yukseklik', 'ayak', undefined, 1),
  tik('baza-var', 'baza.var', 'ayak', 'Baza'),
  sayiAlani('baza-yukseklik', 'baza.yukseklik', 'ayak', undefined, 1),
  sayiAlani('baza-geri', 'baza.geriCekme', 'ayak', 'Baza geri çekme', 0),
  dekor('baza-malzeme', 'baza.malzemeId', 'ayak', 'Baza malzemesi', 'Baza malzemesi'),

  tik('tezgah-var', 'tezgah.var', 'tezgah', 'Tezgah'),
  sayiAlani('tezgah-on', 'tezgah.onTasma', 'tezgah', 'Önden taşma', 0),
  sayiAlani('tezgah-sol', 'tezgah.solTasma', 'tezgah', 'Soldan taşma', 0, { etiketId: 'tezgah-sol-etiket' }),
  sayiAlani('tezgah-sag', 'tezgah.sagTasma', 'tezgah', 'Sağdan taşma', 0, { etiketId: 'tezgah-sag-etiket' }),
  {
    id: 'tezgah-malzeme',
    yol: 'tezgah.malzemeId',
    blok: 'tezgah',
    tur: 'liste',
    etiket: 'Tezgah malzemesi',
    // Worktops have their own material list, so this row is a plain `liste` and not a `dekor`,
    // whose default choices are the body materials.
    secenekler: () => TEZGAH_MALZEMELERI.map((m) => ({ deger: m.id, yazi: m.name })),
  },
  tik('tezgah-arka-var', 'tezgah.arka.var', 'tezgah', 'Tezgah arkası'),
  sayiAlani('tezgah-arka-yukseklik', 'tezgah.arka.yukseklik', 'tezgah', undefined, 1),
  {
    id: 'tezgah-arka-malzeme',
    yol: 'tezgah.arka.malzemeId',
    blok: 'tezgah',
    tur: 'liste',
    etiket: 'Tezgah arkası malzemesi',
    secenekler: () => TEZGAH_ARKASI_MALZEMELERI.map((m) => ({ deger: m.id, yazi: m.name })),
  },
  tik('evye-var', 'tezgah.evye.var', 'tezgah', 'Evye'),
  sayiAlani('evye-genislik', 'tezgah.evye.genislik', 'tezgah', 'Evye genişliği', 1),
  sayiAlani('evye-derinlik', 'tezgah.evye.derinlik', 'tezgah', 'Evye derinliği', 1),
  sayiAlani('evye-konum', 'tezgah.evye.konum', 'tezgah', 'Evye ortası, soldan', undefined, { yerTutucu: 'ortada', cevir: (m) => (m.trim() === '' ? null : metinSayisi(m)) }),
  tik('evye-batarya', 'tezgah.evye.batarya', 'tezgah', 'Batarya'),

  tik('tac-var', 'tac.var', 'tac', 'Taç'),
  sayiAlani('tac-yukseklik', 'tac.yukseklik', 'tac', undefined, 1),
  sayiAlani('tac-geri', 'tac.geriCekme', 'tac', 'Taç geri çekme', 0),
  dekor('tac-malzeme', 'tac.malzemeId', 'tac', 'Taç malzemesi', 'Taç malzemesi'),

  ...BAGLANTI_YERLERI.map((y): AlanTanimi => ({
    id: `baglanti-${y.id}`,
    yol: `baglantilar.${y.id}`,
    blok: 'baglanti',
    tur: 'liste',
    etiket: ({ govde: 'Gövde', dikme: 'Dikme', yatay: 'Yatay bölme', raf: 'Raf' } as Record<string, string>)[y.id] ?? y.ad,
    // One row comes from each joint place: for `govde` the id is `baglanti-govde`, the path
    // `baglantilar.govde` and the control's key `baglantiGovde`. A place missing from the label
    // map above falls back to its own `ad`.
    secenekler: () => baglantiSecenekleri(y.id as BaglantiYeri),
  })),
];

/**
 * The records a reading builds afresh, in this order, before each row writes
 * its value into them; `gorunum` is what the filling reads in place of the
 * stored record (its defaults filled in).
 */
export interface KayitTanimi {
  /**
   * The first segment of a row's path is compared with this name, so `masa.etek.var` is shown
   * through the `masa` entry.
   */
  ad: keyof ModulParams;
  /**
   * Gets the module while its record of this name is still the old one, so values can be carried
   * over. Entries earlier in the list have already been replaced by then, without their rows'
   * values, so a builder should not lean on them.
   */
  yeni(p: ModulParams): Record<string, unknown>;
  /**
   * Without this the filling takes the stored record as it is.
   */
  gorunum?(p: ModulParams): unknown;
}

/**
 * What a builder returns decides which keys survive a reading. With an empty object, anything that
 * no row writes is dropped; with a spread of the old record, such keys stay. `tezgah` copies
 * `arka` and `evye` as well, since a plain spread would share those inner objects with the old
 * record. Spreading a missing record gives an empty object, so no guard is needed.
 */
export const KAYITLAR: readonly KayitTanimi[] = [
  {
    ad: 'masa',
    // The legs and corners are set on the sketch, not in the form.
    yeni: (p) => {
      // Read through the settings function so that a module without a stored `masa` still gets its
      // legs and corners. The remaining table values are left out here, because the rows write
      // them from the fields straight afterwards.
      const m = masaAyarlari(p);
      return { ayak: m.ayak, koseler: m.koseler, radyuslar: m.radyuslar };
    },
    gorunum: masaAyarlari,
  },
  { ad: 'capraz', yeni: () => ({}), gorunum: caprazAyarlari },
  { ad: 'lModul', yeni: (p) => ({ ...p.lModul }) },
  { ad: 'ayak', yeni: (p) => ({ ...p.ayak }) },
  { ad: 'baza', yeni: (p) => ({ ...p.baza }) },
  { ad: 'tac', yeni: () => ({}) },
  { ad: 'baglantilar', yeni: () => ({}), gorunum: baglantiSecimi },
  { ad: 'arkalik', yeni: () => ({}) },
  { ad: 'kayit', yeni: () => ({}) },
  { ad: 'tezgah', yeni: (p) => ({ ...p.tezgah, arka: { ...p.tezgah?.arka }, evye: { ...p.tezgah?.evye } }) },
];

/**
 * The kind's own blocks are excluded because they are shown or hidden whole through `f.bloklar`,
 * while these are looked up in `f.bolumKutulari`.
 */
export interface BolumTanimi {
  id: Exclude<Blok, 'ust' | 'l' | 'capraz' | 'masa'>;
  ad: string;
  bilgi?: string;
}

/**
 * Each id is also the tail of a summary's element id in `bolumOzetleri`: `kose` belongs to
 * `ozet-kose`. A new section needs an entry in both places, and a line in the kind rules if some
 * kind should hide it.
 */
export const BOLUMLER: readonly BolumTanimi[] = [
  {
    id: 'kose',
    ad: 'Köşe ve kayıt',
    bilgi:
      'Köşeye tıklayınca yan ile tavan/taban arasında hangisinin üste bineceği değişir; üçüncü tıklamada köşe radyuslu olur (yan ile tavan/taban tek levha, köşede curve out kanallarıyla bükülür; kapaklar radyusu izler). Üstten görünüşte ön köşeye tıklayınca yan önde bükülür; radyusun bittiği yere iç dikme gelir. Kayıt: tavan yerine önde ve arkada şerit (tezgah altı dolaplar).',
  },
  { id: 'arkalik', ad: 'Arkalık' },
  { id: 'ayak', ad: 'Ayak ve baza', bilgi: 'Ayak yüksekliği modül yüksekliğine dahildir. Baza gövdenin altına yaslanır, önden geri çekme kadar içeride durur.' },
  {
    id: 'tezgah',
    ad: 'Tezgah ve evye',
    bilgi:
      'Yükseklik tezgah dahildir: gövde tezgah kalınlığı kadar kısalır. Önü kapağın önünden taşar. Tezgah arkası duvara dayalı durur. Evye tezgahın önünden 70 mm geride; konum boşsa ortada.',
  },
  { id: 'tac', ad: 'Taç', bilgi: 'Taç modülün üstüne oturur; yüksekliği modül yüksekliğine dahil değildir.' },
  {
    id: 'baglanti',
    ad: 'Bağlantı',
    bilgi:
      "Levhaların birbirine hangi bağlantı elemanıyla tutturulacağı. Delikler kendiliğinden açılır: yüzdekiler DXF'te (CNC), kenardakiler Çıktı al'daki kenar delik listesinde. Rafta raf pimi hareketli raf, diğerleri sabit raf demektir.",
  },
];

/**
 * Blocks without an entry simply have no hint; the masa block has its two texts in the constants
 * below.
 */
export const BLOK_IPUCLARI: Partial<Record<Blok, string>> = {
  l: 'Uzun modül arka duvarda, kısa modül yan duvarda durur; kısa modül uzun modülün önüne yapışır.',
  capraz: "Arka kol arka duvarda, yan kol yan duvarda; ölçüler köşeden kolların ucuna. Kapak çaprazda, 45° menteşeyle yana bağlı. Tavan, taban ve raflar beşgen (CNC'de kesilir).",
};

/**
 * The legs and corners described here are changed by clicking the sketch. They have no row in
 * ALANLAR, so the `masa` entry of KAYITLAR has to carry them through each reading.
 */
export const MASA_IPUCU_UST =
  'Önden görünüş. Ayağa tıklayınca plaka → dış ayak → ayaksız; plakalı yanda üst köşeye tıklayınca tabla üstte → plaka üstte → radyus (tabla ile plaka tek levha, köşede bükülür).';
export const MASA_IPUCU_ALT =
  'Yükseklik yerden tablanın üstüne kadar. Plaka ayak tablanın altına girer; plaka ayak ve etek gövde malzemesinden. Dış ayak (metal) hırdavat listesinde yazılır; kenardan uzaklık ayağın ortasına. Etek ayakların arasında, tablanın altında.';

/** The element-map name of a field id: lower camel case without hyphens. */
export function alanAdi(id: string): string {
  // Drops each hyphen and raises the character after it: `tezgah-arka-var` gives `tezgahArkaVar`.
  // A hyphen before anything other than a plain lower-case letter or a digit would stay, so ids
  // keep to those.
  return id.replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}
