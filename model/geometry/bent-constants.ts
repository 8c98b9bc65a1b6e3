// Fixed values of bent carcass corners: the kerf channel, the only board
// thickness that bends, the corner keys and their names in sentences.
import type { KoseAdi, Taraf } from '../core/record-names';

/** Kerf channel: width, depth from the inner face, and the wanted web between two channels. */
export const CURVE_OUT = { genislik: 6, derinlik: 16, ara: 6 } as const;

/** 6 × 16 channels leave 2 mm of an 18 mm board: no other thickness bends. */
export const RADYUS_KALINLIK = 18;

/** Radius a corner gets when the user switches it to rounded. */
export const VARSAYILAN_RADYUS = 100;

export const KOSE_ADLARI: readonly KoseAdi[] = ['ustSol', 'ustSag', 'altSol', 'altSag'];

export const ON_TARAFLARI: readonly Taraf[] = ['sol', 'sag'];

export const KOSE_YAZILARI: Readonly<Record<KoseAdi, string>> = {
  ustSol: 'Üst sol',
  ustSag: 'Üst sağ',
  altSol: 'Alt sol',
  altSag: 'Alt sağ',
};

export const ON_YAZILARI: Readonly<Record<Taraf, string>> = { sol: 'Ön sol', sag: 'Ön sağ' };

/** The carcass perimeter in the front view, clockwise from the top: panels and corners alternate. */
export const CEVRE: readonly string[] = ['tavan', 'ustSag', 'yan-sag', 'altSag', 'taban', 'altSol', 'yan-sol', 'ustSol'];
