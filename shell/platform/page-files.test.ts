import { describe, it, expect } from 'vitest';
import path from 'node:path';
import { sayfaDosyasiYolu } from './page-files';

const KOK = path.resolve('/uygulama/sayfalar');

describe('sayfaDosyasiYolu', () => {
  it.each([
    ['/design.html', path.join(KOK, 'design.html')],
    ['/assets/a%20b.js', path.join(KOK, 'assets', 'a b.js')],
    ['/./dokular//yildiz/k/1.jpg', path.join(KOK, 'dokular', 'yildiz', 'k', '1.jpg')],
  ])('%s is served from the pages folder', (adres, beklenen) => {
    expect(sayfaDosyasiYolu(KOK, adres)).toBe(beklenen);
  });

  it.each(['/../gizli.txt', '/assets/%2e%2e/%2e%2e/etc/passwd', '/a%5c..%5c..%5cx', '/%00.html', '/%E0%A4%A', '/'])('%s is refused', (adres) => {
    expect(sayfaDosyasiYolu(KOK, adres)).toBeUndefined();
  });
});

describe('politikayaEkle', () => {
  it("widens only the connect policy's own origin by the loopback origins", async () => {
    const { politikayaEkle } = await import('./chromium-platform');
    const html = Buffer.from(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'; connect-src 'self' https://a.example; object-src 'none'">`);
    expect(politikayaEkle(html, ['ws://127.0.0.1:4567']).toString()).toContain("connect-src 'self' ws://127.0.0.1:4567 https://a.example;");
    const kapali = Buffer.from(`<meta content="connect-src 'none'">`);
    expect(politikayaEkle(kapali, ['ws://127.0.0.1:4567'])).toBe(kapali);
  });
});
