// The colour schemes of the colour film: Yıldız Entegre decors, in order.
import { ikiRenk } from './cabinets';
import type { RenkTakimi } from './colour-scheme';

export type { RenkTakimi } from './colour-scheme';

export interface RenkSecenegi {
  ad: string;
  renkler: RenkTakimi;
}

export const RENK_SECENEKLERI: readonly RenkSecenegi[] = Object.freeze([
  { ad: 'Antrasit + beyaz', renkler: ikiRenk('VT_285', 'VT_998') },
  { ad: 'Adaçayı + beyaz', renkler: ikiRenk('YT_Z41', 'VT_998') },
  { ad: 'Lacivert + beyaz', renkler: ikiRenk('YT_01H', 'VT_998') },
  { ad: 'Kapuçino', renkler: ikiRenk('VT_278', 'VT_278') },
  { ad: 'Bembeyaz', renkler: ikiRenk('VT_998', 'VT_998') },
]);
