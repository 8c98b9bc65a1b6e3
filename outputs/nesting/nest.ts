// Nesting rectangles on sheets: the best of twenty fixed runs (five part
// orders × four score rules) and a number of seeded random reorderings, so
// the same input always gives the same layout.
import { EPS } from '../common/numbers';
import { uretec as rastgele } from '../../patterns/index';
import { PUANLAMALAR, SIRALAMALAR, sirala } from './rules';
import { Levha } from './sheet';
import type { Puanlama, YerlesimAyari, YerlesimParcasi, YerlesimSonucu } from './types';

function olcu(v: number): number {
  return Number.isFinite(v) && v > 0 ? v : 0;
}

/** Settings that are no numbers, or negative, count as none: no margin, no gap, no sheet. */
function gecerliAyar(a: YerlesimAyari): YerlesimAyari {
  return {
    levhaBoy: olcu(a?.levhaBoy),
    levhaEn: olcu(a?.levhaEn),
    kenarPayi: olcu(a?.kenarPayi),
    aralik: olcu(a?.aralik),
  };
}

/** One run: the parts in the order `sira`, each on the open sheet whose free rectangle the rule prefers. */
export function levhalaraDiz(parcalar: readonly YerlesimParcasi[], sira: readonly number[], puan: Puanlama, ayar: YerlesimAyari): Levha[] {
  const a = gecerliAyar(ayar);
  const alanW = a.levhaBoy - 2 * a.kenarPayi + a.aralik;
  const alanH = a.levhaEn - 2 * a.kenarPayi + a.aralik;
  const levhalar: Levha[] = [];
  for (const i of sira) {
    const p = parcalar[i];
    const w = p.boy + a.aralik;
    const h = p.en + a.aralik;
    const donebilir = p.donebilir && Math.abs(p.boy - p.en) > EPS;
    let secilen: { levha: Levha; x: number; y: number; dondu: boolean; p1: number; p2: number } | null = null;
    for (const levha of levhalar) {
      for (const dondu of donebilir ? [false, true] : [false]) {
        const yer = dondu ? levha.enIyi(h, w, puan) : levha.enIyi(w, h, puan);
        if (!yer) continue;
        if (!secilen || yer.p1 < secilen.p1 - EPS || (Math.abs(yer.p1 - secilen.p1) <= EPS && yer.p2 < secilen.p2)) {
          secilen = { levha, x: yer.x, y: yer.y, dondu, p1: yer.p1, p2: yer.p2 };
        }
      }
    }
    if (!secilen) {
      const levha = new Levha(alanW, alanH);
      const duz = levha.enIyi(w, h, puan);
      const ters = donebilir ? levha.enIyi(h, w, puan) : null;
      if (duz && !(ters && ters.p1 < duz.p1 - EPS)) secilen = { levha, ...duz, dondu: false };
      else if (ters) secilen = { levha, ...ters, dondu: true };
      if (!secilen) continue;
      levhalar.push(levha);
    }
    const { levha, x, y, dondu } = secilen;
    levha.yerlestir({ x, y, w: dondu ? h : w, h: dondu ? w : h });
    levha.yerler.push({ parca: i, x: x + a.kenarPayi, y: y + a.kenarPayi, dondu });
  }
  return levhalar;
}

/** Area of the box, from the sheet's corner, round the parts of a run's last sheet. */
export function sonLevhaAlani(levhalar: readonly Levha[], parcalar: readonly YerlesimParcasi[]): number {
  const son = levhalar[levhalar.length - 1];
  if (!son) return 0;
  let x = 0;
  let y = 0;
  for (const yer of son.yerler) {
    const p = parcalar[yer.parca];
    x = Math.max(x, yer.x + (yer.dondu ? p.en : p.boy));
    y = Math.max(y, yer.y + (yer.dondu ? p.boy : p.en));
  }
  return x * y;
}

/** A part fits when its rectangle, as given or turned where allowed, fits the usable area. */
function sigar(p: YerlesimParcasi, uzun: number, genis: number): boolean {
  if (!(olcu(p?.boy) > 0 && olcu(p?.en) > 0)) return false;
  if (p.boy <= uzun + EPS && p.en <= genis + EPS) return true;
  return p.donebilir === true && p.en <= uzun + EPS && p.boy <= genis + EPS;
}

/** Random runs for n parts: fewer as the list grows. */
export function rastgeleKosuSayisi(n: number): number {
  return Math.max(20, Math.min(300, Math.floor(40000 / n + 0.5)));
}

export function tohum(n: number): number {
  return n * 7919 + 17;
}

/** The order of one random run: the base order with a few neighbouring swaps drawn from g. */
export function karistir(taban: readonly number[], g: () => number): number[] {
  const n = taban.length;
  const sira = [...taban];
  const s = 1 + Math.floor(g() * Math.max(1, n / 4));
  for (let t = 0; t < s; t++) {
    const i = Math.floor(g() * n);
    const j = Math.min(n - 1, i + 1 + Math.floor(g() * 4));
    [sira[i], sira[j]] = [sira[j], sira[i]];
  }
  return sira;
}

export function levhalaraYerlestir(parcalar: readonly YerlesimParcasi[], ayar: YerlesimAyari): YerlesimSonucu {
  const liste = Array.isArray(parcalar) ? parcalar : [];
  const a = gecerliAyar(ayar);
  const uzun = a.levhaBoy - 2 * a.kenarPayi;
  const genis = a.levhaEn - 2 * a.kenarPayi;
  const sigmayan: number[] = [];
  const yerlesecek: number[] = [];
  liste.forEach((p, i) => {
    if (uzun > EPS && genis > EPS && sigar(p, uzun, genis)) yerlesecek.push(i);
    else sigmayan.push(i);
  });
  const n = yerlesecek.length;
  if (n === 0) return { levhalar: [], sigmayan, fire: 0 };
  // Runs read only the sizes and the turn flag; a clean copy keeps odd fields out.
  const temiz: YerlesimParcasi[] = liste.map((p) => ({ boy: p?.boy, en: p?.en, donebilir: p?.donebilir === true }));

  let eniyi: Levha[] | null = null;
  let eniyiAlan = 0;
  const dene = (sira: readonly number[], puan: Puanlama) => {
    const sonuc = levhalaraDiz(temiz, sira, puan, a);
    const alan = sonLevhaAlani(sonuc, temiz);
    if (!eniyi || sonuc.length < eniyi.length || (sonuc.length === eniyi.length && alan < eniyiAlan - EPS)) {
      eniyi = sonuc;
      eniyiAlan = alan;
    }
  };
  for (const k of SIRALAMALAR) {
    const sira = sirala(temiz, yerlesecek, k);
    for (const puan of PUANLAMALAR) dene(sira, puan);
  }
  const taban = sirala(temiz, yerlesecek, SIRALAMALAR[0]);
  const kosu = rastgeleKosuSayisi(n);
  const g = rastgele(tohum(n));
  for (let k = 0; k < kosu; k++) dene(karistir(taban, g), PUANLAMALAR[k % 4]);
  const levhalar = (eniyi as Levha[] | null) ?? [];
  let alan = 0;
  for (const l of levhalar) for (const y of l.yerler) alan += temiz[y.parca].boy * temiz[y.parca].en;
  const fire = levhalar.length > 0 ? 1 - alan / (levhalar.length * a.levhaBoy * a.levhaEn) : 0;
  return { levhalar: levhalar.map((l) => l.yerler), sigmayan, fire };
}
