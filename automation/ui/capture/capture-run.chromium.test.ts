// Capture runs of the real program: the page reads its resources through the
// shell, reports every requested name and the shell writes the report and quits.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { kaynaklariHazirla } from '../../../scripts/cekim/kaynaklari-hazirla';
import { tarayiciBul } from '../../../shell/platform/index';
import { type CalisanProgram } from '../../../shell/index';
import { testKlasoru, testKlasorleriniSil, testProgramiBaslat, testPrograminiBitir } from '../../../shell/testing/index';

const CHROMIUM = tarayiciBul();
let program: CalisanProgram | undefined;

afterAll(async () => {
  await testPrograminiBitir(program);
  testKlasorleriniSil();
});

describe.skipIf(!CHROMIUM)('capture run', () => {
  it('reports an unknown name, replaces an earlier report, and quits', async () => {
    expect(kaynaklariHazirla()).toEqual([]);
    const is = testKlasoru('cekim');
    fs.mkdirSync(path.join(is, 'cekim'));
    fs.writeFileSync(path.join(is, 'cekim', 'son-cekim.txt'), 'eski rapor');
    fs.writeFileSync(path.join(is, 'cekim', 'eski-dikey.mp4'), 'kalır');
    program = await testProgramiBaslat(['--cekim=baska', '--cekim=xyz'], is);
    await program.bitti;
    expect(fs.readFileSync(path.join(is, 'cekim', 'son-cekim.txt'), 'utf8')).toBe(
      'xyz: böyle bir senaryo yok (olanlar: saniyede-mutfak, renk-degistir, kac-parca, levha-kesimi, kapak-desenleri)',
    );
    expect(fs.readFileSync(path.join(is, 'cekim', 'eski-dikey.mp4'), 'utf8')).toBe('kalır');
  });
});
