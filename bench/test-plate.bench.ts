// The machine test plate as the test-plate dialog computes it: one recompute (tool list, the plate with
// its twelve doors, the oval cabinet and the combined job) and the save (G-code text and checklist).
import { VARSAYILAN_LEVHA_CNC, levhaGcode } from '../outputs';
import { VARSAYILAN_TEST, bicakNumarasiHatasi, testBicaklari, testPlakasi, testRaporuHtml } from '../door-window';
import type { Olcum } from './harness';

const a = { ...VARSAYILAN_LEVHA_CNC };
const sonuc = testPlakasi(a, {}, VARSAYILAN_TEST);

export const olcumler: Olcum[] = [
  { ad: 'test plakası: varsayılan plaka ve birleşik iş', calistir: () => testPlakasi(a, {}, VARSAYILAN_TEST).dosyalar[0].is.hareketler.length, tekrar: 10 },
  {
    ad: 'test plakası: bir yeniden hesap (bıçak listesi, numara denetimi, plaka)',
    calistir: () => testBicaklari(a).length + bicakNumarasiHatasi(a).length + testPlakasi(a).parcalar.length,
    tekrar: 10,
  },
  { ad: 'test plakası: G-code metni', calistir: () => levhaGcode(sonuc.dosyalar[0].is, a).length, tekrar: 20 },
  { ad: 'test plakası: kontrol listesi HTML', calistir: () => testRaporuHtml(sonuc, a, '21.12.2026').length, tekrar: 20 },
];
