// @vitest-environment jsdom
import { describe, it, expect, beforeEach } from 'vitest';
import { SORU_ON_BETIGI } from './message-box-page';
import { soruSor, type SoranSayfa } from './message-box';

// The closed box is reached here through the shadow roots the page makes.
const kokler: ShadowRoot[] = [];
const asil = Element.prototype.attachShadow;
Element.prototype.attachShadow = function (this: Element, secenek: ShadowRootInit) {
  const kok = asil.call(this, secenek);
  kokler.push(kok);
  return kok;
};

function sayfa(baslik = 'Fenvil'): SoranSayfa {
  return { calistir: async (islev, arg) => window.eval(`(${islev})`)(arg), baslik: () => baslik };
}

function kutu(): ShadowRoot {
  const kok = kokler.at(-1);
  if (!kok) throw new Error('kutu yok');
  return kok;
}

function tus(key: string): void {
  document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, composed: true }));
}

const DUGMELER = ['Kaydet', 'Kaydetme', 'Vazgeç'];

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('soru', () => {
  it("shows the texts, the buttons in order and the window's product name, and answers the clicked index", async () => {
    const cevap = soruSor({ mesaj: '"Mutfak" projesinde değişiklik var.', detay: 'Ayrıntı', dugmeler: DUGMELER }, sayfa('Kelmet — kapak'));
    await Promise.resolve();
    const k = kutu();
    expect(k.querySelector('.baslik')?.textContent).toBe('Kelmet');
    expect(k.querySelector('.mesaj')?.textContent).toBe('"Mutfak" projesinde değişiklik var.');
    expect(k.querySelector('.detay')?.textContent).toBe('Ayrıntı');
    const dugmeler = [...k.querySelectorAll<HTMLButtonElement>('button.dugme')];
    expect(dugmeler.map((d) => d.textContent)).toEqual(DUGMELER);
    dugmeler[1].click();
    expect(await cevap).toBe(1);
    expect(document.querySelector('fenvil-soru')).toBeNull();
  });

  it.each([
    ['Enter on the default button', ['Enter'], 0],
    ['a move to the right, then Enter', ['ArrowRight', 'Enter'], 1],
    ['Escape', ['Escape'], 2],
  ])('answers %s', async (_ad, tuslar, beklenen) => {
    const cevap = soruSor({ mesaj: 'Soru', dugmeler: DUGMELER }, sayfa());
    await Promise.resolve();
    tuslar.forEach(tus);
    expect(await cevap).toBe(beklenen);
  });

  it('answers the last index for the close button and when the page goes away', async () => {
    const cevap = soruSor({ mesaj: 'Soru', dugmeler: ['Tamam', 'İptal'] }, sayfa());
    await Promise.resolve();
    kutu().querySelector<HTMLButtonElement>('.kapat')?.click();
    expect(await cevap).toBe(1);
    const kapanan: SoranSayfa = { calistir: () => Promise.reject(new Error('sayfa kapandı')) };
    expect(await soruSor({ mesaj: 'x', dugmeler: DUGMELER }, kapanan)).toBe(2);
  });

  it('keeps keys from the page while open, even its earliest window-wide handlers', async () => {
    window.eval(SORU_ON_BETIGI);
    const gorulen: string[] = [];
    window.addEventListener('keydown', (e) => gorulen.push(e.key), true);
    const cevap = soruSor({ mesaj: 'Soru', dugmeler: ['Tamam'] }, sayfa());
    await Promise.resolve();
    tus('z');
    tus('Escape');
    expect(await cevap).toBe(0);
    tus('y');
    expect(gorulen).toEqual(['y']);
  });

  it('gives a box without buttons the single button "Tamam"', async () => {
    const cevap = soruSor({ mesaj: 'Bilgi', tip: 'error' }, sayfa());
    await Promise.resolve();
    expect([...kutu().querySelectorAll('button.dugme')].map((d) => d.textContent)).toEqual(['Tamam']);
    expect(kutu().querySelector('.simge')?.className).toBe('simge error');
    tus('Escape');
    expect(await cevap).toBe(0);
  });
});
