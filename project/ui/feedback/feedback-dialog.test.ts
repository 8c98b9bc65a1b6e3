// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { kapaliAdres, testSunucusuAc, type TestSunucusu } from '../../testing/service-servers';
import { buSistem, sistemAdi } from '../../index';
import { hizmetAyarlariniAyarla } from '../services/service-settings';
import { GERI_BILDIRIM_YAZILARI, bekleyenleriGonder, geriBildirimPenceresiAc, geriBildirimYuvasi } from './feedback-dialog';

const ANAHTAR = '11111111-2222-4333-8444-555555555555';
let sunucu: TestSunucusu;
let kapali: string;

const $ = <T extends HTMLElement = HTMLElement>(s: string) => document.querySelector(s) as T;
const kuyruk = () => JSON.parse(localStorage.getItem('fenvil.geriBildirimKuyrugu') ?? '[]') as { Mesaj: string }[];
async function bekleKi(kosul: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !kosul(); i++) await new Promise((c) => setTimeout(c, 10));
  expect(kosul()).toBe(true);
}

function gonder(metin: string, ad = '', telefon = '') {
  geriBildirimPenceresiAc();
  $<HTMLTextAreaElement>('#gb-mesaj').value = metin;
  $<HTMLInputElement>('#gb-ad').value = ad;
  $<HTMLInputElement>('#gb-telefon').value = telefon;
  $<HTMLFormElement>('.gb-form').requestSubmit();
}

beforeAll(async () => {
  sunucu = await testSunucusuAc(() => ({ govde: { success: true } }));
  kapali = await kapaliAdres();
  (globalThis as unknown as { vord: unknown }).vord = { hizmetAyarlari: async () => ({}) };
  geriBildirimYuvasi({ projeAdi: () => 'Mutfak', projeYolu: () => '/ev/Mutfak.vord' }).kur();
});
afterAll(() => sunucu.kapat());

describe('feedback dialog', () => {
  it('refuses an empty message and stores nothing', () => {
    hizmetAyarlariniAyarla({ geriBildirimAdres: `${sunucu.adres}/submit`, geriBildirimAnahtar: ANAHTAR });
    gonder('   ', 'Ayşe');
    expect($('.gb-hata').textContent).toBe(GERI_BILDIRIM_YAZILARI.bos);
    expect($('.gb-not').textContent).toContain(`(${sistemAdi(buSistem())} sürümü, ekran`);
    expect(localStorage.getItem('fenvil.geriBildirimKisi')).toBeNull();
    expect(sunucu.istekler).toHaveLength(0);
  });

  it('sends a message with everything the note names', async () => {
    gonder(' Kapak açılmıyor ', 'Ayşe', '0555');
    expect($<HTMLButtonElement>('.gb-form button[type="submit"]').textContent).toBe('Gönderiliyor…');
    await bekleKi(() => !!$('.gb-sonuc'));
    expect($('.gb-sonuc').textContent).toBe(GERI_BILDIRIM_YAZILARI.tesekkur);
    const g = JSON.parse(sunucu.istekler[0].govde);
    expect(sunucu.istekler[0].yol).toBe('/submit');
    expect(g.access_key).toBe(ANAHTAR);
    expect([g.subject, g.Mesaj]).toEqual(['[Fenvil – Hata] Ayşe, 0555', 'Kapak açılmıyor']);
    expect(g.Bilgisayar).toMatch(/^Program: Fenvil 1\.0\.1\nSistem: .*\nEkran: .+\nBellek: .+\nAçık proje: Mutfak \(\/ev\/Mutfak\.vord\)\nTarih: .+$/);
    expect(JSON.parse(localStorage.getItem('fenvil.geriBildirimKisi')!)).toEqual({ ad: 'Ayşe', telefon: '0555' });
    geriBildirimPenceresiAc();
    expect($<HTMLInputElement>('#gb-ad').value).toBe('Ayşe');
    expect($<HTMLTextAreaElement>('#gb-mesaj').value).toBe('');
  });

  it('queues while offline and sends the queue when the computer is online again', async () => {
    hizmetAyarlariniAyarla({ geriBildirimAdres: `${kapali}/submit`, geriBildirimAnahtar: ANAHTAR });
    gonder('Çevrimdışı yazdım');
    await bekleKi(() => !!$('.gb-sonuc'));
    expect($('.gb-sonuc').textContent).toBe(GERI_BILDIRIM_YAZILARI.saklandi);
    expect(kuyruk().map((m) => m.Mesaj)).toEqual(['Çevrimdışı yazdım']);
    expect(JSON.stringify(kuyruk())).not.toContain(ANAHTAR);

    sunucu.istekler.length = 0;
    hizmetAyarlariniAyarla({ geriBildirimAdres: `${sunucu.adres}/submit`, geriBildirimAnahtar: ANAHTAR });
    window.dispatchEvent(new Event('online'));
    await bekleKi(() => kuyruk().length === 0);
    expect(JSON.parse(sunucu.istekler[0].govde).Mesaj).toBe('Çevrimdışı yazdım');
    await bekleyenleriGonder();
    expect(sunucu.istekler).toHaveLength(1);
  });

  it('does not claim a message is kept when storage refuses it', async () => {
    hizmetAyarlariniAyarla({ geriBildirimAdres: `${kapali}/submit`, geriBildirimAnahtar: ANAHTAR });
    const yaz = Storage.prototype.setItem;
    Storage.prototype.setItem = function (a: string, d: string) {
      if (a === 'fenvil.geriBildirimKuyrugu') throw new Error('dolu');
      return yaz.call(this, a, d);
    };
    try {
      gonder('Saklanamaz');
      await bekleKi(() => !$('.gb-hata').hidden);
      expect($('.gb-hata').textContent).toBe(GERI_BILDIRIM_YAZILARI.saklanamadi);
      expect($('.gb-sonuc')).toBeNull();
      expect($<HTMLTextAreaElement>('#gb-mesaj').value).toBe('Saklanamaz');
    } finally {
      Storage.prototype.setItem = yaz;
    }
  });
});
