// One pattern evaluation per ready model, on a small and a tall door, as previews and the door window ask for them.
import { KAPAK_MODELLERI, desenHesapla } from '../patterns';
import type { Olcum } from './harness';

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
