// The door-panel page's handle on the bridge that the shell defines before any script of the page runs.
import type { Vord } from '../../../shell/index';
import type { KapakIstegi, KapakSonucu } from '../../index';

export function vord(): Vord<KapakIstegi, KapakSonucu> {
  return (globalThis as unknown as { vord: Vord<KapakIstegi, KapakSonucu> }).vord;
}
