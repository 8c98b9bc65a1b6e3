// Bit lookup and the geometry of each bit's cutting edge.
import type { ProfilNoktasi, Takim, TakimAyari } from './bit-types';
import { TAKIMLAR } from './bits-table';

/** Key of the hidden setting that asks for the wide roughing bit. */
export const TARAMA_AYARI = '_tarama';

/** Step-over of pocket clearing as a fraction of the clearing bit's diameter. */
export const TARAMA_ADIMI = 0.7;

const SIRA = new Map(TAKIMLAR.map((t) => [t.id, t] as const));
const NOKTA_PROFIL: readonly ProfilNoktasi[] = [[0, 0]];

/** The bit with that id; any unknown or missing id gives the first row. */
export function takim(id?: string | null): Takim {
  return (typeof id === 'string' && SIRA.get(id)) || TAKIMLAR[0];
}

function yaricap(t: Takim): number {
  return Number.isFinite(t.cap) && t.cap > 0 ? t.cap / 2 : 0;
}

/** Half of a V bit's included angle, in radians; 90° when absent or meaningless. */
function yariAci(t: Takim): number {
  const a = t.aci;
  const derece = typeof a === 'number' && a > 0 && a < 180 ? a : 90;
  return (derece * Math.PI) / 360;
}

function profilOf(t: Takim): readonly ProfilNoktasi[] {
  return t.profil && t.profil.length > 0 ? t.profil : NOKTA_PROFIL;
}

/** Height of the cutting edge above the tip at distance r from the axis. */
export function agizYuksekligi(t: Takim, r: number): number {
  if (Number.isNaN(r)) return 0;
  const u = Math.abs(r);
  const R = yaricap(t);
  switch (t.tip) {
    case 'v':
      return u / Math.tan(yariAci(t));
    case 'kure':
      return R - Math.sqrt(Math.max(0, R * R - u * u));
    case 'profil':
      return profilYuksekligi(profilOf(t), u);
    default:
      return 0;
  }
}

function profilYuksekligi(p: readonly ProfilNoktasi[], r: number): number {
  for (let i = 0; i < p.length; i++) {
    if (p[i][0] < r) continue;
    if (i === 0) return p[0][1];
    const [r0, h0] = p[i - 1];
    const [r1, h1] = p[i];
    if (Math.abs(r1 - r0) < 1e-9) return Math.min(h0, h1);
    return h0 + ((h1 - h0) * (r - r0)) / (r1 - r0);
  }
  return p[p.length - 1][1];
}

/** Half-width at the face of the groove the bit leaves with its tip d deep. */
export function kanalYariGenisligi(t: Takim, d: number): number {
  if (!(d > 0)) return 0;
  const R = yaricap(t);
  switch (t.tip) {
    case 'v':
      return Math.min(R, d * Math.tan(yariAci(t)));
    case 'kure':
      return d >= R ? R : Math.sqrt(R * R - (R - d) * (R - d));
    case 'profil':
      return profilGenisligi(profilOf(t), d, R);
    default:
      return R;
  }
}

function profilGenisligi(p: readonly ProfilNoktasi[], d: number, R: number): number {
  for (let i = 1; i < p.length; i++) {
    const [r0, h0] = p[i - 1];
    const [r1, h1] = p[i];
    if (h1 >= d && h0 < d) return r0 + ((r1 - r0) * (d - h0)) / (h1 - h0);
  }
  return R;
}

/** Deepest groove the shaped part of the bit can cut; flat and ball bits are unlimited. */
export function enCokDerinlik(t: Takim): number {
  switch (t.tip) {
    case 'v':
      return yaricap(t) / Math.tan(yariAci(t));
    case 'profil': {
      if (!t.profil || t.profil.length === 0) return 0;
      let enYuksek = -Infinity;
      for (const [, h] of t.profil) if (h > enYuksek) enYuksek = h;
      return enYuksek;
    }
    default:
      return Infinity;
  }
}

/** Depth of the cut at distance r from the axis with the tip d deep. */
export function kesimDerinligi(t: Takim, d: number, r: number): number {
  if (!(d > 0) || Number.isNaN(r) || Math.abs(r) > yaricap(t)) return 0;
  return Math.max(0, d - agizYuksekligi(t, r));
}

/** The clearing bit chosen by the hidden roughing setting. */
export function kabaBicak(a?: Readonly<Record<string, number>> | null): string {
  const v = a ? a[TARAMA_AYARI] : undefined;
  return typeof v === 'number' && !Number.isNaN(v) && v !== 0 ? 'tarama25' : 'duz6';
}

/** The values in force for a bit: its defaults with every stored number laid over. */
export function etkinTakimAyari(t: Takim, kayitli?: Partial<Record<keyof TakimAyari, unknown>> | null): TakimAyari {
  const sonuc: { -readonly [K in keyof TakimAyari]: number } = { ...t.varsayilan };
  if (!kayitli) return sonuc;
  for (const alan of ['no', 'devir', 'kesme', 'dalma', 'paso'] as const) {
    const v = kayitli[alan];
    if (typeof v === 'number' && Number.isFinite(v)) sonuc[alan] = v;
  }
  return sonuc;
}
