import { describe, it, expect } from 'vitest';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { cncKaydet } from './cnc-folder';
import { testOrtamiKur } from '../testing/index';

describe('CNC folders', () => {
  it('writes Latin-1 text with its CRLF line ends, cleaned and distinct names, then the documents', async () => {
    const basilan: string[] = [];
    const t = await testOrtamiKur(
      (kok) => [path.join(kok, 'Seçilen')],
      async (html, etiket) => {
        basilan.push(etiket ? `${html}@${etiket.en}x${etiket.boy}` : `${html}@A4`);
        return new TextEncoder().encode('%PDF');
      },
    );
    const cevap = await cncKaydet(
      {
        klasorAdi: ' Mutfak: dolap? ',
        dosyalar: [
          { ad: 'Levha 1/ön.ANC', metin: 'G0 X0\r\n(Çekmece ß €)\r\n' },
          { ad: 'Levha 1:ön.ANC', metin: 'G1\r\n' },
          { ad: '..', metin: 'M30\r\n' },
        ],
        pdf: { ad: 'Liste.pdf', html: '<p>liste</p>', etiket: { en: 100, boy: 50 } },
        pdfler: [{ ad: 'Etiket.pdf', html: '<p>e</p>', etiket: { en: 100, boy: 50 } }],
      },
      t.ortam,
    );
    const hedef = path.join(t.kok, 'Seçilen', 'Mutfak- dolap-');
    expect(cevap).toEqual({ yol: hedef });
    expect((await fs.readdir(hedef)).sort()).toEqual(['--', 'Etiket.pdf', 'Levha 1-ön (2).ANC', 'Levha 1-ön.ANC', 'Liste.pdf']);
    const baytlar = await fs.readFile(path.join(hedef, 'Levha 1-ön.ANC'));
    expect([...baytlar]).toEqual([...Buffer.from('G0 X0\r\n(\u00c7ekmece \u00df ?)\r\n', 'latin1')]);
    expect(baytlar.includes(0xc7)).toBe(true);
    expect(await fs.readFile(path.join(hedef, 'Levha 1-ön (2).ANC'), 'latin1')).toBe('G1\r\n');
    expect(basilan).toEqual(['<p>liste</p>@A4', '<p>e</p>@100x50']);
    expect(t.kayitlar()[0]).toMatchObject({
      istek: {
        tur: 'klasor',
        baslik: 'CNC dosyalarının kaydedileceği klasör',
        klasor: path.join(t.ortam.belgeler, 'Fenvil', 'CNC'),
        dugme: 'Bu klasöre kaydet',
      },
    });
    expect(t.kayitlar()[1]).toEqual({ tur: 'varsayilanlaAc', yol: hedef });
  });

  it('uses an existing folder, names a blank folder "kapak" and reports a failure with the folder', async () => {
    const t = await testOrtamiKur((kok) => [kok, kok, null]);
    await fs.mkdir(path.join(t.kok, 'kapak'));
    await fs.writeFile(path.join(t.kok, 'kapak', 'a.ANC'), 'eski');
    expect(await cncKaydet({ klasorAdi: '  ', dosyalar: [{ ad: 'a.ANC', metin: 'yeni' }] }, t.ortam)).toEqual({
      yol: path.join(t.kok, 'kapak'),
    });
    expect(await fs.readFile(path.join(t.kok, 'kapak', 'a.ANC'), 'latin1')).toBe('yeni');
    const engel = path.join(t.kok, 'dosya');
    await fs.writeFile(engel, '');
    expect(await cncKaydet({ klasorAdi: 'dosya', dosyalar: [] }, t.ortam)).toEqual({ hata: 'CNC dosyaları yazılamadı: ' + engel });
    expect(await cncKaydet({ klasorAdi: 'x', dosyalar: [] }, t.ortam)).toBeUndefined();
  });

  it('saves under names longer than a file system allows, cut with their extensions and numbers kept', async () => {
    const t = await testOrtamiKur((kok) => [kok]);
    const uzun = 'Üst dolap kapağı '.repeat(20);
    const cevap = await cncKaydet(
      {
        klasorAdi: uzun,
        dosyalar: [
          { ad: uzun + '.ANC', metin: 'G0\r\n' },
          { ad: uzun + '.ANC', metin: 'G1\r\n' },
        ],
      },
      t.ortam,
    );
    expect(cevap).toHaveProperty('yol');
    const hedef = (cevap as { yol: string }).yol;
    expect(Buffer.byteLength(path.basename(hedef))).toBeLessThanOrEqual(255);
    const adlar = (await fs.readdir(hedef)).sort();
    expect(adlar).toHaveLength(2);
    expect(adlar[0].endsWith(' (2).ANC')).toBe(true);
    expect(adlar[1].endsWith('.ANC')).toBe(true);
    for (const ad of adlar) expect(Buffer.byteLength(ad)).toBeLessThanOrEqual(255);
    expect(await fs.readFile(path.join(hedef, adlar[0]), 'latin1')).toBe('G1\r\n');
  });
});
