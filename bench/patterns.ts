// One pattern evaluation per ready model, on a small and a tall door, as previews and the door window ask for them.
// `npx tsx bench/patterns.ts` runs these alone.
import { pathToFileURL } from 'node:url';
import { KAPAK_MODELLERI, desenHesapla } from '../patterns';
import { olc, satirYaz, type Olcum } from './harness';

const KAPAKLAR: readonly [number, number][] = [
  [400, 560],
  [600, 2000],
];

export const olcumler: readonly Olcum[] = KAPAK_MODELLERI.filter((m) => m.hazir && m.hesapla).flatMap((m) =>
  KAPAKLAR.map(([en, boy]) => ({
    ad: `desenHesapla ${m.id} ${en} × ${boy}`,
    calistir: () => desenHesapla({ model: m.id, ayarlar: {} }, en, boy),
    tekrar: 500,
  })),
);

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const o of olcumler) console.log(satirYaz(olc(o)));
}
