// The start screen in the built design page under the real shell: the recent
// list read from the user's folder, a search, opening a card and the sample.
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { tarayiciBul } from '../../../shell/platform/index';
import { bekle, bitir, geciciKlasor, klasorleriSil, tasarimiBaslat, type TasarimCalismasi } from '../../../design-window/ui/window/testing/design-shell';

const CHROMIUM = tarayiciBul();
const ORNEK = path.join(__dirname, '..', '..', '..', 'resources', 'ornek', 'Örnek mutfak.vord');
let acik: TasarimCalismasi | undefined;

afterAll(async () => {
  await bitir(acik);
  klasorleriSil();
});

describe.skipIf(!CHROMIUM)('start screen in the design window', () => {
  it('lists, searches and opens a recent project, marks a missing one, and opens the sample', async () => {
    const veri = geciciKlasor('bs-veri');
    const belgeler = geciciKlasor('bs-belge');
    const mutfak = path.join(belgeler, 'Yazlık mutfak.vord');
    const ornek = JSON.parse(fs.readFileSync(ORNEK, 'utf8'));
    fs.writeFileSync(mutfak, JSON.stringify({ ...ornek, ad: 'Yazlık mutfak' }));
    const simdi = Date.now();
    fs.writeFileSync(
      path.join(veri, 'son-projeler.json'),
      JSON.stringify([
        { yol: mutfak, zaman: simdi - 10 * 60000 },
        { yol: path.join(belgeler, 'Silinen.vord'), zaman: simdi - 9 * 86400000 },
      ]),
    );
    acik = await tasarimiBaslat([], veri);
    const w = acik.pencere;
    await bekle(w, '() => document.querySelectorAll("#bs-liste .bs-kart").length === 2');
    const kartlar = () =>
      w.calistir<string[]>(
        '() => Array.from(document.querySelectorAll("#bs-liste .bs-kart")).map((k) => k.querySelector("b").textContent + "|" + k.querySelector("small").textContent)',
      );
    expect(await kartlar()).toEqual([
      'Yazlık mutfak|10 dakika önce',
      'Silinen|' +
        (await w.calistir<string>(
          `() => { const d = new Date(${simdi - 9 * 86400000}); return d.getDate() + ' ' + ['Ocak','Şubat','Mart','Nisan','Mayıs','Haziran','Temmuz','Ağustos','Eylül','Ekim','Kasım','Aralık'][d.getMonth()] + ' ' + d.getFullYear(); }`,
        )),
    ]);
    expect(await w.calistir('() => document.querySelector(".bs-eksik .bs-rozet")?.textContent')).toBe('Dosya bulunamadı');
    expect(await w.calistir('() => document.getElementById("bs-surum").textContent')).toBe('Sürüm 1.0.1');

    await w.calistir('() => { const a = document.getElementById("bs-ara"); a.value = "YAZLIK"; a.dispatchEvent(new Event("input")); }');
    expect(await kartlar()).toEqual(['Yazlık mutfak|10 dakika önce']);
    await w.calistir('() => document.querySelector("#bs-liste .bs-kart").click()');
    await bekle(w, '() => document.getElementById("baslangic-ekrani").hidden');
    expect(await w.calistir('() => window.fenvilPenceresi.belge.acikYol()')).toBe(mutfak);

    // back to the start screen: the open project's button, then the sample kitchen
    await w.calistir('() => document.getElementById("ana-sayfa").click()');
    await bekle(w, '() => !document.getElementById("bs-devam").hidden');
    expect(await w.calistir('() => document.getElementById("bs-devam").textContent')).toContain('Yazlık mutfak');
    await w.calistir('() => document.getElementById("bs-ornek").click()');
    await bekle(w, '() => window.fenvilPenceresi.belge.projeAdi() === "Örnek mutfak"');
    expect(await w.calistir('() => document.getElementById("baslangic-ekrani").hidden')).toBe(true);
  });
});
