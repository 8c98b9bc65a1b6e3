// The kitchen film through the real program, drawn in 3D by SwiftShader: the
// room is empty at first and holds the dark kitchen once every unit landed.
import { expect } from 'vitest';
import { ortalamaRenk } from '../testing/capture-films';
import { filmTesti } from '../testing/film-test';

const parlaklik = (r: [number, number, number]) => (r[0] + r[1] + r[2]) / 3;

filmTesti({
  ad: 'saniyede-mutfak',
  sure: 18.5,
  kareler(video) {
    const mutfak: [number, number, number, number] = [0.1, 0.4, 0.8, 0.25];
    expect(parlaklik(ortalamaRenk(video, 0.5, mutfak)) - parlaklik(ortalamaRenk(video, 6.5, mutfak))).toBeGreaterThan(15);
  },
});
