// Pattern evaluations on faces and settings that once hung, ran for seconds or ran out of memory,
// and on the largest face that is still carved. Each must stay well under 100 ms.
// `npx tsx bench/patterns-extreme.bench.ts` runs these alone.
import { pathToFileURL } from 'node:url';
import { desenHesapla, type Desen } from '../patterns/index';
import { olc, satirYaz, type Olcum } from './harness';

const DURUMLAR: readonly [string, Desen, number, number][] = [
  ['çerçeve 1e308 × 1e308', { model: 'cerceve-1', ayarlar: {} }, 1e308, 1e308],
  ['madalyon 1e308 × 560', { model: 'madalyon-1', ayarlar: {} }, 1e308, 560],
  ['panjur 400 × 1e308', { model: 'panjur-1', ayarlar: {} }, 400, 1e308],
  ['elmas göbek 0, 600 × 2000', { model: 'elmas-1', ayarlar: { gobek: 0, aralik: 6, aci: 20 } }, 600, 2000],
  ['papyon düz yay 300 × 2400', { model: 'papyon-1', ayarlar: { kenar: 29, bel: 255, cizgi: 3, ara: 3 } }, 300, 2400],
  ['papyon 3 çizgi profil 3000 × 3000', { model: 'papyon-1', ayarlar: { kenar: 11, bel: 320, cizgi: 3, ara: 35.32, derinlik: 7, bicak: 10 } }, 3000, 3000],
  ['panjur en sık 3000 × 3000', { model: 'panjur-1', ayarlar: { cerceve: 15, lamel: 10, taban: 8, hava: 1 } }, 3000, 3000],
  ['serbest cam 3000 × 3000', { model: 'camserbest-1', ayarlar: { kenar: 30, sekil: 1 } }, 3000, 3000],
  ['serbest cam halka 3000 × 3000', { model: 'camserbest-2', ayarlar: { kenar: 30 } }, 3000, 3000],
];

export const olcumler: readonly Olcum[] = DURUMLAR.map(([ad, desen, en, boy]) => ({
  ad: `desenHesapla ${ad}`,
  calistir: () => desenHesapla(desen, en, boy),
  tekrar: 40,
}));

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const o of olcumler) console.log(satirYaz(olc(o)));
}
