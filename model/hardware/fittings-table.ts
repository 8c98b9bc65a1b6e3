// The connection fittings the program knows, the joint kinds they are chosen
// for, and the hinge-cup and shelf-pin constants. Table order is stored
// vocabulary: forms list the rows in this order.
import type { BaglantiSecimi, BaglantiYeri } from '../record/params';
import type { Eksen, UcAdi } from '../core/part';

export interface BaglantiYeriTanimi {
  id: BaglantiYeri;
  ad: string;
}

export const BAGLANTI_YERLERI: readonly BaglantiYeriTanimi[] = Object.freeze([
  Object.freeze({ id: 'govde', ad: 'Gövde' }),
  Object.freeze({ id: 'dikme', ad: 'Dikme' }),
  Object.freeze({ id: 'yatay', ad: 'Yatay bölme' }),
  Object.freeze({ id: 'raf', ad: 'Raf' }),
] as const);

export const VARSAYILAN_BAGLANTILAR: Readonly<BaglantiSecimi> = Object.freeze({
  govde: 'minifix15',
  dikme: 'minifix15',
  yatay: 'minifix15',
  raf: 'rafPimi',
});

/** One hardware article bought per drilled position. */
export interface BaglantiHirdavati {
  ad: string;
  detay: string;
}

/** A face hole (or pocket) of the end board, measured from its end. */
export interface UcDeligi {
  uzaklik: number;
  cap: number;
  /** Length of an elongated pocket; its width is `cap`. */
  cepBoy?: number;
  /** Depth for an end board of thickness t. */
  derinlik: (t: number) => number;
  katman: string;
}

/** A hole drilled into the end face of the end board. */
export interface KenarDeligi {
  cap: number;
  derinlik: number;
  katman: string;
}

/** A hole in the face of the counter board; "boydan" goes right through. */
export interface KarsiDelik {
  cap: number;
  derinlik: number | 'boydan';
  katman: string;
}

export interface BaglantiTanimi {
  id: string;
  ad: string;
  aciklama: string;
  hirdavat: readonly BaglantiHirdavati[];
  uc: readonly UcDeligi[];
  kenar: readonly KenarDeligi[];
  karsi: readonly KarsiDelik[];
}

const minifixGovde = (t: number): number => (t >= 18 ? 13.5 : 12.5);
const rafixGovde = (t: number): number => (t >= 19 ? 14.2 : 12.7);
const sabit = (d: number) => (): number => d;

const CIVATA_5x12: KarsiDelik = { cap: 5, derinlik: 12, katman: 'CIVATA' };
const CIVATA_5x13: KarsiDelik = { cap: 5, derinlik: 13, katman: 'CIVATA' };
const RAFIX_GOVDE: UcDeligi = { uzaklik: 9.5, cap: 20, derinlik: rafixGovde, katman: 'RAFIX' };
const CABINEO_CEBI: UcDeligi = {
  uzaklik: 16.9,
  cap: 16.5,
  cepBoy: 33.8,
  derinlik: sabit(12.5),
  katman: 'CABINEO_CEP',
};

function satir(t: BaglantiTanimi): BaglantiTanimi {
  return Object.freeze({
    ...t,
    hirdavat: Object.freeze(t.hirdavat.map((h) => Object.freeze({ ...h }))),
    uc: Object.freeze(t.uc.map((h) => Object.freeze({ ...h }))),
    kenar: Object.freeze(t.kenar.map((h) => Object.freeze({ ...h }))),
    karsi: Object.freeze(t.karsi.map((h) => Object.freeze({ ...h }))),
  });
}

export const BAGLANTILAR: readonly BaglantiTanimi[] = Object.freeze([
  satir({
    id: 'minifix15',
    ad: 'Minifix 15 mm',
    aciklama: 'Yüzde Ø15 gövde (kenardan 34), kenarda Ø8 cıvata deliği, karşı levhada Ø5 cıvata',
    hirdavat: [{ ad: 'Minifix 15', detay: 'Gövde + cıvata, B34 (takım)' }],
    uc: [{ uzaklik: 34, cap: 15, derinlik: minifixGovde, katman: 'MINIFIX' }],
    kenar: [{ cap: 8, derinlik: 34, katman: 'MINIFIX' }],
    karsi: [CIVATA_5x12],
  }),
  satir({
    id: 'rafix20',
    ad: 'Rafix 20',
    aciklama: 'Yüzde Ø20 gövde (kenardan 9,5), karşı levhada Ø5 cıvata; kenar deliği yok',
    hirdavat: [{ ad: 'Rafix 20', detay: 'Gövde + cıvata (takım)' }],
    uc: [RAFIX_GOVDE],
    kenar: [],
    karsi: [CIVATA_5x12],
  }),
  satir({
    id: 'rafix20Kuyruklu',
    ad: 'Kuyruklu Rafix',
    aciklama: 'Rafix 20 + kuyruk: yüzde Ø20 gövde ve 32 mm içeride Ø10 kuyruk deliği, karşı levhada Ø5 cıvata',
    hirdavat: [{ ad: 'Kuyruklu Rafix 20', detay: 'Gövde + cıvata (takım)' }],
    uc: [RAFIX_GOVDE, { uzaklik: 41.5, cap: 10, derinlik: sabit(10.5), katman: 'RAFIX_KUYRUK' }],
    kenar: [],
    karsi: [CIVATA_5x12],
  }),
  satir({
    id: 'cabineo18',
    ad: 'Cabineo 18',
    aciklama: 'Lamello Cabineo: yüzde kenara açık 33,8 × 16,5 cep, karşı levhada Ø5 vida deliği; kenar deliği yok',
    hirdavat: [{ ad: 'Cabineo', detay: '18 mm levha için' }],
    uc: [CABINEO_CEBI],
    kenar: [],
    karsi: [CIVATA_5x13],
  }),
  satir({
    id: 'cabineoOymali',
    ad: 'Cabineo oymalı',
    aciklama: 'Lamello Cabineo, frezeyle oyulan cep: yüzde kenara açık 33,8 × 16,5 cep, karşı levhada Ø5 vida deliği',
    hirdavat: [{ ad: 'Cabineo (oymalı)', detay: '18 mm levha için' }],
    uc: [CABINEO_CEBI],
    kenar: [],
    karsi: [CIVATA_5x13],
  }),
  satir({
    id: 'kavela8x30',
    ad: 'Kavela 8 × 30',
    aciklama: 'Kenarda Ø8 × 19, karşı levhanın yüzünde Ø8 × 12 (tutkallı ahşap kavela)',
    hirdavat: [{ ad: 'Kavela', detay: '8 × 30 mm' }],
    uc: [],
    kenar: [{ cap: 8, derinlik: 19, katman: 'KAVELA' }],
    karsi: [{ cap: 8, derinlik: 12, katman: 'KAVELA' }],
  }),
  satir({
    id: 'vida18',
    ad: 'Vida 18',
    aciklama: 'Konfirmat vida 7 × 50: karşı levhada Ø7 boydan boya, uç levhanın kenarında Ø5 × 35',
    hirdavat: [{ ad: 'Vida (konfirmat)', detay: '7 × 50 mm' }],
    uc: [],
    kenar: [{ cap: 5, derinlik: 35, katman: 'VIDA' }],
    karsi: [{ cap: 7, derinlik: 'boydan', katman: 'VIDA' }],
  }),
  satir({
    id: 'kelebek',
    ad: 'Kelebek bağlantı',
    aciklama: 'Erkek + dişi; delik açılmaz (vidalanır), sadece hırdavat listesine yazar',
    hirdavat: [{ ad: 'Kelebek bağlantı', detay: 'Erkek + dişi (takım)' }],
    uc: [],
    kenar: [],
    karsi: [],
  }),
  satir({
    id: 'rafPimi',
    ad: 'Raf pimi 5 mm',
    aciklama: 'Hareketli raf: yanlarda 32 mm aralıklı Ø5 pim delikleri',
    hirdavat: [],
    uc: [],
    kenar: [],
    karsi: [],
  }),
]);

/** The shelf-pin row: it means movable shelves, not a connector. */
export const RAF_PIMI_ID = 'rafPimi';

/** Layer names of the fitting holes, in table order, each once. */
export const BAGLANTI_KATMANLARI: readonly string[] = Object.freeze([...new Set(BAGLANTILAR.flatMap((b) => [...b.uc, ...b.kenar, ...b.karsi].map((d) => d.katman)))]);

/** Spacing of connectors along a joint: 50 from each end, at most 300 apart. */
export const BAGLANTI_UCTAN = 50;
export const BAGLANTI_ARA = 300;

export const MENTESE_KABI = Object.freeze({ cap: 35, derinlik: 12.5, kenardan: 22.5, uctan: 100 });

export const RAF_PIMI = Object.freeze({
  cap: 5,
  derinlik: 10,
  aralik: 32,
  kenardan: 37,
  rafAltindan: 2.5,
  pay: 32,
});

/** Hinge count by door length: up to each limit, that many hinges. */
export const MENTESE_ADETLERI: readonly Readonly<{ enFazla: number; adet: number }>[] = Object.freeze(
  [
    { enFazla: 900, adet: 2 },
    { enFazla: 1300, adet: 3 },
    { enFazla: 1800, adet: 4 },
    { enFazla: Infinity, adet: 5 },
  ].map((s) => Object.freeze(s)),
);

/** Names of board ends as the edge-drilling list writes them. */
export const KENAR_ADLARI: Readonly<Record<UcAdi, string>> = Object.freeze({
  x0: 'Sol kenar',
  x1: 'Sağ kenar',
  y0: 'Alt kenar',
  y1: 'Üst kenar',
  z0: 'Arka kenar',
  z1: 'Ön kenar',
});

/** From where a position along an axis is measured. */
export const OLCU_BASI: Readonly<Record<Eksen, string>> = Object.freeze({
  x: 'soldan',
  y: 'alttan',
  z: 'arkadan',
});

/** Reading names of the layers that are not just the word lower-cased. */
export const KATMAN_ADLARI: Readonly<Record<string, string>> = Object.freeze({
  MINIFIX: 'Minifix cıvatası',
  KAVELA: 'kavela',
  VIDA: 'vida',
});
