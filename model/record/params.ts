// The module parameter record: every key, its default and the item builders.
// Everything a cabinet becomes is computed from this record, so it holds only
// plain JSON data (the project file and the undo history store it as text).
import type { UcAdi } from '../core/part';
import type { Desen, KoseAdi, Taraf } from '../core/record-names';
import { DEFAULT_MATERIAL_ID, KAPAK_VARSAYILAN_MALZEME_ID, TEZGAH_ARKASI_VARSAYILAN_MALZEME_ID, TEZGAH_VARSAYILAN_MALZEME_ID } from '../catalogue/materials';
import { yuvarla } from '../core/rounding';

export type ModulTipi = 'standart' | 'L' | 'capraz' | 'masa';
export type KoseBirlesimi = 'yan' | 'yatay';

export interface Koseler {
  ustSol: KoseBirlesimi;
  ustSag: KoseBirlesimi;
  altSol: KoseBirlesimi;
  altSag: KoseBirlesimi;
}

/** Bent carcass corners of a standard module, radius in mm per corner. */
export type Radyuslar = Partial<Record<KoseAdi, number>>;
/** Plan-view front radii of a standard module. */
export type OnRadyuslar = Partial<Record<Taraf, number>>;

export interface AyakAyari {
  var: boolean;
  yukseklik: number;
}

/** Plinth and crown share one shape. */
export interface BazaAyari {
  var: boolean;
  yukseklik: number;
  geriCekme: number;
  malzemeId: string;
}
export type TacAyari = BazaAyari;

export type ArkalikTipi = 'cakma' | 'kanalli' | 'yok';
export interface ArkalikAyari {
  tip: ArkalikTipi;
  kalinlik: number;
}

export interface KayitAyari {
  var: boolean;
  en: number;
  onDikey: boolean;
}

// Partition tree: a compartment node and its split.
export type BolmeYonu = 'dikey' | 'yatay';
export interface Bolme {
  yon: BolmeYonu;
  /** Partition centre positions, increasing. */
  eksenler: number[];
  /** One more child than partitions. */
  bolumler: Bolum[];
}
export interface Bolum {
  id: string;
  bolme?: Bolme;
}

export type KapakTipi = 'gomme' | 'ustten' | 'kulpsuz' | 'usteAcilir' | 'aventos';
export type KapakAdedi = 'tek' | 'cift';

export interface KapakOgesi {
  id: string;
  /** Leaf compartments the door covers; together one rectangle. */
  bolumler: string[];
  tip: KapakTipi;
  adet: KapakAdedi;
  menteseYonu: Taraf;
  malzemeId: string;
  desen?: Desen;
}

export type RayTipi = 'bilyali' | 'gizli' | 'klasik';
export type CekmeceKapakTipi = 'distan' | 'gomme';

/** Per-drawer override; index 0 is the top drawer. */
export interface CekmeceOzeli {
  yukseklik?: number;
  ray?: number;
  tabanKalinlik?: number;
}

export interface CekmeceOgesi {
  id: string;
  bolum: string;
  adet: number;
  kapakTipi: CekmeceKapakTipi;
  rayTipi?: RayTipi;
  ray: 'oto' | number;
  tabanKalinlik: number;
  malzemeId: string;
  ozel: CekmeceOzeli[];
  desen?: Desen;
}

export interface RafOgesi {
  id: string;
  bolum: string;
  adet: number;
  geriCekme: number;
}

// Notches.
export type KertmeGorunusu = 'ust' | 'yan' | 'on';
export interface KertmeAraligi {
  mesafe: number;
  olcu: number;
  sondan?: boolean;
}
export interface Kertme {
  id: string;
  gorunus: KertmeGorunusu;
  yatay: KertmeAraligi;
  dikey: KertmeAraligi;
}

// Countertop, backsplash and sink.
export interface TezgahArkasiAyari {
  var: boolean;
  yukseklik: number;
  malzemeId: string;
}
export interface EvyeAyari {
  var: boolean;
  genislik: number;
  derinlik: number;
  /** x of the sink centre; null centres it on the free countertop. */
  konum: number | null;
  batarya: boolean;
}
export interface TezgahAyari {
  var: boolean;
  onTasma: number;
  solTasma: number;
  sagTasma: number;
  malzemeId: string;
  arka: TezgahArkasiAyari;
  evye: EvyeAyari;
}

/** Interior of one arm: what the module record itself holds for the long arm. */
export interface KolIcerigi {
  ic: Bolum;
  raflar: RafOgesi[];
  kapaklar: KapakOgesi[];
  cekmeceler: CekmeceOgesi[];
  kertmeler: Kertme[];
}

export interface LModulAyari {
  yon: Taraf;
  kisaGenislik: number;
  dolgu: number;
  kisa: KolIcerigi;
}

export interface CaprazAyari {
  yon: Taraf;
  yanGenislik: number;
  raf: { adet: number; geriCekme: number };
  kapak: { var: boolean; menteseYonu: Taraf; malzemeId: string };
}

export type MasaAyakTipi = 'plaka' | 'dis' | 'yok';
export type MasaKoseTipi = 'tabla' | 'plaka' | 'radyus';
export interface MasaAyari {
  ayak: { sol: MasaAyakTipi; sag: MasaAyakTipi };
  koseler: { sol: MasaKoseTipi; sag: MasaKoseTipi };
  radyuslar: { sol: number; sag: number };
  tablaMalzemeId: string;
  ciftKat?: boolean;
  plaka: { yanGeri: number; onGeri: number; arkaGeri: number };
  disAyak: { cap: number; kenardan: number };
  etek: { var: boolean; yer: 'arka' | 'on'; yukseklik: number; geriCekme: number };
}

/** A panel-end change: signed length per end, positive lengthens. */
export interface PanelAyari {
  parca: string;
  uclar: Partial<Record<UcAdi, number>>;
}
/** A manual edge-band override: true banded, false raw. */
export interface BantAyari {
  parca: string;
  kenarlar: Partial<Record<UcAdi, boolean>>;
}

export type BaglantiYeri = 'govde' | 'dikme' | 'yatay' | 'raf';
export type BaglantiSecimi = Record<BaglantiYeri, string>;

export interface ModulParams {
  tip: ModulTipi;
  genislik: number;
  derinlik: number;
  yukseklik: number;
  govdeMalzemeId: string;
  koseler: Koseler;
  radyuslar?: Radyuslar;
  onRadyuslar?: OnRadyuslar;
  ayak: AyakAyari;
  baza: BazaAyari;
  tac: TacAyari;
  arkalik: ArkalikAyari;
  kayit: KayitAyari;
  ic: Bolum;
  raflar: RafOgesi[];
  kapaklar: KapakOgesi[];
  cekmeceler: CekmeceOgesi[];
  kertmeler: Kertme[];
  tezgah: TezgahAyari;
  lModul: LModulAyari;
  capraz: CaprazAyari;
  masa: MasaAyari;
  paneller: PanelAyari[];
  bantlar: BantAyari[];
  silinenParcalar: string[];
  baglantilar: BaglantiSecimi;
  /** Working copies of an L arm only: the long arm's hidden x-range. */
  gizli?: { x0: number; x1: number };
  /** Working copies of an L arm only: the short arm's side facing the filler. */
  icKenar?: Taraf;
}

export interface ModulTanimi {
  id: string;
  ad: string;
  params: ModulParams;
}

const GOVDE_VARSAYILAN = DEFAULT_MATERIAL_ID;
const ON_VARSAYILAN = KAPAK_VARSAYILAN_MALZEME_ID;

export function bosKolIcerigi(): KolIcerigi {
  return { ic: { id: 'kok' }, raflar: [], kapaklar: [], cekmeceler: [], kertmeler: [] };
}

export function varsayilanTezgah(): TezgahAyari {
  return {
    var: false,
    onTasma: 20,
    solTasma: 0,
    sagTasma: 0,
    malzemeId: TEZGAH_VARSAYILAN_MALZEME_ID,
    arka: { var: false, yukseklik: 600, malzemeId: TEZGAH_ARKASI_VARSAYILAN_MALZEME_ID },
    evye: { var: false, genislik: 600, derinlik: 450, konum: null, batarya: true },
  };
}

export function varsayilanLModul(): LModulAyari {
  return { yon: 'sol', kisaGenislik: 600, dolgu: 50, kisa: bosKolIcerigi() };
}

export function varsayilanCapraz(): CaprazAyari {
  return {
    yon: 'sol',
    yanGenislik: 900,
    raf: { adet: 1, geriCekme: 0 },
    kapak: { var: true, menteseYonu: 'sol', malzemeId: ON_VARSAYILAN },
  };
}

export function varsayilanMasa(): MasaAyari {
  return {
    ayak: { sol: 'plaka', sag: 'plaka' },
    koseler: { sol: 'tabla', sag: 'tabla' },
    radyuslar: { sol: 100, sag: 100 },
    tablaMalzemeId: GOVDE_VARSAYILAN,
    plaka: { yanGeri: 0, onGeri: 0, arkaGeri: 0 },
    disAyak: { cap: 60, kenardan: 60 },
    etek: { var: true, yer: 'arka', yukseklik: 100, geriCekme: 0 },
  };
}

export function varsayilanBaglantiSecimi(): BaglantiSecimi {
  return { govde: 'minifix15', dikme: 'minifix15', yatay: 'minifix15', raf: 'rafPimi' };
}

/** A fresh record with every key at its default; nothing is shared between calls. */
export function varsayilanParams(): ModulParams {
  return {
    tip: 'standart',
    genislik: 800,
    derinlik: 600,
    yukseklik: 900,
    govdeMalzemeId: GOVDE_VARSAYILAN,
    koseler: { ustSol: 'yan', ustSag: 'yan', altSol: 'yan', altSag: 'yan' },
    ayak: { var: false, yukseklik: 100 },
    baza: { var: false, yukseklik: 100, geriCekme: 50, malzemeId: GOVDE_VARSAYILAN },
    tac: { var: false, yukseklik: 100, geriCekme: 0, malzemeId: GOVDE_VARSAYILAN },
    arkalik: { tip: 'cakma', kalinlik: 3 },
    kayit: { var: false, en: 100, onDikey: false },
    ic: { id: 'kok' },
    raflar: [],
    kapaklar: [],
    cekmeceler: [],
    kertmeler: [],
    tezgah: varsayilanTezgah(),
    lModul: varsayilanLModul(),
    capraz: varsayilanCapraz(),
    masa: varsayilanMasa(),
    paneller: [],
    bantlar: [],
    silinenParcalar: [],
    baglantilar: varsayilanBaglantiSecimi(),
  };
}

// Item builders.

export function yeniKapak(id: string, bolumler: string[]): KapakOgesi {
  return { id, bolumler: [...bolumler], tip: 'ustten', adet: 'tek', menteseYonu: 'sol', malzemeId: ON_VARSAYILAN };
}

export function yeniCekmece(id: string, bolum: string, rayTipi: RayTipi = 'bilyali'): CekmeceOgesi {
  return {
    id,
    bolum,
    adet: 3,
    kapakTipi: 'distan',
    rayTipi,
    ray: 'oto',
    tabanKalinlik: 3,
    malzemeId: ON_VARSAYILAN,
    ozel: [],
  };
}

export function yeniRaf(id: string, bolum: string): RafOgesi {
  return { id, bolum, adet: 1, geriCekme: 0 };
}

// Vocabulary shown by the form.

export const MODUL_TIPLERI: readonly { id: ModulTipi; ad: string }[] = [
  { id: 'standart', ad: 'Standart' },
  { id: 'L', ad: 'L modül' },
  { id: 'capraz', ad: 'Çapraz köşe dolabı' },
  { id: 'masa', ad: 'Masa' },
];

export const KAPAK_TIPLERI: readonly { id: KapakTipi; ad: string }[] = [
  { id: 'gomme', ad: 'Gömme kapak' },
  { id: 'ustten', ad: 'Üstten kapak' },
  { id: 'kulpsuz', ad: 'Kulpsuz üstten kapak' },
  { id: 'usteAcilir', ad: 'Üste açılır kapak' },
  { id: 'aventos', ad: 'Aventos kapak' },
];

export const CEKMECE_KAPAK_TIPLERI: readonly { id: CekmeceKapakTipi; ad: string }[] = [
  { id: 'distan', ad: 'Dıştan kapak' },
  { id: 'gomme', ad: 'Gömme kapak' },
];

export const RAY_TIPI_ADLARI: Readonly<Record<RayTipi, string>> = {
  bilyali: 'Bilyalı ray',
  gizli: 'Gizli ray',
  klasik: 'Klasik beyaz ray',
};

export const RAY_BOYLARI: readonly number[] = [250, 300, 350, 400, 450, 500, 550, 600];

/** Ball-bearing runners stop at this length. */
const BILYALI_EN_UZUN = 500;

// Model constants shared by the generators (mm).

export const KANAL_GERI = 20;
export const KANAL_DERINLIK = 9;
export const KANAL_PAY = 2;
export const KAPAK_KASA_BOSLUK = 1.5;
export const KAPAK_ARA_BOSLUK = 3;
export const KULPSUZ_TASMA = 15;
export const CEKMECE_RAY_PAYI = 25;
export const GIZLI_RAY = { icGenislikFarki: 45, derinlikFarki: 10, kasaPayi: 3, tabanYukseklik: 12 } as const;
export const KLASIK_RAY = { acilma: 0.75 } as const;
export const CEKMECE_KUTU_FARKI = 50;
export const IC_CEKMECE_GERI = 20;
export const CEKMECE_KUTU_MALZEME_ID = GOVDE_VARSAYILAN;
export const AYAK_CAPI = 30;
export const ARKALIK_VARSAYILAN_KALINLIK: Readonly<Record<'cakma' | 'kanalli', number>> = { cakma: 3, kanalli: 8 };

// Small rules of the record.

export function kapakAdetSecilebilir(tip: string): boolean {
  return tip === 'gomme' || tip === 'ustten' || tip === 'kulpsuz';
}

export function rayTipi(c: { rayTipi?: RayTipi }): RayTipi {
  return c.rayTipi ?? 'bilyali';
}

export function rayBoylari(tip: RayTipi): number[] {
  return tip === 'bilyali' ? RAY_BOYLARI.filter((b) => b <= BILYALI_EN_UZUN) : [...RAY_BOYLARI];
}

/** With an upright front rail both top corners are side-through joints. */
export function efektifKoseler(p: ModulParams): Koseler {
  if (p.kayit?.var && p.kayit.onDikey) return { ...p.koseler, ustSol: 'yan', ustSag: 'yan' };
  return p.koseler;
}

export function onRadyusKenari(p: ModulParams, taraf: Taraf): number {
  if (p.tip !== 'standart') return 0;
  return p.onRadyuslar?.[taraf] ?? 0;
}

/** z where shelves, partitions and drawer boxes may begin. */
export function rafArkaZ(p: ModulParams): number {
  const k = p.arkalik.kalinlik;
  if (p.arkalik.tip === 'cakma') return k;
  if (p.arkalik.tip === 'kanalli') return KANAL_GERI + k;
  return 0;
}

/** Outer drawer box width; kt is the box board thickness. */
export function cekmeceKutuGenisligi(tip: RayTipi, icGenislik: number, kt: number): number {
  if (tip === 'gizli') return icGenislik - GIZLI_RAY.icGenislikFarki + 2 * kt;
  return icGenislik - CEKMECE_RAY_PAYI;
}

/** Drawer travel: classic runners open three quarters of their length. */
export function cekmeceAcilma(tip: RayTipi, ray: number): number {
  if (tip === 'klasik') return yuvarla(ray * KLASIK_RAY.acilma, 1);
  return ray;
}
