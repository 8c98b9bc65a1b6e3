import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { KAPAKLAR } from '../../automation/index';
import { kapakResimleriniYaz } from './kapak-resimleri';

describe('door photos of the capture resources', () => {
  it('writes all sixteen, decodable and of one aspect ratio, and keeps photos already there', () => {
    const klasor = fs.mkdtempSync(path.join(os.tmpdir(), 'kapak-resimleri-'));
    try {
      const elde = path.join(klasor, 'kapak', 'kulp-1.jpg');
      fs.mkdirSync(path.dirname(elde), { recursive: true });
      fs.writeFileSync(elde, 'gercek fotograf');
      expect(kapakResimleriniYaz(klasor, 100)).toEqual([]);
      expect(fs.readFileSync(elde, 'utf8')).toBe('gercek fotograf');
      const oranlar = new Set<string>();
      for (const id of KAPAKLAR.filter((k) => k !== 'kulp-1')) {
        const r = jpeg.decode(fs.readFileSync(path.join(klasor, 'kapak', `${id}.jpg`)), { useTArray: true });
        expect([r.width, r.height]).toEqual([100, 140]);
        // and by an independent decoder
        const olcu = execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_name,width,height', '-of', 'csv=p=0', path.join(klasor, 'kapak', `${id}.jpg`)], {
          encoding: 'utf8',
        });
        expect(olcu.trim()).toBe('mjpeg,100,140');
        oranlar.add((r.height / r.width).toFixed(6));
      }
      expect(oranlar.size).toBe(1);
      expect(fs.readdirSync(path.join(klasor, 'kapak')).sort()).toEqual(KAPAKLAR.map((id) => `${id}.jpg`).sort());
    } finally {
      fs.rmSync(klasor, { recursive: true, force: true });
    }
  });
});
