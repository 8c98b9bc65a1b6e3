// Edge banding of the board ends (filled in later: parts keep the bands their generators gave).
import type { BantAyari } from './params';
import type { Parca } from './part';

export function bantlariHesapla(_parcalar: Parca[], _ayarlar: readonly BantAyari[]): void {}
