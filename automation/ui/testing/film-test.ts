// One film test: a capture run of one scenario through the real program,
// its video and cover read back by FFmpeg's tools. The test command films a
// short capture (a third of the size; the first frames, the moments the
// checks look at, the cover and the closing card); FENVIL_TAM_FILM=1 films
// the whole length at full size (`npm run test:films`).
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { kaynaklariHazirla } from '../../../scripts/cekim/kaynaklari-hazirla';
import { tarayiciBul } from '../../../shell/platform/index';
import { FPS, KISA_BOLEN, kareSayisi, kisaAn, kisaKareler } from '../../index';
import { testKlasorleriniSil } from '../../../shell/testing/index';
import { filmCek, ortalamaRenk, RAPOR_SATIRI, resimOlcusu, videoBilgisi } from './capture-films';

export const TAM_FILM = process.env.FENVIL_TAM_FILM === '1';

/** Filming runs at its own pace: SwiftShader draws every 3D frame at twice the size. */
const FILM_SURESI = (TAM_FILM ? 45 : 10) * 60_000;

/** Where a moment of the full film lies in the filmed video, in seconds. */
export type AnCevirici = (t: number) => number;

export interface FilmBeklentisi {
  ad: string;
  sure: number;
  /** the cover moment of the scenario, kept in a short capture */
  kapakAni: number;
  /** the moments (seconds of the full film) the checks of `kareler` look at */
  anlar?: number[];
  /** checks of single moments of the video */
  kareler?: (video: string, an: AnCevirici) => void;
}

/** The closing card covers the last frames in black, with the logo and two lines. */
export function kapanisSiyah(video: string, saniye: number): void {
  const [r, g, b] = ortalamaRenk(video, saniye, [0, 0.6, 1, 0.4]);
  expect(Math.max(r, g, b)).toBeLessThan(30);
  const yazi = ortalamaRenk(video, saniye, [0.1, 0.3, 0.8, 0.2]);
  expect(Math.max(...yazi)).toBeGreaterThan(Math.max(r, g, b));
}

/** The command line, the frame count, size and moment mapping of one film. */
function cekimPlani(f: FilmBeklentisi): { argumanlar: string[]; kare: number; en: number; boy: number; an: AnCevirici } {
  const tum = kareSayisi(f.sure);
  if (TAM_FILM) return { argumanlar: [`--cekim=${f.ad}`], kare: tum, en: 1080, boy: 1920, an: (t) => t };
  const anlar = f.anlar ?? [];
  const kareler = kisaKareler(tum, Math.round(f.kapakAni * FPS), anlar);
  return {
    argumanlar: [`--cekim=${f.ad}`, `--cekim-kisa=${anlar.join(',')}`],
    kare: kareler.length,
    en: 1080 / KISA_BOLEN,
    boy: 1920 / KISA_BOLEN,
    an: (t) => kisaAn(kareler, t),
  };
}

export function filmTesti(f: FilmBeklentisi): void {
  afterAll(() => testKlasorleriniSil());
  describe.skipIf(!tarayiciBul())(`film "${f.ad}"${TAM_FILM ? '' : ' (short capture)'}`, () => {
    it(
      'films an H.264 video of every frame with its cover and report line',
      async () => {
        expect(kaynaklariHazirla()).toEqual([]);
        const plan = cekimPlani(f);
        const { klasor, rapor } = await filmCek(plan.argumanlar);
        expect(rapor).toHaveLength(1);
        const m = RAPOR_SATIRI.exec(rapor[0]);
        expect(m, rapor.join('\n')).not.toBeNull();
        const video = path.join(klasor, `${f.ad}-dikey.mp4`);
        expect([m![1], Number(m![2]), m![4]]).toEqual([f.ad, plan.kare, video]);
        expect(videoBilgisi(video)).toEqual({ codec_name: 'h264', pix_fmt: 'yuv420p', width: plan.en, height: plan.boy, r_frame_rate: '30/1', nb_read_frames: plan.kare });
        const kapak = path.join(klasor, `${f.ad}-dikey-kapak.png`);
        expect(fs.readFileSync(kapak).subarray(1, 4).toString('latin1')).toBe('PNG');
        expect(resimOlcusu(kapak)).toEqual([plan.en, plan.boy]);
        kapanisSiyah(video, plan.an(f.sure - 0.1));
        f.kareler?.(video, plan.an);
      },
      FILM_SURESI,
    );
  });
}
