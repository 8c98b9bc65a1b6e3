/*
 * Checks the photo renderer on small 120 px images, comparing whole pixel buffers for
 * repeatability and a carved door against a plain one in the same paint.
 */
import { describe, expect, it } from 'vitest';
import { KAPAKLAR } from './kapak-desenleri';
import { FOTO_KAPAK_BOY, FOTO_KAPAK_EN, fotoBoyu, kapakBoyasi, kapakFotografi } from './door-photos';

/**
 * Counts bytes more than 8 levels apart, so slight shading differences drop out. Both buffers must
 * have the same length, as only `a` sets the loop's end.
 */
function fark(a: Uint8Array, b: Uint8Array): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (Math.abs(a[i] - b[i]) > 8) n++;
  return n;
}

describe('door photos', () => {
  it('share the door proportions at every size', () => {
    expect(FOTO_KAPAK_BOY / FOTO_KAPAK_EN).toBe(1.4);
    expect(fotoBoyu()).toEqual([720, 1008]);
    expect(fotoBoyu(300)).toEqual([300, 420]);
  });

  it('are the same pixels on every run, opaque, and show the carving', () => {
    const a = kapakFotografi('cerceve-1', 120);
    const b = kapakFotografi('cerceve-1', 120);
    expect([a.en, a.boy, a.veri.length]).toEqual([120, 168, 120 * 168 * 4]);
    expect(a.veri).toEqual(b.veri);
    for (let i = 3; i < a.veri.length; i += 4) expect(a.veri[i]).toBe(255);
    // a plain door in the same paint has no grooves: the carved one differs along its frames
    const duz = kapakFotografi('duz', 120, kapakBoyasi('cerceve-1'));
    // Alpha is 255 in both photos yet counted in the length, so this share cannot exceed 0.75.
    const n = fark(a.veri, duz.veri) / a.veri.length;
    expect(n).toBeGreaterThan(0.01);
    expect(n).toBeLessThan(0.3);
  });

  it('paint neighbouring gallery doors differently', () => {
    for (let i = 1; i < KAPAKLAR.length; i++) expect(kapakBoyasi(KAPAKLAR[i])).not.toEqual(kapakBoyasi(KAPAKLAR[i - 1]));
  });
});
