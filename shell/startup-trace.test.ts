import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { acilisAdimi } from './startup-trace';

describe('acilisAdimi', () => {
  it('appends "name epoch-ms" only when FENVIL_ACILIS_IZI names a file, and never throws', () => {
    const dosya = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'fenvil-iz-')), 'adimlar');
    acilisAdimi('yok', 5, {});
    expect(fs.existsSync(dosya)).toBe(false);
    acilisAdimi('kabuk-yuklendi', 1000.4, { FENVIL_ACILIS_IZI: dosya });
    acilisAdimi('pencere-acildi', 2000, { FENVIL_ACILIS_IZI: dosya });
    expect(fs.readFileSync(dosya, 'utf8')).toBe('kabuk-yuklendi 1000\npencere-acildi 2000\n');
    expect(() => acilisAdimi('x', 1, { FENVIL_ACILIS_IZI: path.join(dosya, 'olmayan', 'yer') })).not.toThrow();
    fs.rmSync(path.dirname(dosya), { recursive: true, force: true });
  });
});
