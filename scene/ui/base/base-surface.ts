// Everything the scene base's parts use of the view they serve. The class
// composes those parts; naming only this keeps them from importing it.
import type { Box3, Object3D, PerspectiveCamera, Raycaster, Texture } from 'three';
import type { Rastgele } from '../../motion/presentation';
import type { Zemin } from '../floor';
import type { SahneYuzeyi } from '../scene-surface';

/**
 * Holds the state that the frame loop, motion, presentation, picking and release functions share
 * by taking the view as `g`. They reach one another's steps largely through its methods. Change
 * marks, clocks and timers set in one function steer what another does on a later frame.
 */
export interface TemelGorunum extends SahneYuzeyi {
  kap: HTMLElement;
  isinci: Raycaster;
  /**
   * Eased explosion amount at the last placement; while undefined, the first placement leaves the
   * camera where it is.
   */
  patlamaOncekiS: number | undefined;
  cizimGerekli: boolean;
  golgeBekliyor: boolean;
  golgeEnErken: number;
  sonGolge: number;
  sunumZamanlayici: ReturnType<typeof setTimeout> | undefined;
  sunumBekleme: ReturnType<typeof setTimeout> | undefined;
  sunumAcilis: Map<string, number>;
  rastgele: Rastgele;
  saat: () => number;
  sonDegisiklik: number;
  oncekiZaman: number | undefined;
  /**
   * Latches once `kap` is in the document, so a view not yet attached waits, while one removed
   * later is released.
   */
  bagliydi: boolean;
  boyutGozcusu: ResizeObserver | undefined;
  ortam: Texture | undefined;
  dokuDinleyiciBirak: () => void;
  zeminler: Zemin;
  zeminOturtulacak: boolean;
  icerikSayisi: number;
  /**
   * Makes `kaliteUygula` run again even though the working or resting mode is unchanged.
   */
  yeniAyrinti: boolean;
  calismadaSadeMalzeme: boolean;
  baglamKayip: boolean;
  baglamYenilendi: number;
  baglamYenilendiginde(): void;
  baglamGeriGeldi(): void;
  kapsamKutusu(): Box3;
  cizildi(): void;
  goruntuAyariUygula(): void;
  kareOrani(calisma: boolean): number;
  tamOran(): number;
  kaliteUygula(calisma: boolean): void;
  boyutla(): void;
  golgeZamani(): void;
  birak(): void;
  temizle(): void;
  sigdir(): void;
  icerikKutusu(): Box3;
  zeminiOturt(): void;
  sunumDuraklat(): void;
  sunumAdimi(): void;
  vurulan(olay: { clientX: number; clientY: number }): Object3D | undefined;
  cizimOncesi(kamera: PerspectiveCamera): void;
}
