// Unsaved work through a crash of the design page, in the real program: the
// recovery copy is written while editing, the shell reopens the window and
// says so, the page offers the copy and brings the work back unsaved, and a
// clean close removes the copy.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { tarayiciBul } from '../../../shell/platform/index';
import { kurtarmaYolu } from '../../../shell/files/index';
import { bekle, bitir, geciciKlasor, klasorleriSil, tasarimiBaslat, type TasarimCalismasi } from './testing/design-shell';

const CHROMIUM = tarayiciBul();
let acik: TasarimCalismasi | undefined;

afterAll(async () => {
  await bitir(acik);
  klasorleriSil();
});

type Pencere = TasarimCalismasi['pencere'];

async function tuslar(w: Pencere, liste: string[]): Promise<void> {
  await bekle(w, '() => !!document.querySelector("fenvil-soru")');
  await w.calistir(`(l) => { for (const key of l) document.activeElement.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true })); }`, liste);
  await bekle(w, '() => !document.querySelector("fenvil-soru")');
}

describe.skipIf(!CHROMIUM)('the recovery copy through a crash', () => {
  it('brings unsaved work back after the page crashed, and a clean close removes the copy', async () => {
    const veri = geciciKlasor('veri');
    const kopya = kurtarmaYolu(veri);
    acik = await tasarimiBaslat([], veri);
    let w = acik.pencere;
    await bekle(w, '() => !!window.fenvilPenceresi');
    await w.calistir('() => document.getElementById("bs-yeni").click()');
    await bekle(w, '() => window.fenvilPenceresi.projeAcik()');
    await w.calistir(
      `() => { const a = document.getElementById('genislik'); a.focus(); a.value = '1234'; a.dispatchEvent(new Event('input', { bubbles: true })); a.dispatchEvent(new Event('change', { bubbles: true })); a.blur(); }`,
    );
    await bekle(w, '() => window.fenvilPenceresi.belge.kirliMi()');
    await expect.poll(() => fs.existsSync(kopya), { timeout: 20000 }).toBe(true);

    await w.platform.yukle('chrome://crash').catch(() => undefined);
    await expect.poll(() => acik!.program.durum.anaPencere !== w && !!acik!.program.durum.anaPencere, { timeout: 30000 }).toBe(true);
    w = acik.program.durum.anaPencere!;
    await tuslar(w, ['Enter']);
    // the page's own question: "Geri yükle" is the first button
    await tuslar(w, ['Enter']);
    await bekle(w, '() => window.fenvilPenceresi.projeAcik() && window.fenvilPenceresi.belge.kirliMi()');
    expect(await w.calistir('() => [window.fenvilPenceresi.editor.modul().params.genislik, document.getElementById("genislik").value]')).toEqual([1234, '1234']);

    // closing without saving is a clean close
    await w.platform.kapatmayiIste();
    await tuslar(w, ['ArrowRight', 'Enter']);
    await acik.program.bitti;
    acik = undefined;
    expect(fs.existsSync(kopya)).toBe(false);
    expect(fs.readdirSync(path.dirname(kopya))).toEqual([]);
  }, 180000);
});
