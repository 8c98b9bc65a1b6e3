// @vitest-environment jsdom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testSunucusuAc, type GelenIstek, type TestSunucusu } from '../../testing/service-servers';
import { hizmetAyarlariniAyarla } from '../services/service-settings';
import { pazvanPenceresiAc, type PazvanOrtami } from './marketplace-dialog';

const ANAHTAR = 'anon-jwt';
/**
 * The tests share this state and run in order: the first leaves a session in depo, a quote in
 * teklif and a link in bag, the second opens on them, the third signs out. One test run alone
 * would start from other ground.
 */
let sunucu: TestSunucusu;
let depo: string | undefined;
const depoIslemleri: string[] = [];
let teklif: Record<string, unknown> | undefined;
let profil: 'mobilyaci' | 'musteri' | '401' = 'mobilyaci';
let talepGecikmesi = 0;

/**
 * Answers by path and method alone; every e-mail and password gets the same session. Paths not
 * named here, such as the sign-out's /auth/v1/logout, answer 404.
 */
function arkaUc(i: GelenIstek): { durum?: number; govde?: unknown } | Promise<{ durum?: number; govde?: unknown }> {
  const url = new URL(i.yol, 'http://x');
  if (url.pathname === '/auth/v1/token') {
    return { govde: { access_token: 'erisim-1', refresh_token: 'yenileme-1', expires_in: 3600, user: { id: 'u-7', email: 'usta@ornek.tr' } } };
  }
  if (url.pathname === '/rest/v1/profiller') {
    if (profil === '401') return { durum: 401, govde: { message: 'JWT expired' } };
    // The markup in the firm name, as in the title of t-1, proves that the dialog shows backend
    // text literally instead of building elements from it.
    return { govde: [{ rol: profil, firma_adi: 'Usta <b>Mobilya</b>', ad: '' }] };
  }
  if (url.pathname === '/rest/v1/talepler') {
    if (talepGecikmesi) return new Promise<{ govde: unknown }>((coz) => setTimeout(() => coz({ govde: [] }), talepGecikmesi));
    const hepsi = [
      { id: 't-1', baslik: 'Mutfak <i>dolabı</i>', durum: 'acik', il: 'Ankara', ilce: 'Çankaya' },
      { id: 't-2', baslik: 'Gardırop', durum: 'acik', il: 'İzmir', ilce: '' },
    ];
    const id = url.searchParams.get('id');
    // The filter arrives in the form eq.t-1, which picks the first request alone; without an id
    // both come back, whatever else the query asks.
    return { govde: id ? hepsi.filter((t) => `eq.${t.id}` === id) : hepsi };
  }
  if (url.pathname === '/rest/v1/teklifler') {
    if (i.yontem === 'GET') return { govde: teklif ? [teklif] : [] };
    if (i.yontem === 'POST') {
      // durum stands after the spread, so the stored quote is waiting whatever the body says; a
      // later opening reads back this price and note.
      teklif = { id: 'k-1', ...JSON.parse(i.govde), durum: 'bekliyor' };
      return { durum: 201 };
    }
    // Answers one changed row but leaves teklif as it was, so the stored price stays 1250.5 after
    // the update.
    if (i.yontem === 'PATCH') return { govde: [{ id: 'k-1' }] };
  }
  return { durum: 404 };
}

/**
 * The cast hides that the result can be null, which is why presence is tested with !! before a
 * property is read.
 */
const $ = <T extends HTMLElement = HTMLElement>(s: string) => document.querySelector(s) as T;
/**
 * Looks every 10 ms, at most 300 times, so for about 3 seconds; the expect then fails the test if
 * the condition still does not hold. A condition already true returns without waiting.
 */
async function bekleKi(kosul: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !kosul(); i++) await new Promise((c) => setTimeout(c, 10));
  expect(kosul()).toBe(true);
}

let bag: { talepId: string; baslik: string } | undefined;
const ortam: PazvanOrtami = {
  pazvanTalebi: () => bag,
  pazvanTalebiAyarla: (t) => void (bag = t),
  // One placed item and a room: projeDurumu finds both, so the send button is enabled and no
  // warning shows.
  dosyaMetni: () => JSON.stringify({ tur: 'Fenvil-proje', surum: 1, ad: 'Mutfak', calisma: { moduller: [], proje: { ornekler: [{ id: 'o1' }], oda: { x: 0 } } } }),
};

// The server comes first because its address goes into the settings. The bridge must be in place
// before the first opening, which reads the store.
beforeAll(async () => {
  sunucu = await testSunucusuAc(arkaUc);
  hizmetAyarlariniAyarla({ pazvanAdres: sunucu.adres, pazvanAnahtar: ANAHTAR });
  // An old entry that is no session: the store must delete it without adopting it.
  localStorage.setItem('pazvan-oturum', 'eski-bozuk');
  (globalThis as unknown as { vord: unknown }).vord = {
    pazvanOturumuOku: async () => (depoIslemleri.push('oku'), depo === undefined ? {} : { deger: depo }),
    pazvanOturumuYaz: async (m: string) => (depoIslemleri.push('yaz'), (depo = m), { tamam: true }),
    pazvanOturumuSil: async () => (depoIslemleri.push('sil'), (depo = undefined), { tamam: true }),
  };
});
afterAll(() => sunucu.kapat());

describe('marketplace dialog against a local backend', () => {
  it('signs in, lists open requests and sends a new quote with the design', async () => {
    pazvanPenceresiAc(ortam);
    await bekleKi(() => !!$('#pz-eposta'));
    // the old plain entry left the settings; as it was no session the sign-in form shows
    expect(localStorage.getItem('pazvan-oturum')).toBeNull();
    expect(document.activeElement).toBe($('#pz-eposta'));
    $<HTMLInputElement>('#pz-eposta').value = 'usta@ornek.tr';
    $<HTMLInputElement>('#pz-sifre').value = 'gizli-sifre';
    $<HTMLFormElement>('.pz-giris').requestSubmit();
    // Checked without waiting: the submit handler clears the field before its first await.
    expect($<HTMLInputElement>('#pz-sifre').value).toBe('');
    await bekleKi(() => !!$('#pz-talep'));
    expect(JSON.parse(depo!)).toMatchObject({ erisim: 'erisim-1', kullaniciId: 'u-7' });
    expect(JSON.stringify(localStorage)).not.toContain('erisim-1');
    expect($('.pz-hesap b').textContent).toBe('Usta <b>Mobilya</b>');
    const secim = $<HTMLSelectElement>('#pz-talep');
    expect(Array.from(secim.options).map((o) => o.textContent)).toEqual(['Seçin…', 'Mutfak <i>dolabı</i> — Ankara / Çankaya', 'Gardırop — İzmir']);
    secim.value = 't-1';
    // Setting value from a script fires no change event, so the test sends it.
    secim.dispatchEvent(new Event('change'));
    await bekleKi(() => !!$('#pz-fiyat'));
    expect($('.pz-talep .rozet').textContent).toBe('Teklif bekliyor');
    expect(document.activeElement).toBe($('#pz-fiyat'));

    // The days are valid here, so the price 1.250 alone stops the send; with 1.250,50 the price
    // reads as 1250.5 and the empty days are reported instead.
    $<HTMLInputElement>('#pz-fiyat').value = '1.250';
    $<HTMLInputElement>('#pz-sure').value = '10';
    $<HTMLFormElement>('.pz-teklif').requestSubmit();
    expect($('.pz-teklif .pz-hata').hidden).toBe(false);
    $<HTMLInputElement>('#pz-fiyat').value = '1.250,50';
    $<HTMLInputElement>('#pz-sure').value = '';
    $<HTMLFormElement>('.pz-teklif').requestSubmit();
    expect($('.pz-teklif .pz-hata').textContent).toBe('Teslim süresini gün olarak girin.');
    $<HTMLInputElement>('#pz-sure').value = '10';
    $<HTMLTextAreaElement>('#pz-not').value = '  Meşe kulp  ';
    // Emptied in place so that find below meets only the requests of this submit.
    sunucu.istekler.length = 0;
    $<HTMLFormElement>('.pz-teklif').requestSubmit();
    await bekleKi(() => !!$('.pz-sonuc'));
    expect($('.pz-sonuc').textContent).toBe('✓ Teklifiniz gönderildi.');
    const post = sunucu.istekler.find((i) => i.yontem === 'POST')!;
    expect(post.yol).toBe('/rest/v1/teklifler');
    expect(post.basliklar.prefer).toBe('return=minimal');
    expect(post.basliklar.authorization).toBe('Bearer erisim-1');
    const govde = JSON.parse(post.govde);
    expect(govde).toMatchObject({ fiyat: 1250.5, sure_gun: 10, notlar: 'Meşe kulp', talep_id: 't-1' });
    expect(govde.metre.tur).toBe('Fenvil-proje');
    expect(bag).toEqual({ talepId: 't-1', baslik: 'Mutfak <i>dolabı</i>' });
    $<HTMLButtonElement>('.pz-sonuc ~ button').click();
    expect($('#pazvan-penceresi').hidden).toBe(true);
  });

  it('opens again signed in on the linked request and updates the waiting quote', async () => {
    pazvanPenceresiAc(ortam);
    await bekleKi(() => !!$('#pz-fiyat'));
    // 1250.5 from the first test's POST, written with a decimal comma.
    expect($<HTMLInputElement>('#pz-fiyat').value).toBe('1250,5');
    expect($<HTMLInputElement>('#pz-sure').value).toBe('10');
    expect($<HTMLTextAreaElement>('#pz-not').value).toBe('Meşe kulp');
    const dugme = $<HTMLButtonElement>('.pz-teklif button[type="submit"]');
    expect(dugme.textContent).toBe('Teklifi güncelle');
    expect(document.activeElement).toBe(dugme);
    $<HTMLInputElement>('#pz-fiyat').value = '12,5';
    sunucu.istekler.length = 0;
    $<HTMLFormElement>('.pz-teklif').requestSubmit();
    await bekleKi(() => !!$('.pz-sonuc'));
    expect($('.pz-sonuc').textContent).toBe('✓ Teklifiniz güncellendi.');
    const yama = sunucu.istekler.find((i) => i.yontem === 'PATCH')!;
    expect([yama.yol, yama.basliklar.prefer]).toEqual(['/rest/v1/teklifler?id=eq.k-1', 'return=representation']);
    expect(JSON.parse(yama.govde).fiyat).toBe(12.5);
  });

  it('signs out through the shell store', async () => {
    pazvanPenceresiAc(ortam);
    await bekleKi(() => !!$('.pz-hesap'));
    Array.from(document.querySelectorAll<HTMLButtonElement>('.pz-hesap button'))
      .find((b) => b.textContent === 'Çıkış yap')!
      .click();
    await bekleKi(() => !!$('#pz-eposta'));
    expect(depo).toBeUndefined();
    expect(depoIslemleri).toContain('sil');
    // The stub answers the logout with 404, and the sign-in form comes back all the same.
    expect(sunucu.istekler.some((i) => i.yol === '/auth/v1/logout')).toBe(true);
  });
});

describe('marketplace dialog: sessions that end and screens that move on', () => {
  const kapat = () => $<HTMLButtonElement>('#pazvan-penceresi .kapat').click();
  // Returns right after the submit, so each caller waits for the outcome it expects. Needs a
  // signed-out start, or the e-mail field does not come.
  async function girisYap(): Promise<void> {
    pazvanPenceresiAc(ortam);
    await bekleKi(() => !!$('#pz-eposta'));
    $<HTMLInputElement>('#pz-eposta').value = 'usta@ornek.tr';
    $<HTMLInputElement>('#pz-sifre').value = 'sifre';
    $<HTMLFormElement>('.pz-giris').requestSubmit();
  }

  it('a 401 on the profile read ends the session and shows the sign-in with the reason', async () => {
    // Closes the window the sign-out test left open; clearing bag then makes the sign-in lead to
    // the list instead of t-1.
    kapat();
    bag = undefined;
    await girisYap();
    await bekleKi(() => !!$('.pz-hesap'));
    kapat();
    // Switched only after a good sign-in, so that a stored session exists for the 401 to end.
    profil = '401';
    pazvanPenceresiAc(ortam);
    await bekleKi(() => !!$('#pz-eposta') && !$('.pz-giris .pz-hata').hidden);
    expect($('.pz-giris .pz-hata').textContent).toBe('Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.');
    expect(depo).toBeUndefined();
    kapat();
  });

  it('an account that is no maker is signed out at once', async () => {
    profil = 'musteri';
    await girisYap();
    await bekleKi(() => !$('.pz-giris .pz-hata').hidden);
    expect($('.pz-giris .pz-hata').textContent).toBe('Bu hesap bir mobilyacı hesabı değil. Teklif göndermek için mobilyacı hesabıyla giriş yapın.');
    expect(depo).toBeUndefined();
    // Typed but not sent: closing must empty the field too.
    $<HTMLInputElement>('#pz-sifre').value = 'yazilan';
    kapat();
    expect($<HTMLInputElement>('#pz-sifre').value).toBe('');
    profil = 'mobilyaci';
  });

  it('an answer that arrives after closing is dropped; the new opening shows its own', async () => {
    await girisYap();
    await bekleKi(() => !!$('.pz-hesap'));
    kapat();
    talepGecikmesi = 150;
    pazvanPenceresiAc(ortam);
    await bekleKi(() => !!$('.pz-bekle'));
    kapat();
    talepGecikmesi = 0;
    // Same link functions, but a project with no placed item, so the form for t-2 opens with its
    // button disabled.
    const bos: PazvanOrtami = { ...ortam, dosyaMetni: () => JSON.stringify({ calisma: { proje: { ornekler: [] } } }) };
    bag = { talepId: 't-2', baslik: 'Gardırop' };
    pazvanPenceresiAc(bos);
    await bekleKi(() => !!$('#pz-fiyat'));
    await new Promise((c) => setTimeout(c, 250));
    expect($('.pz-talep-baslik').textContent).toBe('Gardırop');
    expect($('#pz-talep')).toBeNull();
    expect($<HTMLButtonElement>('.pz-teklif button[type="submit"]').disabled).toBe(true);
    expect($('.pz-teklif .uyari').textContent).toContain('Projeye yerleştirilmiş modül yok.');
  });
});
