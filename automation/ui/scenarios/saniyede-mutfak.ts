// The "saniyede-mutfak" capture scenario.
import type { SenaryoKurucu } from '../capture/scenario';

export const saniyedeMutfak: SenaryoKurucu = async () => {
  throw new Error('"saniyede-mutfak" senaryosu bu sürümde çekilemiyor.');
};
