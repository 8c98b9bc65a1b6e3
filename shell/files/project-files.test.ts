import { describe, it, expect, vi } from 'vitest';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { ACILAMADI, KAYDEDILEMEDI, projeAc, projeKaydet } from './project-files';
import { sonlariOku, sonProjelerYolu } from './recent-projects';
import { ornekProjeOku } from './sample-project';
import { testOrtamiKur } from '../testing/index';

describe('saving and opening projects', () => {
  it('saves through the dialog, adds ".vord" to a typed name, lists it first and opens it again', async () => {
    const t = await testOrtamiKur((kok) => {
      const yazilan = path.join(kok, 'Belgeler', 'Fenvil', 'Mutfak');
      return [yazilan, yazilan + '.vord'];
    });
    const { ortam } = t;
    const icerik = '{"tur":"Fenvil-proje","ad":"Çay"}';
    const yol = await projeKaydet({ yol: '', onerilenAd: 'Mutfak', icerik }, ortam);
    expect(yol).toBe(path.join(ortam.belgeler, 'Fenvil', 'Mutfak.vord'));
    expect(await fs.readFile(yol!, 'utf8')).toBe(icerik);
    const [kaydetme] = t.kayitlar();
    expect(kaydetme).toMatchObject({
      tur: 'dialog',
      istek: {
        tur: 'kaydet',
        baslik: 'Projeyi kaydet',
        onerilenYol: path.join(ortam.belgeler, 'Fenvil', 'Mutfak.vord'),
        filtreler: [{ ad: 'Fenvil projesi', uzanti: 'vord' }],
        dugme: 'Kaydet',
      },
    });
    expect(await sonlariOku(sonProjelerYolu(ortam.kullaniciVerisi))).toEqual([{ yol, zaman: 42 }]);
    expect(await projeAc(undefined, ortam)).toEqual({ yol, icerik });
    expect(t.kayitlar()[1]).toMatchObject({
      istek: { tur: 'ac', baslik: 'Proje aç', klasor: path.join(ortam.belgeler, 'Fenvil'), dugme: 'Aç' },
    });
  });

  it('answers no value when the dialog is cancelled, and a cancelled save leaves no folder behind', async () => {
    const { ortam } = await testOrtamiKur([null, null]);
    expect(await projeKaydet({ onerilenAd: 'x', icerik: '{}' }, ortam)).toBeUndefined();
    await expect(fs.stat(ortam.belgeler)).rejects.toThrow();
    expect(await projeAc(null, ortam)).toBeUndefined();
  });

  it("answers the dialog's own sentence when no dialog can open, cleans the proposed name and makes no folder", async () => {
    const { ortam } = await testOrtamiKur([]);
    const istekler: string[] = [];
    const bozuk = {
      ...ortam,
      dialoglar: {
        goster: async (istek: { tur: string; onerilenYol?: string }) => {
          istekler.push(istek.onerilenYol ?? istek.tur);
          throw new Error('zenity yok');
        },
      },
    };
    expect(await projeAc(undefined, bozuk)).toEqual({ yol: '', hata: 'Dosya penceresi açılamadı.' });
    const fenvil = path.join(ortam.belgeler, 'Fenvil');
    await fs.rm(fenvil, { recursive: true, force: true });
    await expect(projeKaydet({ onerilenAd: 'Mutfak/Banyo: 2', icerik: '{}' }, bozuk)).rejects.toThrow('Dosya penceresi açılamadı.');
    expect(istekler).toEqual(['ac', path.join(fenvil, 'Mutfak-Banyo- 2.vord')]);
    await expect(fs.stat(fenvil)).rejects.toThrow();
  });

  it('answers a missing file with its message and no dialog', async () => {
    const t = await testOrtamiKur([]);
    const yol = path.join(t.kok, 'yok.vord');
    expect(await projeAc(yol, t.ortam)).toEqual({ yol, hata: ACILAMADI });
    expect(t.kayitlar()).toEqual([]);
  });

  it('fails a write without touching the old file or the recent list', async () => {
    const { kok, ortam } = await testOrtamiKur([]);
    const yol = path.join(kok, 'eski.vord');
    await fs.writeFile(yol, 'eski');
    const tasima = vi.spyOn(fs, 'rename').mockRejectedValueOnce(new Error('EBUSY'));
    await expect(projeKaydet({ yol, icerik: 'yeni' }, ortam)).rejects.toThrow(KAYDEDILEMEDI);
    tasima.mockRestore();
    await expect(projeKaydet({ yol: path.join(kok, 'yok', 'x.vord'), icerik: 'yeni' }, ortam)).rejects.toThrow(KAYDEDILEMEDI);
    expect(await fs.readFile(yol, 'utf8')).toBe('eski');
    expect((await fs.readdir(kok)).filter((a) => a.endsWith('.tmp'))).toEqual([]);
    expect(await sonlariOku(sonProjelerYolu(ortam.kullaniciVerisi))).toEqual([]);
  });

  it('replaces an existing file whole', async () => {
    const { kok, ortam } = await testOrtamiKur([]);
    const yol = path.join(kok, 'p.vord');
    await fs.writeFile(yol, 'x'.repeat(1000));
    expect(await projeKaydet({ yol, icerik: 'kısa' }, ortam)).toBe(yol);
    expect(await fs.readFile(yol, 'utf8')).toBe('kısa');
  });
});

describe('the shipped sample project', () => {
  it('is a project file with modules and placed instances of them', async () => {
    const metin = await ornekProjeOku(path.resolve(__dirname, '../../resources'));
    const dosya = JSON.parse(metin ?? 'null');
    expect(dosya).toMatchObject({ tur: 'Fenvil-proje', surum: 1, ad: 'Örnek mutfak' });
    const kimlikler = dosya.calisma.moduller.map((m: { id: string }) => m.id);
    expect(kimlikler.length).toBeGreaterThan(0);
    for (const o of dosya.calisma.proje.ornekler) expect(kimlikler).toContain(o.modulId);
  });

  it('answers no value when it cannot be read', async () => {
    const { ortam } = await testOrtamiKur([]);
    expect(await ornekProjeOku(ortam.kaynaklar)).toBeUndefined();
  });
});
