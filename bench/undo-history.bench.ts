// The undo history of a 50-module project: the time of one state taken
// after an edit, and the memory that 100 undo steps hold.
import vm from 'node:vm';
import v8 from 'node:v8';
import { varsayilanParams, type Calisma } from '../model';
import { adimEkle, gecmisiBaslat, gecmisYap, halAl, simdikiHal, type Gecmis } from '../design-window';
import { agirModul, lModul } from './parts-pipeline.bench';
import type { Olcum } from './harness';

const MODUL_SAYISI = 50;
const ADIM = 100;

function projeYap(): Calisma {
  const moduller = Array.from({ length: MODUL_SAYISI }, (_, i) => ({
    id: `modul-${i}`,
    ad: `Modül ${i + 1}`,
    params: i % 3 === 0 ? agirModul() : i % 3 === 1 ? lModul() : varsayilanParams(),
  }));
  const ornekler = moduller.map((m, i) => ({ id: `ornek-${i}`, modulId: m.id, x: i * 650, y: 0, h: 0, donus: 0 }));
  return { moduller, proje: { ornekler } };
}

function gecmisDoldur(c: Calisma, hepsiDegisir: boolean): Gecmis {
  const g = gecmisYap();
  gecmisiBaslat(g, halAl(c, 'modul-0')!);
  for (let i = 1; i <= ADIM; i++) {
    if (hepsiDegisir) for (const m of c.moduller) m.params.derinlik = 500 + i;
    else c.moduller[(i * 7) % MODUL_SAYISI].params.genislik = 600 + i;
    adimEkle(g, halAl(c, 'modul-0', simdikiHal(g))!);
  }
  return g;
}

function copTopla(): () => void {
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc') as () => void;
}

/** Heap held by a full history beyond the project itself, in MB. */
function tutulanBellek(hepsiDegisir: boolean): number {
  const gc = copTopla();
  const c = projeYap();
  gc();
  const once = process.memoryUsage().heapUsed;
  const g = gecmisDoldur(c, hepsiDegisir);
  gc();
  const sonra = process.memoryUsage().heapUsed;
  if (g.haller.length !== ADIM + 1) throw new Error('Geçmiş eksik doldu.');
  return (sonra - once) / 1024 / 1024;
}

export function bellekSatirlari(): string[] {
  const c = projeYap();
  const metin = JSON.stringify(c);
  const tamKopya = ((ADIM + 1) * metin.length * 2) / 1024 / 1024;
  const mb = (v: number) => `${v.toFixed(1)} MB`.padStart(10);
  return [
    `${'geçmiş belleği: 100 adım, bir modül'.padEnd(44)} bellek ${mb(tutulanBellek(false))}`,
    `${'geçmiş belleği: 100 adım, 50 modül birden'.padEnd(44)} bellek ${mb(tutulanBellek(true))}   (tam metin kopyaları en çok ${tamKopya.toFixed(1)} MB)`,
  ];
}

const c = projeYap();
const g = gecmisDoldur(c, false);
let sayac = 0;

export const olcumler: Olcum[] = [
  {
    ad: 'geçmiş: 50 modülün bir hali',
    tekrar: 500,
    calistir: () => {
      sayac += 1;
      c.moduller[sayac % MODUL_SAYISI].params.yukseklik = 700 + (sayac % 400);
      return halAl(c, 'modul-0', simdikiHal(g));
    },
  },
  {
    ad: 'geçmiş: 50 modül, değişmeyen hal',
    tekrar: 500,
    calistir: () => adimEkle(g, halAl(c, 'modul-0', simdikiHal(g))!),
  },
];
