// One film test: a capture run of one scenario through the real program,
// its video and cover read back by FFmpeg's tools.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { kaynaklariHazirla } from '../../../scripts/cekim/kaynaklari-hazirla';
import { tarayiciBul } from '../../../shell/platform/index';
import { kareSayisi } from '../../index';
import { testKlasorleriniSil } from '../../../shell/index';
import { filmCek, ortalamaRenk, RAPOR_SATIRI, resimOlcusu, videoBilgisi } from './capture-films';

/** Filming runs at its own pace: SwiftShader draws every 3D frame at twice the size. */
const FILM_SURESI = 45 * 60_000;

export interface FilmBeklentisi {
  ad: string;
  sure: number;
  /** checks of single moments of the video */
  kareler?: (video: string) => void;
}

/** The closing card covers the last frames in black, with the logo and two lines. */
export function kapanisSiyah(video: string, sure: number): void {
  const [r, g, b] = ortalamaRenk(video, sure - 0.1, [0, 0.6, 1, 0.4]);
  expect(Math.max(r, g, b)).toBeLessThan(30);
  const yazi = ortalamaRenk(video, sure - 0.1, [0.1, 0.3, 0.8, 0.2]);
  expect(Math.max(...yazi)).toBeGreaterThan(Math.max(r, g, b));
}

export function filmTesti(f: FilmBeklentisi): void {
  afterAll(() => testKlasorleriniSil());
  describe.skipIf(!tarayiciBul())(`film "${f.ad}"`, () => {
    it(
      'films an H.264 video of every frame with its cover and report line',
      async () => {
        expect(kaynaklariHazirla()).toEqual([]);
        const { klasor, rapor } = await filmCek(f.ad);
        expect(rapor).toHaveLength(1);
        const m = RAPOR_SATIRI.exec(rapor[0]);
        expect(m, rapor.join('\n')).not.toBeNull();
        const kare = kareSayisi(f.sure);
        const video = path.join(klasor, `${f.ad}-dikey.mp4`);
        expect([m![1], Number(m![2]), m![4]]).toEqual([f.ad, kare, video]);
        expect(videoBilgisi(video)).toEqual({ codec_name: 'h264', pix_fmt: 'yuv420p', width: 1080, height: 1920, r_frame_rate: '30/1', nb_read_frames: kare });
        const kapak = path.join(klasor, `${f.ad}-dikey-kapak.png`);
        expect(fs.readFileSync(kapak).subarray(1, 4).toString('latin1')).toBe('PNG');
        expect(resimOlcusu(kapak)).toEqual([1080, 1920]);
        kapanisSiyah(video, f.sure);
        f.kareler?.(video);
      },
      FILM_SURESI,
    );
  });
}
