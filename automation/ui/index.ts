// Page side of the automation modes: the speed test and the capture run,
// loaded by the design window only in an automation run.
import { kisaAnlariOku } from '../index';
import { cekimYap } from './capture/runner';
import { hizTesti } from './speed/speed-test';

export { hizTesti, kareBekle, projeSekmesiniAc } from './speed/speed-test';

/** The design window's automation place. */
export async function otomasyonModulu(): Promise<{ hizTesti(kisa?: boolean): Promise<unknown>; cekimYap(adlar: string, kisa?: string): Promise<void> }> {
  return {
    hizTesti,
    cekimYap: (adlar: string, kisa?: string) => cekimYap(adlar, undefined, undefined, kisa === undefined ? undefined : { anlar: kisaAnlariOku(kisa) }),
  };
}
export { cek, cekimYap, SENARYOLAR, type KisaCekim, type CekimGirdisi, type Senaryo, type SenaryoKurucu, type SenaryoTanimi } from './capture/runner';
export { projeyiHazirla } from './capture/prepare';
export { BASLIK, CEKIM_YAZI_TIPLERI, kaynaklariYukle, LATIN, LATIN_EK, METIN, resimOku, type CekimKaynaklari } from './capture/resources';
