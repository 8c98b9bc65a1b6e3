// Shelf-pin hole rows in the side boards beside movable shelves, on the
// 32 mm grid anchored at the lowest shelf of each shelf item.
import { delikEkle, kertigeYakin, parcaKalinligi, yuzDuzlemi } from './drilling-common';
import { RAF_PIMI } from '../hardware/fittings-table';
import { kalinlikEkseni } from '../geometry/part-geometry';
import type { Delik, Eksen, Hirdavat, Nokta3, Parca } from '../core/part';
import { ortakUzunluk, TOLERANS } from '../core/measure';
import { hizliYuvarla } from '../core/rounding';

/** Two rows (and four pins) once a shelf is deeper than this. */
const IKI_SIRA_DERINLIGI = 2 * RAF_PIMI.kenardan + RAF_PIMI.cap;
/** A side board needs this much thickness behind a pin hole. */
const EN_AZ_YAN_KALINLIGI = RAF_PIMI.derinlik + 3;
const SINIR_PAYI = 1e-9;

function rafMi(p: Parca): boolean {
  return p.sahip?.tur === 'raf' && !p.kesimDisi;
}

function ust(p: Parca, e: Eksen): number {
  return p.konum[e] + p.boyut[e];
}

function ortusur(a: Parca, b: Parca, e: Eksen): boolean {
  return ortakUzunluk(a.konum[e], ust(a, e), b.konum[e], ust(b, e)) > TOLERANS;
}

interface Sinirlar {
  alt: number;
  ust: number;
}

/** The boards a pass may drill, with each one's thickness axis read once. */
interface Levhalar {
  liste: Parca[];
  eksen: Eksen[];
}

/** The horizontal boards right below the lowest and right above the highest shelf. */
function sinirlar(grup: Parca[], levhalar: Levhalar): Sinirlar {
  const ref = grup[0];
  const enUst = grup[grup.length - 1];
  const altYuz = ref.konum.y;
  const ustYuz = ust(enUst, 'y');
  let alt = -Infinity;
  let ustSinir = Infinity;
  for (let i = 0; i < levhalar.liste.length; i++) {
    const l = levhalar.liste[i];
    if (levhalar.eksen[i] !== 'y' || !ortusur(l, ref, 'x') || !ortusur(l, ref, 'z')) continue;
    const lUst = ust(l, 'y');
    if (lUst <= altYuz + TOLERANS) alt = Math.max(alt, lUst);
    if (l.konum.y >= ustYuz - TOLERANS) ustSinir = Math.min(ustSinir, l.konum.y);
  }
  return { alt, ust: ustSinir };
}

/** Row positions across the shelf's depth. */
function siralar(ref: Parca, derinlik: Eksen): number[] {
  const bas = ref.konum[derinlik];
  const boy = ref.boyut[derinlik];
  if (boy > IKI_SIRA_DERINLIGI) return [bas + RAF_PIMI.kenardan, bas + boy - RAF_PIMI.kenardan];
  return [bas + boy / 2];
}

/** Hole heights in one side board: the anchor and every grid step that fits. */
export function pimYukseklikleri(capa: number, enAlt: number, enUst: number): number[] {
  const a = RAF_PIMI.aralik;
  const izgara: number[] = [];
  if (Number.isFinite(enAlt) && Number.isFinite(enUst) && Number.isFinite(capa)) {
    const k0 = Math.ceil((enAlt - SINIR_PAYI - capa) / a);
    const k1 = Math.floor((enUst + SINIR_PAYI - capa) / a);
    for (let k = k0; k <= k1; k++) {
      const h = capa + a * k;
      if (h < enAlt - SINIR_PAYI || h > enUst + SINIR_PAYI) continue;
      izgara.push(hizliYuvarla(h, 3));
    }
  }
  // The grid rises a step at a time; the anchor goes in at its place, once.
  const c = hizliYuvarla(capa, 3);
  const i = izgara.findIndex((h) => h >= c);
  if (i < 0) izgara.push(c);
  else if (izgara[i] !== c) izgara.splice(i, 0, c);
  return izgara;
}

function yanLevha(levhalar: Levhalar, ref: Parca, genislik: Eksen, derinlik: Eksen, yuz: 1 | -1, sira: number): Parca | undefined {
  const duzlem = yuz > 0 ? ref.konum[genislik] : ust(ref, genislik);
  const altYuz = ref.konum.y;
  return levhalar.liste.find(
    (l, i) =>
      levhalar.eksen[i] === genislik &&
      Math.abs(yuzDuzlemi(l, genislik, yuz) - duzlem) <= TOLERANS &&
      sira - RAF_PIMI.cap > l.konum[derinlik] &&
      sira + RAF_PIMI.cap < ust(l, derinlik) &&
      altYuz > l.konum.y &&
      altYuz < ust(l, 'y'),
  );
}

function ayniPim(d: Delik, yuz: 1 | -1, n: Nokta3): boolean {
  return d.tur === 'rafPimi' && d.yuz === yuz && Math.abs(d.merkez.x - n.x) <= TOLERANS && Math.abs(d.merkez.y - n.y) <= TOLERANS && Math.abs(d.merkez.z - n.z) <= TOLERANS;
}

/** One row of pins drilled in this pass: its face coordinates and its holes, rising. */
interface PimSirasi {
  x: number;
  z: number;
  yuz: 1 | -1;
  delikler: Delik[];
}

/**
 * The pins a board got in this pass, row by row, so that the same-hole test
 * looks at the few holes of the rows in the same spot instead of the whole
 * board. A board that had pins before the pass is searched hole by hole.
 */
interface LevhaPimleri {
  oncedenPimli: boolean;
  siralar: PimSirasi[];
}

type PimDizini = Map<Parca, LevhaPimleri>;

function levhaPimleri(dizin: PimDizini, l: Parca): LevhaPimleri {
  let kayit = dizin.get(l);
  if (!kayit) {
    kayit = { oncedenPimli: (l.delikler ?? []).some((d) => d.tur === 'rafPimi'), siralar: [] };
    dizin.set(l, kayit);
  }
  return kayit;
}

/** The first place in the rising holes d whose height is not below y. */
function ilkYer(d: readonly Delik[], y: number): number {
  let bas = 0;
  let son = d.length;
  while (bas < son) {
    const orta = (bas + son) >> 1;
    if (d[orta].merkez.y < y) bas = orta + 1;
    else son = orta;
  }
  return bas;
}

/** Whether the row holds a hole the same as a pin at n: only holes within two tolerances in height can be. */
function siradaVar(r: PimSirasi, yuz: 1 | -1, n: Nokta3): boolean {
  const d = r.delikler;
  for (let i = ilkYer(d, n.y - 2 * TOLERANS); i < d.length && d[i].merkez.y <= n.y + 2 * TOLERANS; i++) {
    if (ayniPim(d[i], yuz, n)) return true;
  }
  return false;
}

function grubuDel(grup: Parca[], levhalar: Levhalar, dizin: PimDizini): void {
  const ref = grup[0];
  const { alt, ust: ustSinir } = sinirlar(grup, levhalar);
  const capa = ref.konum.y - RAF_PIMI.rafAltindan;
  const enAltIzin = alt + RAF_PIMI.pay;
  const enUstIzin = ustSinir - RAF_PIMI.pay - RAF_PIMI.rafAltindan - parcaKalinligi(ref);
  const genislik: Eksen = ref.sahip?.kol === 'kisa' ? 'z' : 'x';
  const derinlik: Eksen = genislik === 'x' ? 'z' : 'x';
  const kertikEksenleri: readonly Eksen[] = [derinlik, 'y'];
  for (const yuz of [1, -1] as const) {
    for (const sira of siralar(ref, derinlik)) {
      const l = yanLevha(levhalar, ref, genislik, derinlik, yuz, sira);
      if (!l || !(parcaKalinligi(l) >= EN_AZ_YAN_KALINLIGI)) continue;
      const lo = Math.max(enAltIzin, l.konum.y + RAF_PIMI.pay);
      const hi = Math.min(enUstIzin, ust(l, 'y') - RAF_PIMI.pay);
      const duzlem = yuzDuzlemi(l, genislik, yuz);
      const satirX = genislik === 'x' ? duzlem : sira;
      const satirZ = genislik === 'z' ? duzlem : sira;
      const kertikli = l.kertikler !== undefined && l.kertikler !== null;
      const pimler = levhaPimleri(dizin, l);
      // Earlier rows in the same spot; the row's own pins never count, as they lie a grid step apart.
      const ayniYerde = pimler.siralar.filter((r) => r.yuz === yuz && Math.abs(r.x - satirX) <= TOLERANS && Math.abs(r.z - satirZ) <= TOLERANS);
      // Groups over the same side share their rows: a row in exactly the same spot takes the new pins in height order.
      let satir = ayniYerde.find((r) => r.x === satirX && r.z === satirZ);
      const yeniSatir = !satir;
      satir ??= { x: satirX, z: satirZ, yuz, delikler: [] };
      for (const y of pimYukseklikleri(capa, lo, hi)) {
        const merkez: Nokta3 = { x: 0, y, z: 0 };
        merkez[genislik] = duzlem;
        merkez[derinlik] = sira;
        if (kertikli && kertigeYakin(l, merkez, kertikEksenleri)) continue;
        const ayni = pimler.oncedenPimli ? (l.delikler ?? []).some((d) => ayniPim(d, yuz, merkez)) : ayniYerde.some((r) => siradaVar(r, yuz, merkez));
        if (ayni) continue;
        const d: Delik = { tur: 'rafPimi', merkez, cap: RAF_PIMI.cap, derinlik: RAF_PIMI.derinlik, yuz };
        delikEkle(l, d);
        satir.delikler.splice(ilkYer(satir.delikler, y), 0, d);
      }
      if (yeniSatir && satir.delikler.length > 0) pimler.siralar.push(satir);
    }
  }
}

/** Adds the pin-hole rows beside every group of movable shelves. */
export function rafPimleri(parcalar: Parca[]): void {
  const raflar = parcalar.filter((p) => rafMi(p) && kalinlikEkseni(p) === 'y');
  const raf = new Set(raflar);
  const liste = parcalar.filter((p) => !raf.has(p) && !p.hareket && !p.grup && !p.kesimDisi);
  const gruplar = new Map<string, Parca[]>();
  for (const r of raflar) {
    const anahtar = `${r.sahip?.kol ?? ''}\u0000${r.sahip?.id ?? ''}`;
    const g = gruplar.get(anahtar);
    if (g) g.push(r);
    else gruplar.set(anahtar, [r]);
  }
  if (gruplar.size === 0) return;
  const levhalar: Levhalar = { liste, eksen: liste.map(kalinlikEkseni) };
  const dizin: PimDizini = new Map();
  for (const grup of gruplar.values()) {
    grup.sort((a, b) => a.konum.y - b.konum.y);
    grubuDel(grup, levhalar, dizin);
  }
}

/** Pins to buy: four under a shelf deep and wide enough for two rows, else two. */
export function rafPimiHirdavati(parcalar: Parca[]): Hirdavat[] {
  const kalemler: Hirdavat[] = [];
  for (const p of parcalar) {
    if (!rafMi(p)) continue;
    const adet = Math.min(p.boyut.x, p.boyut.z) > IKI_SIRA_DERINLIGI ? 4 : 2;
    for (let i = 0; i < adet; i++) kalemler.push({ id: `${p.id}-pim-${i}`, ad: 'Raf pimi', detay: 'Ø5 mm' });
  }
  return kalemler;
}
