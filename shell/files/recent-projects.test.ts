import { describe, it, expect, beforeEach, vi } from 'vitest';
import { promises as fs } from 'node:fs';
import * as dosyaSistemi from 'node:fs';
import path from 'node:path';
import { geciciKlasor } from '../testing/index';
import { SON_EN_FAZLA, sonaEkle, sondanKaldir, sonlariOku, sonListesi } from './recent-projects';

let klasor: string;
let dosya: string;

beforeEach(() => {
  klasor = geciciKlasor('son');
  dosya = path.join(klasor, 'veri', 'son-projeler.json');
});

function saat() {
  let t = 1000;
  return () => ++t;
}

describe('recent projects', () => {
  it('keeps the newest first, one entry per path, with the newest letter case', async () => {
    const simdi = saat();
    await sonaEkle(dosya, '/p/Mutfak.vord', simdi);
    await sonaEkle(dosya, '/p/banyo.vord', simdi);
    await sonaEkle(dosya, '/P/MUTFAK.vord', simdi);
    expect(await sonlariOku(dosya)).toEqual([
      { yol: '/P/MUTFAK.vord', zaman: 1003 },
      { yol: '/p/banyo.vord', zaman: 1002 },
    ]);
    expect(await fs.readFile(dosya, 'utf8')).toBe('[{"yol":"/P/MUTFAK.vord","zaman":1003},{"yol":"/p/banyo.vord","zaman":1002}]');
    await sondanKaldir(dosya, '/p/mutfak.VORD');
    expect((await sonlariOku(dosya)).map((k) => k.yol)).toEqual(['/p/banyo.vord']);
  });

  it('drops the oldest entry with the 41st project', async () => {
    const simdi = saat();
    for (let i = 1; i <= SON_EN_FAZLA + 1; i++) await sonaEkle(dosya, `/p/${i}.vord`, simdi);
    const kayitlar = await sonlariOku(dosya);
    expect(kayitlar).toHaveLength(40);
    expect(kayitlar[0].yol).toBe('/p/41.vord');
    expect(kayitlar.at(-1)?.yol).toBe('/p/2.vord');
  });

  it('loses nothing when additions overlap', async () => {
    await Promise.all(Array.from({ length: 12 }, (_, i) => sonaEkle(dosya, `/p/${i}.vord`)));
    expect(await sonlariOku(dosya)).toHaveLength(12);
  });

  it.each([
    ['not JSON', '[{"yol":'],
    ['not a list', '{"yol":"/a.vord"}'],
  ])('reads a damaged file (%s) as empty and rewrites it whole', async (_ad, icerik) => {
    await fs.mkdir(path.dirname(dosya), { recursive: true });
    await fs.writeFile(dosya, icerik);
    expect(await sonlariOku(dosya)).toEqual([]);
    await sonaEkle(dosya, '/a.vord', () => 5);
    expect(JSON.parse(await fs.readFile(dosya, 'utf8'))).toEqual([{ yol: '/a.vord', zaman: 5 }]);
  });

  it('keeps only entries whose path is text', async () => {
    await fs.mkdir(path.dirname(dosya), { recursive: true });
    await fs.writeFile(dosya, '[{"yol":"/a.vord","zaman":3},{"yol":7},null,{"yol":"/b.vord"}]');
    expect(await sonlariOku(dosya)).toEqual([
      { yol: '/a.vord', zaman: 3 },
      { yol: '/b.vord', zaman: 0 },
    ]);
  });

  it('lists a present file with its details and a deleted one as missing, in stored order', async () => {
    const var_ = path.join(klasor, 'Mutfak.vord');
    await fs.writeFile(var_, JSON.stringify({ tur: 'Fenvil-proje', ad: 'Mutfak', kucukResim: 'data:image/jpeg;base64,AA' }));
    const bozuk = path.join(klasor, 'bozuk.vord');
    await fs.writeFile(bozuk, 'bozuk');
    const silinen = path.join(klasor, 'silinen.vord');
    await sonaEkle(dosya, silinen, () => 1);
    await sonaEkle(dosya, bozuk, () => 2);
    await sonaEkle(dosya, var_, () => 3);
    const [birinci, ikinci, ucuncu] = await sonListesi(dosya);
    const { mtimeMs } = await fs.stat(var_);
    expect(birinci).toEqual({ yol: var_, zaman: 3, degisme: Math.floor(mtimeMs), ad: 'Mutfak', kucukResim: 'data:image/jpeg;base64,AA', var: true });
    const eksik = { degisme: 0, ad: undefined, kucukResim: undefined, var: false };
    expect(ikinci).toEqual({ yol: bozuk, zaman: 2, ...eksik });
    expect(ucuncu).toEqual({ yol: silinen, zaman: 1, ...eksik });
  });

  it('reads at most 40 usable entries of a file grown to 10,000, and checks only their files', async () => {
    await fs.mkdir(path.dirname(dosya), { recursive: true });
    const satirlar = [null, { yol: 3 }, ...Array.from({ length: 10_000 }, (_, i) => ({ yol: path.join(klasor, `${i}.vord`), zaman: i }))];
    await fs.writeFile(dosya, JSON.stringify(satirlar));
    const okunan = await sonlariOku(dosya);
    expect(okunan).toHaveLength(SON_EN_FAZLA);
    expect(okunan[0]).toEqual({ yol: path.join(klasor, '0.vord'), zaman: 0 });
    expect(okunan.at(-1)?.zaman).toBe(39);
    const durum = vi.spyOn(dosyaSistemi.promises, 'stat');
    try {
      const liste = await sonListesi(dosya);
      expect(liste.map((s) => s.zaman)).toEqual(okunan.map((k) => k.zaman));
      expect(durum.mock.calls.filter(([y]) => y !== dosya)).toHaveLength(SON_EN_FAZLA);
    } finally {
      durum.mockRestore();
    }
    await sonaEkle(dosya, '/yeni.vord', () => 1);
    expect(JSON.parse(await fs.readFile(dosya, 'utf8'))).toHaveLength(SON_EN_FAZLA);
  });
});
