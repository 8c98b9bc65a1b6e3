// The fields of the properties page, row by row: where each stands, its
// label and its control. The reading and filling live in properties-form.
import {
  ARKALIK_KALINLIKLARI,
  BAGLANTI_YERLERI,
  GOVDE_MALZEMELERI,
  MODUL_TIPLERI,
  secilebilenler,
  TEZGAH_ARKASI_MALZEMELERI,
  TEZGAH_MALZEMELERI,
  type BaglantiYeri,
} from '../../../model/index';

export type AlanTuru = 'sayi' | 'tik' | 'liste' | 'dekor';
export type Blok = 'ust' | 'l' | 'capraz' | 'masa' | 'kose' | 'arkalik' | 'ayak' | 'tezgah' | 'tac' | 'baglanti';

export interface Secenek {
  deger: string;
  yazi: string;
  ipucu?: string;
}

export interface AlanTanimi {
  id: string;
  blok: Blok;
  tur: AlanTuru;
  /** Label text; none for a field that stands beside the tick box before it. */
  etiket?: string;
  min?: number;
  birim?: string;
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
const kalinliklar = () => ARKALIK_KALINLIKLARI.map((k) => ({ deger: String(k), yazi: `${k} mm` }));

export function baglantiSecenekleri(yer: BaglantiYeri): Secenek[] {
  return secilebilenler(yer).map((b) => ({
    deger: b.id,
    yazi: b.id === 'rafPimi' ? 'Raf pimi 5 mm (hareketli raf)' : b.ad,
    ipucu: b.aciklama,
  }));
}

const sayiAlani = (id: string, blok: Blok, etiket: string | undefined, min: number | undefined, ek: Partial<AlanTanimi> = {}): AlanTanimi => ({
  id,
  blok,
  tur: 'sayi',
  etiket,
  min,
  birim: 'mm',
  ...ek,
});
const tik = (id: string, blok: Blok, etiket: string, ek: Partial<AlanTanimi> = {}): AlanTanimi => ({ id, blok, tur: 'tik', etiket, ...ek });
const dekor = (id: string, blok: Blok, etiket: string, baslik: string, ek: Partial<AlanTanimi> = {}): AlanTanimi => ({
  id,
  blok,
  tur: 'dekor',
  etiket,
  baslik,
  secenekler: govdeler,
  ...ek,
});

export const ALANLAR: readonly AlanTanimi[] = [
  { id: 'modul-tip', blok: 'ust', tur: 'liste', etiket: 'Modül tipi', secenekler: () => MODUL_TIPLERI.map((t) => ({ deger: t.id, yazi: t.ad })) },
  sayiAlani('genislik', 'ust', 'Genişlik', 1, { etiketId: 'genislik-etiket' }),
  sayiAlani('derinlik', 'ust', 'Derinlik', 1),
  sayiAlani('yukseklik', 'ust', 'Yükseklik', 1),
  dekor('govde-malzeme', 'ust', 'Gövde malzemesi', 'Gövde malzemesi', { etiketId: 'govde-malzeme-etiket' }),

  { id: 'l-yon', blok: 'l', tur: 'liste', etiket: 'Yön', secenekler: liste([['sol', 'Sol L (kısa modül solda)'], ['sag', 'Sağ L (kısa modül sağda)']]) },
  sayiAlani('kisa-genislik', 'l', 'Kısa modül genişliği', 1),
  sayiAlani('kose-dolgu', 'l', 'Köşe dolgusu', 0),

  { id: 'capraz-yon', blok: 'capraz', tur: 'liste', etiket: 'Yön', secenekler: liste([['sol', 'Sol (yan duvar solda)'], ['sag', 'Sağ (yan duvar sağda)']]) },
  sayiAlani('capraz-yan', 'capraz', 'Yan kol genişliği', 1),
  sayiAlani('capraz-raf-adet', 'capraz', 'Raf adedi', 0, { birim: 'ad' }),
  sayiAlani('capraz-raf-geri', 'capraz', 'Raf geri çekme', 0),
  tik('capraz-kapak', 'capraz', 'Kapak'),
  { id: 'capraz-mentese', blok: 'capraz', tur: 'liste', etiket: 'Menteşe', secenekler: liste([['sol', 'Solda'], ['sag', 'Sağda']]) },
  dekor('capraz-kapak-malzeme', 'capraz', 'Kapak malzemesi', 'Kapak malzemesi'),

  dekor('masa-tabla-malzeme', 'masa', 'Tabla malzemesi', 'Tabla malzemesi'),
  tik('masa-cift-kat', 'masa', 'Çift kat (tabla ve plaka)', { ipucu: 'Tabla ve plaka ayaklar iki kat levha (yapıştırılır); kesim listesinde her kat ayrı parça' }),
  sayiAlani('masa-plaka-yan', 'masa', 'Plaka yandan geri', 0),
  sayiAlani('masa-plaka-on', 'masa', 'Plaka önden geri', 0),
  sayiAlani('masa-plaka-arka', 'masa', 'Plaka arkadan geri', 0),
  sayiAlani('masa-dis-cap', 'masa', 'Dış ayak çapı', 1),
  sayiAlani('masa-dis-kenar', 'masa', 'Dış ayak kenardan', 0),
  tik('masa-etek', 'masa', 'Etek'),
  sayiAlani('masa-etek-yukseklik', 'masa', undefined, 1),
  { id: 'masa-etek-yer', blok: 'masa', tur: 'liste', etiket: 'Etek yeri', secenekler: liste([['arka', 'Arkada'], ['on', 'Önde']]) },
  sayiAlani('masa-etek-geri', 'masa', 'Etek geri çekme', 0),

  tik('kayit-var', 'kose', 'Kayıt (tavan yerine)'),
  sayiAlani('kayit-en', 'kose', undefined, 1),
  tik('kayit-dikey', 'kose', 'Ön kayıt dikey'),

  { id: 'arkalik-tip', blok: 'arkalik', tur: 'liste', etiket: 'Arkalık biçimi', secenekler: liste([['cakma', 'Arkadan çakma'], ['kanalli', 'Kanallı'], ['yok', 'Arkalık yok']]) },
  { id: 'arkalik-kalinlik', blok: 'arkalik', tur: 'liste', etiket: 'Kalınlık', secenekler: kalinliklar },

  tik('ayak-var', 'ayak', 'Ayak'),
  sayiAlani('ayak-yukseklik', 'ayak', undefined, 1),
  tik('baza-var', 'ayak', 'Baza'),
  sayiAlani('baza-yukseklik', 'ayak', undefined, 1),
  sayiAlani('baza-geri', 'ayak', 'Baza geri çekme', 0),
  dekor('baza-malzeme', 'ayak', 'Baza malzemesi', 'Baza malzemesi'),

  tik('tezgah-var', 'tezgah', 'Tezgah'),
  sayiAlani('tezgah-on', 'tezgah', 'Önden taşma', 0),
  sayiAlani('tezgah-sol', 'tezgah', 'Soldan taşma', 0, { etiketId: 'tezgah-sol-etiket' }),
  sayiAlani('tezgah-sag', 'tezgah', 'Sağdan taşma', 0, { etiketId: 'tezgah-sag-etiket' }),
  { id: 'tezgah-malzeme', blok: 'tezgah', tur: 'liste', etiket: 'Tezgah malzemesi', secenekler: () => TEZGAH_MALZEMELERI.map((m) => ({ deger: m.id, yazi: m.name })) },
  tik('tezgah-arka-var', 'tezgah', 'Tezgah arkası'),
  sayiAlani('tezgah-arka-yukseklik', 'tezgah', undefined, 1),
  {
    id: 'tezgah-arka-malzeme',
    blok: 'tezgah',
    tur: 'liste',
    etiket: 'Tezgah arkası malzemesi',
    secenekler: () => TEZGAH_ARKASI_MALZEMELERI.map((m) => ({ deger: m.id, yazi: m.name })),
  },
  tik('evye-var', 'tezgah', 'Evye'),
  sayiAlani('evye-genislik', 'tezgah', 'Evye genişliği', 1),
  sayiAlani('evye-derinlik', 'tezgah', 'Evye derinliği', 1),
  sayiAlani('evye-konum', 'tezgah', 'Evye ortası, soldan', undefined, { yerTutucu: 'ortada' }),
  tik('evye-batarya', 'tezgah', 'Batarya'),

  tik('tac-var', 'tac', 'Taç'),
  sayiAlani('tac-yukseklik', 'tac', undefined, 1),
  sayiAlani('tac-geri', 'tac', 'Taç geri çekme', 0),
  dekor('tac-malzeme', 'tac', 'Taç malzemesi', 'Taç malzemesi'),

  ...BAGLANTI_YERLERI.map((y): AlanTanimi => ({
    id: `baglanti-${y.id}`,
    blok: 'baglanti',
    tur: 'liste',
    etiket: ({ govde: 'Gövde', dikme: 'Dikme', yatay: 'Yatay bölme', raf: 'Raf' } as Record<string, string>)[y.id] ?? y.ad,
    secenekler: () => baglantiSecenekleri(y.id as BaglantiYeri),
  })),
];

export interface BolumTanimi {
  id: Exclude<Blok, 'ust' | 'l' | 'capraz' | 'masa'>;
  ad: string;
  bilgi?: string;
}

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

export const BLOK_IPUCLARI: Partial<Record<Blok, string>> = {
  l: 'Uzun modül arka duvarda, kısa modül yan duvarda durur; kısa modül uzun modülün önüne yapışır.',
  capraz:
    "Arka kol arka duvarda, yan kol yan duvarda; ölçüler köşeden kolların ucuna. Kapak çaprazda, 45° menteşeyle yana bağlı. Tavan, taban ve raflar beşgen (CNC'de kesilir).",
};

export const MASA_IPUCU_UST =
  'Önden görünüş. Ayağa tıklayınca plaka → dış ayak → ayaksız; plakalı yanda üst köşeye tıklayınca tabla üstte → plaka üstte → radyus (tabla ile plaka tek levha, köşede bükülür).';
export const MASA_IPUCU_ALT =
  'Yükseklik yerden tablanın üstüne kadar. Plaka ayak tablanın altına girer; plaka ayak ve etek gövde malzemesinden. Dış ayak (metal) hırdavat listesinde yazılır; kenardan uzaklık ayağın ortasına. Etek ayakların arasında, tablanın altında.';

/** The element-map name of a field id: lower camel case without hyphens. */
export function alanAdi(id: string): string {
  return id.replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}
