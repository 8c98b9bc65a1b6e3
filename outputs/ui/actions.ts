// The output actions in the shape the design window's ribbon calls them: data function only,
// the bridge bound once.
import type { CiktiVerisi, DxfVerisi } from '../index';
import type { CiktiKoprusu } from './bridge';
import { ciktiAl } from './cut-list/print';
import { dxfPenceresiAc } from './dxf-dialog/dxf-dialog';
import { gcodePenceresiAc, type GcodeSecenekleri } from './gcode-dialog/gcode-dialog';

export interface CiktiIslemleri {
  ciktiAl(veri: () => CiktiVerisi): Promise<void>;
  dxfPenceresiAc(veri: () => DxfVerisi): void;
  gcodePenceresiAc(veri: () => DxfVerisi): void;
}

export function ciktiIslemleri(vord: CiktiKoprusu, secenek: GcodeSecenekleri = {}): CiktiIslemleri {
  return {
    ciktiAl: (veri) => ciktiAl(veri, vord),
    dxfPenceresiAc: (veri) => dxfPenceresiAc(veri, vord),
    gcodePenceresiAc: (veri) => gcodePenceresiAc(veri, vord, secenek),
  };
}
