// The script side of redrawing the heavy module in the module view, in Node:
// recompute, then every mesh, line, marker, hardware piece and leg of the
// drawing (no graphics card involved), then releasing it again.
import type { BufferGeometry, Material, Mesh } from 'three';
import { parcalariHesapla } from '../model/index';
import { CizgiMalzemesi } from '../scene/index';
import { ayakMalzemesiYap, malzemeAnahtari, yuzMalzemesiYap } from '../scene/index';
import { modulCiz } from '../scene/ui/module-drawing';
import type { SahneTemeli } from '../scene/ui/index';
import type { Olcum } from './harness';
import { agirModul } from './parts-pipeline.bench';

function gorunum(): SahneTemeli {
  const cache = new Map<string, Material>();
  return {
    malzeme: (id: string, ham = false, secili = false, desen?: string) => {
      const k = malzemeAnahtari(id, ham, secili, desen);
      let m = cache.get(k);
      if (!m) cache.set(k, (m = yuzMalzemesiYap(id, ham, secili)));
      return m;
    },
    ayakMalzeme: ayakMalzemesiYap(),
    kenarMalzeme: new CizgiMalzemesi(),
    menteseler: [],
    baglantilar: [],
    patlamaNesneleri: [],
    delikIsaretleri: [],
    patlama: { hedef: 0, t: 0 },
    delikIsaretiCiz: true,
    sunumda: false,
  } as unknown as SahneTemeli;
}

const params = agirModul();
params.kapaklar[0] = { ...params.kapaklar[0], desen: { model: 'cerceve-1', ayarlar: {} } };
const g = gorunum();

export const olcumler: Olcum[] = [
  {
    ad: 'sahne: düzenle → yeniden kur (Node)',
    tekrar: 300,
    calistir: () => {
      params.genislik += params.genislik % 2 === 0 ? 1 : -1;
      const kok = modulCiz(g, parcalariHesapla(params), () => false, '', undefined);
      const birakilan = new Set<BufferGeometry>();
      kok.traverse((o) => {
        const geo = (o as Mesh).geometry;
        if (geo && !o.userData.paylasilan && !birakilan.has(geo)) {
          birakilan.add(geo);
          geo.dispose();
        }
      });
      g.menteseler = [];
      g.baglantilar = [];
      g.patlamaNesneleri = [];
      g.delikIsaretleri = [];
    },
  },
];
