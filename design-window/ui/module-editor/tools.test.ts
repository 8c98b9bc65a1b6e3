/*
 * Checks aracIpucu for both panel sides: the drawer tip must name the side it is given, while the
 * four other tools must return their ARAC_IPUCU text unchanged.
 */
import { describe, expect, it } from 'vitest';
import { aracIpucu, ARAC_IPUCU } from './tools';

describe('the tips of the adding tools', () => {
  it('names the side the side panel stands on for the drawer tool', () => {
    expect(aracIpucu('cekmece', 'sol')).toMatch(/^Önce soldaki panelden ray tipini seçin/);
    expect(aracIpucu('cekmece', 'sag')).toMatch(/^Önce sağdaki panelden ray tipini seçin/);
  });

  it('leaves the other tips as they are on either side', () => {
    for (const arac of ['dikey', 'yatay', 'kapak', 'raf'] as const) {
      expect([aracIpucu(arac, 'sol'), aracIpucu(arac, 'sag')]).toEqual([ARAC_IPUCU[arac], ARAC_IPUCU[arac]]);
    }
  });
});
