import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { kopruIsleyicisi, type KopruPenceresi } from '../bridge';
import { geciciKlasor } from '../testing/index';
import { hizmetAyarlariniOku, hizmetAyarlariniSec, hizmetIslemleriniKur } from './index';

function pencere(tur: 'fenvil' | 'kelmet'): KopruPenceresi {
  return { tur, baslik: () => '', olayGonder() {}, calistir: async () => undefined as never, onaGetir: async () => {}, acikMi: () => true };
}

describe('service settings of the installation', () => {
  it('keeps well-formed settings only', () => {
    expect(
      hizmetAyarlariniSec({
        pazvanAdres: 'https://pazvan.example',
        pazvanAnahtar: ' anon.jwt ',
        geriBildirimAdres: 'http://form.example/submit',
        geriBildirimAnahtar: 'a b',
        baska: 'x',
      }),
    ).toEqual({ pazvanAdres: 'https://pazvan.example', pazvanAnahtar: 'anon.jwt' });
    expect(hizmetAyarlariniSec({ pazvanAdres: 'http://127.0.0.1:5/', geriBildirimAdres: 'https://u:p@form.example/' })).toEqual({ pazvanAdres: 'http://127.0.0.1:5/' });
    expect(hizmetAyarlariniSec(null)).toEqual({});
  });

  it('reads the file FENVIL_KURULUM names and hands it to the design window only', async () => {
    const klasor = geciciKlasor('hizmet');
    const dosya = path.join(klasor, 'kurulum.json');
    writeFileSync(dosya, JSON.stringify({ geriBildirimAdres: 'https://form.example/submit', geriBildirimAnahtar: 'k-1' }));
    const ayarlar = hizmetAyarlariniOku({ FENVIL_KURULUM: dosya });
    expect(ayarlar).toEqual({ geriBildirimAdres: 'https://form.example/submit', geriBildirimAnahtar: 'k-1' });
    hizmetIslemleriniKur(ayarlar);
    const isle = kopruIsleyicisi('hizmet-ayarlari')!;
    expect(await isle(undefined, { pencere: pencere('fenvil') })).toEqual(ayarlar);
    expect(await isle(undefined, { pencere: pencere('kelmet') })).toEqual({});
  });
});
