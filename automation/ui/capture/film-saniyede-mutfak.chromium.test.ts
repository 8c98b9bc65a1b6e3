// The kitchen film through the real program, drawn in 3D by SwiftShader: the
// room is empty at first and holds the dark kitchen once every unit landed.
import { expect } from 'vitest';
import { MUTFAK_KAPAK_ANI } from '../../index';
import { ortalamaRenk } from '../testing/capture-films';
import { filmTesti } from '../testing/film-test';

const parlaklik = (r: [number, number, number]) => (r[0] + r[1] + r[2]) / 3;

filmTesti({
  ad: 'saniyede-mutfak',
  sure: 18.5,
  kapakAni: MUTFAK_KAPAK_ANI,
  anlar: [0.5, 6.5],
  kareler(video, an) {
    const mutfak: [number, number, number, number] = [0.1, 0.4, 0.8, 0.25];
    expect(parlaklik(ortalamaRenk(video, an(0.5), mutfak)) - parlaklik(ortalamaRenk(video, an(6.5), mutfak))).toBeGreaterThan(15);
  },
});
