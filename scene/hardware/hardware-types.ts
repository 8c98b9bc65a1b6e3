// Hardware places of a module: runners, hinges and shelf pins, in the module frame (mm).
import type { Eksen, Hareket, Nokta3 } from '../../model/index';

/** The unit vector along axis `e` with sign `s`. */
export interface IsaretliEksen {
  e: Eksen;
  s: 1 | -1;
}

export type RayTipi = 'bilyali' | 'gizli' | 'klasik';
export type MenteseTuru = 'duz' | 'yarimDeve' | 'tamDeve' | 'aci30' | 'aci45' | 'aci90';

export interface RayYeri {
  tur: 'ray';
  tip: RayTipi;
  /** On the drawer side's outer face; y the runner's bottom; along the travel its rear end. */
  bas: Nokta3;
  /** Across the drawer, from the drawer side towards the carcass side. */
  disa: IsaretliEksen;
  /** Along the travel, towards the drawer front. */
  on: IsaretliEksen;
  boy: number;
  yukseklik: number;
  /** Room between the drawer side's outer face and the carcass side. */
  kalinlik: number;
  yanKalinlik: number;
  hareket: Hareket;
}

export interface MenteseYeri {
  tur: 'mentese';
  tip: MenteseTuru;
  /** Cup-hole centre on the door's inner face. */
  merkez: Nokta3;
  /** Out of the door's inner face into the carcass. */
  ic: IsaretliEksen;
  /** Across the door, towards its hinged edge. */
  yan: IsaretliEksen;
  /** Along the hinged edge; (yan, kenar, ic) is right-handed. */
  kenar: IsaretliEksen;
  yanYuz: number;
  onKenar: number;
  hareket: Hareket;
  /** Rotated doors: the three axes as unit vectors in the module frame. */
  eksenler?: { yan: Nokta3; kenar: Nokta3; ic: Nokta3 };
}

export interface PimYeri {
  tur: 'pim';
  merkez: Nokta3;
  /** Out of the panel face, into the compartment. */
  disa: IsaretliEksen;
}

export type HirdavatYeri = RayYeri | MenteseYeri | PimYeri;

/** Height of a ball-bearing runner. */
export const RAY_YUKSEKLIGI = 45;
/** Concealed runner: its height, and how far its bottom lies below the drawer side's bottom. */
export const GIZLI_RAY_GORUNUM = Object.freeze({ yukseklik: 26, altta: 14 });
/** Height of a classic roller runner. */
export const KLASIK_RAY_GORUNUM = Object.freeze({ yukseklik: 34 });
/** Contact tolerance of hardware placement, mm. */
export const HIRDAVAT_EPS = 0.6;
