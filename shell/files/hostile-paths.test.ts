import { describe, it, expect } from 'vitest';
import { execFileSync } from 'node:child_process';
import { promises as fs, utimesSync } from 'node:fs';
import path from 'node:path';
import { geciciKlasor, testOrtamiKur } from '../testing/index';
import { dosyaIzniVer, GORELI_YOL, izinDenetle, izinlerYap, IZIN_YOK, klasorIzniVer } from './access-grants';
import { atomikYaz, BAG_DISARI, BAYAT_SURE, bayatGecicileriSil } from './atomic-write';
import { sonKlasorleriniTemizle } from './file-operations';
import { projeAc, projeKaydet } from './project-files';
import { sonaEkle, sonListesi, sonProjelerYolu } from './recent-projects';
import { DOSYA_DEGIL } from './regular-file';

const POSIX = process.platform !== 'win32';

function boru(yol: string): string {
  execFileSync('mkfifo', [yol]);
  return yol;
}

describe('grants', () => {
  it('allows given files, the own folders and recent entries; refuses the rest and relative paths', async () => {
    const kok = geciciKlasor('izin');
    const iz = izinlerYap();
    const secilen = path.join(kok, 'secilen.vord');
    dosyaIzniVer(secilen, iz);
    klasorIzniVer(path.join(kok, 'veri'), iz);
    iz.sonDosyasi = path.join(kok, 'veri', 'son-projeler.json');
    await sonaEkle(iz.sonDosyasi, path.join(kok, 'son.vord'));
    expect(await izinDenetle(secilen, iz)).toBe(secilen);
    expect(await izinDenetle(path.join(kok, 'veri', 'kurtarma.vord'), iz)).toBe(path.join(kok, 'veri', 'kurtarma.vord'));
    expect(await izinDenetle(path.join(kok, 'son.vord'), iz)).toBe(path.join(kok, 'son.vord'));
    for (const yol of ['/etc/passwd', path.join(kok, 'veri', '..', 'baska.vord'), path.join(kok, 'baska.vord')]) {
      expect(await izinDenetle(yol, iz)).toEqual({ hata: IZIN_YOK });
    }
    for (const yol of ['secilen.vord', './veri/x', '', 42, undefined]) expect(await izinDenetle(yol, iz)).toEqual({ hata: GORELI_YOL });
  });

  it.skipIf(!POSIX)('does not let a link inside an own folder lead out of it', async () => {
    const kok = geciciKlasor('izin-bag');
    const iz = izinlerYap();
    await fs.mkdir(path.join(kok, 'veri'));
    klasorIzniVer(path.join(kok, 'veri'), iz);
    await fs.symlink('/etc', path.join(kok, 'veri', 'etc'));
    expect(await izinDenetle(path.join(kok, 'veri', 'etc', 'passwd'), iz)).toEqual({ hata: IZIN_YOK });
  });

  it('opens and saves nothing the user did not give, and leaves such files alone', async () => {
    const { ortam } = await testOrtamiKur([]);
    const disari = path.join(geciciKlasor('disari'), 'gizli.vord');
    await fs.writeFile(disari, 'gizli');
    expect(await projeAc(disari, ortam)).toEqual({ yol: disari, hata: IZIN_YOK });
    expect(await projeAc('gizli.vord', ortam)).toEqual({ yol: 'gizli.vord', hata: GORELI_YOL });
    await expect(projeKaydet({ yol: disari, icerik: 'ele geçti' }, ortam)).rejects.toThrow(IZIN_YOK);
    await expect(projeKaydet({ yol: 'goreli.vord', icerik: 'x' }, ortam)).rejects.toThrow(GORELI_YOL);
    expect(await fs.readFile(disari, 'utf8')).toBe('gizli');
  });
});

describe.skipIf(!POSIX)('things that are not files', () => {
  it('refuses a pipe, a device and a folder at once, and later reads still run', async () => {
    const { kok, ortam } = await testOrtamiKur([]);
    const borular = [0, 1, 2, 3, 4].map((i) => boru(path.join(kok, `boru${i}.vord`)));
    for (const yol of borular) expect(await projeAc(yol, ortam)).toEqual({ yol, hata: DOSYA_DEGIL });
    const aygit = izinlerYap();
    dosyaIzniVer('/dev/zero', aygit);
    expect(await projeAc('/dev/zero', { ...ortam, izinler: aygit })).toEqual({ yol: '/dev/zero', hata: DOSYA_DEGIL });
    await fs.mkdir(path.join(kok, 'klasor.vord'));
    expect(await projeAc(path.join(kok, 'klasor.vord'), ortam)).toEqual({ yol: path.join(kok, 'klasor.vord'), hata: DOSYA_DEGIL });
    await fs.writeFile(path.join(kok, 'p.vord'), '{}');
    expect(await projeAc(path.join(kok, 'p.vord'), ortam)).toEqual({ yol: path.join(kok, 'p.vord'), icerik: '{}' });
    await expect(projeKaydet({ yol: borular[0], icerik: 'x' }, ortam)).rejects.toThrow(DOSYA_DEGIL);
    expect((await fs.lstat(borular[0])).isFIFO()).toBe(true);
  });

  it('leaves a pipe out of the recent list and lists the other projects, one with a byte-order mark', async () => {
    const kok = geciciKlasor('son-boru');
    const dosya = sonProjelerYolu(path.join(kok, 'veri'));
    await fs.writeFile(path.join(kok, 'a.vord'), '\uFEFF{"ad":"Mutfak"}');
    await sonaEkle(dosya, path.join(kok, 'a.vord'));
    await sonaEkle(dosya, boru(path.join(kok, 'b.vord')));
    await sonaEkle(dosya, path.join(kok, 'yok.vord'));
    const liste = await sonListesi(dosya);
    expect(liste.map((s) => [path.basename(s.yol), s.ad, s.var])).toEqual([
      ['yok.vord', undefined, false],
      ['a.vord', 'Mutfak', true],
    ]);
  });
});

describe.skipIf(!POSIX)('writes and links', () => {
  it('never writes through a link that leads out of the chosen folder', async () => {
    const kok = geciciKlasor('bag-disari');
    const disari = path.join(geciciKlasor('bag-hedef'), 'hedef.txt');
    await fs.writeFile(disari, 'eski');
    await fs.symlink(disari, path.join(kok, 'proje.vord'));
    await fs.symlink(path.dirname(disari), path.join(kok, 'alt'));
    await expect(atomikYaz(path.join(kok, 'proje.vord'), 'yeni')).rejects.toThrow(BAG_DISARI);
    // a folder link is the folder the user chose through it
    await atomikYaz(path.join(kok, 'alt', 'hedef.txt'), 'yeni');
    expect(await fs.readFile(disari, 'utf8')).toBe('yeni');
  });
});

describe('temporary files left by a cut-short save', () => {
  const bayatYap = async (klasor: string, ad: string) => {
    const yol = path.join(klasor, ad);
    await fs.writeFile(yol, 'yarim');
    const eski = (Date.now() - BAYAT_SURE - 60_000) / 1000;
    utimesSync(yol, eski, eski);
    return yol;
  };

  it('are removed at the next save into the folder; fresh ones and other names stay', async () => {
    const kok = geciciKlasor('bayat');
    await bayatYap(kok, '.proje.vord.1234-0a1b2c3d.tmp');
    await bayatYap(kok, '.notlar.tmp');
    await bayatYap(kok, 'proje.vord.1234-0a1b2c3d.tmp');
    await fs.writeFile(path.join(kok, '.proje.vord.99-ffffffff.tmp'), 'yazılıyor');
    await atomikYaz(path.join(kok, 'proje.vord'), 'yeni');
    expect((await fs.readdir(kok)).sort()).toEqual(['.notlar.tmp', '.proje.vord.99-ffffffff.tmp', 'proje.vord', 'proje.vord.1234-0a1b2c3d.tmp']);
  });

  it('are removed at start-up from the folders of the recent projects', async () => {
    const kok = geciciKlasor('bayat-son');
    const dosya = sonProjelerYolu(path.join(kok, 'veri'));
    await fs.mkdir(path.join(kok, 'isler'));
    await sonaEkle(dosya, path.join(kok, 'isler', 'a.vord'));
    await bayatYap(path.join(kok, 'isler'), '.a.vord.77-12345678.tmp');
    await sonKlasorleriniTemizle(dosya);
    expect(await fs.readdir(path.join(kok, 'isler'))).toEqual([]);
    await bayatGecicileriSil(path.join(kok, 'yok'));
  });
});
