// The "kapak-desenleri" capture scenario.
import type { SenaryoKurucu } from '../capture/scenario';

export const kapakDesenleri: SenaryoKurucu = async () => {
  throw new Error('"kapak-desenleri" senaryosu bu sürümde çekilemiyor.');
};
