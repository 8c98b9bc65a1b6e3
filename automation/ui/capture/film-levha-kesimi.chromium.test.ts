// The sheet film through the real program: its length follows the fullest sheet.
import { expect } from 'vitest';
import { duzMutfak, levhaKur, levhaZamanlari } from '../../index';
import { ortalamaRenk } from '../testing/capture-films';
import { filmTesti } from '../testing/film-test';

const kurulum = levhaKur(duzMutfak().calisma);
const z = levhaZamanlari(kurulum.parcalar.length);

filmTesti({
  ad: 'levha-kesimi',
  sure: z.sure,
  kapakAni: z.kapakAni,
  anlar: [0, z.DELIK],
  kareler(video, an) {
    // the first frame shows the brand mark on the ground, the sheet not yet laid; once laid, the sheet's middle is mostly white parts
    const zemin = [0xef, 0xed, 0xe8];
    const [r, g, b] = ortalamaRenk(video, an(0), [0, 0.3, 1, 0.7]);
    expect([r, g, b].map((v, i) => Math.abs(v - zemin[i]) <= 8)).toEqual([true, true, true]);
    const marka = ortalamaRenk(video, an(0), [0.066, 0.1, 0.2, 0.03]);
    expect(Math.max(...marka.map((v, i) => zemin[i] - v))).toBeGreaterThan(20);
    const levha = ortalamaRenk(video, an(z.DELIK), [0.1, 0.4, 0.8, 0.25]);
    expect(Math.min(...levha)).toBeGreaterThan(200);
  },
});
