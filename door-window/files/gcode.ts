// G-code of one door face: one tool block per job, in the sheet files' format.
import { gcodeMetni } from '../../outputs/index';
import { isEngelleri } from '../cnc/file-guard';
import type { KapakCncSonucu } from '../cnc/types';

/** The file's text; empty when the face was refused or a job lacks its tool number (see `hatalar`). */
export function kapakGcode(s: Pick<KapakCncSonucu, 'hareketler' | 'isler'> & Partial<Pick<KapakCncSonucu, 'hatalar'>>): string {
  if ((s.hatalar?.length ?? 0) > 0 || isEngelleri(s.isler).length > 0) return '';
  return gcodeMetni(
    s.hareketler,
    s.isler.map((i) => ({ bas: i.bas, son: i.son, takim: i.ayar.no, devir: i.ayar.devir })),
  );
}
