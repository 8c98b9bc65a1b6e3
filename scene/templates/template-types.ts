// Records of a module template: merged groups shared by every placed
// instance of one module result.
import type { BufferGeometry, Vector3 } from 'three';
import type { Hareket } from '../../model/index';
import type { KolTanimi } from '../hardware/hinge-model';
import type { SablonGrubu } from './shape-merger';

export type { SablonGrubu };

/** One pivot of a template: what turns or slides together, relative to its parent pivot. */
export interface SablonPivotu {
  anahtar: string;
  /** Key of the parent pivot (the upper flap of a bi-fold lift), listed earlier. */
  ust?: string;
  hareket: Hareket;
  /** Metres from the parent pivot, or from the module origin. */
  konum: Vector3;
  grup: SablonGrubu;
}

export interface Sablon {
  govde: SablonGrubu;
  birlesim: SablonGrubu;
  pivotlar: SablonPivotu[];
  ayak?: BufferGeometry;
  baglantilar: KolTanimi[];
  /** Releases every geometry of the template; a second call does nothing. */
  dispose(): void;
}
