import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { kapaliAdres, kotuSunucuAc, testSunucusuAc, type TestSunucusu } from '../testing/service-servers';
import {
  BaglantiHatasi,
  KUYRUK_AYARI,
  KUYRUK_EN_FAZLA,
  gonder,
  kuyrugaEkle,
  kuyrukOku,
  mesajYap,
  sistemBilgisi,
  yenidenGondericiKur,
  type AyarDeposu,
  type GeriBildirimMesaji,
  MESAJ_REDDEDILDI,
} from './index';

const ANAHTAR = '00000000-0000-4000-8000-000000000000';
let sunucu: TestSunucusu;
let cevap: (govde: Record<string, unknown>) => { durum?: number; govde?: unknown } = () => ({ govde: { success: true } });

beforeAll(async () => {
  sunucu = await testSunucusuAc((i) => cevap(JSON.parse(i.govde)));
});
afterAll(() => sunucu.kapat());
beforeEach(() => {
  sunucu.istekler.length = 0;
  cevap = () => ({ govde: { success: true } });
});

function depoYap(): AyarDeposu & { veri: Map<string, string> } {
  const veri = new Map<string, string>();
  return { veri, oku: (a) => veri.get(a) ?? null, yaz: (a, d) => void veri.set(a, d) };
}

const mesaj = (metin: string, ad = '', telefon = '', tur: 'Hata' | 'Soru' = 'Hata') => mesajYap({ tur, ad, telefon, mesaj: metin, bilgisayar: 'Program: Fenvil 1.0.1' });

describe('feedback message', () => {
  it('names an anonymous sender and a named one with a phone', () => {
    expect(mesaj(' x ')).toEqual({
      subject: '[Fenvil – Hata] Adsız',
      from_name: 'Fenvil – Adsız',
      Tür: 'Hata',
      Ad: '-',
      Telefon: '-',
      Mesaj: 'x',
      Bilgisayar: 'Program: Fenvil 1.0.1',
    });
    const m = mesaj('y', 'Ayşe', '0555', 'Soru');
    expect([m.subject, m.from_name, m.Ad, m.Telefon]).toEqual(['[Fenvil – Soru] Ayşe, 0555', 'Fenvil – Ayşe', 'Ayşe', '0555']);
  });

  it('writes the six lines of system information', () => {
    const s = sistemBilgisi({
      surum: '1.0.1',
      userAgent: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120',
      platform: 'Win32',
      ekranEn: 1920,
      ekranBoy: 1080,
      olcek: 1.25,
      cekirdek: 8,
      projeAdi: 'Mutfak',
      projeYolu: 'C:\\Belgeler\\Mutfak.vord',
      tarih: '25.10.2026 12:00:00',
    });
    expect(s.split('\n')).toEqual([
      'Program: Fenvil 1.0.1',
      'Sistem: Windows NT 10.0',
      'Ekran: 1920 × 1080 (ölçek 1.25)',
      'Bellek: ? GB, işlemci çekirdeği: 8',
      'Açık proje: Mutfak (C:\\Belgeler\\Mutfak.vord)',
      'Tarih: 25.10.2026 12:00:00',
    ]);
  });
});

describe('sending to a local form service', () => {
  it('posts the key first and the message fields in order', async () => {
    await gonder(mesaj('Merhaba'), { adres: `${sunucu.adres}/submit`, anahtar: ANAHTAR });
    const i = sunucu.istekler[0];
    expect([i.yontem, i.yol, i.basliklar['content-type'], i.basliklar.accept]).toEqual(['POST', '/submit', 'application/json', 'application/json']);
    expect(Object.keys(JSON.parse(i.govde))).toEqual(['access_key', 'subject', 'from_name', 'Tür', 'Ad', 'Telefon', 'Mesaj', 'Bilgisayar']);
    expect(JSON.parse(i.govde).access_key).toBe(ANAHTAR);
  });

  it('takes a host-only setting to its "/submit" path', async () => {
    await gonder(mesaj('Kısa'), { adres: sunucu.adres, anahtar: ANAHTAR });
    expect(sunucu.istekler[0].yol).toBe('/submit');
  });

  it.each([
    ['a 503', 503, { message: 'bakımdayız <b>sonra</b>' }],
    ['a 500', 500, 'olmadı'],
    ['a refused key', 200, { success: false, message: 'Anahtar geçersiz.' }],
    ['a rate limit', 429, { message: 'yavaş' }],
  ])('keeps the message for later on %s, without the server text', async (_ad, durum, govde) => {
    cevap = () => ({ durum, govde });
    const hata = await gonder(mesaj('a'), { adres: `${sunucu.adres}/submit`, anahtar: ANAHTAR }).catch((e: Error) => e);
    expect(hata).toBeInstanceOf(BaglantiHatasi);
    expect((hata as Error).message).toBe(`Gönderilemedi (${durum}).`);
  });

  it('drops only a message the service says is wrong, with our sentence', async () => {
    for (const durum of [400, 413, 422]) {
      cevap = () => ({ durum, govde: { success: false, message: 'x'.repeat(5000) } });
      const hata = await gonder(mesaj('a'), { adres: `${sunucu.adres}/submit`, anahtar: ANAHTAR }).catch((e: Error) => e);
      expect(hata).not.toBeInstanceOf(BaglantiHatasi);
      expect((hata as Error).message).toBe(MESAJ_REDDEDILDI);
    }
    await expect(gonder(mesaj('a'), { adres: `${await kapaliAdres()}/submit`, anahtar: ANAHTAR })).rejects.toBeInstanceOf(BaglantiHatasi);
    await expect(gonder(mesaj('a'), { adres: 'http://form.example/submit', anahtar: ANAHTAR })).rejects.not.toBeInstanceOf(BaglantiHatasi);
  });
});

describe('the queue', () => {
  it('stores, checks its write and stays bounded', () => {
    const depo = depoYap();
    expect(kuyrugaEkle(depo, mesaj('1'))).toBe('saklandi');
    expect(kuyrukOku(depo).map((m) => m.Mesaj)).toEqual(['1']);
    const bozuk: AyarDeposu = { oku: () => null, yaz: () => undefined };
    expect(kuyrugaEkle(bozuk, mesaj('2'))).toBe('yazilamadi');
    for (let i = 1; i < KUYRUK_EN_FAZLA; i++) kuyrugaEkle(depo, mesaj(`m${i}`));
    expect(kuyrugaEkle(depo, mesaj('fazla'))).toBe('dolu');
    depo.veri.set(KUYRUK_AYARI, '{bozuk');
    expect(kuyrukOku(depo)).toEqual([]);
  });

  it('resends in order: sent and refused leave, a lost connection stays', async () => {
    const depo = depoYap();
    ['bir', 'iki', 'uc'].forEach((m) => kuyrugaEkle(depo, mesaj(m)));
    const kapali = await kapaliAdres();
    let ucuncu = false;
    cevap = (g) => (g.Mesaj === 'iki' ? { durum: 400, govde: { success: false, message: 'red' } } : { govde: { success: true } });
    const getir = (adres: string, s: RequestInit) => {
      const g = JSON.parse(String(s.body));
      if (g.Mesaj === 'uc') ucuncu = true;
      return fetch(g.Mesaj === 'uc' ? `${kapali}/submit` : adres, s);
    };
    const gondericiler = yenidenGondericiKur({ depo, ayar: () => ({ adres: `${sunucu.adres}/submit`, anahtar: ANAHTAR }), cevrimici: () => true, getir });
    const ilk = gondericiler();
    // the form queues one meanwhile; a second run started now is the same run
    kuyrugaEkle(depo, mesaj('dort-gec'));
    expect(gondericiler()).toBe(ilk);
    await ilk;
    expect(ucuncu).toBe(true);
    expect(kuyrukOku(depo).map((m: GeriBildirimMesaji) => m.Mesaj)).toEqual(['uc', 'dort-gec']);
    expect(sunucu.istekler.map((i) => JSON.parse(i.govde).Mesaj)).toEqual(['bir', 'iki']);
  });

  it('keeps a message through a 503 and sends it on the next run', async () => {
    const depo = depoYap();
    kuyrugaEkle(depo, mesaj('tekrar'));
    const ayar = () => ({ adres: `${sunucu.adres}/submit`, anahtar: ANAHTAR });
    cevap = () => ({ durum: 503, govde: { success: false } });
    await yenidenGondericiKur({ depo, ayar, cevrimici: () => true })();
    expect(kuyrukOku(depo).map((m) => m.Mesaj)).toEqual(['tekrar']);
    cevap = () => ({ govde: { success: true } });
    await yenidenGondericiKur({ depo, ayar, cevrimici: () => true })();
    expect(kuyrukOku(depo)).toEqual([]);
  });

  it('ends a run against a server that never answers, keeps the message, and a later run starts afresh', async () => {
    const sessiz = await kotuSunucuAc('sessiz');
    try {
      const depo = depoYap();
      kuyrugaEkle(depo, mesaj('bekleyen'));
      const gonderici = yenidenGondericiKur({ depo, ayar: () => ({ adres: `${sessiz.adres}/submit`, anahtar: ANAHTAR }), cevrimici: () => true, sure: 200 });
      const ilk = gonderici();
      await ilk;
      expect(gonderici()).not.toBe(ilk);
      expect(kuyrukOku(depo).map((m) => m.Mesaj)).toEqual(['bekleyen']);
    } finally {
      await sessiz.kapat();
    }
  });

  it('sends nothing while offline', async () => {
    const depo = depoYap();
    kuyrugaEkle(depo, mesaj('bekle'));
    await yenidenGondericiKur({ depo, ayar: () => ({ adres: `${sunucu.adres}/submit`, anahtar: ANAHTAR }), cevrimici: () => false })();
    expect(sunucu.istekler).toHaveLength(0);
    expect(kuyrukOku(depo)).toHaveLength(1);
  });
});
