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
    // the first frame is the plain ground; once laid, the sheet's middle is mostly white parts
    const [r, g, b] = ortalamaRenk(video, an(0));
    expect([r, g, b].map((v, i) => Math.abs(v - [0xef, 0xed, 0xe8][i]) <= 8)).toEqual([true, true, true]);
    const levha = ortalamaRenk(video, an(z.DELIK), [0.1, 0.4, 0.8, 0.25]);
    expect(Math.min(...levha)).toBeGreaterThan(200);
  },
});
