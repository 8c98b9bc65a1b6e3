import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { kapaliAdres, kotuSunucuAc, testSunucusuAc, type GelenIstek, type TestSunucusu } from '../testing/service-servers';
import { PAZVAN_MESAJLARI, Pazvan, bellekDeposu, fiyatOku, hataMetni, PazvanHatasi, sunucuHatasi, type OturumDeposu } from './index';

const ANAHTAR = 'anon.test.anahtar';
let sunucu: TestSunucusu;
let sureSn = 3600;
let sayac = 0;
let teklifDurumu = 'bekliyor';
let teklifVar = true;
let patchBos = false;

function arkaUc(i: GelenIstek) {
  const url = new URL(i.yol, 'http://x');
  if (url.pathname === '/auth/v1/token') {
    const g = JSON.parse(i.govde);
    if (url.searchParams.get('grant_type') === 'password') {
      if (g.password !== 'dogru') return { durum: 400, govde: { error_description: 'Invalid login credentials' } };
    } else if (g.refresh_token === 'iptal') return { durum: 400, govde: { error_description: 'Invalid Refresh Token' } };
    sayac++;
    return { govde: { access_token: `erisim-${sayac}`, refresh_token: `yenileme-${sayac}`, expires_in: sureSn, user: { id: 'u-1', email: 'usta@ornek.tr' } } };
  }
  if (url.pathname === '/auth/v1/logout') return { durum: 204 };
  if (i.basliklar.authorization === 'Bearer gecersiz') return { durum: 401, govde: { message: 'JWT expired' } };
  if (url.pathname === '/rest/v1/profiller') return { govde: [{ rol: 'mobilyaci', firma_adi: '', ad: 'Usta Ali' }] };
  if (url.pathname === '/rest/v1/talepler') {
    if (url.searchParams.get('id') === 'eq.yok') return { govde: [] };
    return { govde: [{ id: 't 1&x', baslik: 'Mutfak dolabı', durum: 'acik', il: 'Ankara', ilce: '' }] };
  }
  if (url.pathname === '/rest/v1/teklifler') {
    if (i.yontem === 'GET') return { govde: teklifVar ? [{ id: 'k-9', fiyat: 1250.5, sure_gun: 10, notlar: 'not', durum: teklifDurumu }] : [] };
    if (i.yontem === 'PATCH') return { govde: patchBos ? [] : [{ id: 'k-9' }] };
    return { durum: 201 };
  }
  return { durum: 404, govde: { message: 'yok' } };
}

beforeAll(async () => {
  sunucu = await testSunucusuAc(arkaUc);
});
afterAll(() => sunucu.kapat());
beforeEach(() => {
  sunucu.istekler.length = 0;
  sureSn = 3600;
  teklifDurumu = 'bekliyor';
  teklifVar = true;
  patchBos = false;
});

function istemci(depo: OturumDeposu = bellekDeposu(), simdi = () => Date.now(), adres = () => sunucu.adres) {
  return new Pazvan({ ayar: () => ({ adres: adres(), anahtar: ANAHTAR }), depo, simdi });
}

describe('Pazvan client against a local backend', () => {
  it('signs in with the exact request and stores the session', async () => {
    const depo = bellekDeposu();
    const p = istemci(depo);
    const profil = await p.girisYap('  usta@ornek.tr ', 'dogru');
    expect(profil).toEqual({ firma: 'Usta Ali', eposta: 'usta@ornek.tr' });
    const [giris, profilIstegi] = sunucu.istekler;
    expect(giris.yontem).toBe('POST');
    expect(giris.yol).toBe('/auth/v1/token?grant_type=password');
    expect(JSON.parse(giris.govde)).toEqual({ email: 'usta@ornek.tr', password: 'dogru' });
    expect(giris.basliklar.apikey).toBe(ANAHTAR);
    expect(giris.basliklar.authorization).toBeUndefined();
    expect(profilIstegi.yol).toBe('/rest/v1/profiller?id=eq.u-1&select=rol,firma_adi,ad');
    expect(profilIstegi.basliklar.authorization).toMatch(/^Bearer erisim-\d+$/);
    expect(profilIstegi.basliklar['content-type']).toBe('application/json');
    expect(JSON.parse((await depo.oku())!)).toMatchObject({ kullaniciId: 'u-1', eposta: 'usta@ornek.tr' });
  });

  it('translates a wrong password', async () => {
    await expect(istemci().girisYap('a@b.tr', 'yanlis')).rejects.toThrow('E-posta veya şifre hatalı.');
  });

  it.each([
    [59, true],
    [61, false],
  ])('a token with %i s left is renewed: %s', async (kalan, yenilenir) => {
    let saat = 1_000_000;
    const p = istemci(bellekDeposu(), () => saat);
    sureSn = 3600;
    await p.girisYap('usta@ornek.tr', 'dogru');
    saat += 3600_000 - kalan * 1000;
    sunucu.istekler.length = 0;
    await Promise.all([p.acikTalepler(), p.acikTalepler()]);
    const yenilemeler = sunucu.istekler.filter((i) => i.yol === '/auth/v1/token?grant_type=refresh_token');
    expect(yenilemeler.length).toBe(yenilenir ? 1 : 0);
    if (yenilenir) {
      expect(yenilemeler[0].basliklar.authorization).toBeUndefined();
      expect(JSON.parse(yenilemeler[0].govde).refresh_token).toMatch(/^yenileme-/);
    }
    const talepIstegi = sunucu.istekler.find((i) => i.yol.startsWith('/rest/v1/talepler'))!;
    expect(talepIstegi.yol).toBe('/rest/v1/talepler?durum=eq.acik&select=id,baslik,durum,il,ilce&order=olusturma.desc&limit=100');
  });

  it('a renewal refused signs out; one without network keeps the session', async () => {
    const depo = bellekDeposu();
    await depo.yaz(JSON.stringify({ erisim: 'e', yenileme: 'iptal', bitis: 0, kullaniciId: 'u-1', eposta: 'a@b.tr' }));
    const p = istemci(depo);
    await expect(p.acikTalepler()).rejects.toThrow(PAZVAN_MESAJLARI.sureDoldu);
    expect(p.oturum()).toBeUndefined();
    expect(await depo.oku()).toBeUndefined();

    const kapali = await kapaliAdres();
    const depo2 = bellekDeposu();
    await depo2.yaz(JSON.stringify({ erisim: 'e', yenileme: 'r', bitis: 0, kullaniciId: 'u-1', eposta: 'a@b.tr' }));
    const p2 = istemci(depo2, Date.now, () => kapali);
    await expect(p2.acikTalepler()).rejects.toThrow(PAZVAN_MESAJLARI.baglanti);
    expect(p2.oturum()).toBeDefined();
  });

  it('a 401 on an authorised call clears the session', async () => {
    const depo = bellekDeposu();
    await depo.yaz(JSON.stringify({ erisim: 'gecersiz', yenileme: 'r', bitis: Date.now() + 3600_000, kullaniciId: 'u-1', eposta: 'a@b.tr' }));
    const p = istemci(depo);
    await expect(p.mobilyaciBilgisi()).rejects.toThrow(PAZVAN_MESAJLARI.sureDoldu);
    expect(await depo.oku()).toBeUndefined();
  });

  it('reads a request with its id encoded, and updates or creates a quote', async () => {
    const p = istemci();
    await p.girisYap('usta@ornek.tr', 'dogru');
    sunucu.istekler.length = 0;
    expect(await p.talepGetir('t 1&x')).toEqual({ id: 't 1&x', baslik: 'Mutfak dolabı', durum: 'acik', il: 'Ankara' });
    expect(sunucu.istekler[0].yol).toBe('/rest/v1/talepler?id=eq.t%201%26x&select=id,baslik,durum,il,ilce');

    const metre = { tur: 'Fenvil-proje', surum: 1 };
    sunucu.istekler.length = 0;
    expect(await p.teklifGonder('t 1&x', { fiyat: 1250.5, sure_gun: 10, notlar: 'n', metre })).toBe('guncellendi');
    const [oku, yama] = sunucu.istekler;
    expect(oku.yol).toBe('/rest/v1/teklifler?talep_id=eq.t%201%26x&mobilyaci_id=eq.u-1&select=id,fiyat,sure_gun,notlar,durum');
    expect(yama.yontem).toBe('PATCH');
    expect(yama.yol).toBe('/rest/v1/teklifler?id=eq.k-9');
    expect(yama.basliklar.prefer).toBe('return=representation');
    expect(JSON.parse(yama.govde)).toEqual({ fiyat: 1250.5, sure_gun: 10, notlar: 'n', metre });

    teklifVar = false;
    sunucu.istekler.length = 0;
    expect(await p.teklifGonder('t 1&x', { fiyat: 12.5, sure_gun: 3, notlar: '', metre })).toBe('yeni');
    const yeni = sunucu.istekler[1];
    expect([yeni.yontem, yeni.yol, yeni.basliklar.prefer]).toEqual(['POST', '/rest/v1/teklifler', 'return=minimal']);
    expect(Object.keys(JSON.parse(yeni.govde))).toEqual(['fiyat', 'sure_gun', 'notlar', 'metre', 'talep_id']);
    expect(JSON.parse(yeni.govde).talep_id).toBe('t 1&x');
  });

  it.each([
    ['kabul', false, PAZVAN_MESAJLARI.kabulEdildi],
    ['red', false, PAZVAN_MESAJLARI.baskasiKabul],
    ['bekliyor', true, PAZVAN_MESAJLARI.guncellenemedi],
  ])('a quote in state %s (empty patch answer %s) is refused', async (durum, bos, mesaj) => {
    teklifDurumu = durum;
    patchBos = bos;
    const p = istemci();
    await p.girisYap('usta@ornek.tr', 'dogru');
    await expect(p.teklifGonder('t', { fiyat: 1, sure_gun: 1, notlar: '', metre: {} })).rejects.toThrow(mesaj);
  });

  it('signs out with apikey and Authorization only', async () => {
    const depo = bellekDeposu();
    const p = istemci(depo);
    await p.girisYap('usta@ornek.tr', 'dogru');
    sunucu.istekler.length = 0;
    await p.cikisYap();
    const c = sunucu.istekler[0];
    expect([c.yontem, c.yol, c.govde]).toEqual(['POST', '/auth/v1/logout', '']);
    expect(c.basliklar.apikey).toBe(ANAHTAR);
    expect(c.basliklar.authorization).toMatch(/^Bearer /);
    expect(c.basliklar['content-type']).toBeUndefined();
    expect(await depo.oku()).toBeUndefined();
  });

  it('refuses a plain http address off this computer and a missing key', async () => {
    const p = new Pazvan({ ayar: () => ({ adres: 'http://pazvan.example', anahtar: ANAHTAR }), depo: bellekDeposu() });
    await expect(p.girisYap('a@b.tr', 'x')).rejects.toThrow(PAZVAN_MESAJLARI.ayarYok);
    const p2 = new Pazvan({ ayar: () => undefined, depo: bellekDeposu() });
    await expect(p2.girisYap('a@b.tr', 'x')).rejects.toBeInstanceOf(PazvanHatasi);
  });
});

describe('texts', () => {
  it('translates backend messages', () => {
    expect(hataMetni('Email not confirmed')).toContain('onaylanmadı');
    expect(hataMetni('new row violates row-level security policy')).toBe('Bu işlem için izniniz yok ya da talep artık teklif almıyor.');
    expect(hataMetni('başka')).toBe('başka');
  });

  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['1.250,50', 1250.5],
    ['1,250.50', 1250.5],
    ['1250', 1250],
    ['1.250.000', 1250000],
    [' 3 500 ', 3500],
    ['', 0],
  ])('reads the price %s as %d', (metin, fiyat) => {
    expect(fiyatOku(metin)).toEqual({ fiyat });
  });

  it.each(['1.250', '1,250', '12,505', 'on iki', '12,', '1.25.0', '-5', '1e3'])('refuses the price %s with a sentence', (metin) => {
    const s = fiyatOku(metin);
    expect('hata' in s && /\.$/.test(s.hata)).toBe(true);
  });
});

describe('Pazvan client against hostile servers', () => {
  const sinir = { sure: 1500, enCok: 256 * 1024 };
  const kotu = (adres: string, depo: OturumDeposu = bellekDeposu()) => new Pazvan({ ayar: () => ({ adres, anahtar: ANAHTAR }), depo, sinir });
  const oturum = JSON.stringify({ erisim: 'e', yenileme: 'y', bitis: 0, kullaniciId: 'u-1', eposta: 'usta@ornek.tr' });

  it.each([
    ['never answers', 'sessiz', PAZVAN_MESAJLARI.yanitYok],
    ['drips its answer', 'damla', PAZVAN_MESAJLARI.yanitYok],
    ['answers 500 with 100 MB', 'buyuk', PAZVAN_MESAJLARI.tuhafYanit],
  ] as const)('ends sign-in, renewal and a list call on a server that %s with our sentence', async (_ad, davranis, metin) => {
    const s = await kotuSunucuAc(davranis);
    try {
      await expect(kotu(s.adres).girisYap('usta@ornek.tr', 'dogru')).rejects.toThrow(metin);
      // a renewal that fails on the network keeps the stored sign-in for the next try
      const depo = bellekDeposu();
      await depo.yaz(oturum);
      await expect(kotu(s.adres, depo).acikTalepler()).rejects.toThrow(metin);
      expect(await depo.oku()).toBe(oturum);
    } finally {
      await s.kapat();
    }
  });

  it('shows our sentence for a refusal, never the server body', async () => {
    const s = await testSunucusuAc(() => ({ durum: 503, govde: { message: '<img src=x onerror=alert(1)>' + 'ç'.repeat(100_000) } }));
    try {
      const hata = await kotu(s.adres)
        .girisYap('usta@ornek.tr', 'dogru')
        .catch((e: Error) => e);
      expect(hata).toBeInstanceOf(PazvanHatasi);
      expect((hata as Error).message).toBe(sunucuHatasi(503));
    } finally {
      await s.kapat();
    }
  });
});
