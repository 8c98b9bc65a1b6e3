import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { kaynakKlasoru, uygulamaKlasoru } from '../app-paths';
import type { KopruPenceresi } from '../bridge';
import { geciciKlasor } from '../testing/index';
import { blenderBul } from './find-blender';
import type { RenderIlerlemesi } from './progress';
import { renderAl } from './render-job';
import { kucukGlb, kucukSahneTarifi } from './test-scene';

// Real Blender in background mode with the shipped script, on a tiny scene at a small size.
const blender = blenderBul({ ortam: { ...process.env, FENVIL_BLENDER: undefined } });

function ortamKur() {
  return {
    belgeler: geciciKlasor('blender-belgeler'),
    kaynaklar: kaynakKlasoru(),
    dokuKokleri: [path.join(uygulamaKlasoru(), 'src', 'renderer', 'public')],
    ortam: { ...process.env, FENVIL_BLENDER: blender },
    masaustu: { klasordeGoster: async () => undefined, varsayilanlaAc: async () => undefined },
  };
}

function pngBoyutu(resim: string): number[] {
  const png = Buffer.from(resim.slice('data:image/png;base64,'.length), 'base64');
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe.skipIf(!blender)('render with Blender', () => {
  it('renders the tiny scene with its decor texture to a PNG of the camera size', async () => {
    const olaylar: RenderIlerlemesi[] = [];
    const pencere = {
      tur: 'fenvil',
      baslik: () => '',
      olayGonder: (_k: string, v: unknown) => void olaylar.push(v as RenderIlerlemesi),
      calistir: async () => undefined as never,
      onaGetir: async () => undefined,
      acikMi: () => true,
    } satisfies KopruPenceresi;
    const doku = 'dokular/yildiz/VT_014.jpg';
    const sonuc = await renderAl({ ad: 'Deneme "sahne"', glb: kucukGlb(), sahne: JSON.stringify(kucukSahneTarifi(doku, 64, 48), null, 1), dokular: [doku] }, pencere, ortamKur());
    if (!('resim' in sonuc)) throw new Error(sonuc.hata + '\n' + readFileSync(path.join(sonuc.klasor!, 'blender-cikti.txt'), 'utf8'));
    expect(pngBoyutu(sonuc.resim)).toEqual([64, 48]);
    const yazilar = olaylar.map((o) => o.yazi);
    expect(yazilar.slice(0, 3)).toEqual(['Render paketi hazırlanıyor…', 'Blender açılıyor…', 'Sahne okunuyor…']);
    expect(yazilar).toContain('Render tamamlandı.');
    const son = olaylar.filter((o) => o.oran !== undefined).at(-1)!;
    // 48 samples with a denoiser, more without one (Debian's Blender has none)
    expect(son.yazi).toMatch(/^Render alınıyor… \d+ \/ (48|160)$/);
    expect(son.oran).toBeGreaterThan(0);
  }, 30000);

  it('renders a room with windows at evening light from a description with foreign values, and fails on a broken scene', async () => {
    const tarif = {
      ...kucukSahneTarifi(undefined, 48, 32),
      malzemeler: {
        m0: { id: 'x', ad: "'); import os; os.remove('x') #", renk: 'kırmızı', puruzluluk: 'çok', doku: '../../../../etc/passwd', dokuMm: { en: -5 } },
        m1: ['liste'],
      },
      kamera: { konum: [1, 1.2, 1.5], hedef: 'orta', gorusAcisi: 1e9, en: 48, boy: 32 },
      oda: { enAz: [-1.5, 0, -1.5], enCok: [1.5, 2.6, 1.5], pencereler: [{ merkez: [0, 1.4, -1.5], normal: [0, 0, 1], en: 1, boy: 1.2 }, { merkez: 'x' }] },
      isik: 'aksam',
      manzara: '__class__',
    };
    const oda = await renderAl({ ad: 'Oda', glb: kucukGlb(), sahne: JSON.stringify(tarif), dokular: [] }, undefined, ortamKur());
    if (!('resim' in oda)) throw new Error(oda.hata);
    expect(pngBoyutu(oda.resim)).toEqual([48, 32]);

    const bozuk = await renderAl({ ad: 'Bozuk', glb: new Uint8Array([1, 2, 3]), sahne: '{}', dokular: [] }, undefined, ortamKur());
    expect('hata' in bozuk && bozuk.hata.startsWith('Blender render alamadı.')).toBe(true);
  }, 30000);
});
