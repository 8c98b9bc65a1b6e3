import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { kelimeIsaretleriniYaz } from './wordmark';

const KALIN = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';

/** Size and RGBA pixels of a PNG as FFmpeg reads it. */
function oku(dosya: string): { en: number; boy: number; px: (x: number, y: number) => number[] } {
  const [en, boy] = execFileSync('ffprobe', ['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=width,height', '-of', 'csv=p=0', dosya], { encoding: 'utf8' })
    .trim()
    .split(',')
    .map(Number);
  const b = execFileSync('ffmpeg', ['-loglevel', 'error', '-i', dosya, '-f', 'rawvideo', '-pix_fmt', 'rgba', '-'], { maxBuffer: 1 << 26 });
  return { en, boy, px: (x, y) => [...b.subarray((y * en + x) * 4, (y * en + x) * 4 + 4)] };
}

function gecici<T>(is: (klasor: string) => T): T {
  const klasor = fs.mkdtempSync(path.join(os.tmpdir(), 'kelime-isareti-'));
  try {
    return is(klasor);
  } finally {
    fs.rmSync(klasor, { recursive: true, force: true });
  }
}

describe('capture wordmarks', () => {
  it('draws the wide wordmark for a light and for a dark ground, the same every time', () => {
    gecici((klasor) => {
      expect(kelimeIsaretleriniYaz(klasor, KALIN)).toEqual([]);
      expect(fs.readdirSync(klasor).sort()).toEqual(['logo-yazi-koyu.png', 'logo-yazi.png']);
      const acik = oku(path.join(klasor, 'logo-yazi.png'));
      const koyu = oku(path.join(klasor, 'logo-yazi-koyu.png'));
      expect(acik.boy).toBe(400);
      expect(acik.en).toBeGreaterThan(1400);
      expect([koyu.en, koyu.boy]).toEqual([acik.en, acik.boy]);
      // transparent around the mark, the green square, its light letter
      expect(acik.px(2, 2)[3]).toBe(0);
      expect(acik.px(acik.en - 2, 200)[3]).toBe(0);
      expect(acik.px(20, 200)).toEqual([0x2f, 0x5d, 0x50, 255]);
      expect(koyu.px(20, 200)).toEqual([0x2f, 0x5d, 0x50, 255]);
      // the stem of the name's "F" (it starts 0.3 h after the square): dark on light, light on dark
      const x = Math.round(400 * 1.3 + 40);
      expect(acik.px(x, 200)).toEqual([0x14, 0x14, 0x13, 255]);
      expect(koyu.px(x, 200)).toEqual([0xf4, 0xf3, 0xef, 255]);
      const once = fs.readFileSync(path.join(klasor, 'logo-yazi.png'));
      gecici((ikinci) => {
        kelimeIsaretleriniYaz(ikinci, KALIN);
        expect(fs.readFileSync(path.join(ikinci, 'logo-yazi.png')).equals(once)).toBe(true);
      });
    });
  });

  it('keeps artwork already in the folder and reports what it cannot make', () => {
    gecici((klasor) => {
      fs.writeFileSync(path.join(klasor, 'logo-yazi.png'), 'gercek logo');
      expect(kelimeIsaretleriniYaz(klasor, KALIN)).toEqual([]);
      expect(fs.readFileSync(path.join(klasor, 'logo-yazi.png'), 'utf8')).toBe('gercek logo');
      expect(fs.existsSync(path.join(klasor, 'logo-yazi-koyu.png'))).toBe(true);
    });
    gecici((klasor) => {
      expect(kelimeIsaretleriniYaz(klasor, path.join(klasor, 'yok.ttf'))).toEqual(['logo-yazi.png', 'logo-yazi-koyu.png']);
      expect(fs.readdirSync(klasor)).toEqual([]);
    });
  });
});
