import { describe, it, expect } from 'vitest';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { geciciKlasor } from '../testing/index';
import { blenderBul } from './find-blender';
import { SatirBolucu, satirIlerlemesi, SonSatirlar } from './progress';
import { dokuKaynagi } from './textures';
import { renderKlasorAdi, zamanDamgasi } from './work-folder';

function dosya(yol: string, icerik = 'x'): string {
  mkdirSync(path.dirname(yol), { recursive: true });
  writeFileSync(yol, icerik);
  return yol;
}

describe('blenderBul', () => {
  const kok = geciciKlasor('blender-ara');
  const pf = path.join(kok, 'pf');
  const pf86 = path.join(kok, 'pf86');
  const b36 = dosya(path.join(pf, 'Blender Foundation', 'Blender 3.6', 'blender.exe'));
  const b42 = dosya(path.join(pf, 'Blender Foundation', 'Blender 4.2', 'blender.exe'));
  const b42x86 = dosya(path.join(pf86, 'Blender Foundation', 'Blender 4.2', 'blender.exe'));
  const b5 = dosya(path.join(pf86, 'Blender Foundation', 'Blender 5', 'blender.exe'));
  mkdirSync(path.join(pf, 'Blender Foundation', 'Blender 9.9'), { recursive: true }); // no executable
  const ayarli = dosya(path.join(kok, 'kendi', 'blender'));
  const yoldaki = dosya(path.join(kok, 'bin', 'blender'));
  dosya(path.join(kok, 'goreli', 'blender'));
  const opt = dosya(path.join(kok, 'opt', 'blender-4.1.1-linux-x64', 'blender'));
  const yok = { surumlu: [], sabit: [] };

  it.each([
    ['the setting when its path exists', { FENVIL_BLENDER: ayarli, ProgramFiles: pf }, 'win32', ayarli],
    ['the search when the setting names a missing file', { FENVIL_BLENDER: path.join(kok, 'yok'), ProgramFiles: pf }, 'win32', b42],
    ['4.2 before 3.6 in one program-files folder', { ProgramFiles: pf }, 'win32', b42],
    ['the highest version of both folders', { ProgramFiles: pf, 'ProgramFiles(x86)': pf86 }, 'win32', b5],
    ['the x86 folder alone', { 'ProgramFiles(x86)': pf86 }, 'win32', b5],
    ['the PATH after the install folders', { PATH: ['goreli', path.join(kok, 'bin')].join(':') }, 'linux', yoldaki],
  ] as const)('takes %s', (_ad, ortam, platform, beklenen) => {
    expect(blenderBul({ ortam, platform, olagan: yok })).toBe(beklenen);
  });

  it('keeps equal versions in folder order and reads the version from every digit run', () => {
    const tek = geciciKlasor('blender-esit');
    const a = dosya(path.join(tek, 'a', 'Blender Foundation', 'Blender 4.2', 'blender.exe'));
    dosya(path.join(tek, 'b', 'Blender Foundation', 'Blender 4.2', 'blender.exe'));
    expect(blenderBul({ ortam: { ProgramFiles: path.join(tek, 'a'), 'ProgramFiles(x86)': path.join(tek, 'b') }, platform: 'win32' })).toBe(a);
    const pfAyni = { ProgramFiles: pf, 'ProgramFiles(x86)': path.join(tek, 'b') };
    expect(blenderBul({ ortam: pfAyni, platform: 'win32' })).toBe(b42);
    expect([b36, b42x86].every((y) => y.endsWith('blender.exe'))).toBe(true);
  });

  it('finds an unpacked download by its version and nothing without any install', () => {
    expect(blenderBul({ ortam: {}, platform: 'linux', olagan: { surumlu: [path.join(kok, 'opt')], sabit: [] } })).toBe(opt);
    expect(blenderBul({ ortam: { PATH: '' }, platform: 'linux', olagan: yok })).toBeUndefined();
    expect(blenderBul({ ortam: {}, platform: 'win32' })).toBeUndefined();
  });
});

describe('Blender output', () => {
  it.each([
    ['Fra:1 Mem:74M | Scene, ViewLayer | Sample 64/256', { yazi: 'Render alınıyor… 64 / 256', oran: 0.25 }],
    ['Fra:1 | Rendering 3 / 12 samples', { yazi: 'Render alınıyor… 3 / 12', oran: 0.25 }],
    ['FENVIL: Malzemeler hazırlanıyor…', { yazi: 'Malzemeler hazırlanıyor…' }],
    ['FENVIL: ', undefined],
    ['  FENVIL: girintili', undefined],
    ['Sample 5/0', { yazi: 'Render alınıyor… 5 / 0' }],
    ['Blender 3.4.1', undefined],
  ])('reads %j', (satir, beklenen) => {
    expect(satirIlerlemesi(satir)).toEqual(beklenen);
  });

  it('cuts lines at LF and CR LF, keeps a split character whole and waits for an unfinished piece', () => {
    const satirlar: string[] = [];
    const b = new SatirBolucu((s) => satirlar.push(s));
    const metin = Buffer.from('bir\r\nİki ışık\nüç', 'utf8');
    const ortasi = metin.indexOf(Buffer.from('ş')) + 1;
    b.ekle(metin.subarray(0, ortasi));
    b.ekle(metin.subarray(ortasi));
    expect(satirlar).toEqual(['bir', 'İki ışık']);
    b.bitir();
    expect(satirlar).toEqual(['bir', 'İki ışık', 'üç']);
  });

  it('keeps the last 30 lines and the last three that mention an error', () => {
    const son = new SonSatirlar(30);
    for (let i = 0; i < 40; i++) son.ekle(i % 10 === 0 ? `ERROR ${i}` : i === 35 ? 'Traceback (most recent call last):' : i === 37 ? 'Hata: dosya' : `satır ${i}`);
    expect(son.satirlar).toHaveLength(30);
    expect(son.satirlar[0]).toBe('ERROR 10');
    expect(son.hatalar()).toEqual(['ERROR 30', 'Traceback (most recent call last):', 'Hata: dosya']);
  });
});

describe('the work folder', () => {
  it('stamps the local time and cleans the name', () => {
    const t = new Date(2026, 2, 5, 9, 7, 2);
    expect(zamanDamgasi(t)).toBe('2026-03-05 09-07-02');
    expect(renderKlasorAdi('Mutfak: ada', t)).toBe('Mutfak- ada 2026-03-05 09-07-02');
    expect(renderKlasorAdi('a/b\\c*?"<>|', t)).toBe('a-b-c------ 2026-03-05 09-07-02');
    expect(renderKlasorAdi('  ', t)).toBe('Render 2026-03-05 09-07-02');
    expect(renderKlasorAdi(undefined, t)).toBe('Render 2026-03-05 09-07-02');
    const uzun = renderKlasorAdi('ş'.repeat(300), t);
    expect(Buffer.byteLength(uzun)).toBeLessThanOrEqual(255);
    expect(uzun.endsWith(' 2026-03-05 09-07-02')).toBe(true);
  });
});

describe('dokuKaynagi', () => {
  const kok = geciciKlasor('doku');
  const sayfalar = path.join(kok, 'sayfalar');
  const kaynak = path.join(kok, 'public');
  const kurulu = dosya(path.join(sayfalar, 'dokular', 'yildiz', 'A.jpg'));
  const gelistirme = dosya(path.join(kaynak, 'dokular', 'yildiz', 'k', 'B.jpg'));
  dosya(path.join(kaynak, 'dokular', 'yildiz', 'A.jpg'));
  const gizli = dosya(path.join(kok, 'gizli.txt'), 'sır');
  dosya(path.join(kaynak, 'dokular', 'baska', 'C.jpg'));
  symlinkSync(gizli, path.join(kaynak, 'dokular', 'yildiz', 'bag.jpg'));
  mkdirSync(path.join(kaynak, 'dokular', 'yildiz', 'klasor.jpg'));
  const kokler = [sayfalar, kaynak];

  it.each([
    ['dokular/yildiz/A.jpg', kurulu],
    ['dokular/yildiz/k/B.jpg', gelistirme],
    ['dokular/yildiz/Yok.jpg', undefined],
    ['dokular/yildiz/../../gizli.txt', undefined],
    ['dokular/yildiz/./A.jpg', undefined],
    ['../gizli.txt', undefined],
    [gizli, undefined],
    ['/dokular/yildiz/A.jpg', undefined],
    ['dokular\\yildiz\\A.jpg', undefined],
    ['C:dokular/yildiz/A.jpg', undefined],
    ['dokular/baska/C.jpg', undefined],
    ['dokular/yildiz', undefined],
    ['dokular/yildiz//A.jpg', undefined],
    ['dokular/yildiz/bag.jpg', undefined],
    ['dokular/yildiz/klasor.jpg', undefined],
    [42, undefined],
  ])('%j → %s', (yol, beklenen) => {
    expect(dokuKaynagi(yol, kokler)).toBe(beklenen);
  });
});
