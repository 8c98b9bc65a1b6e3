// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { parcalariHesapla, varsayilanParams, yeniKapak, type ModulTanimi, type ParcaSonucu } from '../../../model/index';
import type { EditorBaglantisi } from '../editor-extras/editor-link';
import { kenarKutulariKur } from './edge-boxes';

function kur() {
  document.body.innerHTML = '<div id="silinen-paneller" hidden></div><div id="gorunum"></div>';
  const kap = document.getElementById('gorunum')!;
  Object.defineProperty(kap, 'clientWidth', { get: () => 800 });
  Object.defineProperty(kap, 'clientHeight', { get: () => 600 });
  const params = { ...varsayilanParams(), kapaklar: [yeniKapak('kapak1', ['kok'])] };
  const modul: ModulTanimi = { id: 'm1', ad: 'Dolap', params };
  let sonuc: ParcaSonucu = parcalariHesapla(params);
  let panel: string | undefined;
  let arac: string | undefined;
  const gorunum = {
    kap,
    ekranNoktasi: (v: { x: number; y: number; z: number }) => ({ x: v.x / 2, y: 600 - v.y / 2 }),
    onSagTik: (_id: string | undefined, _x: number, _y: number) => {},
    onUzerinde: (_id: string | undefined, _x: number, _y: number) => {},
    onCizildi: () => {},
  };
  const ipucu = vi.fn();
  let k: ReturnType<typeof kenarKutulariKur> | undefined;
  const b = {
    gorunum: gorunum as unknown as EditorBaglantisi['gorunum'],
    panel: {} as EditorBaglantisi['panel'],
    aktiflikleriAyarla: () => {},
    modul: () => modul,
    sonuc: () => sonuc,
    secim: () => undefined,
    secimAyarla: () => {},
    seciliPanel: () => panel,
    seciliPanelAyarla: (id: string | undefined) => {
      panel = id;
    },
    arac: () => arac,
    sunumda: () => false,
    yenile: () => {
      sonuc = parcalariHesapla(params);
      if (panel && !sonuc.parcalar.some((p) => p.id === panel)) panel = undefined;
      k?.kenarKutulariniGuncelle();
      k?.silinenleriGoster();
    },
    ipucuGoster: ipucu,
    secimiSil: () => {},
  } satisfies EditorBaglantisi;
  k = kenarKutulariKur(b);
  return { gorunum, params, ipucu, silah: (a: string | undefined) => (arac = a), sonuc: () => sonuc };
}

const menu = () => Array.from(document.querySelectorAll('.sag-menu button')).map((x) => x.textContent);
const sec = (yazi: string) =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('.sag-menu button'))
    .find((x) => x.textContent === yazi)!
    .click();

describe('context menu and edge boxes', () => {
  it('offers a door leaf only its banding and opens nothing while a tool is armed', () => {
    const t = kur();
    const kapak = t.sonuc().parcalar.find((p) => p.sahip?.tur === 'kapak')!;
    t.gorunum.onSagTik(kapak.id, 10, 10);
    expect(menu()).toEqual(['Kenar bandı']);
    t.silah('raf');
    t.gorunum.onSagTik('yan-sol', 10, 10);
    expect(document.querySelector<HTMLElement>('.sag-menu')!.hidden).toBe(true);
  });

  it('places the end boxes 30 px beyond the face centres with leader lines', () => {
    const t = kur();
    t.gorunum.onSagTik('yan-sol', 10, 10);
    sec('Uzat / Kısalt');
    const yan = t.sonuc().parcalar.find((p) => p.id === 'yan-sol')!;
    const kutu = document.querySelector<HTMLInputElement>('.kenar-kutusu[data-uc="y1"]')!;
    expect(kutu.title).toBe('Yan (sol) – Üst uç (+ uzatır, − kısaltır; Enter ile uygula)');
    const ust = 600 - (yan.konum.y + yan.boyut.y) / 2;
    expect(parseFloat(kutu.style.top)).toBeCloseTo(ust - 30, 5);
    expect(document.querySelectorAll('.kenar-cizgileri line')).toHaveLength(4);
    expect(document.querySelectorAll('.kenar-cizgileri circle')).toHaveLength(4);
  });

  it('resets a panel with "Sıfırla" and refuses a lengthening into another board', () => {
    const t = kur();
    t.params.paneller = [{ parca: 'yan-sol', uclar: { y1: -20, y0: -5 } }];
    t.gorunum.onSagTik('yan-sol', 10, 10);
    sec('Sıfırla');
    expect(t.params.paneller).toEqual([]);
    t.gorunum.onSagTik('taban', 10, 10);
    sec('Uzat / Kısalt');
    const x0 = document.querySelector<HTMLInputElement>('.kenar-kutusu[data-uc="x0"]')!;
    x0.value = '30';
    x0.dispatchEvent(new Event('input'));
    x0.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(t.ipucu.mock.calls.at(-1)?.[0]).toMatch(/uzatılamıyor: .* ile çakışıyor\.$/);
    expect([t.params.paneller, x0.value]).toEqual([[], '0']);
  });

  it('hides the hover box while the menu is open and shows the deleted count', () => {
    const t = kur();
    t.gorunum.onUzerinde('yan-sol', 790, 590);
    const bilgi = document.querySelector<HTMLElement>('.parca-bilgi')!;
    expect(bilgi.hidden).toBe(false);
    t.gorunum.onSagTik('yan-sol', 10, 10);
    t.gorunum.onUzerinde('yan-sol', 20, 20);
    expect(bilgi.hidden).toBe(true);
    sec('Sil');
    expect(t.params.silinenParcalar).toEqual(['yan-sol']);
    expect(document.getElementById('silinen-sayi')!.textContent).toBe('Silinen panel: 1');
    expect(document.getElementById('silinen-paneller')!.hidden).toBe(false);
  });
});
