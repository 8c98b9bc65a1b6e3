// The colour film through the real program, drawn in 3D by SwiftShader: the
// base units go from anthracite to white.
import { expect } from 'vitest';
import { RENK_KAPAK_ANI } from '../../index';
import { ortalamaRenk } from '../testing/capture-films';
import { filmTesti } from '../testing/film-test';

const parlaklik = (r: [number, number, number]) => (r[0] + r[1] + r[2]) / 3;

filmTesti({
  ad: 'renk-degistir',
  sure: 14.4,
  kapakAni: RENK_KAPAK_ANI,
  anlar: [1.5, 9.5],
  kareler(video, an) {
    const altDolaplar: [number, number, number, number] = [0.1, 0.55, 0.8, 0.1];
    expect(parlaklik(ortalamaRenk(video, an(9.5), altDolaplar)) - parlaklik(ortalamaRenk(video, an(1.5), altDolaplar))).toBeGreaterThan(30);
  },
});
