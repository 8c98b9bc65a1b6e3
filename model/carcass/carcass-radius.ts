// Rounded corners of a standard carcass: the front arcs, the checks against
// notches, the bent chains and the collision checks of the finished parts.
import { aktifOnRadyuslar } from '../bent/bent-radius';

import { dikmeOnu, koseKutusu, onYayi, onYayParcasi, solKoseMi, ustKoseMi } from '../geometry/bent-arcs';

import { KOSE_ADLARI, KOSE_YAZILARI, ON_YAZILARI } from '../geometry/bent-constants';

import { zincirler } from '../bent/bent-chains';

import type { KasaOlculeri } from './carcass-values';

import { onKirpSekli } from '../bent/front-trims';

import type { IcDuzen } from '../layout/interior-types';

import { CELIK_MALZEME_ID } from '../catalogue/materials';

import { kertmeAdi, kertmeBoslugu, type KertmeBoslugu } from '../notches/notches';

import { rafArkaZ, type Kertme, type ModulParams } from '../record/params';

import { type KoseAdi } from '../core/record-names';

import type { OnYay, Parca } from '../core/part';

import { turkceKucukHarf } from '../core/turkish-case';
import { ortakUzunluk, TOLERANS } from '../core/measure';

/** Each notch with its cut-out; its name is made only for a sentence. */
function kertmeKutulari(p: ModulParams): { k: Kertme; b: KertmeBoslugu }[] {
  return (Array.isArray(p.kertmeler) ? p.kertmeler : []).map((k) => ({ k, b: kertmeBoslugu(p, k) }));
}

/** A rounded carcass corner may not reach into a notch. */
export function koseKertmeHatalari(p: ModulParams, o: KasaOlculeri): string[] {
  const hatalar: string[] = [];
  const kertmeler = kertmeKutulari(p);
  for (const k of KOSE_ADLARI) {
    const R = o.R[k];
    if (!R) continue;
    const kare = koseKutusu(k, R, o.W, o.y0, o.H);
    const degen = kertmeler.find(({ b }) => ortakUzunluk(kare.x0, kare.x1, b.min.x, b.max.x) > TOLERANS && ortakUzunluk(kare.y0, kare.y1, b.min.y, b.max.y) > TOLERANS);
    if (degen) hatalar.push(`${kertmeAdi(p, degen.k)} kertme ${turkceKucukHarf(KOSE_YAZILARI[k])} radyuslu köşeye değiyor.`);
  }
  return hatalar;
}

/** Thickness of the thickest front that stands in front of the carcass. */
export function onKalinligi(ic: IcDuzen): number {
  let k = 0;
  for (const d of ic.kapaklar) if (d.oge.tip !== 'gomme' && d.kt > k) k = d.kt;
  for (const c of ic.cekmeceler) if (!c.ic && c.oge.kapakTipi !== 'gomme' && c.onKalinlik > k) k = c.onKalinlik;
  return k;
}

/** The plan arcs of the rounded front corners (left first) and their sentences. */
export function onYaylariHesapla(p: ModulParams, o: KasaOlculeri, ic: IcDuzen): { yaylar: OnYay[]; hatalar: string[] } {
  const yaylar: OnYay[] = [];
  const hatalar: string[] = [];
  const onR = aktifOnRadyuslar(p);
  const zOn = o.D + onKalinligi(ic);
  const kertmeler = kertmeKutulari(p);
  for (const taraf of ['sol', 'sag'] as const) {
    const r = onR[taraf];
    if (!r) continue;
    const yay = onYayi(taraf, r, o.t, o.W, zOn);
    yaylar.push(yay);
    const ad = ON_YAZILARI[taraf];
    if (yay.cz - o.zGovde < 1 || dikmeOnu(yay, o.t) - rafArkaZ(p) < 1) hatalar.push(`${ad} radyus derinliğe sığmıyor.`);
    const [x0, x1] = taraf === 'sol' ? [0, yay.cx] : [yay.cx, o.W];
    const degen = kertmeler.find(({ b }) => ortakUzunluk(x0, x1, b.min.x, b.max.x) > TOLERANS && b.max.z - yay.cz > TOLERANS);
    if (degen) hatalar.push(`${kertmeAdi(p, degen.k)} kertme ${turkceKucukHarf(ad)} radyusa değiyor.`);
  }
  return { yaylar, hatalar };
}

const ZINCIR_BOLUNDU = 'Kertme radyuslu levhayı bölüyor; kertmeyi değiştirin.';
const ON_YAN_BOLUNDU = 'Kertme ön radyuslu yanı bölüyor; kertmeyi değiştirin.';

/** Marks the members of every bent chain round the carcass; a sentence when a notch split a member. */
export function zincirleriKur(parcalar: readonly Parca[], o: KasaOlculeri): string | undefined {
  const liste = zincirler(o.R);
  for (let i = 0; i < liste.length; i++) {
    const uyeler = liste[i].map((id) => parcalar.filter((p) => p.id === id));
    if (uyeler.some((u) => u.length !== 1)) return ZINCIR_BOLUNDU;
    uyeler.forEach(([p], sira) => {
      p.radyus = { zincir: `radyus-${i + 1}`, sira, adet: uyeler.length };
    });
  }
  return undefined;
}

/** Appends the bent piece of each front arc and chains it to its side; a sentence when a notch split the side. */
export function onZincirleriKur(parcalar: Parca[], o: KasaOlculeri): string | undefined {
  for (const yay of o.onYaylar) {
    const yanlar = parcalar.filter((p) => p.id === `yan-${yay.taraf}`);
    if (yanlar.length !== 1) return ON_YAN_BOLUNDU;
    const yan = yanlar[0];
    const parca = onYayParcasi(yay, yan.konum.y, yan.konum.y + yan.boyut.y, o.malzemeId);
    const zincir = `radyus-on-${yay.taraf}`;
    yan.radyus = { zincir, sira: 0, adet: 2 };
    parca.radyus = { zincir, sira: 1, adet: 2 };
    parcalar.push(parca);
  }
  return undefined;
}

/** A notched panel that a front radius would trim cannot be made. */
export function kertmeliKirpHatasi(parcalar: readonly Parca[]): string | undefined {
  for (const p of parcalar) {
    if (!p.onKirp || !p.kertikler || p.kertikler.length === 0) continue;
    const sekil = onKirpSekli(p.konum.x, p.konum.x + p.boyut.x, p.konum.z, p.konum.z + p.boyut.z, p.onKirp);
    if (sekil) return `Kertmeli ${turkceKucukHarf(p.ad)} ön radyusla birlikte yapılamaz; kertmeyi kaldırın.`;
  }
  return undefined;
}

function carpmaCumlesi(p: Parca, yer: string): string {
  return `${p.ad} ${yer} radyusa çarpıyor; radyusu küçültün ya da ${turkceKucukHarf(p.ad)} yerini değiştirin.`;
}

function denetlenmez(p: Parca): boolean {
  return Boolean(p.radyus || p.birlesim || p.malzemeId === CELIK_MALZEME_ID);
}

/** Parts that reach into a rounded carcass corner beyond the inside of the bend. */
export function radyusCarpismalari(parcalar: readonly Parca[], R: Partial<Record<KoseAdi, number>>, W: number, y0: number, H: number, zGovde: number, D: number): string[] {
  const cumleler = new Set<string>();
  for (const k of KOSE_ADLARI) {
    const r = R[k];
    if (!r) continue;
    const yay = parcalar.find((p) => p.yay?.kose === k)?.yay;
    if (!yay) continue;
    const kare = koseKutusu(k, r, W, y0, H);
    const sol = solKoseMi(k);
    const ust = ustKoseMi(k);
    for (const p of parcalar) {
      if (denetlenmez(p) || (p.koseRadyusu && p.koseRadyusu.length > 0)) continue;
      const z0 = p.konum.z;
      const z1 = p.konum.z + p.boyut.z;
      if (z0 >= D - TOLERANS || z1 <= zGovde + TOLERANS) continue;
      const x0 = Math.max(p.konum.x, kare.x0);
      const x1 = Math.min(p.konum.x + p.boyut.x, kare.x1);
      const py0 = Math.max(p.konum.y, kare.y0);
      const py1 = Math.min(p.konum.y + p.boyut.y, kare.y1);
      if (x1 - x0 <= TOLERANS || py1 - py0 <= TOLERANS) continue;
      const nx = sol ? x0 : x1;
      const ny = ust ? py1 : py0;
      if (Math.hypot(nx - yay.cx, ny - yay.cy) > yay.ic + TOLERANS) {
        cumleler.add(carpmaCumlesi(p, turkceKucukHarf(KOSE_YAZILARI[k])));
      }
    }
  }
  return [...cumleler];
}

/** Parts that reach into a rounded front corner beyond the inside of the bend. */
export function onRadyusCarpismalari(parcalar: readonly Parca[], yaylar: readonly OnYay[], zGovde: number): string[] {
  const cumleler = new Set<string>();
  for (const yay of yaylar) {
    const sol = yay.taraf === 'sol';
    const [ax0, ax1] = sol ? [yay.cx - yay.dis, yay.cx] : [yay.cx, yay.cx + yay.dis];
    const [az0, az1] = [yay.cz, yay.cz + yay.dis];
    for (const p of parcalar) {
      if (denetlenmez(p) || p.onKirp || p.id.startsWith('radyus-dikme')) continue;
      if (p.konum.z + p.boyut.z <= zGovde + TOLERANS) continue;
      const x0 = Math.max(p.konum.x, ax0);
      const x1 = Math.min(p.konum.x + p.boyut.x, ax1);
      const z0 = Math.max(p.konum.z, az0);
      const z1 = Math.min(p.konum.z + p.boyut.z, az1);
      if (x1 - x0 <= TOLERANS || z1 - z0 <= TOLERANS) continue;
      const nx = sol ? x0 : x1;
      if (Math.hypot(nx - yay.cx, z1 - yay.cz) > yay.ic + TOLERANS) {
        cumleler.add(carpmaCumlesi(p, turkceKucukHarf(ON_YAZILARI[yay.taraf])));
      }
    }
  }
  return [...cumleler];
}
