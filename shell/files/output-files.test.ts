import { describe, it, expect } from 'vitest';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { ciktiKaydet } from './output-files';
import { testOrtamiKur } from '../testing/index';

describe('saving output files', () => {
  it("proposes a PDF in the open project's folder, prints it, writes it and opens it", async () => {
    const t = await testOrtamiKur((kok) => [path.join(kok, 'İşler', 'Mutfak')]);
    const isler = path.join(t.kok, 'İşler');
    await fs.mkdir(isler);
    const cevap = await ciktiKaydet('pdf', { html: '<p>x</p>', onerilenAd: 'Mutfak', projeYolu: path.join(isler, 'Ev.vord') }, t.ortam);
    const yol = path.join(isler, 'Mutfak.pdf');
    expect(cevap).toEqual({ yol });
    expect(await fs.readFile(yol, 'utf8')).toBe('%PDF <p>x</p>');
    expect(t.kayitlar()).toEqual([
      {
        tur: 'dialog',
        istek: { tur: 'kaydet', baslik: 'Çıktıyı kaydet', onerilenYol: yol, filtreler: [{ ad: 'PDF', uzanti: 'pdf' }], dugme: 'Kaydet' },
        cevap: yol,
      },
      { tur: 'varsayilanlaAc', yol },
    ]);
  });

  it('proposes the default folder without an open project and shows a DXF in the file manager', async () => {
    const t = await testOrtamiKur((kok) => [path.join(kok, 'Belgeler', 'Fenvil', 'Parça.dxf')]);
    const yol = path.join(t.ortam.belgeler, 'Fenvil', 'Parça.dxf');
    expect(await ciktiKaydet('dxf', { baytlar: { 0: 48, 1: 10 }, onerilenAd: 'Parça' }, t.ortam)).toEqual({ yol });
    expect([...(await fs.readFile(yol))]).toEqual([48, 10]);
    expect(t.kayitlar()[0]).toMatchObject({ istek: { baslik: 'DXF kaydet', onerilenYol: yol } });
    expect(t.kayitlar()[1]).toEqual({ tur: 'klasordeGoster', yol });
  });

  it('writes nothing when the printing fails', async () => {
    const t = await testOrtamiKur(
      (kok) => [path.join(kok, 'a.pdf')],
      async () => {
        throw new Error('yazıcı yok');
      },
    );
    expect(await ciktiKaydet('pdf', { html: '<p/>', onerilenAd: 'a' }, t.ortam)).toEqual({ hata: 'PDF hazırlanamadı.' });
    await expect(fs.access(path.join(t.kok, 'a.pdf'))).rejects.toThrow();
  });

  it("answers the kind's message when the write fails, and no value when cancelled", async () => {
    const t = await testOrtamiKur((kok) => [path.join(kok, 'yok', 'sahne.fbx'), null]);
    expect(await ciktiKaydet('fbx', { metin: 'FBX', onerilenAd: 'sahne' }, t.ortam)).toEqual({
      hata: 'Dosya kaydedilemedi. Aynı adlı dosya başka bir programda açık olabilir; kapatıp tekrar deneyin.',
    });
    expect(await ciktiKaydet('fbx', { metin: 'FBX', onerilenAd: 'sahne' }, t.ortam)).toBeUndefined();
  });
});
