import { describe, it, expect } from 'vitest';
import { uzantiEkle } from './file-name-extension';
import { windowsDialogOrtami } from './windows-dialogs';
import { zenityArgumanlari } from './zenity-dialogs';

const FILTRE = [{ ad: 'Fenvil projesi', uzanti: 'vord' }];

describe('native dialogs', () => {
  it('passes every text as one whole argument, so a path cannot change the command', () => {
    const yol = '/ev/Belgeler/Fenvil/a"; rm -rf ~; --directory.vord';
    expect(zenityArgumanlari({ tur: 'kaydet', baslik: 'Projeyi kaydet', onerilenYol: yol, filtreler: FILTRE, dugme: 'Kaydet' })).toEqual([
      '--file-selection',
      '--modal',
      '--title=Projeyi kaydet',
      '--save',
      '--confirm-overwrite',
      `--filename=${yol}`,
      '--file-filter=Fenvil projesi | *.vord',
    ]);
    expect(zenityArgumanlari({ tur: 'klasor', baslik: 'CNC', klasor: '/ev/CNC', dugme: 'Bu klasöre kaydet' })).toContain('--filename=/ev/CNC/');
  });

  it('hands the Windows dialog its texts through the environment', () => {
    expect(
      windowsDialogOrtami({ tur: 'kaydet', baslik: 'Çıktıyı kaydet', onerilenYol: 'D:\\İşler\\Mutfak.pdf', filtreler: [{ ad: 'PDF', uzanti: 'pdf' }], dugme: 'Kaydet' }),
    ).toEqual({
      FENVIL_DIALOG_TUR: 'kaydet',
      FENVIL_DIALOG_BASLIK: 'Çıktıyı kaydet',
      FENVIL_DIALOG_KLASOR: 'D:\\İşler',
      FENVIL_DIALOG_DOSYA: 'Mutfak.pdf',
      FENVIL_DIALOG_UZANTI: 'pdf',
      FENVIL_DIALOG_FILTRE: 'PDF (*.pdf)|*.pdf',
    });
  });

  it.each([
    ['/a/Mutfak', '/a/Mutfak.vord'],
    ['/a/Mutfak.vord', '/a/Mutfak.vord'],
    ['/a/Mutfak.VORD', '/a/Mutfak.VORD'],
    ['/a/Mutfak.vord.yedek', '/a/Mutfak.vord.yedek.vord'],
  ])('a typed name %j is saved as %j', (yazilan, beklenen) => {
    expect(uzantiEkle(yazilan, FILTRE)).toBe(beklenen);
  });
});
