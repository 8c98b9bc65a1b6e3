// What a capture scenario is: a builder that takes the filmed view, the
// resources and the frame size, and answers the scenario's timeline.
import type { CekimKamerasi } from '../../../scene/index';
import type { SahneTemeli } from '../../../scene/ui/index';
import type { CekimKaynaklari } from './resources';

export interface CekimGirdisi {
  sahne: SahneTemeli | undefined;
  kaynak: CekimKaynaklari;
  en: number;
  boy: number;
}

export interface Senaryo {
  ad: string;
  sure: number;
  kapakAni: number;
  /** called once per frame before drawing; answers a camera when the frame wants 3D */
  kare(t: number): CekimKamerasi | undefined;
  ciz(ctx: CanvasRenderingContext2D, t: number): void;
  /** a view of the scenario's own, filmed instead of the project view */
  sahne?: SahneTemeli;
}

export type SenaryoKurucu = (b: CekimGirdisi) => Promise<Senaryo>;

export interface SenaryoTanimi {
  kur: SenaryoKurucu;
  olculer: [number, number][];
}
