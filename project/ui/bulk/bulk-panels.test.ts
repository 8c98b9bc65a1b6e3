// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { calisma, calismayiYukle, DEKORLAR, varsayilanParams, yeniKapak, type ModulParams } from '../../../model/index';
import { projeBaglantiPaneliDoldur, projeBaglantiPaneliKur, projeRenkPaneliDoldur, projeRenkPaneliKur } from './bulk-panels';

const renkler = document.createElement('div');
const baglantilar = document.createElement('div');
const degisti = vi.fn();

function modul(govde: string, raf = 'rafPimi'): ModulParams {
  const p = varsayilanParams();
  p.govdeMalzemeId = govde;
  p.baglantilar = { ...p.baglantilar, raf };
  return p;
}

beforeAll(() => {
  document.body.append(renkler, baglantilar);
  projeRenkPaneliKur(renkler, degisti);
  projeBaglantiPaneliKur(baglantilar, degisti);
});

const liste = (kap: HTMLElement, secici: string) => kap.querySelector<HTMLSelectElement>(secici)!;
const isaretGorunur = (l: HTMLSelectElement) => !l.closest('.toplu-alan')!.querySelector<HTMLElement>('.karisik')!.hidden;

describe('bulk panels', () => {
  it('shows the most used colour with the mixed marker and disables groups no module uses', () => {
    const dekor = `dekor:${DEKORLAR[0].id}:suntalam:18:${DEKORLAR[0].yuzeyler[0]}`;
    const moduller = ['suntalam-beyaz-18', 'suntalam-beyaz-18', 'suntalam-beyaz-18', dekor].map((g, i) => ({ id: `m${i}`, ad: `M${i}`, params: modul(g) }));
    calismayiYukle({ moduller, proje: { ornekler: [] } });
    projeRenkPaneliDoldur();
    const kasa = liste(renkler, 'select[data-grup="kasa"]');
    expect(kasa.value).toBe('suntalam-beyaz-18');
    expect(isaretGorunur(kasa)).toBe(true);
    expect(liste(renkler, 'select[data-grup="baza"]').disabled).toBe(true);
    expect(liste(renkler, '.toplu-desen').disabled).toBe(true);
    calisma.moduller[0].params.kapaklar = [{ ...yeniKapak('k1', ['kok']), desen: { model: 'cerceve-1', ayarlar: {} } }];
    projeRenkPaneliDoldur();
    expect(liste(renkler, '.toplu-desen').disabled).toBe(false);
    expect(liste(renkler, '.toplu-desen').value).toBe('cerceve-1');
  });

  it('writes a chosen pattern and a chosen connector into every module', () => {
    const desen = liste(renkler, '.toplu-desen');
    desen.value = 'duz';
    desen.dispatchEvent(new Event('change'));
    expect(calisma.moduller[0].params.kapaklar[0].desen).toBeUndefined();
    calisma.moduller[1].params.baglantilar = { ...calisma.moduller[1].params.baglantilar, raf: 'minifix15' };
    projeBaglantiPaneliDoldur();
    const raf = liste(baglantilar, 'select[data-yer="raf"]');
    expect(raf.value).toBe('rafPimi');
    expect(isaretGorunur(raf)).toBe(true);
    expect([...liste(baglantilar, 'select[data-yer="govde"]').options].map((o) => o.value)).not.toContain('rafPimi');
    expect([...raf.options].find((o) => o.value === 'rafPimi')!.text).toBe('Raf pimi 5 mm (hareketli raf)');
    raf.value = 'minifix15';
    raf.dispatchEvent(new Event('change'));
    expect(calisma.moduller.map((m) => m.params.baglantilar.raf)).toEqual(['minifix15', 'minifix15', 'minifix15', 'minifix15']);
    projeBaglantiPaneliDoldur();
    expect(isaretGorunur(raf)).toBe(false);
    expect(degisti).toHaveBeenCalledTimes(2);
  });

  it('names the modules a colour left on their board and drops the line once the modules change otherwise', () => {
    const kalin = `dekor:${DEKORLAR[1].id}:suntalam:30:${DEKORLAR[1].yuzeyler[0]}`;
    calismayiYukle({
      moduller: [
        { id: 'a', ad: 'Kalın kasa', params: modul(kalin) },
        { id: 'b', ad: 'İnce kasa', params: modul('suntalam-beyaz-18') },
      ],
      proje: { ornekler: [] },
    });
    projeRenkPaneliDoldur();
    const kasa = liste(renkler, 'select[data-grup="kasa"]');
    const yeni = `dekor:${DEKORLAR[0].id}:mdflam:18:${DEKORLAR[0].yuzeyler[0]}`;
    kasa.append(new Option('yeni', yeni));
    kasa.value = yeni;
    kasa.dispatchEvent(new Event('input'));
    const uyari = renkler.querySelector<HTMLElement>('.toplu-uyari')!;
    expect(calisma.moduller.map((m) => m.params.govdeMalzemeId)).toEqual([kalin, `dekor:${DEKORLAR[0].id}:suntalam:18:${DEKORLAR[0].yuzeyler[0]}`]);
    expect([uyari.hidden, uyari.textContent]).toEqual([false, '1 parça değişmedi: levha türü ve kalınlığı bu renkte yok (Kalın kasa).']);
    projeRenkPaneliDoldur();
    expect(uyari.hidden).toBe(false);
    calisma.moduller[0].params.govdeMalzemeId = 'suntalam-beyaz-18';
    projeRenkPaneliDoldur();
    expect(uyari.hidden).toBe(true);
  });
});
