// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { calisma, calismayiYukle, varsayilanParams } from '../../../model/index';
import type { Duvar, EngelTuruId, PlanAlani, Proje } from '../../index';
import { odaElemaniYerlestir, odaPaneliDoldur, odaPaneliKur, odaYerlestirmeBirak } from './room-panel';

let kap: HTMLElement;
let alan: PlanAlani | undefined;
/**
 * Records what the panel reports to its host, in order; undefined stands for the end of a wait.
 */
let bekleyen: (EngelTuruId | undefined)[];

function proje(): Proje {
  return calisma.proje as Proje;
}

/**
 * Starts a test from nothing: a workspace with one module and the given project, an empty document
 * and fresh records. The hook degisti refills the panel at once, as the panel expects of its host,
 * and returns nothing, so no instance counts as moved. Calling it again inside a test replaces the
 * panel's state completely.
 */
function kur(p: Proje): void {
  calismayiYukle({ moduller: [{ id: 'm', ad: 'M', params: varsayilanParams() }], proje: p });
  document.body.replaceChildren();
  kap = document.createElement('div');
  document.body.append(kap);
  alan = undefined;
  bekleyen = [];
  odaPaneliKur({ degisti: () => odaPaneliDoldur(), modulAlani: () => alan, yerlestirmeDegisti: (t) => bekleyen.push(t) }, kap);
  odaPaneliDoldur();
}

const dugme = (secici: string) => kap.querySelector<HTMLButtonElement>(secici)!;
const satirlar = () => [...kap.querySelectorAll('.oda-eleman')].map((s) => [s.querySelector('.oda-eleman-ad')!.textContent, s.querySelector('.oda-eleman-ozet')!.textContent]);
const ekleDugmesi = (tur: string) => dugme(`.oda-eleman-ekle[data-tur="${tur}"]`);

function girdi(etiket: string): HTMLInputElement {
  // Compares the first text node of the label, because an info sign with the text "i" may follow
  // inside the same span and would spoil its textContent.
  const l = [...kap.querySelectorAll('label')].find((x) => x.querySelector('.oda-etiket')?.firstChild?.textContent === etiket);
  return l!.querySelector('input')!;
}

describe('room panel', () => {
  beforeEach(() => kur({ ornekler: [] }));

  it('adds a room behind instances of 600 depth at y 0, or around the placed instances', () => {
    expect(kap.textContent).toContain('Genişlik, derinlik ve yükseklik girerek odayı çizin');
    dugme('.oda-ekle').click();
    expect(proje().oda).toEqual({ x: 0, y: -2400, genislik: 4000, derinlik: 3000, yukseklik: 2700, kalinlik: 200, elemanlar: [] });
    kur({ ornekler: [] });
    alan = { minX: 120, minY: 0, maxX: 4350, maxY: 600 };
    dugme('.oda-ekle').click();
    // The instances span 4350 - 120 = 4230, rounded up to the next hundred: 4300. The room's depth
    // of 3000 is taken from their back edge at 600, which gives y -2400.
    expect(proje().oda).toMatchObject({ x: 120, y: -2400, genislik: 4300 });
  });

  it("turns a customer's wall into the back wall of the new room", () => {
    const duvar: Duvar = {
      id: 'd',
      x: 500,
      y: 800,
      donus: 0,
      genislik: 3600,
      yukseklik: 2600,
      kalinlik: 150,
      engeller: [{ id: 'p', tur: 'pencere', x: 1000, y: 900, genislik: 1200, yukseklik: 1200 }],
    };
    kur({ ornekler: [], duvarlar: [duvar] });
    expect(kap.textContent).toContain("Müşterinin Pazvan'da girdiği duvar");
    dugme('.oda-ekle').click();
    expect(proje().duvarlar).toBeUndefined();
    // The wall's y of 800 becomes the room's back edge: 800 - 3000 = -2200.
    expect(proje().oda).toMatchObject({ x: 500, y: -2200, genislik: 3600, derinlik: 3000, yukseklik: 2600 });
    // The distance from the ceiling follows from the wall: 2600 - 900 - 1200 = 500.
    expect(proje().oda!.elemanlar[0]).toMatchObject({ duvar: 'arka', x: 1000, y: 900, tavandan: 500 });
  });

  it('ignores a width below 500 and shows the stored one again on leaving the field', () => {
    dugme('.oda-ekle').click();
    const g = girdi('Genişlik');
    g.focus();
    g.value = '450';
    g.dispatchEvent(new Event('change'));
    expect(proje().oda!.genislik).toBe(4000);
    g.value = '4500';
    g.dispatchEvent(new Event('input'));
    // An input event stands for typing and must not reach the room; the change event below commits
    // the same text.
    expect(proje().oda!.genislik).toBe(4000);
    g.dispatchEvent(new Event('change'));
    expect(proje().oda!.genislik).toBe(4500);
    g.value = '';
    g.dispatchEvent(new Event('input'));
    g.dispatchEvent(new Event('blur'));
    // An emptied field is not taken as 0; on blur it shows the stored width again.
    expect(g.value).toBe('4500');
  });

  it('places a beam clicked on the left wall over the whole depth; add buttons start, switch and end the wait', () => {
    dugme('.oda-ekle').click();
    ekleDugmesi('pencere').click();
    expect(ekleDugmesi('pencere').classList.contains('aktif')).toBe(true);
    expect(kap.querySelector('.oda-bekleme')!.textContent).toBe('Planda pencere konacak duvara, konacağı yere tıklayın. Vazgeçmek için Esc.');
    ekleDugmesi('pencere').click();
    expect(kap.querySelector('.oda-bekleme')).toBeNull();
    ekleDugmesi('pencere').click();
    ekleDugmesi('kapi').click();
    // Pressing the same button twice ends the wait, hence the undefined. Going from window to door
    // switches directly, without an undefined in between.
    expect(bekleyen).toEqual(['pencere', undefined, 'pencere', 'kapi']);
    odaYerlestirmeBirak();
    ekleDugmesi('kiris').click();
    odaElemaniYerlestir('sol', 1234);
    // The left wall is as long as the room is deep. A beam takes all of it, so the clicked 1234
    // does not appear and x is 0 with a width of 3000.
    expect(proje().oda!.elemanlar[0]).toMatchObject({ tur: 'kiris', duvar: 'sol', x: 0, genislik: 3000, yukseklik: 300, cikinti: 250 });
    expect(satirlar()).toEqual([['Kiriş 1', 'Sol duvar · 3000 × 300']]);
    expect(bekleyen.at(-1)).toBeUndefined();
    expect(kap.querySelector('.oda-duzenleyici')).not.toBeNull();
    // The placement above has ended the wait, so a further click on a wall adds nothing.
    odaElemaniYerlestir('arka', 100);
    expect(proje().oda!.elemanlar).toHaveLength(1);
  });

  it('numbers rows per kind, shows the window height and keeps or closes the editor on delete', () => {
    dugme('.oda-ekle').click();
    for (const [tur, duvar, x] of [
      ['pencere', 'arka', 1000],
      ['pencere', 'on', 2000],
      ['kolon', 'sag', 500],
    ] as const) {
      ekleDugmesi(tur).click();
      odaElemaniYerlestir(duvar, x);
    }
    // The second window stands on another wall and is still number 2: counting goes by kind, not
    // by wall.
    expect(satirlar().map((s) => s[0])).toEqual(['Pencere 1', 'Pencere 2', 'Kolon 1']);
    expect(satirlar()[2][1]).toBe('Sağ duvar · 400 × 300');
    (kap.querySelectorAll('.oda-eleman')[0] as HTMLElement).click();
    expect(kap.querySelector('.pencere-boyu')!.textContent).toBe('Pencerenin boyu: 1500 mm');
    // The rows are queried anew before each click because a deletion rebuilds the list. Removing
    // the column leaves the open window's editor alone; removing the window itself closes it, and
    // the remaining window becomes number 1.
    (kap.querySelectorAll('.oda-sil')[2] as HTMLElement).click();
    expect(kap.querySelector('.pencere-boyu')).not.toBeNull();
    (kap.querySelectorAll('.oda-sil')[0] as HTMLElement).click();
    expect(kap.querySelector('.oda-duzenleyici')).toBeNull();
    expect(satirlar().map((s) => s[0])).toEqual(['Pencere 1']);
  });

  it('reports an element beyond its wall and removes the room', () => {
    dugme('.oda-ekle').click();
    ekleDugmesi('kolon').click();
    odaElemaniYerlestir('arka', 2000);
    const x = girdi('Soldan');
    // From 3900 the column of 400 would end at 4300, beyond the wall's 4000. The value is stored
    // all the same and reported as an error.
    x.value = '3900';
    x.dispatchEvent(new Event('change'));
    const hata = kap.querySelector<HTMLElement>('.oda-hatalar')!;
    expect(hata.hidden).toBe(false);
    expect(hata.textContent).toBe('HataKolon 1 (arka duvar) duvarın dışına taşıyor.');
    dugme('.oda-kaldir').click();
    expect(proje().oda).toBeUndefined();
    expect(dugme('.oda-ekle')).not.toBeNull();
  });

  it('says how many instances a committed size moved, until the room changes otherwise', () => {
    dugme('.oda-ekle').click();
    // A second setup replaces the first hooks. The comma expression refills the panel and then
    // answers 2, like a host that pushed two instances out of the walls.
    odaPaneliKur({ degisti: () => (odaPaneliDoldur(), 2), modulAlani: () => alan, yerlestirmeDegisti: () => {} }, kap);
    odaPaneliDoldur();
    const g = girdi('Genişlik');
    g.value = '3000';
    g.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    const itme = kap.querySelector<HTMLElement>('.oda-itme')!;
    expect(proje().oda!.genislik).toBe(3000);
    expect([itme.hidden, itme.textContent]).toEqual([false, '2 modül duvarların içinde kaldı, odanın içine kaydırıldı (Ctrl+Z ile geri alınır).']);
    // The room is changed past the panel here, so the refill finds it different from the one the
    // message was about and drops the text.
    proje().oda!.genislik = 4000;
    odaPaneliDoldur();
    expect(kap.querySelector<HTMLElement>('.oda-itme')!.hidden).toBe(true);
  });
});
