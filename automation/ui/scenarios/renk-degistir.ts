// The "renk-degistir" capture scenario.
import type { SenaryoKurucu } from '../capture/scenario';

export const renkDegistir: SenaryoKurucu = async () => {
  throw new Error('"renk-degistir" senaryosu bu sürümde çekilemiyor.');
};
