// The design window through the real shell in headless Chromium: from
// asking the shell to start (with a project on the command line) to the
// module view's first drawn frame.
import fs from 'node:fs';
import path from 'node:path';
import { varsayilanParams } from '../model/index';
import { projeDosyasiYaz } from '../project/index';
import { bekle, bitir, geciciKlasor, klasorleriSil, sayfalariYap, tasarimiBaslat } from '../design-window/ui/window/testing/design-shell';
import { satirYaz } from './harness';

function sirali(d: number[], oran: number): number {
  const s = [...d].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(oran * s.length) - 1))];
}

async function acilisSureleri(tekrar: number): Promise<number[]> {
  const is = geciciKlasor('acilis');
  const dosya = path.join(is, 'Dolap.vord');
  fs.writeFileSync(dosya, projeDosyasiYaz('Dolap', { moduller: [{ id: 'modul-a', ad: 'Modül 1', params: varsayilanParams() }], proje: { ornekler: [] } }, undefined, new Date()));
  const sureler: number[] = [];
  for (let i = 0; i < tekrar; i++) {
    const c = await tasarimiBaslat([dosya], geciciKlasor('veri'), is);
    try {
      await bekle(c.pencere, '() => window.fenvilIlkKare > 0 && window.fenvilPenceresi.projeAcik()', 30000);
      const ilk = await c.pencere.calistir<number>('() => window.fenvilIlkKare');
      sureler.push(ilk - c.baslangic);
    } finally {
      await bitir(c);
    }
  }
  return sureler;
}

export async function tarayiciOlcumleri(): Promise<string[]> {
  try {
    await sayfalariYap();
    const tekrar = 5;
    const sureler = await acilisSureleri(tekrar);
    return [satirYaz({ ad: 'tasarım penceresi: başlat → ilk kare', medyanMs: sirali(sureler, 0.5), yuzde95Ms: sirali(sureler, 0.95), tekrar })];
  } finally {
    klasorleriSil();
  }
}

const dogrudan = process.argv[1]?.endsWith('design-window.bench.ts');
if (dogrudan) for (const satir of await tarayiciOlcumleri()) console.log(satir);
