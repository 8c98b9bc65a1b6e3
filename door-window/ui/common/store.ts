// The window's key-value store in the shape the door computations take; reads and writes never fail.
import { ayarOku, ayarYaz } from '../../../widgets/ui/index';
import type { AyarDeposu } from '../../../outputs/index';
import { atolyeKur, type Atolye } from '../../index';

export const depo: AyarDeposu = { getItem: (k) => ayarOku(k), setItem: (k, v) => ayarYaz(k, v) };

/** The workshop marks of this window, read once and kept. */
export const atolye: Atolye = atolyeKur(depo);
