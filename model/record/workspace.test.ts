import { describe, it, expect, beforeEach, vi } from 'vitest';
import { varsayilanParams, type ModulTanimi } from './params';
import {
  aktifModul,
  aktifModulSec,
  calisma,
  calismayiYukle,
  degisinceHaberVer,
  degisti,
  modulEkle,
  modulKopyala,
  modulSil,
  siradakiAd,
  yeniCalisma,
  type Calisma,
} from './workspace';

const modul = (id: string, ad: string): ModulTanimi => ({ id, ad, params: varsayilanParams() });

describe('workspace', () => {
  beforeEach(() => yeniCalisma());

  it('starts with one default module "Modül 1", active, and an empty project', () => {
    expect(calisma.moduller).toHaveLength(1);
    expect(calisma.moduller[0].ad).toBe('Modül 1');
    expect(calisma.moduller[0].id).toMatch(/^modul-/);
    expect(calisma.moduller[0].params).toEqual(varsayilanParams());
    expect(calisma.proje).toEqual({ ornekler: [] });
    expect(aktifModul()).toBe(calisma.moduller[0]);
  });

  it('loads in place, by reference, and makes the first module active', () => {
    const ayni = calisma;
    const c: Calisma = { moduller: [modul('a', 'A'), modul('b', 'B')], proje: { ornekler: [], oda: { en: 3 } } };
    aktifModulSec('b');
    calismayiYukle(c);
    expect(calisma).toBe(ayni);
    expect(calisma.moduller).toBe(c.moduller);
    expect(calisma.proje).toBe(c.proje);
    expect(calisma.proje.oda).toEqual({ en: 3 });
    expect(aktifModul().id).toBe('a');
  });

  it('names the next module after the count, skipping taken names', () => {
    calismayiYukle({ moduller: [modul('a', 'Modül 1'), modul('b', 'Modül 3')], proje: { ornekler: [] } });
    expect(siradakiAd()).toBe('Modül 4');
    calismayiYukle({ moduller: [modul('a', 'Dolap')], proje: { ornekler: [] } });
    expect(siradakiAd()).toBe('Modül 2');
  });

  it('adds a default module without changing the active one', () => {
    const ilk = aktifModul();
    const yeni = modulEkle();
    expect(yeni.ad).toBe('Modül 2');
    expect(calisma.moduller.at(-1)).toBe(yeni);
    expect(yeni.id).not.toBe(ilk.id);
    expect(aktifModul()).toBe(ilk);
  });

  it('copies a module with a new id, " (kopya)" and an independent record', () => {
    const kaynak = aktifModul();
    kaynak.params.genislik = 1200;
    const kopya = modulKopyala(kaynak);
    expect(kopya.ad).toBe('Modül 1 (kopya)');
    expect(kopya.id).not.toBe(kaynak.id);
    expect(kopya.params).toEqual(kaynak.params);
    kopya.params.koseler.ustSol = 'yatay';
    kopya.params.genislik = 600;
    expect(kaynak.params.koseler.ustSol).toBe('yan');
    expect(kaynak.params.genislik).toBe(1200);
  });

  it('deletes the active module with its instances and activates the first', () => {
    calismayiYukle({
      moduller: [modul('a', 'A'), modul('b', 'B'), modul('c', 'C')],
      proje: { ornekler: [{ modulId: 'b', x: 1 }, { modulId: 'a' }, { modulId: 'b' }] },
    });
    aktifModulSec('b');
    modulSil('b');
    expect(calisma.moduller.map((m) => m.id)).toEqual(['a', 'c']);
    expect(calisma.proje.ornekler).toEqual([{ modulId: 'a' }]);
    expect(aktifModul().id).toBe('a');
  });

  it('keeps the active module when another one is deleted', () => {
    calismayiYukle({ moduller: [modul('a', 'A'), modul('b', 'B')], proje: { ornekler: [] } });
    aktifModulSec('b');
    modulSil('a');
    expect(aktifModul().id).toBe('b');
  });

  it('never deletes the last module', () => {
    const tek = aktifModul();
    calisma.proje.ornekler.push({ modulId: tek.id });
    modulSil(tek.id);
    expect(calisma.moduller).toEqual([tek]);
    expect(calisma.proje.ornekler).toHaveLength(1);
  });

  it('falls back to the first module for an unknown active id', () => {
    aktifModulSec('yok-boyle');
    expect(aktifModul()).toBe(calisma.moduller[0]);
  });

  it('calls each listener once, in order, and only on degisti', () => {
    const sira: string[] = [];
    const a = vi.fn(() => sira.push('a'));
    const b = vi.fn(() => sira.push('b'));
    degisinceHaberVer(a);
    degisinceHaberVer(b);
    degisinceHaberVer(a);
    modulEkle();
    yeniCalisma();
    expect(sira).toEqual([]);
    degisti();
    expect(sira).toEqual(['a', 'b']);
    expect(a).toHaveBeenCalledWith();
  });
});
