import { describe, it, expect } from 'vitest';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { geciciKlasor } from '../testing/index';
import { uzantiEkle } from './file-name-extension';
import { windowsDialogOrtami } from './windows-dialogs';
import { zenityArgumanlari, zenityDialoglari } from './zenity-dialogs';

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

describe('zenity dialogs', () => {
  // A stand-in for zenity: answers its lines in turn and records its arguments.
  function sahteZenity(klasor: string, cevaplar: string[]): string {
    const betik = path.join(klasor, 'zenity');
    const satirlar = cevaplar.map((c, i) => `  ${i}) ${c === '' ? 'exit 1' : `printf '%s\\n' '${c}'`} ;;`).join('\n');
    writeFileSync(
      betik,
      `#!/bin/sh\nprintf '%s\\n' "$*" >> '${klasor}/argumanlar'\nn=$(cat '${klasor}/sayac' 2>/dev/null || echo 0)\necho $((n+1)) > '${klasor}/sayac'\ncase $n in\n${satirlar}\nesac\n`,
      { mode: 0o755 },
    );
    return betik;
  }

  it.skipIf(process.platform === 'win32')('asks again on the full name when a typed name without ".vord" would replace a file', async () => {
    const klasor = geciciKlasor('zenity');
    writeFileSync(path.join(klasor, 'Mutfak.vord'), 'eski');
    const zenity = sahteZenity(klasor, [path.join(klasor, 'Mutfak'), path.join(klasor, 'Mutfak.vord'), '']);
    const dialoglar = zenityDialoglari(zenity);
    const istek = { tur: 'kaydet', baslik: 'Projeyi kaydet', onerilenYol: path.join(klasor, 'Yeni.vord'), filtreler: FILTRE, dugme: 'Kaydet' } as const;
    expect(await dialoglar.goster(istek)).toBe(path.join(klasor, 'Mutfak.vord'));
    const argumanlar = readFileSync(path.join(klasor, 'argumanlar'), 'utf8').trim().split('\n');
    expect(argumanlar).toHaveLength(2);
    expect(argumanlar[1]).toContain(`--filename=${path.join(klasor, 'Mutfak.vord')}`);
    expect(await dialoglar.goster(istek)).toBeUndefined();
  });
});
