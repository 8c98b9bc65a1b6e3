// The kitchen's labels, sheet plan and cut-list document as the G-code dialog and "Çıktı al" build
// them, and the cut simulation's strip (built once per shown sheet) and clock placement (every frame).
import { hirdavatListesi, kenarDelikListesi, kesimListesi, parcalariHesapla } from '../model';
import { VARSAYILAN_LEVHA_CNC, anBul, ciktiSayfasi, etiketHtml, etiketler, levhaIsleri, levhaPlaniHtml, levhaSimulasyonu, seritYap } from '../outputs';
import { mutfakModulleri, mutfakParcalari } from '../outputs/testing/kitchen';
import type { Olcum } from './harness';

const parcalar = mutfakParcalari();
const sonuc = levhaIsleri(parcalar, { ...VARSAYILAN_LEVHA_CNC });
const en = { var: true, en: 100, boy: 50 };
const enUzun = sonuc.levhalar.reduce((a, b) => (b.hareketler.length > a.hareketler.length ? b : a));
const sim = levhaSimulasyonu(enUzun, VARSAYILAN_LEVHA_CNC);
const serit = seritYap(sim);
const veri = {
  ad: 'Mutfak',
  altBaslik: 'Proje · 12 modül',
  resim: null,
  kesim: kesimListesi(parcalar),
  hirdavat: hirdavatListesi(mutfakModulleri().flatMap((m) => parcalariHesapla(m.params).hirdavat)),
  kenarDelikleri: kenarDelikListesi(parcalar),
  hatalar: [],
  moduller: [],
};
let k = 0;

export const olcumler: Olcum[] = [
  {
    ad: `etiket + levha planı belgeleri (${sonuc.adet} parça)`,
    calistir: () => {
      const l = etiketler(sonuc, en);
      return etiketHtml(l, en, 'Mutfak').length + levhaPlaniHtml(l, 'Mutfak').length;
    },
    tekrar: 50,
  },
  { ad: `kesim listesi belgesi (${veri.kesim.length} satır)`, calistir: () => ciktiSayfasi(veri, '', '1 Ocak 2027'), tekrar: 200 },
  { ad: `simülasyon şeridi (${enUzun.hareketler.length} hareket)`, calistir: () => seritYap(sim), tekrar: 50 },
  { ad: 'simülasyon saati (bir kare)', calistir: () => anBul(sim, serit, (sim.toplam * (k++ % 1000)) / 1000, true), tekrar: 5000 },
];
