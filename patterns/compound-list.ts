// Compound (layered) models, in gallery order. Their ids are stored vocabulary.
import type { BirlesikModel } from './pattern-types';

export const BIRLESIK_MODELLER: readonly BirlesikModel[] = Object.freeze([]);
