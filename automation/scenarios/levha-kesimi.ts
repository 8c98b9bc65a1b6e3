// The "levha-kesimi" set-up: the sample kitchen's parts laid out exactly as
// the sheet DXF lays them, the fullest sheet of the material with the most
// sheets, its knife paths and holes, the screen mapping and the timeline,
// and the cut drawn to a given length.
import { kesimParcalari, type Parca } from '../../model/index';
import {
  bicakYollari,
  duzenle,
  LEVHA_BOY,
  LEVHA_EN,
  parcaSekli,
  VARSAYILAN_KENAR_PAYI,
  VARSAYILAN_UC_CAPI,
  type BicakYolu,
  type DuzenGrubu,
  type DuzenLevhasi,
  type DuzenParcasi,
  type ParcaSekli,
  type SekilNoktasi,
} from '../../outputs/index';
import { projeListeleri, type ListeCalismasi } from '../../project/index';

/** The cut lasts this long, s. */
export const KESIM_SURESI = 5.6;
/** Part boxes smaller than this on screen carry no label, px. */
export const ETIKET_EN_AZ_GENISLIK = 110;
export const ETIKET_EN_AZ_YUKSEKLIK = 34;
/** Smallest hole radius drawn, px. */
export const EN_KUCUK_DELIK = 2.2;

export interface KesimYolu {
  yol: BicakYolu;
  /** Cumulative lengths along the points, one more entry for a closed path. */
  uzunluklar: number[];
  boy: number;
}

export interface LevhaDeligi {
  x: number;
  y: number;
  cap: number;
}

export interface LevhaKurulumu {
  /** Cutter radius, mm. */
  r: number;
  grup: DuzenGrubu;
  levha: DuzenLevhasi;
  parcalar: DuzenParcasi[];
  yollar: KesimYolu[];
  toplamBoy: number;
  delikler: LevhaDeligi[];
}

/** Cumulative lengths along a knife path; a closed path runs back to its first point. */
export function uzunluklar(y: BicakYolu): number[] {
  const n = y.noktalar;
  if (n.length === 0) return [];
  const liste = [0];
  const sira = y.kapali && n.length > 1 ? [...n, n[0]] : n;
  for (let i = 1; i < sira.length; i++) liste.push(liste[i - 1] + Math.hypot(sira[i].x - sira[i - 1].x, sira[i].y - sira[i - 1].y));
  return liste;
}

/** The cut shapes of a part list, as the sheet DXF makes them. */
export function kesimSekilleri(parcalar: readonly Parca[], r: number): ParcaSekli[] {
  const sekiller: ParcaSekli[] = [];
  for (const p of kesimParcalari(parcalar)) {
    const s = parcaSekli(p, r);
    if (s) sekiller.push(s);
  }
  return sekiller;
}

/** The group with the most sheets (the first on a tie); none when nothing lies on a sheet. */
export function enCokLevhaliGrup(gruplar: readonly DuzenGrubu[]): DuzenGrubu | undefined {
  let secilen: DuzenGrubu | undefined;
  for (const g of gruplar) if (g.levhalar.length > 0 && (!secilen || g.levhalar.length > secilen.levhalar.length)) secilen = g;
  return secilen;
}

/** Index of the group's fullest sheet (the first on a tie). */
export function enDoluLevha(g: DuzenGrubu): number {
  let secilen = 0;
  for (let i = 1; i < g.levhalar.length; i++) if (g.kumeler[i].length > g.kumeler[secilen].length) secilen = i;
  return secilen;
}

/** The holes drilled from the upper face, in part order, in the layout's frame. */
export function yuzDelikleri(parcalar: readonly DuzenParcasi[]): LevhaDeligi[] {
  const delikler: LevhaDeligi[] = [];
  for (const { sekil, x, y } of parcalar) {
    for (const d of sekil.noktalar) if (!d.arka) delikler.push({ x: x + d.x, y: y + d.y, cap: d.cap });
  }
  return delikler;
}

/** Everything the sheet scenario draws, computed once from a workspace. */
export function levhaKur(calisma: ListeCalismasi): LevhaKurulumu {
  const r = VARSAYILAN_UC_CAPI / 2;
  const sekiller = kesimSekilleri(projeListeleri(calisma).parcalar, r);
  const duzen = duzenle(sekiller, { ucCapi: VARSAYILAN_UC_CAPI, kenarPayi: VARSAYILAN_KENAR_PAYI });
  const grup = enCokLevhaliGrup(duzen.gruplar);
  if (!grup) throw new Error('Levhaya dizilecek parça yok.');
  const i = enDoluLevha(grup);
  const parcalar = grup.kumeler[i];
  const yollar = bicakYollari(parcalar, r).kesim.map((yol) => {
    const u = uzunluklar(yol);
    return { yol, uzunluklar: u, boy: u.length > 0 ? u[u.length - 1] : 0 };
  });
  return { r, grup, levha: grup.levhalar[i], parcalar, yollar, toplamBoy: yollar.reduce((a, y) => a + y.boy, 0), delikler: yuzDelikleri(parcalar) };
}

export interface LevhaEkrani {
  /** px per mm */
  k: number;
  lw: number;
  lh: number;
  ox: number;
  oy: number;
}

/** Where the sheet lies on a frame: 60 px side margins, centred a little below the middle. */
export function levhaEkrani(en: number, boy: number): LevhaEkrani {
  const k = (en - 120) / LEVHA_BOY;
  const lw = LEVHA_BOY * k;
  const lh = LEVHA_EN * k;
  return { k, lw, lh, ox: (en - lw) / 2, oy: 0.545 * boy - lh / 2 };
}

/** A layout point on screen: the sheet's lower-left corner at the rectangle's lower-left, y up. */
export function ekranNoktasi(e: LevhaEkrani, levha: DuzenLevhasi, x: number, y: number): SekilNoktasi {
  return { x: e.ox + (x - levha.x) * e.k, y: e.oy + e.lh - (y - levha.y) * e.k };
}

/** A part's screen box, top-left corner and size. */
export function parcaKutusu(e: LevhaEkrani, levha: DuzenLevhasi, d: DuzenParcasi): { x: number; y: number; w: number; h: number } {
  const alt = ekranNoktasi(e, levha, d.x, d.y);
  const w = d.sekil.boy * e.k;
  const h = d.sekil.en * e.k;
  return { x: alt.x, y: alt.y - h, w, h };
}

export function etiketVar(w: number, h: number): boolean {
  return w > ETIKET_EN_AZ_GENISLIK && h > ETIKET_EN_AZ_YUKSEKLIK;
}

/** "{name} {longer}×{shorter}" in whole millimetres: the same part reads the same however it lies on the sheet. */
export function parcaEtiketi(s: ParcaSekli): string {
  const [a, b] = [Math.round(s.boy), Math.round(s.en)];
  return `${s.ad} ${Math.max(a, b)}×${Math.min(a, b)}`;
}

/** A hole's radius on screen, never below the smallest drawn. */
export function delikYaricapi(cap: number, k: number): number {
  return Math.max(EN_KUCUK_DELIK, (cap / 2) * k);
}

export interface LevhaZamanlari {
  DIZ: number;
  DIZ_ARA: number;
  DELIK: number;
  KES: number;
  KAPANIS: number;
  sure: number;
  kapakAni: number;
}

/** The timeline for n parts: at most 2.2 s of parts flying in, 0.09 s apart. */
export function levhaZamanlari(n: number): LevhaZamanlari {
  const DIZ = 1.3;
  const DIZ_ARA = n > 0 ? Math.min(0.09, 2.2 / n) : 0.09;
  const DELIK = DIZ + n * DIZ_ARA + 0.4;
  const KES = DELIK + 0.9;
  const KAPANIS = KES + KESIM_SURESI + 1.6;
  return { DIZ, DIZ_ARA, DELIK, KES, KAPANIS, sure: KAPANIS + 3.5, kapakAni: KES + 3.36 };
}

/** Cut progress 0 … 1 at time t. */
export function kesimIlerlemesi(z: LevhaZamanlari, t: number): number {
  return Math.min(1, Math.max(0, (t - z.KES) / KESIM_SURESI));
}

export interface KesimCizimi {
  /** The drawn pieces of the paths, in order, each from its path's first point. */
  cizgiler: SekilNoktasi[][];
  /** Where the cutter is: the last point drawn; none at 0 and at the end. */
  uc?: SekilNoktasi;
  /** Index of the path the cutter is on. */
  yolNo?: number;
}

/** The paths drawn to the length p × total, at one speed along the paths in order. */
export function kesimCizimi(yollar: readonly KesimYolu[], toplam: number, p: number): KesimCizimi {
  const cizgiler: SekilNoktasi[][] = [];
  if (!(p > 0)) return { cizgiler };
  let kalan = Math.min(1, p) * toplam;
  let son: SekilNoktasi | undefined;
  let yolNo: number | undefined;
  for (let i = 0; i < yollar.length; i++) {
    if (kalan <= 0) break;
    const { yol, uzunluklar: u } = yollar[i];
    const n = yol.noktalar;
    if (n.length === 0) continue;
    const sira = yol.kapali && n.length > 1 ? [...n, n[0]] : n;
    const parca: SekilNoktasi[] = [sira[0]];
    let bitti = false;
    for (let j = 1; j < sira.length; j++) {
      if (u[j] <= kalan) {
        parca.push(sira[j]);
        continue;
      }
      const a = (kalan - u[j - 1]) / (u[j] - u[j - 1]);
      parca.push({ x: sira[j - 1].x + a * (sira[j].x - sira[j - 1].x), y: sira[j - 1].y + a * (sira[j].y - sira[j - 1].y) });
      bitti = true;
      break;
    }
    cizgiler.push(parca);
    son = parca[parca.length - 1];
    yolNo = i;
    if (bitti) break;
    kalan -= yollar[i].boy;
  }
  return p < 1 && son ? { cizgiler, uc: son, yolNo } : { cizgiler };
}
