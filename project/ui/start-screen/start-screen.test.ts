// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SonProje } from '../../../shell/index';
import { baslangicGizle, baslangicGoster, baslangicKur } from './start-screen';
import { baslarkenAc } from './guide';

let sonlar: SonProje[] = [];
const kaldirilan: string[] = [];
let soruCevabi = 0;
const sorular: unknown[][] = [];
const isler = { yeni: vi.fn(), ac: vi.fn(), devam: vi.fn(), ornek: vi.fn(), baslarken: vi.fn() };

const simdi = Date.now();
const son = (ad: string | undefined, yol: string, var_ = true, dakika = 5): SonProje => ({ ad, yol, zaman: simdi - dakika * 60000, degisme: 0, var: var_ });

const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const kartlar = () => Array.from(document.querySelectorAll('#bs-liste .bs-kart')).map((k) => k.querySelector('b')!.textContent);
const bekle = () => new Promise((c) => setTimeout(c, 0));

beforeAll(() => {
  document.body.innerHTML = '<section id="baslangic-ekrani" hidden></section><div id="calisma-ekrani"></div>';
  (globalThis as unknown as { vord: unknown }).vord = {
    sonListesi: async () => sonlar.map((s) => ({ ...s })),
    sondanKaldir: async (yol: string) => void kaldirilan.push(yol),
    klasordeGoster: async () => undefined,
    soru: async (...a: unknown[]) => (sorular.push(a), soruCevabi),
  };
  localStorage.setItem('fenvil.duyurularGizli', '1');
  baslangicKur(isler);
});

beforeEach(() => {
  Object.values(isler).forEach((f) => f.mockClear());
  kaldirilan.length = 0;
  sorular.length = 0;
});

describe('start screen', () => {
  it('shows the version, the stored announcement visibility and remembers a change', () => {
    expect($('bs-surum').textContent).toBe('Sürüm 1.0.1');
    expect($('bs-duyurular').hidden).toBe(true);
    expect($('bs-duyuru-ac').hidden).toBe(false);
    $('bs-duyuru-ac').click();
    expect($('bs-duyurular').hidden).toBe(false);
    expect(localStorage.getItem('fenvil.duyurularGizli')).toBe('0');
    expect(document.querySelectorAll('.bs-duyuru')).toHaveLength(6);
    expect(document.querySelector('.bs-duyuru small')!.textContent).toBe('25 Ekim 2026');
  });

  it('isolates a name with a right-to-left override from the text beside it', async () => {
    sonlar = [son('\u202Eİşler\u2069 ', '/p/ters.vord'), son('Mutfak', '/p/m.vord')];
    await baslangicGoster({ ad: '\u202Dabc' });
    const ad = document.querySelector('#bs-liste .bs-kart b')!;
    expect([ad.textContent, ad.getAttribute('dir')]).toEqual(['İşler ', 'auto']);
    expect($('bs-devam').querySelector('b')!.textContent).toBe('abc');
  });

  it('lists, searches, sorts and opens recent projects', async () => {
    sonlar = [
      son('Mutfak', '/p/mutfak.vord'),
      son(undefined, '/p/MUTFAK.VORD', true, 90),
      son('Çalışma', '/p/c.vord'),
      son('Cam', '/p/cam.vord'),
      son('Dolap', '/p/d.vord', false),
    ];
    await baslangicGoster({ ad: 'Adsız proje' });
    expect($('baslangic-ekrani').hidden).toBe(false);
    expect($('calisma-ekrani').hidden).toBe(true);
    expect($('bs-devam').textContent).toContain('Adsız proje');
    expect($('bs-baslik').textContent).toBe('Son projeler');
    expect(kartlar()).toEqual(['Mutfak', 'MUTFAK', 'Çalışma', 'Cam', 'Dolap']);
    expect(document.querySelectorAll('.bs-kart small')[0].textContent).toBe('5 dakika önce');
    expect(document.querySelectorAll('.bs-kart small')[1].textContent).toMatch(/saat önce|Dün/);

    const ara = $<HTMLInputElement>('bs-ara');
    ara.value = 'mutfak';
    ara.dispatchEvent(new Event('input'));
    expect(kartlar()).toEqual(['Mutfak', 'MUTFAK']);
    ara.value = 'yok';
    ara.dispatchEvent(new Event('input'));
    expect($('bs-bos').hidden).toBe(false);
    ara.value = '';
    ara.dispatchEvent(new Event('input'));
    const sirala = $<HTMLSelectElement>('bs-sirala');
    sirala.value = 'ad';
    sirala.dispatchEvent(new Event('change'));
    expect(kartlar()).toEqual(['Cam', 'Çalışma', 'Dolap', 'Mutfak', 'MUTFAK']);
    sirala.value = 'zaman';
    sirala.dispatchEvent(new Event('change'));

    (document.querySelector('#bs-liste .bs-kart') as HTMLElement).click();
    expect(isler.ac).toHaveBeenCalledWith('/p/mutfak.vord');
    const ikinci = document.querySelectorAll<HTMLElement>('#bs-liste .bs-kart')[1];
    ikinci.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(isler.ac).toHaveBeenLastCalledWith('/p/MUTFAK.VORD');
  });

  it('a missing file offers removal; the menu removes down to the first-run state', async () => {
    sonlar = [son('Dolap', '/p/d.vord', false)];
    await baslangicGoster();
    expect($('bs-devam').hidden).toBe(true);
    expect(document.querySelector('.bs-rozet')!.textContent).toBe('Dosya bulunamadı');
    soruCevabi = 1;
    (document.querySelector('.bs-kart') as HTMLElement).click();
    await bekle();
    expect(sorular[0]).toEqual([
      '"Dolap" projesinin dosyası bulunamadı.',
      ['Listeden kaldır', 'Vazgeç'],
      'Dosya taşınmış, adı değişmiş ya da silinmiş olabilir:\n/p/d.vord',
      'warning',
    ]);
    expect(kaldirilan).toEqual([]);
    expect(isler.ac).not.toHaveBeenCalled();

    (document.querySelector('.bs-kart-menu') as HTMLElement).click();
    const menu = $('bs-menu');
    expect(menu.hidden).toBe(false);
    const [ac, goster, kaldir] = Array.from(menu.querySelectorAll('button'));
    expect([ac.disabled, goster.disabled, kaldir.disabled]).toEqual([true, true, false]);
    kaldir.click();
    await bekle();
    expect(kaldirilan).toEqual(['/p/d.vord']);
    expect(menu.hidden).toBe(true);
    expect($('bs-baslik').textContent).toBe('Hoş geldiniz');
    expect($('bs-ilk').hidden).toBe(false);
    expect($('bs-araclar').hidden).toBe(true);
    expect($('bs-bos').hidden).toBe(true);
    $('bs-ilk-ornek').click();
    $('bs-ilk-baslarken').click();
    expect(isler.ornek).toHaveBeenCalledTimes(1);
    expect(isler.baslarken).toHaveBeenCalledTimes(1);
    baslangicGizle();
    expect($('calisma-ekrani').hidden).toBe(false);
  });

  it('a project name from a file is plain text', async () => {
    sonlar = [son('<img src=x onerror=alert(1)>', '/p/x.vord')];
    await baslangicGoster();
    expect(document.querySelector('#bs-liste img')).toBeNull();
    expect(kartlar()).toEqual(['<img src=x onerror=alert(1)>']);
  });
});

describe('guide', () => {
  it('walks the seven steps and offers the sample on the last', () => {
    const ornek = vi.fn();
    baslarkenAc(ornek);
    const perde = $('baslarken');
    const ileri = perde.querySelector<HTMLButtonElement>('.rh-ileri')!;
    const geri = Array.from(perde.querySelectorAll('button')).find((b) => b.textContent === 'Geri') as HTMLButtonElement;
    const ornekDugmesi = Array.from(perde.querySelectorAll('button')).find((b) => b.textContent === 'Örnek projeyi aç') as HTMLButtonElement;
    expect(perde.hidden).toBe(false);
    expect(document.activeElement).toBe(ileri);
    expect(perde.querySelector('.rh-sayac')!.textContent).toBe('1 / 7');
    expect(geri.disabled).toBe(true);
    expect(ornekDugmesi.hidden).toBe(true);
    perde.querySelector<HTMLButtonElement>('[aria-label="7. adım"]')!.click();
    expect(perde.querySelector('.rh-baslik')!.textContent).toBe('Kaydedin, takılırsanız yazın');
    expect(ileri.textContent).toBe('Başla');
    expect(ornekDugmesi.hidden).toBe(false);
    perde.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true }));
    expect(perde.querySelector('.rh-sayac')!.textContent).toBe('6 / 7');
    ileri.click();
    perde.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    expect(perde.hidden).toBe(true);
    baslarkenAc(ornek);
    expect(perde.querySelector('.rh-sayac')!.textContent).toBe('1 / 7');
    perde.querySelector<HTMLButtonElement>('[aria-label="7. adım"]')!.click();
    ornekDugmesi.click();
    expect(perde.hidden).toBe(true);
    expect(ornek).toHaveBeenCalledTimes(1);
  });
});
