// Whether a pattern has work on the door's back face.
import type { DesenSonucu } from '../../patterns/index';

export function arkaVarMi(desen: Pick<DesenSonucu, 'islemler'> | null | undefined): boolean {
  return !!desen?.islemler?.some((i) => i.arka && i.yollar.length > 0);
}
