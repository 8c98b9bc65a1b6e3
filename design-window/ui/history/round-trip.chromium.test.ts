// Undo and redo across a door's round trip to Kelmet, in the real program: the sample kitchen opened
// from the command line, the pair of doors of "Kapaklı alt dolap" sent to Kelmet, given a pattern
// there and sent back; undo and redo change the pattern and never the cabinet or the selection.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tarayiciBul } from '../../../shell/platform/index';
import { bekle, bitir, geciciKlasor, klasorleriSil, tasarimiBaslat, type TasarimCalismasi } from '../window/testing/design-shell';

const CHROMIUM = tarayiciBul();
const ORNEK = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../resources/ornek/Örnek mutfak.vord');
const KAPAKLI = 'modul-ornek-1';
let c: TasarimCalismasi | undefined;
const w = () => c!.pencere;
const js = <T = unknown>(metin: string) => w().calistir<T>(metin);

// A click on the first door leaf in the module view, where a user would click.
const KAPAGA_TIKLA = `() => {
  const g = window.fenvilPenceresi.editor.gorunum;
  let kapak;
  g.kok.traverse((o) => { if (!kapak && o.name && o.userData?.sahip?.tur === 'kapak') kapak = o; });
  if (!kapak) return false;
  kapak.updateWorldMatrix(true, false);
  const kutu = new (g.kapsamKutusu().constructor)().setFromObject(kapak);
  const v = kutu.getCenter(kapak.position.clone());
  v.z = kutu.max.z;
  v.project(g.camera);
  const r = g.renderer.domElement.getBoundingClientRect();
  const x = r.left + ((v.x + 1) / 2) * r.width;
  const y = r.top + ((1 - v.y) / 2) * r.height;
  for (const tur of ['pointerdown', 'pointerup'])
    g.renderer.domElement.dispatchEvent(new PointerEvent(tur, { clientX: x, clientY: y, button: 0, bubbles: true, pointerId: 3, isPrimary: true }));
  return true;
}`;

const YER = `() => {
  const ed = window.fenvilPenceresi.editor;
  const kapak = ed.modul().params.kapaklar[0];
  return { modul: ed.modul().id, liste: document.getElementById('modul-listesi').value, secim: ed.secim() ?? null, sayfa: ed.panel.acik ?? null, desen: kapak.desen?.model ?? null };
}`;

beforeAll(async () => {
  if (!CHROMIUM) return;
  const is = geciciKlasor('gidis-donus');
  const dosya = path.join(is, 'Mutfak.vord');
  fs.copyFileSync(ORNEK, dosya);
  c = await tasarimiBaslat([dosya], geciciKlasor('veri'), is);
  await bekle(w(), '() => !!window.fenvilPenceresi && window.fenvilPenceresi.projeAcik() && window.fenvilIlkKare > 0');
}, 180000);

afterAll(async () => {
  await bitir(c);
  klasorleriSil();
});

describe.skipIf(!CHROMIUM)('undo across a round trip to Kelmet', () => {
  it('undoing the pattern that came back keeps the cabinet, the selected door and its page; redo as well', async () => {
    // The user goes to the cabinet with the pair of doors and clicks a door.
    await js(`() => { const l = document.getElementById('modul-listesi'); l.value = '${KAPAKLI}'; l.dispatchEvent(new Event('change', { bubbles: true })); }`);
    await bekle(w(), `() => window.fenvilPenceresi.editor.modul().id === '${KAPAKLI}'`);
    await bekle(w(), KAPAGA_TIKLA);
    await bekle(w(), '() => window.fenvilPenceresi.editor.secim()?.tur === "kapak"');
    const once = await js<Record<string, unknown>>(YER);
    expect(once).toMatchObject({ modul: KAPAKLI, liste: KAPAKLI, secim: { tur: 'kapak', id: 'kapak1' }, sayfa: 'kapak', desen: null });

    // "Kelmet'te ayarla": the shell opens Kelmet on this door; a frame pattern is sent back.
    await js('() => document.getElementById("kapak-desen-ac").click()');
    await expect.poll(() => c!.program.durum.klmPencere !== undefined, { timeout: 30000 }).toBe(true);
    const klm = c!.program.durum.klmPencere!;
    await bekle(klm, '() => document.body.dataset.hazir === "1" && document.getElementById("kp-ad").textContent === "Kapaklı alt dolap – Kapak"');
    await klm.calistir('() => document.querySelector(\'#kp-galeri .kp-kart[data-model="cerceve-1"]\').click()');
    await klm.calistir('() => document.getElementById("kp-gonder").click()');
    await bekle(w(), '() => window.fenvilPenceresi.editor.modul().params.kapaklar[0].desen?.model === "cerceve-1"');
    expect(await js(YER)).toEqual({ ...once, desen: 'cerceve-1' });

    await js('() => document.getElementById("geri-al").click()');
    await bekle(w(), '() => !window.fenvilPenceresi.editor.modul().params.kapaklar[0].desen');
    expect(await js(YER)).toEqual(once);
    expect(await js('() => document.getElementById("ileri-al").disabled')).toBe(false);

    await js('() => document.getElementById("ileri-al").click()');
    await bekle(w(), '() => window.fenvilPenceresi.editor.modul().params.kapaklar[0].desen?.model === "cerceve-1"');
    expect(await js(YER)).toEqual({ ...once, desen: 'cerceve-1' });
  }, 120000);
});
