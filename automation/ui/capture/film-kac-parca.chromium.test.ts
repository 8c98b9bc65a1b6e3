// The part-count film through the real program, drawn in 3D by SwiftShader in
// a module view of its own.
import { expect } from 'vitest';
import { ortalamaRenk } from '../testing/capture-films';
import { filmTesti } from '../testing/film-test';

filmTesti({
  ad: 'kac-parca',
  sure: 16.1,
  kareler(video) {
    // the anthracite cabinet stands in the middle of the light ground
    expect(Math.min(...ortalamaRenk(video, 1, [0.3, 0.4, 0.4, 0.2]))).toBeLessThan(200);
  },
});
