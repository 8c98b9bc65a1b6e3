// Every family calculator, in registry and gallery order. A family module adds its
// calculator here; family modules never import the registry, so no import cycle arises.
import type { ModelHesabi } from './pattern-types';
import { cerceve } from './families/frame';
import { gobek } from './families/raised-centre';
import { oluk } from './families/flute';
import { duzle } from './families/flat-clearing';
import { egimBandi } from './families/slope-band';
import { panjur } from './families/louvre';
import { kafes } from './families/lattice';
import { cubuk } from './families/bars';
import { kayit } from './families/rail-lines';
import { cep } from './families/shaker-pocket';
import { kulp } from './families/handle';
import { madalyon } from './families/medallion';
import { papyon } from './families/bow-tie';
import { kemerli } from './families/arch';
import { bolgeli } from './families/zones';
import { elmas } from './families/diamond';
import { camli } from './families/glazed';
import { serbestCam } from './families/free-glass';

export const MODEL_HESAPLARI: readonly ModelHesabi[] = Object.freeze([
  cerceve,
  gobek,
  oluk,
  panjur,
  madalyon,
  kafes,
  papyon,
  kemerli,
  cubuk,
  kayit,
  cep,
  bolgeli,
  elmas,
  camli,
  kulp,
  duzle,
  serbestCam,
  egimBandi,
]);

const SIRA = new Map(MODEL_HESAPLARI.map((h) => [h.id, h] as const));

/** The calculator with that id, auxiliary ones included. */
export function modelHesabi(id: unknown): ModelHesabi | undefined {
  return typeof id === 'string' ? SIRA.get(id) : undefined;
}
