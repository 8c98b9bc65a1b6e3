// The door gallery film through the real program.
import { expect } from 'vitest';
import { GALERI_KAPAK_ANI } from '../../index';
import { ortalamaRenk } from '../testing/capture-films';
import { filmTesti } from '../testing/film-test';

filmTesti({
  ad: 'kapak-desenleri',
  sure: 14.5,
  kapakAni: GALERI_KAPAK_ANI,
  anlar: [0, 4.5],
  kareler(video, an) {
    const zemin = ortalamaRenk(video, an(0), [0, 0.34, 1, 0.5]);
    const galeri = ortalamaRenk(video, an(4.5), [0, 0.34, 1, 0.5]);
    // the gallery band fills with door photos after 0.3 s
    expect(Math.abs(galeri[0] - zemin[0]) + Math.abs(galeri[1] - zemin[1]) + Math.abs(galeri[2] - zemin[2])).toBeGreaterThan(6);
  },
});
