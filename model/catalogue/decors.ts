// Decor materials: catalogue lookup, decor ids, fitting a choice to what a
// decor offers, image paths and the cached material of a decor id.
import { MARKALAR, YILDIZ_DEKORLARI } from './decor-catalogue-table';
import type { Dekor, DekorSecimi, LevhaTuru, Marka } from './decor-types';
import type { Malzeme, MalzemeDekoru } from './material-table';
import { yuvarla } from '../core/rounding';
import { turkceKucukHarf } from '../core/turkish-case';

const DEKOR_ONEKI = 'dekor:';
const VARSAYILAN_KALINLIK = 18;
const AHSAP_KATEGORISI = 'Ahşap Desenler';
const METALIK_KATEGORISI = 'Metalik Renkler';

const YILDIZ: Marka = MARKALAR.find((m) => m.id === 'yildiz') ?? MARKALAR[0];

export const DEKORLAR: readonly Dekor[] = Object.freeze(YILDIZ_DEKORLARI.map((r): Dekor => Object.freeze({ ...r, id: `${YILDIZ.id}-${r.kod}`, marka: YILDIZ })));

// A Map and not a plain object, so that ids read from project files such
// as "constructor" or "__proto__" cannot reach inherited properties.
const DEKOR_HARITASI = new Map<string, Dekor>(DEKORLAR.map((d) => [d.id, d]));

export function dekorBul(id: string): Dekor | undefined {
  return typeof id === 'string' ? DEKOR_HARITASI.get(id) : undefined;
}

export function levhaTuruAdi(tur: string): string {
  return tur === 'mdflam' ? 'MDFlam' : 'Suntalam';
}

function levhaTuruMu(tur: unknown): tur is LevhaTuru {
  return tur === 'suntalam' || tur === 'mdflam';
}

export function dekorMalzemeId(s: DekorSecimi): string {
  return `${DEKOR_ONEKI}${s.dekorId}:${s.tur}:${String(s.kalinlik)}:${s.yuzey}`;
}

/** Reads a decor id; the surface is everything after the third colon. */
export function dekorSecimiCoz(id: string): DekorSecimi | undefined {
  if (typeof id !== 'string' || !id.startsWith(DEKOR_ONEKI)) return undefined;
  const [dekorId, tur, kalinlikYazisi, ...yuzey] = id.slice(DEKOR_ONEKI.length).split(':');
  if (!dekorId || !levhaTuruMu(tur) || kalinlikYazisi === undefined) return undefined;
  const kalinlik = Number(kalinlikYazisi);
  if (!Number.isFinite(kalinlik) || kalinlik <= 0) return undefined;
  return { dekorId, tur, kalinlik, yuzey: yuzey.join(':') };
}

export interface DekorIstegi {
  tur?: LevhaTuru;
  kalinlik?: number;
  yuzey?: string;
}

/** The choice closest to the request that the decor actually offers. */
export function dekorSecimiDuzelt(d: Dekor, istek?: DekorIstegi): DekorSecimi {
  const kalinliklar = d.kalinliklar;
  let kalinlik: number;
  if (istek?.kalinlik !== undefined && kalinliklar.includes(istek.kalinlik)) kalinlik = istek.kalinlik;
  else if (kalinliklar.includes(VARSAYILAN_KALINLIK)) kalinlik = VARSAYILAN_KALINLIK;
  else kalinlik = kalinliklar[0] ?? VARSAYILAN_KALINLIK;

  const yuzey = istek?.yuzey && d.yuzeyler.includes(istek.yuzey) ? istek.yuzey : (d.yuzeyler[0] ?? '');
  const tur: LevhaTuru = levhaTuruMu(istek?.tur) ? istek.tur : 'suntalam';
  return { dekorId: d.id, tur, kalinlik, yuzey };
}

// Image paths are built from catalogue rows only, never from the text of a
// decor id, so nothing read from a project file ends up in a path.
export function dokuAdresi(d: Dekor): string | undefined {
  return d.doku ? `dokular/${d.marka.klasor}/${d.kod}.jpg` : undefined;
}

export function onizlemeAdresi(d: Dekor): string {
  return `dokular/${d.marka.klasor}/k/${d.kod}.jpg`;
}

export function yuzeyPuruzlulugu(yuzey: string): number {
  const y = turkceKucukHarf(yuzey);
  if (y.includes('highgloss')) return 0.12;
  if (y.includes('super mat')) return 0.85;
  if (y.includes('kumaş')) return 0.75;
  return 0.55;
}

function malzemeDekoru(d: Dekor): MalzemeDekoru {
  const [en, boy] = d.dokuPiksel;
  const dekor: MalzemeDekoru = {
    id: d.id,
    dokuMm: Object.freeze({ en: yuvarla(en * d.marka.mmPiksel, 3), boy: yuvarla(boy * d.marka.mmPiksel, 3) }),
    damarli: d.kategori === AHSAP_KATEGORISI,
  };
  const doku = dokuAdresi(d);
  if (doku) dekor.doku = doku;
  return Object.freeze(dekor);
}

function dekorMalzemesiKur(id: string, s: DekorSecimi, d: Dekor): Malzeme {
  const yuzeyEki = s.yuzey ? ` (${s.yuzey})` : '';
  return Object.freeze({
    id,
    name: `${d.kod} ${d.ad}${yuzeyEki} – ${levhaTuruAdi(s.tur)} ${String(s.kalinlik)} mm`,
    thickness: s.kalinlik,
    color: d.renk,
    roughness: yuzeyPuruzlulugu(s.yuzey),
    metalness: d.kategori === METALIK_KATEGORISI ? 0.3 : 0,
    dekor: malzemeDekoru(d),
  });
}

// Failures are kept too (as null), so a project full of unknown ids is
// parsed once per id.
const MALZEME_ONBELLEGI = new Map<string, Malzeme | null>();

/** Material of a decor id, or nothing when the id is malformed or the decor unknown. */
export function dekorMalzemesi(id: string): Malzeme | undefined {
  if (typeof id !== 'string') return undefined;
  const onceki = MALZEME_ONBELLEGI.get(id);
  if (onceki !== undefined) return onceki ?? undefined;
  const secim = dekorSecimiCoz(id);
  const dekor = secim ? dekorBul(secim.dekorId) : undefined;
  const malzeme = secim && dekor ? dekorMalzemesiKur(id, secim, dekor) : null;
  MALZEME_ONBELLEGI.set(id, malzeme);
  return malzeme ?? undefined;
}
