// @vitest-environment jsdom
// The start screen on the window's real document: a recent card and the sample open into the workspace.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { belgeKur, projeDosyasiYaz, type Belge } from '../../index';
import { baslangicGoster, baslangicKur } from './start-screen';

const ORNEK = path.join(__dirname, '..', '..', '..', 'resources', 'ornek', 'Örnek mutfak.vord');
let belge: Belge;
let banyo: string;

beforeAll(() => {
  const klasor = mkdtempSync(path.join(os.tmpdir(), 'fenvil-bs-'));
  banyo = path.join(klasor, 'Banyo.vord');
  const ornek = JSON.parse(readFileSync(ORNEK, 'utf8'));
  writeFileSync(banyo, projeDosyasiYaz('Banyo dolabı', { moduller: ornek.calisma.moduller.slice(0, 1), proje: { ornekler: [] } }, undefined));
  const kopru = {
    ornekProje: async () => readFileSync(ORNEK, 'utf8'),
    ac: async (yol?: string) => (yol ? { yol, icerik: readFileSync(yol, 'utf8') } : undefined),
    kaydet: async () => undefined,
    sonaEkle: async () => undefined,
    kirliBildir() {},
    baslikYaz() {},
    kapatmaIstegi() {},
    kapat() {},
    soru: async () => 0,
    sonListesi: async () => [
      { yol: banyo, zaman: Date.now() - 3 * 86400000, degisme: 0, ad: 'Banyo dolabı', var: true },
      { yol: '/yok/Eski.vord', zaman: Date.now() - 30 * 86400000, degisme: 0, var: false },
    ],
    sondanKaldir: async () => undefined,
    klasordeGoster: async () => undefined,
  };
  (globalThis as unknown as { vord: unknown }).vord = kopru;
  document.body.innerHTML = '<section id="baslangic-ekrani" hidden></section><div id="calisma-ekrani" hidden></div>';
  belge = belgeKur({ kopru, sayfa: window }, { yuklendi() {}, kucukResim: () => undefined, adDegisti() {} });
  baslangicKur({
    yeni: () => void belge.yeniProje(true),
    ac: (yol) => void belge.ac(yol, true),
    devam() {},
    ornek: () => void belge.ornekAc(),
    baslarken() {},
  });
});

async function bekleKi(kosul: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !kosul(); i++) await new Promise((c) => setTimeout(c, 10));
  expect(kosul()).toBe(true);
}

describe('start screen with the document', () => {
  it('searches the recent list and opens a card', async () => {
    await baslangicGoster();
    const ara = document.getElementById('bs-ara') as HTMLInputElement;
    ara.value = 'BANYO';
    ara.dispatchEvent(new Event('input'));
    const kartlar = document.querySelectorAll<HTMLElement>('#bs-liste .bs-kart');
    expect(kartlar).toHaveLength(1);
    expect(kartlar[0].querySelector('small')!.textContent).toBe('3 gün önce');
    kartlar[0].click();
    await bekleKi(() => belge.acikYol() === banyo);
    expect(belge.projeAdi()).toBe('Banyo');
  });

  it('opens the sample kitchen in its room', async () => {
    document.getElementById('bs-ornek')!.click();
    await bekleKi(() => belge.projeAdi() === 'Örnek mutfak');
    const dosya = JSON.parse(belge.dosyaMetni());
    expect(dosya.calisma.proje.ornekler).toHaveLength(5);
    expect(dosya.calisma.proje.oda.genislik).toBe(2600);
    expect(belge.acikYol()).toBeUndefined();
  });
});
