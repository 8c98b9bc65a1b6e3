// The export of the open tab: what goes to the shell on each tab, and a failure told, not thrown.
import { describe, expect, it } from 'vitest';
import { varsayilanParams } from '../../../model/index';
import { modulMaxGrubu, type MaxKoprusu } from '../../index';
import { MAX_YAZILAMADI, sekmeyiMaxAktar, type MaxKaynagi } from './max-tab';

/**
 * Builds a fake bridge and the list its calls land in, in call order. `fbx` is what the save
 * answers: a path by default, or a rejected promise to play a broken channel. From the file text
 * it keeps just whether it starts with the FBX header, so the expectations need not hold a whole
 * file.
 */
function kopruKur(fbx: Promise<{ yol: string } | { hata: string } | null> = Promise.resolve({ yol: '/x.fbx' })) {
  const cagrilar: unknown[][] = [];
  const kopru: MaxKoprusu = {
    fbxKaydet: (...a) => (cagrilar.push(['fbxKaydet', a[1], a[2], a[0].startsWith('; FBX 7.4.0 project file')]), fbx),
    // Logs the message and the box type, with null where no type was passed, and answers 0 as if
    // the first button was pressed.
    soru: async (...a) => (cagrilar.push(['soru', a[0], a[3] ?? null]), 0),
  };
  return { kopru, cagrilar };
}

/**
 * The colon and the quotes in the project name are there on purpose: the expected file names show
 * each of them turned into a dash.
 */
const kaynak = (degisen: Partial<MaxKaynagi> = {}): MaxKaynagi => ({
  projeAdi: () => 'Ev: "mutfak"',
  projeYolu: () => '/projeler/ev.vord',
  modul: () => ({ ad: 'Alt dolap', params: varsayilanParams() }),
  projeGruplari: () => [],
  ...degisen,
});

describe('sekmeyiMaxAktar', () => {
  it('writes the edited module under the project and module name on the module tab', async () => {
    const { kopru, cagrilar } = kopruKur();
    await sekmeyiMaxAktar('modul', kaynak(), kopru);
    expect(cagrilar[0]).toEqual(['fbxKaydet', 'Ev- -mutfak- - Alt dolap', '/projeler/ev.vord', true]);
    expect(cagrilar[1]).toEqual(['soru', '3ds Max dosyası kaydedildi.', null]);
  });

  it("takes the project view's groups on the project tab, and warns when there is nothing", async () => {
    const dolu = kopruKur();
    await sekmeyiMaxAktar('proje', kaynak({ projeGruplari: () => [modulMaxGrubu('M1', varsayilanParams())] }), dolu.kopru);
    expect(dolu.cagrilar[0]).toEqual(['fbxKaydet', 'Ev- -mutfak-', '/projeler/ev.vord', true]);
    const bos = kopruKur();
    await sekmeyiMaxAktar('proje', kaynak(), bos.kopru);
    expect(bos.cagrilar).toEqual([['soru', 'Aktarılacak bir şey yok.', 'warning']]);
  });

  it('tells a failing save or an unreadable tab in a message box', async () => {
    const kaydedemez = kopruKur(Promise.reject(new Error('kanal kapalı')));
    await sekmeyiMaxAktar('modul', kaynak(), kaydedemez.kopru);
    expect(kaydedemez.cagrilar.at(-1)).toEqual(['soru', MAX_YAZILAMADI, 'error']);
    // Here `modul()` throws before the save is reached, so the message box is the sole call; in
    // the case above the save was logged first.
    const okunamaz = kopruKur();
    await sekmeyiMaxAktar(
      'modul',
      kaynak({
        modul: () => {
          throw new Error('modül yok');
        },
      }),
      okunamaz.kopru,
    );
    expect(okunamaz.cagrilar).toEqual([['soru', MAX_YAZILAMADI, 'error']]);
  });
});
