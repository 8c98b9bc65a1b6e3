// G-code of one door face: one tool block per job, in the sheet files' format.
import { gcodeMetni } from '../../outputs/index';
import type { KapakCncSonucu } from '../cnc/types';

export function kapakGcode(s: Pick<KapakCncSonucu, 'hareketler' | 'isler'>): string {
  return gcodeMetni(
    s.hareketler,
    s.isler.map((i) => ({ bas: i.bas, son: i.son, takim: i.ayar.no, devir: i.ayar.devir })),
  );
}
