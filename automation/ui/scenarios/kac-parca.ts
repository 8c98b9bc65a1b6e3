// The "kac-parca" capture scenario.
import type { SenaryoKurucu } from '../capture/scenario';

export const kacParca: SenaryoKurucu = async () => {
  throw new Error('"kac-parca" senaryosu bu sürümde çekilemiyor.');
};
