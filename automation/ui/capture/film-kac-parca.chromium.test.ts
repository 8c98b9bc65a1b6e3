// The part-count film through the real program, drawn in 3D by SwiftShader in
// a module view of its own.
import { expect } from 'vitest';
import { SAYIM_KAPAK_ANI } from '../../index';
import { ortalamaRenk } from '../testing/capture-films';
import { filmTesti } from '../testing/film-test';

filmTesti({
  ad: 'kac-parca',
  sure: 16.1,
  kapakAni: SAYIM_KAPAK_ANI,
  anlar: [1],
  kareler(video, an) {
    // the anthracite cabinet stands in the middle of the light ground
    expect(Math.min(...ortalamaRenk(video, an(1), [0.3, 0.4, 0.4, 0.2]))).toBeLessThan(200);
  },
});
