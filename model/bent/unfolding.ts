// Unrolling a bent chain into the one flat board that is cut: legs are laid
// end to end with the arcs between them at their outer length, the inner face
// gets the kerf channels, and holes, notches, bands and notes follow the legs.
// Frame of the flat board: x across the thickness (0 outer face, t grooved
// inner face), y along the unrolled length, z the chain's straight axis.
import { yayEksenleri } from '../geometry/bent-arcs';
import { CURVE_OUT } from '../geometry/bent-constants';
import { oluklar as olukDizisi, olukArasi } from './kerf-channels';
import { notSayisi } from '../core/number-text';
import { yuvarla } from '../core/rounding';
import type { BukumOlugu, Delik, Eksen, Gonye, KenarBandi, Kertik, Nokta3, Parca, UcAdi } from '../core/part';
import { turkceKucukHarf } from '../core/turkish-case';
import { hepsiniEkle } from '../core/lists';

export interface KolYeri {
  /** Board thickness. */
  t: number;
  /** Thickness axis of the leg. */
  k: Eksen;
  /** Length axis of the leg. */
  a: Eksen;
  /** Where along a the unrolled board enters the leg. */
  bas: number;
  yon: 1 | -1;
  /** +1 when the bend's centre lies on the leg's high side along k. */
  ic: 1 | -1;
}

function uc(e: Eksen, buyuk: boolean): UcAdi {
  return `${e}${buyuk ? 1 : 0}` as UcAdi;
}

/**
 * How a straight leg lies in the unrolled board, taken from the arc before it,
 * or for the first leg from the arc after it.
 */
export function kolYeri(kol: Parca, onceki?: Parca, sonraki?: Parca): KolYeri | undefined {
  const arkadan = Boolean(onceki?.yay);
  const yay = arkadan ? onceki?.yay : sonraki?.yay;
  if (!yay) return undefined;
  const { b } = yayEksenleri(yay);
  const t = Math.min(kol.boyut.x, kol.boyut[b]);
  const k: Eksen = kol.boyut.x === t ? 'x' : b;
  const a: Eksen = k === 'x' ? b : 'x';
  const merkez: Record<Eksen, number> = { x: yay.cx, y: 0, z: 0 };
  merkez[b] = yay.cy;
  const lo = kol.konum[a];
  const hi = kol.konum[a] + kol.boyut[a];
  const yakin = Math.abs(lo - merkez[a]) < Math.abs(hi - merkez[a]) ? lo : hi;
  const uzak = yakin === lo ? hi : lo;
  const bas = arkadan ? yakin : uzak;
  const orta = kol.konum[k] + kol.boyut[k] / 2;
  return { t, k, a, bas, yon: bas === lo ? 1 : -1, ic: merkez[k] > orta ? 1 : -1 };
}

/** Sorted members that make one unrollable board: positions 0..n−1, arcs and legs alternating. */
export function zincirKurulu(liste: readonly Parca[]): boolean {
  if (liste.length < 2 || !liste.some((p) => !p.yay) || !liste.some((p) => p.yay)) return false;
  return liste.every((p, i) => p.radyus?.sira === i && p.radyus.adet === liste.length && (i === 0 || Boolean(p.yay) !== Boolean(liste[i - 1].yay)));
}

interface Toplanan {
  s: number;
  bukumNotlari: string[];
  oluklar: BukumOlugu[];
  delikler: Delik[];
  kertikler: Kertik[];
  kolNotlari: string[];
  bantli: boolean;
  bant: { y0: boolean; y1: boolean; z0: boolean; z1: boolean };
}

function yayEkle(yay: NonNullable<Parca['yay']>, top: Toplanan): void {
  const boy = (yay.dis * Math.PI) / 2;
  const liste = olukDizisi(top.s, boy);
  let yazi = `R${notSayisi(yay.dis)}: ${notSayisi(top.s)} mm'den ${notSayisi(boy)} mm bükülür, ${liste.length} curve out`;
  if (liste.length > 1) yazi += ` (ara ${notSayisi(olukArasi(liste))})`;
  top.bukumNotlari.push(yazi);
  hepsiniEkle(top.oluklar, liste);
  top.s += boy;
}

function kolEkle(kol: Parca, yer: KolYeri, D: Eksen, ilk: boolean, son: boolean, top: Toplanan): void {
  const { k, a, t, bas, yon, ic } = yer;
  const s = top.s;
  const harita = (q: Nokta3): Nokta3 => {
    const d = q[k] - kol.konum[k];
    return { x: ic === 1 ? d : t - d, y: s + yon * (q[a] - bas), z: q[D] };
  };
  const eksen = (e: Eksen): Eksen => (e === k ? 'x' : e === a ? 'y' : 'z');
  for (const h of kol.delikler ?? []) {
    const kopya: Delik = { ...structuredClone(h), merkez: harita(h.merkez), yuz: h.yuz === 0 ? 0 : h.yuz === ic ? 1 : -1 };
    if (h.cep) kopya.cep = { ...h.cep, eksen: eksen(h.cep.eksen) };
    top.delikler.push(kopya);
  }
  for (const n of kol.kertikler ?? []) {
    const p1 = harita(n.konum);
    const p2 = harita({ x: n.konum.x + n.boyut.x, y: n.konum.y + n.boyut.y, z: n.konum.z + n.boyut.z });
    top.kertikler.push({
      ...structuredClone(n),
      konum: { x: Math.min(p1.x, p2.x), y: Math.min(p1.y, p2.y), z: Math.min(p1.z, p2.z) },
      boyut: { x: Math.abs(p2.x - p1.x), y: Math.abs(p2.y - p1.y), z: Math.abs(p2.z - p1.z) },
    });
  }
  for (const parca of (kol.not ?? '').split('; ')) {
    if (parca && !top.kolNotlari.includes(parca)) top.kolNotlari.push(parca);
  }
  if (kol.bant) {
    top.bantli = true;
    if (ilk) top.bant.y0 = Boolean(kol.bant[uc(a, yon !== 1)]);
    if (son) top.bant.y1 = Boolean(kol.bant[uc(a, yon === 1)]);
    if (kol.bant[uc(D, false)]) top.bant.z0 = true;
    if (kol.bant[uc(D, true)]) top.bant.z1 = true;
  }
  top.s += kol.boyut[a];
}

export interface ZincirAcinimi {
  acinim: Parca;
  profiller?: Parca[];
  /** Bands of the arc members' long edges, when the legs carry bands. */
  yayBandi?: KenarBandi;
}

const GONYE_YUZLERI = { dis: 'dış yüz tam, iç yüz', ic: 'iç yüz tam, dış yüz (yapışan yüz)' } as const;

/** The unrolled board of one chain, its profile strips and its arcs' bands; undefined when the members cannot be unrolled. */
export function zincirAcinimi(zincir: string, liste: readonly Parca[]): ZincirAcinimi | undefined {
  if (!zincirKurulu(liste)) return undefined;
  const ilkYay = liste.find((p) => p.yay)?.yay;
  const kollar = liste.filter((p) => !p.yay);
  const kol0 = kollar[0];
  if (!ilkYay || !kol0) return undefined;
  const { b, d: D } = yayEksenleri(ilkYay);
  const t = Math.min(kol0.boyut.x, kol0.boyut[b]);
  const top: Toplanan = {
    s: 0,
    bukumNotlari: [],
    oluklar: [],
    delikler: [],
    kertikler: [],
    kolNotlari: [],
    bantli: false,
    bant: { y0: false, y1: false, z0: false, z1: false },
  };
  for (let i = 0; i < liste.length; i++) {
    const uye = liste[i];
    if (uye.yay) {
      yayEkle(uye.yay, top);
      continue;
    }
    const yer = kolYeri(uye, liste[i - 1], liste[i + 1]);
    if (!yer) return undefined;
    kolEkle(uye, yer, D, uye === kol0, uye === kollar[kollar.length - 1], top);
  }
  if (top.bantli) {
    if (liste[0].yay) top.bant.y0 = true;
    if (liste[liste.length - 1].yay) top.bant.y1 = true;
  }

  const gonyeIstegi = liste[0].radyus?.gonye;
  const notlar = [`Bükülen levha: ${top.bukumNotlari.join('; ')}; Curve out ${CURVE_OUT.genislik} × ${CURVE_OUT.derinlik} (iç yüzde)`, ...top.kolNotlari];
  let not = notlar.join('; ');
  const acinim: Parca = {
    id: `${zincir}-acinim`,
    ad: `${kollar.map((k, i) => (i === 0 ? k.ad : turkceKucukHarf(k.ad))).join(' + ')} (radyuslu)`,
    malzemeId: kol0.malzemeId,
    konum: { x: 0, y: 0, z: kol0.konum[D] },
    boyut: { x: t, y: yuvarla(top.s, 2), z: kol0.boyut[D] },
    not,
    oluklar: top.oluklar,
  };
  if (top.bantli) acinim.bant = { ...top.bant };
  if (top.delikler.length > 0) acinim.delikler = top.delikler;
  if (top.kertikler.length > 0) acinim.kertikler = top.kertikler;
  if (gonyeIstegi) {
    if (acinim.bant) {
      acinim.bant.z0 = false;
      acinim.bant.z1 = false;
    }
    acinim.gonye = { kenarlar: ['z0', 'z1'], yuz: gonyeIstegi.tamYuz === 'dis' ? 1 : -1 };
    const yuzler = GONYE_YUZLERI[gonyeIstegi.tamYuz] ?? GONYE_YUZLERI.dis;
    not = `Ön ve arka kenar curve out'tan sonra 45° kesilir: ${yuzler} ${notSayisi(t)} mm kısa, kenara radyus profili yapışır; ${not}`;
    acinim.not = not;
  }

  const sonuc: ZincirAcinimi = { acinim };
  const w = gonyeIstegi?.profil;
  if (typeof w === 'number' && Number.isFinite(w) && w > 0) {
    sonuc.profiller = [profil(zincir, acinim, 'on', w), profil(zincir, acinim, 'arka', w)];
  }
  if (top.bantli) sonuc.yayBandi = { [uc(D, false)]: top.bant.z0, [uc(D, true)]: top.bant.z1 };
  return sonuc;
}

/** The unrolled board of one chain (members sorted by position); undefined when they cannot be unrolled. */
export function acinim(zincir: string, liste: readonly Parca[]): Parca | undefined {
  return zincirAcinimi(zincir, liste)?.acinim;
}

/** A triangular strip glued to the front or back edge of a mitred unrolled board, grooved like it. */
export function profil(zincir: string, a: Parca, kenar: 'on' | 'arka', genislik: number): Parca {
  const t = a.boyut.x;
  const w = genislik;
  const kesim = w > t ? `iki yanından 45° kesilir (üçgen kesit, taban ${notSayisi(w)}, tepe ${notSayisi(w / 2)} mm içeride)` : 'köşegenden 45° kesilir (üçgen kesit)';
  const gonye: Gonye = { kenarlar: w > t ? ['z0', 'z1'] : ['z1'], yuz: 1 };
  const serit: Parca = {
    id: `${zincir}-profil-${kenar}`,
    ad: 'Radyus profili',
    malzemeId: a.malzemeId,
    konum: { x: 0, y: 0, z: 0 },
    boyut: { x: t, y: a.boyut.y, z: w },
    not: `Radyuslu levhanın ön/arka kenarına yapışır (kenar bandı gibi); levhayla aynı curve out, sonra ${kesim}`,
    oluklar: (a.oluklar ?? []).map((o) => ({ ...o })),
    gonye,
  };
  if (a.bant) serit.bant = { y0: Boolean(a.bant.y0), y1: Boolean(a.bant.y1), z0: false, z1: false };
  return serit;
}

/** Chain members grouped by chain id in order of first appearance, each group sorted by position. */
export function zincirGruplari(parcalar: readonly Parca[]): Map<string, Parca[]> {
  const gruplar = new Map<string, Parca[]>();
  for (const p of parcalar) {
    if (!p.radyus) continue;
    const grup = gruplar.get(p.radyus.zincir);
    if (grup) grup.push(p);
    else gruplar.set(p.radyus.zincir, [p]);
  }
  for (const grup of gruplar.values()) grup.sort((x, y) => (x.radyus?.sira ?? 0) - (y.radyus?.sira ?? 0));
  return gruplar;
}

/** Stores each chain's unrolled board (and profile strips) on its first member and bands its arcs; works in place. */
export function acinimlariHesapla(parcalar: Parca[]): void {
  for (const [zincir, liste] of zincirGruplari(parcalar)) {
    const ilk = liste[0].radyus;
    if (!ilk) continue;
    delete ilk.acinim;
    delete ilk.profiller;
    const hesap = zincirAcinimi(zincir, liste);
    if (!hesap) continue;
    ilk.acinim = hesap.acinim;
    if (hesap.profiller) ilk.profiller = hesap.profiller;
    if (hesap.yayBandi) for (const uye of liste) if (uye.yay) uye.bant = { ...hesap.yayBandi };
  }
}
