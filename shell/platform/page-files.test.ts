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

  it.each(['/../gizli.txt', '/assets/%2e%2e/%2e%2e/etc/passwd', '/a%5c..%5c..%5cx', '/%00.html', '/%E0%A4%A', '/'])(
    '%s is refused',
    (adres) => {
      expect(sayfaDosyasiYolu(KOK, adres)).toBeUndefined();
    },
  );
});
