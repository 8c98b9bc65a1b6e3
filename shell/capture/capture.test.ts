import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { kopruIsleyicisi, type IslemBaglami } from '../bridge';
import { geciciKlasor } from '../testing/index';
import { cekimIslemleriniKur, kaynakYolu, KAYIT_YOK } from './index';

const baglam = {} as IslemBaglami;
const sor = (kanal: string, veri?: unknown) => Promise.resolve(kopruIsleyicisi(kanal)!(veri, baglam));

function ffprobe(dosya: string): Record<string, string> {
  const metin = execFileSync(
    'ffprobe',
    ['-v', 'error', '-count_frames', '-select_streams', 'v:0', '-show_entries', 'stream=codec_name,pix_fmt,width,height,r_frame_rate,nb_read_frames', '-of', 'default=nw=1', dosya],
    { encoding: 'utf8' },
  );
  return Object.fromEntries(
    metin
      .trim()
      .split('\n')
      .map((s) => s.split('=') as [string, string]),
  );
}

function kur(ffmpeg = 'ffmpeg') {
  const kok = geciciKlasor('cekim-kabuk');
  const kaynak = path.join(kok, 'uygulama', 'scripts', 'cekim', 'kaynak');
  fs.mkdirSync(path.join(kaynak, 'kapak'), { recursive: true });
  fs.writeFileSync(path.join(kaynak, 'kapak', 'a.jpg'), 'JPEG');
  fs.mkdirSync(kaynak + '-eski', { recursive: true });
  fs.writeFileSync(path.join(kaynak + '-eski', 'x.png'), 'gizli');
  let bitti = 0;
  const cikti = path.join(kok, 'is', 'cekim');
  cekimIslemleriniKur({ cikti, kaynak, ffmpeg, bitir: () => bitti++ });
  return { kok, kaynak, cikti, bitti: () => bitti };
}

describe('capture operations of the shell', () => {
  it('encodes raw RGBA frames through the pipe into an H.264 MP4 that ffprobe reads', async () => {
    const o = kur();
    const [en, boy] = [64, 48];
    expect(await sor('cekim-basla', { ad: 'deneme-yatay', en, boy, fps: 30 })).toBeUndefined();
    // frames far larger than a pipe buffer: each answer waits for the encoder to drain
    for (let i = 0; i < 12; i++) {
      const kare = new Uint8Array(en * boy * 4).fill(i * 20);
      expect(await sor('cekim-kare', kare)).toBeUndefined();
    }
    const sonuc = (await sor('cekim-bitir')) as { yol: string };
    expect(sonuc).toEqual({ yol: path.join(o.cikti, 'deneme-yatay.mp4') });
    expect(ffprobe(sonuc.yol)).toEqual({ codec_name: 'h264', width: '64', height: '48', pix_fmt: 'yuv420p', r_frame_rate: '30/1', nb_read_frames: '12' });
    // the shell holds no recording any more
    expect(await sor('cekim-bitir')).toEqual({ hata: KAYIT_YOK });
    expect(await sor('cekim-kare', new Uint8Array(4))).toBeUndefined();
  }, 30000);

  it("answers the encoder's own error text, or its exit code, when it fails", async () => {
    kur();
    await sor('cekim-basla', { ad: 'kisa', en: 64, boy: 48, fps: 30 });
    await sor('cekim-kare', new Uint8Array(100)); // less than one frame: nothing to encode
    const sonuc = (await sor('cekim-bitir')) as { hata: string };
    expect(typeof sonuc.hata).toBe('string');
    expect(sonuc.hata.length).toBeGreaterThan(0);

    kur(path.join(geciciKlasor('yok'), 'ffmpeg-yok'));
    await sor('cekim-basla', { ad: 'yok', en: 16, boy: 16, fps: 30 });
    expect(await sor('cekim-kare', new Uint8Array(16 * 16 * 4))).toBeUndefined();
    expect(((await sor('cekim-bitir')) as { hata: string }).hata).toMatch(/^FFmpeg başlatılamadı: /);
  }, 30000);

  it('reads resources only inside their folder', async () => {
    const o = kur();
    expect(Buffer.from((await sor('cekim-dosya', 'kapak/a.jpg')) as Uint8Array).toString()).toBe('JPEG');
    for (const ad of ['../x', '../kaynak-eski/x.png', path.join(o.kaynak + '-eski', 'x.png'), '/etc/passwd', 'kapak/../../x']) {
      await expect(sor('cekim-dosya', ad)).rejects.toThrow(`Kaynak klasörünün dışı: ${ad}`);
    }
    await expect(sor('cekim-dosya', 'yok.png')).rejects.toThrow(/ENOENT/);
    expect(kaynakYolu(o.kaynak, 'kapak/./a.jpg')).toBe(path.join(o.kaynak, 'kapak', 'a.jpg'));
  });

  it('writes covers and the report, replacing earlier ones, and quits', async () => {
    const o = kur();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    expect(await sor('cekim-resim', { ad: 'a-dikey-kapak', png })).toBe(path.join(o.cikti, 'a-dikey-kapak.png'));
    expect(fs.readFileSync(path.join(o.cikti, 'a-dikey-kapak.png'))).toEqual(Buffer.from(png));
    // a name cannot climb out of the output folder
    expect(await sor('cekim-resim', { ad: '../disari', png })).toBe(path.join(o.cikti, '..-disari.png'));
    fs.writeFileSync(path.join(o.cikti, 'son-cekim.txt'), 'eski');
    await sor('cekim-sonu', 'a: 3 kare\nb: HATA x');
    expect(fs.readFileSync(path.join(o.cikti, 'son-cekim.txt'), 'utf8')).toBe('a: 3 kare\nb: HATA x');
    expect(o.bitti()).toBe(1);
  });
});
