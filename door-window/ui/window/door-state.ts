// The door open in the Kelmet window.
import type { Desen } from '../../../patterns/index';
import type { KapakIstegi } from '../../index';

export interface Durum {
  istek?: KapakIstegi;
  en: number;
  boy: number;
  kalinlik: number;
  desen: Desen;
  kirli: boolean;
}
