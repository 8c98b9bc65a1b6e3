// Names the module record and the part record share: the carcass corners, the
// two sides and the stored pattern value of a front, which is the pattern
// engine's record.
import type { Desen } from '../../patterns/index';

export type { Desen };

export type Taraf = 'sol' | 'sag';
export type KoseAdi = 'ustSol' | 'ustSag' | 'altSol' | 'altSag';
