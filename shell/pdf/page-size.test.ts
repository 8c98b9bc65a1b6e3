import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { geciciKlasor } from '../testing/index';
import { boyutunaGetir, tamKutu } from './page-size';

const PT = 72 / 25.4;
const kok = geciciKlasor('sayfa-boyutu');

/** A page as Chromium prints 100 × 50 mm: on its grid, the box off the origin, a word at the top left. */
async function basilmis(sayfalar: [number, number, number][]): Promise<Uint8Array> {
  const belge = await PDFDocument.create();
  const yazi = await belge.embedFont(StandardFonts.Helvetica);
  for (const [en, boy, y] of sayfalar) {
    const s = belge.addPage([en, boy + y]);
    s.setMediaBox(0, y, en, boy);
    s.setCropBox(0, y, en, boy);
    s.drawText('Ust', { x: 2, y: y + boy - 12, size: 10, font: yazi });
  }
  return belge.save();
}

function oku(ad: string, pdf: Uint8Array) {
  const yol = path.join(kok, ad);
  writeFileSync(yol, pdf);
  const bilgi = execFileSync('pdfinfo', ['-f', '1', '-l', '99', yol], { encoding: 'utf8' });
  const boyut = [...bilgi.matchAll(/Page\s+\d+ size:\s+([\d.]+) x ([\d.]+)/g)].map((m) => [Number(m[1]) / PT, Number(m[2]) / PT]);
  const ustler = [...execFileSync('pdftotext', ['-bbox', yol, '-'], { encoding: 'utf8' }).matchAll(/yMin="([\d.]+)"[^>]*>Ust</g)].map((m) => Number(m[1]));
  return { boyut, ustler };
}

describe('pages set to their size', () => {
  it.each([
    ['a label on Chromium grid', [282.96, 142.08, 0.35], { en: 100, boy: 50 }, [283.465, 141.732, 0.35 + 142.08 - 141.732]],
    ['a portrait page of a landscape label', [142.08, 282.96, 0], { en: 100, boy: 50 }, [141.732, 283.465, 282.96 - 283.465]],
    ['A4 a little wide', [595.92, 841.92, 0], { en: 210, boy: 297 }, [595.276, 841.89, 0.03]],
  ] as const)('%s: exact size, the top edge where it was', (_ad, [w, h, y], olcu, [ew, eh, ey]) => {
    const k = tamKutu({ x: 0, y, width: w, height: h }, olcu)!;
    expect(k.width).toBeCloseTo(ew, 2);
    expect(k.height).toBeCloseTo(eh, 2);
    expect(k.y).toBeCloseTo(ey, 2);
    expect(k.y + k.height).toBeCloseTo(y + h, 9);
  });

  it('a page of another size is not a page of this document', () => {
    expect(tamKutu({ x: 0, y: 0, width: 595.92, height: 841.92 }, { en: 100, boy: 50 })).toBeUndefined();
    expect(tamKutu({ x: 0, y: 0, width: 288, height: 141.7 }, { en: 100, boy: 50 })).toBeUndefined();
  });

  it('every label page within 0.1 mm of 100 × 50, text in place; an odd page and unreadable bytes left as they are', async () => {
    const once = await basilmis([
      [282.96, 142.08, 0.35],
      [282.96, 142.08, 0.35],
      [595.92, 841.92, 0],
    ]);
    const onceki = oku('once.pdf', once);
    const sonra = oku('sonra.pdf', await boyutunaGetir(once, { en: 100, boy: 50 }));
    expect(onceki.boyut[0][0]).not.toBeCloseTo(100, 1);
    for (const [en, boy] of sonra.boyut.slice(0, 2)) {
      expect(Math.abs(en - 100)).toBeLessThanOrEqual(0.1);
      expect(Math.abs(boy - 50)).toBeLessThanOrEqual(0.1);
    }
    expect(sonra.boyut[2]).toEqual(onceki.boyut[2]);
    expect(sonra.ustler).toHaveLength(3);
    sonra.ustler.forEach((u, i) => expect(u).toBeCloseTo(onceki.ustler[i], 3));
    const bozuk = new TextEncoder().encode('%PDF bozuk');
    expect(await boyutunaGetir(bozuk, { en: 100, boy: 50 })).toBe(bozuk);
  });
});
