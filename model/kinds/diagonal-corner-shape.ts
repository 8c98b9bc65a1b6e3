// The corner cabinet's plan: a pentagon with a back arm, a side arm and a
// diagonal front. Everything is built for the side arm on the left; the
// right-hand cabinet is the mirror image about the middle of the back arm.
import { varsayilanCapraz, type CaprazAyari, type ModulParams } from '../record/params';
import { kalinlikEkseni } from '../geometry/part-geometry';
import { parcaYap, type Cokgen, type Delik, type Hareket, type Parca } from '../core/part';
import type { PlanNokta } from '../geometry/plan-polygon';

/** The corner settings of a record, or fresh defaults when it has none. */
export function caprazAyarlari(p: ModulParams): CaprazAyari {
  const c = p?.capraz;
  return c && typeof c === 'object' && !Array.isArray(c) ? c : varsayilanCapraz();
}

/** Whether the side arm stands on the right wall; anything but "sag" reads as left. */
export function sagdaMi(c: CaprazAyari): boolean {
  return c?.yon === 'sag';
}

/** Outline of the left-hand cabinet; its third edge is the diagonal front. */
export function disSekil(A: number, B: number, D: number): PlanNokta[] {
  return [
    { x: 0, z: 0 },
    { x: A, z: 0 },
    { x: A, z: D },
    { x: D, z: B },
    { x: 0, z: B },
  ];
}

function olcu(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** −0 folded into 0, so mirrored values compare equal to fresh ones. */
function eksi(v: number): number {
  return v === 0 ? 0 : -v;
}

/** The plan corners and the two ends of the diagonal front, turned for a right-hand cabinet. */
export function caprazPlanSekli(p: ModulParams): { koseler: PlanNokta[]; on: [PlanNokta, PlanNokta] } {
  const A = olcu(p?.genislik);
  const c = caprazAyarlari(p);
  let koseler = disSekil(A, olcu(c.yanGenislik), olcu(p?.derinlik));
  if (sagdaMi(c)) koseler = koseler.map((n) => ({ x: A - n.x, z: n.z }));
  return { koseler, on: [{ ...koseler[2] }, { ...koseler[3] }] };
}

/** A board of thickness h at height y with a plan outline; its box is the outline's bounds. */
export function cokgenParca(id: string, ad: string, malzemeId: string, y: number, h: number, noktalar: readonly PlanNokta[], bant: readonly boolean[], not?: string): Parca {
  const xler = noktalar.map((n) => n.x);
  const zler = noktalar.map((n) => n.z);
  const x0 = Math.min(...xler);
  const z0 = Math.min(...zler);
  const parca = parcaYap(id, ad, malzemeId, { x: x0, y, z: z0 }, { x: Math.max(...xler) - x0, y: h, z: Math.max(...zler) - z0 });
  parca.cokgen = { noktalar: noktalar.map((n) => ({ x: n.x, z: n.z })), bant: [...bant] };
  if (not !== undefined) parca.not = not;
  return parca;
}

function cokgenAynasi(c: Cokgen, W: number): Cokgen {
  const m = c.noktalar.length;
  // Reversing the order keeps the winding; edge i then is old edge m − 2 − i run backwards.
  const eski = (i: number) => (((2 * m - 2 - i) % m) + m) % m;
  const yeni: Cokgen = {
    noktalar: [...c.noktalar].reverse().map((n) => ({ x: W - n.x, z: n.z })),
    bant: c.noktalar.map((_, i) => c.bant[eski(i)] ?? false),
  };
  if (c.yumusak) yeni.yumusak = c.noktalar.map((_, i) => c.yumusak![eski(i)] ?? false);
  return yeni;
}

function hareketAynasi(h: Hareket, W: number): Hareket {
  const yeni: Hareket = { ...h, pivot: { ...h.pivot, x: W - h.pivot.x } };
  if (h.tip === 'yanaSol') yeni.tip = 'yanaSag';
  else if (h.tip === 'yanaSag') yeni.tip = 'yanaSol';
  if (h.kayma) yeni.kayma = h.kayma.map((k) => ({ ...k, x: eksi(k.x) }));
  return yeni;
}

/** The mirror image of a part about x = W/2. */
export function aynala(parca: Parca, W: number): Parca {
  const { konum, boyut } = parca;
  const p: Parca = { ...parca, konum: { ...konum }, boyut: { ...boyut } };
  if (parca.donus) {
    // A turned part mirrors in its own frame: the turn is negated and its box flips about its own x = 0.
    p.donus = { aci: eksi(parca.donus.aci), x: W - parca.donus.x, z: parca.donus.z };
    p.konum.x = eksi(konum.x + boyut.x);
  } else {
    p.konum.x = W - (konum.x + boyut.x);
  }
  if (parca.cokgen) p.cokgen = cokgenAynasi(parca.cokgen, W);
  if (parca.kaplamaYonu === 'sag') p.kaplamaYonu = 'sol';
  else if (parca.kaplamaYonu === 'sol') p.kaplamaYonu = 'sag';
  if (parca.hareket) p.hareket = hareketAynasi(parca.hareket, W);
  if (parca.delikler) {
    const xKalin = kalinlikEkseni(parca) === 'x';
    p.delikler = parca.delikler.map((d): Delik => ({
      ...d,
      merkez: { ...d.merkez, x: parca.donus ? eksi(d.merkez.x) : W - d.merkez.x },
      yuz: xKalin ? (eksi(d.yuz) as Delik['yuz']) : d.yuz,
    }));
  }
  return p;
}
