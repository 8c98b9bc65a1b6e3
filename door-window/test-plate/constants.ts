// Fixed content of the machine test plate: sizes, the twelve test doors and the oval cabinet.
import type { TestSecenegi } from './types';

export const VARSAYILAN_TEST: Readonly<TestSecenegi> = Object.freeze({ levhaX: 2100, levhaY: 2800, yarim: true, tarama: false });
/** Raw board of every test part, mm. */
export const PLAKA_KALINLIK = 18;
/** Every test door: width along X, height along Y, mm. */
export const KAPAK_EN = 320;
export const KAPAK_BOY = 495;
/** Least gap between two test doors, mm. */
export const KAPAK_ARASI = 20;
export const KAPAK_SUTUN = 6;
/** The test doors in slot order: B01 … B12. */
export const TEST_KAPAKLARI: readonly string[] = Object.freeze([
  'elmas-1',
  'kafes-1',
  'kemerli-1',
  'b-kenar-dik',
  'b-oluk-egim',
  'b-kordon-dar',
  'b-kordon',
  'b-kemer-kayit',
  'b-icbukey-oluk',
  'cep-1',
  'b-kordon-yumusak',
  'kulp-1',
]);
export const OVAL = Object.freeze({ genislik: 500, derinlik: 280, yukseklik: 150, radyus: 100 });
/** Test pieces as [length along X, width along Y], in order of preference. */
export const DENEME_PLAKALARI: readonly (readonly [number, number])[] = Object.freeze([Object.freeze([300, 200] as const), Object.freeze([100, 100] as const)]);
/** Section of a test door: height, sample step. */
export const KESIT_ADIMI = 0.5;
