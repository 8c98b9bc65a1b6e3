// The pages' handle on the bridge the shell defines before their scripts.

import type { Vord } from '../../shell';

export function kopru<KapakIstegi = unknown, KapakSonucu = unknown>(): Vord<KapakIstegi, KapakSonucu> {
  return (window as unknown as { vord: Vord<KapakIstegi, KapakSonucu> }).vord;
}
