// The measures of one standard carcass that every carcass step reads.
import { aktifRadyuslar } from '../bent/bent-radius';
import { getMaterial } from '../catalogue/materials';
import { efektifKoseler, type Koseler, type ModulParams } from '../record/params';
import { type KoseAdi } from '../core/record-names';
import type { OnYay } from '../core/part';

export interface KasaOlculeri {
  /** Body board thickness. */
  t: number;
  W: number;
  D: number;
  /** Carcass top (below any countertop). */
  H: number;
  /** Carcass bottom: the leg height, or 0. */
  y0: number;
  /** Where sides, bottom, top and rails begin: behind them only a nailed-on back. */
  zGovde: number;
  dGovde: number;
  k: Koseler;
  R: Partial<Record<KoseAdi, number>>;
  /** Front arcs of the plan, left first; filled once the fronts are known. */
  onYaylar: OnYay[];
  malzemeId: string;
}

/** Only for a record the validation has passed: the body material exists. */
export function kasaOlculeri(p: ModulParams): KasaOlculeri {
  const t = getMaterial(p.govdeMalzemeId)?.thickness ?? 0;
  const zGovde = p.arkalik.tip === 'cakma' ? p.arkalik.kalinlik : 0;
  return {
    t,
    W: p.genislik,
    D: p.derinlik,
    H: p.yukseklik,
    y0: p.ayak.var ? p.ayak.yukseklik : 0,
    zGovde,
    dGovde: p.derinlik - zGovde,
    k: efektifKoseler(p),
    R: aktifRadyuslar(p),
    onYaylar: [],
    malzemeId: p.govdeMalzemeId,
  };
}
