// The sheet CNC jobs and G-code files of a whole kitchen, as the G-code dialog recomputes and saves them.
import { parcalariHesapla, varsayilanParams, yeniCekmece, yeniKapak, yeniRaf, type ModulParams, type Parca } from '../model';
import { VARSAYILAN_LEVHA_CNC, levhaDosyalari, levhaIsleri } from '../outputs';
import type { Olcum } from './harness';

function modul(genislik: number, yukseklik: number, derinlik: number, kur: (p: ModulParams) => void): ModulParams {
  const p = varsayilanParams();
  p.genislik = genislik;
  p.yukseklik = yukseklik;
  p.derinlik = derinlik;
  kur(p);
  return p;
}

/** Twelve modules: six base units (doors, drawers), five wall units and a tall unit. */
export function mutfakParcalari(): Parca[] {
  const moduller: ModulParams[] = [];
  for (let i = 0; i < 6; i++)
    moduller.push(
      modul(i % 2 ? 800 : 600, 720, 560, (p) => {
        p.ayak = { var: true, yukseklik: 100 };
        if (i % 3 === 2) p.cekmeceler = [{ ...yeniCekmece('cekmece1', 'kok'), adet: 3 }];
        else {
          p.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), adet: i % 2 ? 'cift' : 'tek' }];
          p.raflar = [yeniRaf('raf1', 'kok')];
        }
      }),
    );
  for (let i = 0; i < 5; i++)
    moduller.push(
      modul(i % 2 ? 800 : 600, 720, 320, (p) => {
        p.kapaklar = [{ ...yeniKapak('kapak1', ['kok']), adet: i % 2 ? 'cift' : 'tek' }];
        p.raflar = [{ ...yeniRaf('raf1', 'kok'), adet: 2 }];
      }),
    );
  moduller.push(
    modul(600, 2100, 560, (p) => {
      p.kapaklar = [yeniKapak('kapak1', ['kok'])];
      p.raflar = [{ ...yeniRaf('raf1', 'kok'), adet: 4 }];
    }),
  );
  return moduller.flatMap((p, i) => parcalariHesapla(p).parcalar.map((parca) => ({ ...parca, modul: `M${i + 1} Modül ${i + 1}` })));
}

const mutfak = mutfakParcalari();
const ayar = { ...VARSAYILAN_LEVHA_CNC, matkapTakim: 3 };

export const olcumler: Olcum[] = [
  { ad: 'levhaIsleri: 12 modüllü mutfak', calistir: () => levhaIsleri(mutfak, ayar), tekrar: 30 },
  {
    ad: 'levhaIsleri + levhaDosyalari: 12 modül',
    calistir: () => levhaDosyalari(levhaIsleri(mutfak, ayar), ayar),
    tekrar: 30,
  },
];
