// Display names of board ends, on the main carcass and on a turned short arm.
import type { UcAdi } from '../core/part';

export const UC_ADLARI: Readonly<Record<UcAdi, string>> = {
  x0: 'Sol uç',
  x1: 'Sağ uç',
  y0: 'Alt uç',
  y1: 'Üst uç',
  z0: 'Arka uç',
  z1: 'Ön uç',
};

/** The short arm turned with donus 1: its x runs from back to front, its z from right to left. */
export const KISA_KOL_UC_ADLARI: Readonly<Record<UcAdi, string>> = {
  x0: 'Arka uç',
  x1: 'Ön uç',
  y0: 'Alt uç',
  y1: 'Üst uç',
  z0: 'Sağ uç',
  z1: 'Sol uç',
};

/** The short arm turned the other way. */
export const TERS_KISA_KOL_UC_ADLARI: Readonly<Record<UcAdi, string>> = {
  x0: 'Ön uç',
  x1: 'Arka uç',
  y0: 'Alt uç',
  y1: 'Üst uç',
  z0: 'Sol uç',
  z1: 'Sağ uç',
};
