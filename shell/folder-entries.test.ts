import { describe, it, expect } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// The shell's folders reach each other only through their entries, and only the platform folder
// knows the browser that carries the windows.
const KABUK = path.dirname(fileURLToPath(import.meta.url));
const ALINTI = /(?:^|\n)\s*(?:import|export)\b[^'"]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function dosyalar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((g) => {
    const yol = path.join(klasor, g.name);
    if (g.isDirectory()) return dosyalar(yol);
    return /\.(ts|js)$/.test(g.name) ? [yol] : [];
  });
}

function alintilar(dosya: string): string[] {
  const metin = readFileSync(dosya, 'utf8');
  return [...metin.matchAll(ALINTI)].map((m) => m[1] ?? m[2]);
}

/** The shell folder a file lies in, or nothing for the shell's own top-level files. */
function klasoru(dosya: string): string | undefined {
  const parcalar = path.relative(KABUK, dosya).split(path.sep);
  return parcalar.length > 1 ? parcalar[0] : undefined;
}

describe('shell folders', () => {
  const hepsi = dosyalar(KABUK);

  it('import a sibling folder only through its index', () => {
    const ihlaller: string[] = [];
    for (const dosya of hepsi) {
      const kendi = klasoru(dosya);
      for (const a of alintilar(dosya)) {
        if (!a.startsWith('.')) continue;
        const hedef = path.resolve(path.dirname(dosya), a);
        const hedefKlasor = klasoru(hedef + '.ts') ?? klasoru(path.join(hedef, 'index.ts'));
        if (!hedefKlasor || hedefKlasor === kendi) continue;
        const giris = path.join(KABUK, hedefKlasor);
        if (hedef !== giris && hedef !== path.join(giris, 'index')) ihlaller.push(`${path.relative(KABUK, dosya)} → ${a}`);
      }
    }
    expect(ihlaller).toEqual([]);
  });

  it('leave the browser to the platform folder', () => {
    const bilenler = hepsi.filter((d) => alintilar(d).some((a) => a.startsWith('playwright-core')));
    expect(bilenler.map((d) => klasoru(d))).toEqual(bilenler.map(() => 'platform'));
  });
});
