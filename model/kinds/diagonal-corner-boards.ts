// The carcass boards of the left-hand corner cabinet: backs on both walls,
// the side panels at the two arm ends, and the pentagonal bottom, top and
// shelves cut to the diagonal front.
import { besgenNotu, CAPRAZ_MESAJLARI, CAPRAZ_RAF_SAHIBI } from './diagonal-corner-messages';

import { besgen, type CaprazOlculeri, type OnHatti, type YanSinirlari } from './diagonal-corner-frame';

import { cokgenParca } from './diagonal-corner-shape';

import { arkalikMalzemeId } from '../catalogue/materials';

import { nokta, parcaYap, type Parca } from '../core/part';

import type { PlanNokta } from '../geometry/plan-polygon';
import { TOLERANS } from '../core/measure';

export function arkaliklar(o: CaprazOlculeri): Parca[] {
  const { A, B, H, y0, at } = o;
  if (at <= 0) return [];
  const malzeme = arkalikMalzemeId(at);
  const arka = parcaYap('arkalik', 'Arkalık (arka duvar)', malzeme, nokta(0, y0, 0), nokta(A, H - y0, at));
  arka.not = 'Arkadan çakma';
  arka.kaplamaYonu = 'on';
  const yan = parcaYap('arkalik-yan', 'Arkalık (yan duvar)', malzeme, nokta(0, y0, at), nokta(at, H - y0, B - at));
  yan.not = 'Arkadan çakma';
  yan.kaplamaYonu = 'sag';
  return [arka, yan];
}

export function yanlar(o: CaprazOlculeri, govde: string, s: YanSinirlari): Parca[] {
  const { A, B, H, y0, t, at } = o;
  return [
    parcaYap('yan-arka', 'Yan (arka kol ucu)', govde, nokta(A - t, y0, at), nokta(t, H - y0, s.zYanOn - at)),
    parcaYap('yan-yan', 'Yan (yan kol ucu)', govde, nokta(at, y0, B - t), nokta(s.xYanOn - at, H - y0, t)),
  ];
}

/** Band flags of a pentagon: walls only without a back, arm ends where the board stands out past the side panel. */
function besgenBantlari(o: CaprazOlculeri, k: readonly PlanNokta[], s: YanSinirlari): boolean[] {
  const arkasiz = o.at <= 0;
  return [arkasiz, k[2].z > s.zYanOn + TOLERANS, true, k[3].x > s.xYanOn + TOLERANS, arkasiz];
}

function besgenLevha(o: CaprazOlculeri, s: YanSinirlari, k: readonly PlanNokta[], id: string, ad: string, malzeme: string, y: number): Parca {
  const onKenar = Math.hypot(k[3].x - k[2].x, k[3].z - k[2].z);
  return cokgenParca(id, ad, malzeme, y, o.t, k, besgenBantlari(o, k, s), besgenNotu(onKenar));
}

export interface Besgenler {
  govde: PlanNokta[];
  raf: PlanNokta[];
}

/** The outlines of bottom and top, and of the shelves set back behind the door. */
export function besgenler(o: CaprazOlculeri, h: OnHatti): Besgenler | undefined {
  const govde = besgen(o, h, 0);
  const raf = besgen(o, h, o.c.raf.geriCekme);
  return govde && raf ? { govde, raf } : undefined;
}

/** Heights of the shelves, evenly spaced between bottom and top. */
export function rafYukseklikleri(o: CaprazOlculeri): number[] {
  const n = o.c.raf.adet;
  const { H, y0, t } = o;
  const aralik = (H - y0 - 2 * t - n * t) / (n + 1);
  return Array.from({ length: n }, (_, i) => y0 + t + (i + 1) * aralik + i * t);
}

export function yataylar(o: CaprazOlculeri, govde: string, s: YanSinirlari, b: Besgenler): Parca[] {
  const { H, y0, t } = o;
  const parcalar = [besgenLevha(o, s, b.govde, 'taban', 'Taban', govde, y0), besgenLevha(o, s, b.govde, 'tavan', 'Tavan', govde, H - t)];
  rafYukseklikleri(o).forEach((y, i) => {
    const raf = besgenLevha(o, s, b.raf, `raf-${i + 1}`, 'Raf', govde, y);
    raf.sahip = { tur: 'raf', id: CAPRAZ_RAF_SAHIBI };
    parcalar.push(raf);
  });
  return parcalar;
}

/**
 * Why the boards have no room, or nothing when they have: the front line must
 * run from arm end to arm end and cut every board in front of its back; a
 * shelf set back so far that its line misses the back arm has no outline.
 */
export function yerlesimHatasi(o: CaprazOlculeri, h: OnHatti, s: YanSinirlari, b: Besgenler): string | undefined {
  const { A, B, t, at } = o;
  const sirali = h.u.x > 0 && h.u.z < 0;
  const yanlarVar = s.zYanOn - at > TOLERANS && s.xYanOn - at > TOLERANS;
  const arada = (v: number, ust: number) => v - at > TOLERANS && ust - v > TOLERANS;
  const dolu = (k: PlanNokta[]) => arada(k[2].z, B - t) && arada(k[3].x, A - t);
  if (!sirali || !yanlarVar || !dolu(b.govde)) return CAPRAZ_MESAJLARI.onOturmuyor;
  if (o.c.raf.adet > 0 && !dolu(b.raf)) return CAPRAZ_MESAJLARI.rafGeriCekmeBuyuk;
  return undefined;
}
