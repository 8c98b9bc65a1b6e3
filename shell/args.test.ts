/*
 * Checks how the command line is read, first through the single readers and then through
 * komutSatiriOku, which combines their results. The first place of a list stands for the
 * executable, and the two project files written before the tests are the paths that exist.
 */
import { describe, it, expect, beforeAll } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { cekimArgumani, dosyaArgumani, komutSatiriOku } from './args';
import { geciciKlasor } from './testing/index';

const EXE = '/opt/fenvil/fenvil';
let klasor = '';

beforeAll(() => {
  klasor = geciciKlasor('args');
  fs.writeFileSync(path.join(klasor, 'Mutfak.VORD'), '{}');
  fs.writeFileSync(path.join(klasor, 'banyo.vord'), '{}');
});

describe('dosyaArgumani', () => {
  it('takes the first existing .vord path, case aside, resolved against the working folder', () => {
    expect(dosyaArgumani([EXE, '--kelmet', 'yok.vord', 'Mutfak.VORD', 'banyo.vord'], klasor)).toBe(path.join(klasor, 'Mutfak.VORD'));
  });

  // The last list holds an existing project only in the executable's place, which dosyaArgumani
  // skips with slice(1); banyo.vord.txt fails on its ending before the disk is asked.
  it.each([[[EXE]], [[EXE, 'yok.vord']], [[EXE, 'banyo.vord.txt']], [[path.join(klasor, 'banyo.vord')]]])('gives no value for %j', (argumanlar) => {
    expect(dosyaArgumani(argumanlar, klasor)).toBeUndefined();
  });
});

describe('cekimArgumani', () => {
  it.each([
    [[EXE], undefined],
    [[EXE, '--cekim'], ''],
    [[EXE, '--cekim=a,b', '--cekim=c'], 'c'],
    [[EXE, '--cekim=a=b'], 'a=b'],
    [[EXE, '--cekim=a', '--cekim'], ''],
    [[EXE, '--cekimler'], undefined],
  ])('%j gives %j', (argumanlar, beklenen) => {
    expect(cekimArgumani(argumanlar)).toBe(beklenen);
  });

  it('is ignored by an installed build', () => {
    expect(cekimArgumani([EXE, '--cekim=a,b', '--cekim=c'], true)).toBeUndefined();
  });
});

describe('komutSatiriOku', () => {
  it.each([
    [[EXE, '--kelmet'], { kelmet: true, hizTestiMi: false, otomatikMi: false }],
    [[EXE, '--hiz-testi', '--kelmet'], { kelmet: true, hizTestiMi: true, otomatikMi: true }],
    [[EXE, '--cekim'], { kelmet: false, hizTestiMi: false, otomatikMi: true, cekim: '' }],
    [[EXE, '--cekim=a', '--cekim-kisa=1.5,9'], { otomatikMi: true, cekim: 'a', cekimKisa: '1.5,9' }],
    [[EXE, '--cekim-kisa'], { otomatikMi: false, cekim: undefined, cekimKisa: undefined }],
    [[EXE, '--hiz-testi=kisa'], { otomatikMi: true, hizTestiMi: true, hizKisa: true }],
  ])('%j', (argumanlar, beklenen) => {
    // toMatchObject compares only the fields a row names, so dosya may stay out. A lone
    // --cekim-kisa is dropped: with cekim undefined, cekimKisa is not read from the arguments and
    // the run is not automatic.
    expect(komutSatiriOku(argumanlar, klasor)).toMatchObject(beklenen);
  });

  it('an installed build ignores capture switches, so the run is not automatic', () => {
    expect(komutSatiriOku([EXE, '--cekim=a'], klasor, true).otomatikMi).toBe(false);
  });
});
