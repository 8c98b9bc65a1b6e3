// Test helper: DXF bytes read back by Debian's ezdxf (the system Python, not a
// Python on PATH), several files in one run to keep the start-up cost down.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export interface DxfVarligi {
  tur: string;
  katman: string;
  kapali?: boolean;
  /** x, y, bulge */
  noktalar?: [number, number, number][];
  merkez?: [number, number];
  yaricap?: number;
  metin?: string;
  yer?: [number, number];
  yukseklik?: number;
}

export interface OkunanDxf {
  surum: string;
  hatalar: string[];
  katmanlar: Record<string, number>;
  varliklar: DxfVarligi[];
}

const BETIK = fileURLToPath(new URL('./dxf-read.py', import.meta.url));

export function dxfleriOku(dosyalar: readonly Uint8Array[]): OkunanDxf[] {
  const klasor = mkdtempSync(join(tmpdir(), 'fenvil-dxf-'));
  try {
    const yollar = dosyalar.map((b, i) => {
      const yol = join(klasor, `${i}.dxf`);
      writeFileSync(yol, b);
      return yol;
    });
    const cikti = execFileSync('/usr/bin/python3', [BETIK, ...yollar], { encoding: 'utf8', maxBuffer: 1 << 28 });
    return JSON.parse(cikti) as OkunanDxf[];
  } finally {
    rmSync(klasor, { recursive: true, force: true });
  }
}
