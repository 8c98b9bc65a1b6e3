// Ready-made models: a calculator with other defaults, in gallery order. Their ids are stored vocabulary.
import type { HazirModel } from './pattern-types';

export const HAZIR_MODELLER: readonly HazirModel[] = Object.freeze([]);
