// Shelf-pin rows on the inner faces of the two side panels, on the 32 mm
// grid through the first shelf's pin height.
import type { CaprazOlculeri, YanSinirlari } from './diagonal-corner-frame';
import { RAF_PIMI } from '../hardware/fittings-table';
import { yuvarla } from '../core/rounding';
import type { Delik, Nokta3, Parca } from '../core/part';
import type { PlanNokta } from '../geometry/plan-polygon';

const SINIR_PAYI = 1e-9;
/** Two columns once the panel is wider than two edge distances and a pin. */
const IKI_SUTUN = 2 * RAF_PIMI.kenardan + RAF_PIMI.cap;

/** Pin heights from the lowest allowed up to the highest, through the first shelf's pin. */
export function pimSiralari(o: CaprazOlculeri, ilkRaf: number): number[] {
  const { H, y0, t } = o;
  const capa = ilkRaf - RAF_PIMI.rafAltindan;
  const alt = y0 + t + RAF_PIMI.pay;
  const ust = H - t - RAF_PIMI.pay - RAF_PIMI.rafAltindan - t;
  const a = RAF_PIMI.aralik;
  const ilk = Math.ceil((alt - SINIR_PAYI - capa) / a);
  const siralar: number[] = [];
  for (let i = ilk; capa + i * a <= ust + SINIR_PAYI; i++) siralar.push(yuvarla(capa + i * a, 3));
  return siralar;
}

/** Columns across a panel between a and e. */
export function pimSutunlari(a: number, e: number): number[] {
  return e - a > IKI_SUTUN ? [a + RAF_PIMI.kenardan, e - RAF_PIMI.kenardan] : [(a + e) / 2];
}

function pim(merkez: Nokta3): Delik {
  return { tur: 'rafPimi', merkez, cap: RAF_PIMI.cap, derinlik: RAF_PIMI.derinlik, yuz: -1 };
}

/** Drills both side panels beside the shelves; the shelf outline is the set-back pentagon. */
export function rafPimleriniDel(o: CaprazOlculeri, s: YanSinirlari, raf: readonly PlanNokta[], ilkRaf: number, yanArka: Parca, yanYan: Parca): void {
  const siralar = pimSiralari(o, ilkRaf);
  const { A, B, t, at } = o;
  const arkaSutun = pimSutunlari(at, Math.min(s.zYanOn, raf[2].z));
  const yanSutun = pimSutunlari(at, Math.min(s.xYanOn, raf[3].x));
  if (siralar.length === 0) return;
  yanArka.delikler = arkaSutun.flatMap((z) => siralar.map((y) => pim({ x: A - t, y, z })));
  yanYan.delikler = yanSutun.flatMap((x) => siralar.map((y) => pim({ x, y, z: B - t })));
}
