// Direction of the decor grain on a part, in the module frame.
import { EKSENLER, type Eksen, type Parca } from '../core/part';

/** The axis along which the grain of part p runs when its board is `kalinlik` thick. */
export function damarEkseni(p: Pick<Parca, 'boyut' | 'hareket' | 'sahip'>, kalinlik: number): Eksen {
  const b = p.boyut;
  let k: Eksen = 'x';
  for (const e of EKSENLER) {
    if (Math.abs(b[e] - kalinlik) < Math.abs(b[k] - kalinlik)) k = e;
  }
  const [ilk, ikinci] = EKSENLER.filter((e) => e !== k);
  const uzun = b[ikinci] > b[ilk] ? ikinci : ilk;
  if (k === 'y') return uzun;
  if (k === 'x') return 'y';
  return p.hareket || p.sahip?.tur === 'kapak' ? 'y' : uzun;
}
