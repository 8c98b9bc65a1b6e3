// The "levha-kesimi" capture scenario.
import type { SenaryoKurucu } from '../capture/scenario';

export const levhaKesimi: SenaryoKurucu = async () => {
  throw new Error('"levha-kesimi" senaryosu bu sürümde çekilemiyor.');
};
