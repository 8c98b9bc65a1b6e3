// Page side of the automation modes: the speed test and the capture run,
// loaded by the design window only in an automation run.
import { hizTesti } from './speed/speed-test';

export { hizTesti, kareBekle, projeSekmesiniAc } from './speed/speed-test';

/** The design window's automation place. */
export async function otomasyonModulu(): Promise<{ hizTesti(): Promise<unknown>; cekimYap(adlar: string): Promise<void> }> {
  return {
    hizTesti,
    async cekimYap() {
      throw new Error('Çekim henüz yok.');
    },
  };
}
