import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { pdfYaziciKur, YAZDIRMA_ZAMAN_ASIMI, type PdfYazici } from '../platform';
import { geciciKlasor } from '../testing/index';
import { htmldenPdfKur } from './html-to-pdf';
import { etiketDuzeni } from './page-setup';
import type { HtmldenPdf } from './pdf-types';

let yazici: PdfYazici;
let htmldenPdf: HtmldenPdf;
let kok: string;
let gecici: string;

beforeAll(async () => {
  kok = geciciKlasor('pdf-test');
  gecici = path.join(kok, 'gecici');
  await fs.mkdir(gecici);
  yazici = pdfYaziciKur();
  htmldenPdf = htmldenPdfKur(yazici, () => gecici);
});

afterAll(async () => {
  await yazici?.kapat();
});

const mm = (pt: number) => (pt * 25.4) / 72;

/** Each word and the place of its box from the page's top left, to a hundredth of a point. */
const kelimeler = (yol: string) =>
  [...execFileSync('pdftotext', ['-bbox', yol, '-'], { encoding: 'utf8' }).matchAll(/xMin="([-\d.]+)" yMin="([-\d.]+)"[^>]*>([^<]*)</g)].map(
    (m) => `${m[3]} ${Number(m[1]).toFixed(2)} ${Number(m[2]).toFixed(2)}`,
  );

async function htmlDosyasi(html: string): Promise<string> {
  const yol = path.join(kok, `belge-${Date.now()}.html`);
  await fs.writeFile(yol, html);
  return yol;
}

async function pdfYaz(ad: string, baytlar: Uint8Array): Promise<string> {
  const yol = path.join(kok, ad);
  await fs.writeFile(yol, baytlar);
  return yol;
}

describe('HTML to PDF in headless Chromium', () => {
  it('prints A4 pages with the footer "Fenvil" and the page count, and leaves no temporary file', async () => {
    const html =
      '<!doctype html><meta charset="utf-8"><img src="http://127.0.0.1:9/yok.png">' + '<h1>Kesim listesi — Çekmece</h1><div style="break-after:page">bir</div><div>iki</div>';
    const yol = await pdfYaz('a4.pdf', await htmldenPdf(html));
    const metin = execFileSync('pdftotext', ['-layout', yol, '-'], { encoding: 'utf8' });
    const sayfalar = metin.split('\f').filter((s) => s.trim());
    expect(sayfalar).toHaveLength(2);
    expect(sayfalar[0]).toContain('Kesim listesi — Çekmece');
    sayfalar.forEach((sayfa, i) => expect(sayfa).toMatch(new RegExp(`Fenvil\\s+${i + 1}\\s*/\\s*2`)));
    const [en, boy] = /Page size:\s+([\d.]+) x ([\d.]+)/
      .exec(execFileSync('pdfinfo', [yol], { encoding: 'utf8' }))!
      .slice(1)
      .map(Number);
    expect(Math.abs(mm(en) - 210)).toBeLessThanOrEqual(0.1);
    expect(Math.abs(mm(boy) - 297)).toBeLessThanOrEqual(0.1);
    expect(await fs.readdir(gecici)).toEqual([]);
  });

  it('prints a 100 × 50 mm label page per label without a footer', async () => {
    const html =
      '<!doctype html><meta charset="utf-8"><style>body{margin:0}.e{height:50mm;break-after:page}</style>' + '<div class="e">Etiket 1</div><div class="e">Etiket 2</div>';
    const yol = await pdfYaz('etiket.pdf', await htmldenPdf(html, { en: 100, boy: 50 }));
    const bilgi = execFileSync('pdfinfo', ['-f', '1', '-l', '9', yol], { encoding: 'utf8' });
    expect(bilgi).toMatch(/Pages:\s+2\b/);
    // Chromium alone prints 99.82 × 50.12 mm.
    const boyutlar = [...bilgi.matchAll(/Page\s+\d+ size:\s+([\d.]+) x ([\d.]+)/g)].map((m) => [mm(Number(m[1])), mm(Number(m[2]))]);
    expect(boyutlar).toHaveLength(2);
    for (const [en, boy] of boyutlar) {
      expect(Math.abs(en - 100)).toBeLessThanOrEqual(0.1);
      expect(Math.abs(boy - 50)).toBeLessThanOrEqual(0.1);
    }
    expect(execFileSync('pdftotext', [yol, '-'], { encoding: 'utf8' })).not.toContain('Fenvil');
    // The label keeps its place from the top left: the words stand where Chromium put them.
    const dogrudan = await pdfYaz('etiket-dogrudan.pdf', await yazici.yazdir(await htmlDosyasi(html), etiketDuzeni({ en: 100, boy: 50 })));
    expect(kelimeler(yol)).toEqual(kelimeler(dogrudan));
    expect(kelimeler(yol).length).toBeGreaterThan(0);
  });

  it('gives up a document that never settles, leaves no file behind and prints the next one', async () => {
    const kisa = pdfYaziciKur({ yaziTipiSuresi: 200, toplamSure: 3000 });
    try {
      const pdf = htmldenPdfKur(kisa, () => gecici);
      const sonsuz = '<!doctype html><meta charset="utf-8"><body>x<script>setTimeout(() => { for (;;) {} }, 0)</script>';
      await expect(pdf(sonsuz)).rejects.toThrow(YAZDIRMA_ZAMAN_ASIMI);
      expect(await fs.readdir(gecici)).toEqual([]);
      const yol = await pdfYaz('sonraki.pdf', await pdf('<!doctype html><meta charset="utf-8"><p>Liste</p>'));
      expect(execFileSync('pdftotext', [yol, '-'], { encoding: 'utf8' })).toContain('Liste');
    } finally {
      await kisa.kapat();
    }
  });
});
