// The Kelmet window's 3D relief of a carved door: the depth grid, the shading, the board mesh and its outline,
// as the window builds them on every recompute that reaches the 3D view.
import { desenHesapla, kabartmaHaritasi } from '../patterns';
import { aydinlikHesapla, EGIM_VURGUSU } from '../door-window/ui/relief/kapak-3d';
import { kabartmaSekli, kapakKenarlari } from '../door-window/ui/relief/relief-geometry';
import type { Olcum } from './harness';

function kabartma(model: string, en: number, boy: number): number {
  const d = desenHesapla({ model, ayarlar: {} }, en, boy);
  const h = kabartmaHaritasi(en, boy, d.islemler, 1, undefined, 18, true);
  const g = kabartmaSekli(h, 18, aydinlikHesapla(h, 18), EGIM_VURGUSU);
  const n = g.getAttribute('position').count + kapakKenarlari(h, 18).length;
  g.dispose();
  return n;
}

/** The mesh alone, from a grid made once. */
const grid = kabartmaHaritasi(496, 716, desenHesapla({ model: 'cerceve-1', ayarlar: {} }, 496, 716).islemler, 1, undefined, 18, true);

export const olcumler: Olcum[] = [
  { ad: 'kapak 3D: çerçeveli 496 × 716 ızgara + gölge + ağ + kenar', calistir: () => kabartma('cerceve-1', 496, 716), tekrar: 10 },
  { ad: 'kapak 3D: camlı 496 × 716 ızgara + gölge + ağ + kenar', calistir: () => kabartma('cam-1', 496, 716), tekrar: 10 },
  { ad: 'kapak 3D: 496 × 716 ağ ve kenar (hazır ızgaradan)', calistir: () => kabartmaSekli(grid, 18, aydinlikHesapla(grid, 18), EGIM_VURGUSU).dispose(), tekrar: 10 },
];
