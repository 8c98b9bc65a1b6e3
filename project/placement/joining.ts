// Plinths, crowns, worktops and worktop backs of neighbouring instances that
// line up form one run; a run is cut into equal pieces that fit on a board.
import { TEZGAH_EN_UZUN, type Birlesim, type Kertik, type KenarBandi, type Parca } from '../../model/index';
import { ondaBir, ondaBirYazisi } from '../shared/rounding';
import type { Ornek, OrnekDonusumu } from './placement-types';
import { dunyayaCevir } from './transform';

type BirlesimTuru = Birlesim['tur'];

export const BAZA_EN_UZUN = 2800;
export const EN_UZUN: Readonly<Record<BirlesimTuru, number>> = {
  baza: BAZA_EN_UZUN,
  tac: BAZA_EN_UZUN,
  tezgah: TEZGAH_EN_UZUN,
  tezgahArkasi: TEZGAH_EN_UZUN,
};
export const BIRLESIK_ADLAR: Readonly<Record<BirlesimTuru, string>> = {
  baza: 'Baza',
  tac: 'Taç',
  tezgah: 'Tezgah',
  tezgahArkasi: 'Tezgah arkası',
};
export const TOLERANS = 0.5;

/** A box measured in the plan along a run axis: start and end along it, extent across and in height. */
export interface OlculenKutu {
  bas: number;
  son: number;
  enMin: number;
  enMax: number;
  yMin: number;
  yMax: number;
  ad?: string;
}

export interface BirlesimAdayi extends OlculenKutu {
  parca: Parca;
  ornekId: string;
  yon: 'X' | 'Y';
  delikler?: OlculenKutu[];
}

function kutuOlc(
  donusum: OrnekDonusumu,
  taban: number,
  yon: 'X' | 'Y',
  k: { konum: { x: number; y: number; z: number }; boyut: { x: number; y: number; z: number }; ad?: string },
  adli: boolean,
): OlculenKutu {
  const a = dunyayaCevir(donusum, k.konum.x, k.konum.z);
  const b = dunyayaCevir(donusum, k.konum.x + k.boyut.x, k.konum.z + k.boyut.z);
  const xAralik = [Math.min(a.x, b.x), Math.max(a.x, b.x)];
  const yAralik = [Math.min(a.y, b.y), Math.max(a.y, b.y)];
  const [boy, en] = yon === 'X' ? [xAralik, yAralik] : [yAralik, xAralik];
  const yMin = taban + k.konum.y;
  const olcu: OlculenKutu = { bas: boy[0], son: boy[1], enMin: en[0], enMax: en[1], yMin, yMax: yMin + k.boyut.y };
  if (adli && k.ad !== undefined) olcu.ad = k.ad;
  return olcu;
}

export function birlesimParcasi(ornek: Ornek, donusum: OrnekDonusumu, parca: Parca): BirlesimAdayi {
  const yan = ornek.donus === 90 || ornek.donus === 270;
  const eksen = parca.birlesim?.eksen;
  const yon: 'X' | 'Y' = (eksen === 'x' && !yan) || (eksen === 'z' && yan) ? 'X' : 'Y';
  const taban = ornek.yerdenYukseklik;
  const { ad: _ad, ...olcu } = kutuOlc(donusum, taban, yon, parca, false);
  const aday: BirlesimAdayi = { parca, ornekId: ornek.id, yon, ...olcu };
  if (parca.ad !== undefined) aday.ad = parca.ad;
  if (parca.kertikler && parca.kertikler.length > 0) aday.delikler = parca.kertikler.map((k: Kertik) => kutuOlc(donusum, taban, yon, k, true));
  return aday;
}

function grupAnahtari(a: BirlesimAdayi): string {
  return [a.parca.birlesim?.tur, a.parca.malzemeId, a.yon, ondaBir(a.enMin), ondaBir(a.enMax), ondaBir(a.yMin), ondaBir(a.yMax)].join('|');
}

/** Runs of candidates of one kind, material, axis, across extent and height that touch end to end. */
export function zincirler(adaylar: readonly BirlesimAdayi[]): BirlesimAdayi[][] {
  const gruplar = new Map<string, BirlesimAdayi[]>();
  for (const a of adaylar) {
    const anahtar = grupAnahtari(a);
    const g = gruplar.get(anahtar);
    if (g) g.push(a);
    else gruplar.set(anahtar, [a]);
  }
  const sonuc: BirlesimAdayi[][] = [];
  for (const grup of gruplar.values()) {
    // A stable sort keeps equal starts in their order.
    const sirali = [...grup].sort((a, b) => a.bas - b.bas);
    let zincir: BirlesimAdayi[] = [];
    for (const a of sirali) {
      const onceki = zincir[zincir.length - 1];
      if (onceki && Math.abs(a.bas - onceki.son) > TOLERANS) {
        sonuc.push(zincir);
        zincir = [];
      }
      zincir.push(a);
    }
    if (zincir.length > 0) sonuc.push(zincir);
  }
  return sonuc;
}

function kesimNotu(zincir: readonly BirlesimAdayi[], n: number, delikler: readonly OlculenKutu[], denk: OlculenKutu | undefined): string {
  const parcalar = [`${zincir.length} modül birleşik${n > 1 ? `, ${n} eşit parçaya bölündü` : ''}`];
  for (const d of delikler) {
    parcalar.push(`${d.ad ?? 'Evye kesimi'} ${ondaBirYazisi(d.son - d.bas)} × ${ondaBirYazisi(d.enMax - d.enMin)}`);
  }
  if (denk) parcalar.push(`Dikkat: bölünme yeri ${denk.ad !== undefined ? 'kertmeye' : 'evye kesimine'} denk geliyor`);
  return parcalar.join('; ');
}

/** An end edge is one whose name does not begin with "y". */
function ucBantli(bant: KenarBandi | undefined): boolean {
  return !!bant && Object.entries(bant).some(([uc, v]) => !uc.startsWith('y') && v === true);
}

/**
 * Joined pieces are named after the instance that starts their run, so two runs of one kind
 * never share an id and a piece keeps its id from one save to the next.
 */
export function birlesikParcalar(zincir: readonly BirlesimAdayi[]): Parca[] {
  const ilk = zincir[0];
  const tur = ilk.parca.birlesim!.tur;
  const bas = ilk.bas;
  const L = zincir[zincir.length - 1].son - bas;
  const n = Math.max(1, Math.ceil(L / EN_UZUN[tur] - 1e-9));
  const parcaBoyu = L / n;
  const saklananBoy = Math.floor(parcaBoyu * 10 + 1e-6) / 10;
  const delikler = zincir.flatMap((a) => a.delikler ?? []);
  let denk: OlculenKutu | undefined;
  for (let i = 1; i < n && !denk; i++) {
    const nokta = bas + i * parcaBoyu;
    denk = delikler.find((d) => nokta > d.bas - TOLERANS && nokta < d.son + TOLERANS);
  }
  const not = kesimNotu(zincir, n, delikler, denk);
  const ilkBant = ilk.parca.bant;
  const uclar = ilkBant ? zincir.some((a) => ucBantli(a.parca.bant)) : false;
  const parcalar: Parca[] = [];
  for (let i = 0; i < n; i++) {
    const x0 = bas + i * parcaBoyu;
    const p: Parca = {
      id: `birlesik-${tur}-${ilk.ornekId}-${i + 1}`,
      ad: BIRLESIK_ADLAR[tur],
      malzemeId: ilk.parca.malzemeId,
      konum: { x: x0, y: ilk.yMin, z: ilk.enMin },
      boyut: { x: saklananBoy, y: ondaBir(ilk.yMax - ilk.yMin), z: ondaBir(ilk.enMax - ilk.enMin) },
      not,
      birlesim: ilk.parca.birlesim,
    };
    if (ilkBant) p.bant = { x0: i === 0 && uclar, x1: i === n - 1 && uclar, y0: ilkBant.y0 === true, y1: ilkBant.y1 === true };
    const kertikler: Kertik[] = [];
    for (const d of delikler) {
      const a = Math.max(x0, d.bas);
      const b = Math.min(x0 + saklananBoy, d.son);
      if (b - a <= TOLERANS) continue;
      const k: Kertik = { konum: { x: a, y: d.yMin, z: d.enMin }, boyut: { x: b - a, y: d.yMax - d.yMin, z: d.enMax - d.enMin } };
      if (d.ad !== undefined) k.ad = d.ad;
      kertikler.push(k);
    }
    if (kertikler.length > 0) p.kertikler = kertikler;
    parcalar.push(p);
  }
  return parcalar;
}

/** A run of one gives its own part unchanged; a longer run gives its joined pieces. */
export function birlestir(adaylar: readonly BirlesimAdayi[]): Parca[] {
  const kullanilan = new Set<string>();
  return zincirler(adaylar).flatMap((z) => {
    if (z.length === 1) return [z[0].parca];
    const parcalar = birlesikParcalar(z);
    // One instance may start two runs of a kind (an L along both axes): the second takes a suffix.
    if (parcalar.some((p) => kullanilan.has(p.id))) {
      let ek = 2;
      while (parcalar.some((p) => kullanilan.has(`${p.id}-${ek}`))) ek++;
      for (const p of parcalar) p.id = `${p.id}-${ek}`;
    }
    for (const p of parcalar) kullanilan.add(p.id);
    return parcalar;
  });
}
