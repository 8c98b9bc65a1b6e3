// The carcass record as the checks read it. Records reach the checks from the
// design form and from files, so every field is read defensively: a value of
// the wrong type becomes NaN (a number field) or its empty form, and the
// layout and notch functions are handed this clean copy, never the raw record.
import type { ArkalikTipi, BazaAyari, Kertme, KertmeAraligi, KertmeGorunusu, ModulParams } from '../record/params';
import { KESIT } from '../record/notch-tables';

type Kayit = Record<string, unknown>;

export function kayitMi(v: unknown): v is Kayit {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A finite number. */
export function sayiMi(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** A number field: numbers stay (even infinite ones, the checks catch them), anything else is NaN. */
function sayiAlani(v: unknown): number {
  return typeof v === 'number' ? v : NaN;
}

function kayitAlani(v: unknown): Kayit {
  return kayitMi(v) ? v : {};
}

function kayitListesi<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(kayitMi) as T[]) : [];
}

const ARKALIK_TIPLERI: readonly ArkalikTipi[] = ['cakma', 'kanalli', 'yok'];

function aralikOku(v: unknown): KertmeAraligi {
  const a = kayitAlani(v);
  const sonuc: KertmeAraligi = { mesafe: sayiAlani(a.mesafe), olcu: sayiAlani(a.olcu) };
  if (a.sondan === true) sonuc.sondan = true;
  return sonuc;
}

/**
 * A notch with only numbers in its measures. A view that is no known one is
 * taken as a top view, as the notch functions themselves take it.
 */
export function kertmeOku(v: unknown, sira: number): Kertme {
  const k = kayitAlani(v);
  const gorunus: KertmeGorunusu = typeof k.gorunus === 'string' && Object.hasOwn(KESIT, k.gorunus) ? (k.gorunus as KertmeGorunusu) : 'ust';
  return {
    id: typeof k.id === 'string' ? k.id : `k${sira + 1}`,
    gorunus,
    yatay: aralikOku(k.yatay),
    dikey: aralikOku(k.dikey),
  };
}

function ekOku(v: unknown, varsayilanMalzeme: string): BazaAyari {
  const b = kayitAlani(v);
  return {
    var: Boolean(b.var),
    yukseklik: sayiAlani(b.yukseklik),
    geriCekme: sayiAlani(b.geriCekme),
    malzemeId: typeof b.malzemeId === 'string' ? b.malzemeId : varsayilanMalzeme,
  };
}

function gizliOku(v: unknown): ModulParams['gizli'] {
  if (!kayitMi(v) || !sayiMi(v.x0) || !sayiMi(v.x1)) return undefined;
  return { x0: v.x0, x1: v.x1 };
}

/**
 * A shallow copy of the record with every field the checks and the layout
 * functions read made safe to read. Items keep their identity; the record
 * itself is never changed.
 */
export function dogrulamaKaydi(girdi: unknown): ModulParams {
  const p = kayitAlani(girdi);
  const ayak = kayitAlani(p.ayak);
  const arkalik = kayitAlani(p.arkalik);
  const kayit = kayitAlani(p.kayit);
  const tip = ARKALIK_TIPLERI.find((t) => t === arkalik.tip) ?? 'yok';
  const q = {
    ...p,
    tip: typeof p.tip === 'string' ? p.tip : 'standart',
    genislik: sayiAlani(p.genislik),
    derinlik: sayiAlani(p.derinlik),
    yukseklik: sayiAlani(p.yukseklik),
    govdeMalzemeId: typeof p.govdeMalzemeId === 'string' ? p.govdeMalzemeId : '',
    ayak: { var: Boolean(ayak.var), yukseklik: sayiAlani(ayak.yukseklik) },
    arkalik: { tip, kalinlik: sayiAlani(arkalik.kalinlik) },
    kayit: { var: Boolean(kayit.var), en: sayiAlani(kayit.en), onDikey: Boolean(kayit.onDikey) },
    baza: ekOku(p.baza, ''),
    tac: ekOku(p.tac, ''),
    raflar: kayitListesi(p.raflar),
    kapaklar: kayitListesi(p.kapaklar),
    cekmeceler: kayitListesi(p.cekmeceler),
    kertmeler: Array.isArray(p.kertmeler) ? p.kertmeler.map(kertmeOku) : [],
    koseler: kayitAlani(p.koseler),
    gizli: gizliOku(p.gizli),
  };
  if (q.gizli === undefined) delete q.gizli;
  if ('radyuslar' in q && !kayitMi(q.radyuslar)) delete q.radyuslar;
  if ('onRadyuslar' in q && !kayitMi(q.onRadyuslar)) delete q.onRadyuslar;
  return q as unknown as ModulParams;
}
