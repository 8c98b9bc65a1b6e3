// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import type { KelmetPenceresi } from './kelmet-window';

/**
 * Each header refresh adds one entry to kirliler and one to basliklar, so the tests read the
 * latest report with at(-1).
 */
const kirliler: boolean[] = [];
const basliklar: string[] = [];
let gonderilen: unknown[] = [];
/**
 * The answer the stubbed send gives. It stays false until the send test switches it, so that test
 * sees a refusal first and a success second.
 */
let gonderCevabi = false;
const isleyiciler: Record<string, (v?: unknown) => void> = {};
// The stub has to stand before kelmetKur runs, because building the window already reports a
// title, registers two handlers and asks for a waiting door.
(globalThis as unknown as { vord: unknown }).vord = {
  kirliBildir: (k: boolean) => kirliler.push(k),
  baslikYaz: (b: string) => basliklar.push(b),
  kapatmaIstegi: (f: () => void) => (isleyiciler.kapat = f),
  // The window's own handler is kept here, so a test can deliver a door by calling
  // isleyiciler.istek.
  kapakIstegi: (f: (v: unknown) => void) => (isleyiciler.istek = f),
  // No door is waiting, so hazir resolves with the window still on a free door.
  bekleyenKapak: async () => undefined,
  fenvilaGonder: async (s: unknown) => {
    gonderilen.push(s);
    return gonderCevabi;
  },
  fenvilAc: async () => undefined,
  soru: async () => 0,
  kapat: () => undefined,
};

let p: KelmetPenceresi;
const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const kart = (model: string) => document.querySelector<HTMLButtonElement>(`#kp-galeri [data-model="${model}"]`)!;
/**
 * Four fronts make the material line show a count. There is no desen here; the request test adds
 * one.
 */
const ISTEK = { kaynak: { modul: 'm1', kapak: 'k1' }, ad: 'Üst – Kapak', en: 400, boy: 700, kalinlik: 18, adet: 4, malzemeAdi: 'Ceviz' };

beforeAll(async () => {
  // The memory is read once, while the window is built, so it is filled first. The zero width
  // rejects the whole record: the height becomes 716 too, not the stored 700.
  localStorage.setItem('kelmet-olcu', JSON.stringify({ en: 0, boy: 700, kalinlik: 18 }));
  const html = fs.readFileSync(path.join(__dirname, 'kelmet.html'), 'utf8');
  // Only the markup inside the body is taken. Scripts inserted through innerHTML do not run, so
  // kelmetKur is called by hand below.
  document.body.innerHTML = /<body>([\s\S]*)<\/body>/.exec(html)![1];
  const { kelmetKur } = await import('./kelmet-window');
  p = kelmetKur();
  await p.hazir;
});

// All tests share the one window and build on each other: the send test needs the dirty door that
// the request test leaves behind.
describe('Kelmet window state', () => {
  it('starts a free door from the default size when the memory holds a zero; it never becomes dirty', () => {
    expect([$<HTMLInputElement>('kp-en').value, $<HTMLInputElement>('kp-boy').value, $<HTMLInputElement>('kp-kalinlik').value]).toEqual(['496', '716', '18']);
    // Choosing a model runs the full refresh chain, but the dirty flag is raised only when the
    // door came with a request.
    kart('cerceve-1').click();
    expect(p.durum.kirli).toBe(false);
    expect(kirliler.at(-1)).toBe(false);
    expect(basliklar.at(-1)).toBe('Kelmet');
    expect(document.querySelectorAll('#kp-galeri .yakinda[disabled]').length).toBeGreaterThan(0);
    expect(document.querySelector('#kp-galeri .yakinda .kp-rozet')!.textContent).toBe('Yakında');
  });

  it('takes a hand-typed size beyond the spin buttons and remembers it; refuses a non-positive one', () => {
    const en = $<HTMLInputElement>('kp-en');
    en.value = '3000';
    // Setting value from a script fires no event, so the change has to be dispatched for the
    // window to notice it.
    en.dispatchEvent(new Event('change'));
    expect(p.durum.en).toBe(3000);
    expect(JSON.parse(localStorage.getItem('kelmet-olcu')!)).toEqual({ en: 3000, boy: 716, kalinlik: 18 });
    en.value = '-5';
    en.dispatchEvent(new Event('change'));
    // -5 is a number but not above zero, so the field gets the last accepted width back.
    expect([p.durum.en, en.value]).toEqual([3000, '3000']);
  });

  it("refuses a typed thickness outside the field's 8–40 and says so, keeping the old one", () => {
    const k = $<HTMLInputElement>('kp-kalinlik');
    // One value above the range, one just below it and one far outside.
    for (const yazi of ['50', '7', '1000000']) {
      k.value = yazi;
      k.dispatchEvent(new Event('change'));
      expect([p.durum.kalinlik, k.value, $('kp-durum').textContent]).toEqual([18, '18', 'Kalınlık 8 ile 40 mm arasında olmalı.']);
    }
    k.value = '40';
    k.dispatchEvent(new Event('change'));
    expect(p.durum.kalinlik).toBe(40);
    expect(JSON.parse(localStorage.getItem('kelmet-olcu')!).kalinlik).toBe(40);
    // Puts the thickness back to 18, since the window's state carries over into the next tests.
    k.value = '18';
    k.dispatchEvent(new Event('change'));
  });

  it('a choice whose bit the workshop lacks is kept only while chosen, and the warning box names the bit', async () => {
    kart('cerceve-1').click();
    // Looked up anew at each call, so the assertions read the list that is in the page at that
    // moment.
    const secim = () => document.querySelector<HTMLSelectElement>('#kp-ayarlar select[data-ayar="bicak"]')!;
    const adlar = () => [...secim().options].map((o) => o.text);
    expect(adlar()).toContain('V bıçak 90° Ø15');
    expect(adlar()).not.toContain('Kordon profil Ø27');
    // The tool library's change action refreshes the form and the warnings.
    const { atolye } = await import('../common/store');
    // The bit starts out missing. The first click puts it back and the second removes it again, so
    // the refresh runs with v90 absent; the third click restores it and the warning goes.
    atolye.atolyeAyarla('v90', false);
    $('kp-bicaklar').click();
    const kutu = document.querySelector<HTMLInputElement>('#bicak-penceresi .bk-satir[data-bicak="v90"] input[type="checkbox"]')!;
    kutu.click();
    kutu.click();
    expect(adlar()).toContain('V bıçak 90° Ø15 (atölyede yok)');
    expect($('kp-uyarilar').hidden).toBe(false);
    expect($('kp-uyarilar').textContent).toMatch(/^Atölyede olmayan bıçak: V bıçak 90° Ø15\./);
    kutu.click();
    expect($('kp-uyarilar').textContent).not.toContain('Atölyede olmayan');
  });

  it('a request with an unknown model counts as plain; "Düz" stores "duz" and dirties; the count shows', async () => {
    // The previous door is free and so not dirty, which means no question is asked before this one
    // opens.
    isleyiciler.istek({ ...ISTEK, desen: { model: 'bilinmiyor', ayarlar: {} } });
    await Promise.resolve();
    expect(document.querySelector<HTMLElement>('#kp-galeri .secili')!.dataset.model).toBe('duz');
    expect($('kp-ayarlar').textContent).toBe('Bu modelin ayarı yok.');
    expect([$('kp-malzeme').textContent, $<HTMLInputElement>('kp-en').disabled, $('kp-olcu-not').hidden]).toEqual(['Ceviz · 4 kapak', true, false]);
    expect(basliklar.at(-1)).toBe('Kelmet – Üst – Kapak');
    // The stored model is still "bilinmiyor" although the gallery marks "duz". The click is
    // therefore a real change and not a repeated choice.
    kart('duz').click();
    expect([p.durum.desen.model, p.durum.kirli, kirliler.at(-1)]).toEqual(['duz', true, true]);
    expect($('kp-gonder').classList.contains('kp-bekliyor')).toBe(true);
  });

  it('a failed send keeps the door dirty; a good one clears it and reports the model', async () => {
    gonderilen = [];
    $('kp-gonder').click();
    // A timer turn lets the click handler get past its awaited send before the status line is
    // read.
    await new Promise((r) => setTimeout(r, 0));
    expect($('kp-durum').textContent).toBe("Fenvil kapalı; desen gönderilemedi. Fenvil'i açıp kapağı yeniden gönderin.");
    expect(p.durum.kirli).toBe(true);
    gonderCevabi = true;
    $('kp-gonder').click();
    await new Promise((r) => setTimeout(r, 0));
    expect(gonderilen.at(-1)).toEqual({ kaynak: ISTEK.kaynak, desen: { model: 'duz', ayarlar: {} } });
    expect([p.durum.kirli, kirliler.at(-1), $('kp-durum').textContent]).toEqual([false, false, "Desen Fenvil'e gönderildi: Düz."]);
  });

  it('a setting typed outside its bounds is stored as typed and shown clamped', () => {
    // The new model replaces the whole desen and rebuilds the form, so the input is looked up only
    // after this click.
    kart('cerceve-1').click();
    const alan = document.querySelector<HTMLInputElement>('#kp-ayarlar input[data-ayar]')!;
    const anahtar = alan.dataset.ayar!;
    alan.value = '99999';
    alan.dispatchEvent(new Event('change'));
    expect(p.durum.desen.ayarlar[anahtar]).toBe(99999);
    // A setting change leaves the form standing, so alan is still the field on the page and its
    // shown value can be compared.
    expect(Number(alan.value)).toBeLessThan(99999);
  });
});
