// The door's section at one height, operation by operation: the depth each bit leaves across the width.
import { kesimDerinligi, parcalar, takim, type DesenIslemi } from '../../patterns/index';
import type { KesitProfili } from './types';

/** Raises the section's depths `d` (samples `adim` apart) by what one operation cuts at height y. */
export function islemiIsle(islem: DesenIslemi, y: number, adim: number, d: Float32Array, kalinlik: number): void {
  const bit = takim(islem.takim);
  const R = bit.cap / 2;
  const n = d.length;
  const yukselt = (i: number, v: number) => {
    if (v > d[i]) d[i] = v;
  };
  for (const yol of islem.yollar) {
    const derin = Math.min(Number.isFinite(yol.derinlik) ? yol.derinlik : 0, kalinlik);
    if (islem.boydan && yol.kapali) {
      const kesisimler: number[] = [];
      const p = yol.noktalar;
      for (let i = 0; i < p.length; i++) {
        const a = p[i];
        const b = p[(i + 1) % p.length];
        if (a.y > y === b.y > y) continue;
        kesisimler.push(a.x + ((y - a.y) * (b.x - a.x)) / (b.y - a.y));
      }
      kesisimler.sort((u, v) => u - v);
      for (let k = 0; k + 1 < kesisimler.length; k += 2) {
        const i0 = Math.max(0, Math.ceil(kesisimler[k] / adim));
        const i1 = Math.min(n - 1, Math.floor(kesisimler[k + 1] / adim));
        for (let i = i0; i <= i1; i++) yukselt(i, derin);
      }
    }
    for (const [a, b, parcaDerinligi] of parcalar(yol)) {
      if (Math.max(a.y, b.y) + R < y || Math.min(a.y, b.y) - R > y) continue;
      const dd = Math.min(parcaDerinligi, kalinlik);
      const i0 = Math.max(0, Math.floor((Math.min(a.x, b.x) - R) / adim));
      const i1 = Math.min(n - 1, Math.ceil((Math.max(a.x, b.x) + R) / adim));
      const ux = b.x - a.x;
      const uy = b.y - a.y;
      const l2 = ux * ux + uy * uy;
      for (let i = i0; i <= i1; i++) {
        const x = i * adim;
        const t = l2 > 0 ? Math.max(0, Math.min(1, ((x - a.x) * ux + (y - a.y) * uy) / l2)) : 0;
        const r = Math.hypot(x - (a.x + ux * t), y - (a.y + uy * t));
        if (r <= R) yukselt(i, kesimDerinligi(bit, dd, r));
      }
    }
  }
}

export function kesitHesapla(en: number, boy: number, islemler: readonly DesenIslemi[], y: number = boy / 2, adim = 0.1, kalinlik = 18): KesitProfili {
  const adet = Math.round(en / adim) + 1;
  const n = Number.isFinite(adet) ? Math.max(2, adet) : 2;
  const aralik = en / (n - 1);
  let simdi = new Float32Array(n);
  const adimlar: Float32Array[] = [];
  const islemNo: number[] = [];
  islemler.forEach((islem, k) => {
    if (islem.arka) return;
    const kopya = simdi.slice();
    islemiIsle(islem, y, aralik, kopya, kalinlik);
    adimlar.push(kopya);
    islemNo.push(k);
    simdi = kopya;
  });
  return { n, adim: aralik, adimlar, islemNo };
}
